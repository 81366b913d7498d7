// The bill-pay endpoints against the local bill-pay service over real HTTP.
import { describe, expect, it } from 'vitest';
import { setDeploymentSettings } from '@shell';
import { startTestServer, type Fault } from '../../../shell/testServer/server';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createDevBackend } from '..';
import { install } from './billPay';
import { localBillPayService, makeStore } from '../billPayTesting';
import { alertsAPI } from '../../../packages/bill-pay/src/api/alerts';
import { CategoriesAPI } from '../../../packages/bill-pay/src/api/categories';
import { eBillsAPI } from '../../../packages/bill-pay/src/api/ebills';
import { AccountsAPI } from '../../../packages/bill-pay/src/api/fundingAccounts';
import { homeAPI } from '../../../packages/bill-pay/src/api/home';
import { MessageApi } from '../../../packages/bill-pay/src/api/messages';
import { PayeeAPI } from '../../../packages/bill-pay/src/api/payees';
import { paymentsAPI } from '../../../packages/bill-pay/src/api/payments';

/**
 * All tests here share this one server and service. A test that changes the service's state sets
 * it back by hand in its last lines, so later tests meet the seed again. Comparisons of the whole
 * request list count on that list being empty when a test starts.
 */
const local = localBillPayService();

describe('the home', () => {
  // The hidden payee is dropped by the service's /home handler, not by the client. GET /payee
  // keeps it in its list.
  it('answers the three lists as the service holds them, the hidden payee left out', async () => {
    const { data } = await makeStore().dispatch(homeAPI.endpoints.getHomePageInfo.initiate());
    // The order is the service's own: a SCHEDULED bill stands between UNPAID ones, so any sorting
    // or grouping by the client would fail here.
    expect(data?.eBills?.map((ebill) => [ebill.billStatus, ebill.dueAmount.value])).toEqual([
      ['UNPAID', 23],
      ['UNPAID', 35.5],
      ['SCHEDULED', 84.99],
      ['UNPAID', 112.4],
    ]);
    // 02/03 comes after 03/08, so the list is not sorted by date either. The dates are literal and
    // match only while the seed counts from a fixed start day.
    expect(data?.payments?.map((payment) => payment.paymentDate)).toEqual([
      '03/05/2026',
      '03/08/2026',
      '03/08/2026',
      '02/03/2026',
    ]);
    expect(data?.payees?.map((payee) => payee.nickName)).toEqual([
      'Electric',
      'Water',
      'Phone',
      'Car Insurance',
      'Rent',
    ]);
    // Exactly one request: the three lists come from a single call, not one call per list.
    expect(local.server.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET /v1/billPay/home',
    ]);
    // The user id has to travel as a header, because the service checks the identity on every
    // bill-pay route it mounts with that check.
    expect(local.server.requests[0]?.headers.payment_urid).toBe(local.service.identity.billPayUserId);
  });

  // The last column is the HTTP status to find in the error. It is undefined where no usable
  // answer arrives, and then only the presence of an error object is checked.
  it.each<[string, Fault, number | undefined]>([
    ['a failing service', { kind: 'status', status: 500 }, 500],
    ['a closed connection', { kind: 'close' }, undefined],
    ['a malformed body', { kind: 'malformed' }, undefined],
  ])('%s gives the error value, no data', async (_case, fault, status) => {
    local.server.respondWith(fault, 1);
    const result = await makeStore().dispatch(homeAPI.endpoints.getHomePageInfo.initiate());
    expect(result.data).toBeUndefined();
    // With no status the pattern is {}, which any error object matches. A missing error still
    // fails, because toMatchObject does not accept undefined.
    expect(result.error).toMatchObject(status ? { status } : {});
  });

  it('an answer of the wrong shape is an error, not data', async () => {
    const other = await startTestServer();
    // The id is the number 7 where a text is expected. The JSON itself is valid, so only a check
    // of the shape can turn this answer into an error.
    other.route('GET', '/v1/billPay/home', { body: { eBills: [{ id: 7 }] } });
    // The identity stays the same and only the address changes. The address ends in a slash, the
    // form in which install also hands it to a launch.
    setDeploymentSettings({ ...local.service.identity, billPayUrl: `${other.url}/` });
    try {
      const result = await makeStore().dispatch(homeAPI.endpoints.getHomePageInfo.initiate());
      expect(result.error).toMatchObject({ data: expect.stringMatching(/not in the expected form/) });
    } finally {
      // In a finally block, so the extra server stops listening even when an expectation throws.
      await other.stop();
    }
  });
});

