/*
 * Pins the colour arithmetic of the theme from the bottom up: parsing and mixing, the step derived
 * from brightness, the shade scale built on that step, and the colour set assembled from palette
 * groups. Expected colours are mostly literals, so a change in rounding, brightness weights or the
 * choice of end shades shows up as a different hex value. The last group also goes through
 * configureThemeOverrides, which must reach the same colours when no palette is given.
 */
import { describe, expect, it } from 'vitest';
import {
  brightness,
  calculateStep,
  configureColors,
  configureThemeOverrides,
  darken,
  defaultThemeSettings,
  generateColorPalette,
  lighten,
  mix,
  parseColor,
} from './index';

/**
 * The fixed stops of a scale; the shades between them are mixed from the two nearest.
 */
const STOPS = [50, 300, 500, 700, 900] as const;

describe('colour utilities', () => {
  it.each([
    ['#1460AA', { r: 20, g: 96, b: 170 }],
    ['1460aa', { r: 20, g: 96, b: 170 }],
    ['#fa0', { r: 255, g: 170, b: 0 }],
    ['#1460aa80', { r: 20, g: 96, b: 170 }],
    ['rgb(20, 96, 170)', { r: 20, g: 96, b: 170 }],
    ['not a colour', { r: 0, g: 0, b: 0 }],
  ])('reads %s', (text, rgb) => {
    expect(parseColor(text)).toEqual(rgb);
  });

  it('weighs the channels for perceived brightness', () => {
    // 0.299 * 20 + 0.587 * 96 + 0.114 * 170 = 5.98 + 56.352 + 19.38 = 81.712.
    expect(brightness('#1460AA')).toBeCloseTo(81.712, 6);
    expect(brightness('#ffffff')).toBe(255);
  });

  it('shifts HSL lightness by points and clamps', () => {
    // Points count on a 0 to 100 lightness scale: 20% of 255 is 51, which is 0x33.
    expect(lighten('#000000', 20)).toBe('#333333');
    expect(darken('#ffffff', 20)).toBe('#cccccc');
    expect(lighten('#1460AA', 200)).toBe('#ffffff');
    expect(darken('#1460AA', 200)).toBe('#000000');
    // Hue and saturation are kept: a saturated colour stays saturated.
    expect(lighten('#ff0000', 25)).toBe('#ff8080');
  });

  it('interpolates the raw channels and rounds', () => {
    expect(mix('#000000', '#ffffff', 0.5)).toBe('#808080');
    expect(mix('#102030', '#302010', 0.25)).toBe('#182028');
    expect(mix('#102030', '#302010', 0)).toBe('#102030');
  });
});

describe('step of a colour', () => {
  it.each([
    ['#1460AA', 2 + (23 * 81.712) / 255],
    ['#ffffff', 25],
    ['#000000', 2],
  ])('%s', (color, step) => {
    expect(calculateStep(color)).toBeCloseTo(step, 9);
  });
});

describe('shade scales', () => {
  it.each([
    ['#1460AA', ['#bcdaf7', '#4297e9', '#1460aa', '#0d3f70', '#061e35']],
    ['#1E824C', ['#95e6ba', '#32d07a', '#1e824c', '#11492b', '#041009']],
    ['#8a8a8a', ['#d9d9d9', '#adadad', '#8a8a8a', '#5a5a5a', '#292929']],
  ])('stops of %s', (color, stops) => {
    // For #1460AA the step is 9.37, so shade 50 is 450 / 9.37 = 48 points lighter and shade 700 is
    // 200 / 15.63 = 12.8 points darker.
    const scale = generateColorPalette(color);
    expect(STOPS.map((shade) => scale[shade])).toEqual(stops);
  });

  it('interpolates the shades between stops by position', () => {
    const scale = generateColorPalette('#8a8a8a');
    // 100 is a fifth of the way from 50 to 300; 400, 600 and 800 are half-way.
    expect(scale[100]).toBe(mix('#d9d9d9', '#adadad', 0.2));
    expect(scale[200]).toBe(mix('#d9d9d9', '#adadad', 0.6));
    expect(scale[400]).toBe('#9c9c9c');
    expect(scale[600]).toBe('#727272');
    expect(scale[800]).toBe('#424242');
  });

  it('runs white to black half-way between 500 and 700 for a white colour', () => {
    // The lights clamp to white and the darks are black, so 600 is the one mixed grey: 127.5
    // rounds to 128, 0x80.
    expect(Object.values(generateColorPalette('#FFFFFF'))).toEqual([
      ...Array(6).fill('#ffffff'),
      '#808080',
      ...Array(3).fill('#000000'),
    ]);
  });

  it('anchors 50 of black at its 400 light while the 300 stop is white', () => {
    // Step 2 lightens shades 50 to 300 by 100 points or more, which gives white, and 400 by 50
    // points, which gives #808080. Shade 100 then lies a fifth of the way from that grey to white:
    // 128 + 25.4 rounds to 153, 0x99.
    expect(generateColorPalette('#000000')).toEqual({
      50: '#808080',
      100: '#999999',
      200: '#cccccc',
      300: '#ffffff',
      400: '#808080',
      500: '#000000',
      600: '#000000',
      700: '#000000',
      800: '#000000',
      900: '#000000',
    });
  });

  it('writes every shade as # and six lower-case digits, keys in shade order', () => {
    const scale = generateColorPalette('#ABCDEF');
    expect(Object.keys(scale)).toEqual(['50', '100', '200', '300', '400', '500', '600', '700', '800', '900']);
    expect(Object.values(scale).every((c) => /^#[0-9a-f]{6}$/.test(c))).toBe(true);
  });
});

describe('colour set', () => {
  const colors = configureColors(defaultThemeSettings.palette);

  it('takes primary, callToAction and grey as primary, secondary and muted', () => {
    // Shade 500 is rewritten in lower case, while main keeps the palette's spelling.
    expect(colors.primary[500]).toBe('#1460aa');
    expect(colors.primary.main).toBe('#1460AA');
    expect(colors.primary).toMatchObject({ light: '#044f93', dark: '#023561', contrastText: '#FFFFFF' });
    expect(colors.secondary).toMatchObject({ 500: '#1e824c', main: '#1E824C', dark: '#086d54' });
    expect(colors.muted).toMatchObject({
      500: '#8a8a8a',
      light: '#d3d3d3',
      main: '#8a8a8a',
      dark: '#595959',
    });
  });

  it('takes the single colours and ignores the palette secondary and error groups', () => {
    expect(colors).toMatchObject({
      white: '#FFFFFF',
      black: '#000000',
      darkText: '#000000',
      defaultBackground: '#F0F2F4',
    });
    // Case is ignored because named colours keep the palette's spelling and shades are lower case.
    expect(JSON.stringify(colors)).not.toMatch(/0079c8|d32f2f/i);
  });

  it('falls back to the default palette and adds the breakpoints', () => {
    const configuration = configureThemeOverrides({ images: {} });
    expect(configuration.colors).toEqual(colors);
    expect(configuration.breakpoints).toEqual({ base: 0, sm: 375, md: 744 });
    expect(Object.keys(configureThemeOverrides(undefined).components)).toHaveLength(26);
  });

  it('builds from the settings palette when given', () => {
    const palette = { ...defaultThemeSettings.palette, primary: { main: '#000000' } };
    expect(configureThemeOverrides({ palette }).colors.primary[50]).toBe('#808080');
  });
});
