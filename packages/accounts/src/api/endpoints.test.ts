// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { store } from '@framework';
import {
  resetHostState,
  setAppState,
  createAxiosInstanceForBFF,
  createAxiosInstanceForWeb,
  createFSGAxiosInstance,
} from '@shell';
import type { AuthInfo } from '@shell';
import { startTestServer, type TestServer } from '@shell/testing';
import { bffTestAccounts } from '../demo/accountSets';
import type { CardAttribute, FsgAccountCard, FsgAccountsPage } from '../types';
import { accountsAPI, clearRTKCache } from './accountsApi';
import { rankCampaignMessages, segmintPromotions, type CampaignMessage } from './promotions';
import { splitAccountsPage, splitCard } from './accountsPage';
import { withoutLedger } from './internalAccounts';
import { CampaignDocument, readCampaignDocument } from './campaignDocument';
import { campaignAnswer } from './promotions.schema';

/**
 * The value repeats the index, so attribute 0 is labelled a0 and a mix-up in order shows in the
 * numbers.
 */
const attribute = (n: number): CardAttribute => ({ label: { en_US: `a${n}` }, value: n });
/**
 * An argument left undefined omits its key altogether instead of setting it to undefined, so a
 * card can lack attributes, isExternal or displayFlag. The id joins category and attribute count:
 * card('DEPOSIT', 1) is "DEPOSIT-1", which the page test below relies on.
 */
const card = (
  category: string,
  attributes?: number,
  summary?: boolean,
  isExternal?: boolean,
): FsgAccountCard =>
  ({
    id: `${category}-${String(attributes)}`,
    ...(attributes === undefined
      ? {}
      : { attributes: Array.from({ length: attributes }, (_, n) => attribute(n)) }),
    ...(isExternal === undefined ? {} : { isExternal }),
    details: { category, ...(summary === undefined ? {} : { displayFlag: { summary } }) },
  }) as unknown as FsgAccountCard;

describe('the accounts page transform', () => {
  it.each([
    ['LOAN, 3 attributes', card('LOAN', 3), false, 2, 1],
    ['LOAN, 2 attributes', card('LOAN', 2), false, 2, 0],
    ['LOAN, 3 attributes, external', card('LOAN', 3), true, 1, 2],
    ['LOAN marked external by the gateway', card('LOAN', 3, true, true), false, 1, 2],
    ['DEPOSIT, 3 attributes', card('DEPOSIT', 3), false, 1, 2],
    ['DEPOSIT, no attributes', card('DEPOSIT'), false, 0, 0],
  ])('%s', (_, input, external, primary, secondary) => {
    // The expected lengths show the rule: an internal LOAN puts up to two attributes first, while
    // an external card or a DEPOSIT puts one. Three attributes thus split 2 and 1 for an internal
    // loan, 1 and 2 otherwise, and the flag on the card counts as much as the argument.
    const split = splitCard(input, external);
    expect([split.primaryAttributes.length, split.secondaryAttributes.length]).toEqual([primary, secondary]);
    // toBe compares identity, so the first attribute must be the very object passed in, not a
    // copy. With no attributes both sides are undefined.
    expect(split.primaryAttributes[0]).toBe(input.attributes?.[0]);
  });

  it('keeps internal cards shown in the summary; externals are all kept and marked', () => {
    // The same card object sits in favorites and in externalAccounts: its summary flag of false
    // drops it from the first list but not from the second.
    const hidden = card('LOAN', 3, false);
    const page = {
      favorites: [card('DEPOSIT', 1, true), hidden, card('SAVINGS', 1)],
      otherAccounts: [card('LOAN', 3, true)],
      externalAccounts: [hidden],
      viewOnlyMode: false,
    } as unknown as FsgAccountsPage;
    // The snapshot is taken before the call, so the comparison at the end catches a transform that
    // writes to its input, for instance by marking the shared card as external in place.
    const before = structuredClone(page);
    const result = splitAccountsPage(page);
    // SAVINGS-1 has no displayFlag and is dropped like the hidden loan: an internal card needs
    // summary set to true, not merely something other than false.
    expect(result.favorites?.map((entry) => entry.id)).toEqual(['DEPOSIT-1']);
    expect(result.otherAccounts).toHaveLength(1);
    expect(
      result.externalAccounts?.map((entry) => [entry.isExternal, entry.primaryAttributes.length]),
    ).toEqual([[true, 1]]);
    expect(result.viewOnlyMode).toBe(false);
    expect(page).toEqual(before);
    // Lists missing from the answer must not turn into empty ones.
    expect(splitAccountsPage({} as FsgAccountsPage)).toEqual({});
  });

  it('drops LEDGER accounts, keeping order: the retail demo gives 31 of 33', () => {
    const kept = withoutLedger(bffTestAccounts);
    expect(bffTestAccounts).toHaveLength(33);
    // Comparing ids in sequence checks both which accounts stay and their order; the fixed counts
    // around it also fail when the demo set itself changes.
    expect(kept.map((account) => account.id)).toEqual(
      bffTestAccounts.filter((account) => account.accountCategory !== 'LEDGER').map((account) => account.id),
    );
    expect(kept).toHaveLength(31);
  });
});

