import type { HistoryRecord, StandaloneTransactionRow } from './types';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export function toRow(record: HistoryRecord): StandaloneTransactionRow {
  return {
    transactionId: record.id,
    accountId: record.accountId,
    transactionDate: record.transactionDate,
    generatedDescription: record.description,
    transactionAmount: Math.abs(record.amount),
    creditTransaction: record.capabilities.isCreditTransaction,
  };
}

/** Newest first, by the time value of the date. */
export const newestFirst = (rows: readonly StandaloneTransactionRow[]) =>
  [...rows].sort((a, b) => Date.parse(b.transactionDate) - Date.parse(a.transactionDate));

/** A plain case-sensitive substring match on the description. */
export function filterTransactions(
  rows: readonly StandaloneTransactionRow[] | undefined,
  searchText: string,
): StandaloneTransactionRow[] {
  return (rows ?? []).filter((row) => row.generatedDescription.includes(searchText));
}

// The records carry midnight UTC of their day, so the UTC calendar day is the day in every zone.
export function dayLabel(transactionDate: string): string {
  const date = new Date(transactionDate);
  if (Number.isNaN(date.getTime())) return '';
  const day = String(date.getUTCDate()).padStart(2, '0');
  return `${MONTHS[date.getUTCMonth()]} ${day} ${date.getUTCFullYear()}`;
}

/** Day label → that day's rows, in the order each day was first met. */
export function transactionBuckets(
  rows: readonly StandaloneTransactionRow[],
): Map<string, StandaloneTransactionRow[]> {
  const buckets = new Map<string, StandaloneTransactionRow[]>();
  for (const row of rows) {
    const label = dayLabel(row.transactionDate);
    const bucket = buckets.get(label);
    if (bucket) bucket.push(row);
    else buckets.set(label, [row]);
  }
  return buckets;
}

export const amountText = (amount: number, debit = false) =>
  `${debit ? '-$' : '$'}${Math.abs(amount).toFixed(2)}`;

export function dayTotal(rows: readonly StandaloneTransactionRow[]): string {
  const total = rows.reduce(
    (sum, row) => (row.creditTransaction ? sum + row.transactionAmount : sum - row.transactionAmount),
    0,
  );
  return amountText(total, total < 0);
}

export const rowAmountText = (row: StandaloneTransactionRow) =>
  amountText(row.transactionAmount, !row.creditTransaction);