describe('every answer read is checked', () => {
  type Store = ReturnType<typeof makeStore>;
  const account = { id: '3001' };
  const payee = { id: '1001', name: 'Electric', nickName: 'Electric' };
  // Each row gives the endpoint name, the method, the path, a misshapen body and the call that
  // should receive it. The first column is more than a label: it must equal the endpoint's name,
  // because the expected error text is built from it. A new endpoint that reads an answer needs a
  // row here.
  it.each<[string, string, string, unknown, (store: Store) => Promise<{ error?: unknown }>]>([
    [
      'getHomePageInfo',
      'GET',
      '/v1/billPay/home',
      { payees: [{ id: 1 }] },
      (store) => store.dispatch(homeAPI.endpoints.getHomePageInfo.initiate()),
    ],
    [
      'eBills',
      'GET',
      '/v1/billPay/ebill',
      [{ id: 'e1' }],
      (store) => store.dispatch(eBillsAPI.endpoints.eBills.initiate()),
    ],
    [
      'getEbill',
      'GET',
      '/v1/billPay/ebill/e1',
      { id: 'e1' },
      (store) => store.dispatch(eBillsAPI.endpoints.getEbill.initiate('e1')),
    ],
    [
      'payments',
      'GET',
      '/v1/billPay/payment',
      { Payments: [{ id: 'p1' }] },
      (store) => store.dispatch(paymentsAPI.endpoints.payments.initiate()),
    ],
    [
      'getPayeesInfo',
      'GET',
      '/v1/billPay/payee',
      [{ id: 1001 }],
      (store) => store.dispatch(PayeeAPI.endpoints.getPayeesInfo.initiate()),
    ],
    [
      'getPayee',
      'GET',
      '/v1/billPay/payee/1001',
      { id: '1001' },
      (store) => store.dispatch(PayeeAPI.endpoints.getPayee.initiate({ id: '1001' })),
    ],
    [
      'payeeEdit',
      'PUT',
      '/v1/billPay/payee/1001',
      { id: '1001' },
      (store) => store.dispatch(PayeeAPI.endpoints.payeeEdit.initiate(payee)),
    ],
    [
      'accounts',
      'GET',
      '/v1/billPay/account',
      [{ nickName: 'Bills' }],
      (store) => store.dispatch(AccountsAPI.endpoints.accounts.initiate()),
    ],
    [
      'getAccount',
      'GET',
      '/v1/billPay/account/3001',
      { nickName: 'Bills' },
      (store) => store.dispatch(AccountsAPI.endpoints.getAccount.initiate(account)),
    ],
    [
      'accountEdit',
      'PUT',
      '/v1/billPay/account/3001',
      { nickName: 'Bills' },
      (store) => store.dispatch(AccountsAPI.endpoints.accountEdit.initiate(account)),
    ],
    [
      'addAccount',
      'POST',
      '/v1/billPay/account',
      { nickName: 'Bills' },
      (store) =>
        store.dispatch(
          AccountsAPI.endpoints.addAccount.initiate({
            bankName: 'Bank',
            nickName: 'Bills',
            accountNumber: '1234',
            routingNumber: '123456789',
            checkNumber: '12345',
            default: false,
          }),
        ),
    ],
    [
      'alertPreference',
      'GET',
      '/v1/billPay/alertpreference',
      [{ id: 'a1' }],
      (store) => store.dispatch(alertsAPI.endpoints.alertPreference.initiate()),
    ],
    [
      'getCategories',
      'GET',
      '/v1/billPay/category',
      [{ id: 'c1' }],
      (store) => store.dispatch(CategoriesAPI.endpoints.getCategories.initiate()),
    ],
    [
      'getMessages',
      'GET',
      '/v1/billPay/messages',
      [{ id: 'm1' }],
      (store) => store.dispatch(MessageApi.endpoints.getMessages.initiate()),
    ],
  ])('a misshapen %s answer is its error value, no data', async (endpoint, method, path, body, send) => {
    // A server of its own per row, with just one route. Its request list therefore holds nothing
    // but what this row's call sent.
    const other = await startTestServer();
    other.route(method, path, { body });
    setDeploymentSettings({ ...local.service.identity, billPayUrl: `${other.url}/` });
    try {
      // A new store has an empty cache, so the call cannot be answered from an earlier read and
      // has to reach the server.
      const result = await send(makeStore());
      // Stricter than checking for undefined: the key itself must be absent from the result, for
      // queries and mutations alike.
      expect(result).not.toHaveProperty('data');
      // The whole error is compared. For the payeeEdit row it must be exactly "The answer for
      // payeeEdit is not in the expected form." under data, with no status beside it.
      expect(result.error).toEqual({ data: `The answer for ${endpoint} is not in the expected form.` });
      // One entry means that a misshapen answer is not asked for again. The path is compared
      // without its query, so getPayee matches although it also sends unMaskAccountNumber.
      expect(other.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
        `${method} ${path}`,
      ]);
    } finally {
      await other.stop();
    }
  });
});

