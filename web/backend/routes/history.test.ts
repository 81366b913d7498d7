// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import dayjs from 'dayjs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ImageType } from '../../../packages/accounts/src/constants';
import { getBankingImages } from '../../../packages/accounts/src/history/service/bankingImages';
import {
  getTransactions,
  type TransactionRecord,
} from '../../../packages/accounts/src/history/service/transactions';
import {
  getAccountHistorySummaryConfig,
  getTransactionHistoryConfig,
} from '../../../packages/accounts/src/history/service/widgetConfigurations';
import {
  getAccountHistorySummaryLocalization,
  getTransactionHistoryLocalization,
} from '../../../packages/accounts/src/history/service/widgetTranslations';
import { logGLEventInfo } from '../../../packages/accounts/src/history/service/auditLogs';
import {
  defaultAccountHistoryConfig,
  defaultAccountHistoryLocalization,
} from '../../../packages/accounts/src/history/config/accountSummaryDocuments';
import { defaultTransactionHistoryConfigData } from '../../../packages/accounts/src/history/config/transactionHistoryDocuments';
import { mockRetailTransactions } from '../../../packages/accounts/src/history/service/demo/transactions';
import { getGLEventInfo } from '../../../shell/constants/labels';
import { resetHostState, setAppState } from '../../../shell/host/hostState';
import type { AuthInfo } from '../../../shell/host/types';
import { createAxiosInstanceForBFF, createAxiosInstanceForWeb } from '../../../shell/http/createClients';
import { createDevBackend, type DevBackend } from '..';
import {
  DEV_BACKEND_PREFIX,
  INSTANCES_PATH,
  type DevLaunchCredentials,
  type RequestPage,
} from '../../host/devBackend/protocol';
import { EMPTY_DAYS_BACK, windowRows } from './history';

/**
 * The back end and its HTTP server last for the whole file, while the instance and credentials are
 * replaced before each test. Helpers read these variables at call time, so they follow the current
 * instance.
 */
let backend: DevBackend;
let http: Server;
let origin = '';
let instance = '';
let credentials: DevLaunchCredentials;

/**
 * Sets the signed-in state first and then builds the HTTP clients. Calling it again within a test
 * switches identity for later requests; fields in `over` win over the issued credentials.
 */
async function launch(business = false, over: Partial<AuthInfo> = {}) {
  setAppState({
    app: 'MBA',
    glLocale: 'en_US',
    isBmaUser: business,
    authInfo: { ...(credentials.authInfo as AuthInfo), ...over },
  });
  await createAxiosInstanceForBFF();
  await createAxiosInstanceForWeb();
}
/**
 * Reads the current instance's recorded requests through its control path with plain fetch, not
 * the app's clients. The exact two-entry list expected in the first test shows that this read does
 * not add itself to the answer.
 */
const requests = async () =>
  (
    (await (
      await fetch(`${origin}${DEV_BACKEND_PREFIX}/${instance}/_control/requests`)
    ).json()) as RequestPage
  ).requests;

beforeAll(async () => {
  backend = createDevBackend();
  http = createServer((incoming, response) =>
    backend.middleware(incoming, response, () => response.writeHead(404).end()),
  );
  // Port 0 lets the system choose a free port, so the real number can be read from address() only
  // once listening has begun.
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
});
afterAll(async () => {
  backend.dispose();
  await new Promise((resolve) => http.close(resolve));
});
// A new instance per test gives each one an empty request list, which the exact list and the
// last-entry checks below depend on. Launching comes last because it needs the credentials just
// received.
beforeEach(async () => {
  resetHostState();
  const made = await fetch(`${origin}${INSTANCES_PATH}`, { method: 'POST' });
  const body = (await made.json()) as DevLaunchCredentials & { id: string };
  instance = body.id;
  credentials = body;
  await launch();
});

const DAY = 'YYYY-MM-DD';
/** The 31-day window ending `back` days before today. */
const windowEnding = (back: number) => {
  // Both ends count, hence 30 days subtracted for 31 days. Windows 31 apart touch without
  // overlapping: back 0 starts 30 days ago, and back 31 ends 31 days ago.
  const end = dayjs().subtract(back, 'day');
  return [end.subtract(30, 'day').format(DAY), end.format(DAY)] as const;
};
/**
 * Plain string comparison is enough because year-month-day text sorts in date order. An empty list
 * passes, so the row count has to be checked separately.
 */
const inWindow = (rows: TransactionRecord[], [start, end]: readonly [string, string]) =>
  rows.every(
    (row) =>
      row.effectiveDate >= start &&
      row.effectiveDate <= end &&
      row.transactionDate.startsWith(row.effectiveDate),
  );

