/*
 * Renders the transaction details screen against the real store, with an axios adapter standing in
 * for the network. The adapter records each request and answers the image address from the demo
 * check list, steered by two mutable settings that are reset before each test. The cases follow a
 * deposit's checks from request to store to entries and drawer, then cover hidden amounts, empty
 * groups and the large-text layout. Since the store is shared by all cases, the setup also resets
 * the cached answers and the accounts.
 */
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { PixelRatio } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildRootReducer, createPlugin, store } from '@framework';
import { resetHostState, setAppState } from '@shell';
import { setHostClient } from '@shell/testing';
import { ToolkitProvider, defaultTheme } from '@toolkit';
import { accountsActions, accountsReducer } from '../../../state';
import { bffTestAccounts } from '../../../demo/retailAccounts';
import { accountsHistoryAPI } from '../../service/historyApi';
import { mockDepositCheckList } from '../../service/demo/images';
import type { TransactionRecord } from '../../service/transactions';
import { answered, failed } from '../../testing/answers';
import { registerTransactionsTexts } from '../../texts/transactionsTranslations';
import { transactionActions, transactionsListReducer, type TransactionsState } from '../../state';
import type { TransactionDetailsParams } from '../../routes';
import { TransactionDetailsScreen } from './index';
import { screenProps } from '../../testing/screenProps';

const savings = bffTestAccounts.find((account) => account.nickname === 'Family Savings');
/**
 * How many of the three demo records the adapter returns; a test sets it before drawing.
 */
let checkRecords = 3;
let failDeposit = false;
/**
 * A constant array emptied in place before each test, so the adapter and the tests keep sharing
 * one list.
 */
const asked: Array<{ url: string; body: Record<string, unknown> }> = [];
/**
 * By the time an adapter runs, axios has normally turned an object body into JSON text, hence the
 * parsing. The slice keeps the end of the list: with checkRecords 1 it is slice(2), the last
 * record, and with 3 it is slice(0), all of them. In the failing case failed(config) must throw,
 * or the list would be answered after all.
 */
const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  const body = (typeof config.data === 'string' ? JSON.parse(config.data) : (config.data ?? {})) as Record<
    string,
    unknown
  >;
  asked.push({ url: config.url ?? '', body });
  if ((config.url ?? '').includes('/v2/images')) {
    if (failDeposit) failed(config);
    const list = await mockDepositCheckList();
    return answered(config, { bankingImage: list.bankingImage.slice(3 - checkRecords) });
  }
  return answered(config, {});
};

// The reducers are mounted under the keys the selectors read; checks() below reaches into
// transactionsReds by the same name.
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
// The deposit cases ask with identical arguments, so without the API reset a later case could be
// served the cached answer of an earlier one, and the three-record case might see a single record.
beforeEach(() => {
  checkRecords = 3;
  failDeposit = false;
  asked.length = 0;
  setAppState({ app: 'MBA', glLocale: 'en_US' });
  setHostClient('BFFAxiosInstance', axios.create({ adapter }));
  setHostClient('WebAxiosInstance', axios.create({ adapter }));
  store.dispatch(accountsHistoryAPI.util.resetApiState());
  store.dispatch(accountsActions.setAccounts([...bffTestAccounts]));
});
// Restoring the mocks also undoes the font scale spy, which would otherwise stack the rows of
// later tests.
afterEach(() => {
  setHostClient('BFFAxiosInstance', undefined);
  setHostClient('WebAxiosInstance', undefined);
  resetHostState();
  vi.restoreAllMocks();
});

/**
 * A posted transaction of 640 with no image type, so by default it gets no image card and sends no
 * image request; extra overrides single fields.
 */
const transaction = (extra: Partial<TransactionRecord>) =>
  ({
    id: 't1',
    accountId: savings?.id,
    description: 'Branch deposit',
    amount: 640,
    transactionDate: '2024-10-17T00:00:00.000Z',
    capabilities: { isPending: false },
    ...extra,
  }) as TransactionRecord;

/**
 * The params are spread after the default account id, so a test may replace it. goBack is a stub
 * because only drawing is tested here.
 */
const draw = (params: Partial<TransactionDetailsParams> & { transactionDetails: TransactionRecord }) =>
  render(
    <ToolkitProvider theme={defaultTheme}>
      <Provider store={store}>
        <TransactionDetailsScreen
          {...screenProps(
            'transactionDetails',
            { accountId: savings?.id ?? '', ...params },
            { goBack: vi.fn() },
          )}
        />
      </Provider>
    </ToolkitProvider>,
  );

