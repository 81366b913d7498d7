/*
 * Drives the accounts widget and its cards through the shared store, with the network and the
 * native host replaced by fakes. Each test starts from a fresh launch that clears host state, the
 * query cache and the accounts slice. Requests from a rendered component land in the fake
 * transport's queues by resource, and the test releases the answers in the order it wants to
 * prove. Results are then read from the slice, the screen, the router spies or the log of sent
 * requests. Store, toasts, language and the heart throttle are shared by all tests here, so
 * several of them put something back before they end.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import type { Reducer } from '@reduxjs/toolkit';
import { buildRootReducer, store } from '@framework';
import { Toast } from '@toolkit';
import { KitProviders } from '@kit/testing';
import {
  emitHostEvent,
  familyBankingActions,
  i10n,
  installNativeRouter,
  registerTranslations,
  resetHostState,
  setAppState,
  thridPartyMap,
  type AppProps,
} from '@shell';
import { setHostClient } from '@shell/testing';
import { accountsActions, accountsReducerData } from '../../state';
import { clearRTKCache } from '../../api/accountsApi';
import { bffExternalAccounts, bffTestAccounts, mockTestAccounts } from '../../demo/accountSets';
import { defaultAccountWidgetConfigData } from '../../demo/widgets/accountsConfig';
import type { BffAccount } from '../../types';
import { accountsWidgetTranslations_en_US } from '../../texts/accountsTranslations';
import { accountsPlugin } from '../../plugin';
import type { AccountWidgetItem } from '../../logic/widgetRows';
import { AccountCard } from './AccountCard';
import { AccountsWidgetContainer } from './AccountsWidgetContainer';
import { ErrorMessage, ErrorType } from './ErrorMessage';
import { FeatureCardItem } from './FeatureCardItem';
import { AccountsHidden } from './HiddenStates';
import { texts } from '../texts';

const navigate = vi.fn();
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  // vi.mock is hoisted above the const that holds the spy. That works because navigate is read
  // inside the returned function, at render time, when it has its value.
  useNavigation: () => ({ navigate }),
}));

// The family-banking slice as far as the accounts home feeds it.
const familyBanking: Reducer<{ checkingAccounts?: unknown[] }> = (state = {}, action) =>
  familyBankingActions.setCheckingAccounts.match(action)
    ? { checkingAccounts: action.payload.checkingAccounts }
    : state;

// A full run shares the machine with every other test file: waits get room to settle.
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => {
  registerTranslations('accounts', texts);
  // The stand-alone reducer sits under greenlightReds, the key that checkings() reads. Without it
  // the list handed to family banking would leave no trace in the store to assert on.
  store.replaceReducer(buildRootReducer([accountsPlugin], { greenlightReds: familyBanking }) as never);
});

type Resource = 'page' | 'external' | 'config' | 'locale' | 'internal' | 'favourite' | 'other';
type Answered = Exclude<Resource, 'other' | 'favourite'>;
/**
 * Page has to stay first: the hand-off test fails the page by itself and then answers
 * RESOURCES.slice(1). The same list is also the base of every rotation in ORDERS.
 */
const RESOURCES: Answered[] = ['page', 'external', 'config', 'locale', 'internal'];
interface Answer {
  status?: number;
  data?: unknown;
}

/**
 * The first matching fragment wins, so the order of the checks matters: an address holding both
 * "configurations" and "v1/accounts" counts as config. An undefined url becomes empty text and
 * ends as "other".
 */
const resourceOf = (url = ''): Resource =>
  url.includes('plorex/accounts')
    ? 'page'
    : url.includes('external/accounts')
      ? 'external'
      : url.includes('configurations')
        ? 'config'
        : url.includes('translations')
          ? 'locale'
          : url.includes('user-account-preferences')
            ? 'favourite'
            : url.includes('v1/accounts')
              ? 'internal'
              : 'other';

