// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { store } from '@framework';
import {
  resetHostState,
  setAppState,
  createAxiosInstanceForBFF,
  createAxiosInstanceForExchangeToken,
  createAxiosInstanceForWeb,
  setDeploymentSettings,
  getGLEventInfo,
  type AppProps,
  type AuthInfo,
} from '@shell';
import { setHostClient, startTestServer, type RecordedRequest, type TestServer } from '@shell/testing';
import { ImageType } from '../../constants';
import { clearRTKCache } from '../../api/accountsApi';
import { accountsHistoryAPI, logGLEventInfo } from './historyApi';
import { defaultAccountHistoryConfig } from '../config/accountSummaryDocuments';
import { mockBusinessTransactions, mockRetailTransactions } from './demo/transactions';

const TOKEN = 'exchange-1';
const BASIC = 'ZGV2OnNlY3JldA==';
const BFF = '/mobile-bff-services/ui';
const WEB = '/mobile-bff-services/pyx-ui/v1';
const SUMMARY = 'com.quandrel.brq.olb.widgets.account-summary';
const endpoints = accountsHistoryAPI.endpoints;
let server: TestServer;

async function launch(props: AppProps = {}) {
  const authInfo = {
    apigeeURL: `${server.url}/`,
    fiId: '01234',
    appId: 'mbAppQa',
    exchangeToken: TOKEN,
  } as AuthInfo;
  setAppState({
    app: 'MBA',
    glLocale: 'en_US',
    version: '9.1.0',
    ...props,
    authInfo: { ...authInfo, ...props.authInfo },
  });
  await createAxiosInstanceForBFF();
  await createAxiosInstanceForWeb();
}

const sent = () => server.requests.filter((entry) => !entry.refused);
const last = (): RecordedRequest => {
  const entry = sent().at(-1);
  if (!entry) throw new Error('nothing was sent');
  return entry;
};
const TOKEN_FIELDS = {
  qv_fiid: '01234',
  qv_ficustomer: 'c-1',
  access_token: 'secret-access',
  expires_in: 3600,
  refresh_token: 'secret-refresh',
  refresh_token_expires_in: 7200,
};
const summaryConfig = () => endpoints.getAccountHistorySummaryConfig.initiate('account-summary');
const windowArgs = (id: string, locationId?: string) => ({
  id,
  startDate: '2025-01-01',
  endDate: '2025-01-31',
  ...(locationId === undefined ? {} : { locationId }),
});

