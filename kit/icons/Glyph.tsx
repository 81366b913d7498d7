import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { useColor, useToken } from '../../toolkit';

// The kit's own drawings of the glyphs its members name; every one on a 24-unit box, drawn in the
// current colour so a member colours it by `color` alone.
const line = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
const solid = { fill: 'currentColor' } as const;

const eye = (
  <Path d="M2 12c2.6-4.4 6-6.6 10-6.6s7.4 2.2 10 6.6c-2.6 4.4-6 6.6-10 6.6S4.6 16.4 2 12z" {...line} />
);
const slash = <Path d="M4 4l16 16" {...line} />;

const drawings = {
  visibility: (
    <>
      {eye}
      <Circle cx={12} cy={12} r={3} {...solid} />
    </>
  ),
  'visibility-off': (
    <>
      {eye}
      {slash}
    </>
  ),
  'eye-slash': (
    <>
      {eye}
      {slash}
    </>
  ),
  'calendar-blank': (
    <>
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2} {...line} />
      <Path d="M3.5 10h17M8 3v4M16 3v4" {...line} />
    </>
  ),
  search: (
    <>
      <Circle cx={10.5} cy={10.5} r={6.5} {...line} />
      <Path d="M15.5 15.5L21 21" {...line} />
    </>
  ),
  'arrow-drop-down': <Path d="M7 10l5 5 5-5z" {...solid} />,
  'arrow-drop-up': <Path d="M7 14l5-5 5 5z" {...solid} />,
  check: <Path d="M4.5 12.5l5 5L19.5 7" {...line} />,
  'check-circle': (
    <>
      <Circle cx={12} cy={12} r={10} {...solid} />
      <Path d="M7.5 12.5l3 3 6-6.5" {...line} stroke="#FFFFFF" />
    </>
  ),
  'drag-indicator': (
    <>
      {[7, 12, 17].map((y) => (
        <Circle key={`l${y}`} cx={9} cy={y} r={1.6} {...solid} />
      ))}
      {[7, 12, 17].map((y) => (
        <Circle key={`r${y}`} cx={15} cy={y} r={1.6} {...solid} />
      ))}
    </>
  ),
  edit: <Path d="M4 20h4L19 9l-4-4L4 16v4zM13 7l4 4" {...line} />,
  delete: <Path d="M5 7h14M10 7V4.5h4V7M7 7l1 13h8l1-13M10.5 11v5M13.5 11v5" {...line} />,
  close: <Path d="M6 6l12 12M18 6L6 18" {...line} />,
  add: <Path d="M12 5v14M5 12h14" {...line} />,
  'more-vert': (
    <>
      {[5, 12, 19].map((y) => (
        <Circle key={y} cx={12} cy={y} r={2} {...solid} />
      ))}
    </>
  ),
  'attach-money': (
    <Path
      d="M15.5 7.5c-.6-1.3-1.9-2-3.5-2-2 0-3.5 1.1-3.5 2.8 0 3.9 7.2 2.2 7.2 6.1 0 1.8-1.6 3.1-3.7 3.1-1.8 0-3.2-.8-3.8-2.2M12 3v2.5M12 17.5V21"
      {...line}
    />
  ),
  'message-badge': (
    <>
      <Path d="M20 13v4a2 2 0 01-2 2H8l-4 3V7a2 2 0 012-2h8" {...line} />
      <Circle cx={19} cy={5} r={3} {...solid} />
    </>
  ),
  'keyboard-arrow-down': <Path d="M6 9l6 6 6-6" {...line} />,
  'keyboard-arrow-up': <Path d="M6 15l6-6 6 6" {...line} />,
  'keyboard-arrow-right': <Path d="M9 6l6 6-6 6" {...line} />,
  'bank-minus': (
    <>
      <Path d="M3 9l8-5 8 5H3zM5 11v6M9 11v6M13 11v6M17 11v3M3 19.5h11" {...line} />
      <Path d="M16 19.5h6" {...line} />
    </>
  ),
} satisfies Record<string, ReactNode>;

export type GlyphName = keyof typeof drawings;
export const glyphNames = Object.keys(drawings) as GlyphName[];

export interface GlyphProps {
  name: GlyphName;
  /** Points. */
  size?: number;
  /** A toolkit size step instead of points ("5" is the toolkit's 20). */
  step?: number | string;
  /** A colour token or literal. */
  color?: string;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

export function Glyph({
  name,
  size = 24,
  step,
  color,
  testID,
  accessibilityLabel,
  accessibilityHint,
}: GlyphProps) {
  const fromStep = useToken('sizes', step ?? 0);
  const px = step !== undefined && typeof fromStep === 'number' ? fromStep : size;
  const resolved = useColor(color);
  return (
    <Svg
      width={px}
      height={px}
      viewBox="0 0 24 24"
      color={resolved ?? '#000000'}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      // An unnamed glyph is decoration; its control carries the name.
      aria-hidden={accessibilityLabel ? undefined : true}
    >
      {drawings[name]}
    </Svg>
  );
}