/** A transport whose answers the test releases one by one. */
function fakeTransport() {
  // The map holds the release functions of requests still open, by resource. The sent list keeps
  // every request, answered or not, so a test can check what went out and with which body.
  const waiting = new Map<Resource, Array<(answer: Answer) => void>>();
  const sent: Array<{ resource: Resource; config: InternalAxiosRequestConfig }> = [];
  const adapter: AxiosAdapter = (config) =>
    new Promise((resolve, reject) => {
      const resource = resourceOf(config.url);
      sent.push({ resource, config });
      // Requests that are not the widget's (the branding) fail at once: a request left hanging
      // would hold back every invalidation of the shared cache.
      if (resource === 'other') {
        reject(
          new axios.AxiosError('not here', undefined, config, undefined, {
            data: {},
            status: 404,
            statusText: '',
            headers: {},
            config,
          }),
        );
        return;
      }
      const queue = waiting.get(resource) ?? [];
      // A custom axios adapter has to reject bad statuses itself. From 400 up the error carries
      // the full response, so calling code can tell a 412 from a 500; an answer without a status
      // counts as 200.
      queue.push(({ status = 200, data }) => {
        const response = { data, status, statusText: '', headers: {}, config };
        if (status < 400) resolve(response);
        else reject(new axios.AxiosError('failed', undefined, config, undefined, response));
      });
      waiting.set(resource, queue);
    });
  const client = axios.create({ adapter });
  // The three host clients share one adapter, so a request is caught and queued whichever client
  // sends it.
  for (const name of ['fsgAxiosInstance', 'BFFAxiosInstance', 'WebAxiosInstance'] as const)
    setHostClient(name, client);
  return {
    sent,
    pending: (resource: Resource) => waiting.get(resource)?.length ?? 0,
    async answer(resource: Resource, answer: Answer) {
      // A request may go out only after an earlier answer has been processed, so this waits for it
      // to appear. If none comes within the configured 5000 ms, the test fails here.
      await waitFor(() => expect(waiting.get(resource)?.length).toBeGreaterThan(0));
      // Every request of the resource still waiting gets the answer.
      await act(async () => {
        // splice(0) empties the queue while handing over its entries, so no request is released
        // twice. One that arrives as a result of these answers waits for the next call.
        for (const release of waiting.get(resource)!.splice(0)) release(answer);
      });
    },
  };
}

const GOOD: Record<Exclude<Resource, 'other'>, Answer> = {
  page: { data: mockTestAccounts },
  external: { data: bffExternalAccounts },
  config: { data: defaultAccountWidgetConfigData },
  locale: { data: {} },
  internal: { data: bffTestAccounts },
  favourite: { data: { ok: true } },
};

const router = {
  updateAccountsCache: vi.fn(),
  dismissModal: vi.fn(),
  dismissProgressDialog: vi.fn(),
  navigateToUtility: vi.fn(),
  navigateToAcctHistoryUsingURL: vi.fn(),
};

/**
 * Cached answers would keep a later render from asking the transport again, so the query cache is
 * cleared along with the host state and the slice. The props are spread last and can override the
 * app and the locale. The router spies are not touched, so their call counts run on when a test
 * launches a second time.
 */
function launch(props: AppProps = {}) {
  resetHostState();
  setAppState({ app: 'MBA', glLocale: 'en_US', ...props });
  clearRTKCache();
  store.dispatch(accountsActions.resetAccountsState());
}

beforeEach(() => {
  launch();
  installNativeRouter(router);
  // The spies live as long as the module, so counts such as "called once" hold only because they
  // are reset before each test.
  Object.values(router).forEach((spy) => spy.mockReset());
  navigate.mockReset();
});
afterEach(() => {
  installNativeRouter(undefined);
  // Some tests switch to fake timers; left in place, they would stall the waits of the tests that
  // follow.
  vi.useRealTimers();
  act(() => Toast.closeAll());
});

