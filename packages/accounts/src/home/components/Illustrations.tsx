// The two drawings of the accounts home: a bank when a section has nothing to show, a warning when
// accounts could not be fetched.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface DrawnSize {
  width?: number;
  height?: number;
}

export function NoAccountsIllustration({ width = 140, height = 140 }: DrawnSize) {
  return (
    <Svg width={width} height={height} viewBox="0 0 140 140" aria-hidden>
      <Path d="M70 8c34 0 62 22 62 58s-26 66-62 66S8 106 8 70 36 8 70 8z" fill="#F1F1F1" />
      <Path d="M28 56L70 30l42 26z" fill="#BABABA" />
      <Rect x={30} y={56} width={80} height={6} fill="#8B8B8B" />
      {[38, 58, 78, 98].map((x) => (
        <Rect key={x} x={x - 4} y={62} width={8} height={40} fill="#BABABA" />
      ))}
      {[38, 58, 78, 98].map((x) => (
        <Rect key={`c${x}`} x={x - 6} y={62} width={12} height={4} fill="#8B8B8B" />
      ))}
      {[38, 58, 78, 98].map((x) => (
        <Rect key={`b${x}`} x={x - 6} y={100} width={12} height={4} fill="#8B8B8B" />
      ))}
      <Rect x={24} y={104} width={92} height={8} rx={2} fill="#8B8B8B" />
    </Svg>
  );
}

export function AccountsUnavailableIllustration({ width = 177, height = 113 }: DrawnSize) {
  return (
    <Svg width={width} height={height} viewBox="0 0 177 113" aria-hidden>
      <Path d="M20 100C12 70 30 40 58 34c-4 30-14 52-38 66z" fill="#EFF7EE" />
      <Path d="M157 100c8-28-8-56-34-62 2 28 12 50 34 62z" fill="#EFF7EE" />
      <Rect x={30} y={100} width={117} height={8} rx={4} fill="#F0F2F4" />
      <Path d="M88.5 18L132 96H45z" fill="#FFC1BC" />
      <Rect x={85.5} y={44} width={6} height={28} rx={3} fill="#FFFFFF" />
      <Circle cx={88.5} cy={82} r={4} fill="#FFFFFF" />
    </Svg>
  );
}

/** A light-grey blob behind a grey magnifying glass: a search without matches. */
export function NoResultsIllustration({ width = 177, height = 113 }: DrawnSize) {
  return (
    <Svg width={width} height={height} viewBox="0 0 141 140" aria-hidden>
      <Path d="M72 10c36 0 62 24 60 58s-30 64-64 62S8 102 10 66 36 10 72 10z" fill="#F1F1F1" />
      <Circle cx={62} cy={62} r={26} fill="none" stroke="#8B8B8B" strokeWidth={8} />
      <Path d="M81 81l26 26" stroke="#8B8B8B" strokeWidth={12} strokeLinecap="round" />
    </Svg>
  );
}
