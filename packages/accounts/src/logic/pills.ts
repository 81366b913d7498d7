// Whether an account shows a due or past-due notice, and with which text.
import { DATE_FORMAT_MM_DD_YYYY, DATE_FORMAT_YYYY_MM_DD, currency, dateFormat, hasDatePassed } from '@kit';

export enum PillType {
  ACCOUNT_WIDGET = 0,
  ACCOUNT_SUMMARY = 1,
}

type Amount = number | null | undefined;

export interface PillRequest {
  isShowWarning?: boolean;
  isShowUpComingWarning?: boolean;
  nextPaymentDate?: string | null;
  nextPaymentAmount?: Amount;
  pastDueAmountConfig?: boolean;
  dueDateConfig?: boolean;
  pastDuePrincipal?: Amount;
  pastPrincipalDueDate?: string | null;
  pastDueInterest?: Amount;
  currentBalance?: Amount;
  localisation: { warning: string; upcomingWarning: string; pastDue: string };
  pillType: PillType;
}

export type PillInfo = { showPil: false } | { showPil: true; label: string; isError: boolean };

/**
 * String.replace with a text pattern changes the first match only, so a second {dueValue} stays as
 * written.
 */
const DUE_VALUE = '{dueValue}';
/**
 * False for null, undefined, NaN and numeric text, so such amounts never open a past-due pill.
 */
const positive = (value: Amount): value is number => typeof value === 'number' && value > 0;

/**
 * The first matching rule wins: past-due amount, then past-due principal or interest, then
 * upcoming date. A coming date with principal still overdue therefore shows the past-due text.
 */
export function getPillInfo(request: PillRequest): PillInfo {
  const widget = request.pillType === PillType.ACCOUNT_WIDGET;
  const { nextPaymentDate, nextPaymentAmount, localisation } = request;
  const hasDate = typeof nextPaymentDate === 'string' && nextPaymentDate !== '';
  const passed = hasDate && hasDatePassed(nextPaymentDate, DATE_FORMAT_YYYY_MM_DD);
  const amountsPositive = positive(nextPaymentAmount) && positive(request.currentBalance);

  // For ACCOUNT_WIDGET the configuration switch must be on; ACCOUNT_SUMMARY skips it. A
  // switched-off rule falls through, so the next one may still show a pill.
  if (request.isShowWarning && (!widget || request.pastDueAmountConfig) && passed && amountsPositive) {
    // A function replacer: an amount is never read as a replacement pattern.
    const label = localisation.warning.replace(DUE_VALUE, () => currency(nextPaymentAmount));
    return { showPil: true, label, isError: true };
  }
  const pastDue = (request.pastDueInterest ?? 0) + (request.pastDuePrincipal ?? 0);
  if (request.isShowWarning && request.pastPrincipalDueDate && pastDue > 0 && amountsPositive) {
    return { showPil: true, label: localisation.pastDue, isError: true };
  }
  // Amounts are not checked here, so a zero balance still shows the date. !passed alone would not
  // do: without a date, passed is false too, hence hasDate.
  if (request.isShowUpComingWarning && (!widget || request.dueDateConfig) && hasDate && !passed) {
    const date = dateFormat(nextPaymentDate, DATE_FORMAT_YYYY_MM_DD, DATE_FORMAT_MM_DD_YYYY);
    return {
      showPil: true,
      label: localisation.upcomingWarning.replace(DUE_VALUE, () => date),
      isError: false,
    };
  }
  return { showPil: false };
}
