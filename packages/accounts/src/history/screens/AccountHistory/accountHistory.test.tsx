/*
 * Mounts the account history screen against the shared Redux store and checks what a user sees and
 * what the host receives. The reducers are installed once; each test then starts with freshly
 * dispatched accounts and an active account id, which the screen reads back from the store. Tests
 * that need another account dispatch it before drawing. The device cases replace the platform name
 * and simulated device type, so those values are put back afterwards.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, screen, waitFor, render } from '@testing-library/react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPlugin, buildRootReducer, store } from '@framework';
import { emitHostEvent, installNativeRouter, resetHostState, setAppState } from '@shell';
import { ToolkitProvider, defaultTheme } from '@toolkit';
import * as accessibility from '@platform/accessibility';
import { setSimulatedDeviceType } from '@platform/device';
import { subscribeHostLog } from '@platform/hostLog';
import { pressHardwareBack } from '@platform/react-native';
import { accountsActions, accountsReducer } from '../../../state';
import { bffTestAccounts } from '../../../demo/retailAccounts';
import { accountsHistoryAPI } from '../../service/historyApi';
import { registerTransactionsTexts } from '../../texts/transactionsTranslations';
import { transactionActions, transactionsListReducer } from '../../state';
import { AccountHistoryScreen } from './index';
import { screenProps } from '../../testing/screenProps';

const savings = bffTestAccounts.find((account) => account.nickname === 'Family Savings');

// The store is one object shared with the application code, so its reducer is swapped for the
// slices the screen selects from. This has to precede the dispatches made before each test, which
// need these reducers to have an effect.
beforeAll(() => {
  store.replaceReducer(
    buildRootReducer([
      createPlugin({
        name: 'history',
        reducers: { accountsReds: accountsReducer, transactionsReds: transactionsListReducer },
      }),
    ]),
  );
  void registerTransactionsTexts(store.dispatch as never, store.getState as never);
});
// Cached API answers are dropped first so a test cannot be served a response from the one before.
// The active account id is dispatched last, after the transaction state is cleared, so the
// clearing cannot undo it.
beforeEach(() => {
  setAppState({ app: 'OTHER' });
  store.dispatch(accountsHistoryAPI.util.resetApiState());
  store.dispatch(accountsActions.setAccounts([...bffTestAccounts]));
  store.dispatch(transactionActions.clearAllTransactions());
  store.dispatch(transactionActions.setActiveAccountId(savings?.id ?? ''));
});
afterEach(() => {
  resetHostState();
  vi.restoreAllMocks();
});

const renderKit = (ui: ReactElement) => render(<ToolkitProvider theme={defaultTheme}>{ui}</ToolkitProvider>);
/**
 * Returns the goBack spy so a test can count closings without building its own navigation object.
 * The optional addListener lets the focus test feed in its own event source.
 */
const draw = (goBack = vi.fn(), addListener?: (event: 'focus', listener: () => void) => () => void) => {
  renderKit(
    <Provider store={store}>
      <AccountHistoryScreen
        {...screenProps('accountHistory', { account: savings }, { goBack, addListener })}
      />
    </Provider>,
  );
  return goBack;
};

const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
/**
 * Read while the module loads, before a case overrides the platform, so it holds the value to
 * restore.
 */
const realOS = Platform.OS;

/** A navigation stand-in whose focus listeners the test calls. */
function focusEvents() {
  const listeners = new Set<() => void>();
  const addListener = (_event: 'focus', listener: () => void) => {
    listeners.add(listener);
    // Removal matters because the screen subscribes again when its title changes; a stale listener
    // would announce twice for one focus.
    return () => listeners.delete(listener);
  };
  return { addListener, focus: () => listeners.forEach((listener) => listener()) };
}

