// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { store } from '@framework';
import {
  createAxiosInstanceForBFF,
  createAxiosInstanceForWeb,
  createFSGAxiosInstance,
  resetHostState,
  setAppState,
  type AppProps,
} from '@shell';
import {
  TEST_EXCHANGE_TOKEN,
  TEST_OAUTH,
  startTestServer,
  testAuthInfo,
  type Answer,
  type TestServer,
} from '@shell/testing';
import { bffTestAccounts, mockTestAccounts } from '../../demo/accountSets';
import { accountsAPI, clearRTKCache } from '../../api/accountsApi';
import { askFirstDataAhead, askHomeAhead } from './launchQueries';
import { homePromotionRequest } from './homeRequests';

let server: TestServer;

/**
 * The prefix matters beyond naming: beforeAll registers every route whose path starts with it
 * under 'oauth' and the rest under 'bearer', so a path given the wrong prefix is checked against
 * the wrong credentials.
 */
const GATEWAY = '/gw';
const BFF = '/mobile-bff-services/ui';
const WEB = '/mobile-bff-services/pyx-ui/v1';
const PAGE = `${GATEWAY}/v1/plorex/accounts`;
const CAMPAIGN = `${GATEWAY}/campaign/v4/pyx-recommendations`;
const LAYOUT = `${GATEWAY}/pyx-ui/v1/pages`;
const HEADER = `${GATEWAY}/v1/plorex/configurations`;
const INTERNAL = `${BFF}/v1/accounts`;
const EXTERNAL = `${BFF}/v1/external/accounts`;

/**
 * Puts one item per key into a single column, with ids such as "com.example.widgets.my-accounts";
 * layoutWidgetKeys keeps what follows the last dot, here "my-accounts".
 */
const layoutOf = (...keys: string[]) => ({
  layout: {
    composite: {
      sections: [
        { columns: [{ items: keys.map((key) => ({ extensionId: `com.example.widgets.${key}` })) }] },
      ],
    },
  },
});

// Each route's answer, changed per test; a promise holds the answer until it settles.
let answers: Record<string, Answer | Promise<Answer>>;
/**
 * A function, so that each test gets a fresh record and can replace entries freely. Its keys are
 * also the list of routes registered in beforeAll, so a path a test wants answered must appear
 * here.
 */
const defaults = (): Record<string, Answer | Promise<Answer>> => ({
  [PAGE]: { body: mockTestAccounts },
  [CAMPAIGN]: {
    headers: { 'Content-Type': 'application/xml' },
    body: '<Messages><message><messageLocation>MOBILE_ACCOUNT_TOP_1</messageLocation><value>v</value></message></Messages>',
  },
  [LAYOUT]: { body: layoutOf('greeting', 'my-accounts') },
  [HEADER]: { body: {} },
  [INTERNAL]: { body: bffTestAccounts.slice(0, 3) },
  [EXTERNAL]: { body: [] },
  [`${WEB}/configurations`]: { body: {} },
  [`${WEB}/translations`]: { body: {} },
  [`${WEB}/user-preferences`]: { body: { userId: 'u1', institutionId: '01234' } },
});

/**
 * Accepted requests in the order the server logged them; refused ones are left out, so they
 * satisfy no count.
 */
const paths = () => server.requests.filter((request) => !request.refused).map((request) => request.path);
const count = (path: string) => paths().filter((sent) => sent === path).length;
/**
 * A real pause of 30 ms, used before asserting that nothing more was sent: a late duplicate gets
 * time to show up in the log.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
/**
 * Polls every 30 ms for up to 100 rounds, about three seconds, then asserts the condition, so a
 * request that never comes fails the test here instead of at a later count.
 */
async function until(check: () => boolean) {
  for (let round = 0; round < 100 && !check(); round += 1) await settle();
  expect(check()).toBe(true);
}

const classic: AppProps = { app: 'MBA', feature: 'accounts' };
const modern: AppProps = { app: 'MBA', feature: 'accounts', version: 'v1' };

/** A production launch's host state and clients, as the app provider makes them before the resets. */
async function launch(props: AppProps) {
  // The state carries the test server's url in its authInfo and is set before the clients are
  // made. The cache is cleared last, so a second launch within one test starts without the first
  // one's answers.
  setAppState({ ...props, glLocale: 'en_US', authInfo: testAuthInfo(server.url) });
  createFSGAxiosInstance();
  await createAxiosInstanceForBFF();
  await createAxiosInstanceForWeb();
  clearRTKCache();
}

