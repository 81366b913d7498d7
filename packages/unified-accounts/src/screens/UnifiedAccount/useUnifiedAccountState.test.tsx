/*
 * Checks the screen's state hook together with the store slice behind it, without drawing the
 * page. Each mount gets a store of its own, so cached answers and choices do not pass from one
 * test to the next. The tests act through the hook's handlers and then read the hook's flags, the
 * stored parts through the selectors, and the kinds of query the back end was asked, in order.
 * Where the order of arrival matters, answers are held and released by hand. The slice tests at
 * the end call the reducer and the selectors directly.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, type FeatureState } from '@framework';
import { installNativeRouter, type AppProps } from '@shell';
import type { Answer, TestServer } from '@shell/testing';
import { location, retailAnswer, startUasBackEnd, type UasBackEnd } from '../../testing/uasBackEnd';
import {
  clearAllUnifiedData,
  selectAccountType,
  selectBusinessAccounts,
  selectBusinessCategoryExpandedSections,
  selectDefaultTin,
  selectedTinValue,
  selectExpandedProductUserGuids,
  selectRetailExpandedSections,
  selectToggleSwitch,
  selectUnifiedExternalAccounts,
  selectUnifiedRetailWithDefaultTinAccounts,
  setBusinessCategoryExpandedSection,
  setExpandedProductUserGuids,
  setRetailExpandedSection,
  setToggleSwitch,
  setUnifiedRetailWithDefaultTinAccounts,
  unifiedAccountReducer,
  UNIFIED_ACCOUNT_KEY,
} from '../../state';
import { useUnifiedAccountState } from './useUnifiedAccountState';
import { AccountType, RTKUnifiedTags, VIEW_ALL, type RTKUnifiedTag } from '../../constants';

let backEnd: UasBackEnd;
let server: TestServer;
const asked = () => backEnd.asked();
/**
 * Keeps the answer of that kind back until the returned function is called, so a test can look at
 * the state in between.
 */
const hold = (kind: string, answer: Answer) => backEnd.hold(kind, answer);
const launch = (over: AppProps = {}) => backEnd.launch(over);

type HookState = ReturnType<typeof useUnifiedAccountState>;

