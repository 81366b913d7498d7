/*
 * Renders the two configuration hooks against the shared store and the history API, with only the
 * transport replaced by an axios adapter. A request adds a key such as `configurations:th` to
 * `requests`, waits on `gate`, and is then answered from `answers` and `documents`. Tests that
 * look at the loading state call `hold` before rendering and `release` afterwards; the others run
 * with an open gate. All of this is module state that the tests change, so `beforeEach` refills
 * it, clears the API cache and installs the client before a hook renders.
 */
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { store } from '@framework';
import { resetHostState, setAppState } from '@shell';
import { setHostClient } from '@shell/testing';
import { accountsHistoryAPI } from '../service/historyApi';
import { answered, failed } from '../testing/answers';
import { defaultAccountHistoryConfig, defaultAccountHistoryLocalization } from './accountSummaryDocuments';
import type { SummaryAccount } from './accountSummaryHeader';
import { defaultTransactionHistoryConfigData } from './transactionHistoryDocuments';
import { useTransactionHistoryConfigUI } from './transactionHistoryConfig';
import { useAccountHistoryConfigUI } from './useAccountHistoryConfigUI';

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
const account: SummaryAccount = {
  accountType: 'SAVINGS',
  nickname: 'Family Savings',
  accountNumber: '123456789',
  availableBalance: 10,
};

// The production host's Web client, answering from a table the test changes: a resource either
// answers its document or fails with 500.
const answers = { configurations: true, translations: true };
const requests: string[] = [];
/**
 * Replaced by `hold` with the resolver of the current gate; until then calling it does nothing.
 */
let release: () => void = () => undefined;
let gate: Promise<void> = Promise.resolve();
const documents: Record<string, unknown> = {};
/**
 * The key is recorded before the wait, so a held request already counts. `answers` and `documents`
 * are read after the wait, so a change made while the gate is closed still affects the answer.
 */
const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  const resource = (config.url ?? '').startsWith('configurations') ? 'configurations' : 'translations';
  const widget = (config.url ?? '').includes('transaction-history') ? 'th' : 'summary';
  requests.push(`${resource}:${widget}`);
  await gate;
  if (!answers[resource]) {
    failed(config);
  }
  return answered(config, documents[`${resource}:${widget}`]);
};

beforeEach(() => {
  // The store outlives a single test. Without this reset a document cached by an earlier test
  // would answer the query, and the request counts and failure cases would no longer hold.
  store.dispatch(accountsHistoryAPI.util.resetApiState());
  setAppState({ app: 'MBA', glLocale: 'en_US' });
  setHostClient('WebAxiosInstance', axios.create({ adapter }));
  Object.assign(answers, { configurations: true, translations: true });
  // Puts every document back, because one test replaces `configurations:summary` with an empty
  // object.
  Object.assign(documents, {
    'configurations:summary': defaultAccountHistoryConfig,
    'translations:summary': defaultAccountHistoryLocalization,
    'configurations:th': defaultTransactionHistoryConfigData,
    'translations:th': {},
  });
  requests.length = 0;
  gate = Promise.resolve();
});
afterEach(() => {
  setHostClient('WebAxiosInstance', undefined);
  resetHostState();
});

/**
 * Must run before the hook renders: the adapter reads `gate` when a request reaches it, so a
 * request already past an open gate is not held back.
 */
const hold = () => {
  gate = new Promise((resolve) => (release = resolve));
};