/**
 * Reads the store anew on every call, so an assertion inside waitFor sees the state of that moment
 * and not an old snapshot.
 */
const slice = () => accountsReducerData(store.getState() as never);
const checkings = () =>
  (store.getState() as { greenlightReds: { checkingAccounts?: unknown[] } }).greenlightReds.checkingAccounts;

// What the widget ends with, whatever the order of the answers.
const settled = () => {
  // Only counts, ids and flags are compared, which keeps a mismatch between two orders readable. A
  // section without accounts yields undefined, not an empty list, so "not loaded" and "loaded but
  // empty" stay different.
  const { accounts, internalAccountsData, favoriteAccounts, externalAccountsWidgetData, ...flags } = slice();
  const ids = (section: { accounts?: { id: string }[] }) => section.accounts?.map((item) => item.id);
  return {
    accounts: accounts.length,
    internal: ids(internalAccountsData),
    favourites: ids(favoriteAccounts),
    external: ids(externalAccountsWidgetData),
    loading: [flags.isInternalSectionLoading, flags.isExternalSectionLoading, flags.isConfigAndLocaleLoading],
    success: [flags.isInternalSectionSuccess, flags.isExternalSectionSuccess, flags.isConfigSuccess],
  };
};

/**
 * Seven orders out of the 120 possible: as listed, reversed, four rotations and one mixed by hand.
 * A shift of 2 gives config, locale, internal, page, external. The rotations put each resource
 * first and last at least once.
 */
const ORDERS: Answered[][] = [
  RESOURCES,
  [...RESOURCES].reverse(),
  ...[1, 2, 3, 4].map((shift) => [...RESOURCES.slice(shift), ...RESOURCES.slice(0, shift)]),
  ['internal', 'config', 'page', 'locale', 'external'],
];

