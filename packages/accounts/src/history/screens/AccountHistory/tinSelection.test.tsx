/*
 * Checks how a business user picks a location and then one of its accounts, both in the drawer
 * itself and through the name line that opens it. Each test loads the store with locations through
 * given, draws one of the two components, and reads the result from what is visible or from the
 * location and active account held in the store. Browsing inside the drawer must leave those store
 * values alone until an account is chosen.
 */
import type { ReactElement } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildRootReducer, createPlugin, store } from '@framework';
import { resetHostState, setAppState } from '@shell';
import { ToolkitProvider, defaultTheme } from '@toolkit';
import { accountsActions, accountsReducer, accountsReducerData, type TinEntry } from '../../../state';
import type { BffAccount } from '../../../api/internalAccounts';
import { allTinLocationId, allTinLocationName } from '../../../constants';
import { bbMockAccounts1, bbMockAccounts2 } from '../../../demo/businessAccounts';
import type { AccountSummaryGeneralConfig } from '../../config/accountSummaryHeader';
import { selectActiveAccountId, transactionActions, transactionsListReducer } from '../../state';
import { SectionHeader } from './SectionHeader';
import { ShowChangeTinSelectionBottomDrawer } from './ShowChangeTinSelectionBottomDrawer';

const refetch = vi.fn();
// Vitest moves this call above the imports. The factory itself does not touch refetch; it is read
// when the hook is called, by which time the constant exists.
vi.mock('../../../home/state/useAllTinQueries', () => ({ useAllTinQueries: () => ({ refetch }) }));

const general: AccountSummaryGeneralConfig = { percentageFieldLength: 3 };
const account = (from: BffAccount, id: string, nickname: string, extra: object = {}) =>
  ({ ...from, id, nickname, ...extra }) as BffAccount;

/**
 * Without a third argument the accounts key is absent instead of undefined or empty, which is the
 * state of a location whose accounts have not been loaded.
 */
const tin = (locationId: string, locationName: string, accounts?: BffAccount[]): TinEntry => ({
  locationId,
  locationName,
  isDefaultLocation: false,
  isActive: true,
  isRetailTin: null,
  productType: null,
  tin: null,
  ...(accounts ? { accounts } : {}),
});
/**
 * The broker entry has the externalBrokerHref key with a null value, so it drops out only if the
 * key's presence is tested rather than its value. Of the four accounts, three remain.
 */
const north = tin('north', 'North Harbour', [
  account(bbMockAccounts1[0]!, 'n-operating', 'Operating'),
  account(bbMockAccounts1[1]!, 'n-broker', 'Brokerage', { externalBrokerHref: null }),
  account(bbMockAccounts1[2]!, 'n-payroll', 'Payroll'),
  account(bbMockAccounts1[3]!, 'n-reserve', 'Payroll Reserve'),
]);
const south = tin('south', 'South Yard', [account(bbMockAccounts2[0]!, 's-main', 'Main')]);
/**
 * Neither this entry nor the one with an empty name may appear as a row, so the four locations
 * passed in give two listed ones.
 */
const combined = tin(allTinLocationId, allTinLocationName);
const nameless = tin('nameless', '');

beforeAll(() => {
  store.replaceReducer(
    buildRootReducer([
      createPlugin({
        name: 'tinSelection',
        reducers: { accountsReds: accountsReducer, transactionsReds: transactionsListReducer },
      }),
    ]),
  );
});

/** A business user on `north`'s operating account, every location's accounts loaded. */
function given(tinData: TinEntry[], { loading = false, success = true } = {}) {
  // The location data goes in before the current location is chosen, and the active account comes
  // last. The current location is set by id, so a test may pass a different entry under north, as
  // the loader cases do.
  store.dispatch(accountsActions.setTinData(tinData));
  store.dispatch(accountsActions.updateTinData({ locationId: 'north', locationName: 'North Harbour' }));
  store.dispatch(accountsActions.setIsAllTinLoading(loading));
  store.dispatch(accountsActions.setIsAllTinSuccess(success));
  store.dispatch(transactionActions.setActiveAccountId('n-operating'));
}

