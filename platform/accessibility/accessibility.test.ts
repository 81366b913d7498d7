/*
 * Checks the browser half of the focus helper on real DOM elements, one plain and one natively
 * focusable.
 */
import { describe, expect, it } from 'vitest';
import { moveAccessibilityFocus } from './index.web';

describe('moving the screen-reader focus on the web', () => {
  it('focuses a non-interactive element without a focus ring, and leaves interactive ones as they are', () => {
    const heading = document.createElement('div');
    const button = document.createElement('button');
    document.body.append(heading, button);
    moveAccessibilityFocus(heading);
    expect(document.activeElement).toBe(heading);
    expect(heading.getAttribute('tabindex')).toBe('-1');
    // A div without a tabindex cannot take focus, so the helper adds both the attribute and this
    // style.
    expect(heading.style.outline).toBe('none');
    moveAccessibilityFocus(button);
    expect(document.activeElement).toBe(button);
    expect(button.hasAttribute('tabindex')).toBe(false);
    expect(button.style.outline).toBe('');
    // A missing element is ignored, so focus stays on the button.
    moveAccessibilityFocus(undefined);
    expect(document.activeElement).toBe(button);
  });
});
