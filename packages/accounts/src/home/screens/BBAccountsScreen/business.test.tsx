/*
 * Runs the business accounts view, its picker and the all-locations hook against the real store
 * and query hooks, replacing only the edges: the network, the navigation hook and the native
 * router. Every request passes through one axios adapter, which logs it in `sent` and answers from
 * `answers`; the tests then compare that log, the accounts slice and the router spies. The store
 * and the spies are shared by all tests, so `beforeEach` must clear them before anything renders.
 * A test that needs another answer changes `answers` before it renders.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import axios, { type AxiosAdapter } from 'axios';
import { buildRootReducer, store } from '@framework';
import { KitProviders } from '@kit/testing';
import {
  emitHostEvent,
  getLocationId,
  installNativeRouter,
  registerTranslations,
  resetHostState,
  setAppState,
} from '@shell';
import { setHostClient } from '@shell/testing';
import { accountsActions, accountsReducerData, type TinEntry } from '../../../state';
import { clearRTKCache } from '../../../api/accountsApi';
import { bbMockAccounts1, bbMockAccounts2, mockAllTinData, tinData } from '../../../demo/businessAccounts';
import { defaultAccountWidgetBBConfigData } from '../../../demo/widgets/accountsConfig';
import type { TinLocation } from '../../../types';
import { accountsPlugin } from '../../../plugin';
import { texts } from '../../texts';
import { ActionSheetWithSearch } from '../../components/ActionSheetWithSearch';
import { BBAccountsScreen } from '.';
import { useAllTinQueries } from '../../state/useAllTinQueries';

const navigate = vi.fn();
// Vitest lifts this call above the imports, so the factory must not read `navigate` at once; it is
// read only when a component calls `useNavigation`, by which time the constant exists.
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useNavigation: () => ({ navigate }),
}));

const [one, two] = tinData as [TinLocation, TinLocation, TinLocation];
type Resource = 'locations' | 'config' | 'locale' | 'all' | 'internal' | 'other';
/**
 * The order of the tests matters: the all-locations marker is looked for before `v1/accounts`, so
 * a URL holding both counts as `all` and not as one location's accounts.
 */
const resourceOf = (url = ''): Resource =>
  url.includes('/ui/v1/locations')
    ? 'locations'
    : url.includes('configurations')
      ? 'config'
      : url.includes('translations')
        ? 'locale'
        : url.includes('isAccountsForAllLocations')
          ? 'all'
          : url.includes('v1/accounts')
            ? 'internal'
            : 'other';

/**
 * Read when a request arrives, not when the client is made, so a test may still replace a single
 * entry after `beforeEach` has filled in the defaults.
 */
let answers: Partial<Record<Resource, { status?: number; data: unknown }>>;
let sent: string[];
/**
 * An axios adapter has to reject failed statuses itself, which is why a status of 400 or more
 * throws an `AxiosError` with the response attached; returned plainly, it would reach the hooks as
 * a success.
 */
const adapter: AxiosAdapter = async (config) => {
  const resource = resourceOf(config.url);
  sent.push(`${resource} ${config.url ?? ''}`);
  const location = /locationId=([^&]+)/.exec(config.url ?? '')?.[1];
  // One location's accounts depend on the id in the URL: the second location gets its own list and
  // any other id gets the first list. A resource without an entry in `answers` is a 404.
  const answer =
    resource === 'internal'
      ? { data: location === two.locationId ? bbMockAccounts2 : bbMockAccounts1 }
      : (answers[resource] ?? { status: 404, data: {} });
  const response = { data: answer.data, status: answer.status ?? 200, statusText: '', headers: {}, config };
  if (response.status >= 400) throw new axios.AxiosError('failed', undefined, config, undefined, response);
  return response;
};
/**
 * Matches any logged URL carrying the id, as a substring, so an id that begins another id would
 * count that one's requests too.
 */
const requestsFor = (locationId: string) => sent.filter((line) => line.includes(`locationId=${locationId}`));

const router = { initialiseEntitledLocations: vi.fn(), updateLocationId: vi.fn(), dismissModal: vi.fn() };
/**
 * Reads the store anew at each call; a result kept in a variable would not show later dispatches.
 */
const slice = () => accountsReducerData(store.getState() as never);

