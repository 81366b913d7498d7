/*
 * Checks the phrase splitting, the disclaimer link, the "Register now" target and the accounts
 * widget. The first and third are plain function calls on tables of cases; the others render real
 * components. The widget tests send real HTTP requests to a local test server through the shared
 * store, so each starts by renewing the token route, the axios instance and the cached state. A
 * test steers the children's answer by assigning familyAnswer, which the server route reads at
 * each request.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { store } from '@framework';
import {
  createAxiosInstanceForGreenlight,
  emitHostEvent,
  GreenlightAxiosInstance,
  installNativeRouter,
  mbaEventEmitter,
  setAppState,
  setDeploymentSettings,
  type AuthInfo,
} from '@shell';
import { startTestServer, type Answer, type TestServer } from '@shell/testing';
import { greenlightAPI } from '../api/greenlightApi';
import { greenlightActions } from '../state';
import { renderGreenlight } from '../testing/render';
import { GreenLightDescriptionComponent } from './GreenLightDescriptionComponent';
import { registerNowTarget } from './GreenLightRegisterCard';
import { splitAtLastPhrase } from './TextSpannableComponent';
import { GreenLightWidget } from './GreenLightWidget';

describe('the tappable phrase', () => {
  it.each([
    [
      'the last occurrence',
      'see terms and terms.',
      [
        ['see terms and ', false],
        ['terms', true],
        ['.', false],
      ],
    ],
    [
      'at the start',
      'terms apply',
      [
        ['terms', true],
        [' apply', false],
      ],
    ],
    [
      'at the end',
      'read the terms',
      [
        ['read the ', false],
        ['terms', true],
      ],
    ],
    ['absent', 'nothing here', [['nothing here', false]]],
  ])('%s', (_case, text, runs) => {
    // Runs are compared as [text, tappable] pairs, which also fixes their order and shows that no
    // empty run is added at either end.
    expect(splitAtLastPhrase(text, 'terms').map((run) => [run.text, run.tappable])).toEqual(runs);
  });

  it('in the disclaimer only the last "terms" is a link, and it opens the terms page to come back', () => {
    // The settings outlive this test, so they are cleared again at its end.
    setDeploymentSettings({ greenlightTermsUrl: 'https://terms.partner.test/' });
    const { navigate } = renderGreenlight(<GreenLightDescriptionComponent header="First Bank" isEnabled />);
    expect(screen.getByText(/pricing and terms\./)).toBeTruthy();
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.textContent)).toEqual(['terms']);
    fireEvent.click(links[0]!);
    // Only the route and its parameters are compared; further arguments of navigate are left out.
    expect(navigate.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['GreenlightWebView', { url: 'https://terms.partner.test/', goBack: true }],
    ]);
    setDeploymentSettings(undefined);
  });
});

describe('"Register now"', () => {
  const href = 'https://onboarding.partner.test/?token=t';
  // The rows fix the order of the choice: NOT_REGISTERED goes to the intro even with a link, and
  // for PENDING an affiliation wins over the link. A falsy affiliation counts as none, so without
  // a link there is no target.
  it.each([
    ['NOT_REGISTERED', { status: 'NOT_REGISTERED' }, { route: 'GreenlightIntro' }],
    [
      'NOT_REGISTERED with a link',
      { status: 'NOT_REGISTERED', _links: { external: { href } } },
      { route: 'GreenlightIntro' },
    ],
    [
      'PENDING with affiliation',
      { status: 'PENDING', affiliation: { id: 1 }, _links: { external: { href } } },
      { route: 'GreenlightIntro' },
    ],
    [
      'PENDING with a link',
      { status: 'PENDING', _links: { external: { href } } },
      { route: 'GreenlightWebView', params: { url: href } },
    ],
    ['PENDING with neither', { status: 'PENDING' }, undefined],
    ['affiliation false', { status: 'PENDING', affiliation: false }, undefined],
    ['affiliation null', { status: 'PENDING', affiliation: null }, undefined],
    ['affiliation 0', { status: 'PENDING', affiliation: 0 }, undefined],
    ['affiliation ""', { status: 'PENDING', affiliation: '' }, undefined],
  ])('%s', (_case, record, target) => {
    expect(registerNowTarget({ institutionUserId: 'u', ...record })).toEqual(target);
  });

  it('does nothing before a status is stored', () => {
    expect(registerNowTarget('UNKNOWN')).toBeUndefined();
  });
});

/**
 * Reads the cache entry of the token query, which takes no argument, from the store at the moment
 * of the call, so it can be polled inside waitFor.
 */
const tokenState = () => greenlightAPI.endpoints.getAccessToken.select()(store.getState() as never);

