/*
 * Runs the classic home's state hook inside a small probe component, with the accounts queries,
 * navigation and tablet check mocked, and checks the sections it yields and the calls it makes to
 * the host. A test changes the shared query records and renders again, which is how a new query
 * state reaches the hook. Host calls are read back from the router's spies in call order.
 * setTimeout is faked, so delayed calls run only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { Platform } from 'react-native';
import { emitHostEvent, installNativeRouter, resetHostState, setAppState, type AppProps } from '@shell';
import type { SplitAccountsPage } from '../../api/accountsPage';
import { useAccountsHomeReducer } from './useAccountsHomeReducer';

const navigate = vi.fn();
// Vitest hoists this call above the imports, so the factory may not read an ordinary const while
// it runs. navigate is read only when the hook is called, by which time it is set.
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useNavigation: () => ({ navigate }),
}));
const device = vi.hoisted(() => ({ tablet: false }));
vi.mock('@platform/device', () => ({ isTablet: () => device.tablet }));

interface Query {
  isFetching: boolean;
  isUninitialized: boolean;
  isSuccess: boolean;
  isError?: boolean;
  data?: unknown;
  refetch: () => void;
}
const refetch = vi.fn();
/**
 * Each mocked hook returns whatever object its slot holds at that render; replacing a slot does
 * not cause a render by itself.
 */
const queries = vi.hoisted(() => ({ page: {} as Query, campaign: {} as Query, offers: {} as Query }));
vi.mock('../../api/accountsApi', () => ({
  useGetAccountsQuery: () => queries.page,
  useGetPromotionsQuery: () => queries.campaign,
  useGetSegmintPromotionsQuery: () => queries.offers,
}));

const pending = (): Query => ({ isFetching: true, isUninitialized: false, isSuccess: false, refetch });
const answered = (data: unknown): Query => ({
  isFetching: false,
  isUninitialized: false,
  isSuccess: true,
  data,
  refetch,
});
/**
 * Leaves isError unset, so the hook's check for a failure held at opening does not match it; tests
 * of that case add isError themselves.
 */
const failed = (): Query => ({ isFetching: false, isUninitialized: false, isSuccess: false, refetch });

/**
 * The favorite carries partner fields and is handed to navigateToBrokerAcctHistory; the other
 * account has none and goes to navigateToAccountHistory.
 */
const PAGE = {
  favorites: [{ id: 'fav', preferenceId: 'p1', tpvReference: 'tpv', tpvProductCode: 'pc' }],
  otherAccounts: [{ id: 'other', preferenceId: 'p2' }],
  utilities: [],
} as unknown as SplitAccountsPage;

const router = {
  updateAccountsCache: vi.fn(),
  dismissModal: vi.fn(),
  navigateToAccountHistory: vi.fn(),
  navigateToBrokerAcctHistory: vi.fn(),
};
// Every host call in order, by name.
const calls = () =>
  Object.entries(router)
    .flatMap(([name, spy]) =>
      spy.mock.invocationCallOrder.map((order, i) => [order, name, spy.mock.calls[i]] as const),
    )
    .sort((a, b) => a[0] - b[0])
    .map(([, name, args]) => [name, ...(args as unknown[])]);

let seen: ReturnType<typeof useAccountsHomeReducer>[0] | undefined;
/**
 * Copies the state out on each render, so seen holds the latest one and keeps it after the probe
 * unmounts.
 */
function Probe() {
  seen = useAccountsHomeReducer()[0];
  return null;
}

function launch(props: AppProps, os: 'ios' | 'android' | 'web', tablet = false) {
  resetHostState();
  setAppState({ app: 'MBA', glLocale: 'en_US', ...props });
  // Kept configurable so that the next launch, and the restore in afterEach, can define it again.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  device.tablet = tablet;
}
/**
 * Read while the module loads, before any launch overrides it, so it is the value to restore.
 */
const OS = Platform.OS;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  installNativeRouter(router);
  Object.values(router).forEach((spy) => spy.mockReset());
  navigate.mockReset();
  refetch.mockReset();
  queries.page = pending();
  queries.campaign = pending();
  queries.offers = pending();
});
afterEach(() => {
  installNativeRouter(undefined);
  vi.useRealTimers();
  Object.defineProperty(Platform, 'OS', { value: OS, configurable: true });
});

