import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { NavigationContext } from '@react-navigation/native';
import { initL10nLibrary } from '../../l10n/l10n';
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
    expect([webview.current.goBack.mock.calls.length, navigation.goBack.mock.calls.length]).toEqual(
      expected === 'page' ? [1, 0] : [0, 1],
    );
  });
});
