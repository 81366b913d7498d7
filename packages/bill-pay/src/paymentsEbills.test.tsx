/*
 * Checks the payment and e-bill screens, partly through their pure rules and partly by drawing
 * them and clicking. The Show sheet, filter, paid status, stop message and website cases call
 * functions directly; the list, settings, review and payment form cases go through a shared helper
 * that wraps the element in the store and theme providers. The URL opener is replaced for the
 * whole file by one mock, so the tests that look at its calls clear it first. Screens that expect
 * navigation get stubbed inputs.
 */
import type { ComponentProps, ReactElement } from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { getDefaultTheme, store } from '@framework';
import { ToolkitProvider } from '@toolkit';
import { REVIEW_SAMPLE } from './constants';
import { isPaid } from './logic/records';
import type { BillPayEbill, DateSection } from './types';
import { openPayeeWebsite, EditEbillScreen } from './screens/EditEbill';
import { EbillsListView } from './screens/EbillsList/EbillsListView';
import { stopEbillMessage } from './screens/EditEbill/EditEbillView';
import { PaymentAdd } from './screens/PaymentAdd';
import { PaymentReviewView } from './screens/PaymentReview/PaymentReviewView';
import { chooseShow, clearedFilter, dismissShow, initialShow, saveShow } from './screens/PaymentsList/sheets';

/**
 * vi.mock is lifted above the imports, so its factory can't use an ordinary constant declared
 * here; vi.hoisted lifts the mock along with it. It returns a resolved promise, so a caller may
 * chain on the result.
 */
const openURL = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('@platform/urlOpener', () => ({ openURL }));

const draw = (ui: ReactElement) =>
  render(
    <Provider store={store}>
      <ToolkitProvider theme={getDefaultTheme()}>{ui}</ToolkitProvider>
    </Provider>,
  );

describe('the Show sheet', () => {
  // The sheet keeps two values: the one applied and the one pending. Choosing changes the pending
  // one alone, dismissing sets it back to the applied one, and saving makes it the applied one.
  // Each row starts from "Upcoming 30 days" and runs its step on that state.
  it.each<[string, (state: typeof initialShow) => typeof initialShow, string, string]>([
    [
      'a choice alone',
      (state) => chooseShow(state, 'Previous 60 days'),
      'Upcoming 30 days',
      'Previous 60 days',
    ],
    [
      'a choice then dismissed',
      (state) => dismissShow(chooseShow(state, 'Previous 60 days')),
      'Upcoming 30 days',
      'Upcoming 30 days',
    ],
    [
      'a choice then saved',
      (state) => saveShow(chooseShow(state, 'Previous 60 days')),
      'Previous 60 days',
      'Previous 60 days',
    ],
  ])('%s: shows %s, pending %s', (_case, step, applied, pending) => {
    expect(step(initialShow)).toEqual({ applied, pending });
  });

  it('the cleared filter has nothing chosen and empty fields', () => {
    const cleared = clearedFilter();
    // The order of the chips is checked too, so moving one in the filter fails here.
    expect(cleared.chips.map((chip) => chip.title)).toEqual([
      'Completed',
      'Canceled',
      'Scheduled',
      'In process',
      'Failed',
    ]);
    // The three lists are joined so that one checked item in any of them fails the test.
    expect([...cleared.chips, ...cleared.accounts, ...cleared.payees].some((item) => item.checked)).toBe(
      false,
    );
    expect([cleared.min, cleared.max, cleared.dates]).toEqual(['', '', '']);
  });
});

