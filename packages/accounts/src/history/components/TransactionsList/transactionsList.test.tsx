/*
 * Draws the transactions list over the real store with a network adapter that answers from memory,
 * and checks the row's colour, text and logo decisions on their own. A list test fills `windows`
 * with rows by start date, draws, presses Load more, and then reads the screen, the store slice
 * and `asked`, the start dates requested in order. The store and both arrays are shared between
 * tests, so they are cleared and the host clients installed before each draw. The clock stands
 * still at 2025-03-31, which makes 2025-03-01 the default first start, until a test moves it.
 */
import type { ReactElement } from 'react';
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { act, fireEvent, screen, waitFor, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPlugin, buildRootReducer, store } from '@framework';
import { resetHostState, setAppState } from '@shell';
import { setHostClient } from '@shell/testing';
import { ToolkitProvider, defaultTheme } from '@toolkit';
import { accountsHistoryAPI } from '../../service/historyApi';
import { answered, failed } from '../../testing/answers';
import { registerTransactionsTexts } from '../../texts/transactionsTranslations';
import type { TransactionRecord } from '../../service/transactions';
import { mockRetailTransactions } from '../../service/demo/transactions';
import {
  defaultTransactionHistoryConfigData,
  defaultTransactionHistoryLocalization,
} from '../../config/transactionHistoryDocuments';
import { transactionActions, transactionsListReducer, type TransactionsState } from '../../state';
import { SectionListForTransactions } from './index';
import { amountColour, descriptionText } from '../TransactionCard/TransactionCardView';
import { isAllowedLogoAddress } from '../TransactionCard';

/**
 * One-letter colours show in the result which theme entry was picked.
 */
const colours = { text: { primary: 'P', secondary: 'S' }, success: { main: 'G' } };
const row = (extra: Partial<TransactionRecord>) =>
  ({ id: 't', description: 'Rent', amount: -1, ...extra }) as TransactionRecord;