/**
 * The id defaults to the location, or to "none" without one, so ranking results can be read as a
 * list of ids. Messages sharing a location need an explicit id to be told apart.
 */
const message = (location: string | undefined, value: string, id = location ?? 'none'): CampaignMessage =>
  ({ id, ...(location === undefined ? {} : { messageLocation: location }), value }) as CampaignMessage;
const aspect = (height: string) => `<div data-aspect-height="${height}"></div>`;
const request = { customerId: 'user-1', fiId: 'fi-9' };
/**
 * Runs the check through its Standard Schema entry point. The cast assumes a synchronous result:
 * if validate returned a promise, value and issues would both read as undefined here.
 */
const checked = (answer: unknown) =>
  campaignAnswer['~standard'].validate(answer) as {
    value?: { record?: unknown; messages?: unknown[] };
    issues?: { message: string }[];
  };

describe('campaign promotions', () => {
  it('ranks by location and shares the largest top ratio', () => {
    const ranked = rankCampaignMessages(
      [
        message('MOBILE_ACCOUNT_CARD', aspect('0.9')),
        message('MOBILE_ACCOUNT_TOP_2', aspect('0.56')),
        message('MOBILE_ACCOUNT_TOP_1', aspect('0.5')),
      ],
      request,
    );
    // The card's own 0.9 does not take part: the largest ratio among the TOP messages is 0.56, and
    // every message gets it, the card included. Input order is reversed on purpose, so only
    // sorting by rank gives 1, 2, 100.
    expect(ranked.map((entry) => [entry.messageLocation, entry.internalRank, entry.aspectRatio])).toEqual([
      ['MOBILE_ACCOUNT_TOP_1', 1, 0.56],
      ['MOBILE_ACCOUNT_TOP_2', 2, 0.56],
      ['MOBILE_ACCOUNT_CARD', 100, 0.56],
    ]);
  });

  it.each([
    [
      'two TOP_3 keep document order',
      [message('MOBILE_ACCOUNT_TOP_3', 'x', 'a'), message('MOBILE_ACCOUNT_TOP_3', 'y', 'b')],
      ['a', 'b'],
      0.4,
    ],
    [
      'a ratio below 0.4 changes nothing',
      [message('MOBILE_ACCOUNT_TOP_1', aspect('0.2'))],
      ['MOBILE_ACCOUNT_TOP_1'],
      0.4,
    ],
    [
      'an empty ratio changes nothing',
      [message('MOBILE_ACCOUNT_TOP_1', aspect(''))],
      ['MOBILE_ACCOUNT_TOP_1'],
      0.4,
    ],
    [
      'no location: ranked last, ratio kept',
      [message(undefined, aspect('0.9')), message('MOBILE_ACCOUNT_TOP_2', 'v')],
      ['MOBILE_ACCOUNT_TOP_2', 'none'],
      0.4,
    ],
  ])('%s', (_, messages, ids, ratio) => {
    const ranked = rankCampaignMessages(messages, request);
    expect(ranked.map((entry) => entry.id)).toEqual(ids);
    // every() would also hold for an empty list; the id comparison above rules that out.
    expect(ranked.every((entry) => entry.aspectRatio === ratio)).toBe(true);
  });

  it('fills only the first placeholder of each kind, with the ids escaped as HTML', () => {
    // Each placeholder occurs twice, and the second occurrence must stay as written.
    const [plain] = rankCampaignMessages([message('X', '@guid@/@guid@/@fiid@/@fiid@')], request);
    expect(plain?.value).toBe('user-1/@guid@/fi-9/@fiid@');
    const [hostile] = rankCampaignMessages([message('X', '<a href="@guid@">')], {
      customerId: '"><script>$&',
      fiId: '',
    });
    expect(hostile?.value).toBe('<a href="&quot;&gt;&lt;script&gt;$&amp;">');
  });

  it.each([
    [
      'one message gives a list of one',
      '<Messages><message><id>1</id><messageLocation>L</messageLocation><value>v</value></message></Messages>',
      1,
    ],
    ['no Messages gives an empty list', '<Other/>', 0],
  ])('%s', async (_, xml, count) => {
    // A lone message is still a list because the parser's isArray forces one for Messages.message;
    // without that, parseCampaignXml would see an object and return nothing. A missing root is an
    // empty success, not a failure.
    expect(checked(await readCampaignDocument(xml)).value?.messages).toHaveLength(count);
  });

  it('a message without value or unread text fails; declared entities are not expanded', async () => {
    const read = async (xml: string) => checked(await readCampaignDocument(xml));
    expect((await read('<Messages><message><id>1</id></message></Messages>')).issues).toHaveLength(1);
    // The endpoint reads the text first; text that reaches the check unread is not a document.
    expect(checked('<Messages/>').issues).toEqual([{ message: 'not a campaign document: not read' }]);
    // Expanded, &b; would be five times ten letters, 50 characters. The parser leaves entities
    // alone, and decodeXmlText knows no name "b", so the reference comes out as written.
    const bomb =
      '<!DOCTYPE m [<!ENTITY a "AAAAAAAAAA"><!ENTITY b "&a;&a;&a;&a;&a;">]><Messages><message><value>&b;</value></message></Messages>';
    expect((await read(bomb)).value?.messages?.[0]).toMatchObject({ value: '&b;' });
  });

  it('a structured record passes as it came; a list or null does not', () => {
    // A messages field that is not a list proves the record is handed on whole under "record",
    // without being looked into.
    const record = { messages: 'not read as messages', other: 1 };
    expect(checked(record).value).toEqual({ record });
    expect(checked([]).issues).toEqual([{ message: 'not a campaign answer' }]);
    expect(checked(null).issues).toHaveLength(1);
    // A parse failure travels as data: the document carries its reason, and the check turns it
    // into the issue's text.
    expect(checked(new CampaignDocument(undefined, 'unclosed tag')).issues).toEqual([
      { message: 'not a campaign document: unclosed tag' },
    ]);
  });

  it('Segmint offers become promotions "promo0" onwards', () => {
    const offers = segmintPromotions({ offers: [{ content: 'a' }, { content: 'b' }, { content: 'c' }] });
    expect(
      offers.map(({ id, internalRank, aspectRatio, messageLocation }) => [
        id,
        internalRank,
        aspectRatio,
        messageLocation,
      ]),
    ).toEqual([
      ['promo0', 100, 0.4, ''],
      ['promo1', 100, 0.4, ''],
      ['promo2', 100, 0.4, ''],
    ]);
    expect(segmintPromotions({})).toEqual([]);
  });
});

