// The partner's artwork and the few icons of the enrolment screens, drawn as our own simple shapes.
import type { ReactNode } from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { greenlightColors } from '../theme';

/**
 * Each default keeps the proportions of its drawing. A caller that changes one side should change
 * the other: the drawing scales evenly to the tighter side, so a logo 214 wide and still 16 high
 * is drawn no larger, only with space beside it.
 */
interface Sized {
  width?: number;
  height?: number;
}

// A lower-case wordmark of rounded strokes: "g", "r", "e", "e", "n", "l", "i", "g", "h", "t".
const WORDMARK =
  'M6 4a4 4 0 1 0 0 8 4 4 0 0 0 2-0.5V13a2 2 0 0 1-3.6 1.2l-1.6 1.2A4 4 0 0 0 10 13V4H8v0.5A4 4 0 0 0 6 4zm0 2a2 2 0 1 1 0 4 2 2 0 0 1 0-4z' +
  'M12 4h2v1a3 3 0 0 1 3-1v2a2 2 0 0 0-3 2v4h-2z' +
  'M22 4a4 4 0 1 0 3.5 6l-1.8-0.9A2 2 0 0 1 20.1 9H26v-1a4 4 0 0 0-4-4zm-1.7 3a2 2 0 0 1 3.4 0z' +
  'M32 4a4 4 0 1 0 3.5 6l-1.8-0.9A2 2 0 0 1 30.1 9H36v-1a4 4 0 0 0-4-4zm-1.7 3a2 2 0 0 1 3.4 0z' +
  'M38 4h2v0.6A3 3 0 0 1 45 7v5h-2V7.5a1.5 1.5 0 0 0-3 0V12h-2z' +
  'M47 0h2v12h-2z' +
  'M51 4h2v8h-2zM51 0.5h2v2h-2z' +
  'M59 4a4 4 0 1 0 0 8 4 4 0 0 0 2-0.5V13a2 2 0 0 1-3.6 1.2l-1.6 1.2A4 4 0 0 0 63 13V4h-2v0.5A4 4 0 0 0 59 4zm0 2a2 2 0 1 1 0 4 2 2 0 0 1 0-4z' +
  'M65 0h2v4.6A3 3 0 0 1 72 7v5h-2V7.5a1.5 1.5 0 0 0-3 0V12h-2z' +
  'M75 1h2v3h2v2h-2v3.5a0.5 0.5 0 0 0 0.5 0.5H79v2h-1.5A2.5 2.5 0 0 1 75 9.5V6h-1.5V4H75z' +
  'M83 6.5l10-5 12 6-12 6.5z';

/** The partner's wordmark; always in the partner's green. */
export function GreenlightLogo({ width = 107, height = 16 }: Sized & { color?: string }) {
  // At the default size one viewBox unit is one point. The clip is found by its id, so the id and
  // the url in clipPath must change together.
  return (
    <Svg width={width} height={height} viewBox="0 0 107 16" accessibilityLabel="Greenlight" role="img">
      <Defs>
        <ClipPath id="greenlightLogoClip">
          <Rect width={106.667} height={16} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#greenlightLogoClip)">
        <Path d={WORDMARK} fill={greenlightColors.partnerGreen} />
      </G>
    </Svg>
  );
}

/** The partner's square mark: a rounded square with a light cut out. */
export function GreenlightMark({ width = 12, height = 12 }: Sized) {
  // The even-odd rule makes the shapes inside the square into holes, so whatever lies behind the
  // mark shows through them.
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" aria-hidden>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        fill={greenlightColors.partnerGreen}
        d="M3 0h6a3 3 0 0 1 3 3v6a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V3a3 3 0 0 1 3-3zm3 2.5a2.5 2.5 0 0 0-1.5 4.5v1.5h3V7A2.5 2.5 0 0 0 6 2.5zM4.5 9.25h3v0.75h-3z"
      />
    </Svg>
  );
}

/**
 * The box is 24 by 24 whatever the viewBox, and the drawing is scaled evenly and centred in it. A
 * viewBox of 20 by 17 scales by 1.2 to 24 by 20.4, which leaves 1.8 above and below. Even-odd
 * filling cuts the inner shapes out of the outer one.
 */
function InfoIcon({ viewBox, d }: { viewBox: string; d: string }) {
  return (
    <Svg width={24} height={24} viewBox={viewBox} aria-hidden>
      <Path d={d} fill={greenlightColors.partnerPurple} fillRule="evenodd" />
    </Svg>
  );
}

