// The funding-account requests of the local bill-pay service, and the demo-only read of the two
// deposits it made into each account awaiting validation (the customer's bank statement).
import { randomInt, randomUUID } from 'node:crypto';
import { badRequest, bodyOf, json, type Route } from './billPayAnswers';
import type { BillPaySeed } from './billPaySeed';
import { DEPOSITS_PATH, type DepositRecord } from '../../host/devBackend/billPayDeposits';

type Account = BillPaySeed['accounts'][number];

/** The seeded account awaiting validation has fixed deposits, so tests can type them. */
export const SEEDED_DEPOSITS: Record<string, [string, string]> = { '3002': ['0.17', '0.42'] };

const ALPHANUMERIC = /^[A-Za-z0-9 ]+$/;
const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** A deposit of 1 to 99 cents, written as the validation form shows it. */
const randomDeposit = () => (randomInt(1, 100) / 100).toFixed(2);

/** Why a new account's body is refused, as the add form's rules would say; nothing when it passes. */
function newAccountRefusal(body: Record<string, unknown>): string | undefined {
  for (const [field, name] of [
    ['bankName', 'Financial institution name'],
    ['nickName', 'Account nickname'],
    ['accountNumber', 'Account number'],
  ] as const) {
    if (!ALPHANUMERIC.test(trimmed(body[field]))) return `${name} must be letters, digits or blanks.`;
  }
  if (!/^[0-9]{9}$/.test(trimmed(body.routingNumber))) return 'Routing number must be 9 digits.';
  if (!/^[0-9]{5}$/.test(trimmed(body.checkNumber))) return 'Starting check number must be 5 digits.';
  if (typeof body.default !== 'boolean') return '"default" must be true or false.';
  return undefined;
}

/** Mounts the account routes on the service's route table; the state is the service's own. */
export function accountRoutes(route: Route, state: BillPaySeed, demoRoute: Route): void {
  const deposits = new Map<string, [string, string]>(Object.entries(SEEDED_DEPOSITS));

  const makeDefault = (account: Account) => {
    for (const other of state.accounts) other.isDefault = other === account;
  };

  // One set of routes per account: an id the service never made finds no route (404).
  const mount = (account: Account) => {
    const path = `/account/${encodeURIComponent(account.id)}`;
    route('GET', path, () => json(200, account));
    route('PUT', path, (request) => {
      const body = bodyOf(request);
      if (!body) return badRequest('The body must be a JSON object.');
      const nickName = trimmed(body.nickName);
      if (!ALPHANUMERIC.test(nickName))
        return badRequest('Account nickname must be letters, digits or blanks.');
      if (body.isDefault !== undefined && typeof body.isDefault !== 'boolean')
        return badRequest('"isDefault" must be true or false.');
      // The nickname is kept as sent; only an approved account can become the default.
      account.nickName = body.nickName as string;
      if (body.isDefault === true && account.status === 'APPROVED') makeDefault(account);
      if (body.isDefault === false) account.isDefault = false;
      return json(200, account);
    });
    route('PUT', `${path}/verify`, (request) => {
      const body = bodyOf(request);
      if (!body || body.accountId !== account.id || !Array.isArray(body.tokens))
        return badRequest('The body needs the account id and its two tokens.');
      const expected = deposits.get(account.id);
      if (!expected || account.status !== 'VERIFIED' || !account.validate)
        return badRequest('The account awaits no validation.');
      const typed = (label: string) =>
        (body.tokens as Array<{ displayLable?: unknown; displayValue?: unknown }>).find(
          (token) => token?.displayLable === label,
        )?.displayValue;
      if (typed('Amount 1') !== expected[0] || typed('Amount 2') !== expected[1])
        return badRequest('The amounts do not match the deposits.');
      account.status = 'APPROVED';
      account.validate = false;
      deposits.delete(account.id);
      return json(200, account);
    });
  };
  state.accounts.forEach(mount);

  route('GET', '/account', () => json(200, state.accounts));
  route('POST', '/account', (request) => {
    const body = bodyOf(request);
    if (!body) return badRequest('The body must be a JSON object.');
    const refused = newAccountRefusal(body);
    if (refused) return badRequest(refused);
    const account: Account = {
      id: randomUUID(),
      amount: { value: 0, currencyCode: 'USD' },
      routingNumber: trimmed(body.routingNumber),
      accountNumber: trimmed(body.accountNumber),
      name: trimmed(body.nickName),
      nickName: trimmed(body.nickName),
      status: 'VERIFIED',
      bankName: trimmed(body.bankName),
      isDefault: false,
      validate: true,
      isExternalAccount: true,
      bankAccountType: 'CHECKING',
    };
    state.accounts.push(account);
    deposits.set(account.id, [randomDeposit(), randomDeposit()]);
    if (body.default === true) makeDefault(account);
    mount(account);
    return json(200, account);
  });

  demoRoute('GET', DEPOSITS_PATH, () =>
    json(
      200,
      state.accounts.flatMap((account): DepositRecord[] => {
        const amounts = deposits.get(account.id);
        return amounts
          ? [
              {
                accountId: account.id,
                nickName: account.nickName,
                accountNumber: account.accountNumber,
                amounts,
              },
            ]
          : [];
      }),
    ),
  );
}