// The store outlives each test, so the accounts slice is reset here, and given then sets the
// active account id again. Resetting refetch brings its call count back to 0 for the retry check.
beforeEach(() => {
  setAppState({ app: 'OTHER', isBmaUser: true });
  store.dispatch(accountsActions.resetAccountsState());
  refetch.mockReset();
});
afterEach(() => resetHostState());

const wrap = (ui: ReactElement) => (
  <ToolkitProvider theme={defaultTheme}>
    <Provider store={store}>{ui}</Provider>
  </ToolkitProvider>
);
function drawer(isOpen = true) {
  const onClose = vi.fn();
  // Rerendering the same view with another isOpen keeps the component mounted, so the location
  // being browsed can survive a close and a reopening.
  const ui = (open: boolean) =>
    wrap(<ShowChangeTinSelectionBottomDrawer isOpen={open} onClose={onClose} genericConfig={general} />);
  const view = render(ui(isOpen));
  return { onClose, reopen: (open: boolean) => view.rerender(ui(open)) };
}
const sheet = () => screen.getByTestId('tinSelectionDrawer');
const title = () => within(sheet()).getByRole('heading').textContent;
const accountTexts = () =>
  within(sheet())
    .queryAllByTestId('tinSelection.account')
    .map((row) => row.textContent);
const search = (text: string) =>
  fireEvent.change(within(sheet()).getByRole('textbox', { name: 'Search' }), { target: { value: text } });
const chooseLocation = (name: string) => fireEvent.click(within(sheet()).getByRole('button', { name }));
/**
 * Gathers the three values a pick writes, so one comparison also catches a change to a value that
 * should have stayed.
 */
const slices = () => ({
  ...(({ locationId, selectedTin }) => ({ locationId, selectedTin }))(accountsReducerData(store.getState())),
  active: selectActiveAccountId(store.getState() as never),
});