describe('the history routes of the development back end', () => {
  it('moves the demo rows into each window asked, with ids of its own', async () => {
    const first = windowEnding(0);
    const second = windowEnding(31);
    const a = (await getTransactions('acc-1', ...first)).data.transactions;
    const b = (await getTransactions('acc-1', ...second)).data.transactions;
    expect([a.length, b.length]).toEqual([24, 24]);
    expect([inWindow(a, first), inWindow(b, second)]).toEqual([true, true]);
    // Ids are derived from the row id and the window's start, so the same 24 demo rows yield 48
    // different ids over two windows.
    expect(new Set([...a, ...b].map((row) => row.id)).size).toBe(48);
    // With 24 rows over 31 days, row n lands on day floor(n * 31 / 24): row 1 on day 1, row 23 on
    // day 29. The check guards against all rows piling up on a few dates.
    expect(new Set(a.map((row) => row.effectiveDate)).size).toBeGreaterThan(10);
    expect((await requests()).map((entry) => [entry.service, entry.status, entry.passed])).toEqual([
      ['accounts', 200, ['bearer']],
      ['accounts', 200, ['bearer']],
    ]);
  });

  it('the window holding the day 75 days back is empty; the next one is not', async () => {
    // Ends 65 days back and starts 95 days back, so day 75 lies inside. The window further down
    // ends 76 days back and misses it by a single day.
    const gap = windowEnding(EMPTY_DAYS_BACK - 10);
    expect((await getTransactions('acc-1', ...gap)).data.transactions).toEqual([]);
    expect(
      (await getTransactions('acc-1', ...windowEnding(EMPTY_DAYS_BACK + 1))).data.transactions,
    ).toHaveLength(24);
  });

  it('a business user gets the three pending rows in every window with the same ids', async () => {
    const business = await fetch(
      `${origin}${DEV_BACKEND_PREFIX}/${instance}/_control/credentials?user=business`,
    );
    // The credentials must be swapped before launching again, since launch copies authInfo from
    // this variable. The back end then picks the business rows by the identity of the request.
    credentials = (await business.json()) as DevLaunchCredentials;
    await launch(true);
    const pending = async (back: number) =>
      (await getTransactions('acc-1', ...windowEnding(back), 'loc-1')).data.transactions
        .filter((row) => row.capabilities.isPending)
        .map((row) => row.id);
    const first = await pending(0);
    expect(first).toHaveLength(3);
    // Pending rows keep their own id and only move to the window's last day, so a reader paging
    // back can recognise them as the same rows.
    expect(await pending(31)).toEqual(first);
  });

  // The first and third cases fail the strict date parse, and the second parses but is caught by
  // the order check. Both paths answer 400.
  it.each([
    ['no dates', '', ''],
    ['the end before the start', '2025-02-01', '2025-01-01'],
    ['a day written otherwise', '01/01/2025', '2025-01-31'],
  ])('refuses a window with %s', async (_, start, end) => {
    await expect(getTransactions('acc-1', start, end)).rejects.toMatchObject({ response: { status: 400 } });
  });

  it('answers images by kind as the demo branch picks them', async () => {
    const check = (await getBankingImages('', 'acc-1', ImageType.CHECK, '2024-10-17')).data;
    // The same kind is asked with and without an item id. With one, the route switches to the
    // single-item document; without one, it answers the deposit's list of three.
    const item = (await getBankingImages('7002', 'acc-1', ImageType.DEPOSIT_CHECK, '2024-10-17')).data;
    const items = (await getBankingImages('', 'acc-1', ImageType.DEPOSIT_CHECK, '2024-10-17')).data;
    expect(
      check && 'bankingImage' in check
        ? check.bankingImage[0]?.imageInfoItems.imageInfo?.map((p) => p.view)
        : [],
    ).toEqual(['FRONT', 'BACK']);
    expect(item).toMatchObject({ id: '7002', imageType: 'UNKNOWN' });
    expect(items && 'bankingImage' in items ? items.bankingImage : []).toHaveLength(3);
    // The cast gets a kind outside the enum past the type checker, so the route's own list of
    // kinds has to refuse it.
    await expect(getBankingImages('', 'acc-1', 'SELFIE' as ImageType, '')).rejects.toMatchObject({
      response: { status: 400 },
    });
  });

  it('answers both widget documents and their texts, and records audit posts', async () => {
    // The route returns only the ids asked for, so equality with the whole default document also
    // proves that the client asks for every entry in it.
    expect((await getAccountHistorySummaryConfig('account-summary')).data).toEqual(
      defaultAccountHistoryConfig,
    );
    expect((await getAccountHistorySummaryLocalization('account-summary')).data).toEqual(
      defaultAccountHistoryLocalization,
    );
    expect((await getTransactionHistoryConfig('transaction-history')).data).toEqual(
      defaultTransactionHistoryConfigData,
    );
    expect(Object.keys((await getTransactionHistoryLocalization('transaction-history')).data)).toEqual([
      'com.quandrel.brq.olb.widgets.transaction-history',
    ]);
    await logGLEventInfo(getGLEventInfo('HISTORY', '0042', 'SUCCESS'));
    // The audit post is the latest call, so it is the last entry of the list.
    expect((await requests()).at(-1)).toMatchObject({
      method: 'POST',
      service: 'web',
      status: 201,
      passed: ['bearer'],
    });
  });

  it('refuses a wrong bearer token', async () => {
    // Replaces only the token and leaves the rest of the credentials valid. The transactions
    // handler has no 401 answer of its own, so the refusal comes from the server ahead of it.
    await launch(false, { exchangeToken: 'wrong' });
    await expect(getTransactions('acc-1', ...windowEnding(0))).rejects.toMatchObject({
      response: { status: 401 },
    });
  });
});

describe('windowRows', () => {
  it('spreads the rows over the window, first day first', () => {
    const start = dayjs('2025-01-01');
    // With 24 rows over 24 days each row moves on by exactly one day. The fixed "today" puts the
    // empty day at 2025-03-18, outside this window, so the result does not depend on the clock.
    const rows = windowRows(
      mockRetailTransactions.transactions,
      start,
      dayjs('2025-01-24'),
      dayjs('2025-06-01'),
    );
    expect(rows.map((row) => row.effectiveDate)).toEqual(
      Array.from({ length: 24 }, (_, n) => start.add(n, 'day').format(DAY)),
    );
  });
});
