import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export const DATE_FORMAT_YYYY_MM_DD = 'YYYY-MM-DD';
export const DATE_FORMAT_MM_DD_YYYY = 'MM/DD/YYYY';
export const DATE_FORMAT_MMM_D_YYYY = 'MMM D, YYYY';
/** What an empty month/day/year field shows as its placeholder. */
export const date_format_mm_dd_yyyy = 'mm/dd/yyyy';

type DateText = string | null | undefined;

// A service day comes bare ("2024-10-17") or as a time stamp ("2024-10-17T00:00:00.000Z"). The day is
// the one written: a UTC midnight read as an instant would show the day before west of Greenwich.
const TIME_STAMP = /^(\d{4}-\d{2}-\d{2})T\d{2}:\d{2}/;

// The services' two day forms are read by hand, as the date library reads them strictly (a day that
// does not exist, or a year below 100, is no day): its strict reading builds and checks the format
// anew on every call, and the homes read several days for each account as they draw.
const DAY_FORMS: Record<string, { pattern: RegExp; year: number; month: number; day: number }> = {
  [DATE_FORMAT_YYYY_MM_DD]: { pattern: /^(\d{4})-(\d{2})-(\d{2})$/, year: 1, month: 2, day: 3 },
  [DATE_FORMAT_MM_DD_YYYY]: { pattern: /^(\d{2})\/(\d{2})\/(\d{4})$/, year: 3, month: 1, day: 2 },
};

function readDay(text: string, form: (typeof DAY_FORMS)[string]): dayjs.Dayjs | undefined {
  const match = form.pattern.exec(text);
  if (!match) return undefined;
  const year = Number(match[form.year]);
  const month = Number(match[form.month]) - 1;
  const day = Number(match[form.day]);
  const local = new Date(year, month, day);
  const exists = local.getFullYear() === year && local.getMonth() === month && local.getDate() === day;
  return exists ? dayjs(local) : undefined;
}

function read(date: DateText, format: string): dayjs.Dayjs | undefined {
  if (!date) return undefined;
  const text = format === DATE_FORMAT_YYYY_MM_DD ? (TIME_STAMP.exec(date)?.[1] ?? date) : date;
  const form = DAY_FORMS[format];
  if (form) return readDay(text, form);
  const parsed = dayjs(text, format, true);
  return parsed.isValid() ? parsed : undefined;
}

/**
 * The date re-written in another format; a text that is not in the given format comes back unchanged.
 * A year-month-day date may carry a time after it, as the services' time stamps do.
 */
export function dateFormat(date: DateText, from: string, to: string): string {
  const parsed = read(date, from);
  return parsed ? parsed.format(to) : (date ?? '');
}

/** Whether the day lies before today; today itself has not passed. */
export function hasDatePassed(date: DateText, format: string = DATE_FORMAT_YYYY_MM_DD): boolean {
  const parsed = read(date, format);
  return parsed !== undefined && parsed.isBefore(dayjs(), 'day');
}

// Transactions carry a server day, sometimes with a time after it; only the day counts.
const serverDay = (date: DateText) => read(date?.slice(0, 10), DATE_FORMAT_YYYY_MM_DD);

/** A transaction row's date ("Mar 5, 2024"); the transaction search matches this text too. */
export function dateFormatForTransactions(date: DateText): string {
  return serverDay(date)?.format(DATE_FORMAT_MMM_D_YYYY) ?? date ?? '';
}

/** The day as the banking-images request carries it. */
export function dateFormatForImages(date: DateText): string {
  return serverDay(date)?.format(DATE_FORMAT_YYYY_MM_DD) ?? date ?? '';
}

// A service day in either form the services send: year first (maybe with a time), or month/day/year.
const anyServiceDay = (date: DateText) => serverDay(date) ?? read(date, DATE_FORMAT_MM_DD_YYYY);

const isPresent = (value: unknown): boolean => {
  if (value === null || value === undefined) return false;
  if (typeof value === 'string') return value.trim() !== '';
  if (Array.isArray(value)) return value.length > 0;
  return true;
};

function dueText(dueDate: DateText): string {
  const due = anyServiceDay(dueDate);
  if (!due) return '';
  const days = due.diff(dayjs().startOf('day'), 'day');
  if (days === 0) return 'Due today';
  if (days > 0) return `Due in ${days} ${days === 1 ? 'day' : 'days'}`;
  const late = -days;
  return `${late} ${late === 1 ? 'day' : 'days'} past due`;
}

export const DateUtils = {
  /** A service day as month/day/year. */
  displayDate: (date: DateText): string => anyServiceDay(date)?.format(DATE_FORMAT_MM_DD_YYYY) ?? date ?? '',
  /** Present and not empty; a text of blanks counts as empty. */
  isNotEmpty: isPresent,
  calculateDueDateInDays: dueText,
} as const;
