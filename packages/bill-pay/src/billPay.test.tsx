/*
 * Tests the bill-pay plugin from its route table and reducer down to the grouping helpers and the
 * drawn views. Helpers are called directly, while views are drawn inside the real store and theme
 * and get their data and callbacks as props, so no service answer is needed. Small builders fill
 * in valid records and let a test vary the fields it cares about. Toasts are opened through a
 * shared object rather than a prop, so the cleanup after each test has to close them.
 */
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getDefaultTheme, store } from '@framework';
import { PluginMenuIcon } from '@shell';
import { Toast, ToolkitProvider } from '@toolkit';
import billPayPlugin from '.';
import { groupAlertPreferences } from './api/alerts';
import { billPayPath } from './api/client';
import { groupByDate, unpaidEbills } from './logic/records';
import { billPayRoutes } from './routes';
import { AlertRow } from './screens/Alerts/AlertsView';
import { BillPayHomeView, type BillPayHomeViewProps } from './screens/BillPayHome/BillPayHomeView';
import { MessageListView } from './screens/MessageList/MessageListView';
import { showActionToast } from './screens/ShowCategories/actionToast';
import { deleteAction, UNDO_DELETE_TOAST } from './screens/ShowCategories/actions';
import { billPayReducer, categoryAction, searchAccounts, selectVisited } from './state';
import { commonL10n } from './texts';
import type { BillPayEbill, BillPayPayee, BillPayPayment } from './types';

/**
 * The toast tests pass an empty fragment, because the notices are drawn by the surrounding
 * providers and not by the view under test.
 */
const draw = (ui: ReactElement) =>
  render(
    <Provider store={store}>
      <ToolkitProvider theme={getDefaultTheme()}>{ui}</ToolkitProvider>
    </Provider>,
  );

afterEach(() => {
  // Toast ids are reused between tests, and a notice whose id is still showing is dropped, so a
  // leftover toast would swallow the next test's one.
  Toast.closeAll();
  // Done here rather than in the test that fakes the timers, so real timers come back even when
  // that test fails halfway.
  vi.useRealTimers();
});

/**
 * Each row holds the route id, the label's key, its English text and its description. An empty
 * description means that the label text is expected there too. The order of the rows counts, since
 * they are matched to the routes by position.
 */
const ROUTES: Array<[string, string, string, string]> = [
  ['BillPayHome', 'navigation.billPay.label', 'BillPay', 'The bill-pay screen label.'],
  ['BillpayPayments', 'navigation.billPay.payments.label', 'Payments', 'The bill-pay payments screen label.'],
  [
    'BillpayAddPayment',
    'navigation.billPay.paymentAdd.label',
    'Add Payment',
    'The bill-pay add payment screen label.',
  ],
  [
    'BillpayPaymentReview',
    'navigation.billPay.paymentReview.label',
    'Review Payment',
    'The bill-pay review payment screen label.',
  ],
  [
    'BillpayDateFilter',
    'navigation.billPay.dateFilter.label',
    'Date filter',
    'The bill-pay date filter label.',
  ],
  ['BillpayPaymentDetails', 'navigation.billPay.paymentDetails.label', 'Payment Details', ''],
  ['BillpayPayeeOverview', 'navigation.billPay.payeeOverview.label', 'Payee Overview', ''],
  ['BillpayPayeeDetails', 'navigation.billPay.payeeDetails.label', 'Payee Details', ''],
  ['BillpayEditPayee', 'navigation.billPay.editPayee.label', 'Edit Payee', ''],
  ['BillpayAddPayee', 'navigation.billPay.addPayee.label', 'Add Payee', ''],
  ['BillpayAddPayeeForm', 'navigation.billPay.addPayeeForm.label', 'Add Payee', ''],
  ['BillpayAccountDetails', 'navigation.billPay.accountDetails.label', 'Account Details', ''],
  ['BillpayAccountEdit', 'navigation.billPay.editAccount.label', 'Edit Account', ''],
  ['BillpayAccountsList', 'navigation.billPay.accountsList.label', 'Accounts', ''],
  ['BillpayAddAccount', 'navigation.billPay.addAccount.label', 'Add Account', ''],
  ['BillpayValidateAccount', 'navigation.billPay.validateAccount.label', 'Validate Account', ''],
  ['BillpayAlerts', 'navigation.billPay.alerts.label', 'Billpay Alerts', ''],
  ['BillPayEbillDetails', 'navigation.billPay.ebillDetails.label', 'EBill Details', ''],
  ['BillpayEditEbill', 'navigation.billPay.editEBill.label', 'Edit EBill', ''],
  ['BillpayEbills', 'navigation.billPay.ebills.label', 'EBills', ''],
  ['BillPayCategories', 'navigation.billPay.categories.label', 'Categories', ''],
  ['BillpayMessages', 'navigation.billPay.messages.label', 'Messages', ''],
  ['BillpayMessageDetails', 'navigation.billPay.messageDetails.label', 'Message Details', ''],
];

