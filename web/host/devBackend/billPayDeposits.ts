// The two small deposits the local bill-pay service made into each account awaiting validation:
// the stand-in for the customer's bank statement, read through a demo-only request.
import { DEV_BACKEND_PREFIX, SERVICE_PATHS } from './protocol';

/** Outside the service's own `v1/billPay` paths: no app request can reach it. */
export const DEPOSITS_PATH = '/demo/billPay/deposits';

const DEPOSITS_URL_PATH = `${SERVICE_PATHS.billPay}${DEPOSITS_PATH}`;

/** A request of the panel's own deposits read (the back end lists it with the app's). */
export const isDepositsRead = (entry: { path: string }): boolean =>
  entry.path === DEPOSITS_URL_PATH || entry.path.startsWith(`${DEPOSITS_URL_PATH}?`);

export interface DepositRecord {
  accountId: string;
  nickName: string;
  accountNumber: string;
  amounts: [string, string];
}

export async function fetchDeposits(instance: string): Promise<DepositRecord[]> {
  const url = `${DEV_BACKEND_PREFIX}/${encodeURIComponent(instance)}${DEPOSITS_URL_PATH}`;
  const response = await fetch(url);
  if (!response.ok) throw new Error(`The bill-pay service answered ${response.status}.`);
  return (await response.json()) as DepositRecord[];
}
