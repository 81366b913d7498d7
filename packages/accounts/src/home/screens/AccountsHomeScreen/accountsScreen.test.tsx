/*
 * Checks that the route's three decisions about a launch agree: the home the screen draws, the
 * header options given to the navigator, and the chunks listed for loading. One table of launches
 * feeds all three, and each home is replaced by a component returning a fixed string, so the
 * container's text tells which one was chosen. The chunks are preloaded before the table runs,
 * because the assertions read the text straight after rendering.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { AppContext, type AppProps } from '@shell';
import { AccountsScreen } from '.';
import { ClassicHome, homeParts, homeScreenOptions, ModernHeader, ModernHome } from './homeChoice';

vi.mock('../OldAccountsScreen', () => ({ OldAccountsScreen: () => 'classic home' }));
vi.mock('../NewAccountsScreen', () => ({ NewAccountsScreen: () => 'modern home' }));
vi.mock('../../components/AccountsHeader', () => ({
  AccountsHeaderView: ({ isModernExperienceEnabled }: { isModernExperienceEnabled: boolean }) =>
    `header ${String(isModernExperienceEnabled)}`,
}));

describe('the accounts route', () => {
  // A launch has its home's chunk in before its first screen (see the launch's parts below).
  beforeAll(() => Promise.all([ClassicHome.preload(), ModernHome.preload(), ModernHeader.preload()]));

  // An absent version counts as `v0`, so the first two rows match. Inside `MBA` a feature other
  // than `accounts` draws nothing, yet its header still follows the version: hidden without one,
  // shown for `v2`.
  it.each<[AppProps, string, boolean]>([
    [{ app: 'MBA', feature: 'accounts' }, 'classic home', false],
    [{ app: 'MBA', feature: 'accounts', version: 'v0' }, 'classic home', false],
    [{ app: 'MBA', feature: 'accounts', version: 'v1' }, 'modern home', true],
    [{ app: 'MBA', feature: 'unifiedAccounts' }, '', false],
    [{ app: 'MBA', feature: 'unifiedAccounts', version: 'v2' }, '', true],
    [{ app: 'Halvern', feature: 'accounts', version: 'v0' }, 'modern home', true],
    [{ feature: 'unifiedAccounts' }, 'modern home', true],
    [{}, 'modern home', true],
  ])('for %o draws "%s", header shown: %s', (props, content, modern) => {
    const view = render(
      <AppContext.Provider value={{ ...props, reloadKey: 0 }}>
        <AccountsScreen />
      </AppContext.Provider>,
    );
    expect(view.container.textContent).toBe(content);
    // The route's header for the same launch.
    const options = homeScreenOptions(props);
    expect([options.headerShown, render(options.header()).container.textContent]).toEqual([
      modern,
      `header ${String(modern)}`,
    ]);
    // What the launch loads beside the route's chunk: the home it draws, and neither when it draws none.
    const parts = { 'classic home': [ClassicHome], 'modern home': [ModernHome, ModernHeader], '': [] };
    // The expected content doubles as the lookup key, so a new row must use one of these three
    // texts.
    expect(homeParts(props)).toEqual(parts[content as keyof typeof parts]);
  });
});
