/*
 * Draws the logo as vector shapes in a single colour, with a triangle that stays white.
 */
import Svg, { Path, Rect } from 'react-native-svg';

// The framework's neutral logo mark, used until the app supplies its own.
export function FrameworkLogo({
  color = 'currentColor',
  ...props
}: {
  color?: string;
  width?: number | string;
  height?: number | string;
}) {
  // The view box is 120 by 32 and scales evenly: at a height of 48 the mark is 1.5 times as large,
  // so 180 wide if the given width allows it.
  return (
    <Svg viewBox="0 0 120 32" width={props.width ?? 120} height={props.height ?? 32} {...props}>
      <Rect x={0} y={4} width={24} height={24} rx={6} fill={color} />
      <Path d="M6 22 L12 10 L18 22 Z" fill="#fff" />
      <Path d="M32 24V8h4l5 9 5-9h4v16h-4v-9l-5 8-5-8v9z" fill={color} />
      <Path
        d="M56 24V8h7c4 0 6 2 6 4.5 0 1.6-.9 2.8-2.2 3.3 1.7.5 2.9 1.9 2.9 3.8C69.7 22.3 67.5 24 63.6 24zm4-9.6h2.6c1.4 0 2.2-.7 2.2-1.7s-.8-1.6-2.2-1.6H60zm0 6.4h3.2c1.5 0 2.4-.7 2.4-1.8s-.9-1.8-2.4-1.8H60z"
        fill={color}
      />
    </Svg>
  );
}
