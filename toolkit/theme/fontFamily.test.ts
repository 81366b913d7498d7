/*
 * Checks that the browser's `withFallbackFonts` appends the sans-serif stack to lists of named
 * fonts, and returns unchanged a list ending in a generic family, an empty name or undefined.
 */
import { describe, expect, it } from 'vitest';
import { SANS_SERIF_STACK, withFallbackFonts } from './fontFamily.web';

describe('font families in the browser', () => {
  // Each row holds a title, the input and the expected result; the title only fills `%s`.
  it.each([
    ['a named family gains the sans-serif faces', 'Inter', `Inter, ${SANS_SERIF_STACK}`],
    ['a device font', 'sourcesans3-it', `sourcesans3-it, ${SANS_SERIF_STACK}`],
    ['a list without a generic family', '"Open Sans", Arial', `"Open Sans", Arial, ${SANS_SERIF_STACK}`],
    ['a list ending in sans-serif stays', 'Inter, Roboto, sans-serif', 'Inter, Roboto, sans-serif'],
    ['a chosen serif stays', 'Georgia, serif', 'Georgia, serif'],
    ['monospace stays', 'monospace', 'monospace'],
    ['none stays none', undefined, undefined],
    ['an empty name stays', '', ''],
  ])('%s', (_case, family, drawn) => {
    expect(withFallbackFonts(family)).toBe(drawn);
  });
});