describe('the retail accounts widget', () => {
  // Lives outside the single cases: the first order to finish stores its end state, and the later
  // ones are compared with it. The cases therefore have to run one after another.
  let reference: ReturnType<typeof settled> | undefined;
  it.each(ORDERS)('ends the same with answers in the order %s, %s, %s, %s, %s', async (...order) => {
    const transport = fakeTransport();
    const view = render(<AccountsWidgetContainer />, { wrapper: KitProviders });
    // Two placeholders stand before any answer is released, which shows that nothing was left in
    // the cache by an earlier case.
    expect(screen.getAllByTestId('accountsSkeleton')).toHaveLength(2);
    for (const resource of order) await transport.answer(resource, GOOD[resource]);
    // Every answer's check loads on its own time: settled is every section done, whatever came last.
    await waitFor(() => {
      expect(settled().loading).toEqual([false, false, false]);
      expect(settled().success).toEqual([true, true, true]);
    });
    const state = settled();
    expect(state.favourites).toHaveLength(2);
    expect(state.internal).toHaveLength(29);
    expect(state.external).toHaveLength(17);
    expect(state.loading).toEqual([false, false, false]);
    reference ??= state;
    expect(state).toEqual(reference);
    // The hand-over may come after the flags have settled, so it is waited for. A count of exactly
    // one also rules out one hand-over per answer.
    await waitFor(() => expect(router.updateAccountsCache).toHaveBeenCalledTimes(1));
    expect(router.dismissProgressDialog).toHaveBeenCalledWith('account');
    expect(await screen.findByText('Add External Accounts')).toBeTruthy();
    view.unmount();
  });

  it('hands the page to the host once per successful settle: not after a refresh, not after a failure', async () => {
    let transport = fakeTransport();
    const view = render(<AccountsWidgetContainer />, { wrapper: KitProviders });
    for (const resource of RESOURCES) await transport.answer(resource, GOOD[resource]);
    await waitFor(() => expect(slice().isExternalSectionSuccess).toBe(true));
    expect(router.updateAccountsCache).toHaveBeenCalledTimes(1);
    // The host receives the page as JSON text, so it is parsed before the first favourite is
    // checked.
    expect(JSON.parse(router.updateAccountsCache.mock.calls[0]![0] as string).favorites[0]).toHaveProperty(
      'primaryAttributes',
    );

    act(() => emitHostEvent('refreshAccounts'));
    // Checked without waiting: the loading flag has to be up as soon as the host event has been
    // handled, before any answer arrives.
    expect(slice().isInternalSectionLoading).toBe(true);
    expect(navigate).toHaveBeenCalledWith('accounts');
    await transport.answer('internal', GOOD.internal);
    await transport.answer('external', GOOD.external);
    await waitFor(() => expect(slice().isInternalSectionLoading).toBe(false));
    // The refresh asks for the internal and external accounts but not for the page, and the
    // hand-over count stays at one.
    expect(transport.pending('page')).toBe(0);
    expect(router.updateAccountsCache).toHaveBeenCalledTimes(1);
    view.unmount();

    // A second launch within the same test. The router count carries over, so the one call
    // expected at the end is still the call from the first launch: the failed page has added none.
    launch();
    transport = fakeTransport();
    const failed = render(<AccountsWidgetContainer />, { wrapper: KitProviders });
    await transport.answer('page', { status: 500, data: {} });
    for (const resource of RESOURCES.slice(1)) await transport.answer(resource, GOOD[resource]);
    await waitFor(() => expect(slice().isInternalSectionSuccess).toBe(true));
    expect(router.updateAccountsCache).toHaveBeenCalledTimes(1);
    failed.unmount();
  });

  it('an empty internal answer clears transactions and sends an empty checking list', async () => {
    const transport = fakeTransport();
    // An old entry is put in first, so the empty list expected below proves that the widget
    // replaced it. Without this step the slice would start with no list at all.
    store.dispatch(familyBankingActions.setCheckingAccounts({ checkingAccounts: [{ id: 'old' }] }));
    const view = render(<AccountsWidgetContainer />, { wrapper: KitProviders });
    for (const resource of RESOURCES)
      await transport.answer(resource, resource === 'internal' ? { data: [] } : GOOD[resource]);
    await waitFor(() => expect(checkings()).toEqual([]));
    expect(
      (store.getState() as { transactionsReds: { activeAccountId: string } }).transactionsReds
        .activeAccountId,
    ).toBe('');
    expect(await screen.findByText('No internal accounts')).toBeTruthy();
    view.unmount();
  });

  it('external accounts answered 412: no external section, no error card, no utility button', async () => {
    const transport = fakeTransport();
    const view = render(<AccountsWidgetContainer />, { wrapper: KitProviders });
    for (const resource of RESOURCES)
      await transport.answer(resource, resource === 'external' ? { status: 412, data: {} } : GOOD[resource]);
    await waitFor(() => expect(slice().isExternalSectionLoading).toBe(false));
    // The 412 is read as "not registered" and not as an error, which is why the error card and the
    // utility button are both expected to be absent.
    expect(slice().isExternalAccountsRegistered).toBe(false);
    expect(screen.queryByTestId('errorMessage.EXTERNAL')).toBeNull();
    expect(screen.queryByText('Add External Accounts')).toBeNull();
    expect(screen.getByText('**This balance may include overdraft or line of credit funds')).toBeTruthy();
    view.unmount();
  });

  it('a failed configuration shows both error cards; their retries refetch as configured', async () => {
    const transport = fakeTransport();
    const view = render(<AccountsWidgetContainer />, { wrapper: KitProviders });
    for (const resource of RESOURCES)
      await transport.answer(resource, resource === 'config' ? { status: 500, data: {} } : GOOD[resource]);
    // The cards hold the configuration query: a failed one is asked again as each appears, so the
    // repeated requests are failed too until both cards stand and none is out.
    const bothCards = () =>
      !!screen.queryByTestId('errorMessage.INTERNAL') && !!screen.queryByTestId('errorMessage.EXTERNAL');
    // Ends after three rounds of 50 ms in which both cards stand and no configuration request is
    // open. Failing another request sets the count back to 0; a round with a card still missing
    // leaves it as it is.
    for (let quiet = 0; quiet < 3;) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      if (transport.pending('config')) {
        await transport.answer('config', { status: 500, data: {} });
        quiet = 0;
      } else if (bothCards()) quiet += 1;
    }
    const tries = screen.getAllByRole('button', { name: 'Try Again' });
    expect(tries).toHaveLength(2);
    const before = transport.sent.length;
    // Queries return matches in document order, so index 1 is the second card's button, the
    // external one.
    fireEvent.click(tries[1]!);
    // External: only the configuration, since the external fetch itself succeeded.
    await waitFor(() => expect(transport.pending('config')).toBe(1));
    // Only requests sent after the click are compared, so the many earlier configuration attempts
    // do not count.
    expect(transport.sent.slice(before).map((entry) => entry.resource)).toEqual(['config']);
    await transport.answer('config', GOOD.config);
    await waitFor(() => expect(slice().isConfigSuccess).toBe(true));
    view.unmount();
  });
});

