/*
 * Exercises the branding readers first as plain functions on hand-built brandings, then as hooks
 * on a first render, and last the width classes that share the theme folder. The function tests
 * pass the branding and the operating system in, so they need neither a store nor a device.
 * Expected fallbacks are read from the built-in branding itself, which keeps them true when its
 * colours or sizes change. Each partial branding leaves out one step of a path, to show at which
 * step the fallback starts.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { defaultBrandingData, type BrandingData } from '@shell';
import { KitProviders } from '../testing/renderKit';
import {
  boxShadowOf,
  boxStyleOf,
  buttonBackgroundOf,
  colorsOf,
  customBoxStylesFor,
  deviceFontFor,
  headingFontOf,
  navigationBackgroundOf,
  textFontOf,
  useBranding,
  useColorsTheme,
  useCustomTheme,
  useHeadingFontTheme,
} from './branding';
import { screenSizeFor, ScreenSize } from './screenSize';

/**
 * The same record the readers fall back to, so a case expecting a part of it proves that the
 * fallback was taken.
 */
const light = defaultBrandingData.themes.light;
const primary = light.colors.primary;
const secondary = light.colors.secondary;

/** A branding whose light theme is the given record (every other path missing). */
const withLight = (theme: Record<string, unknown>) =>
  ({ themes: { light: theme } }) as unknown as BrandingData;
/**
 * No colours are given here, so a family picked by a component's base style comes out of the
 * built-in colours; that is why such cases can expect `primary` or `secondary`.
 */
const withComponents = (components: Record<string, unknown>) => withLight({ components });
const tealColors = { primary: { main: '#008080' }, secondary: { main: '#004040' } };

describe('fallback to the built-in branding, path by path', () => {
  // The fallback is decided at the end of the `colors` path and not inside it: `{ primary: {} }`
  // gains no built-in secondary family, and even `{}` counts as found.
  it.each([
    ['no branding yet', undefined, light.colors],
    ['no themes', {} as BrandingData, light.colors],
    ['no light theme', { themes: {} } as unknown as BrandingData, light.colors],
    ['own colours, used as they stand', withLight({ colors: tealColors }), tealColors],
    ['own colours without a secondary family', withLight({ colors: { primary: {} } }), { primary: {} }],
    ['an empty colour record is still the branding own', withLight({ colors: {} }), {}],
  ])('colours: %s', (_case, branding, expected) => {
    expect(colorsOf(branding)).toEqual(expected);
  });

  // Flag and style follow paths of different length. With `Box: {}` the entry is found, so the
  // flag looks no further and is false, while the longer path to `baseStyle` breaks off and brings
  // in the built-in style.
  it.each([
    ['no branding', undefined, true, light.components.Box?.baseStyle],
    [
      'no Box entry: the default Box decides',
      withComponents({ Text: {} }),
      true,
      light.components.Box?.baseStyle,
    ],
    ['a Box entry without a base style', withComponents({ Box: {} }), false, light.components.Box?.baseStyle],
    [
      'an empty box shadow text still counts',
      withComponents({ Box: { baseStyle: { boxShadow: '' } } }),
      true,
      { boxShadow: '' },
    ],
    [
      'a base style without a shadow',
      withComponents({ Box: { baseStyle: { borderRadius: 4 } } }),
      false,
      { borderRadius: 4 },
    ],
  ])('box: %s', (_case, branding, shadow, style) => {
    expect(boxShadowOf(branding)).toBe(shadow);
    expect(boxStyleOf(branding)).toEqual(style);
  });

  it('gives the shadow from the constants, never from the branding text', () => {
    // The branding only switches the shadow on or off, so a box shadow text such as '' still leads
    // to these full numbers.
    expect(customBoxStylesFor(true).boxStyles).toEqual({
      shadowOpacity: 0.3,
      shadowRadius: 5,
      shadowOffset: { height: 2, width: 2 },
      elevation: 4,
    });
    expect(customBoxStylesFor(false).boxStyles).toEqual({});
  });

  // Only the exact name 'secondary' leaves the primary family. In the last case the branding's own
  // colours are found without a secondary family, and the lookup gives undefined because the
  // fallback does not reach into a found record.
  it.each([
    ['the default names primary', undefined, primary],
    ['secondary', withComponents({ Button: { baseStyle: { backgroundColor: 'secondary' } } }), secondary],
    [
      'tertiary gives primary',
      withComponents({ Button: { baseStyle: { backgroundColor: 'tertiary' } } }),
      primary,
    ],
    ['no colour named gives primary', withComponents({ Button: { baseStyle: {} } }), primary],
    [
      'secondary with colours lacking it gives none',
      withLight({
        colors: { primary: {} },
        components: { Button: { baseStyle: { backgroundColor: 'secondary' } } },
      }),
      undefined,
    ],
  ])('button family: %s', (_case, branding, family) => {
    expect(buttonBackgroundOf(branding)).toEqual(family);
  });

  // Navigation shares the family rule with buttons but reads its own base style, and the built-in
  // branding names a different family there.
  it.each([
    ['the default names secondary', undefined, secondary],
    ['primary', withComponents({ Navigation: { baseStyle: { backgroundColor: 'primary' } } }), primary],
  ])('navigation family: %s', (_case, branding, family) => {
    expect(navigationBackgroundOf(branding)).toEqual(family);
  });
});

