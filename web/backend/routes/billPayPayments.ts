// The payment and e-bill requests of the local bill-pay service.
import { randomUUID } from 'node:crypto';
import type { RecordedRequest } from '../../../shell/testServer/server';
import { badRequest, bodyOf, json, type Route } from './billPayAnswers';
import { serviceDay, type BillPaySeed } from './billPaySeed';

/**
 * The seed type lacks viewedDate, which appears on a record once its view is recorded.
 */
type Ebill = BillPaySeed['eBills'][number] & { viewedDate?: string };

/** Where the benchmark seeds a long payment list. */
export const SEED_PAYMENTS_PATH = '/demo/billPay/payments';

/**
 * Mounts the routes: `route` takes paths under the service's `v1/billPay`, `rootRoute` paths of
 * its own (the one-time payment); both check who asks.
 */
export function paymentRoutes(route: Route, rootRoute: Route, state: BillPaySeed, demoRoute?: Route): void {
  // Demo-only, outside the service's own paths: a long payment list for the benchmark.
  demoRoute?.('POST', SEED_PAYMENTS_PATH, (request) => {
    // A missing parameter becomes Number(undefined), which is NaN, and an empty one becomes 0; the
    // checks below refuse both.
    const count = Number(request.query.find(([name]) => name === 'count')?.[1]);
    const dates = Number(request.query.find(([name]) => name === 'dates')?.[1]);
    if (
      !Number.isInteger(count) ||
      count < 1 ||
      count > 20000 ||
      !Number.isInteger(dates) ||
      dates < 1 ||
      dates > count
    )
      return badRequest('"count" is 1 to 20000 payments over "dates", 1 to count dates.');
    // The seeded payments go too, so afterwards the list holds the generated ones alone.
    state.payments.length = 0;
    // Dates run in blocks from today onwards: count 10 over 3 dates puts payments 0 to 3 on day 0,
    // 4 to 6 on day 1 and 7 to 9 on day 2. As dates never exceeds count, no date is left without a
    // payment.
    for (let at = 0; at < count; at += 1)
      state.payments.push({
        id: `bench-${at}`,
        payeeName: `Payee ${at % 97}`,
        amount: { value: 10 + (at % 500), currencyCode: 'USD' },
        paymentDate: serviceDay(new Date(), Math.floor((at * dates) / count)),
        isRecurring: at % 7 === 0,
      });
    return json(200, { count, dates });
  });

  route('GET', '/payment', () => json(200, { Payments: state.payments }));

  rootRoute('POST', '/v1/payment', (request) => {
    const body = bodyOf(request);
    if (!body) return badRequest('The body must be a JSON object.');
    // The cast checks nothing. A null amount is caught by the test for a missing one, and a text
    // by its absent numeric value.
    const amount = body.amount as { value?: unknown; currencyCode?: unknown } | undefined;
    if (typeof body.payeeName !== 'string' || body.payeeName.trim() === '')
      return badRequest('"payeeName" must be a non-empty text.');
    if (!amount || typeof amount.value !== 'number' || !(amount.value > 0))
      return badRequest('"amount.value" must be a number above 0.');
    if (typeof body.paymentDate !== 'string' || !/^\d{2}\/\d{2}\/\d{4}$/.test(body.paymentDate))
      return badRequest('"paymentDate" must be a date as MM/DD/YYYY.');
    // Built field by field, so extra keys in the body are not stored. The date text is kept as
    // sent.
    const payment = {
      id: randomUUID(),
      payeeName: body.payeeName,
      amount: {
        value: amount.value,
        currencyCode: typeof amount.currencyCode === 'string' ? amount.currencyCode : 'USD',
      },
      paymentDate: body.paymentDate,
      isRecurring: false,
    };
    state.payments.push(payment);
    return json(200, payment);
  });

  route('GET', '/ebill', () => json(200, state.eBills));
  // One set of routes per e-bill: an id the service never made finds no route (404).
  for (const ebill of state.eBills as Ebill[]) {
    const path = `/ebill/${encodeURIComponent(ebill.id)}`;
    // Strict comparison: a numeric id does not match, and neither does a body that is no JSON
    // object, for which bodyOf gives undefined.
    const sameBill = (request: RecordedRequest) => bodyOf(request)?.id === ebill.id;
    route('GET', path, () => json(200, ebill));
    route('PUT', `${path}/paid`, (request) => {
      if (!sameBill(request)) return badRequest('The body must be the e-bill itself.');
      // The seed's type knows just UNPAID and SCHEDULED, hence the cast. The record is changed in
      // place, so the list and the single read show it as paid at once.
      ebill.billStatus = 'PAID' as Ebill['billStatus'];
      return json(200, ebill);
    });
    route('PUT', `${path}/viewed`, (request) => {
      if (!sameBill(request) || bodyOf(request)?.updateAction !== 'VIEW')
        return badRequest('The body must be the e-bill with "updateAction" "VIEW".');
      // Offset 0 is today in UTC; a later view overwrites the earlier date.
      ebill.viewedDate = serviceDay(new Date(), 0);
      return json(200, ebill);
    });
  }
}
