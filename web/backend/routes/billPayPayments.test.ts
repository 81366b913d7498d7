// The payment and e-bill endpoints against the local bill-pay service over real HTTP.
import { describe, expect, it } from 'vitest';
import { setDeploymentSettings } from '@shell';
import { startTestServer } from '../../../shell/testServer/server';
import { localBillPayService, makeStore } from '../billPayTesting';
import { eBillsAPI } from '../../../packages/bill-pay/src/api/ebills';
import { homeAPI } from '../../../packages/bill-pay/src/api/home';
import { paymentsAPI } from '../../../packages/bill-pay/src/api/payments';

/**
 * Tests here read and change this one service's state, so a test that adds a record to a list
 * others read takes it out again.
 */
const local = localBillPayService();

/** A service of one fixed answer per route, for the shapes the seed has not. */
async function withAnswers(answers: Array<[string, string, unknown]>, run: () => Promise<void>) {
  // Starts a second server that knows just the given routes and points the deployment settings at
  // it, keeping the rest of the local service's identity. The stores that run creates then talk to
  // it.
  const other = await startTestServer();
  for (const [method, path, body] of answers) other.route(method, path, { body });
  setDeploymentSettings({ ...local.service.identity, billPayUrl: `${other.url}/` });
  try {
    await run();
  } finally {
    // Stops the server even when an expectation inside run throws.
    await other.stop();
  }
}

describe('payments', () => {
  it('groups the list by the exact date text, two of one date in one section', async () => {
    const { data } = await makeStore().dispatch(paymentsAPI.endpoints.payments.initiate());
    // Sections follow the first appearance of each date and are not sorted: February comes last
    // because its payment is last in the seed. With a start of 03/02/2026 the offsets 3, 6, 6 and
    // -27 give exactly these dates.
    expect(data?.map((section) => [section.title, section.data.length])).toEqual([
      ['03/05/2026', 1],
      ['03/08/2026', 2],
      ['02/03/2026', 1],
    ]);
  });

  it.each<[string, unknown]>([
    ['no Payments', {}],
    ['an empty list', { Payments: [] }],
    ['a null list', { Payments: null }],
  ])('an answer with %s gives no sections', async (_case, body) => {
    await withAnswers([['GET', '/v1/billPay/payment', body]], async () => {
      const { data } = await makeStore().dispatch(paymentsAPI.endpoints.payments.initiate());
      // An empty array rather than undefined, so a caller can walk the sections without checking
      // for a missing list.
      expect(data).toEqual([]);
    });
  });

  it('a one-time payment goes to v1/payment and is stored; a bad body is a 400', async () => {
    const store = makeStore();
    const payment = {
      payeeName: 'Lumen Mobile',
      amount: { value: 20, currencyCode: 'USD' },
      paymentDate: '03/20/2026',
    };
    const done = await store.dispatch(paymentsAPI.endpoints.addOneTimePayment.initiate(payment));
    expect(done.data).toMatchObject({ ...payment, id: expect.any(String) });
    // This request goes to the service's root, outside the v1/billPay prefix that the list uses.
    expect(local.server.requests[0]).toMatchObject({ method: 'POST', path: '/v1/payment' });
    expect(local.server.requests[0]?.headers['content-type']).toMatch(/application\/json/);
    expect(local.service.state.payments.at(-1)).toMatchObject(payment);
    // The empty name fails the first field check, so nothing is stored and the pop below removes
    // the good payment.
    const refused = await store.dispatch(paymentsAPI.endpoints.addOneTimePayment.initiate({ payeeName: '' }));
    expect(refused.error).toMatchObject({ status: 400 });
    // Takes the added payment off again, because the grouping test counts the seeded payments
    // exactly.
    local.service.state.payments.pop();
  });
});

describe('e-bills', () => {
  it('groups by due date with every status, reads one, and marks it paid for the home', async () => {
    const store = makeStore();
    const list = await store.dispatch(eBillsAPI.endpoints.eBills.initiate());
    const all = list.data!.flatMap((section) => section.data);
    expect(all.map((ebill) => ebill.billStatus)).toContain('SCHEDULED');
    // One section per distinct due date. The four seeded e-bills fall on four different days, so a
    // lost or doubled section changes the count.
    expect(list.data!.length).toBe(new Set(all.map((ebill) => ebill.dueDate)).size);

    const unpaid = all.find((ebill) => ebill.billStatus === 'UNPAID')!;
    const one = await store.dispatch(eBillsAPI.endpoints.getEbill.initiate(unpaid.id));
    expect(one.data).toEqual(unpaid);

    // Loads the home first, so there is a cached, still subscribed answer for the paid mark to
    // invalidate. RTK Query refetches only queries that someone is subscribed to.
    await store.dispatch(homeAPI.endpoints.getHomePageInfo.initiate());
    // Emptied so that a home request found later must be the refetch and not the load just above.
    local.server.requests.length = 0;
    // The whole e-bill is sent because the handler compares the body's id with the one in its
    // path.
    const paid = await store.dispatch(eBillsAPI.endpoints.markEbillAsPaid.initiate(one.data!));
    expect(paid).not.toHaveProperty('error');
    expect(local.server.requests[0]).toMatchObject({
      method: 'PUT',
      path: `/v1/billPay/ebill/${unpaid.id}/paid`,
    });
    // The home fetches again, without that e-bill among the unpaid ones.
    await expect
      .poll(() => local.server.requests.map((request) => request.path))
      .toContain('/v1/billPay/home');
    // Polled because the refetch runs on after the mutation has resolved. The check holds whether
    // the e-bill comes back with another status or is no longer in the home's list.
    await expect
      .poll(
        () =>
          homeAPI.endpoints.getHomePageInfo
            .select()(store.getState() as never)
            .data?.eBills?.find((e) => e.id === unpaid.id)?.billStatus,
      )
      .not.toBe('UNPAID');
  });

  it('a view is recorded; unknown ids are 404; ids are percent-encoded', async () => {
    const store = makeStore();
    const ebill = local.service.state.eBills[0]!;
    const viewed = await store.dispatch(
      eBillsAPI.endpoints.updateEbillViewDate.initiate({ ...ebill, updateAction: 'VIEW' }),
    );
    expect(viewed).not.toHaveProperty('error');
    expect(JSON.parse(local.server.requests[0]!.body)).toMatchObject({ id: ebill.id, updateAction: 'VIEW' });
    // Seeded e-bills have no viewedDate, so finding the key shows that the handler wrote it.
    expect(local.service.state.eBills[0]).toHaveProperty('viewedDate');
    const unknown = await store.dispatch(eBillsAPI.endpoints.getEbill.initiate('no/such'));
    expect(unknown.error).toMatchObject({ status: 404 });
    // The slash is encoded, so the id stays one segment and cannot be read as a deeper path.
    expect(local.server.requests.at(-1)?.path).toBe('/v1/billPay/ebill/no%2Fsuch');
  });

  // An empty list is a valid answer, but null is not a list and has to surface as an error instead
  // of as no e-bills.
  it('an empty list gives no sections; a body that is no list is an error, no data', async () => {
    await withAnswers([['GET', '/v1/billPay/ebill', []]], async () => {
      expect((await makeStore().dispatch(eBillsAPI.endpoints.eBills.initiate())).data).toEqual([]);
    });
    await withAnswers([['GET', '/v1/billPay/ebill', null]], async () => {
      const result = await makeStore().dispatch(eBillsAPI.endpoints.eBills.initiate());
      expect(result.data).toBeUndefined();
      expect(result.error).toBeDefined();
    });
  });
});