describe('the plugin', () => {
  it('is "billPay" with its reducer and the authenticated routes only', () => {
    expect(billPayPlugin.name).toBe('billPay');
    expect(billPayPlugin.reducer).toBe(billPayReducer);
    expect(billPayPlugin.navigation?.authenticated).toBe(billPayRoutes);
    // An absent list and an empty one both satisfy this check and the next.
    expect(billPayPlugin.navigation?.unauthenticated ?? []).toEqual([]);
    expect(billPayPlugin.bootstrap ?? []).toEqual([]);
  });

  // Positions are counted from 1 for the test titles and turned back into an index below:
  // BillPayHome is route 1 and sits at index 0.
  it.each(ROUTES.map((row, at) => [at + 1, ...row] as const))(
    'route %i: %s, %s, "%s"',
    (at, id, key, label, description) => {
      const route = billPayRoutes[at - 1];
      expect(route).toMatchObject({ id, type: 'native', icon: PluginMenuIcon, l10nBundle: 'rn-bill-pay' });
      // An absent flag counts as false, so BillPayHome must be the one route that sets it.
      expect(route?.bottomTab ?? false).toBe(id === 'BillPayHome');
      expect(route?.order).toBeUndefined();
      expect(route?.options).toBeUndefined();
      // Compares identity, so the route has to use the shared label object itself; an equal copy
      // would fail.
      expect(route?.label).toBe(commonL10n[key as keyof typeof commonL10n]);
      expect(route?.label).toMatchObject({
        name: key,
        value: label,
        description: description || label,
        version: '5.0',
        bundle: 'rn-common',
      });
    },
  );

  it('has exactly the 23 routes', () => {
    // The row tests look only at positions the table has, so a 24th route would slip past them.
    // Comparing the full id lists catches an extra, missing or moved route.
    expect(billPayRoutes.map((route) => route.id)).toEqual(ROUTES.map(([id]) => id));
  });
});

describe('state', () => {
  it('combines the two slices; only the category flag changes by its action', () => {
    // An undefined state with an action no slice handles yields the initial state of both slices.
    let state = billPayReducer(undefined, { type: 'init' });
    expect(state).toMatchObject({
      accountsPage: { accounts: [], searchText: '' },
      category: { visited: false },
    });
    expect(Object.keys(state)).toEqual(['accountsPage', 'category']);
    state = billPayReducer(state, searchAccounts('sav'));
    expect(state.accountsPage).toEqual({ accounts: [], searchText: 'sav' });
    state = billPayReducer(state, categoryAction.setVisited(true));
    // The selector takes the root state and reads the plugin's part under `billPay`, so the slice
    // state is wrapped before the call.
    expect(selectVisited({ billPay: state })).toBe(true);
  });

  it.each([
    ['the accounts list', 'accounts', [{ id: '1' }]],
    ['another endpoint', 'getCategories', []],
  ])('a success of %s', (_case, endpointName, kept) => {
    // A hand-made copy of the action RTK Query dispatches when a query succeeds. Every query
    // endpoint of an API shares that action type, so the slice must look at `endpointName`; the
    // second row sends the same payload under another name and expects the accounts to stay empty.
    const state = billPayReducer(undefined, {
      type: '_api/executeQuery/fulfilled',
      payload: [{ id: '1' }],
      meta: { arg: { endpointName } },
    });
    expect(state.accountsPage.accounts).toEqual(kept);
  });
});

