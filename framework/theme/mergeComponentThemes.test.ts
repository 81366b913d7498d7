/*
 * Checks how plugin component themes are laid over base configurations by `mergeComponentThemes`.
 * Most cases use a small hand-written base; the last one merges into the real output of
 * `configureComponents`. Together they cover nested records, lists, plugin order, function values
 * and the argument handed to each factory.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ComponentThemeFactory, Plugin } from '../plugins/types';
import { configureComponents, mergeComponentThemes, type ComponentThemeConfig } from './index';

/**
 * Builds only the fields the merge reads, hence the cast through `unknown`.
 */
const plugin = (name: string, components: Record<string, ComponentThemeFactory>) =>
  ({ name, theme: { components } }) as unknown as Plugin;

describe('plugin component themes', () => {
  // Shared by the cases below, which therefore rely on the merge leaving its input unchanged.
  const base: Record<string, ComponentThemeConfig> = {
    Header: {
      baseStyle: { bg: 'primary.main', _ios: { _title: { color: 'white', fontSize: 'md' } } },
      defaultProps: { size: 'md' },
    },
    Text: { baseStyle: { fontSize: ['sm', 'md', 'lg'] } },
  };

  it('merges deeply and keeps the keys a plugin does not name', () => {
    const merged = mergeComponentThemes(
      base,
      [
        plugin('a', {
          // An explicit `undefined` counts as not named, so 'md' must survive beside the new
          // colour.
          Header: () => ({ baseStyle: { _ios: { _title: { color: 'black', fontSize: undefined } } } }),
        }),
      ],
      {},
    );
    expect(merged.Header).toEqual({
      baseStyle: { bg: 'primary.main', _ios: { _title: { color: 'black', fontSize: 'md' } } },
      defaultProps: { size: 'md' },
    });
    // Compares by identity: a component no plugin names is passed through, not copied.
    expect(merged.Text).toBe(base.Text);
  });

  // Short lists keep the base's tail, `undefined` keeps the base's entry at that position, and a
  // longer list extends the result.
  it.each([
    [['xs'], ['xs', 'md', 'lg']],
    [
      [undefined, 'xl'],
      ['sm', 'xl', 'lg'],
    ],
    [
      ['a', 'b', 'c', 'd'],
      ['a', 'b', 'c', 'd'],
    ],
  ])('merges lists position by position: %o', (fontSize, expected) => {
    const merged = mergeComponentThemes(
      base,
      [plugin('a', { Text: () => ({ baseStyle: { fontSize } }) })],
      {},
    );
    expect(merged.Text?.baseStyle?.fontSize).toEqual(expected);
  });

  it('lays plugins over each other in order, adds new names and changes no input', () => {
    // A deep copy is needed here, since a reference would change along with `base` and hide a
    // mutation.
    const before = structuredClone(base);
    const merged = mergeComponentThemes(
      base,
      [
        plugin('a', { Header: () => ({ baseStyle: { bg: 'red' } }), Card: () => ({ baseStyle: { p: 2 } }) }),
        plugin('b', { Header: () => ({ baseStyle: { bg: 'blue', borderWidth: 1 } }) }),
      ],
      {},
    );
    expect(merged.Header?.baseStyle).toMatchObject({
      bg: 'blue',
      borderWidth: 1,
      _ios: { _title: { color: 'white' } },
    });
    // `Card` has no base entry, so the factory's result is taken as it is.
    expect(merged.Card).toEqual({ baseStyle: { p: 2 } });
    expect(base).toEqual(before);
  });

  // Functions are not records, so they replace the whole `baseStyle` instead of merging with it.
  it('lets a function value of a plugin replace the earlier value', () => {
    const style = () => ({ bg: 'green' });
    const merged = mergeComponentThemes(base, [plugin('a', { Header: () => ({ baseStyle: style }) })], {});
    expect(merged.Header?.baseStyle).toBe(style);
  });

  it('hands each factory the settings overrides, or an empty map', () => {
    const factory = vi.fn(() => ({}));
    const overrides = { header: { textColor: '#123456' } };
    mergeComponentThemes(base, [plugin('a', { Header: factory })], overrides);
    // The plugin without a `theme` adds no factory call, which leaves two calls in total.
    mergeComponentThemes(base, [plugin('a', { Header: factory }), { name: 'bare' } as Plugin], undefined);
    expect(factory.mock.calls).toEqual([[overrides], [{}]]);
  });

  it('keeps the framework configuration under a plugin tweak of a real component', () => {
    const components = configureComponents();
    const merged = mergeComponentThemes(
      components,
      [
        plugin('a', {
          // The overrides are empty here, so the fallback 'red' is used.
          Button: (o) => ({ variants: { solid: { bg: (o.buttonSolid as { x?: string })?.x ?? 'red' } } }),
        }),
      ],
      {},
    );
    expect(merged.Button?.variants?.solid).toEqual({ ...components.Button?.variants?.solid, bg: 'red' });
    expect(merged.Button?.variants?.outline).toEqual(components.Button?.variants?.outline);
  });
});