describe('the classic home state', () => {
  // isSingleFrame counts as true when absent, so the plain Android phone gets no account hand-off;
  // on iOS the tablet check decides, and false changes nothing for a phone.
  it.each<[string, AppProps, 'ios' | 'android', boolean, unknown[][]]>([
    ['an Android phone', {}, 'android', false, [['dismissModal']]],
    [
      'an Android host with isSingleFrame false',
      { isSingleFrame: false },
      'android',
      false,
      [['navigateToBrokerAcctHistory', 'tpv', 'fav', 'pc'], ['dismissModal']],
    ],
    [
      'an iOS tablet',
      {},
      'ios',
      true,
      [['navigateToBrokerAcctHistory', 'tpv', 'fav', 'pc'], ['dismissModal']],
    ],
    ['an iOS phone', { isSingleFrame: false }, 'ios', false, [['dismissModal']]],
  ])('after an answer on %s: the cache at once, the rest 1000 ms later', (_, props, os, tablet, later) => {
    launch(props, os, tablet);
    const view = render(<Probe />);
    rerenderWith(view, () => (queries.page = answered(PAGE)));
    expect(calls()).toEqual([['updateAccountsCache', JSON.stringify(PAGE)]]);
    // The empty utilities list yields no section.
    expect(seen!.sections.map((s) => s.type)).toEqual(['favorites', 'more-accounts']);
    act(() => void vi.advanceTimersByTime(999));
    expect(calls()).toHaveLength(1);
    // The screen closes; the timers still reach the host.
    view.unmount();
    act(() => void vi.advanceTimersByTime(1));
    // Both timers have the same delay and fire in the order they were set: the account first, then
    // the modal.
    expect(calls().slice(1)).toEqual(later);
  });

  it('hands off after every successful answer and after none of the failed ones', () => {
    launch({}, 'ios', true);
    const view = render(<Probe />);
    // A failure updates no cache but still schedules dismissModal, which is the first of the two
    // dismissals expected below.
    rerenderWith(view, () => (queries.page = failed()));
    expect(seen!.sections.map((s) => s.type)).toEqual(['accounts-message']);
    rerenderWith(view, () => (queries.page = { ...pending(), isSuccess: false }));
    // With no favorites, the first account is "other". The cache call comes before the failure's
    // dismissal because the clock has not moved yet.
    rerenderWith(view, () => (queries.page = answered({ ...PAGE, favorites: [] })));
    act(() => void vi.advanceTimersByTime(1000));
    expect(calls()).toEqual([
      ['updateAccountsCache', JSON.stringify({ ...PAGE, favorites: [] })],
      ['dismissModal'],
      ['navigateToAccountHistory', 'other'],
      ['dismissModal'],
    ]);
  });

  it('a failure held at opening, which its subscription asks again, is not the home’s: the retry’s is', () => {
    launch({}, 'android');
    // Set before the first render, as a request asked ahead would leave it: the hook skips this
    // failure on its opening pass only.
    queries.page = { ...failed(), isError: true };
    const view = render(<Probe />);
    act(() => void vi.advanceTimersByTime(1000));
    expect([calls(), seen!.sections.map((s) => s.type)]).toEqual([[], []]);
    // The retry passes through fetching, and the opening pass is over, so the same failure now
    // counts.
    rerenderWith(view, () => (queries.page = pending()));
    rerenderWith(view, () => (queries.page = { ...failed(), isError: true }));
    act(() => void vi.advanceTimersByTime(1000));
    expect([calls(), seen!.sections.map((s) => s.type)]).toEqual([[['dismissModal']], ['accounts-message']]);
  });

  it('refetches on the host refresh, goes to the home at once, and stops listening when closed', () => {
    launch({}, 'android');
    const view = render(<Probe />);
    act(() => emitHostEvent('refreshAccounts'));
    expect([refetch.mock.calls.length, navigate.mock.calls]).toEqual([1, [['accounts']]]);
    view.unmount();
    act(() => emitHostEvent('refreshAccounts'));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('takes the partner offers over the campaign tops and keeps the card promotions', () => {
    launch({ postLoginConfig: { segmint: { enabled: true } } }, 'android');
    const view = render(<Probe />);
    const promo = (id: string, messageLocation: string) => ({ id, messageLocation, value: id });
    rerenderWith(view, () => {
      queries.campaign = answered([
        promo('top', 'MOBILE_ACCOUNT_TOP_1'),
        promo('card', 'MOBILE_ACCOUNT_CARD'),
      ]);
      queries.offers = answered([promo('s1', 'X'), promo('s2', 'X')]);
    });
    // The page query stays pending throughout, so only promotion sections appear. "top" gives way
    // to s1 and s2, while "card" stays.
    expect(seen!.sections.map((s) => [s.type, s.data.flat().map((p) => (p as { id: string }).id)])).toEqual([
      ['promotions', ['s1', 's2']],
      ['promotionCard', ['card']],
    ]);
  });
});

/**
 * The change must come first, since the mocked hooks read the slots during the render that
 * follows.
 */
function rerenderWith(view: ReturnType<typeof render>, change: () => void) {
  change();
  view.rerender(<Probe />);
}