describe('the service checks who asks and what is sent', () => {
  // Goes past the client with a plain fetch, so the service's own checks are what is tested.
  // Headers in init win over the identity headers of the same name. They must be a plain object,
  // since spreading a Headers instance copies nothing.
  const send = (path: string, init: RequestInit = {}, headers = local.service.headers()) =>
    fetch(`${local.server.url}/v1/billPay${path}`, { ...init, headers: { ...headers, ...init.headers } });

  it('no identity is refused with 401', async () => {
    // The empty object is passed on purpose: leaving the argument out would bring in the demo
    // user's headers. The service stops at its first check, the missing correlationId.
    expect((await send('/home', {}, {})).status).toBe(401);
  });

  it('an unknown user is refused with 401', async () => {
    // Only payment_urid is wrong. The headers checked before it pass, so the 401 comes from
    // comparing this value with the service's identity and not from a missing header.
    const answer = await send('/home', {}, { ...local.service.headers(), payment_urid: 'someone-else' });
    expect(answer.status).toBe(401);
  });

  // The handler checks in the order body, id, status, lookup. "on" does not parse and is refused
  // as no object. "MAYBE" comes with the existing id a1, so the status alone causes the 400.
  // "nope" passes the three shape checks and fails only at the lookup, hence 404.
  it.each([
    ['no JSON', 'on', 400],
    ['no id', JSON.stringify({ status: 'ON' }), 400],
    ['another status', JSON.stringify({ id: 'a1', status: 'MAYBE' }), 400],
    ['an unknown id', JSON.stringify({ id: 'nope', status: 'ON' }), 404],
  ])('an alert update with %s answers %i', async (_case, body, status) => {
    const answer = await send('/alertpreference', {
      method: 'PUT',
      body,
      headers: { 'Content-Type': 'application/json' },
    });
    expect(answer.status).toBe(status);
    // A refusal carries a JSON body with a message, not just a status.
    expect(await answer.json()).toHaveProperty('message');
  });
});

describe('alert preferences', () => {
  it('groups by category, the numbered ones first; an update is recorded and the cached list follows', async () => {
    const store = makeStore();
    const first = await store.dispatch(alertsAPI.endpoints.alertPreference.initiate());
    // The numbered titles are in numeric order: 2 stands before 10, where a sort as text would put
    // "10" first.
    expect(first.data?.map((section) => section.title)).toEqual(['2', '10', 'Payments', 'eBills']);
    expect(first.data?.[2]?.data.map((row) => row.event)).toEqual([
      'Payment scheduled',
      'Payment sent',
      'Payment returned',
    ]);

    const done = await store.dispatch(
      alertsAPI.endpoints.updateAlertPreference.initiate({ id: 'a8', status: 'ON' }),
    );
    expect('error' in done).toBe(false);
    // The last recorded request is the update, and its body holds the id and the status and
    // nothing else.
    expect(JSON.parse(local.server.requests.at(-1)?.body ?? '')).toEqual({ id: 'a8', status: 'ON' });
    expect(local.service.state.alertPreferences.find((entry) => entry.id === 'a8')?.status).toBe('ON');
    // select reads the store's cache and sends nothing, so this shows what a screen would see. The
    // first read was never unsubscribed, which keeps its entry in the cache.
    const cached = alertsAPI.endpoints.alertPreference.select()(store.getState());
    expect(cached.data?.[0]?.data.find((row) => row.id === 'a8')?.status).toBe('ON');
    // The service changed this entry in place, so the seed value has to be put back for the tests
    // that follow.
    local.service.state.alertPreferences.find((entry) => entry.id === 'a8')!.status = 'OFF';
  });

  it('a failed update leaves the cached list as it was', async () => {
    const store = makeStore();
    await store.dispatch(alertsAPI.endpoints.alertPreference.initiate());
    // Set after the list was read, so that the fault meets the update and not the read that fills
    // the cache.
    local.server.respondWith({ kind: 'status', status: 500 }, 1);
    const failed = await store.dispatch(
      alertsAPI.endpoints.updateAlertPreference.initiate({ id: 'a1', status: 'OFF' }),
    );
    expect(failed).toHaveProperty('error.status', 500);
    const cached = alertsAPI.endpoints.alertPreference.select()(store.getState());
    // Index 2 is the "Payments" section in the order shown by the test above. The update asked for
    // OFF, so ON means the cache was kept or rolled back.
    expect(cached.data?.[2]?.data[0]).toMatchObject({ id: 'a1', status: 'ON' });
  });
});

