/*
 * Exercises the accounts home for family banking against a local HTTP server, with the real store
 * and API client in between. Each case calls launch to reset what the cases share, sets
 * statusAnswer, renders through home, then checks the cards shown, the status requests the server
 * recorded or the navigation calls. The server runs for the whole suite, so launch has to come
 * before any rendering or counting.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { store } from '@framework';
import {
  createAxiosInstanceForGreenlight,
  emitHostEvent,
  GreenlightAxiosInstance,
  setAppState,
  type AuthInfo,
} from '@shell';
import { startTestServer, type Answer, type TestServer } from '@shell/testing';
import { greenlightAPI } from '../api/greenlightApi';
import { greenlightActions, greenlightReducerData } from '../state';
import { mountGreenlightSlice, renderGreenlight } from '../testing/render';
import { FamilyBankingHomePlaces } from '../components/FamilyBankingHomePlaces';

const BASE = '/mobile-family-banking-services/ui/family-banking';
let server: TestServer;
/**
 * Read by the route's callback at request time, so a case can change the next answer while the
 * home is already on screen.
 */
let statusAnswer: Answer;

beforeAll(async () => {
  server = await startTestServer({ exchangeToken: 'x' });
  server.route('GET', `${BASE}/registration/status`, () => statusAnswer, { auth: 'bearer' });
  server.route('GET', `${BASE}/accounts`, { body: { accounts: [] } }, { auth: 'bearer' });
  server.route('GET', `${BASE}/token`, { body: { access_token: 't' } }, { auth: 'bearer' });
});
afterAll(() => server.stop());

/**
 * The flag is typed unknown so that cases can pass values such as the string "true", which the
 * gate's strict comparison must refuse.
 */
async function launch(isGreenlightEnabled: unknown) {
  setAppState({
    app: 'MBA',
    authInfo: { apigeeURL: `${server.url}/`, exchangeToken: 'x' } as AuthInfo,
    isGreenlightEnabled,
  } as never);
  await createAxiosInstanceForGreenlight();
  // Has to follow the creation above, which provides the instance. Naming the Node adapter keeps
  // axios from choosing XMLHttpRequest in a browser-like test environment.
  GreenlightAxiosInstance!.defaults.adapter = 'http';
  mountGreenlightSlice();
  store.dispatch(greenlightAPI.util.resetApiState());
  store.dispatch(greenlightActions.resetGreenlightUserDetails());
  // The request log outlives a single case; without emptying it, counts would include status
  // requests of earlier cases.
  server.requests.length = 0;
}

const statusRequests = () =>
  server.requests.filter((request) => request.path.endsWith('/registration/status')).length;
const checking = { id: 'c1', accountType: 'CHECKING', status: 'OPEN' };
/**
 * Fills the store before the element exists, so the first render already sees the accounts. Call
 * it after launch, which mounts the slice.
 */
function home(layoutIds: string[], accounts = [checking]) {
  store.dispatch(greenlightActions.setCheckingAccounts({ checkingAccounts: accounts }));
  return <FamilyBankingHomePlaces layoutIds={layoutIds} />;
}

describe('the accounts home for family banking', () => {
  beforeEach(() => {
    statusAnswer = { body: { status: 'NOT_REGISTERED', institutionUserId: 'u' } };
  });

  it.each([
    ['the flag absent', undefined, ['greenlight']],
    ['the flag "true"', 'true', ['greenlight']],
    ['the layout without "greenlight"', true, ['myAccounts']],
  ])('with %s shows no card and asks no status', async (_case, flag, layout) => {
    await launch(flag);
    renderGreenlight(home(layout));
    // Lets effects and already queued promises run first; otherwise the absence checks could pass
    // merely because nothing had happened yet.
    await act(async () => undefined);
    expect(screen.queryByRole('button', { name: 'Register now' })).toBeNull();
    expect(statusRequests()).toBe(0);
  });

  it.each([
    ['NOT_REGISTERED', 'register card'],
    ['PENDING', 'register card'],
    ['COMPLETE', 'widget'],
    ['UNKNOWN', 'nothing'],
  ])('status %s shows the %s', async (status, shown) => {
    await launch(true);
    statusAnswer = { body: { status, institutionUserId: 'u' } };
    renderGreenlight(home(['greenlight']));
    // Waits on the store and not on a card, because UNKNOWN draws neither card and would leave
    // nothing to wait for.
    await waitFor(() => expect(greenlightReducerData(store.getState())?.status?.status).toBe(status));
    // One list covers both cards, so showing the two together fails as well: COMPLETE must give
    // exactly ["widget"].
    expect(
      [
        screen.queryByRole('button', { name: 'Register now' }) ? 'register card' : '',
        screen.queryByTestId('greenLightWidget') ? 'widget' : '',
      ].filter(Boolean),
    ).toEqual(shown === 'nothing' ? [] : [shown]);
  });

  it('a raised refetch flag is lowered and leads to one more status request', async () => {
    await launch(true);
    renderGreenlight(home(['greenlight']));
    await screen.findByRole('button', { name: 'Register now' });
    const before = statusRequests();
    // Changed before the flag is raised, so the repeated request is the first to receive COMPLETE.
    statusAnswer = { body: { status: 'COMPLETE', institutionUserId: 'u' } };
    act(() => {
      store.dispatch(greenlightActions.setRefetchEnabled({ isEnabled: true }));
    });
    expect(await screen.findByTestId('greenLightWidget')).toBeTruthy();
    expect(statusRequests()).toBe(before + 1);
    expect(greenlightReducerData(store.getState())?.isRefetchRequired).toBe(false);
  });

  it.each([
    ['complete with a checking account', 'COMPLETE', [checking], [['GreenlightConnect', undefined]]],
    ['complete without checking accounts', 'COMPLETE', [], []],
    ['not registered', 'NOT_REGISTERED', [checking], []],
  ])('the host asking for another funding account, %s', async (_case, status, accounts, calls) => {
    await launch(true);
    statusAnswer = { body: { status, institutionUserId: 'u' } };
    const { navigate } = renderGreenlight(home(['greenlight'], accounts));
    await waitFor(() => expect(greenlightReducerData(store.getState())?.status?.status).toBe(status));
    act(() => emitHostEvent('selectAdditionalFundingAccount'));
    // navigate is called with the route alone, so the destructured params are undefined, as the
    // expected pair states.
    expect(navigate.mock.calls.map(([route, params]) => [route, params])).toEqual(calls);
  });
});
