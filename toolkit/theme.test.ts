/*
 * Checks the theme engine without rendering a component: colour lookup, breakpoints, tokens, theme
 * merging and the folding of variants, sizes and states. Most cases run against a product theme
 * laid over the default one, so they also show which toolkit values survive an extension.
 * Component cases follow the order the elements use: themedProps merges, applyStates folds in the
 * active states, and resolveStyle turns the result into a native style for one breakpoint index.
 */
import { describe, expect, it } from 'vitest';
import { applyStates, themeConfig } from './core/componentProps';
import { themedProps } from './core/useStyled';
import { breakpointIndex, resolveColor, resolveStyle, responsiveValue } from './core/styleProps';
import { deepMerge, defaultTheme, extendTheme, shades, type Theme } from './index';

// A product theme laid over the toolkit's, shaped like the one the framework builds.
const product: Theme = extendTheme(defaultTheme, {
  colors: {
    primary: {
      ...shades([
        '#bcdaf7',
        '#9fc9f2',
        '#71b0ee',
        '#4297e9',
        '#2b7cca',
        '#1460aa',
        '#10508d',
        '#0d3f70',
        '#092f52',
        '#061e35',
      ]),
      main: '#1460AA',
      dark: '#023561',
      contrastText: '#FFFFFF',
    },
    secondary: { ...shades(Array(10).fill('#1e824c')), main: '#1E824C', dark: '#086d54' },
    muted: { light: '#d3d3d3', main: '#8a8a8a', dark: '#595959' },
    darkText: '#000000',
  },
  components: {
    Button: {
      baseStyle: { borderRadius: 'lg' },
      defaultProps: { variant: 'solid', size: 'md' },
      sizes: { md: { _text: { fontSize: 'sm', fontWeight: 'bold' } } },
      variants: {
        solid: {
          bg: 'secondary.main',
          _text: { color: 'white' },
          _disabled: { bg: 'muted.light', _text: { color: 'muted.dark' } },
          _pressed: { bg: 'secondary.dark' },
        },
      },
    },
    Radio: {
      baseStyle: { _light: { borderColor: 'muted.dark', _checked: { borderColor: 'secondary.main' } } },
    },
    Text: {
      baseStyle: { fontSize: ['sm', 'md', 'lg'], lineHeight: 'lg' },
    },
  },
});

describe('colour paths', () => {
  // A path that names no colour gives undefined instead of the path itself, whereas literals and
  // CSS names come back unchanged. The two spellings of #1460aa tell the shade 500 apart from the
  // named colour main.
  it.each([
    ['a shade of a theme group', 'primary.500', '#1460aa'],
    ['a named colour of a theme group', 'primary.main', '#1460AA'],
    ['a single theme colour', 'darkText', '#000000'],
    ['a toolkit default group kept beside the product groups', 'gray.500', '#71717a'],
    ['a toolkit default single colour', 'lightgrey', '#d3d3d3'],
    ['a hexadecimal literal', '#afafbf', '#afafbf'],
    ['an rgba literal (its dots are no path)', 'rgba(0, 0, 0, 0.42)', 'rgba(0, 0, 0, 0.42)'],
    ['a named CSS colour', 'transparent', 'transparent'],
    ['a key the group lacks', 'primary.accent', undefined],
    ['a group that does not exist', 'nothing.500', undefined],
    ['a group rather than a colour', 'primary', undefined],
  ])('%s: %s', (_what, path, expected) => {
    expect(resolveColor(product.colors, path)).toBe(expected);
  });

  // Numeric keys are matched by distance: 460 is 40 from 500 but 60 from 400, so 500 wins. Keys
  // beyond either end take the last shade on that side.
  it.each([
    ['primary.1300', 'primary.900'],
    ['primary.0', 'primary.50'],
    ['primary.460', 'primary.500'],
  ])('a shade the group does not define, %s, takes the nearest defined one, %s', (path, nearest) => {
    expect(resolveColor(product.colors, path)).toBe(resolveColor(product.colors, nearest));
    // Without this check the comparison above would also pass if both lookups gave undefined.
    expect(resolveColor(product.colors, path)).toBeDefined();
  });
});