/**
 * The server and the launch's authInfo both take their values from here, so the two sides cannot
 * drift apart.
 */
const oauth = { consumerKey: 'ck-1', consumerSecret: 'cs', token: 'tok-1', tokenSecret: 'ts' };
const EXCHANGE_TOKEN = 'exchange-1';
/**
 * Assigned in beforeAll; launch and count read it, so neither may run while the tests are still
 * being collected.
 */
let server: TestServer;

async function launch() {
  const authInfo = {
    baseURL: `${server.url}/gw`,
    apigeeURL: `${server.url}/`,
    fiId: '01234',
    exchangeToken: EXCHANGE_TOKEN,
    oauthConsumerKey: oauth.consumerKey,
    oauthConsumerSecret: oauth.consumerSecret,
    oauthAccessToken: oauth.token,
    oauthAccessTokenSecret: oauth.tokenSecret,
    oauthSignatureMethod: 'HMAC-SHA256',
  } as AuthInfo;
  setAppState({ app: 'MBA', glLocale: 'en_US', authInfo });
  createFSGAxiosInstance();
  await createAxiosInstanceForBFF();
  await createAxiosInstanceForWeb();
}

const BFF = '/mobile-bff-services/ui';
const WEB = '/mobile-bff-services/pyx-ui/v1';
/**
 * Refused requests are left out, so a count of 1 means one request the server accepted. The method
 * matters because reads and updates of the preferences share a path.
 */
const count = (path: string, method = 'GET') =>
  server.requests.filter((entry) => entry.path === path && entry.method === method && !entry.refused).length;
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
/**
 * Polls up to 100 rounds of 30 ms, about three seconds, and returns at once when the check already
 * holds. The final expect turns a timeout into a failed test.
 */
async function until(check: () => boolean) {
  for (let round = 0; round < 100 && !check(); round += 1) await settle();
  expect(check()).toBe(true);
}