describe('the account summary hook', () => {
  it('loads, then builds the header; three callers cause one request per document', async () => {
    hold();
    const { result } = renderHook(
      () => [
        useAccountHistoryConfigUI(account),
        useAccountHistoryConfigUI(account),
        useAccountHistoryConfigUI(account),
      ],
      { wrapper },
    );
    // With both answers held, the hook must report loading and must not yet claim success.
    expect(result.current[0]).toMatchObject({ isLoading: true, isAccountHistoryConfigFetchSuccess: false });
    act(() => release());
    await waitFor(() =>
      expect(result.current.every((state) => state.isAccountHistoryConfigFetchSuccess)).toBe(true),
    );
    // The nickname comes first, then the account number 123456789 cut to its last four digits,
    // 6789, behind asterisks.
    expect(result.current[0]?.accountUIConfig?.headerDisplayAccountName).toBe('Family Savings (*****6789)');
    expect(result.current[0]?.accountUIConfig?.buttonGroup.map((button) => button.label)).toEqual([
      'Statements',
      'BillPay',
    ]);
    // Sorted because the order in which the two documents are requested is not part of the rule; a
    // duplicate request would still show as an extra entry.
    expect(requests.sort()).toEqual(['configurations:summary', 'translations:summary']);
  });

  it('a failed translation still builds the header, without buttons', async () => {
    // Only the translation fails. The header therefore has to come from the configuration and the
    // texts available without it, and the button group ends up empty rather than undefined.
    answers.translations = false;
    const { result } = renderHook(() => useAccountHistoryConfigUI(account), { wrapper });
    await waitFor(() => expect(result.current.isAccountHistoryConfigFetchSuccess).toBe(true));
    expect(result.current.accountUIConfig?.group1.map((row) => row.localeLabelText)).toEqual([
      'Available Balance',
    ]);
    expect(result.current.accountUIConfig?.buttonGroup).toEqual([]);
  });

  // The changes are wrapped in functions so that they run inside the test. Done directly in the
  // table they would run at collection time and `beforeEach` would undo them.
  it.each([
    ['fails', () => (answers.configurations = false)],
    ['answers an empty document', () => (documents['configurations:summary'] = {})],
  ])(
    'a configuration that %s is a failure with no configuration; a later success restores it',
    async (_, breakIt) => {
      breakIt();
      const { result } = renderHook(() => useAccountHistoryConfigUI(account), { wrapper });
      // The second case answers normally with `{}`, so this also proves that a successful request
      // without usable content is reported as a failure.
      await waitFor(() => expect(result.current.isAccountHistoryConfigFetchFailed).toBe(true));
      expect([result.current.accountUIConfig, result.current.isLoading]).toEqual([undefined, false]);
      Object.assign(answers, { configurations: true });
      documents['configurations:summary'] = defaultAccountHistoryConfig;
      // Uses the endpoint and argument the hook is subscribed to, so the mounted hook sees the new
      // result. `forceRefetch` is needed because the empty document is cached as a successful
      // answer and would otherwise be reused.
      await act(() =>
        store.dispatch(
          accountsHistoryAPI.endpoints.getAccountHistorySummaryConfig.initiate('account-summary', {
            forceRefetch: true,
          }),
        ),
      );
      await waitFor(() => expect(result.current.isAccountHistoryConfigFetchSuccess).toBe(true));
      expect(result.current.isAccountHistoryConfigFetchFailed).toBe(false);
      expect(result.current.accountUIConfig?.accountType).toBe('saving');
    },
  );

  it('demo mode builds from the built-in documents without a request', async () => {
    setAppState({ app: 'OTHER' });
    const { result } = renderHook(() => useAccountHistoryConfigUI(account), { wrapper });
    await waitFor(() => expect(result.current.isAccountHistoryConfigFetchSuccess).toBe(true));
    // An empty list shows that the adapter was never reached, although the hook still ended in
    // success.
    expect(requests).toEqual([]);
  });
});

describe('the transaction-history hook', () => {
  it('loads, then succeeds; three callers share one request per document', async () => {
    hold();
    const { result } = renderHook(
      () => [
        useTransactionHistoryConfigUI('MORTGAGE_LOAN'),
        useTransactionHistoryConfigUI(),
        useTransactionHistoryConfigUI(),
      ],
      { wrapper },
    );
    // This hook's state starts with `isLoading: false`, and an effect turns it on, hence the wait
    // instead of a direct check.
    await waitFor(() => expect(result.current[0]?.isLoading).toBe(true));
    act(() => release());
    await waitFor(() =>
      expect(result.current.every((state) => state.isTransactionHistoryConfigFetchSuccess)).toBe(true),
    );
    // The same two documents serve all three callers; the account type is applied afterwards. The
    // mortgage caller gets the four loan rows, and the callers without a type get an empty group
    // 3.
    expect(result.current[0]?.transactionHistoryUIConfig?.configGroups.group3).toHaveLength(4);
    expect(result.current[1]?.transactionHistoryUIConfig?.configGroups.group3).toEqual([]);
    expect(result.current[0]?.isConfigAndLocaleLoading).toBe(false);
    expect(requests.sort()).toEqual(['configurations:th', 'translations:th']);
  });

  it('a failed translation still ends in success with the built-in texts', async () => {
    answers.translations = false;
    const { result } = renderHook(() => useTransactionHistoryConfigUI('CHECKING'), { wrapper });
    await waitFor(() => expect(result.current.isTransactionHistoryConfigFetchSuccess).toBe(true));
    // With no translation document, the labels fall back to the built-in English record:
    // `Description` here, where the default translations say `Merchant`.
    expect(result.current.transactionHistoryUIConfig?.configGroups.group1.map((item) => item.label)).toEqual([
      'Description',
      'Amount',
    ]);
  });

  it('a failed configuration is a failure; a success after it restores the configuration', async () => {
    answers.configurations = false;
    const { result } = renderHook(() => useTransactionHistoryConfigUI('CHECKING'), { wrapper });
    await waitFor(() => expect(result.current.isTransactionHistoryConfigFetchFailed).toBe(true));
    // A failure leaves no configuration behind, so a caller cannot mistake an old one for a
    // current one.
    expect(result.current.transactionHistoryUIConfig).toBeUndefined();
    answers.configurations = true;
    // Refetches the cache entry the mounted hook is watching; the hook itself is not rendered
    // again by the test.
    await act(() =>
      store.dispatch(
        accountsHistoryAPI.endpoints.getTransactionHistoryConfig.initiate('transaction-history', {
          forceRefetch: true,
        }),
      ),
    );
    await waitFor(() => expect(result.current.isTransactionHistoryConfigFetchSuccess).toBe(true));
    expect(result.current.isTransactionHistoryConfigFetchFailed).toBe(false);
  });
});