beforeAll(() => {
  registerTranslations('accounts', texts);
  // The accounts reducer has to be in the store before the first `beforeEach` dispatches its
  // reset.
  store.replaceReducer(buildRootReducer([accountsPlugin]) as never);
});
beforeEach(() => {
  resetHostState();
  setAppState({ app: 'MBA', glLocale: 'en_US', isBmaUser: true });
  // Without clearing the query cache, an answer fetched by one test could serve the next, and the
  // request counts would come out too low.
  clearRTKCache();
  store.dispatch(accountsActions.resetAccountsState());
  // One client stands under all three names, so whichever of them a request uses, it ends up in
  // `sent`.
  const client = axios.create({ adapter });
  for (const name of ['fsgAxiosInstance', 'BFFAxiosInstance', 'WebAxiosInstance'] as const)
    setHostClient(name, client);
  sent = [];
  answers = {
    locations: { data: tinData },
    config: { data: defaultAccountWidgetBBConfigData },
    locale: { data: {} },
    all: { data: mockAllTinData },
  };
  installNativeRouter(router);
  Object.values(router).forEach((spy) => spy.mockReset());
  navigate.mockReset();
});
// Also covers a test that fails while its timers are still faked, and takes the spy off
// `store.dispatch`, which would otherwise outlive its test.
afterEach(() => {
  installNativeRouter(undefined);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Returns only when the first location's section is in the slice, so a test starts from a settled
 * view and its own actions are not mixed with the opening requests.
 */
async function openView() {
  const view = render(<BBAccountsScreen />, { wrapper: KitProviders });
  await waitFor(() =>
    expect(
      slice().tinData.find((tin) => tin.locationId === one.locationId)?.internalAccountsData,
    ).toBeDefined(),
  );
  return view;
}
/**
 * Stores the id and the name together, since the slice holds them separately and the view needs
 * both to agree.
 */
const choose = (entry: TinLocation | TinEntry) =>
  act(() => {
    store.dispatch(accountsActions.setLocationId(entry.locationId));
    store.dispatch(accountsActions.setSelectedTin(entry.locationName));
  });

describe('the business views on the real query hooks', () => {
  it('a location is fetched once, then drawn from the slice; the refresh reloads it and dismisses the modal', async () => {
    // Before the view mounts: its subscriptions keep the dispatch of their opening.
    const dispatched = vi.spyOn(store, 'dispatch');
    await openView();
    expect(requestsFor(one.locationId)).toHaveLength(1);
    // The stored list also has the All-TINs entry at its end, but the host's text leaves it out
    // and so equals the service's answer.
    expect(router.initialiseEntitledLocations).toHaveBeenCalledWith(
      JSON.stringify({ entitledLocations: tinData }),
    );
    expect(router.updateLocationId).toHaveBeenLastCalledWith(one.locationId);
    await choose(two);
    await waitFor(() => expect(requestsFor(two.locationId)).toHaveLength(1));
    await choose(one);
    await screen.findAllByTestId(/^accountCard\./);
    // Still one request after going to the second location and back: the cards came from what was
    // already stored.
    expect(requestsFor(one.locationId)).toHaveLength(1);

    // Only `setTimeout` is faked, which holds back the delayed dismissal while promises go on
    // resolving as usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const before = dispatched.mock.calls.length;
    await act(async () => emitHostEvent('refreshAccounts'));
    // Only dispatches made after the event are examined. Thunks are functions, so the `typeof`
    // test drops them before `type` is read.
    const invalidated = dispatched.mock.calls
      .slice(before)
      .map(([action]) => action as { type?: string; payload?: unknown })
      .filter((action) => typeof action === 'object' && !!action.type?.endsWith('invalidateTags'))
      .map((action) => action.payload);
    // One invalidation for each location, in list order, then one for the all-locations answer.
    expect(invalidated).toEqual([
      ...tinData.map((tin) => [{ type: 'BFFAccount', id: tin.locationId }]),
      ['All_tin'],
    ]);
    expect(navigate).toHaveBeenCalledWith('accounts');
    expect(slice().tinData.at(-1)?.locationId).toBe('allTins');
    // The dismissal waits on the timer: it has not happened right after the event and has happened
    // once when 1000 ms have passed.
    expect(router.dismissModal).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(1000));
    expect(router.dismissModal).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
    // Two in all: the opening request and the one caused by the refresh.
    await waitFor(() => expect(requestsFor(one.locationId)).toHaveLength(2));
  });

  it('an empty TIN list: the no-TIN line, and the host hears an empty list', async () => {
    answers.locations = { data: [] };
    render(<BBAccountsScreen />, { wrapper: KitProviders });
    await screen.findByText('You do not have any TINs.');
    expect(router.initialiseEntitledLocations).toHaveBeenCalledWith('{"entitledLocations":[]}');
    expect(slice().locationId).toBe('');
  });

  it('a failed configuration: no All-TINs entry and the configuration error card', async () => {
    answers.config = { status: 500, data: {} };
    render(<BBAccountsScreen />, { wrapper: KitProviders });
    await screen.findByTestId('errorMessage.NONE');
    // The All-TINs entry is added only when there is a configuration to allow it, so the stored
    // ids are exactly those of the answer.
    expect(slice().tinData.map((tin) => tin.locationId)).toEqual(tinData.map((tin) => tin.locationId));
  });

  // The host's own value keeps the id as given, while the slice takes it only if it is in the
  // list: `nowhere` stays `nowhere` for the host, but the view goes to the first location.
  it.each([
    ['a known id', two.locationId, two.locationId, two.locationName],
    ['an unknown id', 'nowhere', one.locationId, one.locationName],
    ['an empty id', '', one.locationId, one.locationName],
  ])('the host event locationUpdated with %s', async (_, given, id, name) => {
    await openView();
    await act(async () => emitHostEvent('locationUpdated', { LOCATION_ID: given }));
    expect(getLocationId()).toBe(given);
    expect([slice().locationId, slice().selectedTin]).toEqual([id, name]);
  });

  it('All TINs: the grouped list and totals stored in order, the host not told', async () => {
    const dispatched = vi.spyOn(store, 'dispatch');
    await openView();
    // Opening the view has already told the host about the first location; that call is cleared so
    // the last assertion sees only what choosing All TINs does.
    router.updateLocationId.mockReset();
    await choose({ locationId: 'allTins', locationName: 'All TINs' } as TinEntry);
    await waitFor(() => expect(slice().isAllTinSuccess).toBe(true));
    expect(screen.getAllByText('All TINs')).toHaveLength(2);
    // Other dispatches come in between, so the log is reduced to these four types before their
    // order is compared.
    const order = dispatched.mock.calls
      .map(([action]) => (action as { type: string }).type)
      .filter((type) =>
        /setIsAllTinSuccess|setAllTinData|setAreAllAccountsHidden|setAllTinsTotal/.test(type),
      );
    expect(order.slice(0, 4)).toEqual([
      'accounts/setIsAllTinSuccess',
      'accounts/setAllTinData',
      'accounts/setAreAllAccountsHidden',
      'accounts/setAllTinsTotal',
    ]);
    expect(slice().areAllAccountsHidden).toBe(false);
    expect(slice().tinData.filter((tin) => tin.accounts?.length === 10)).toHaveLength(3);
    expect(router.updateLocationId).not.toHaveBeenCalled();
  });
});

describe('the location picker', () => {
  // The picker compares names, not ids, so two locations that share a name are both ticked.
  it('checks every location of the chosen name', () => {
    const tins = [
      { ...one, locationName: 'Twin' },
      { ...two, locationName: 'Twin' },
    ] as TinEntry[];
    render(
      <ActionSheetWithSearch
        isOpen
        onClose={() => undefined}
        tins={tins}
        selectedTin="Twin"
        onSelect={() => undefined}
        title="Select a Tin"
      />,
      { wrapper: KitProviders },
    );
    expect(screen.getAllByTestId('tinCheck')).toHaveLength(2);
  });

  it('a choice stores the id, hands the name on and closes', () => {
    const onSelect = vi.fn();
    const onClose = vi.fn();
    render(
      <ActionSheetWithSearch
        isOpen
        onClose={onClose}
        tins={tinData}
        selectedTin=""
        onSelect={onSelect}
        title="Select a Tin"
      />,
      { wrapper: KitProviders },
    );
    fireEvent.click(screen.getByRole('button', { name: two.locationName }));
    // The sheet stores the id itself and passes only the name to `onSelect`: one call with one
    // argument, hence the nested arrays.
    expect([slice().locationId, onSelect.mock.calls, onClose.mock.calls.length]).toEqual([
      two.locationId,
      [[two.locationName]],
      1,
    ]);
  });
});

describe('useAllTinQueries', () => {
  // A hook needs a component to run in; this one draws nothing, so only the slice and the request
  // log can show what the hook did.
  function Probe({ fetch }: { fetch: boolean }) {
    useAllTinQueries(fetch);
    return null;
  }
  it('given false: no request, and the loading flag off', async () => {
    render(<Probe fetch={false} />, { wrapper: KitProviders });
    await waitFor(() => expect(slice().isAllTinLoading).toBe(false));
    // Log lines begin with the resource name, so this prefix picks out the all-locations requests.
    expect(sent.filter((line) => line.startsWith('all'))).toEqual([]);
  });
});