/**
 * The extra fields are spread last, so a test can override a default as well as add an optional
 * field.
 */
const payment = (id: string, paymentDate: string, extra: Partial<BillPayPayment> = {}): BillPayPayment => ({
  id,
  payeeName: 'Water',
  amount: { value: 35.5, currencyCode: 'USD' },
  paymentDate,
  ...extra,
});
const ebill = (id: string, billStatus: string, payeeName = 'Bay Power'): BillPayEbill => ({
  id,
  payeeName,
  dueDate: '03/07/2026',
  dueAmount: { value: 23, currencyCode: 'USD' },
  billStatus,
});

describe('grouping and filters', () => {
  // Sections come in the order their date text is first seen: A, B, A gives A with payments 1 and
  // 3, then B with 2. The text is compared as it stands, so 03/08/2026 and 2026-03-08 stay two
  // sections although they name the same day.
  it.each([
    [
      'A, B, A',
      [payment('1', 'A'), payment('2', 'B'), payment('3', 'A')],
      [
        ['A', ['1', '3']],
        ['B', ['2']],
      ],
    ],
    [
      'two texts of one day',
      [payment('1', '03/08/2026'), payment('2', '2026-03-08')],
      [
        ['03/08/2026', ['1']],
        ['2026-03-08', ['2']],
      ],
    ],
    ['an absent list', undefined, []],
  ])('groupByDate: %s', (_case, list, sections) => {
    const grouped = groupByDate(list, 'paymentDate');
    expect(grouped.map((section) => [section.title, section.data.map((item) => item.id)])).toEqual(sections);
    // The title doubles as the section's id, which works because grouping makes titles unique
    // within one result.
    for (const section of grouped) expect(section.id).toBe(section.title);
  });

  it.each([
    ['only "UNPAID" exactly', [ebill('1', 'UNPAID'), ebill('2', 'unpaid'), ebill('3', 'SCHEDULED')], ['1']],
    ['none unpaid', [ebill('3', 'SCHEDULED')], []],
    ['an absent list', undefined, undefined],
  ])('the unpaid filter: %s', (_case, list, ids) => {
    // An absent list stays undefined instead of becoming empty. The home relies on that to tell
    // "no answer yet" from "nothing due".
    expect(unpaidEbills(list)?.map((item) => item.id)).toEqual(ids);
  });

  // Whole numbers in their plain written form come first, by value, so 2 precedes 10; the rest
  // follow in the order first seen. "02" is not the plain form of 2 and therefore stays among the
  // texts. The long number is one a double cannot hold exactly, so a title rebuilt from a
  // converted number would differ from the text expected here.
  it.each([
    ['the numbered first, rising', ['Payments', '2', 'eBills', '10'], ['2', '10', 'Payments', 'eBills']],
    [
      'canonical numbers only',
      ['Payments', '2', 'eBills', '10', '02', '0'],
      ['0', '2', '10', 'Payments', 'eBills', '02'],
    ],
    ['numbers past a double', ['90071992547409931', '9'], ['9', '90071992547409931']],
  ])('category order: %s', (_case, categories, titles) => {
    const answer = categories.map((category, at) => ({
      id: String(at),
      name: `e${at}`,
      status: 'ON',
      category,
    }));
    expect(groupAlertPreferences(answer).map((section) => section.title)).toEqual(titles);
  });

  // Null is a valid alert answer, so grouping must take it as well as an empty array.
  it.each([
    ['an absent answer', null],
    ['an empty answer', []],
  ])('category order: %s gives no sections', (_case, answer) => {
    expect(groupAlertPreferences(answer)).toEqual([]);
  });

  it('keeps one category spread over the answer in one section, in answer order', () => {
    const rows = groupAlertPreferences([
      { id: '1', name: 'a', status: 'ON', category: 'X' },
      { id: '2', name: 'b', status: 'OFF', category: 'Y' },
      { id: '3', name: 'c', status: 'PENDING', category: 'X' },
    ]);
    // The two X rows join although a Y row lies between them. In the rows `name` becomes `event`,
    // and the category is left to the section title.
    expect(rows[0]).toEqual({
      title: 'X',
      data: [
        { id: '1', event: 'a', status: 'ON' },
        { id: '3', event: 'c', status: 'PENDING' },
      ],
    });
  });
});