export const CardIcon = () => (
  <InfoIcon
    viewBox="0 0 20 17"
    d="M2 1h16a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V3a2 2 0 0 1 2-2zm0 3v2h16V4zm0 5v5h16V9zm2 2h5v1.5H4z"
  />
);

/**
 * Taller than wide, so the height sets the scale: 24 / 19 is about 1.26, and the sign comes out
 * about 14 wide.
 */
export const DollarIcon = () => (
  <InfoIcon
    viewBox="0 0 11 19"
    d="M4.5 0h2v2.1c2 .3 3.6 1.6 3.9 3.6H8.3c-.3-1-1.3-1.7-2.8-1.7-1.6 0-2.6.7-2.6 1.8 0 1 .8 1.5 3 2 2.9.7 4.6 1.7 4.6 4.1 0 2-1.6 3.5-4 3.9V19h-2v-2.2C2 16.5.3 15.1 0 13h2.1c.3 1.2 1.5 1.9 3.2 1.9 1.8 0 2.8-.8 2.8-1.9 0-1-.7-1.6-3.1-2.1C2.2 10.3.8 9.2.8 7c0-1.9 1.5-3.3 3.7-3.8z"
  />
);

export const ArrowsIcon = () => (
  <InfoIcon
    viewBox="0 0 20 21"
    d="M10 8L6 4h3V0h2v4h3zM10 13l4 4h-3v4H9v-4H6zM8.5 10.5l-4 4v-3H0v-2h4.5v-3zM11.5 10.5l4-4v3H20v2h-4.5v3z"
  />
);

/**
 * Without fill "none" SVG would fill the open lines with black. The constant assertion keeps
 * "round" a literal type, which the cap and join props ask for.
 */
const stroke = { fill: 'none', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The group's stroke settings are inherited, so the children give only geometry on a 24-unit grid.
 * The line width scales with the size: 2 units at size 20 are about 1.7 points.
 */
function Glyph({ size, color, children }: { size: number; color: string; children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <G stroke={color} {...stroke}>
        {children}
      </G>
    </Svg>
  );
}

/**
 * Filled, not stroked, so it does not use Glyph. The bar (7 to 14 down) and the dot (16 to 18) are
 * holes in the disc.
 */
export const ErrorGlyph = ({ size = 24, color }: { size?: number; color: string }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
    <Path
      fill={color}
      d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-1 5v7h2V7zm0 9v2h2v-2z"
      fillRule="evenodd"
    />
  </Svg>
);

/**
 * The caller says which platform's shape to draw: a bare chevron for iOS, otherwise an arrow with
 * a shaft.
 */
export const BackGlyph = ({ size = 24, color, ios }: { size?: number; color: string; ios: boolean }) => (
  <Glyph size={size} color={color}>
    <Path d={ios ? 'M15 4l-8 8 8 8' : 'M20 12H5M11 5l-7 7 7 7'} />
  </Glyph>
);

/**
 * The second stroke runs from one long edge of the body to the other; moving the outline means
 * moving its ends too.
 */
export const PencilGlyph = ({ size = 20, color }: { size?: number; color: string }) => (
  <Glyph size={size} color={color}>
    <Path d="M4 20h4L19 9l-4-4L4 16v4zM13 7l4 4" />
  </Glyph>
);

export const CloseGlyph = ({ size = 24, color }: { size?: number; color: string }) => (
  <Glyph size={size} color={color}>
    <Path d="M6 6l12 12M18 6L6 18" />
  </Glyph>
);

/**
 * A solid triangle 10 wide and 5 high; a stroke would make it larger and round its corners.
 */
export const DropDownGlyph = ({ size = 24, color }: { size?: number; color: string }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
    <Path d="M7 10l5 5 5-5z" fill={color} />
  </Svg>
);

/**
 * The line at 10 spans exactly the rectangle's width, 3.5 to 20.5, and the two rings cross its top
 * edge at 5.
 */
export const CalendarGlyph = ({ size = 22, color }: { size?: number; color: string }) => (
  <Glyph size={size} color={color}>
    <Rect x={3.5} y={5} width={17} height={15.5} rx={2} />
    <Path d="M3.5 10h17M8 3v4M16 3v4" />
  </Glyph>
);
