// The funding-account forms against the local bill-pay service: what they send and where they lead.
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getDefaultTheme, NavigationMapperProvider, type ScreenProps } from '@framework';
import { bffAxiosInstance, platformApi, setDeploymentSettings } from '@shell';
import { ToolkitProvider } from '@toolkit';
import { startTestServer, type TestServer } from '@shell/testing';
import { install, type BillPayService } from './billPay';
import {
  AddFundingAccountScreen,
  EditFundingAccountScreen,
  ValidateFundingAccountScreen,
} from '../../../packages/bill-pay/src/screens';
import type { BillPayRoutes } from '../../../packages/bill-pay/src/routes';
import type { FundingAccount } from '../../../packages/bill-pay/src/types';

/**
 * Shared by all tests in this file and set in beforeAll, so neither may be read while the tests
 * are being declared. Changes to the service's state last from one test to the next.
 */
let server: TestServer;
let service: BillPayService;

beforeAll(async () => {
  // Where XMLHttpRequest exists, as in a simulated browser, axios picks it first and cross-origin
  // rules apply. Node's http adapter reaches the local server directly.
  bffAxiosInstance.defaults.adapter = 'http';
  server = await startTestServer();
  service = install(server);
});
afterAll(() => server.stop());
// Some tests point the settings at a server of their own, so the address is set again before each
// test. The request list is emptied in place, keeping the same array.
beforeEach(() => {
  setDeploymentSettings({ ...service.identity, billPayUrl: `${server.url}/` });
  server.requests.length = 0;
  server.respondWith(undefined);
});