beforeAll(async () => {
  server = await startTestServer({ oauth: TEST_OAUTH, exchangeToken: TEST_EXCHANGE_TOKEN });
  // Routes are registered once, but the handler looks the answer up per request, so a test may
  // swap an answer halfway through. A path with no entry gets a 404.
  for (const path of Object.keys(defaults()))
    server.route('GET', path, (request) => answers[request.path] ?? { status: 404 }, {
      auth: path.startsWith(GATEWAY) ? 'oauth' : 'bearer',
    });
});
afterAll(() => server.stop());
beforeEach(() => {
  resetHostState();
  answers = defaults();
  // Emptied in place: the server lives through the whole suite, and the counts of one test must
  // not include the requests of another.
  server.requests.length = 0;
});

describe('the requests an accounts launch sends before its home draws', () => {
  it('the classic home: the gateway page, then the campaign; its queries take them in flight', async () => {
    await launch(classic);
    askHomeAhead(classic);
    await until(() => paths().length === 2);
    expect(paths()).toEqual([PAGE, CAMPAIGN]);

    // The home's subscription is played by initiate with the same arguments. homePromotionRequest
    // builds a new object, but RTK Query keys its cache by the serialized argument, so an equal
    // record finds the same entry.
    const page = await store.dispatch(accountsAPI.endpoints.getAccounts.initiate());
    const campaign = await store.dispatch(
      accountsAPI.endpoints.getPromotions.initiate(homePromotionRequest()),
    );
    expect([page.isSuccess, campaign.isSuccess]).toEqual([true, true]);
    expect(page.data?.favorites?.length).toBeGreaterThan(0);
    await settle();
    expect([count(PAGE), count(CAMPAIGN)]).toEqual([1, 1]);
  });

  it('a failure the home joined in flight is its failure, asked once; a refetch asks again', async () => {
    answers[PAGE] = { status: 500, body: { message: 'down' } };
    await launch(classic);
    askHomeAhead(classic);

    // Subscribed in the same tick as the request ahead, before any answer can arrive, so it joins
    // that request instead of finding a settled failure.
    const page = store.dispatch(accountsAPI.endpoints.getAccounts.initiate());
    const failed = await page;
    expect([failed.isError, (failed.error as { status?: number }).status]).toEqual([true, 500]);
    expect(count(PAGE)).toBe(1);

    // Swapped before the refetch, which sends a request whatever the entry holds: the count goes
    // from 1 to 2.
    answers[PAGE] = { body: mockTestAccounts };
    const again = await page.refetch();
    expect([again.isSuccess, count(PAGE)]).toEqual([true, 2]);
    page.unsubscribe();
  });

  it('asked after the home has asked (its code in late), nothing is asked again, a failure included', async () => {
    answers[PAGE] = { status: 500, body: { message: 'down' } };
    await launch(classic);
    const page = store.dispatch(accountsAPI.endpoints.getAccounts.initiate());
    expect((await page).isError).toBe(true);
    askHomeAhead(classic);
    // The campaign's arrival proves that askHomeAhead really ran; only then does an unchanged page
    // count of 1 mean that the failed entry was left alone.
    await until(() => count(CAMPAIGN) === 1);
    await settle();
    expect(count(PAGE)).toBe(1);
    page.unsubscribe();
  });

  it.each<[string, Answer]>([
    ['names the accounts widget', { body: layoutOf('greeting', 'my-accounts') }],
    ['has no accounts widget', { body: layoutOf('greeting') }],
    ['failed (the default widgets hold the accounts)', { status: 500, body: {} }],
  ])('the modern home: its queries and the widget’s, each once, whether the layout %s', async (_, layout) => {
    answers[LAYOUT] = layout;
    await launch(modern);
    askHomeAhead(modern);
    await until(() => count(`${WEB}/user-preferences`) === 1 && count(LAYOUT) === 1);
    // The widget's requests must not hang on the layout's answer, so the counts below are the same
    // for all three layouts. The extra pauses leave room for a second request to any of them.
    await settle();
    await settle();
    // The header's and the home's own, each once, the gateway's in the order they are subscribed.
    expect(paths().filter((path) => [HEADER, LAYOUT, CAMPAIGN].includes(path))).toEqual([
      HEADER,
      LAYOUT,
      CAMPAIGN,
    ]);
    expect(count(`${WEB}/user-preferences`)).toBe(1);
    expect([count(INTERNAL), count(EXTERNAL), count(PAGE)]).toEqual([1, 1, 1]);
  });

  it('the modern home’s first data ahead: the layout and the widget’s at once; the rest later, each once', async () => {
    let release = () => {};
    // The executor runs at once, so release is already the real resolver when the layout is asked;
    // until it is called, the layout stays in flight.
    answers[LAYOUT] = new Promise((resolve) => {
      release = () => resolve({ body: layoutOf('greeting', 'my-accounts') });
    });
    await launch(modern);
    askFirstDataAhead(modern);
    // The widget's go while the layout is still out.
    await until(() => count(INTERNAL) === 1 && count(EXTERNAL) === 1 && count(PAGE) === 1);
    expect(count(LAYOUT)).toBe(1);
    // The header, the campaign and the preferences belong to askHomeAhead alone, so none has gone
    // out yet.
    expect([count(HEADER), count(CAMPAIGN), count(`${WEB}/user-preferences`)]).toEqual([0, 0, 0]);
    release();

    // With firstData false the layout and the widget's queries are skipped here, which keeps all
    // five counts below at 1.
    askHomeAhead(modern, { firstData: false });
    await until(() => count(`${WEB}/user-preferences`) === 1 && count(CAMPAIGN) === 1);
    await settle();
    expect([count(HEADER), count(LAYOUT), count(INTERNAL), count(EXTERNAL), count(PAGE)]).toEqual([
      1, 1, 1, 1, 1,
    ]);
  });

  it('askFirstDataAhead: the classic home its page alone, its campaign after; a stand-alone launch nothing', async () => {
    await launch({ ...modern, app: 'Halvern' });
    askFirstDataAhead({ ...modern, app: 'Halvern' });
    await settle();
    expect(paths()).toEqual([]);

    // Launches again in the same test without emptying the log; that works because the launch
    // above sent nothing, so the path count still starts from 0.
    await launch(classic);
    askFirstDataAhead(classic);
    await until(() => paths().length === 1);
    await settle();
    expect(paths()).toEqual([PAGE]);
    askHomeAhead(classic, { firstData: false });
    await until(() => paths().length === 2);
    await settle();
    expect(paths()).toEqual([PAGE, CAMPAIGN]);
  });

  it('a business user’s widget asks for nothing ahead: its tax-id views ask their own', async () => {
    // The flag has to be in the host state too: askAccountsWidget reads it from getAppState, not
    // from the launch argument.
    await launch({ ...modern, isBmaUser: true });
    askHomeAhead({ ...modern, isBmaUser: true });
    // Waiting for the layout first shows that the launch did ask, so the three zeros below are not
    // just a matter of looking too early.
    await until(() => count(LAYOUT) === 1);
    await settle();
    await settle();
    expect([count(INTERNAL), count(EXTERNAL), count(PAGE)]).toEqual([0, 0, 0]);
  });

  it('a relaunch takes no answer of the earlier launch: the later page is the one its home reads', async () => {
    let release = () => {};
    answers[PAGE] = new Promise((resolve) => {
      release = () => resolve({ body: { ...mockTestAccounts, favorites: [] } });
    });
    await launch(classic);
    askHomeAhead(classic);
    // Lets the first request reach the server and take the held answer before the entry is
    // replaced; otherwise both requests could get the later one.
    await settle();
    answers[PAGE] = { body: mockTestAccounts };
    await launch(classic);
    askHomeAhead(classic);
    const page = await store.dispatch(accountsAPI.endpoints.getAccounts.initiate());
    // The old launch's answer, with no favorites, now arrives after the new one. If it were
    // written into the cache, the second length below would be 0.
    release();
    await until(() => count(PAGE) === 2);
    await settle();
    const read = accountsAPI.endpoints.getAccounts.select()(store.getState() as never);
    expect([page.data?.favorites?.length, read.data?.favorites?.length]).toEqual([
      mockTestAccounts.favorites?.length,
      mockTestAccounts.favorites?.length,
    ]);
  });

  it.each<[string, AppProps]>([
    ['stand-alone, where the login comes first', { feature: 'accounts' }],
    ['a host launch whose route draws no home', { app: 'MBA', feature: 'unifiedAccounts' }],
  ])('%s asks for nothing', async (_, props) => {
    await launch(props);
    askHomeAhead(props);
    // With nothing expected there is no condition to poll for, so a fixed pause has to do.
    await settle();
    expect(paths()).toEqual([]);
  });
});