describe('categories and messages', () => {
  it('answer the lists as sent', async () => {
    const store = makeStore();
    const categories = await store.dispatch(CategoriesAPI.endpoints.getCategories.initiate());
    const messages = await store.dispatch(MessageApi.endpoints.getMessages.initiate());
    expect(categories.data?.map((category) => category.name)).toHaveLength(5);
    expect(messages.data?.filter((message) => message.messageStatus === 'UNREAD')).toHaveLength(1);
    // The two reads are awaited one after the other, so the order of the paths is fixed.
    expect(local.server.requests.map((request) => request.path)).toEqual([
      '/v1/billPay/category',
      '/v1/billPay/messages',
    ]);
  });
});

describe('on the development back end', () => {
  it('hands a launch the demo user and the service address, under which the home answers', async () => {
    // The same install function mounts the routes as on the bare test server. Here the back end
    // supplies a separate table for the service and collects the launch settings.
    const dev = createDevBackend([install]);
    // Requests the middleware passes on get an empty answer, so none is left hanging.
    const http = createServer((incoming, response) =>
      dev.middleware(incoming, response, () => response.end()),
    );
    // Port 0 lets the system pick a free port. The number can be read from address() only once the
    // server listens, so this must be awaited before origin is built.
    await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
    try {
      const origin = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
      const made = dev.createInstance();
      const { deployment } = made.launchCredentials(origin, 'retail');
      // The instance id is part of the address, which keeps the services of two instances apart on
      // one port. The closing slash is added by install.
      expect(deployment.billPayUrl).toBe(`${origin}/dev-backend/${made.id}/bill-pay/`);
      setDeploymentSettings(deployment);
      const { data } = await makeStore().dispatch(homeAPI.endpoints.getHomePageInfo.initiate());
      expect(data?.payees).toHaveLength(5);
      // Another back end's user is unknown here.
      const other = dev.createInstance().launchCredentials(origin, 'retail').deployment;
      // The second instance's identity is sent to the first instance's address. Each install makes
      // its own random user ids, so the first service answers 401 even though the institution id
      // is the same for both.
      setDeploymentSettings({ ...other, billPayUrl: deployment.billPayUrl });
      const refused = await makeStore().dispatch(homeAPI.endpoints.getHomePageInfo.initiate());
      expect(refused.error).toMatchObject({ status: 401 });
    } finally {
      dev.dispose();
      await new Promise((resolve) => http.close(resolve));
    }
  });
});