describe('device fonts from a font-family list', () => {
  // Traced for '"Open Sans", Arial': the cut leaves '"Open Sans"', the quotes go, and Open Sans is
  // a key of the table. Single quotes or a leading blank stay in the key, so those lookups miss.
  // The name 'constructor' misses because only the table's own keys count, not inherited ones.
  it.each([
    ['the default list', 'Inter, Roboto, sans-serif', undefined, undefined],
    ['double-quoted Open Sans', '"Open Sans", Arial', 'OpenSans-Regular', 'opensans'],
    ['single-quoted Open Sans', "'Open Sans', Arial", undefined, undefined],
    ['a blank before Arial', ' Arial, Roboto', undefined, undefined],
    ['Arial alone', 'Arial', 'Arimo', 'arimo'],
    ['a later family is never tried', 'Unknown, Arial', undefined, undefined],
    ['a prototype name', 'constructor', undefined, undefined],
    ['no list', undefined, undefined, undefined],
  ])('%s', (_case, list, ios, android) => {
    // The Android value is expected twice because every system other than 'ios', the web included,
    // reads the Android table.
    expect([deviceFontFor(list, 'ios'), deviceFontFor(list, 'android'), deviceFontFor(list, 'web')]).toEqual([
      ios,
      android,
      android,
    ]);
  });

  it('reads the text font from the base style, which falls back as a whole', () => {
    // This base style is found although it holds only a colour, so the font list is undefined and
    // no font is looked up.
    const textless = withComponents({ Text: { baseStyle: { color: 'red' } } });
    const georgia = withComponents({ Text: { baseStyle: { fontFamily: 'Georgia, serif' } } });
    expect([textFontOf(undefined, 'ios'), textFontOf(textless, 'ios'), textFontOf(georgia, 'ios')]).toEqual([
      undefined,
      undefined,
      'Gelasio',
    ]);
    // The heading font sits at its own path under `fonts`, not in a component's base style.
    expect(headingFontOf(withLight({ fonts: { heading: 'Futura' } }), 'android')).toBe('jost');
  });
});

describe('hooks before the theme settings have answered', () => {
  it('give the built-in values, and no branding', () => {
    // All four hooks run in one component, so they see the same render. The result is read
    // straight after it, without waiting, while the settings query still has no data.
    const { result } = renderHook(
      () => ({
        branding: useBranding(),
        colors: useColorsTheme(),
        heading: useHeadingFontTheme(),
        custom: useCustomTheme(),
      }),
      { wrapper: KitProviders },
    );
    expect(result.current.branding).toBeUndefined();
    expect(result.current.colors).toEqual(light.colors);
    expect(result.current.heading).toBeUndefined();
    // `toEqual` treats an undefined property like a missing one, so the `fontFamily` entry checks
    // that no font is given, not that the key exists.
    expect(result.current.custom).toEqual({
      colorsTheme: light.colors,
      fontSizeTheme: light.fontSizes,
      fontFamily: undefined,
    });
  });
});

describe('screen sizes', () => {
  // The widths sit on both sides of each bound: 480 is the last small one and 768 the first large
  // one.
  it.each([
    [320, ScreenSize.Small],
    [480, ScreenSize.Small],
    [481, ScreenSize.Medium],
    [767, ScreenSize.Medium],
    [768, ScreenSize.Large],
    [1366, ScreenSize.Large],
  ])('width %i is %s', (width, size) => {
    expect(screenSizeFor(width)).toBe(size);
  });
});