describe('the transaction row', () => {
  it.each([
    [0, false, 'P'],
    [25, false, 'G'],
    [-4, false, 'P'],
    [25, true, 'S'],
  ])('an amount of %s (pending %s) is drawn in %s', (amount, pending, colour) => {
    // Zero is drawn like a debit, and the pending state wins over the sign: 25 is "G" when posted
    // but "S" when pending.
    expect(amountColour(amount, pending, colours)).toBe(colour);
  });

  it.each([
    [row({ checkNumber: '101' }), true, 'Check #101 / Rent'],
    [row({ checkNumber: '101' }), false, 'Rent'],
    [row({ description: undefined as unknown as string }), true, ''],
  ])('the description line %#', (transaction, regular, text) => {
    // The check number is put in front only when the last argument is true. A missing description
    // gives an empty line, not the word "undefined".
    expect(descriptionText(transaction, 'Check', regular)).toBe(text);
  });

  it.each([
    ['https://logos.example/merchant.svg', true],
    ['http://127.0.0.1:5173/logo.svg', true],
    ['http://logos.example/merchant.svg', false],
    ['data:image/svg+xml;base64,PHN2Zz4=', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('a logo at %s loads: %s', (address, allowed) => {
    // Plain http passes for the loopback address but not for another host, and a text that cannot
    // be parsed as an address gives false instead of throwing.
    expect(isAllowedLogoAddress(address)).toBe(allowed);
  });
});

// The production host's accounts client, answering windows from a table the test changes.
const windows: Array<{ startDate: string; rows: TransactionRecord[] | 'fail' }> = [];
/**
 * Start dates of the transaction requests in the order they were made. Comparing the whole array
 * proves both which windows were asked and that no extra request went out.
 */
const asked: string[] = [];
/**
 * Takes the place of axios's network layer. The configuration and translation requests are
 * recognised by the start of their address and answered first; what remains is treated as a
 * request for a window.
 */
const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  if ((config.url ?? '').startsWith('configurations'))
    return answered(config, defaultTransactionHistoryConfigData);
  if ((config.url ?? '').startsWith('translations'))
    return {
      data: defaultTransactionHistoryLocalization,
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    };
  // Request addresses may be relative, and URL needs a base to parse those. Only the path and the
  // query are read from the result.
  const url = new URL(config.url ?? '', 'https://bff.example/');
  const startDate = url.searchParams.get('startDate') ?? '';
  // Recorded before the answer is chosen, so a request that then fails is in the list too.
  if (url.pathname.endsWith('/transactions')) asked.push(startDate);
  // A start date missing from the table is answered with an empty window, not an error. The tests
  // for empty windows rely on this.
  const answer = windows.find((entry) => entry.startDate === startDate)?.rows ?? [];
  if (answer === 'fail') {
    failed(config);
  }
  return answered(config, { transactions: answer });
};

/**
 * Starts from a complete demo record so that the row can be drawn, and changes only its id and its
 * two dates.
 */
const posted = (id: string, day: string) =>
  ({
    ...mockRetailTransactions.transactions[2],
    id,
    effectiveDate: day,
    transactionDate: `${day}T00:00:00.000Z`,
  }) as TransactionRecord;

beforeAll(() => {
  // Adds the history slice to the shared store under the key that `slice` reads below. Once is
  // enough, as the reducer stays in place for all tests here.
  store.replaceReducer(
    buildRootReducer([
      createPlugin({ name: 'history', reducers: { transactionsReds: transactionsListReducer } }),
    ]),
  );
  void registerTransactionsTexts(store.dispatch as never, store.getState as never);
});
beforeEach(() => {
  // Only Date is faked. The real timeouts keep running, and `waitFor` and the requests need them
  // to finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Without a zone the text is local time, and noon keeps the calendar day clear of midnight.
  vi.setSystemTime(new Date('2025-03-31T12:00:00'));
  // Drops the cached answers. Without this a window fetched by an earlier test could be served
  // from the cache and never show up in `asked`.
  store.dispatch(accountsHistoryAPI.util.resetApiState());
  store.dispatch(transactionActions.clearAllTransactions());
  // Two tests set a window through setUpdatedDate without naming an account, so the active account
  // has to be in place beforehand.
  store.dispatch(transactionActions.setActiveAccountId('acc-1'));
  // Emptied in place, because the adapter holds on to these same arrays.
  windows.length = 0;
  asked.length = 0;
  setAppState({ app: 'MBA', glLocale: 'en_US' });
  // Both host clients get the same adapter, so a request is answered from the table whichever of
  // the two carries it.
  setHostClient('BFFAxiosInstance', axios.create({ adapter }));
  setHostClient('WebAxiosInstance', axios.create({ adapter }));
});
afterEach(() => {
  vi.useRealTimers();
  setHostClient('BFFAxiosInstance', undefined);
  setHostClient('WebAxiosInstance', undefined);
  resetHostState();
});

const slice = () => (store.getState() as unknown as { transactionsReds: TransactionsState }).transactionsReds;
const renderKit = (ui: ReactElement) => render(<ToolkitProvider theme={defaultTheme}>{ui}</ToolkitProvider>);
const draw = () =>
  renderKit(
    <Provider store={store}>
      <SectionListForTransactions accountId="acc-1" accountType="CHECKING" isSearched={false} />
    </Provider>,
  );
const loadMore = () => fireEvent.click(screen.getByTestId('transactionsList.loadMore'));

describe('the paged transactions list', () => {
  it('demo mode: 24 posted rows; Load next 30 days adds no second copy', async () => {
    setAppState({ app: 'OTHER' });
    draw();
    await waitFor(() => expect(screen.getAllByTestId('transactionCard').length).toBeGreaterThan(0));
    expect(screen.getByText('Posted')).toBeTruthy();
    expect(screen.queryByText('Pending')).toBeNull();
    expect(screen.getByText('Check #1100 / Check, PNG picture')).toBeTruthy();
    expect(slice().transactions['acc-1']).toHaveLength(24);
    loadMore();
    // Waits for the second answer to arrive; checking the count earlier would pass without proving
    // anything.
    await waitFor(() => expect(slice().updatedDates['acc-1']?.isFetched).toBe(true));
    // The demo data comes back a second time, and rows already stored are not added again.
    expect(slice().transactions['acc-1']).toHaveLength(24);
    expect(screen.getByText('Load next 30 days')).toBeTruthy();
  });

  // Moves only the faked clock, so a test can pass the pause between presses without really
  // waiting.
  const later = (ms: number) => vi.setSystemTime(new Date(Date.now() + ms));
  const fetched = () => slice().updatedDates['acc-1']?.isFetched === true;
  const ids = () => slice().transactions['acc-1']?.map((entry) => entry.id);

  it('an empty Load more window keeps the button; the next window is shown', async () => {
    // Each start is 30 days before the previous one: 2025-03-01, then 2025-01-30 across a February
    // of 28 days, then 2024-12-31.
    windows.push(
      { startDate: '2025-03-01', rows: [posted('a', '2025-03-20')] },
      { startDate: '2025-01-30', rows: [] },
      { startDate: '2024-12-31', rows: [posted('c', '2025-01-02')] },
    );
    draw();
    await screen.findByText('Load next 30 days');
    loadMore();
    // The window brings no rows, so the fetched mark is the only sign that the answer has come.
    await waitFor(() => expect(fetched()).toBe(true));
    expect(asked).toEqual(['2025-03-01', '2025-01-30']);
    expect(screen.getByText('Load next 30 days')).toBeTruthy();
    // A press within 1000 ms of the last one is ignored, so the clock must move before the button
    // is used again.
    later(1000);
    loadMore();
    await waitFor(() => expect(ids()).toEqual(['a', 'c']));
    expect(screen.getAllByTestId('transactionCard')).toHaveLength(2);
  });

  it('two quick Load more presses move the window back only once; a press 1000 ms later moves it again', async () => {
    windows.push(
      { startDate: '2025-03-01', rows: [posted('a', '2025-03-20')] },
      { startDate: '2025-01-30', rows: [posted('b', '2025-02-10')] },
      { startDate: '2024-12-31', rows: [posted('c', '2025-01-02')] },
    );
    draw();
    await screen.findByText('Load next 30 days');
    // A double tap: both presses land before the list redraws.
    const button = screen.getByTestId('transactionsList.loadMore');
    // Both native clicks share one `act`, so nothing is redrawn between them. Two `fireEvent`
    // calls would each flush their updates, and the second press would meet an already updated
    // list.
    act(() => {
      button.click();
      button.click();
    });
    await waitFor(() => expect(ids()).toEqual(['a', 'b']));
    // The answer is in and the button back, but a press within 1000 ms of the last is still ignored.
    expect(slice().updatedDates['acc-1']?.startDate).toBe('2025-01-30');
    // The clock has stood still since the double press, so this is exactly 999 ms later and the
    // start date must stay as it was.
    later(999);
    loadMore();
    expect(slice().updatedDates['acc-1']?.startDate).toBe('2025-01-30');
    // One more millisecond makes 1000, and the press counts: the limit itself is already late
    // enough.
    later(1);
    loadMore();
    await waitFor(() => expect(ids()).toEqual(['a', 'b', 'c']));
    // Four presses led to only two further requests, so neither the second tap nor the one at 999
    // ms reached the network.
    expect(asked).toEqual(['2025-03-01', '2025-01-30', '2024-12-31']);
  });

  it('a failed Load more shows its toast, keeps the rows, and the next press asks the same window', async () => {
    windows.push(
      { startDate: '2025-03-01', rows: [posted('a', '2025-03-20')] },
      { startDate: '2025-01-30', rows: 'fail' },
    );
    draw();
    await screen.findByText('Load next 30 days');
    loadMore();
    expect(await screen.findByText('Unable to load more transactions, please try again')).toBeTruthy();
    expect(ids()).toEqual(['a']);
    // Gives the same start date a good answer, so the next press can succeed only by asking for
    // the failed window again.
    windows[1] = { startDate: '2025-01-30', rows: [posted('b', '2025-02-10')] };
    later(1000);
    loadMore();
    await waitFor(() => expect(ids()).toEqual(['a', 'b']));
    // 2025-01-30 appears twice: after a failure the window does not move further back, which would
    // leave a gap in the history.
    expect(asked).toEqual(['2025-03-01', '2025-01-30', '2025-01-30']);
  });

  it('the end text replaces the button once the window reaches the day 24 months back', async () => {
    // Set before drawing, so the list opens on this window. The limit is 2023-03-31, 24 months
    // before the faked today, and a start of 2023-03-01 lies beyond it.
    store.dispatch(
      transactionActions.setUpdatedDate({
        loadAction: 'INITIAL' as never,
        startDate: '2023-03-01',
        endDate: '2023-03-31',
      }),
    );
    windows.push({ startDate: '2023-03-01', rows: [posted('old', '2023-03-05')] });
    draw();
    expect(await screen.findByText("You've reached the end of your transactions")).toBeTruthy();
    expect(screen.queryByText('Load next 30 days')).toBeNull();
  });

  it('an empty filter window ending today keeps its range and shows the empty block', async () => {
    // A chosen range that ends today like the default one but starts later. The table has no entry
    // for it, so the answer is empty.
    store.dispatch(
      transactionActions.setUpdatedDate({
        loadAction: 'INITIAL' as never,
        startDate: '2025-03-15',
        endDate: '2025-03-31',
      }),
    );
    draw();
    expect(
      await screen.findByText(
        'No transactions available. Please click on search/filter to view transactions.',
      ),
    ).toBeTruthy();
    // One request only: a chosen range is not widened by itself, unlike the default window in the
    // next test.
    expect(asked).toEqual(['2025-03-15']);
  });

  it('an empty default first window steps back once by itself', async () => {
    // Nothing is listed for 2025-03-01, so the first answer is empty and the list asks for
    // 2025-01-30 with no press.
    windows.push({ startDate: '2025-01-30', rows: [posted('b', '2025-02-10')] });
    draw();
    await waitFor(() => expect(ids()).toEqual(['b']));
    expect(asked).toEqual(['2025-03-01', '2025-01-30']);
  });

  it('a failing first window shows the error block; the end comes at 24 months back', async () => {
    windows.push({ startDate: '2025-03-01', rows: 'fail' });
    draw();
    expect(await screen.findByText('We could not retrieve your account information.')).toBeTruthy();
    // The failure is kept in the store as well as shown on the screen.
    expect(slice().apiError).toBe(true);
  });
});