/** Draws one screen with a stand-in stack; gives where it navigated. */
function open<Id extends keyof BillPayRoutes>(
  Screen: ComponentType<ScreenProps<BillPayRoutes, Id>>,
  params?: Record<string, unknown>,
) {
  // A new store for each screen means no cached account from an earlier test. The API middleware
  // is required for RTK Query's fetching and invalidation to work.
  const store = configureStore({
    reducer: { [platformApi.reducerPath]: platformApi.reducer },
    middleware: (getDefault) => getDefault().concat(platformApi.middleware),
  });
  // The stack's own methods and the container's navigate are separate mocks, so a test can tell a
  // step back to the list (popTo) from opening the details (navigate).
  const navigation = { setOptions: vi.fn(), goBack: vi.fn(), popTo: vi.fn() };
  const navigate = vi.fn();
  const routeNames = ['BillpayAccountDetails', 'BillpayAccountsList'];
  const container = {
    isReady: () => true,
    getRootState: () => ({ routeNames }),
    navigate,
  } as unknown as Parameters<typeof NavigationMapperProvider>[0]['containerRef'];
  render(
    <Provider store={store}>
      <ToolkitProvider theme={getDefaultTheme()}>
        <NavigationMapperProvider containerRef={container}>
          <Screen
            {...({
              navigation,
              route: { key: 'screen', name: 'screen', params },
              navigationItem: { id: 'screen', type: 'native', label: { name: '', value: '' } as never },
            } as unknown as ScreenProps<BillPayRoutes, Id>)}
          />
        </NavigationMapperProvider>
      </ToolkitProvider>
    </Provider>,
  );
  return { navigation, navigate };
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * Fires focus, change and blur as a user would cause them. The focus matters: in the add form it
 * clears a mismatch mark.
 */
function type(label: string, text: string) {
  const input = field(label);
  fireEvent.focus(input);
  fireEvent.change(input, { target: { value: text } });
  fireEvent.blur(input);
}
/**
 * Filters by method before parsing, because JSON.parse throws on the empty body of a GET.
 */
const sentBodies = (method: string) =>
  server.requests
    .filter((request) => request.method === method)
    .map((request) => JSON.parse(request.body) as unknown);

/**
 * The blanks around some values are deliberate. Both account numbers end in one, so they are equal
 * as typed, and the bank name has one on each side to show the trimming. The routing number is
 * text, which keeps its leading zero.
 */
const FORM: Array<[string, string]> = [
  ['Financial institution name *', ' Harbor Savings '],
  ['Account nickname *', 'Trip Fund'],
  ['Account number *', '55501234 '],
  ['Confirm account number *', '55501234 '],
  ['Routing number *', '021000021'],
  ['Starting check number *', '10001'],
];

describe('adding an account', () => {
  it('compares the numbers as typed, sends them trimmed, and the switch on and off sends false', async () => {
    const { navigate } = open(AddFundingAccountScreen);
    for (const [label, text] of FORM) type(label, text);
    const toggle = screen.getByLabelText('Make this my default funding account');
    // Two clicks bring the switch back to off. The form must then send false and not leave the
    // field out.
    fireEvent.click(toggle);
    fireEvent.click(toggle);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    // toEqual on the whole body also proves that the confirmation number is not sent. " Harbor
    // Savings " arrives as "Harbor Savings" and "55501234 " as "55501234".
    expect(sentBodies('POST')).toEqual([
      {
        bankName: 'Harbor Savings',
        nickName: 'Trip Fund',
        accountNumber: '55501234',
        routingNumber: '021000021',
        checkNumber: '10001',
        default: false,
      },
    ]);
    // The title joins the nickname and the trimmed number with " - ".
    expect(navigate).toHaveBeenCalledWith(
      'BillpayAccountDetails',
      {
        account: expect.objectContaining({
          title: 'Trip Fund - 55501234',
          status: 'VERIFIED',
          validate: true,
        }),
      },
      { pop: true },
    );
  });

  it('numbers that differ by a trailing blank are marked on both fields and nothing is sent', () => {
    open(AddFundingAccountScreen);
    // Only the confirmation loses its trailing blank, so "55501234 " is compared with "55501234".
    // Trimming before the comparison would make them equal and let the form through.
    for (const [label, text] of FORM) type(label, label.startsWith('Confirm') ? '55501234' : text);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // One mark for each of the two fields. They are there right after the click, with no request
    // to wait for.
    expect(screen.getAllByText('Account number does not match')).toHaveLength(2);
    expect(server.requests).toEqual([]);
    // Focusing the confirmation clears the mark on both.
    fireEvent.focus(field('Confirm account number *'));
    expect(screen.queryByText('Account number does not match')).toBeNull();
  });

  it('an answer without a record leads back to the list, which fetches again', async () => {
    const other = await startTestServer();
    // A 200 without a body: the account counts as saved, but there is no record to open.
    other.route('POST', '/v1/billPay/account', { status: 200 });
    setDeploymentSettings({ ...service.identity, billPayUrl: `${other.url}/` });
    try {
      const { navigation, navigate } = open(AddFundingAccountScreen);
      for (const [label, text] of FORM) type(label, text);
      fireEvent.click(screen.getByRole('button', { name: 'Save' }));
      await waitFor(() => expect(navigation.popTo).toHaveBeenCalledWith('BillpayAccountsList'));
      expect(navigate).not.toHaveBeenCalled();
      // The missing body must not be taken for a failure, so no error text may show.
      expect(screen.queryByText(/Error processing request/)).toBeNull();
    } finally {
      await other.stop();
    }
  });
});

/**
 * Gives a copy, so changes to it do not reach the top-level fields of the service's record. It
 * reads the state when called and so works only inside a test. An unknown id gives an empty
 * object.
 */
const account = (id: string): FundingAccount => ({
  ...(service.state.accounts.find((entry) => entry.id === id) as FundingAccount),
});

describe('editing an account', () => {
  it('a "VERIFIED" account shows no checkbox, and Save sends the default flag it came with', async () => {
    const passed = { ...account('3002'), title: 'Savings - 4021558899' };
    const { navigate } = open(EditFundingAccountScreen, { account: passed });
    // Waits for the account to be drawn, because the missing checkbox below would prove nothing on
    // a screen still empty.
    await screen.findByText('Savings - 4021558899');
    expect(screen.queryByLabelText('Make this my default funding account')).toBeNull();
    type('Account nickname', ' Rainy 2 ');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    // Unlike the add form, the edit sends the nickname with its blanks. The flag is sent as false
    // although the screen offers no control for it.
    expect(sentBodies('PUT')).toEqual([expect.objectContaining({ nickName: ' Rainy 2 ', isDefault: false })]);
    // The title has two blanks before the hyphen: one ends the nickname " Rainy 2 ", the other
    // belongs to the separator " - ".
    expect(navigate).toHaveBeenCalledWith(
      'BillpayAccountDetails',
      {
        account: expect.objectContaining({ nickName: ' Rainy 2 ', title: ' Rainy 2  - 4021558899' }),
      },
      { pop: true },
    );
    // The edit reached the shared service, and the validation test below uses the same account
    // under the name "Savings".
    service.state.accounts.find((entry) => entry.id === '3002')!.nickName = 'Savings';
  });

  it('an answer without a record opens the details of the record sent', async () => {
    const other = await startTestServer();
    const record = { ...account('3001') };
    other.route('GET', '/v1/billPay/account/3001', { body: record });
    // The update succeeds without a body, so the details can only be built from what the form
    // sent.
    other.route('PUT', '/v1/billPay/account/3001', { status: 200 });
    setDeploymentSettings({ ...service.identity, billPayUrl: `${other.url}/` });
    try {
      const { navigate } = open(EditFundingAccountScreen, { account: record });
      await screen.findByLabelText('Make this my default funding account');
      type('Account nickname', 'Bills');
      // One click gives isDefault false in the details below, so the box starts out checked for
      // this account. The edit goes to the other server, and the shared service needs no
      // restoring.
      fireEvent.click(screen.getByLabelText('Make this my default funding account'));
      fireEvent.click(screen.getByRole('button', { name: 'Save' }));
      await waitFor(() => expect(navigate).toHaveBeenCalled());
      expect(navigate).toHaveBeenCalledWith(
        'BillpayAccountDetails',
        {
          account: expect.objectContaining({ id: '3001', nickName: 'Bills', isDefault: false }),
        },
        { pop: true },
      );
    } finally {
      await other.stop();
    }
  });

  it('sends the nickname the field shows, also when it changed while an error showed', async () => {
    const { navigate } = open(EditFundingAccountScreen, { account: account('3001') });
    await screen.findByLabelText('Make this my default funding account');
    // The hyphen is the character refused here; the blank in the corrected "Bills 2" is accepted.
    type('Account nickname', 'Bills-2');
    await screen.findByText('Account nickname can only accept alphanumeric characters');
    const input = field('Account nickname');
    // The events are fired by hand and not through type(), whose focus event would come first. The
    // case needs the text to change while the error is still showing.
    fireEvent.change(input, { target: { value: 'Bills 2' } });
    fireEvent.blur(input);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(sentBodies('PUT')).toEqual([expect.objectContaining({ nickName: 'Bills 2' })]);
    // Restores the seeded nickname, since this edit was stored by the shared service.
    service.state.accounts.find((entry) => entry.id === '3001')!.nickName = 'Checking';
  });

  it('a record that cannot be read leaves the values empty, and Save fails without a request', async () => {
    // The service holds no account "gone", so reading it fails. The nickname can then only come
    // from the record passed to the screen.
    open(EditFundingAccountScreen, { account: { id: 'gone', nickName: 'Old' } });
    await screen.findByText('Account number :');
    expect(field('Account nickname')).toHaveValue('Old');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('Error processing request. Please try later');
    // A single GET and no PUT: Save shows the error without sending, and the failed read is not
    // tried again.
    expect(server.requests.map((request) => request.method)).toEqual(['GET']);
  });
});

describe('validating an account', () => {
  it('Submit waits for two amounts; a lone point passes and is sent as typed', async () => {
    open(ValidateFundingAccountScreen, { account: account('3002') });
    expect(screen.getByText('We made 2 small deposits to Savings - 4021558899')).toBeInTheDocument();
    const submit = screen.getByRole('button', { name: 'Submit' });
    // The button is marked through aria-disabled, so the test checks that attribute and not the
    // disabled property.
    expect(submit).toHaveAttribute('aria-disabled', 'true');
    type('Deposit amount 1 *', '.');
    type('Deposit amount 2 *', '5');
    // A plain 5 is taken as cents and becomes 0.05. A lone point has no digits to convert and
    // stays as it is, yet it counts as filled in.
    expect(field('Deposit amount 1 *')).toHaveValue('.');
    expect(field('Deposit amount 2 *')).toHaveValue('0.05');
    fireEvent.click(submit);
    // Waiting for the error text ensures that the request has been answered before its body is
    // read below.
    await screen.findByText('Error processing request. Please try later');
    // The amounts go out as the text shown in the fields, in field order, next to the account's
    // id. The comparison is exact, so it also fixes the key spelling displayLable.
    expect(sentBodies('PUT')).toEqual([
      {
        accountId: '3002',
        tokens: [
          { displayLable: 'Amount 1', displayValue: '.' },
          { displayLable: 'Amount 2', displayValue: '0.05' },
        ],
      },
    ]);
  });
});
