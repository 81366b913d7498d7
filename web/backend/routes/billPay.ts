// The bill-pay service of the development back end and of endpoint tests: in-memory state seeded
// with a demo household, identity headers checked on every request, bodies checked as the real
// service would. Node code: never imported by the app.
import { randomUUID } from 'node:crypto';
import type { Answer, RecordedRequest } from '../../../shell/testServer/server';
import { seedBillPay, type BillPaySeed, type SeedPayee } from './billPaySeed';
import {
  editProblem,
  masked,
  newPayeeProblem,
  nextPayeeId,
  storedPayee,
  type NewPayee,
} from './billPayPayees';
import { accountRoutes } from './billPayAccounts';
import { paymentRoutes } from './billPayPayments';

export const BILL_PAY_PREFIX = '/v1/billPay';

/** The identity the service knows, under the names of the client's deployment settings. */
export interface BillPayIdentity {
  billPayCorrelationId: string;
  billPayInstitutionId: string;
  billPayInstitutionUserId: string;
  billPayUserId: string;
  billPayCustomerId: string;
  billPayLoginId: string;
}

// Header name (as Node gives it, lower-cased) → the identity field it must carry.
const IDENTITY_HEADERS: Array<[string, keyof BillPayIdentity]> = [
  ['institutionid', 'billPayInstitutionId'],
  ['institutionuserid', 'billPayInstitutionUserId'],
  ['payment_urid', 'billPayUserId'],
  ['payment_cid', 'billPayCustomerId'],
  ['loginid', 'billPayLoginId'],
];

export interface BillPayServiceOptions {
  /** The day the seed dates count from; today when absent. */
  startDay?: Date;
  /** Starts with no records at all (a new user). */
  empty?: boolean;
}

export interface BillPayService {
  identity: BillPayIdentity;
  state: BillPaySeed;
  /** Headers of a request made as the demo user. */
  headers(): Record<string, string>;
}

type Handler = (request: RecordedRequest) => Answer;

interface RouteTable {
  route(method: string, path: string, handler: Handler): void;
}

/**
 * Where the routes go: a bare server (endpoint tests) takes them under their own paths; the
 * development back end gives the bill-pay service its own table and asks what a launch needs.
 */
export interface BillPayServer extends RouteTable {
  service?(name: 'billPay'): RouteTable;
  launchSettings?(contribute: (launch: { url(name: 'billPay'): string }) => Record<string, string>): void;
}

const json = (status: number, body: unknown): Answer => ({ status, body });
const badRequest = (message: string) => json(400, { message });

function parseBody(request: RecordedRequest): unknown {
  try {
    return JSON.parse(request.body);
  } catch {
    return undefined;
  }
}

const emptyState = (): BillPaySeed => ({
  payees: [],
  eBills: [],
  payments: [],
  accounts: [],
  alertPreferences: [],
  categories: [],
  messages: [],
});

export function createBillPayService(options: BillPayServiceOptions = {}): BillPayService {
  // Made when the service starts: no identity value is ever committed.
  const identity: BillPayIdentity = {
    billPayCorrelationId: randomUUID(),
    billPayInstitutionId: '1001',
    billPayInstitutionUserId: `demo-${randomUUID()}`,
    billPayUserId: randomUUID(),
    billPayCustomerId: randomUUID(),
    billPayLoginId: 'demo.household',
  };
  const state = options.empty ? emptyState() : seedBillPay(options.startDay ?? new Date());
  return {
    identity,
    state,
    headers: () => ({
      correlationId: identity.billPayCorrelationId,
      institutionId: identity.billPayInstitutionId,
      institutionUserId: identity.billPayInstitutionUserId,
      payment_urid: identity.billPayUserId,
      payment_cid: identity.billPayCustomerId,
      loginId: identity.billPayLoginId,
    }),
  };
}

/** Why the request's identity is refused, or nothing when it is the demo user's. */
function identityRefusal(request: RecordedRequest, identity: BillPayIdentity): string | undefined {
  if (!request.headers.correlationid) return 'missing correlationId';
  for (const [header, field] of IDENTITY_HEADERS) {
    const value = request.headers[header];
    if (typeof value !== 'string' || value === '') return `missing ${header}`;
    if (value !== identity[field]) return `unknown ${header}`;
  }
  return undefined;
}