describe('e-bill rules', () => {
  // "UNPAID" is the one status that shows as unpaid; a missing status counts as paid, just as
  // "SCHEDULED" does.
  it.each([
    ['UNPAID', false],
    ['SCHEDULED', true],
    ['PAID', true],
    [undefined, true],
  ])('status %s shows as paid: %s', (status, paid) => {
    expect(isPaid(status)).toBe(paid);
  });

  it("the stop alert's message names the payee twice", () => {
    // The text is compared character by character, with its line breaks and double blanks, so a
    // change of wording in stopEbillMessage has to be repeated here.
    expect(stopEbillMessage('Lumen Mobile')).toBe(
      '\nNo further bills will be received once the cancellation completes. Please contact Lumen Mobile Regading future billing arrangements. ' +
        '\n\n  If you are paying your Lumen Mobile Bill Automatically based on this eBill, your automatic payments will be cancelled. ' +
        '\n\n  Your previous bills will be saved.',
    );
  });

  // An http or https address is opened and reported with true. Other schemes, an empty text and a
  // missing address give false, and the opener must not be called at all.
  it.each<[string | undefined, boolean]>([
    ['https://lumen.example/pay', true],
    ['http://lumen.example', true],
    ['javascript:alert(1)', false],
    ['mailto:bills@lumen.example', false],
    ['', false],
    [undefined, false],
  ])('the website %j opens: %s', (address, opens) => {
    // The mock is shared by all rows; without this, calls from earlier rows would add to the count
    // below.
    openURL.mockClear();
    expect(openPayeeWebsite(address)).toBe(opens);
    expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});

/**
 * Holds just enough of the navigation inputs to draw the screen, hence the cast through unknown.
 * Called without an argument it leaves the route's params undefined, the case of a screen opened
 * with no payee.
 */
const screenInputs = (params?: Record<string, unknown>) =>
  ({
    navigation: { setOptions: vi.fn(), goBack: vi.fn() },
    route: { key: 'k', name: 'BillpayEditEbill', params },
    navigationItem: { id: 'BillpayEditEbill', type: 'native', label: { name: '', value: '' } as never },
  }) as unknown as ComponentProps<typeof EditEbillScreen>;

describe('the e-bills list', () => {
  const ebill: BillPayEbill = {
    id: 'e1',
    payeeName: 'Lumen Mobile',
    dueDate: '2021-04-07',
    dueAmount: { value: 35.48, currencyCode: 'USD' },
    billStatus: 'UNPAID',
  };
  // Returns the spy, so a test can draw the list and then check what a click reported.
  const drawList = (isFetching: boolean, sections?: DateSection<BillPayEbill>[]) => {
    const onOpenEbill = vi.fn();
    draw(
      <EbillsListView
        isFetching={isFetching}
        sections={sections}
        onOpenEbill={onOpenEbill}
        onOpenDateFilter={() => undefined}
      />,
    );
    return onOpenEbill;
  };

  // Loading and failed both come without sections and differ in the fetching flag alone. An empty
  // array is an answer with no e-bills, and there the search field is drawn.
  it.each<[string, boolean, DateSection<BillPayEbill>[] | undefined, boolean, boolean]>([
    ['loading', true, undefined, true, false],
    ['failed', false, undefined, false, false],
    ['empty', false, [], false, true],
  ])('%s: spinner %s, search field %s', (_case, isFetching, sections, spinner, search) => {
    drawList(isFetching, sections);
    expect(screen.queryByTestId('spinner') !== null).toBe(spinner);
    expect(screen.queryByLabelText('Search All EBills') !== null).toBe(search);
  });

  it('a row opens its e-bill', () => {
    const onOpenEbill = drawList(false, [{ id: 's1', title: '2021-04-07', data: [ebill] }]);
    // The pattern is tied to the start of the label and stops before the date, so the test doesn't
    // depend on how the due date is written.
    fireEvent.click(screen.getByLabelText(/^Lumen Mobile, eBill due on/));
    expect(onOpenEbill).toHaveBeenCalledWith(ebill);
  });
});

describe('the e-bill settings', () => {
  it('with a payee: its picture, name and website link', () => {
    openURL.mockClear();
    draw(
      <EditEbillScreen
        {...screenInputs({
          payee: { payeeName: 'Lumen Mobile', payeeImageUrl: 'https://lumen.example/logo.png' },
        })}
      />,
    );
    expect(screen.getByLabelText('Image')).toBeInTheDocument();
    expect(screen.getByText('Lumen Mobile')).toBeInTheDocument();
    expect(screen.getByText("Forgot your login information or don't have an account?")).toBeInTheDocument();
    fireEvent.click(screen.getByRole('link', { name: "Visit Lumen Mobile's website" }));
    expect(openURL).toHaveBeenCalledWith('https://lumen.example/logo.png');
  });

  it('without a payee: no picture, an empty name, and the link opens nothing', () => {
    // The test before this one clicks a link that does open, so its call must be cleared for the
    // not-called check below to hold.
    openURL.mockClear();
    draw(<EditEbillScreen {...screenInputs()} />);
    expect(screen.queryByLabelText('Image')).toBeNull();
    fireEvent.click(screen.getByRole('link', { name: "Visit 's website" }));
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('the payment samples and form', () => {
  it('the review draws its sample and an inert "Confirm Payment"', () => {
    draw(<PaymentReviewView sample={REVIEW_SAMPLE} />);
    // getByText throws on no match and on several, so each of these texts has to appear exactly
    // once in the review.
    for (const text of ['$50.00', 'Checking - 5031', 'Once a month', '04/07/2021', 'None'])
      expect(screen.getByText(text)).toBeInTheDocument();
    // The amount is looked up again after the click to show that the review is still drawn.
    fireEvent.click(screen.getByRole('button', { name: 'Confirm Payment' }));
    expect(screen.getByText('$50.00')).toBeInTheDocument();
  });

  it('opens in the one-time layout', () => {
    draw(<PaymentAdd />);
    expect(screen.getByLabelText('Start on')).toBeInTheDocument();
    // queryByText gives null for a missing text where getByText would throw, which lets the
    // absence of the end date be checked.
    expect(screen.queryByText('End On')).toBeNull();
  });
});
