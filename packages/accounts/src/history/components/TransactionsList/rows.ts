// What the paged transactions list decides without drawing: its date windows, the filters, the
// search over stored rows, the sections and the deposit-slip flag of a row.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { currency, dateFormatForTransactions } from '@kit';
import { getAccountID, getTransactionId } from '../../../logic/accountHelpers';
import type { DepositSlipRule } from '../../config/transactionHistoryConfig';
import type { TransactionRecord } from '../../service/transactions';
import { log } from '@platform/log';

dayjs.extend(customParseFormat);

const DAY = 'YYYY-MM-DD';
/** How far back the history goes: the filter's own limit. */
export const HISTORY_MONTHS = 24;

/** The 30 days before a window: from its start minus 30 days to the day before it; none when unreadable. */
export function stepBackWindow(startDate: string): { startDate: string; endDate: string } | undefined {
  const base = dayjs(startDate, DAY, true);
  if (!base.isValid()) {
    log.warn('Error when refetching transactions data:', `the window starts on "${startDate}"`);
    return undefined;
  }
  return { startDate: base.subtract(30, 'day').format(DAY), endDate: base.subtract(1, 'day').format(DAY) };
}

/** The history ends once a window reaches the day 24 months back. */
export const reachesHistoryStart = (startDate: string, today = dayjs()): boolean =>
  !today
    .startOf('day')
    .subtract(HISTORY_MONTHS, 'month')
    .isBefore(dayjs(startDate, DAY, true), 'day');

export const byCategories = (rows: readonly TransactionRecord[], categories: readonly string[]) =>
  categories.length
    ? rows.filter((row) => row.categoryName !== undefined && categories.includes(row.categoryName))
    : rows;

/** Deposits alone keep credits, withdrawals alone debits; both or neither keep every row. */
export function byDirection(rows: readonly TransactionRecord[], credit: boolean, debit: boolean) {
  if (credit === debit) return rows;
  return rows.filter((row) => row.capabilities?.isCreditTransaction === credit);
}

// Characters a search ignores; typographic apostrophes stay.
const IGNORED = /[,&@|;:'$]/g;
export const cleanText = (text: string): string => text.replace(IGNORED, '').toLowerCase();

export const searchTokens = (query: string): string[] =>
  cleanText(query.toLowerCase()).split(/\s+/).filter(Boolean);

// The fewest digits that read back as the same value: JavaScript's own number text.
const plainNumber = (value: number | undefined) => (typeof value === 'number' ? String(value) : undefined);

function searchedTexts(row: TransactionRecord): string[] {
  const description = row.description ?? '';
  const date = row.transactionDate ? dateFormatForTransactions(row.transactionDate).toLowerCase() : undefined;
  const category = row.categoryName?.toLowerCase();
  const balance = typeof row.ledgerBalance === 'number' ? row.ledgerBalance : undefined;
  return [
    description.toLowerCase(),
    cleanText(description),
    currency(row.amount) ?? '',
    cleanText(plainNumber(row.amount) ?? ''),
    date,
    date === undefined ? undefined : cleanText(date),
    category,
    category === undefined ? undefined : cleanText(category),
    balance === undefined ? undefined : (currency(balance) ?? '').toLowerCase(),
    balance === undefined ? undefined : cleanText(plainNumber(balance) ?? ''),
  ].filter((text): text is string => text !== undefined);
}

/** Every token is contained in one of the row's searched texts; no tokens match every row. */
export function matchesSearch(row: TransactionRecord, tokens: readonly string[]): boolean {
  if (!tokens.length) return true;
  const texts = searchedTexts(row);
  return tokens.every((token) => texts.some((text) => text.includes(token)));
}

export interface TransactionSection {
  title: string;
  data: TransactionRecord[];
}

/** Pending rows first, then posted, each in stored order; no empty section. */
export function toSections(
  rows: readonly TransactionRecord[],
  pending: string,
  posted: string,
): TransactionSection[] {
  const waiting = rows.filter((row) => row.capabilities?.isPending === true);
  const done = rows.filter((row) => row.capabilities?.isPending !== true);
  return [
    ...(waiting.length ? [{ title: pending, data: waiting }] : []),
    ...(done.length ? [{ title: posted, data: done }] : []),
  ];
}

const NO_SLIPS: DepositSlipRule = { depositSlipEnabled: false, allowedTransactionTypes: [] };

/** The account's deposit-slip rule, by its type's numeric code. */
export function depositSlipSettings(
  capsInfo: Record<string, DepositSlipRule> | undefined,
  accountType: string | undefined,
): DepositSlipRule {
  if (!accountType || !capsInfo) return NO_SLIPS;
  const code = getAccountID(accountType);
  return code !== undefined && Object.hasOwn(capsInfo, String(code))
    ? (capsInfo[String(code)] as DepositSlipRule)
    : NO_SLIPS;
}

export function depositSlipFlag(row: TransactionRecord, rule: DepositSlipRule): boolean {
  const enabled = rule.depositSlipEnabled === true || rule.depositSlipEnabled === 'true';
  const code = getTransactionId(row.transactionType);
  return enabled && code !== undefined && rule.allowedTransactionTypes.includes(code);
}

export interface ShownRows {
  sections: TransactionSection[];
  /** A search or a category choice is in force and nothing passed; the direction choice alone never. */
  noResults: boolean;
}

export function shownRows(
  rows: readonly TransactionRecord[],
  choice: { categories: readonly string[]; credit: boolean; debit: boolean; searchQuery?: string },
  titles: { pending: string; posted: string },
): ShownRows {
  const tokens = choice.searchQuery ? searchTokens(choice.searchQuery) : [];
  const passed = byDirection(byCategories(rows, choice.categories), choice.credit, choice.debit).filter(
    (row) => matchesSearch(row, tokens),
  );
  return {
    sections: toSections(passed, titles.pending, titles.posted),
    noResults: Boolean(choice.searchQuery || choice.categories.length) && passed.length === 0,
  };
}