describe('payees', () => {
  it('lists payees with masked numbers; the single read unmasks; the edit is stored', async () => {
    const store = makeStore();
    const listing = store.dispatch(PayeeAPI.endpoints.getPayeesInfo.initiate());
    const list = await listing;
    // The list shows only the last four digits: 4417220918 becomes *0918.
    expect(list.data?.map((payee) => [payee.nickName, payee.accountNumber, payee.hidden])).toContainEqual([
      'Electric',
      '*0918',
      false,
    ]);
    // The list includes the hidden payee, flagged as such, while the home leaves it out.
    expect(list.data?.filter((payee) => payee.hidden === true)).toHaveLength(1);
    // RTK Query fetches invalidated entries again only while they have a subscriber. Ending this
    // subscription keeps a repeated list read out of the last two requests compared below.
    listing.unsubscribe();
    const read = await store.dispatch(PayeeAPI.endpoints.getPayee.initiate({ id: '1001' }));
    expect(read.data?.accountNumber).toBe('4417220918');
    // The service overwrites the stored number with the one in the body, so the edit starts from
    // the full number of the single read and not from the list's masked one.
    const edited = await store.dispatch(
      PayeeAPI.endpoints.payeeEdit.initiate({ ...read.data!, nickName: 'Power Co' }),
    );
    expect(edited).toHaveProperty('data.nickName', 'Power Co');
    expect(
      local.server.requests
        .slice(-2)
        .map((request) => `${request.method} ${request.path}?${request.rawQuery}`),
    ).toEqual([
      'GET /v1/billPay/payee/1001?unMaskAccountNumber=true',
      'PUT /v1/billPay/payee/1001?unMaskAccountNumber=true',
    ]);
    // Puts back the nickname that other tests expect for the first payee. The revision raised by
    // the edit stays raised.
    local.service.state.payees[0]!.nickName = 'Electric';
  });

  it.each([
    ['an empty id', { id: '' }],
    ['no id', {}],
  ])('a read with %s sends nothing', async (_case, record) => {
    // The cast lets a record without an id past the type, as could happen with data that is not
    // typed at run time.
    const read = await makeStore().dispatch(PayeeAPI.endpoints.getPayee.initiate(record as { id: string }));
    expect(read.error).toMatchObject({ data: expect.stringMatching(/needs an id/) });
    // The refusal comes from the client before any request is made, which is why the error holds a
    // text and not a status.
    expect(local.server.requests).toEqual([]);
  });

  it('an id with path characters stays one path segment', async () => {
    // Left as it is, "payee/../home" would be resolved to "home" and reach another endpoint.
    // Encoding the slash as %2F keeps the id in one segment, and the service then finds no such
    // payee.
    const read = await makeStore().dispatch(PayeeAPI.endpoints.getPayee.initiate({ id: '../home' }));
    expect(read.error).toMatchObject({ status: 404 });
    expect(local.server.requests[0]?.path).toBe('/v1/billPay/payee/..%2Fhome');
  });

  // A nickname of one blank counts as empty. The unknown payee gets 404 because the service looks
  // for the record before it checks the body.
  it.each([
    ['a mistyped account number', { nickName: 'X', accountNumber: '12-34' }, 400],
    ['an empty nickname', { nickName: ' ', accountNumber: '1234' }, 400],
    ['an unknown payee', { id: '9999', nickName: 'X', accountNumber: '1234' }, 404],
  ])('an edit with %s is refused', async (_case, change, status) => {
    // The change is spread last, so the row with an id replaces 1002. A refused edit writes
    // nothing, so there is nothing to restore.
    const edited = await makeStore().dispatch(
      PayeeAPI.endpoints.payeeEdit.initiate({ id: '1002', name: 'City Water', ...change } as never),
    );
    expect(edited).toHaveProperty('error.status', status);
  });
});

describe('adding a payee', () => {
  // A body the service accepts. The refusal cases below each change one field of it, so the 400
  // can be traced to that field.
  const body = {
    name: 'Joe Plumbing',
    address: {
      streetAddress1: '1 Main St',
      city: 'Oakland',
      state: 'CA',
      postalCode: '94612',
      isPrimary: false,
      isNew: true,
      additionalInfo: {},
    },
    payeeType: 'UNMANAGED' as const,
    phoneNumber: '5551234567',
    hidden: false as const,
  };

  it('stores a valid payee and answers it; the list then holds it', async () => {
    const store = makeStore();
    const added = await store.dispatch(PayeeAPI.endpoints.addUnmanagedPayee.initiate(body));
    expect(added).toHaveProperty('data.name', 'Joe Plumbing');
    expect(local.server.requests.at(-1)?.headers['content-type']).toMatch(/application\/json/);
    // This is the first read of the list in this store, so it comes from the service and not from
    // a cache.
    const list = await store.dispatch(PayeeAPI.endpoints.getPayeesInfo.initiate());
    expect(list.data?.map((payee) => payee.name)).toContain('Joe Plumbing');
    // The service appends a new payee at the end, so pop removes exactly the one added here.
    local.service.state.payees.pop();
  });

  // An undefined phone number is dropped by JSON.stringify, so the service receives a body without
  // that key. Refused bodies are never stored, so no clean-up follows.
  it.each([
    ['a zip with a hyphen', { ...body, address: { ...body.address, postalCode: '94612-1234' } }],
    ['no name', { ...body, name: ' ' }],
    ['no phone', { ...body, phoneNumber: undefined }],
    ['a managed type', { ...body, payeeType: 'MANAGED' }],
  ])('refuses %s with 400', async (_case, sent) => {
    const added = await makeStore().dispatch(PayeeAPI.endpoints.addUnmanagedPayee.initiate(sent as never));
    expect(added).toHaveProperty('error.status', 400);
  });
});