/** Mounts the service's routes; gives the service, whose state the routes read and change. */
export function install(server: BillPayServer, options: BillPayServiceOptions = {}): BillPayService {
  const service = createBillPayService(options);
  const { state, identity } = service;
  const table = server.service?.('billPay') ?? server;

  const rootRoute = (method: string, path: string, handler: Handler) =>
    table.route(method, path, (request) => {
      const refused = identityRefusal(request, identity);
      if (refused) return json(401, { message: `Unauthorized: ${refused}` });
      return handler(request);
    });
  const route = (method: string, path: string, handler: Handler) =>
    rootRoute(method, `${BILL_PAY_PREFIX}${path}`, handler);

  route('GET', '/home', () =>
    json(200, {
      eBills: state.eBills,
      payments: state.payments,
      payees: state.payees.filter((payee) => !payee.hidden),
    }),
  );

  // Payees: the list masks account numbers as the service does; a single read, the edit and the add
  // answer the full number when asked with unMaskAccountNumber=true.
  const unmasked = (request: RecordedRequest) =>
    request.query.some(([name, value]) => name === 'unMaskAccountNumber' && value === 'true');
  const shown = (payee: SeedPayee, full: boolean) =>
    full ? payee : { ...payee, accountNumber: masked(payee) };
  const payeeOf = (request: RecordedRequest) => state.payees.find((payee) => payee.id === request.params.id);

  route('GET', '/payee', () =>
    json(
      200,
      state.payees.map((payee) => shown(payee, false)),
    ),
  );
  route('GET', '/payee/:id', (request) => {
    const payee = payeeOf(request);
    return payee
      ? json(200, shown(payee, unmasked(request)))
      : json(404, { message: `No payee ${request.params.id}.` });
  });
  route('PUT', '/payee/:id', (request) => {
    const payee = payeeOf(request);
    if (!payee) return json(404, { message: `No payee ${request.params.id}.` });
    const body = parseBody(request);
    const problem = editProblem(body, payee.id);
    if (problem) return badRequest(problem);
    const edit = body as { nickName: string; accountNumber: string };
    payee.nickName = edit.nickName;
    payee.accountNumber = edit.accountNumber;
    payee.revision = String(Number(payee.revision) + 1);
    return json(200, shown(payee, unmasked(request)));
  });
  route('POST', '/payee', (request) => {
    const body = parseBody(request);
    const problem = newPayeeProblem(body);
    if (problem) return badRequest(problem);
    const stored = storedPayee(body as NewPayee, String(nextPayeeId(state.payees)));
    state.payees.push(stored);
    return json(200, shown(stored, false));
  });

  route('GET', '/alertpreference', () => json(200, state.alertPreferences));
  route('PUT', '/alertpreference', (request) => {
    const body = parseBody(request) as { id?: unknown; status?: unknown } | undefined;
    if (!body || typeof body !== 'object') return badRequest('The body must be a JSON object.');
    if (typeof body.id !== 'string' || body.id === '') return badRequest('"id" must be a non-empty text.');
    if (body.status !== 'ON' && body.status !== 'OFF') return badRequest('"status" must be "ON" or "OFF".');
    const preference = state.alertPreferences.find((entry) => entry.id === body.id);
    if (!preference) return json(404, { message: `No alert preference ${body.id}.` });
    preference.status = body.status;
    return json(200, preference);
  });

  const demoRoute = (method: string, path: string, handler: Handler) => table.route(method, path, handler);
  accountRoutes(route, state, demoRoute);
  paymentRoutes(route, rootRoute, state, demoRoute);

  route('GET', '/category', () => json(200, state.categories));
  route('GET', '/messages', () => json(200, state.messages));

  // A launch gets the demo user and the service's address at run time.
  server.launchSettings?.(({ url }) => ({ ...identity, billPayUrl: `${url('billPay')}/` }));
  return service;
}