describe('the endpoints over the loopback server', () => {
  // The preferences route is a function that reads this on each request, so a test can change the
  // status after the routes are registered.
  let preferencesStatus = 200;
  beforeAll(async () => {
    server = await startTestServer({ oauth, exchangeToken: EXCHANGE_TOKEN });
    server.route('GET', `${BFF}/v1/accounts`, { body: bffTestAccounts.slice(0, 3) }, { auth: 'bearer' });
    server.route(
      'GET',
      `${BFF}/v1/external/accounts`,
      { status: 412, body: { code: 'NOT_REGISTERED' } },
      { auth: 'bearer' },
    );
    server.route(
      'GET',
      `${WEB}/user-preferences`,
      () => ({ status: preferencesStatus, body: { greetingName: 'Sam' } }),
      {
        auth: 'bearer',
      },
    );
    // PUT fails and POST succeeds, so the choice of method alone decides the outcome of the
    // greeting-name update.
    server.route('PUT', `${WEB}/user-preferences`, { status: 500, body: {} }, { auth: 'bearer' });
    server.route('POST', `${WEB}/user-preferences`, { body: { anything: true } }, { auth: 'bearer' });
  });
  afterAll(() => server.stop());
  // Server and store are shared by all tests here. The cache is emptied, the forced response
  // lifted and the request log truncated before the new launch, so counts start from zero.
  beforeEach(async () => {
    clearRTKCache();
    resetHostState();
    server.respondWith(undefined);
    server.requests.length = 0;
    preferencesStatus = 200;
    await launch();
  });

  it('external accounts answered 412 and preferences answered 404 give the status alone', async () => {
    preferencesStatus = 404;
    const external = await store.dispatch(accountsAPI.endpoints.getExternalBFFAccounts.initiate());
    const preferences = await store.dispatch(accountsAPI.endpoints.getUserPreferences.initiate());
    // The error values are bare numbers, as statusAlone makes them, not objects with a status
    // field.
    expect([external.error, preferences.error]).toEqual([412, 404]);
  });

  it('a closed connection gives an empty error value', async () => {
    server.respondWith({ kind: 'close' });
    const preferences = await store.dispatch(accountsAPI.endpoints.getUserPreferences.initiate());
    expect(preferences.error).toBe('');
  });

  it('internal accounts without an id refetch on the whole tag type only', async () => {
    const subscription = store.dispatch(accountsAPI.endpoints.getBFFAccounts.initiate(''));
    await subscription;
    expect(count(`${BFF}/v1/accounts`)).toBe(1);
    store.dispatch(accountsAPI.util.invalidateTags([{ type: 'BFFAccount', id: 'location-1' }]));
    // Absence of a refetch cannot be polled for, so this waits a fixed 30 ms before checking that
    // the count is still 1.
    await settle();
    expect(count(`${BFF}/v1/accounts`)).toBe(1);
    store.dispatch(accountsAPI.util.invalidateTags(['BFFAccount']));
    await until(() => count(`${BFF}/v1/accounts`) === 2);
    subscription.unsubscribe();
  });

  it('all-locations accounts provide "All_tin"', async () => {
    // The subscription stays open until the end because invalidation refetches only queries still
    // in use; an unsubscribed one would just be dropped and the count would stay at 1.
    const subscription = store.dispatch(accountsAPI.endpoints.getAllTinData.initiate());
    await subscription;
    store.dispatch(accountsAPI.util.invalidateTags(['All_tin']));
    await until(() => count(`${BFF}/v1/accounts`) === 2);
    subscription.unsubscribe();
  });

  it.each([
    ['a success', true, 'POST'],
    ['a failure', false, 'PUT'],
  ])('the greeting-name update refetches the preferences after %s', async (_, isEmpty, method) => {
    const subscription = store.dispatch(accountsAPI.endpoints.getUserPreferences.initiate());
    await subscription;
    const update = await store.dispatch(
      accountsAPI.endpoints.setGreetingName.initiate({
        isEmpty,
        greetingWidgetRequestBody: { userId: 'u1', institutionId: '01234', greetingName: 'Al' },
      }),
    );
    expect(count(`${WEB}/user-preferences`, method)).toBe(1);
    // A mutation result holds either data or error. On success the data is the text "success", not
    // the server's body.
    expect('data' in update ? update.data : 'failed').toBe(isEmpty ? 'success' : 'failed');
    // Counts GET only, so the update itself is not mistaken for the refetch. The second read must
    // come even after the 500.
    await until(() => count(`${WEB}/user-preferences`) === 2);
    subscription.unsubscribe();
  });

  it('after the reset nothing of an earlier launch is cached', async () => {
    await store.dispatch(accountsAPI.endpoints.getBFFAccounts.initiate(''));
    // Makes sure there is something to clear; otherwise the empty result below would prove
    // nothing.
    expect(Object.keys(store.getState()._api.queries)).not.toHaveLength(0);
    clearRTKCache();
    expect(store.getState()._api.queries).toEqual({});
    expect(store.getState()._api.provided).toEqual(
      expect.not.objectContaining({ BFFAccount: expect.anything() }),
    );
  });
});