/**
 * Overrides replace whole fields and are not merged deeper: passing accountPreference as { id:
 * 'pref-2' } also drops isFavourite. Tests rely on that to build an account without a mark.
 */
const item = (over: Partial<AccountWidgetItem> = {}): AccountWidgetItem => ({
  id: 'acc-1',
  historyAllowed: true,
  historyEntitled: true,
  mxAccount: false,
  isExternal: false,
  description: 'Everyday Checking',
  displayAccountNumber: '1234',
  accountPreference: { id: 'pref-1', isFavourite: false },
  logoUrl: '',
  jointAccountHolderName: '',
  displayPrimaryCustomerMemberNumber: '',
  locationId: 'loc-2',
  locationName: 'Second Street',
  primaryAttributes: [{ label: 'Balance', value: '$10.00' }],
  secondaryAttributes: [{ label: 'Rate', value: 3 }],
  logoVisibility: false,
  ...over,
});

describe('the account card', () => {
  it('the heart throttle is shared by every card for 1000 ms', async () => {
    // Date is faked together with the timers, so code that compares clock times and code that
    // waits on a timeout both see the same 500 ms steps.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const transport = fakeTransport();
    const busy = vi.fn();
    render(
      <>
        <AccountCard account={item()} isGroupingVisible onFavClick={busy} />
        <AccountCard
          account={item({ id: 'acc-2', accountPreference: { id: 'pref-2' } })}
          isGroupingVisible
          onFavClick={busy}
        />
      </>,
      { wrapper: KitProviders },
    );
    fireEvent.click(screen.getByTestId('accountCard.acc-1.favourite'));
    await act(async () => {
      vi.advanceTimersByTime(500);
    });
    fireEvent.click(screen.getByTestId('accountCard.acc-2.favourite'));
    // The tap on the second card at 500 ms is dropped although that card was not touched before.
    // The one at 1000 ms gets through. No false follows either true, because the favourite
    // requests are left unanswered.
    expect(busy.mock.calls).toEqual([[true]]);
    await act(async () => {
      vi.advanceTimersByTime(500);
    });
    fireEvent.click(screen.getByTestId('accountCard.acc-2.favourite'));
    expect(busy.mock.calls).toEqual([[true], [true]]);
    expect(
      transport.sent
        .filter((entry) => entry.resource === 'favourite')
        .map((entry) => JSON.parse(entry.config.data)),
    ).toEqual([
      { accountPreferences: [{ id: 'pref-1', isFavorite: true }] },
      { accountPreferences: [{ id: 'pref-2', isFavorite: true }] },
    ]);
    // Runs out the window opened by the last tap. The throttle flag outlives this test, and if its
    // fake timer were thrown away unfired, the next test's tap on a heart would be dropped.
    await act(async () => vi.advanceTimersByTime(1000));
  });

  it('a failed favourite ends busy and shows the built-in text when the card has none', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fakeTransport();
    const busy = vi.fn();
    render(
      <AccountCard account={item({ accountPreference: undefined })} isGroupingVisible onFavClick={busy} />,
      {
        wrapper: KitProviders,
      },
    );
    fireEvent.click(screen.getByTestId('accountCard.acc-1.favourite'));
    // No answer is released in this test, so the closing false comes without one: an account that
    // has no preference fails before a server reply could matter.
    await waitFor(() => expect(busy.mock.calls).toEqual([[true], [false]]));
    expect(
      await screen.findByText(
        'Accounts cannot be marked favorite/unfavorite at the moment. Please try again later.',
      ),
    ).toBeTruthy();
    // The failure may be logged, but without the account's id; the console spy exists for this
    // check.
    expect(JSON.stringify(log.mock.calls)).not.toContain('acc-1');
    log.mockRestore();
  });

  // Asking first takes both a text and one of the types CUSTOM or PUBLIC. The last two rows each
  // leave out one of these conditions and expect the host call straight after the tap.
  it.each([
    ['CUSTOM with text', { mobileType: 'CUSTOM', mobileSpeedBumpText: 'Leaving now' }, true],
    ['PUBLIC with text', { mobileType: 'PUBLIC', mobileSpeedBumpText: 'Leaving now' }, true],
    ['CUSTOM without text', { mobileType: 'CUSTOM' }, false],
    ['SSO with text', { mobileType: 'SSO', mobileSpeedBumpText: 'Leaving now' }, false],
  ])('the speed bump: %s', async (_, over, asks) => {
    render(
      <AccountCard account={item({ primaryButton: { label: 'Go', mobileUrl: '/go', ...over } as never })} />,
      {
        wrapper: KitProviders,
      },
    );
    fireEvent.click(screen.getByRole('button', { name: 'Go' }));
    if (asks) {
      expect(await screen.findByRole('alertdialog')).toBeTruthy();
      // While the dialog is open the host must not have been called; only OK lets the link
      // through. In the cases without a dialog this block is skipped and the call is expected at
      // once.
      expect(router.navigateToUtility).not.toHaveBeenCalled();
      fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    }
    expect(router.navigateToUtility).toHaveBeenCalledWith('acc-1', expect.stringContaining('"url":"/go"'));
  });

  it('a broker link goes to the host; an All-TINs tap selects the location, then opens history', () => {
    setAppState({ app: 'MBA', isBmaUser: true });
    store.dispatch(accountsActions.setIsAllTinSelected(true));
    const { unmount } = render(
      <AccountCard account={item({ externalBrokerHref: 'https://broker.example/a' })} />,
      {
        wrapper: KitProviders,
      },
    );
    fireEvent.click(screen.getByText('Everyday Checking'));
    expect(router.navigateToAcctHistoryUsingURL).toHaveBeenCalledWith('https://broker.example/a');
    // The broker link goes first: the All-TINs selection stays on and no screen is opened,
    // although both conditions for the location step are met.
    expect([slice().isAllTinSelected, navigate.mock.calls.length]).toEqual([true, 0]);
    // Both renders show the same description, so the first has to go before getByText can find a
    // single match.
    unmount();

    render(<AccountCard account={item()} />, { wrapper: KitProviders });
    fireEvent.click(screen.getByText('Everyday Checking'));
    // The tap ends All-TINs and takes over the account's own location: locationId as the id and
    // locationName as the selected TIN.
    expect([slice().isAllTinSelected, slice().locationId, slice().selectedTin]).toEqual([
      false,
      'loc-2',
      'Second Street',
    ]);
    expect(navigate).toHaveBeenCalledWith('accountHistory', {
      account: expect.objectContaining({ id: 'acc-1' }),
    });
    expect(
      (store.getState() as { transactionsReds: { activeAccountId: string } }).transactionsReds
        .activeAccountId,
    ).toBe('acc-1');
  });

  it('"Show more" shows the secondary rows and turns to "Show less"', () => {
    store.dispatch(accountsActions.setAccountsConfig(defaultAccountWidgetConfigData));
    store.dispatch(accountsActions.setAccountsLocale({}));
    store.dispatch(accountsActions.setGenericAccountsWidgetData());
    render(<AccountCard account={item()} />, { wrapper: KitProviders });
    expect(screen.queryByText('Rate')).toBeNull();
    fireEvent.click(screen.getByText('Show more'));
    expect(screen.getByText('Rate')).toBeTruthy();
    expect(screen.getByText('Show less')).toBeTruthy();
  });
});