describe('the business location and account picker', () => {
  it('lists the named locations only, finds them in any case and says when none matches', () => {
    given([north, combined, nameless, south]);
    drawer();
    expect(title()).toBe('Select a TIN');
    const rows = within(sheet()).getAllByTestId(/^tinSelection\.location\./);
    expect(rows.map((row) => row.textContent)).toEqual(['North Harbour', 'South Yard']);
    search('yard');
    expect(within(sheet()).getAllByTestId(/^tinSelection\.location\./)).toHaveLength(1);
    search('zzz');
    expect(within(sheet()).getByText('No results found')).toBeTruthy();
  });

  it("a location's accounts without its broker account, a back row, and the picked row's account made active", () => {
    given([north, south]);
    const { onClose } = drawer();
    chooseLocation('North Harbour');
    expect(title()).toBe('Select an account');
    expect(within(sheet()).getByTestId('tinSelection.back')).toBeTruthy();
    expect(accountTexts()).toHaveLength(3);
    expect(accountTexts().some((text) => text?.startsWith('Brokerage'))).toBe(false);
    // The current account of the selected location carries the check mark.
    expect(within(sheet()).getAllByTestId('tinSelection.account.check')).toHaveLength(1);

    search('PAYROLL');
    // The row text starts with the nickname followed by a bracketed part, so the split keeps just
    // the name. Both nicknames hold the search word whatever its case; index 1 is then Payroll
    // Reserve, whose id is n-reserve.
    expect(accountTexts().map((text) => text?.split(' (')[0])).toEqual(['Payroll', 'Payroll Reserve']);
    fireEvent.click(within(sheet()).getAllByTestId('tinSelection.account')[1]!);
    expect(slices()).toEqual({ locationId: 'north', selectedTin: 'North Harbour', active: 'n-reserve' });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('another location: no check mark; its pick stores that location; the back row returns to the locations', () => {
    given([north, south]);
    drawer();
    chooseLocation('South Yard');
    expect(within(sheet()).queryByTestId('tinSelection.account.check')).toBeNull();
    fireEvent.click(within(sheet()).getByTestId('tinSelection.browsedLocation'));
    expect(title()).toBe('Select a TIN');
    chooseLocation('South Yard');
    search('nothing like it');
    expect(within(sheet()).getByText('No results found')).toBeTruthy();
    search('');
    fireEvent.click(within(sheet()).getAllByTestId('tinSelection.account')[0]!);
    expect(slices()).toEqual({ locationId: 'south', selectedTin: 'South Yard', active: 's-main' });
  });

  it('closing after choosing a location changes no slice; reopening shows that location', () => {
    given([north, south]);
    const { onClose, reopen } = drawer();
    chooseLocation('South Yard');
    const before = slices();
    reopen(false);
    reopen(true);
    expect(title()).toBe('Select an account');
    expect(within(sheet()).getByTestId('tinSelection.browsedLocation').textContent).toContain('South Yard');
    expect(slices()).toEqual(before);
    // The drawer was closed from outside through its isOpen property, so it must not report a
    // closing of its own.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('a single location opens in account mode without the back arrow, and stays there', () => {
    given([north]);
    drawer();
    expect(title()).toBe('Select an account');
    expect(within(sheet()).queryByTestId('tinSelection.back')).toBeNull();
    // With one location there is no list to return to, so the press has to leave the title and the
    // three rows as they were.
    fireEvent.click(within(sheet()).getByTestId('tinSelection.browsedLocation'));
    expect(title()).toBe('Select an account');
    expect(accountTexts()).toHaveLength(3);
  });

  it.each([
    ['the loader while the all-locations request runs', { loading: true, success: false }, 'loader'],
    ['the accounts error card after it failed', { loading: false, success: false }, 'error'],
    ['the rows once it answered', { loading: false, success: true }, 'rows'],
  ] as const)('a location without accounts yet shows %s', (_name, flags, shown) => {
    // The first location reuses the id north but has no accounts key. In the last case the request
    // has answered, so neither the loader nor the error card may show.
    given([tin('north', 'North Harbour'), south], flags);
    drawer();
    chooseLocation('North Harbour');
    expect(within(sheet()).queryByTestId('errorMessage.ALLTINS') !== null).toBe(shown === 'error');
    expect(within(sheet()).queryByLabelText('Loading accounts') !== null).toBe(shown === 'loader');
    // The retry is offered in the error case, and one press must reach the mocked refetch once.
    if (shown === 'error') {
      fireEvent.click(within(sheet()).getByTestId('errorMessage.tryAgain'));
      expect(refetch).toHaveBeenCalledTimes(1);
    }
  });
});

describe('the name line of a business user', () => {
  const line = (genericConfig?: AccountSummaryGeneralConfig) =>
    render(
      wrap(
        <SectionHeader
          accountName="Operating (*0001)"
          data={[]}
          updateChange={vi.fn()}
          selectedIndex={0}
          genericConfig={genericConfig}
        />,
      ),
    );

  it('reads the account and the location, and opens the location picker', () => {
    given([north, south]);
    line(general);
    expect(screen.getByTestId('accountHistoryScreen.nameLine').textContent).toBe(
      'Operating (*0001) - North Harbour',
    );
    // The pattern is anchored at the end alone, so whatever precedes the phrase in the accessible
    // name does not matter.
    const button = screen.getByRole('button', { name: /Pressable Dropdown account Balance$/ });
    // Only iOS leaves the icon button unnamed; in a browser it is named like on Android.
    expect(screen.getByRole('button', { name: 'Operating (*0001)Dropdown' })).toBeTruthy();
    expect(screen.queryByTestId('tinSelectionDrawer')).toBeNull();
    fireEvent.click(button);
    expect(title()).toBe('Select a TIN');
  });

  it('without summary settings has no picker', () => {
    given([north, south]);
    // The same press as in the previous test, with the configuration withheld: the button is still
    // there, but neither the drawer nor a title for choosing an account appears.
    line(undefined);
    fireEvent.click(screen.getByRole('button', { name: /Pressable Dropdown account Balance$/ }));
    expect(screen.queryByTestId('tinSelectionDrawer')).toBeNull();
    expect(screen.queryByText('Select an account')).toBeNull();
  });
});