describe('responsive values', () => {
  // The widths sit on both sides of each threshold: 374 and 375, then 743 and 744. At 375 the
  // record has no entry for sm, so it keeps the base value 'a' until md begins at 744.
  const cases: [number, string, string, string][] = [
    // width, list, record with a gap at sm, record from base only
    [0, 'sm', 'a', 'x'],
    [374, 'sm', 'a', 'x'],
    [375, 'md', 'a', 'x'],
    [743, 'md', 'a', 'x'],
    [744, 'lg', 'c', 'x'],
  ];
  it.each(cases)('at width %i', (width, list, record, baseOnly) => {
    const index = breakpointIndex(product, width);
    expect(responsiveValue(product, ['sm', 'md', 'lg'], index)).toBe(list);
    expect(responsiveValue(product, { base: 'a', md: 'c' }, index)).toBe(record);
    expect(responsiveValue(product, { base: 'x' }, index)).toBe(baseOnly);
  });

  // The line height token acts as a factor of 1.5 on the font size chosen at the same breakpoint:
  // 14 gives 21, 16 gives 24 and 18 gives 27.
  it('gives the Text font size of each breakpoint with a line height relative to it', () => {
    const text = themedProps(product, 'Text', {});
    expect([0, 375, 744].map((w) => resolveStyle(product, text, breakpointIndex(product, w)))).toMatchObject([
      { fontSize: 14, lineHeight: 21 },
      { fontSize: 16, lineHeight: 24 },
      { fontSize: 18, lineHeight: 27 },
    ]);
  });

  // Its keys are not breakpoint names, so the record must not be read as a responsive value, even
  // at index 2.
  it('keeps a plain style record such as a shadow offset as one value', () => {
    expect(resolveStyle(product, { shadowOffset: { width: 0, height: 6 } }, 2)).toMatchObject({
      shadowOffset: { width: 0, height: 6 },
    });
  });
});

describe('tokens', () => {
  // Spacing values go through the theme's scale, so px 3 becomes 12 and mt '-1' becomes -4. Values
  // without a token stay as numbers: minW 100 remains 100 and '0.25' becomes 0.25. Opacity 80 is
  // read as a percentage. In the last row the unknown colour yields no background while the
  // padding still resolves.
  it.each([
    [
      { px: 3, mt: '-1', w: 'full' },
      { paddingHorizontal: 12, marginTop: -4, width: '100%' },
    ],
    [
      { size: 8, rounded: 'lg' },
      { width: 32, height: 32, borderRadius: 8 },
    ],
    [
      { h: '0.25', minW: 100 },
      { height: 0.25, minWidth: 100 },
    ],
    [
      { bg: 'primary.main', borderColor: 'muted.dark', borderWidth: '2' },
      { backgroundColor: '#1460AA', borderColor: '#595959', borderWidth: 2 },
    ],
    [
      { fontWeight: 'bold', fontSize: '2xs', letterSpacing: 'xl' },
      { fontWeight: '700', fontSize: 10, letterSpacing: 0.5 },
    ],
    [{ opacity: '80' }, { opacity: 0.8 }],
    [{ opacity: 80 }, { opacity: 0.8 }],
    [{ bold: true, italic: false }, { fontWeight: 'bold' }],
    [{ bg: 'primary.accent', p: 2 }, { padding: 8 }],
  ])('%j', (props, style) => {
    const resolved = resolveStyle(product, props, 0);
    // toEqual makes an unexpected defined key fail, which toMatchObject would let through.
    expect(resolved).toEqual(style);
  });

  // Identity is asserted with toBe, because an equal but new object would still defeat reference
  // comparisons between renders.
  it('gives one shared style object per distinct resolved prop set', () => {
    const a = resolveStyle(product, { p: 2, bg: 'primary.500' }, 0);
    expect(resolveStyle(product, { p: 2, bg: 'primary.500' }, 0)).toBe(a);
    // A responsive value that resolves to the same thing shares the style too.
    expect(resolveStyle(product, { p: [2, 4], bg: 'primary.500' }, 0)).toBe(a);
    // Index 1 selects 4 from the list, which resolves to padding 16 instead of 8, so the style
    // must be a different object.
    expect(resolveStyle(product, { p: [2, 4], bg: 'primary.500' }, 1)).not.toBe(a);
  });
});

describe('theme extension', () => {
  // Overrides apply from left to right. The second one leaves position 0 undefined, so 'xs' from
  // the first remains, while 'lg' replaces 'sm' at position 1. Its undefined color likewise leaves
  // the default 'darkText' in place.
  it('merges records key by key, lists by position, and keeps what an override leaves undefined', () => {
    const theme = extendTheme(
      defaultTheme,
      { space: { '4': 15 }, components: { Text: { baseStyle: { fontSize: ['xs', 'sm'] } } } },
      { components: { Text: { baseStyle: { fontSize: [undefined, 'lg'] as never, color: undefined } } } },
    );
    expect(theme.space['4']).toBe(15);
    expect(theme.space['2']).toBe(8);
    expect(themeConfig(theme, 'Text', {})).toMatchObject({ fontSize: ['xs', 'lg'], color: 'darkText' });
    // Extending must leave the shared default theme unmodified, since other themes are built from
    // it.
    expect(defaultTheme.space['4']).toBe(16);
  });

  // The override sets just the font weight, yet bg and the text colour still follow colorScheme
  // 'danger'. Replacing the computed style with the record would lose both.
  it('lays a record over a computed style: the computed style of the colour scheme stays under it', () => {
    const theme = extendTheme(defaultTheme, {
      components: { Badge: { variants: { solid: { _text: { fontWeight: 'bold' } } } } },
    });
    expect(themeConfig(theme, 'Badge', { variant: 'solid', colorScheme: 'danger' })).toMatchObject({
      bg: 'danger.600',
      _text: { color: 'white', fontWeight: 'bold' },
    });
  });
});

