/*
 * Draws a fixed vector picture from shapes laid out in a 307 by 230 coordinate space. Later shapes
 * paint over earlier ones, so the flap and the fold lines must come after the envelope body. The
 * colours come from the theme, and aria-hidden keeps the picture away from screen readers.
 */
import Svg, { Ellipse, Path, Rect } from 'react-native-svg';
import { messagesIllustrationColors as colors } from '../../theme';

/** An envelope on the ground between two plants; scales to the box it is given. */
export function MessagesEmptyIllustration({
  width = '100%',
  height = 250,
}: {
  width?: number | string;
  height?: number | string;
}) {
  // Meet keeps the proportions: at height 250 the scale is at most 250/230, about 1.09, and a
  // narrow box lowers it.
  return (
    <Svg width={width} height={height} viewBox="0 0 307 230" preserveAspectRatio="xMidYMid meet" aria-hidden>
      <Ellipse cx={153.5} cy={208} rx={140} ry={14} fill={colors.ground} />
      <Path d="M40 205c-6-30 4-58 18-72-2 26 2 50-6 72z" fill={colors.plantLight} />
      <Path d="M58 205c2-24 14-44 30-52-8 22-14 38-20 52z" fill={colors.plantDark} />
      <Path d="M262 205c6-28-2-54-16-68 0 24-2 46 4 68z" fill={colors.plantLight} />
      <Path d="M246 205c-2-20-12-38-26-46 6 20 12 34 16 46z" fill={colors.plantDark} />
      <Rect x={88} y={92} width={131} height={110} rx={6} fill={colors.envelope} />
      <Path d="M88 98l65.5 52L219 98v-1a5 5 0 00-5-5H93a5 5 0 00-5 5z" fill={colors.flap} fillOpacity={0.6} />
      <Path d="M88 202l50-44M219 202l-50-44" stroke={colors.envelopeFold} strokeWidth={3} />
    </Svg>
  );
}