describe('the family accounts widget', () => {
  const BASE = '/mobile-family-banking-services/ui/family-banking';
  let server: TestServer;
  let familyAnswer: () => Answer | Promise<Answer>;
  // The second child has neither nickname nor balance, for the fallbacks.
  const children = {
    accounts: [
      { id: '11', familyId: 'fam', nickName: 'Avery', currentBalance: '26.0' },
      { id: '12', familyId: 'fam' },
    ],
  };

  beforeAll(async () => {
    server = await startTestServer({ exchangeToken: 'x' });
    // The arrow function looks familyAnswer up at each request. Passing the variable itself would
    // hand over its value at set-up, before any test has assigned it.
    server.route('GET', `${BASE}/accounts`, () => familyAnswer(), { auth: 'bearer' });
  });
  afterAll(() => server.stop());
  beforeEach(async () => {
    familyAnswer = () => ({ body: children });
    // Set again before each test because the failing-token case replaces this route with a 500.
    server.route('GET', `${BASE}/token`, { body: { access_token: 'partner-token' } }, { auth: 'bearer' });
    setAppState({ app: 'MBA', authInfo: { apigeeURL: `${server.url}/`, exchangeToken: 'x' } as AuthInfo });
    // The address and exchange token must be in the app state first. The imported
    // GreenlightAxiosInstance is a live binding, so the next line sees the new instance.
    await createAxiosInstanceForGreenlight();
    // axios prefers XMLHttpRequest where the environment has one; this sends the requests through
    // Node's own HTTP client.
    GreenlightAxiosInstance!.defaults.adapter = 'http';
    // The store is shared by the tests, so answers cached by one would otherwise be served to the
    // next.
    store.dispatch(greenlightAPI.util.resetApiState());
    store.dispatch(greenlightActions.resetGreenlightUserDetails());
  });

  it('draws each child with $0.00 for a missing balance and an empty name for a missing nickname', async () => {
    renderGreenlight(<GreenLightWidget />);
    expect(await screen.findByText('$26.00')).toBeTruthy();
    const cards = screen.getAllByRole('button');
    expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual([
      'Avery $26.00 Greenlight balance',
      ' $0.00 Greenlight balance',
    ]);
  });

  it.each([
    ['has answered', { body: { access_token: 'partner-token' } }, [['partner-token', 'fam', '11']]],
    ['has failed', { status: 500, body: { message: 'down' } }, []],
  ])(
    'a press hands the token, family and account to the host once the token request %s',
    async (_case, answer, calls) => {
      const navigateToGreenLight = vi.fn();
      installNativeRouter({ navigateToGreenLight });
      server.route('GET', `${BASE}/token`, answer, { auth: 'bearer' });
      // Runs even when an expectation fails, so the fake router does not reach later tests.
      onTestFinished(() => installNativeRouter(undefined));
      renderGreenlight(<GreenLightWidget />);
      await screen.findByText('$26.00');
      // Waits until the token request has started and ended, whether well or badly.
      await waitFor(() => expect(tokenState().isUninitialized || tokenState().isLoading).toBe(false));
      const press = () => fireEvent.click(screen.getAllByRole('button', { name: /Avery/ })[0]!);
      // The card gets the token on its next draw after the answer: presses before it do nothing.
      if (calls.length)
        await waitFor(() => {
          // Pressing again is harmless to the exact count below: presses without a token add no
          // call, and waitFor stops after the first one that does.
          press();
          expect(navigateToGreenLight).toHaveBeenCalled();
        });
      else {
        // With no call to wait for, an empty act lets pending updates finish before the single
        // press.
        await act(async () => undefined);
        press();
      }
      expect(navigateToGreenLight.mock.calls).toEqual(calls);
    },
  );

  it('shows the placeholder while a host refresh runs, then the list again', async () => {
    renderGreenlight(<GreenLightWidget />);
    await screen.findByText('$26.00');
    // The cache holds an invalidation back while another request of it is in flight.
    await waitFor(() => expect(tokenState().isSuccess).toBe(true));
    // Does nothing until the route asks for an answer; then it becomes the resolver that ends the
    // held request.
    let release: (answer: Answer) => void = () => undefined;
    familyAnswer = () => new Promise<Answer>((resolve) => (release = resolve));
    act(() => emitHostEvent('refreshGreenlightAccounts'));
    expect(await screen.findByLabelText('Loading...')).toBeTruthy();
    // The old list must give way to the placeholder, not stay beside it.
    expect(screen.queryByText('$26.00')).toBeNull();
    await act(async () =>
      release({ body: { accounts: [{ id: '13', familyId: 'fam', currentBalance: '5' }] } }),
    );
    expect(await screen.findByText('$5.00')).toBeTruthy();
  });

  it('a failure shows the error card, and "Try again" brings the list', async () => {
    familyAnswer = () => ({ status: 500, body: { message: 'down' } });
    renderGreenlight(<GreenLightWidget />);
    expect(await screen.findByText('Greenlight accounts unavailable')).toBeTruthy();
    // Changed before the press, so the retry gets the good answer.
    familyAnswer = () => ({ body: children });
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('$26.00')).toBeTruthy();
    expect(screen.queryByText('Greenlight accounts unavailable')).toBeNull();
  });

  it('keeps exactly one host-event listener after being removed and shown again', async () => {
    // Counted relative to the start, since other code may listen to the same event.
    const before = mbaEventEmitter.listenerCount('refreshGreenlightAccounts');
    const first = renderGreenlight(<GreenLightWidget />);
    first.unmount();
    expect(mbaEventEmitter.listenerCount('refreshGreenlightAccounts')).toBe(before);
    renderGreenlight(<GreenLightWidget />);
    await screen.findByText('$26.00');
    expect(mbaEventEmitter.listenerCount('refreshGreenlightAccounts')).toBe(before + 1);
  });
});