describe('merging server data', () => {
  it.each(['__proto__', 'constructor', 'prototype'])(
    'a "%s" key changes neither prototypes nor fields',
    (key) => {
      // JSON.parse creates "__proto__" as an ordinary own key, whereas an object literal would set
      // the prototype, so the text form is needed to exercise this case.
      const source = JSON.parse(`{"main":"#123456","${key}":{"polluted":"yes"}}`) as Record<string, unknown>;
      const merged = deepMerge({ main: '#000000', dark: '#111111' }, source) as Record<string, unknown>;
      // The special key is dropped whole, while its neighbour main is still merged and dark is
      // kept.
      expect(merged).toEqual({ main: '#123456', dark: '#111111' });
      expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
      expect(merged.polluted).toBeUndefined();
      // A fresh object shows whether the merge wrote to the global Object.prototype, which
      // checking merged alone would not separate from a local change.
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    },
  );

  // The nested "600" sits under "__proto__", so it must neither replace the default shade 600 nor
  // become reachable through the prototype.
  it('a palette colour of the server keeps the default shades under it', () => {
    const primary = JSON.parse('{"500":"#123456","__proto__":{"600":"#ff0000"}}') as Record<string, string>;
    const theme = extendTheme(defaultTheme, { colors: { primary } } as never);
    const merged = theme.colors.primary as Record<string, string>;
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(merged['600']).toBe((defaultTheme.colors.primary as Record<string, string>)['600']);
  });
});

describe('variant, size and state resolution', () => {
  // Runs the same merge and state steps as a rendered button, then resolves the container and its
  // _text part separately at the base breakpoint.
  const button = (props: Record<string, unknown>, state: Parameters<typeof applyStates>[1] = {}) => {
    const merged = applyStates(themedProps(product, 'Button', props), state);
    const { _text, ...rest } = merged;
    return {
      style: resolveStyle(product, rest, 0),
      text: resolveStyle(product, _text as Record<string, unknown>, 0),
    };
  };

  // Expectations are partial, so each row lists what its case decides. Pressed has no _text of its
  // own and keeps the white label; disabled changes both background and label, and wins when both
  // states are on. Size 'lg' is absent from the product theme and comes from the toolkit beneath
  // it.
  it.each([
    [
      'defaults',
      {},
      {},
      { backgroundColor: '#1E824C', borderRadius: 8 },
      { color: '#ffffff', fontSize: 14, fontWeight: '700' },
    ],
    ['pressed', {}, { pressed: true }, { backgroundColor: '#086d54' }, { color: '#ffffff' }],
    [
      'disabled wins over pressed',
      {},
      { pressed: true, disabled: true },
      { backgroundColor: '#d3d3d3' },
      { color: '#595959' },
    ],
    [
      'a size of the toolkit under the product',
      { size: 'lg' },
      {},
      { paddingHorizontal: 16 },
      { fontSize: 16 },
    ],
    [
      'a toolkit variant the product keeps',
      { variant: 'ghost', colorScheme: 'secondary' },
      {},
      { borderRadius: 8 },
      { color: '#1e824c' },
    ],
    [
      'caller props win',
      { bg: 'primary.main', _text: { color: 'primary.dark' } },
      {},
      { backgroundColor: '#1460AA' },
      { color: '#023561' },
    ],
  ])('%s', (_what, props, state, style, text) => {
    const result = button(props, state);
    expect(result.style).toMatchObject(style);
    expect(result.text).toMatchObject(text);
  });

  // Naming a variant replaces the default 'solid', so its background disappears, while the base
  // and size styles remain. The exact comparison proves that no background key is left with a
  // value.
  it('a variant name the theme lacks adds nothing of its own', () => {
    expect(button({ variant: 'inverted' }).style).toEqual({
      borderRadius: 8,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      paddingHorizontal: 12,
      paddingVertical: 10,
    });
  });

  // The _checked record is nested inside _light, so it has to be lifted out together with the
  // plain border colour. Unchecked gives muted.dark; checked lets secondary.main override it.
  it.each([
    [false, '#595959'],
    [true, '#1E824C'],
  ])('light-mode records fold in with their own state records (checked %s)', (checked, border) => {
    const merged = applyStates(themedProps(product, 'Radio', {}), { checked });
    expect(resolveStyle(product, merged, 0)).toMatchObject({ borderColor: border });
  });
});
