/*
 * Checks the label width and component size arithmetic against the default theme. The functions
 * under test take the theme and the window width as arguments, so nothing is rendered and no hook
 * is mocked.
 */
import { describe, expect, it } from 'vitest';
import { getDefaultTheme } from '../theme/ThemeProvider';
import { buttonTextWidth, componentSizeOf } from './layout';

const theme = getDefaultTheme();

describe('button label width', () => {
  // Tokens: "4" = 16, "3" = 12, "2" = 8; Icon "lg" → size 6 = 24, "sm" → size 4 = 16.
  it.each([
    [
      'the window width when no page width is given',
      { pagePaddingToken: '4', buttonPaddingToken: '4', iconSizeToken: 'lg', iconMarginToken: '2' },
      390,
      390 - 32 - 32 - 24 - 8,
    ],
    [
      'the page width when given',
      {
        pagePaddingToken: '2',
        buttonPaddingToken: '3',
        iconSizeToken: 'sm',
        iconMarginToken: '2',
        pageWidth: 300,
      },
      390,
      300 - 16 - 24 - 16 - 8,
    ],
    [
      'a page width of 0 counts as none',
      { pagePaddingToken: '2', buttonPaddingToken: '3', iconSizeToken: 'sm', pageWidth: 0 },
      400,
      400 - 16 - 24 - 16,
    ],
  ])('%s', (_case, input, windowWidth, expected) => {
    expect(buttonTextWidth(theme, input, windowWidth)).toBe(expected);
  });

  // The unknown Icon token has no size entry, so the token itself is looked up in the size scale,
  // is missing there too, and counts 0. Avatar is read by its width key.
  it.each([
    ['Icon', 'lg', 'size', 24],
    ['Avatar', 'md', 'width', 48],
    ['Icon', 'unknown', 'size', 0],
  ])('%s %s gives %s %s points', (component, token, key, points) => {
    expect(componentSizeOf(theme, component, token, key)).toBe(points);
  });
});
