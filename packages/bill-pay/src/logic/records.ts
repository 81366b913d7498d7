// Rules over the service's records that several screens share: grouping by date, due e-bills, validation,
// amounts.
import type { BillPayEbill, DateSection, FundingAccount, MoneyAmount } from '../types';

/**
 * Groups a list by the exact text of one date field, in order of first appearance: no parsing and
 * no sorting, so two texts of one day make two sections. An absent list gives no sections.
 */
export function groupByDate<T, K extends keyof T>(
  list: readonly T[] | null | undefined,
  field: K,
): DateSection<T>[] {
  const groups = new Map<string, T[]>();
  for (const item of list ?? []) {
    const date = String(item[field] ?? '');
    let group = groups.get(date);
    if (!group) groups.set(date, (group = []));
    group.push(item);
  }
  return [...groups].map(([date, data]) => ({ id: date, title: date, data }));
}

/** The e-bills still to pay, in answer order. */
export const unpaidEbills = (eBills: readonly BillPayEbill[] | undefined): BillPayEbill[] | undefined =>
  eBills?.filter((ebill) => ebill.billStatus === 'UNPAID');

/** An e-bill shows as paid unless its status is exactly "UNPAID". */
export const isPaid = (billStatus: string | undefined): boolean => billStatus !== 'UNPAID';

/** Whether the account waits for its two-deposit validation. */
export const needsValidation = (account: Pick<FundingAccount, 'status' | 'validate'>): boolean =>
  account.status === 'VERIFIED' && account.validate === true;

/** An amount as bill pay shows it: "$" and the number as it prints. */
export const billPayAmount = (amount: MoneyAmount | undefined): string =>
  amount && typeof amount.value === 'number' ? `$${amount.value}` : '';
