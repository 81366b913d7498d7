// The history services behind the API gateway: transactions by date window and the check and
// deposit images. Each window gets the demo rows moved into it, so paging back finds new days; the
// widget documents are answered with the web platform's configurations and texts.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { accountId as opaqueId } from '../../../packages/accounts/src/demo/ids';
import { mockBankingImagesByType } from '../../../packages/accounts/src/history/service/demo/images';
import {
  mockBusinessTransactions,
  mockRetailTransactions,
} from '../../../packages/accounts/src/history/service/demo/transactions';
import type { TransactionRecord } from '../../../packages/accounts/src/history/service/transactions';
import type { RecordedRequest } from '../../../shell/testServer/backend';
import type { Installer } from '../instance';
import { badRequest, jsonRecord, queryValue } from './support';

dayjs.extend(customParseFormat);

const DAY = 'YYYY-MM-DD';
/** The window holding this day answers no rows: the history has a gap there. */
export const EMPTY_DAYS_BACK = 75;

const day = (text: string | undefined) => {
  const parsed = text ? dayjs(text, DAY, true) : undefined;
  return parsed?.isValid() ? parsed : undefined;
};

function moved(row: TransactionRecord, date: dayjs.Dayjs, id: string, order: number): TransactionRecord {
  const text = date.format(DAY);
  const midnight = Date.parse(`${text}T00:00:00.000Z`);
  return {
    ...row,
    id,
    effectiveDate: text,
    transactionDate: `${text}T00:00:00.000Z`,
    intradayOrderId: midnight + order,
    storeId: `${row.accountId}_${id}_1`,
  };
}

/** The demo rows spread over the window with ids of their own; pending rows keep theirs, on its last day. */
export function windowRows(
  rows: readonly TransactionRecord[],
  start: dayjs.Dayjs,
  end: dayjs.Dayjs,
  today = dayjs(),
): TransactionRecord[] {
  const gap = today.startOf('day').subtract(EMPTY_DAYS_BACK, 'day');
  if (!gap.isBefore(start, 'day') && !gap.isAfter(end, 'day')) return [];
  const span = end.diff(start, 'day') + 1;
  return rows.map((row, index) =>
    row.capabilities.isPending
      ? moved(row, end, row.id, rows.length - index)
      : moved(
          row,
          start.add(Math.floor((index * span) / rows.length), 'day'),
          opaqueId(`${row.id}:${start.format(DAY)}`),
          rows.length - index,
        ),
  );
}

const transactions = (request: RecordedRequest) => {
  const start = day(queryValue(request, 'startDate'));
  const end = day(queryValue(request, 'endDate'));
  if (!start || !end) return badRequest('startDate and endDate are days written YYYY-MM-DD');
  if (end.isBefore(start)) return badRequest('endDate lies before startDate');
  const document = request.identity === 'business' ? mockBusinessTransactions : mockRetailTransactions;
  return { body: { transactions: windowRows(document.transactions, start, end) } };
};

const IMAGE_KINDS = ['CHECK', 'DEPOSIT', 'DEPOSIT_SLIP', 'DEPOSIT_CHECK'];

const images = (withId: boolean) => async (request: RecordedRequest) => {
  const body = jsonRecord(request);
  if (typeof body === 'string') return badRequest(body);
  const kind = body.imageType;
  if (typeof kind !== 'string' || !IMAGE_KINDS.includes(kind))
    return badRequest('imageType is not a kind of image');
  // The demo branch's choice: one item of a deposit by its id, else the kind.
  const demoKind = withId && kind === 'DEPOSIT_CHECK' ? 'DEPOSIT_SLIP_CHECK' : kind;
  const document = Object.hasOwn(mockBankingImagesByType, demoKind)
    ? await mockBankingImagesByType[demoKind as keyof typeof mockBankingImagesByType]()
    : { bankingImage: [] };
  return { body: document };
};

export const install: Installer = (server) => {
  const accounts = server.service('accounts');
  accounts.route('GET', '/v1/accounts/:id/transactions', transactions);
  accounts.route('POST', '/v2/images', images(false));
  accounts.route('POST', '/v2/images/:id', images(true));
  // Audit events are recorded in the request list; nothing reads them back.
  server.service('web').route('POST', '/audit-logs', () => ({ status: 201, body: {} }));
};
