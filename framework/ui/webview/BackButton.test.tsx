/*
 * Checks where a press on the back button leads and which colours it is drawn in. The first group
 * renders it with stubbed navigation and page handles, presses it and counts the calls each one
 * got. The second switches Platform.OS between cases and compares the drawn colours with those of
 * the theme that UiTestRoot provides.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Platform } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { resolveColor } from '@toolkit';
import { initL10nLibrary } from '../../l10n/l10n';
import { getDefaultTheme } from '../../theme/ThemeProvider';
import { UiTestRoot } from '../testing';
import { BackButton } from './BackButton';

beforeAll(() => initL10nLibrary('en'));
afterEach(() => vi.restoreAllMocks());

describe('the web view back button', () => {
  it.each([
    ['history short of the start page', { canGoBack: true, url: 'https://bank.test/b' }, 'page'],
    ['history back at the start page', { canGoBack: true, url: 'https://bank.test/a' }, 'screen'],
    ['no history', { canGoBack: false, url: 'https://bank.test/b' }, 'screen'],
  ])('with %s goes back one %s', (_case, state, expected) => {
    const navigation = { goBack: vi.fn() };
    const webview = {
      current: { goBack: vi.fn(), goForward: vi.fn(), reload: vi.fn(), stopLoading: vi.fn() },
    };
    render(
      <UiTestRoot>
        <NavigationContext.Provider value={navigation as never}>
          <BackButton
            state={{ ...state, loading: false }}
            currentUrl="https://bank.test/a"
            webview={webview}
          />
        </NavigationContext.Provider>
      </UiTestRoot>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Comparing both counters at once also catches a press that does both: 'page' wants [1, 0],
    // 'screen' wants [0, 1].
    expect([webview.current.goBack.mock.calls.length, navigation.goBack.mock.calls.length]).toEqual(
      expected === 'page' ? [1, 0] : [0, 1],
    );
  });
});

describe('the web view back button is tinted like its header', () => {
  // Read before a case overwrites it. vi.restoreAllMocks does not undo a plain assignment, so the
  // hook below puts the value back.
  const os = Platform.OS;
  afterEach(() => {
    (Platform as { OS: string }).OS = os;
  });
  // Passing the theme colour through an element's style gives it the DOM's own notation, so two
  // spellings of one colour compare equal.
  const css = (path: string) => {
    const probe = document.createElement('div');
    probe.style.color = resolveColor(getDefaultTheme().colors, path) as string;
    return probe.style.color;
  };

  it.each([
    ['a stack screen', 'android', 'primary.contrastText', false],
    ['a modal', 'android', 'primary.contrastText', true],
    ['a stack screen', 'ios', 'primary.contrastText', false],
    ['a modal', 'ios', 'secondary.main', true],
  ])('on %s (%s) in %s', (_case, platform, colour, isModal) => {
    (Platform as { OS: string }).OS = platform;
    render(
      <UiTestRoot>
        <BackButton
          state={{ canGoBack: true, url: 'https://bank.test/b', loading: false }}
          currentUrl="https://bank.test/a"
          webview={{ current: null }}
          isModal={isModal}
        />
      </UiTestRoot>,
    );
    const button = screen.getByTestId('webView.back');
    const chevron = button.querySelector('svg') as SVGElement;
    const probe = document.createElement('div');
    probe.style.color = chevron.getAttribute('color') ?? '';
    expect(probe.style.color).toBe(css(colour));
    // The label shows on iOS only, in the same colour.
    const label = screen.queryByText('Back');
    expect(label ? getComputedStyle(label).color : undefined).toBe(
      platform === 'ios' ? css(colour) : undefined,
    );
  });
});