beforeAll(async () => {
  server = await startTestServer({ exchangeToken: TOKEN, basicCredential: BASIC });
  for (const id of ['acc-1', 'a%2Fb%3Fc%23d']) {
    server.route(
      'GET',
      `${BFF}/v1/accounts/${id}/transactions`,
      { body: { transactions: [] } },
      { auth: 'bearer' },
    );
  }
  server.route('POST', `${BFF}/v2/images`, { body: { bankingImage: [] } }, { auth: 'bearer' });
  server.route(
    'POST',
    `${BFF}/v2/images/7002`,
    { body: { id: '7002', imageType: 'CHECK' } },
    { auth: 'bearer' },
  );
  server.route(
    'POST',
    `${BFF}/v2/images/r%2F1`,
    { body: { id: 'r/1', imageType: 'CHECK' } },
    { auth: 'bearer' },
  );
  server.route(
    'GET',
    `${WEB}/configurations`,
    { body: { [SUMMARY]: { properties: { served: true } } } },
    { auth: 'bearer' },
  );
  server.route(
    'GET',
    `${WEB}/translations`,
    { body: { [SUMMARY]: { genericLabels: {} } } },
    { auth: 'bearer' },
  );
  server.route('POST', `${WEB}/audit-logs`, { status: 201, body: {} }, { auth: 'bearer' });
  server.route(
    'POST',
    '/token/v1/tokenservices/exchangeToken',
    {
      body: { ...TOKEN_FIELDS, extra: 'dropped' },
    },
    { auth: 'basic' },
  );
});
afterAll(() => server.stop());
beforeEach(async () => {
  store.dispatch(accountsHistoryAPI.util.resetApiState());
  resetHostState();
  setDeploymentSettings({});
  server.respondWith(undefined);
  server.requests.length = 0;
  await launch();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('requests under the production host', () => {
  it.each([
    [
      'a retail user, location ignored',
      false,
      'loc-1',
      [
        ['startDate', '2025-01-01'],
        ['endDate', '2025-01-31'],
      ],
    ],
    [
      'a business user without a location',
      true,
      '',
      [
        ['startDate', '2025-01-01'],
        ['endDate', '2025-01-31'],
      ],
    ],
    [
      'a business user with a location',
      true,
      'loc 1',
      [
        ['startDate', '2025-01-01'],
        ['endDate', '2025-01-31'],
        ['locationId', 'loc 1'],
      ],
    ],
  ])('transactions of %s', async (_, isBmaUser, locationId, query) => {
    await launch({ isBmaUser });
    const answer = await store.dispatch(endpoints.getTransactions.initiate(windowArgs('acc-1', locationId)));
    expect(answer.data).toEqual({ transactions: [] });
    expect([last().method, last().path, last().query]).toEqual([
      'GET',
      `${BFF}/v1/accounts/acc-1/transactions`,
      query,
    ]);
    expect(last().headers.authorization).toBe(`Bearer ${TOKEN}`);
  });

  it('an account id holding "/", "?" or "#" is one path segment', async () => {
    const answer = await store.dispatch(endpoints.getTransactions.initiate(windowArgs('a/b?c#d')));
    expect(answer.isSuccess).toBe(true);
    expect(last().path).toBe(`${BFF}/v1/accounts/a%2Fb%3Fc%23d/transactions`);
  });

  it("the accounts reset empties the history's queries too", async () => {
    await store.dispatch(endpoints.getTransactions.initiate(windowArgs('acc-1')));
    const cached = () => endpoints.getTransactions.select(windowArgs('acc-1'))(store.getState()).data;
    expect(cached()).toEqual({ transactions: [] });
    clearRTKCache();
    expect(cached()).toBeUndefined();
  });

  it.each([
    [
      'a list, empty fields left out',
      {
        id: '',
        accountId: 'acc-1',
        imageType: ImageType.CHECK,
        transactionDate: '10/17/2024',
        transactionImageNumber: '',
      },
      false,
      `${BFF}/v2/images`,
      { accountId: 'acc-1', imageType: 'CHECK', transactionDate: '10/17/2024' },
    ],
    [
      'one record of a deposit, business location last',
      {
        id: '7002',
        accountId: 'acc-1',
        imageType: ImageType.DEPOSIT_CHECK,
        transactionDate: '10/17/2024',
        imageIdentifier: 'IMG1',
        transactionImageNumber: '2301',
        locationId: 'loc-1',
      },
      true,
      `${BFF}/v2/images/7002`,
      {
        accountId: 'acc-1',
        imageType: 'DEPOSIT_CHECK',
        transactionDate: '10/17/2024',
        imageIdentifier: 'IMG1',
        transactionImageNumber: '2301',
        locationId: 'loc-1',
      },
    ],
    [
      'a record id from an answer, encoded; a retail user sends no location',
      {
        id: 'r/1',
        accountId: '',
        imageType: ImageType.CHECK,
        transactionDate: '10/17/2024',
        locationId: 'loc-1',
      },
      false,
      `${BFF}/v2/images/r%2F1`,
      { imageType: 'CHECK', transactionDate: '10/17/2024' },
    ],
  ])('images: %s', async (_, request, isBmaUser, path, body) => {
    await launch({ isBmaUser });
    const answer = await store.dispatch(endpoints.getBankingImages.initiate(request));
    expect(answer.isSuccess).toBe(true);
    expect([last().method, last().path]).toEqual(['POST', path]);
    expect(Object.entries(JSON.parse(last().body))).toEqual(Object.entries(body));
  });

  it.each([
    ['summary configuration', summaryConfig, 'configurations', [['extensionIds', SUMMARY]], {}],
    [
      'transaction-history configuration',
      () => endpoints.getTransactionHistoryConfig.initiate('transaction-history'),
      'configurations',
      [['extensionIds', 'com.quandrel.brq.olb.widgets.transaction-history']],
      {},
    ],
    [
      'summary translations without a host locale',
      () => endpoints.getAccountHistorySummaryLocalization.initiate('account-summary'),
      'translations',
      [
        ['language', 'en-US'],
        ['namespaces', SUMMARY],
      ],
      { glLocale: undefined },
    ],
    [
      'transaction-history translations in the host locale, encoded',
      () => endpoints.getTransactionHistoryLocalization.initiate('transaction-history'),
      'translations',
      [
        ['language', 'fr-CA&x=1'],
        ['namespaces', 'com.quandrel.brq.olb.widgets.transaction-history'],
      ],
      { glLocale: 'fr_CA&x=1' },
    ],
  ])('%s', async (_, request, resource, query, props) => {
    await launch(props);
    const answer = await store.dispatch(request() as ReturnType<typeof summaryConfig>);
    expect(answer.isSuccess).toBe(true);
    expect([last().method, last().path, last().query]).toEqual(['GET', `${WEB}/${resource}`, query]);
  });

  it.each([
    [
      'every field',
      { authInfo: { appId: 'mbAppQa' } },
      { locale: 'en_US', appVersion: '9.1.0', source: 'MBAPPQA' },
    ],
    [
      'no locale, version or app id',
      { glLocale: undefined, version: undefined, authInfo: { appId: undefined } },
      { source: '' },
    ],
  ])('the audit body with %s, in field order', async (_, props, fields) => {
    await launch(props as AppProps);
    await logGLEventInfo(getGLEventInfo('HISTORY', '00042', 'SUCCESS'));
    const body = JSON.parse(last().body);
    expect([last().method, last().path]).toEqual(['POST', `${WEB}/audit-logs`]);
    expect(Object.keys(body)).toEqual([
      'id',
      'eventId',
      ...('locale' in fields ? ['locale', 'appVersion'] : []),
      'status',
      'source',
      'featureName',
      'channel',
      'additionalProperties',
    ]);
    expect(body).toMatchObject({
      eventId: 'history',
      status: 'SUCCESS',
      featureName: 'HISTORY',
      channel: 'MOBILE',
      ...fields,
      additionalProperties: [
        { key: 'memberNumber', value: '00042' },
        { key: 'locationName', value: '' },
      ],
    });
  });

  it('a failed audit post settles quietly', async () => {
    server.respondWith({ kind: 'status', status: 500 });
    await expect(logGLEventInfo(getGLEventInfo('ACCOUNT_SUMMARY', '', 'FAILURE'))).resolves.toBeUndefined();
  });
});

describe('failures are error values', () => {
  it('a failed widget document is an error, never the built-in one', async () => {
    server.respondWith({ kind: 'status', status: 500 });
    const answer = await store.dispatch(endpoints.getAccountHistorySummaryConfig.initiate('account-summary'));
    expect(answer.isError).toBe(true);
    expect(answer.data).toBeUndefined();
    expect(answer.error).toMatchObject({ status: 500 });
  });

  it.each([
    ['not JSON', { headers: { 'Content-Type': 'text/html' }, body: '<html></html>' }],
    ['JSON of another form', { body: { rows: [] } }],
    ['a row without its date', { body: { transactions: [{ id: 't1', amount: 1, capabilities: {} }] } }],
  ])('a 200 answer that is %s', async (_, answer) => {
    server.respondWith({ kind: 'answer', answer });
    const result = await store.dispatch(endpoints.getTransactions.initiate(windowArgs('acc-1')));
    expect(result.isError).toBe(true);
  });

  it('the transactions query without an argument fails and sends nothing', async () => {
    const result = await store.dispatch(
      endpoints.getTransactions.initiate(undefined as unknown as ReturnType<typeof windowArgs>),
    );
    expect(result.isError).toBe(true);
    expect(sent()).toEqual([]);
  });

  it('a window is dropped 2 s after its last subscriber, a document kept', async () => {
    const transactions = store.dispatch(endpoints.getTransactions.initiate(windowArgs('acc-1')));
    const document = store.dispatch(endpoints.getAccountHistorySummaryConfig.initiate('account-summary'));
    await Promise.all([transactions, document]);
    vi.useFakeTimers();
    transactions.unsubscribe();
    document.unsubscribe();
    const keys = () => Object.keys(store.getState()._api.queries);
    vi.advanceTimersByTime(1900);
    expect(keys()).toHaveLength(2);
    vi.advanceTimersByTime(200);
    expect(keys()).toEqual([expect.stringMatching(/^getAccountHistorySummaryConfig/)]);
  });

  it.each([
    ['no signed request setting', {}],
    ['the Basic credential missing', { tokenServiceSignedRequest: 'OAuth realm="x"' }],
  ])('the token exchange with %s sends nothing', async (_, settings) => {
    setDeploymentSettings({ tokenServiceUrl: `${server.url}/token`, ...settings });
    await createAxiosInstanceForExchangeToken();
    const result = await store.dispatch(endpoints.getExchangeToken.initiate());
    expect(result.isError).toBe(true);
    expect(sent()).toEqual([]);
  });
});

describe('the token exchange', () => {
  const settings = {
    tokenServiceUrl: `placeholder`,
    tokenServiceCredential: BASIC,
    tokenServiceCustomerId: 'c-1',
    tokenServiceOffering: 'off-1',
    tokenServiceFiId: '01234',
    tokenServiceUserAgent: 'agent',
    tokenServiceSignedRequest: 'OAuth realm="https%3A%2F%2Ftoken.example",oauth_version="1.0"',
  };

  it('posts the signed request as text and keeps six fields; no token is logged', async () => {
    setDeploymentSettings({ ...settings, tokenServiceUrl: `${server.url}/token` });
    await createAxiosInstanceForExchangeToken();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const result = await store.dispatch(endpoints.getExchangeToken.initiate());
    expect(result.data).toEqual(TOKEN_FIELDS);
    expect([last().path, last().rawQuery, last().body]).toEqual([
      '/token/v1/tokenservices/exchangeToken',
      'isInstitutionUserId=true',
      settings.tokenServiceSignedRequest,
    ]);
    expect(last().headers['content-type']).toBe('text/plain; charset=ISO-8859-1');
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/secret-/);
  });

  it('outside the production host is an error value without a request', async () => {
    setDeploymentSettings({ ...settings, tokenServiceUrl: `${server.url}/token` });
    await createAxiosInstanceForExchangeToken();
    setAppState({ app: 'OTHER' });
    const result = await store.dispatch(endpoints.getExchangeToken.initiate());
    expect(result.isError).toBe(true);
    expect(sent()).toEqual([]);
  });
});

describe('demo mode, decided at each call', () => {
  const dataCalls = () => [
    store.dispatch(endpoints.getTransactions.initiate(windowArgs('acc-1'))),
    store.dispatch(endpoints.getAccountHistorySummaryConfig.initiate('account-summary')),
    store.dispatch(endpoints.getTransactionHistoryLocalization.initiate('transaction-history')),
    store.dispatch(
      endpoints.getBankingImages.initiate({
        id: '',
        accountId: 'acc-1',
        imageType: ImageType.DEPOSIT,
        transactionDate: '',
      }),
    ),
  ];

  it.each([
    ['another host', { app: 'OTHER' }, 0],
    ['a demo user of the production host', { authInfo: { isDemoUser: true } }, 1],
  ])('%s: no data request; audit events %i', async (_, props, audits) => {
    await launch(props as AppProps);
    if ('app' in props) setHostClient('WebAxiosInstance', undefined);
    const answers = await Promise.all(dataCalls());
    expect(answers.map((answer) => answer.isSuccess)).toEqual([true, true, true, true]);
    expect(answers[0]?.data).toEqual(mockRetailTransactions);
    expect(answers[1]?.data).toEqual(defaultAccountHistoryConfig);
    expect(answers[3]?.data).toBeNull();
    await logGLEventInfo(getGLEventInfo('HISTORY', '1', 'SUCCESS'));
    expect(sent().map((entry) => entry.path)).toEqual(audits ? [`${WEB}/audit-logs`] : []);
  });

  it('a business user gets the business document; a launch later in the host sends again', async () => {
    await launch({ app: 'OTHER', isBmaUser: true });
    const demo = await store.dispatch(endpoints.getTransactions.initiate(windowArgs('acc-1')));
    expect(demo.data).toEqual(mockBusinessTransactions);
    await launch();
    store.dispatch(accountsHistoryAPI.util.resetApiState());
    await store.dispatch(endpoints.getTransactions.initiate(windowArgs('acc-1')));
    expect(sent()).toHaveLength(1);
  });

  it('a deposit item asked for by id answers the single record', async () => {
    await launch({ app: 'OTHER' });
    const item = await store.dispatch(
      endpoints.getBankingImages.initiate({
        id: '7002',
        accountId: '',
        imageType: ImageType.DEPOSIT_CHECK,
        transactionDate: '',
      }),
    );
    const list = await store.dispatch(
      endpoints.getBankingImages.initiate({
        id: '',
        accountId: '',
        imageType: ImageType.DEPOSIT_CHECK,
        transactionDate: '',
      }),
    );
    expect(item.data).toMatchObject({ id: '7002', imageType: 'UNKNOWN' });
    expect(list.data).toMatchObject({
      bankingImage: [{ imageType: 'DEPOSIT_SLIP' }, { imageType: 'CHECK' }, { imageType: 'CHECK' }],
    });
  });
});