describe('the account history screen, stand-alone demo', () => {
  it('shows the name line, the balance, the summary buttons, the transactions header and the posted rows', async () => {
    draw();
    expect(await screen.findByText(/^Family Savings \(/)).toBeTruthy();
    expect(await screen.findByText('Available Balance')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Account Details' })).toBeTruthy();
    expect(screen.getByText('Statements')).toBeTruthy();
    expect(screen.getByText('BillPay')).toBeTruthy();
    expect(screen.getByText('Transactions')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Search transactions' })).toBeTruthy();
    expect(await screen.findByText('Posted')).toBeTruthy();
    expect(screen.getByText('Check #1100 / Check, PNG picture')).toBeTruthy();
  });

  it('a link press hands the button to the host with the account id', async () => {
    const navigateToUtility = vi.fn();
    installNativeRouter({ navigateToUtility } as never);
    draw();
    fireEvent.click(await screen.findByText('Statements'));
    expect(navigateToUtility).toHaveBeenCalledWith(savings?.id, expect.stringContaining('example.com'));
    installNativeRouter(undefined as never);
  });

  it('the host go-back from the accounts home closes the screen; another source does not', async () => {
    const goBack = draw();
    await screen.findByText('Available Balance');
    // A foreign source must leave the count at 0. The matching source then raises it to 1 and the
    // hardware key to 2, which shows that both routes end in the same goBack.
    act(() => emitHostEvent('goBack', { SOURCE: 'SOMEWHERE_ELSE' }));
    expect(goBack).not.toHaveBeenCalled();
    act(() => emitHostEvent('goBack', { SOURCE: 'ACCOUNT_HOME_PAGE' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(pressHardwareBack()).toBe(true);
    expect(goBack).toHaveBeenCalledTimes(2);
  });

  it('an account whose history is disabled shows the warning and no transactions header', async () => {
    // A copy under its own id keeps the shared demo account untouched. The account and its
    // capabilities are both spread, so apart from the id just the history flag differs.
    const disabled = {
      ...savings!,
      id: 'disabled-1',
      capabilities: { ...savings!.capabilities, isHistoryEnabled: false },
    };
    store.dispatch(accountsActions.setAccounts([...bffTestAccounts, disabled]));
    store.dispatch(transactionActions.setActiveAccountId('disabled-1'));
    draw();
    expect(await screen.findByText('History is not available for this account.')).toBeTruthy();
    expect(screen.queryByText('Transactions')).toBeNull();
  });

  it('an account missing from the list shows the summary error above a working list', async () => {
    store.dispatch(transactionActions.setActiveAccountId('not-in-list'));
    draw();
    await waitFor(() => expect(screen.getAllByText('Posted').length).toBe(1));
    expect(screen.queryByText('Available Balance')).toBeNull();
  });

  describe('on the device', () => {
    afterEach(() => {
      setOS(realOS);
      setSimulatedDeviceType('Handset');
    });
    const unlocks = () => {
      const seen: string[] = [];
      // Entries are collected from here on, so the subscription has to start before the screen is
      // drawn. The caller must stop it, or it would go on collecting during later tests.
      const stop = subscribeHostLog((entry) => seen.push(entry.name));
      return { count: () => seen.filter((name) => name === 'unlockAllOrientations').length, stop };
    };

    it.each([
      ['an Android tablet', 'android', 'Tablet', 1],
      ['an Android phone', 'android', 'Handset', 0],
      ['an iPad', 'ios', 'Tablet', 0],
    ])('on %s the orientations are unlocked after opening: %i time(s)', async (_name, os, type, times) => {
      setOS(os);
      setSimulatedDeviceType(type as never);
      const log = unlocks();
      draw();
      await screen.findByText('Available Balance');
      await waitFor(() => expect(log.count()).toBe(times));
      log.stop();
    });

    it('closing before the opening has settled cancels the unlock', async () => {
      setOS('android');
      setSimulatedDeviceType('Tablet');
      const log = unlocks();
      const { unmount } = renderKit(
        <Provider store={store}>
          <AccountHistoryScreen {...screenProps('accountHistory', { account: savings })} />
        </Provider>,
      );
      unmount();
      // Waits 10 ms on a real timer so that an unlock that was not cancelled would have had a
      // chance to reach the log.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(log.count()).toBe(0);
      log.stop();
    });

    it.each([
      ['android', 2],
      ['ios', 0],
    ])('on %s each focus announces the screen title %i time(s) over two focuses', async (os, times) => {
      setOS(os);
      const spoken = vi.spyOn(accessibility, 'announce');
      const events = focusEvents();
      draw(vi.fn(), events.addListener);
      await screen.findByText('Available Balance');
      act(() => events.focus());
      act(() => events.focus());
      // On Android two focuses give two calls with the title as sole argument. On iOS the expected
      // array has length 0, because the screen adds no focus listener there.
      expect(spoken.mock.calls).toEqual(Array.from({ length: times }, () => ['Account History']));
    });
  });
});