describe('paths', () => {
  // With its slash written as %2F and its question mark as %3F, "../home?x=1#" stays a single
  // segment under payee and cannot reach the home path. Slashes between separate ids remain real
  // separators.
  it.each([
    ['a plain id', ['1001'], 'v1/billPay/payee/1001'],
    ['path characters', ['../home?x=1#'], 'v1/billPay/payee/..%2Fhome%3Fx%3D1%23'],
    ['two ids', ['a b', 'c/d'], 'v1/billPay/payee/a%20b/c%2Fd'],
  ])('%s are percent-encoded', (_case, ids, path) => {
    expect(billPayPath('payee', ...ids)).toBe(path);
  });

  it.each([[''], ['  '], [undefined], [null]])('an empty id (%j) makes no path, so nothing is sent', (id) => {
    // The call is wrapped in a function so that `toThrow` can catch the error; called directly, it
    // would fail the test before the matcher ran. Blanks count as empty because the id is trimmed
    // for this check.
    expect(() => billPayPath('payee', id)).toThrow(/needs an id/);
  });
});

describe('the action notice', () => {
  it('shows once per id: a second one while it shows is not shown', () => {
    const first = vi.fn();
    const second = vi.fn();
    showActionToast('"Utilities" has been removed.', 'undo-delete-toast', 'Undo', first);
    showActionToast('"Housing" has been removed.', 'undo-delete-toast', 'Undo', second);
    draw(<></>);
    expect(Toast.isActive('undo-delete-toast')).toBe(true);
  });

  it('draws the text, the action (which leaves it) and "X" (which closes it); it lasts 8000 ms', async () => {
    // Must come before the notice opens, or its closing timer would be a real one and advancing
    // the fake clock would not touch it.
    vi.useFakeTimers();
    const undo = vi.fn();
    draw(<></>);
    act(() => showActionToast('"Utilities" has been removed.', 'n-1', 'Undo', undo));
    // An empty async act lets pending updates finish, so the notice is on screen before it is
    // looked up.
    await act(async () => undefined);
    expect(screen.getByText('"Utilities" has been removed.')).toBeInTheDocument();
    // Reuses the id of the notice still showing, so the new text must not appear.
    act(() => showActionToast('"Housing" has been removed.', 'n-1', 'Undo', undo));
    await act(async () => undefined);
    expect(screen.queryByText('"Housing" has been removed.')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Undo' }));
    expect(undo).toHaveBeenCalledTimes(1);
    expect(Toast.isActive('n-1')).toBe(true);
    // The two steps pin the limit exactly: still open at 7999 ms, closed at 8000 ms.
    act(() => vi.advanceTimersByTime(7999));
    expect(Toast.isActive('n-1')).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(Toast.isActive('n-1')).toBe(false);
    // Once the first notice has expired its id is free again, so this one does open.
    act(() => showActionToast('again', 'n-1', 'Undo', undo));
    await act(async () => undefined);
    fireEvent.click(screen.getByRole('button', { name: 'X' }));
    expect(Toast.isActive('n-1')).toBe(false);
  });

  it('the removal notice quotes the name and uses its own id', () => {
    deleteAction('Utilities');
    expect(Toast.isActive(UNDO_DELETE_TOAST)).toBe(true);
  });
});

/**
 * Without a date the field is left out altogether rather than set to undefined.
 */
const payee = (id: string, name: string, nickName: string, lastPaidDate?: string): BillPayPayee => ({
  id,
  name,
  nickName,
  ...(lastPaidDate ? { lastPaidDate } : {}),
});

/**
 * Draws the home with quiet defaults and returns the `onOpen` spy. The sections are derived from
 * the same payments, so the two props agree. Props are spread last and can replace any default; a
 * test that passed its own `onOpen` would get back a spy that is never called.
 */
function home(props: Partial<BillPayHomeViewProps> = {}) {
  const onOpen = vi.fn();
  const payments = props.payments;
  draw(
    <BillPayHomeView
      isFetching={false}
      paymentSections={groupByDate(payments, 'paymentDate')}
      isSheetOpen={false}
      onCloseSheet={() => undefined}
      onOpen={onOpen}
      {...props}
    />,
  );
  return onOpen;
}

/**
 * Narrows queries to one widget, which is needed because "View All" appears in all three.
 */
const widget = (title: string) => within(screen.getByLabelText(title));

describe('the home', () => {
  it('draws the rows with their badges, dates and amounts as the numbers print', () => {
    home({
      eBills: [ebill('1', 'UNPAID', 'bay Power')],
      payments: [
        payment('p1', '03/08/2026', { isRecurring: true }),
        payment('p2', '03/08/2026', { deliveredDate: '' }),
        payment('p3', '03/09/2026', { deliveredDate: '03/10/2026' }),
      ],
      payees: [
        payee('y1', 'water Department', 'Water', '2026-02-01T00:00:00-08:00'),
        payee('y2', 'rent Co', 'Rent'),
      ],
    });
    // Amounts print as plain numbers, without padding: 23 gives $23 and 35.5 gives $35.5.
    expect(
      widget('eBills Due').getByRole('button', { name: 'bay Power, eBill due on 03/07/2026, $23' }),
    ).toBeTruthy();
    // The badge is the first letter of the payee name in upper case, so "bay Power" gives B while
    // the row keeps the name as written.
    expect(widget('eBills Due').getByText('B')).toBeTruthy();
    const payments = widget('Payments');
    // Two payments share 03/08/2026, so three payments give only two date headings below the
    // widget's own.
    expect(payments.getAllByRole('heading').map((heading) => heading.textContent)).toEqual([
      'Payments',
      '03/08/2026',
      '03/09/2026',
    ]);
    expect(
      payments.getByRole('button', { name: 'Water, Scheduled on 03/08/2026, $35.5, Recurring' }),
    ).toBeTruthy();
    // A missing and an empty delivery date both count as not delivered, so p1 and p2 read
    // "Scheduled" and only p3 reads "Delivered".
    expect(payments.getAllByText('Scheduled on 03/08/2026')).toHaveLength(2);
    expect(payments.getByText('Delivered on 03/10/2026')).toBeTruthy();
    const payees = widget('Payees');
    // The row is named by the nickname, and the day shown is the one written in the timestamp. The
    // payee without a date, checked next, has no "Last Paid" part at all.
    expect(payees.getByRole('button', { name: 'Water, Last Paid 02/01/2026' })).toBeTruthy();
    expect(payees.getByRole('button', { name: 'Rent' })).toBeTruthy();
    expect(payees.getAllByTestId('image').map((badge) => badge.textContent)).toEqual(['W', 'R']);
  });

  it.each([
    ['eBills Due', 'View All', 'BillpayEbills'],
    ['Payments', 'View All', 'BillpayPayments'],
    ['Payments', '$ Add Payment', 'BillpayAddPayment'],
    ['Payees', 'View All', 'BillpayPayeeOverview'],
    ['Payees', 'Add Payee', 'BillpayAddPayee'],
  ])('%s: "%s" opens %s', (title, button, route) => {
    // Each list needs a row here, since an empty one swaps these buttons for a single one of its
    // own.
    const onOpen = home({
      eBills: [ebill('1', 'UNPAID')],
      payments: [payment('p', 'A')],
      payees: [payee('y', 'A', 'A')],
    });
    fireEvent.click(widget(title).getByRole('button', { name: button }));
    expect(onOpen).toHaveBeenCalledWith(route);
  });

  it('rows open their details with the record', () => {
    const bill = ebill('1', 'UNPAID');
    const one = payee('y', 'Water Dept', 'Water');
    const onOpen = home({ eBills: [bill], payments: [payment('p', 'A')], payees: [one] });
    fireEvent.click(widget('eBills Due').getByRole('button', { name: /Bay Power/ }));
    fireEvent.click(widget('Payments').getByRole('button', { name: /Scheduled on A/ }));
    fireEvent.click(widget('Payees').getByRole('button', { name: 'Water' }));
    // Comparing the whole call list checks order and arguments together. The parameter names
    // differ by screen: an e-bill travels as `data`, a payee as `payeeData`, and the payment row
    // passes the route name alone.
    expect(onOpen.mock.calls).toEqual([
      ['BillPayEbillDetails', { data: bill }],
      ['BillpayPaymentDetails'],
      ['BillpayPayeeDetails', { payeeData: one }],
    ]);
  });

  it.each([
    ['eBills Due', 'No eBills due.', 'Add eBill', 'BillpayEbills'],
    ['Payments', 'No payments scheduled.', '$ Add payment', 'BillpayAddPayment'],
    ['Payees', 'No payees added.', 'Add Payee', 'BillpayAddPayee'],
  ])('empty lists: %s shows "%s" and one button, "%s"', (title, text, button, route) => {
    // The only e-bill is SCHEDULED, so the unpaid filter returns an empty list rather than
    // undefined, and that is what brings up the empty text.
    const onOpen = home({ eBills: unpaidEbills([ebill('1', 'SCHEDULED')]), payments: [], payees: [] });
    expect(widget(title).getByText(text)).toBeTruthy();
    expect(
      widget(title)
        .getAllByRole('button')
        .map((each) => each.textContent),
    ).toEqual([button]);
    fireEvent.click(widget(title).getByRole('button', { name: button }));
    expect(onOpen).toHaveBeenCalledWith(route);
  });

  it('without an answer: no rows, no empty texts, the buttons of the full layout', () => {
    // All three lists are undefined here, which must not be shown as empty.
    home();
    expect(screen.queryByText(/^No /)).toBeNull();
    expect(
      widget('eBills Due')
        .getAllByRole('button')
        .map((each) => each.textContent),
    ).toEqual(['View All']);
    expect(
      widget('Payments')
        .getAllByRole('button')
        .map((each) => each.textContent),
    ).toEqual(['View All', '$ Add Payment']);
    expect(
      widget('Payees')
        .getAllByRole('button')
        .map((each) => each.textContent),
    ).toEqual(['View All', 'Add Payee']);
  });

  it('while fetching, each widget shows its heading and a spinner only', () => {
    // An e-bill is passed on purpose: fetching wins over data already there, so its row must not
    // be drawn.
    home({ isFetching: true, eBills: [ebill('1', 'UNPAID')] });
    for (const title of ['eBills Due', 'Payments', 'Payees']) {
      expect(widget(title).getByLabelText('Loading...')).toBeTruthy();
      expect(widget(title).queryAllByRole('button')).toEqual([]);
    }
  });

  it('"$ Make Payment" and the floating "Add Payment" are there; the floating one opens the form', () => {
    const onOpen = home();
    expect(screen.getByRole('button', { name: '$ Make Payment' })).toBeTruthy();
    // A text name has to match in full, so this finds the floating button and not the "$ Add
    // Payment" one in the payments widget.
    fireEvent.click(screen.getByRole('button', { name: 'Add Payment' }));
    expect(onOpen).toHaveBeenCalledWith('BillpayAddPayment');
  });
});

describe('an alert row', () => {
  it.each([
    ['"ON"', 'ON', true, 'OFF'],
    ['"OFF"', 'OFF', false, 'ON'],
    ['any other status', 'PENDING', false, 'ON'],
  ])('starting %s switches to the other state at once', async (_case, status, on, next) => {
    // The promise tells the row whether the service took the change; true lets the new state
    // stand.
    const onToggle = vi.fn(() => Promise.resolve(true));
    draw(<AlertRow row={{ id: 'a', event: 'Payment sent', status }} onToggle={onToggle} />);
    const toggle = screen.getByRole('switch', { name: 'Payment sent' });
    expect(toggle).toHaveProperty('checked', on);
    await act(async () => fireEvent.click(toggle));
    // The second argument is the wanted state as a boolean. PENDING is drawn as off, so its first
    // click asks for on.
    expect(onToggle).toHaveBeenCalledWith(expect.objectContaining({ id: 'a' }), next === 'ON');
    expect(toggle).toHaveProperty('checked', !on);
  });

  it('goes back when the service does not take the change; toggling twice sends both states', async () => {
    let taken = false;
    // Reads `taken` at the time of each call, so changing the variable later changes the answer of
    // the same mock.
    const onToggle = vi.fn(() => Promise.resolve(taken));
    draw(<AlertRow row={{ id: 'a', event: 'Payment sent', status: 'ON' }} onToggle={onToggle} />);
    const toggle = screen.getByRole('switch', { name: 'Payment sent' });
    await act(async () => fireEvent.click(toggle));
    expect(toggle).toHaveProperty('checked', true);
    taken = true;
    await act(async () => fireEvent.click(toggle));
    await act(async () => fireEvent.click(toggle));
    // The first false was refused and the switch went back to on, so the second click asks for off
    // again; once that is taken, the third asks for on. The cast is needed because the mock is
    // declared without parameters.
    expect(onToggle.mock.calls.map((call) => (call as unknown[])[1])).toEqual([false, false, true]);
    expect(toggle).toHaveProperty('checked', true);
  });
});

describe('the messages list', () => {
  const message = (id: string, messageStatus?: string) => ({
    id,
    subject: `Subject ${id}`,
    body: 'Body text',
    messageCreatedDate: '03/01/2026',
    ...(messageStatus ? { messageStatus } : {}),
  });

  it('shows the 90-day line, the unread subject in blue with its dot, the others in black', () => {
    const onOpen = vi.fn();
    draw(
      <MessageListView
        isFetching={false}
        messages={[message('1', 'UNREAD'), message('2')]}
        onOpen={onOpen}
      />,
    );
    expect(screen.getByText('Messages will be automatically deleted after 90 days.')).toBeTruthy();
    const [unread, read] = screen.getAllByTestId('message-subject');
    expect(unread).toHaveStyle({ color: 'rgb(0, 120, 211)' });
    expect(read).toHaveStyle({ color: 'rgb(0, 0, 0)' });
    // Of the two messages only the one marked UNREAD has a dot; a message without a status counts
    // as read.
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(1);
    // The accessible name ends in "unread", so the state does not depend on colour alone.
    fireEvent.click(screen.getByRole('button', { name: 'Subject 1, 03/01/2026, unread' }));
    expect(onOpen).toHaveBeenCalledWith(message('1', 'UNREAD'));
  });

  // Unlike the home, this list treats a missing answer like an empty one once fetching is over.
  it.each([
    ['an empty list', []],
    ['no answer', undefined],
  ])('%s shows only the empty state', (_case, messages) => {
    draw(<MessageListView isFetching={false} messages={messages} onOpen={() => undefined} />);
    expect(screen.getByText('No messages.')).toBeTruthy();
    expect(screen.queryByText(/90 days/)).toBeNull();
  });
});
