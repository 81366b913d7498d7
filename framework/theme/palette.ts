/*
 * Turns one colour into a ten-shade scale, and a theme palette into the theme's colour set.
 * Brightness sets the step: a bright colour lightens slowly and darkens fast, a dark one the
 * reverse. Five stops (50, 300, 500, 700, 900) anchor the scale and the remaining shades are mixed
 * between neighbouring stops. configureColors then lays each group's own named colours over the
 * scale made from its main colour.
 */
import { brightness, darken, lighten, mix, parseColor, toHex } from './color';
import type {
  ShadeNumber,
  ShadeScale,
  ShadeScaleWithNames,
  ThemeColorSet,
  ThemePalette,
  ThemePaletteGroup,
} from './types';

const SHADE_NUMBERS: readonly ShadeNumber[] = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900];
const LIGHTS = [50, 100, 200, 300, 400] as const;
const DARKS = [600, 700, 800, 900] as const;
const WHITE = '#ffffff';
const BLACK = '#000000';

/** The colour's step: its perceived brightness mapped from 0..255 onto 2..25. */
export function calculateStep(color: string): number {
  return Math.min(25, Math.max(2, 2 + (23 * brightness(color)) / 255));
}

export function generateColorPalette(color: string): ShadeScale {
  const step = calculateStep(color);
  const darkDivisor = 25 - step;
  const lights = LIGHTS.map((shade) => lighten(color, (500 - shade) / step));
  // A white input has no room to darken: every dark is black.
  const darks = DARKS.map((shade) => (darkDivisor > 0 ? darken(color, (shade - 500) / darkDivisor) : BLACK));

  // Shade 50 takes the first light after the last white one. The index is capped because for a
  // white input all the lights are white.
  const lastWhite = lights.lastIndexOf(WHITE);
  const anchor50 = lastWhite < 0 ? lights[0] : lights[Math.min(lastWhite + 1, lights.length - 1)];
  // The dark end mirrors this: 900 takes the last dark before the first black.
  const firstBlack = darks.indexOf(BLACK);
  const anchor900 = firstBlack < 0 ? darks[darks.length - 1] : darks[Math.max(firstBlack - 1, 0)];

  const stops: [number, string][] = [
    [50, anchor50 as string],
    [300, lights[3] as string],
    [500, toHex(parseColor(color))],
    [700, darks[1] as string],
    [900, anchor900 as string],
  ];
  const scale = {} as ShadeScale;
  for (const shade of SHADE_NUMBERS) {
    // A stop is found for each shade, since 900 ends both lists. Shade 200 lands on stop 300 and
    // is mixed (200 - 50) / 250 = 0.6 of the way from stop 50.
    const upper = stops.findIndex(([position]) => position >= shade);
    const [toPosition, to] = stops[upper] as [number, string];
    const [fromPosition, from] = stops[Math.max(upper - 1, 0)] as [number, string];
    scale[shade] =
      toPosition === shade ? to : mix(from, to, (shade - fromPosition) / (toPosition - fromPosition));
  }
  return scale;
}

const withNames = (group: ThemePaletteGroup): ShadeScaleWithNames => ({
  ...generateColorPalette(group.main ?? BLACK),
  ...group,
});

/** The theme's colour set; the palette must hold `primary`, `callToAction`, `grey`, `common` and `default`. */
export function configureColors(palette: ThemePalette): ThemeColorSet {
  return {
    primary: withNames(palette.primary),
    secondary: withNames(palette.callToAction),
    muted: withNames(palette.grey),
    white: palette.common.white,
    black: palette.common.black,
    darkText: palette.default.contrastText,
    defaultBackground: palette.default.main,
  };
}
