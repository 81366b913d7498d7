// The filter form's rules: typed dates normalised and checked, each field's end of editing, the
// pickers' choices and the Apply count. Dates are local calendar days.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export const TYPED = 'MM/DD/YYYY';
export const STORED = 'YYYY-MM-DD';
export const MAX_TEXT = 10;
export const HISTORY_MONTHS = 24;

export type DateErrorKey =
  | ''
  | 'dateCannotBeEmpty'
  | 'invalidDate'
  | 'fromDateIsInFuture'
  | 'toDateIsInFuture'
  | 'fromDateIsGreaterThanToDate'
  | 'toDateIsLesserThanFromDate';

export interface FieldError {
  shown: boolean;
  key: DateErrorKey;
}

export const noError: FieldError = { shown: false, key: '' };
const error = (key: DateErrorKey): FieldError => ({ shown: true, key });

/** Digits only, at most eight, grouped 2/2/4 and joined by "/". */
export function normaliseDateText(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 8);
  return [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4, 8)].filter(Boolean).join('/');
}

const strict = (text: string) => dayjs(text, TYPED, true);

export function validateFilterDate(text: string, now = dayjs()): DateErrorKey {
  if (text === '') return 'dateCannotBeEmpty';
  const date = strict(text);
  if (!date.isValid()) return 'invalidDate';
  if (now.diff(date, 'month') > HISTORY_MONTHS) return 'invalidDate';
  return '';
}

export interface FilterForm {
  from: Date;
  to: Date;
  fromText: string;
  toText: string;
  fromError: FieldError;
  toError: FieldError;
}

export const typedText = (date: Date) => dayjs(date).format(TYPED);

/** The form showing two dates as typed, without errors. */
export const formOf = (from: Date, to: Date): FilterForm => ({
  from,
  to,
  fromText: typedText(from),
  toText: typedText(to),
  fromError: noError,
  toError: noError,
});

const after = (a: dayjs.Dayjs, b: dayjs.Dayjs) => a.isAfter(b, 'day');

export function endEditing(form: FilterForm, field: 'from' | 'to', now = dayjs()): FilterForm {
  const textKey = field === 'from' ? 'fromText' : 'toText';
  const errorKey = field === 'from' ? 'fromError' : 'toError';
  const text = normaliseDateText(form[textKey]);
  const next = { ...form, [textKey]: text };
  const invalid = validateFilterDate(text, now);
  if (invalid) return { ...next, [errorKey]: error(invalid) };
  const date = strict(text);
  if (after(date, now))
    return { ...next, [errorKey]: error(field === 'from' ? 'fromDateIsInFuture' : 'toDateIsInFuture') };
  if (field === 'from') {
    const to = strict(form.toText);
    if (to.isValid() && after(date, to)) return { ...next, fromError: error('fromDateIsGreaterThanToDate') };
    return {
      ...next,
      from: date.toDate(),
      fromError: noError,
      toError:
        form.toError.shown && form.toError.key === 'toDateIsLesserThanFromDate' ? noError : form.toError,
    };
  }
  const from = strict(form.fromText);
  if (from.isValid() && after(from, date)) return { ...next, toError: error('toDateIsLesserThanFromDate') };
  return {
    ...next,
    to: date.toDate(),
    toError: noError,
    fromError:
      form.fromError.shown && form.fromError.key === 'fromDateIsGreaterThanToDate' ? noError : form.fromError,
  };
}

/** A picker choice sets its own field and only its own ordering error. */
export function pick(form: FilterForm, field: 'from' | 'to', chosen: Date | undefined): FilterForm {
  if (field === 'from') {
    const from = chosen ?? form.from;
    const wrong = after(dayjs(from), dayjs(form.to));
    return {
      ...form,
      from,
      fromText: typedText(from),
      fromError: wrong ? error('fromDateIsGreaterThanToDate') : noError,
    };
  }
  const to = chosen ?? form.to;
  const wrong = after(dayjs(form.from), dayjs(to));
  return {
    ...form,
    to,
    toText: typedText(to),
    toError: wrong ? error('toDateIsLesserThanFromDate') : noError,
  };
}

export const applyDisabled = (form: FilterForm) =>
  form.fromError.shown || form.toError.shown || after(dayjs(form.from), dayjs(form.to));

export const filterCount = (debit: boolean, credit: boolean) => 1 + (debit || credit ? 1 : 0);

/** The pickers' bounds: two years back; From up to the To date, To up to today. */
export function pickerBounds(form: FilterForm, now = dayjs()) {
  const earliest = now.subtract(2, 'year').startOf('day').toDate();
  return {
    from: { minimumDate: earliest, maximumDate: form.to },
    to: { minimumDate: earliest, maximumDate: now.toDate() },
  };
}

/**
 * Apply runs both fields' end-of-editing checks first, so it never applies a date other than the
 * one on screen; it answers the checked form and whether it may apply.
 */
export function checkBeforeApply(form: FilterForm, now = dayjs()): { form: FilterForm; ok: boolean } {
  const checked = endEditing(endEditing(form, 'from', now), 'to', now);
  // The From check ran against the To text; run it again so an ordering error the To check cleared stays cleared.
  const settled = checked.fromError.shown ? endEditing(checked, 'from', now) : checked;
  return { form: settled, ok: !applyDisabled(settled) };
}