/**
 * Reads the stored checks directly, which lets a test see the answer arrive even when no image
 * card is drawn.
 */
const checks = () =>
  (store.getState() as unknown as { transactionsReds: TransactionsState }).transactionsReds.checks;
const deposit = transaction({ imageType: 'DEPOSIT_SLIP', imageIdentifier: 'DEP20241017' });

describe('the transaction details screen', () => {
  // Waiting for three stored checks first proves that the answer arrived, so the missing card is
  // due to the flag and not to a request still under way.
  it('asks for a deposit’s checks even when deposit slips are not enabled, and then shows no image card', async () => {
    draw({ transactionDetails: deposit, depositSlipEnabled: false });
    await waitFor(() => expect(checks()).toHaveLength(3));
    expect(asked.find((request) => request.url.includes('/v2/images'))?.body).toMatchObject({
      imageType: 'DEPOSIT_CHECK',
      imageIdentifier: 'DEP20241017',
    });
    expect(screen.queryByTestId('transactionDetails.imageCard')).toBeNull();
  });

  // One record and three records lie on either side of the drawer's rule of more than one check.
  it.each([
    [1, false],
    [3, true],
  ])('with %s records the second entry opens the drawer: %s', async (count, drawer) => {
    checkRecords = count;
    draw({ transactionDetails: deposit, depositSlipEnabled: true });
    const entries = await screen.findAllByRole('button', { name: /^(Deposit slip|Check images)$/ });
    expect(entries.map((entry) => entry.getAttribute('aria-label'))).toEqual([
      'Deposit slip',
      'Check images',
    ]);
    // Index 1 is the check entry; index 0, the deposit slip, never opens a drawer.
    fireEvent.click(entries[1]!);
    if (drawer) {
      expect(await screen.findByText('Deposit')).toBeTruthy();
      expect(screen.getByText('Check # 2301')).toBeTruthy();
      expect(screen.getByText('Check # 2302')).toBeTruthy();
    } else expect(screen.queryByText('Select a check')).toBeNull();
  });

  // The store is filled beforehand to play the earlier deposit. The slip's button appears only
  // once the request has ended, so awaiting it makes the two checks after it meaningful: they run
  // after the failure, not before it.
  it('empties the checks of an earlier deposit, so a failed request offers no second entry', async () => {
    store.dispatch(transactionActions.setSegregateBankingImages((await mockDepositCheckList()).bankingImage));
    failDeposit = true;
    draw({ transactionDetails: deposit, depositSlipEnabled: true });
    await screen.findByRole('button', { name: 'Deposit slip' });
    expect(checks()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Check images' })).toBeNull();
  });

  // Group1 holds only an empty value and so adds neither a row nor a divider, while group2 adds
  // one of each, which gives the count of 1.
  it('hides an amount of 0, shows an empty group without a divider and no widget card without widgets', () => {
    draw({
      transactionDetails: transaction({ amount: 0 }),
      transactionDetailGroups: {
        group1: [{ attributeKey: 'merchant', attributeValue: '', label: 'Merchant' }],
        group2: [{ attributeKey: 'accountNumber', attributeValue: 'x', label: 'Account' }],
      },
    });
    expect(screen.queryByTestId('transactionDetails.amount')).toBeNull();
    expect(screen.getAllByTestId('transactionDetails.divider')).toHaveLength(1);
    // The account row shows the account's name line whatever its value; none is known without a summary.
    expect(screen.getByLabelText(/^Account\s*$/)).toBeTruthy();
    expect(screen.queryByTestId('transactionDetails.extensions')).toBeNull();
  });

  // The limit is strictly above 2, so 2.5 stacks the rows while exactly 2 would not. The loop
  // covers the status row as well as the merchant row.
  it('stands every label over its value above a font scale of 2', () => {
    vi.spyOn(PixelRatio, 'getFontScale').mockReturnValue(2.5);
    draw({
      transactionDetails: transaction({}),
      transactionDetailGroups: {
        group1: [{ attributeKey: 'merchant', attributeValue: 'Shop', label: 'Merchant' }],
      },
    });
    for (const row of screen.getAllByTestId('transactionDetails.row'))
      expect(getComputedStyle(row).flexDirection).not.toBe('row');
  });
});
