/*
 * Renders the header with the real store, theme and texts and with a mocked host router, then
 * checks what the user sees and what the host is told. Each case resets the host state and the API
 * cache, because both outlive a render. The logo fitting is tested separately as plain arithmetic.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { buildRootReducer, store } from '@framework';
import { ToolkitProvider, defaultTheme } from '@toolkit';
import {
  getAppState,
  installNativeRouter,
  registerTranslations,
  resetHostState,
  setAppState,
  type AppProps,
} from '@shell';
import { clearRTKCache } from '../../api/accountsApi';
import { accountsPlugin } from '../../plugin';
import { texts } from '../texts';
import { AccountsHeaderView, fitLogo } from './AccountsHeader';

/**
 * The default unread count is 0, so the cases draw no badge unless they replace this answer.
 */
const router = {
  showCounterForNotifications: vi.fn(() => Promise.resolve(0)),
  navigateToSettings: vi.fn(),
  updateInteractedWithMOTD: vi.fn(),
};

function Providers({ children }: { children?: ReactNode }) {
  return (
    <Provider store={store}>
      <ToolkitProvider theme={defaultTheme}>{children}</ToolkitProvider>
    </Provider>
  );
}

/**
 * The state must be set before rendering, since the view reads the handled flag once, on its first
 * render. The reset comes first so that a flag recorded by an earlier case does not hide the
 * strip.
 */
const draw = (props: AppProps & { isInteractedWithLoginMessage?: boolean }) => {
  resetHostState();
  setAppState({ app: 'MBA', glLocale: 'en_US', ...props } as AppProps);
  return render(<AccountsHeaderView isModernExperienceEnabled />, { wrapper: Providers });
};

beforeAll(() => {
  registerTranslations('accounts', texts);
  store.replaceReducer(buildRootReducer([accountsPlugin]) as never);
});
beforeEach(() => {
  clearRTKCache();
  installNativeRouter(router as never);
  // `mockClear` forgets the recorded calls but keeps the implementations, so the count still
  // resolves to 0 in the next case.
  Object.values(router).forEach((spy) => spy.mockClear());
});
afterEach(() => installNativeRouter(undefined));

describe('accounts header and message of the day', () => {
  // Each case breaks one of the strip's three conditions: a title, a message, and a message not
  // yet handled.
  it.each([
    ['a title without a message', { messageOfTheDayTitle: 'Closed Monday' }],
    ['a message without a title', { messageOfTheDay: 'All branches are closed.' }],
    [
      'a message already handled',
      { messageOfTheDayTitle: 'Closed Monday', messageOfTheDay: 'x', isInteractedWithLoginMessage: true },
    ],
  ])('%s: the bar with the profile button, no strip', async (_, props) => {
    draw(props);
    expect(screen.queryByText('Details')).toBeNull();
    // No home-page configuration here: the profile button stands for the shortcuts.
    fireEvent.click(await screen.findByRole('button', { name: 'Profile' }));
    expect(router.navigateToSettings).toHaveBeenCalledTimes(1);
  });

  // Both controls share one handler, so closing the strip opens the drawer just as Details does.
  it.each(['Details', 'close'])(
    'pressing %s hides the strip, records it and opens the drawer',
    async (press) => {
      draw({ messageOfTheDayTitle: 'Closed Monday', messageOfTheDay: 'All branches are closed.' });
      expect(screen.getByText('Closed Monday')).toBeTruthy();
      expect(screen.queryByText('All branches are closed.')).toBeNull();
      fireEvent.click(
        press === 'Details' ? screen.getByText('Details') : screen.getByRole('button', { name: 'close' }),
      );
      await screen.findByText('All branches are closed.');
      expect(screen.queryByText('Details')).toBeNull();
      expect(screen.getByRole('button', { name: 'Profile' })).toBeTruthy();
      expect(router.updateInteractedWithMOTD).toHaveBeenCalledTimes(1);
      expect(getAppState().isInteractedWithLoginMessage).toBe(true);
    },
  );

  it('a failed unread count is logged and the bar still draws', async () => {
    // The rejection serves a single call, so later cases get the default answer back.
    router.showCounterForNotifications.mockImplementationOnce(() => Promise.reject(new Error('down')));
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    draw({});
    await waitFor(() => expect(log).toHaveBeenCalledWith('Error fetching badge count:', expect.anything()));
    expect(screen.getByRole('button', { name: 'Profile' })).toBeTruthy();
    log.mockRestore();
  });

  // 400 × 100 is limited by height, giving 37 × 4 = 148. 100 × 20 is widened to 233, and its
  // height of 46.6 is capped at 37. 1000 × 40 is limited by width, giving 233 / 25 = 9.32, which
  // iOS rounds down to 9.
  it.each([
    [400, 100, 'android', { width: 148, height: 37 }],
    [100, 20, 'android', { width: 233, height: 37 }],
    [1000, 40, 'android', { width: 233, height: 9.32 }],
    [1000, 40, 'ios', { width: 233, height: 9 }],
  ])('a %d × %d logo on %s fits a 233 × 37 box', (w, h, os, fit) => {
    const got = fitLogo(w, h, 233, 37, os);
    expect(got.width).toBeCloseTo(fit.width, 5);
    expect(got.height).toBeCloseTo(fit.height, 5);
  });
});
