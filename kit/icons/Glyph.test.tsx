/*
 * Checks that each glyph name used by the screens has a drawing of its own, and that an unknown
 * name gets the fallback with a single warning. Drawings are compared by the outlines of their
 * rendered shapes, since the components expose no other mark of which one was chosen.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../testing/renderKit';
import { Glyph, glyphNames } from '../index';

// Every name the feature screens draw a glyph by.
const screenNames = [
  'account',
  'account-balance',
  'add',
  'alert',
  'arrow-back',
  'arrow-back-ios',
  'arrow-forward',
  'arrow-drop-down',
  'arrow-drop-up',
  'attach-money',
  'bank-minus',
  'calendar-blank',
  'calendar-today',
  'cancel',
  'check',
  'check-circle',
  'checkbox-marked-circle',
  'chevron-right',
  'clock',
  'close',
  'close-circle',
  'compare-arrows',
  'content-copy',
  'delete',
  'dots-vertical',
  'edit',
  'error',
  'error-outline',
  'expand-less',
  'expand-more',
  'favorite',
  'favorite-border',
  'file-text-o',
  'file-upload',
  'filter-list',
  'home',
  'info',
  'information',
  'keyboard-arrow-down',
  'keyboard-arrow-up',
  'local-printshop',
  'message',
  'message-badge',
  'more-vert',
  'navigate-next',
  'person',
  'save-alt',
  'search',
  'star',
  'star-outline',
  'star-rate',
  'visibility',
  'visibility-off',
  'warning',
];

/** The drawn shapes' outlines, which tell two drawings apart. */
const shapesOf = (testID: string) =>
  [...screen.getByTestId(testID).querySelectorAll('path, circle, rect')].map((el) =>
    [el.tagName, el.getAttribute('d'), el.getAttribute('r'), el.getAttribute('width')].join(':'),
  );

afterEach(() => vi.restoreAllMocks());

describe('glyphs by name', () => {
  it.each(screenNames)('"%s" draws its own drawing', (name) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(glyphNames).toContain(name);
    // The fallback is rendered beside the named glyph to give the comparison below something to
    // differ from.
    renderKit(
      <>
        <Glyph name={name} testID="named" />
        <Glyph name="no-such-glyph-drawn" testID="fallback" />
      </>,
    );
    // The check for at least one shape matters: an empty drawing would also differ from the
    // fallback.
    const shapes = shapesOf('named');
    expect(shapes.length).toBeGreaterThan(0);
    expect(shapes).not.toEqual(shapesOf('fallback'));
    // The unknown name beside it may warn as well, so only warnings that quote this glyph's name
    // are counted.
    expect(warn.mock.calls.filter(([text]) => String(text).includes(`"${name}"`))).toHaveLength(0);
  });

  // The names already warned about are kept at module level and survive from test to test, so this
  // name must not be drawn earlier in the file.
  it('an unknown name draws the question-mark fallback and warns once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderKit(
      <>
        <Glyph name="from-the-server" testID="a" color="primary.600" />
        <Glyph name="from-the-server" testID="b" />
      </>,
    );
    expect(shapesOf('a').length).toBeGreaterThan(0);
    // Colour is not part of the compared outlines, so the two glyphs match although only one is
    // given a colour.
    expect(shapesOf('a')).toEqual(shapesOf('b'));
    expect(warn.mock.calls.filter(([text]) => String(text).includes('"from-the-server"'))).toHaveLength(1);
  });
});
