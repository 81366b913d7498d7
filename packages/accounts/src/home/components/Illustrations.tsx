// The two drawings of the accounts home: a bank when a section has nothing to show, a warning when
// accounts could not be fetched.
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { accountsColors } from '../../theme';

/**
 * Draws three SVG pictures in the theme's illustration colors. The shapes use fixed viewBox
 * coordinates, so width and height only scale them, and later shapes paint over earlier ones. Each
 * is hidden from accessibility with aria-hidden, so the text beside it has to carry the meaning.
 */
interface DrawnSize {
  width?: number;
  height?: number;
}

/**
 * The column list holds center lines: for 38 the shaft spans 34 to 42 and its cap and base span 32
 * to 44. Keep the three lists equal or the parts come apart. At 177 by 113 the square viewBox is
 * fitted by the smaller ratio, 113/140 or about 0.81, and centered, not stretched.
 */
export function NoAccountsIllustration({ width = 140, height = 140 }: DrawnSize) {
  return (
    <Svg width={width} height={height} viewBox="0 0 140 140" aria-hidden>
      <Path
        d="M70 8c34 0 62 22 62 58s-26 66-62 66S8 106 8 70 36 8 70 8z"
        fill={accountsColors.illustration.ground}
      />
      <Path d="M28 56L70 30l42 26z" fill={accountsColors.illustration.light} />
      <Rect x={30} y={56} width={80} height={6} fill={accountsColors.illustration.dark} />
      {[38, 58, 78, 98].map((x) => (
        <Rect key={x} x={x - 4} y={62} width={8} height={40} fill={accountsColors.illustration.light} />
      ))}
      {[38, 58, 78, 98].map((x) => (
        <Rect key={`c${x}`} x={x - 6} y={62} width={12} height={4} fill={accountsColors.illustration.dark} />
      ))}
      {[38, 58, 78, 98].map((x) => (
        <Rect key={`b${x}`} x={x - 6} y={100} width={12} height={4} fill={accountsColors.illustration.dark} />
      ))}
      <Rect x={24} y={104} width={92} height={8} rx={2} fill={accountsColors.illustration.dark} />
    </Svg>
  );
}

export function AccountsUnavailableIllustration({ width = 177, height = 113 }: DrawnSize) {
  return (
    <Svg width={width} height={height} viewBox="0 0 177 113" aria-hidden>
      <Path d="M20 100C12 70 30 40 58 34c-4 30-14 52-38 66z" fill={accountsColors.illustration.leaf} />
      <Path d="M157 100c8-28-8-56-34-62 2 28 12 50 34 62z" fill={accountsColors.illustration.leaf} />
      <Rect x={30} y={100} width={117} height={8} rx={4} fill={accountsColors.illustration.shadow} />
      <Path d="M88.5 18L132 96H45z" fill={accountsColors.illustration.warning} />
      <Rect x={85.5} y={44} width={6} height={28} rx={3} fill={accountsColors.illustration.mark} />
      <Circle cx={88.5} cy={82} r={4} fill={accountsColors.illustration.mark} />
    </Svg>
  );
}

/** A light-grey blob behind a grey magnifying glass: a search without matches. */
export function NoResultsIllustration({ width = 177, height = 113 }: DrawnSize) {
  // The handle starts at (81, 81), about 27 units from the circle's center. The ring's stroke
  // covers radius 22 to 30, so the two join without a gap.
  return (
    <Svg width={width} height={height} viewBox="0 0 141 140" aria-hidden>
      <Path
        d="M72 10c36 0 62 24 60 58s-30 64-64 62S8 102 10 66 36 10 72 10z"
        fill={accountsColors.illustration.ground}
      />
      <Circle cx={62} cy={62} r={26} fill="none" stroke={accountsColors.illustration.dark} strokeWidth={8} />
      <Path
        d="M81 81l26 26"
        stroke={accountsColors.illustration.dark}
        strokeWidth={12}
        strokeLinecap="round"
      />
    </Svg>
  );
}