describe('hidden states and error cards', () => {
  beforeEach(() => {
    // The third dispatch carries no payload, so the configuration and the texts are stored before
    // it. The empty locale leaves the built-in wording in force, which the expectations below rely
    // on.
    store.dispatch(accountsActions.setAccountsConfig(defaultAccountWidgetConfigData));
    store.dispatch(accountsActions.setAccountsLocale({}));
    store.dispatch(accountsActions.setGenericAccountsWidgetData());
  });

  it.each([
    [
      { isFavorite: true },
      'No favorite accounts',
      'All favorited accounts are currently set to hidden in Account Preferences',
    ],
    [{}, 'No internal accounts', 'All internal accounts are currently set to hidden in Account Preferences'],
    [
      { isExternal: true },
      'No external accounts',
      'Link a new external account or customize visibility of existing accounts in Account Preferences',
    ],
  ])('AccountsHidden %o', (props, heading, message) => {
    render(<AccountsHidden {...props} />, { wrapper: KitProviders });
    expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });

  const english = accountsWidgetTranslations_en_US['com.quandrel.brq.olb.widgets.my-accounts'] as Record<
    string,
    Record<string, string>
  >;
  // The expected wording comes from the translation table where there is an entry, so a changed
  // text does not break the case. NONE shows the same card as INTERNAL, and EXTERNAL takes its
  // message from the general section. The TINs card is compared with literal text.
  it.each([
    [ErrorType.EXTERNAL, english.external!.genericErrorHeader, english.general!.errorLabel],
    [ErrorType.INTERNAL, english.internal!.genericErrorHeader, english.internal!.genericErrorMessage],
    [ErrorType.NONE, english.internal!.genericErrorHeader, english.internal!.genericErrorMessage],
    [
      ErrorType.TINDATA,
      'TINs Unavailable',
      'There was an error loading your TINs. We\u2019re working to resolve this issue as soon as possible.',
    ],
  ])('ErrorMessage of kind %i', (errorType, header, message) => {
    fakeTransport();
    render(<ErrorMessage errorType={errorType} />, { wrapper: KitProviders });
    expect(screen.getByRole('heading', { name: header })).toBeTruthy();
    expect(screen.getByText(message!)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
  });

  it('the TINs card is English in every language', async () => {
    setAppState({ app: 'MBA', glLocale: 'es_ES' });
    store.dispatch(accountsActions.setAccountsLocale({}));
    await act(async () => {
      await i10n.changeLanguage('es');
    });
    fakeTransport();
    render(<ErrorMessage errorType={ErrorType.TINDATA} />, { wrapper: KitProviders });
    expect(screen.getByRole('heading', { name: 'TINs Unavailable' })).toBeTruthy();
    // The button follows the language while the heading does not. This also proves that the switch
    // to Spanish took effect and the English heading is not just a leftover.
    expect(screen.getByRole('button', { name: 'Intentar de nuevo' })).toBeTruthy();
    // The language setting outlives the test and launch() does not change it back through i10n, so
    // it is restored here for later tests that look for English text.
    await act(async () => {
      await i10n.changeLanguage('en');
    });
  });
});

describe('the credit-score card', () => {
  // Draws nothing and records its props, so the headers can be read from the mock's calls.
  const Partner = vi.fn((_props: Record<string, unknown>) => null);
  beforeEach(() => {
    Partner.mockClear();
    setAppState({ app: 'MBA', authInfo: { baseURL: 'https://gw.example', appQVID: 'Q1', userId: 'u-1' } });
  });
  afterEach(() => {
    // The partner map is shared, and the "no partner" case needs it without this entry.
    delete thridPartyMap['zorvic-credit-score'];
  });

  const headersOf = (call: number) =>
    (Partner.mock.calls[call]![0] as { webViewHeaders: Record<string, string> }).webViewHeaders;

  it('rebuilds its headers with a new transaction id for a new height or address', async () => {
    thridPartyMap['zorvic-credit-score'] = Partner;
    const view = render(<FeatureCardItem height={420} ssoUrl="https://sso.example/a" />, {
      wrapper: KitProviders,
    });
    await waitFor(() => expect(Partner).toHaveBeenCalled());
    view.rerender(<FeatureCardItem height={420} ssoUrl="https://sso.example/a" />);
    view.rerender(<FeatureCardItem height={300} ssoUrl="https://sso.example/a" />);
    view.rerender(<FeatureCardItem height={300} ssoUrl="https://sso.example/b" />);
    // The four renders are 420/a, 420/a, 300/a and 300/b. The first two share an id and the others
    // get new ones, say A, A, B, C, which makes three different ids.
    const ids = Partner.mock.calls.map((_, index) => headersOf(index).ostrim_tid);
    expect(ids[0]).toBe(ids[1]);
    expect(new Set(ids).size).toBe(3);
    expect(headersOf(0)).toMatchObject({ qvid: 'Q1', guid: 'u-1', ostrim_offeringid: '', 'User-Agent': '' });
    expect(headersOf(0).Authorization).toMatch(/^OAuth realm="",/);
  });

  it.each([
    ['no partner', false, 'https://sso.example/a'],
    ['an address that is not https', true, 'http://sso.example/a'],
  ])('draws nothing with %s', async (_, registered, address) => {
    if (registered) thridPartyMap['zorvic-credit-score'] = Partner;
    const { container } = render(<FeatureCardItem height={420} ssoUrl={address} />, {
      wrapper: KitProviders,
    });
    // Lets pending effects and promises finish first; without this the check could pass merely
    // because the partner had not been drawn yet.
    await act(async () => undefined);
    expect(Partner).not.toHaveBeenCalled();
    expect(container.textContent).toBe('');
  });
});

describe('throttleOnce', () => {
  it('drops calls inside the window and lets the next through after it', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // A fresh module: the flag is the app's one, and the cards above have used it.
    vi.resetModules();
    const { throttleOnce } = await import('../logic/helpers');
    const run = vi.fn();
    const once = throttleOnce(run, 1000);
    once(1);
    once(2);
    // Call 1 opens the window at 0 ms. Call 2 at 0 ms and call 3 at 999 ms are dropped, and call 4
    // at 1000 ms passes, so the window's end is already outside it. Dropped calls are not run
    // later.
    vi.advanceTimersByTime(999);
    once(3);
    vi.advanceTimersByTime(1);
    once(4);
    expect(run.mock.calls).toEqual([[1], [4]]);
    // Runs out the window that call 4 opened, so no timer is left when the real ones return.
    vi.advanceTimersByTime(1000);
  });
});

// Checks the test data: open checking accounts exist to be handed to family banking.
it('the retail demo holds open checking accounts', () => {
  // Both conditions have to hold for the same account. With no such account, the demo data would
  // hand over an empty list, which looks just like the result of an empty answer.
  expect(
    (bffTestAccounts as BffAccount[]).some(
      (account) => account.accountType === 'CHECKING' && account.status === 'OPEN',
    ),
  ).toBe(true);
});