function mount(onDraw: (state: HookState) => void = () => undefined) {
  const store = configureStore({
    reducer: { [api.reducerPath]: api.reducer, [UNIFIED_ACCOUNT_KEY]: unifiedAccountReducer },
    // The api's middleware has to be in the store, or cached answers, invalidation and refetching
    // would not work.
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(api.middleware),
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(
    () => {
      // The callback runs inside the draw and so sees each state in turn, where the hook's result
      // keeps just the latest.
      const state = useUnifiedAccountState();
      onDraw(state);
      return state;
    },
    { wrapper },
  );
  // Reads the store itself, so a value can be checked without waiting for the hook to draw it. The
  // state member returned below is a function for a like reason: each call gives the latest draw,
  // even after destructuring.
  const read = <T,>(selector: (state: FeatureState) => T) => selector(store.getState() as FeatureState);
  return { store, hook, read, state: () => hook.result.current };
}

/** Mounted, with the retail and the external answers stored. */
async function loaded() {
  const mounted = mount();
  // The default location is set when the retail answer is stored, so this waits for the storing
  // and not merely for the answer to arrive.
  await waitFor(() => expect(mounted.read(selectDefaultTin)).toBe('g1'));
  await waitFor(() => expect(mounted.state().isUnifiedExternalDataSuccess).toBe(true));
  return mounted;
}

beforeAll(async () => {
  backEnd = await startUasBackEnd();
  server = backEnd.server;
});
afterAll(() => backEnd.stop());

beforeEach(() => {
  backEnd.reset();
  launch();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  installNativeRouter(undefined);
  vi.restoreAllMocks();
});

/**
 * Gives undefined when the key has no entry or the entry no location list, and an empty list when
 * the locations hold no accounts. A comparison can thus tell "not stored" from "stored but empty".
 */
const storedIds = (business: ReturnType<typeof selectBusinessAccounts>, key: string) =>
  business[key]?.locations?.flatMap((entry) => entry.accounts?.map((account) => account.id) ?? []);

describe('subscriptions and skip rules', () => {
  it('is loading from its first draw and draws no second time while its requests go out', async () => {
    const releaseRetail = hold('retail', { body: retailAnswer() });
    const releaseExternal = hold('external', { body: {} });
    const draws: boolean[] = [];
    // Both flags have to be true in the first draw. A hook that began its queries afterwards would
    // record false before true.
    mount((state) => draws.push(state.isRetailWidthDefaultTinLoading && state.isUnifiedExternalFetching));
    await waitFor(() => expect(asked()).toEqual(['retail', 'external']));
    // A single entry: sending the requests caused no further draw. The answers are still held, so
    // they cannot have caused one either.
    expect(draws).toEqual([true]);
    releaseRetail();
    releaseExternal();
    await waitFor(() => expect(draws.at(-1)).toBe(false));
  });

  it('asks retail then external, nothing for the default location, all business only while "View All"', async () => {
    const { read, state } = await loaded();
    expect(asked()).toEqual(['retail', 'external']);
    expect([read(selectedTinValue), read(selectDefaultTin)]).toEqual(['g1', 'g1']);
    expect(storedIds(read(selectBusinessAccounts), 'g1')).toEqual(['b1']);
    expect(read(selectUnifiedExternalAccounts).unifiedRetailSectionData?.[0]?.data[0]?.id).toBe('x1');

    act(() => state().handleSelectTin('g2'));
    await waitFor(() => expect(storedIds(read(selectBusinessAccounts), 'g2')).toEqual(['b2']));
    // The chosen location travels as a list with one entry.
    expect(server.requests.at(-1)?.body).toContain('"selectedBusinessGuids":["g2"]');

    // The default location again: no request, the entry from the retail answer is drawn.
    act(() => state().handleSelectTin('g1'));
    act(() => state().handleSelectTin(VIEW_ALL));
    await waitFor(() => expect(storedIds(read(selectBusinessAccounts), VIEW_ALL)).toEqual(['b1', 'b2']));
    // A skipped query reports nothing, though it holds an answer.
    expect([state().isTinSuccess, state().isTinError, state().isAllBusinessAccountsSuccess]).toEqual([
      false,
      false,
      true,
    ]);
    // A location asked before comes from the cache.
    act(() => state().handleSelectTin('g2'));
    await waitFor(() => expect(state().isTinSuccess).toBe(true));
    expect(state().isAllBusinessAccountsSuccess).toBe(false);
    // Four choices after the start cost two requests: g2 the first time and "View All". The
    // default g1 came with the retail answer, and the second g2 was answered from the cache.
    expect(asked()).toEqual(['retail', 'external', 'tin:g2', 'all']);
  });

  // The pairs are the selected and the default location, in that order. With g1 empty and g2
  // holding b2, both become g2; with two empty locations both keep their fallback.
  it.each([
    [
      'a first location without accounts makes the second the default',
      ['g2', 'g2'],
      [location('g1', []), location('g2', ['b2'])],
    ],
    ['all-empty locations select nothing', ['', ''], [location('g1', []), location('g2', [])]],
  ])('%s', async (_name, expected, locations) => {
    backEnd.answers.retail = { body: retailAnswer(locations) };
    const { read, state } = mount();
    await waitFor(() => expect(state().isRetailWidthDefaultTinSuccess).toBe(true));
    await waitFor(() => expect(state().isUnifiedExternalDataSuccess).toBe(true));
    expect([read(selectedTinValue), read(selectDefaultTin)]).toEqual(expected);
    // Even when the second location becomes the default it is not asked for, because its accounts
    // are already in the retail answer. Both answers are awaited first, so this list is not read
    // too early.
    expect(asked()).toEqual(['retail', 'external']);
  });

  it('an answer for a location the user has left is not stored under the new choice', async () => {
    const { read, state } = await loaded();
    // Held so that the user can leave g2 while its query is still running; g3 is then held as
    // well, so that its own answer cannot cover up a wrongly stored one.
    const releaseG2 = hold('tin:g2', { body: { business: { locations: [location('g2', ['late'])] } } });
    act(() => state().handleSelectTin('g2'));
    await waitFor(() => expect(asked()).toContain('tin:g2'));
    const releaseG3 = hold('tin:g3', { body: { business: { locations: [location('g3', ['b3'])] } } });
    act(() => state().handleSelectTin('g3'));
    await waitFor(() => expect(asked()).toContain('tin:g3'));
    releaseG2();
    await waitFor(() => expect(state().isTinFetching).toBe(true));
    // Nothing visible is expected to happen, so there is no condition to wait for. The pause gives
    // a wrong store step time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 30));
    // Checked under both keys: the late answer may be stored neither under its own location nor
    // under g3, the current choice.
    expect(read(selectBusinessAccounts)).not.toHaveProperty('g2');
    expect(read(selectBusinessAccounts)).not.toHaveProperty('g3');
    releaseG3();
    await waitFor(() => expect(storedIds(read(selectBusinessAccounts), 'g3')).toEqual(['b3']));

    // Back to a location answered before, then on to one still loading: the earlier answer,
    // still the hook's last value, is not stored under the new choice.
    act(() => state().handleSelectTin('g2'));
    // The account id is the one from the late answer: it is stored now that g2 is the current
    // choice again.
    await waitFor(() => expect(storedIds(read(selectBusinessAccounts), 'g2')).toEqual(['late']));
    const releaseG4 = hold('tin:g4', { body: { business: { locations: [location('g4', ['b4'])] } } });
    act(() => state().handleSelectTin('g4'));
    await waitFor(() => expect(asked()).toContain('tin:g4'));
    expect(read(selectBusinessAccounts)).not.toHaveProperty('g4');
    releaseG4();
    await waitFor(() => expect(storedIds(read(selectBusinessAccounts), 'g4')).toEqual(['b4']));
  });
});

describe('retry per tag', () => {
  // For each tag, the stored part its retry has to empty. The two business tags share one map, so
  // retrying either of them also drops the entries of the other locations.
  const emptyPart: Record<string, (read: ReturnType<typeof mount>['read']) => unknown> = {
    [RTKUnifiedTags.UnifiedRetailWithDefaultTin]: (read) => read(selectUnifiedRetailWithDefaultTinAccounts),
    [RTKUnifiedTags.UnifiedExternalAccounts]: (read) => read(selectUnifiedExternalAccounts),
    [RTKUnifiedTags.UnifiedTinByAccounts]: (read) => read(selectBusinessAccounts),
    [RTKUnifiedTags.UnifiedAllAccounts]: (read) => read(selectBusinessAccounts),
  };
  // The second column is the location to choose first. It is blank for the two queries sent on
  // mount; the business ones are skipped until something is chosen and could not be retried
  // before. The const assertion keeps the flag names literal, so that they can index the hook's
  // state.
  it.each([
    [RTKUnifiedTags.UnifiedRetailWithDefaultTin, '', 'retail', 'isRetailWidthDefaultTinError'],
    [RTKUnifiedTags.UnifiedExternalAccounts, '', 'external', 'isUnifiedExternalError'],
    [RTKUnifiedTags.UnifiedTinByAccounts, 'g2', 'tin:g2', 'isTinError'],
    [RTKUnifiedTags.UnifiedAllAccounts, VIEW_ALL, 'all', 'isAllBusinessAccountError'],
  ] as const)('%s resets first and stays empty when it fails', async (tag, tin, kind, errorFlag) => {
    const { read, state } = await loaded();
    if (tin) {
      act(() => state().handleSelectTin(tin));
      await waitFor(() => expect(storedIds(read(selectBusinessAccounts), tin)?.length).toBeGreaterThan(0));
    }
    // Opens a location and folds Favorites, which starts open, so that the resets checked below
    // have something to undo.
    act(() => state().handleExpandedProductUserGuids('g1'));
    act(() => state().handleRetailExpandedSections('Favorites'));
    // Held, so the emptied part can be seen before the server has answered: the reset does not
    // wait for the retry's outcome.
    const release = hold(kind, { status: 500, body: { message: 'fault' } });
    // Used below as a start index into the list of asked kinds, which relies on that list having
    // one entry for each request so far.
    const before = server.requests.length;
    act(() => state().handleRefetchUAS(tag));
    expect(emptyPart[tag]?.(read)).toEqual({});
    if (tag === RTKUnifiedTags.UnifiedRetailWithDefaultTin)
      expect(read(selectRetailExpandedSections)).toEqual({
        Favorites: true,
        'Other Accounts': true,
        'External Accounts': true,
      });
    // Retrying a business part also forgets which locations were open, here g1 from above.
    if (tin) expect(read(selectExpandedProductUserGuids)).toEqual({});
    release();
    await waitFor(() => expect(state()[errorFlag]).toBe(true));
    expect(asked().slice(before)).toEqual([kind]);
    // Checked again after the failure, because a query can still hold its earlier answer when a
    // refetch fails, and that answer must not be stored a second time.
    expect(emptyPart[tag]?.(read)).toEqual({});
  });

  it('a successful retry stores the answer again; an unknown tag does nothing', async () => {
    const { read, state } = await loaded();
    act(() => state().handleRefetchUAS(RTKUnifiedTags.UnifiedExternalAccounts));
    await waitFor(() => expect(read(selectUnifiedExternalAccounts).unifiedRetailSectionData).toHaveLength(1));
    const count = server.requests.length;
    // The cast lets a tag outside the type through. The checks after it show that it causes
    // neither a request nor a reset.
    act(() => state().handleRefetchUAS('Other' as RTKUnifiedTag));
    expect(server.requests).toHaveLength(count);
    expect(read(selectUnifiedExternalAccounts).unifiedRetailSectionData).toHaveLength(1);
  });
});

describe('refetch-all', () => {
  it('invalidates, clears (card back to personal, switch kept), refetches retail and chooses the default again', async () => {
    const { read, state, store } = await loaded();
    // Moves the state away from its start in three ways, so the clear can be told apart from a
    // store that was never changed. The switch is the one of them that has to survive.
    act(() => {
      store.dispatch(setToggleSwitch(true));
      state().handleSetAccountType(AccountType.BUSINESS);
      state().handleSelectTin(VIEW_ALL);
    });
    await waitFor(() => expect(storedIds(read(selectBusinessAccounts), VIEW_ALL)).toHaveLength(2));
    // Without the hold, a fast answer could fill the store again before the cleared state is read.
    const release = hold('retail', { body: retailAnswer() });
    const before = server.requests.length;
    act(() => state().handleRefetchMultipleUAS());
    expect(read(selectAccountType)).toBe(AccountType.RETAIL);
    expect(read(selectToggleSwitch)).toBe(true);
    expect([read(selectedTinValue), read(selectBusinessAccounts)]).toEqual(['', {}]);
    expect(read(selectUnifiedRetailWithDefaultTinAccounts)).toEqual({});
    await waitFor(() => expect(asked().slice(before)).toContain('retail'));
    release();
    // After the clear, the default comes back with the new retail answer, and the selection
    // follows it: g1 again, not the "View All" chosen before.
    await waitFor(() => expect(read(selectDefaultTin)).toBe('g1'));
    expect(read(selectedTinValue)).toBe('g1');
    expect(storedIds(read(selectBusinessAccounts), 'g1')).toEqual(['b1']);
    // Asks for containment, not equality, which leaves open what else is requested and in which
    // order.
    expect(asked().slice(before)).toContain('external');
  });
});

describe('landing-page switch', () => {
  // An undefined fault leaves the server answering as usual. The last column is the list of calls
  // to the host: one call with true after a success, none after a failure.
  it.each([
    ['a successful update records the value and tells the host', undefined, true, [[true]]],
    ['a failed update changes nothing and tells nobody', { kind: 'status', status: 500 } as const, false, []],
  ])('%s', async (_name, fault, stored, hostCalls) => {
    const setUASToggleStatus = vi.fn();
    installNativeRouter({ setUASToggleStatus });
    const { read, state } = await loaded();
    // Set after loading, so that the fault meets the update and not one of the start-up queries.
    server.respondWith(fault);
    // Awaiting the handler inside act lets the request, the store step and the call to the host
    // finish before the checks.
    await act(() => state().handleSetToggleSwitch(true));
    expect(server.requests.at(-1)?.method).toBe('PUT');
    expect(server.requests.at(-1)?.body).toBe(
      '{"unifiedAccountSummaryHomeMobileSelected":true,"userIds":["BC-1001"]}',
    );
    expect(read(selectToggleSwitch)).toBe(stored);
    expect(setUASToggleStatus.mock.calls).toEqual(hostCalls);
  });

  it('without a customer id nothing is sent and the switch stays', async () => {
    // Launches once more over the launch from the setup, and before the mount, so the hook runs
    // without the id from its first draw.
    launch({ ficustomerId: undefined });
    const setUASToggleStatus = vi.fn();
    installNativeRouter({ setUASToggleStatus });
    const { read, state } = await loaded();
    await act(() => state().handleSetToggleSwitch(true));
    expect(server.requests.map((request) => request.method)).not.toContain('PUT');
    expect(read(selectToggleSwitch)).toBe(false);
    expect(setUASToggleStatus).not.toHaveBeenCalled();
  });

  it('in demo mode the update succeeds without a request, and a missing router is no fault', async () => {
    launch({ app: 'Standalone' });
    const { read, state } = mount();
    // Waits for any default instead of g1, since the accounts do not come from the test server
    // here: its request list is still empty at the end.
    await waitFor(() => expect(read(selectDefaultTin)).not.toBe(''));
    await act(() => state().handleSetToggleSwitch(true));
    expect(read(selectToggleSwitch)).toBe(true);
    expect(server.requests).toHaveLength(0);
  });
});

describe('slice', () => {
  // Runs the actions in order over the slice's initial state, which the reducer gives for an
  // undefined state and an action it does not handle.
  const reduce = (...actions: Parameters<typeof unifiedAccountReducer>[1][]) =>
    actions.reduce(unifiedAccountReducer, unifiedAccountReducer(undefined, { type: 'init' }));

  // A missing flag counts as false. Favorites starts true, so one call gives false, while New has
  // no flag and goes to true and then back to false. The last row shows that the map for a
  // location is made when its first group is opened.
  it.each([
    [
      'a retail section flips',
      [setRetailExpandedSection('Favorites')],
      (s: State) => s.retailExpandedSections.Favorites,
      false,
    ],
    [
      'a title without a flag becomes true',
      [setRetailExpandedSection('New')],
      (s: State) => s.retailExpandedSections.New,
      true,
    ],
    [
      'and a second call false',
      [setRetailExpandedSection('New'), setRetailExpandedSection('New')],
      (s: State) => s.retailExpandedSections.New,
      false,
    ],
    [
      'a location opens',
      [setExpandedProductUserGuids('g1')],
      (s: State) => s.expandedProductUserGuids.g1,
      true,
    ],
    [
      'and closes',
      [setExpandedProductUserGuids('g1'), setExpandedProductUserGuids('g1')],
      (s: State) => s.expandedProductUserGuids.g1,
      false,
    ],
    [
      'a group of a location without a map opens',
      [setBusinessCategoryExpandedSection({ taxId: 'g1', category: 'loanAndTieredLoan' })],
      (s: State) => s.businessCategoryExpandedSections.g1,
      { loanAndTieredLoan: true },
    ],
  ])('%s', (_name, actions, read, expected) => {
    expect(read(reduce(...actions))).toEqual(expected);
  });

  it('clear keeps the switch; the retail merge lets a payload list replace the stored one', () => {
    // The switch and the open location are both set before the clear, so one action shows what is
    // kept and what is dropped.
    const cleared = reduce(setToggleSwitch(true), setExpandedProductUserGuids('g1'), clearAllUnifiedData());
    expect(cleared.toggleSwitch).toBe(true);
    expect(cleared.expandedProductUserGuids).toEqual({});
    // The id doubles as the uuid, so the merged list can be recognised by its uuids.
    const section = (id: string) => ({
      uuid: id,
      title: 'Other Accounts' as const,
      hideHeader: false as const,
      sectionType: 1 as const,
      data: [{ id }],
    });
    // The first payload stores sections a and b with the totals 1 and 2. The second replaces the
    // list with c and the total with 3, but leaves the loan balance of 2 and the business part,
    // which it does not mention. The undefined payload changes nothing.
    const merged = reduce(
      setUnifiedRetailWithDefaultTinAccounts({
        unifiedRetailSectionData: [section('a'), section('b')],
        availableBalanceSummary: { totalAvailableBalance: 1, loanAvailableBalance: 2 },
        business: { viewAllAccounts: true },
      }),
      setUnifiedRetailWithDefaultTinAccounts({
        unifiedRetailSectionData: [section('c')],
        availableBalanceSummary: { totalAvailableBalance: 3 },
      }),
      setUnifiedRetailWithDefaultTinAccounts(undefined),
    ).unifiedRetailWithDefaultTinAccounts;
    expect(merged.unifiedRetailSectionData?.map((entry) => entry.uuid)).toEqual(['c']);
    expect(merged.availableBalanceSummary).toEqual({ totalAvailableBalance: 3, loanAvailableBalance: 2 });
    expect(merged.business).toEqual({ viewAllAccounts: true });
  });

  // Each case reads through all ten selectors at once. The third has a slice whose fields are
  // null, so a fallback made for undefined alone would not pass.
  it.each([
    ['an absent slice', {}],
    ['a null slice', { [UNIFIED_ACCOUNT_KEY]: null }],
    ['null fields', { [UNIFIED_ACCOUNT_KEY]: { selectedTin: null, accountType: null, toggleSwitch: null } }],
  ])('selectors fall back on %s', (_name, state) => {
    const read = <T,>(selector: (s: FeatureState) => T) => selector(state as FeatureState);
    expect([
      read(selectUnifiedRetailWithDefaultTinAccounts),
      read(selectUnifiedExternalAccounts),
      read(selectRetailExpandedSections),
      read(selectBusinessAccounts),
      read(selectExpandedProductUserGuids),
      read(selectBusinessCategoryExpandedSections),
      read(selectAccountType),
      read(selectToggleSwitch),
      read(selectedTinValue),
      read(selectDefaultTin),
    ]).toEqual([
      {},
      {},
      { Favorites: true, 'Other Accounts': true, 'External Accounts': true },
      {},
      {},
      {},
      'RETAIL',
      false,
      '',
      '',
    ]);
    // The same fallback each time, so a screen reading it does not draw again.
    expect(read(selectBusinessAccounts)).toBe(read(selectBusinessAccounts));
  });
});

/**
 * Can be used in the rows above because type names are known throughout the file. Taking it from
 * the reducer keeps those rows in step with the slice's real shape.
 */
type State = ReturnType<typeof unifiedAccountReducer>;
