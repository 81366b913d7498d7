/*
 * Draws the search screen's pictures as SVG shapes. The small icons share one frame and one stroke
 * style and differ only in their shapes, while the larger no-results picture has its own
 * coordinate box and fixed colours.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface IconProps {
  size?: number;
  color?: string;
}

const GREY = '#656565';

/**
 * Shapes use a fixed 24 by 24 grid whatever the size, so strokes scale too: at the default 20, a
 * width of 2 is drawn about 1.7 wide. An icon passes its size on even when undefined, which
 * selects this default.
 */
function Glyph({ size = 20, children }: { size?: number; children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {children}
    </Svg>
  );
}

/**
 * Without `as const` the cap would widen to string and no longer fit the strokeLinecap prop.
 */
const stroke = (color: string) => ({ stroke: color, strokeWidth: 2, strokeLinecap: 'round' as const });

export function SearchIcon({ size, color = GREY }: IconProps) {
  return (
    <Glyph size={size}>
      <Circle cx={10.5} cy={10.5} r={6.5} {...stroke(color)} />
      <Path d="M15.5 15.5L21 21" {...stroke(color)} />
    </Glyph>
  );
}

/** A cross: clears the typed text. */
export function CloseIcon({ size, color = GREY }: IconProps) {
  return (
    <Glyph size={size}>
      <Path d="M6 6L18 18M18 6L6 18" {...stroke(color)} />
    </Glyph>
  );
}

/** A cross in a circle: shown while there is nothing to clear. */
export function CancelIcon({ size, color = GREY }: IconProps) {
  return (
    <Glyph size={size}>
      <Circle cx={12} cy={12} r={9} {...stroke(color)} />
      <Path d="M9 9L15 15M15 9L9 15" {...stroke(color)} />
    </Glyph>
  );
}

/** An empty result: a blank page under a magnifying glass. */
export function NoResultsPicture({ size = 125 }: { size?: number }) {
  // Later shapes paint over earlier ones, so the lens must follow the page it partly covers.
  return (
    <Svg width={size} height={size} viewBox="0 0 125 125" fill="none" testID="featureSearch.notFound.picture">
      <Circle cx={62.5} cy={62.5} r={60} fill="#F0F2F4" />
      <Rect x={30} y={24} width={52} height={68} rx={6} fill="#FFFFFF" stroke="#D6D6D6" strokeWidth={2} />
      <Path d="M40 40H72M40 50H66M40 60H58" stroke="#E4E8EA" strokeWidth={4} strokeLinecap="round" />
      <Circle cx={78} cy={76} r={17} fill="#FFFFFF" stroke="#1460AA" strokeWidth={5} />
      <Path d="M90.5 88.5L103 101" stroke="#1460AA" strokeWidth={7} strokeLinecap="round" />
      <Path d="M71 76H85" stroke="#1460AA" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
