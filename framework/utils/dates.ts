import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import timezone from 'dayjs/plugin/timezone';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { getTimeZone } from '@platform/localization';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(advancedFormat);

export const DateFormat = {
  ServerDate: 'YYYY-MM-DD',
  Date: 'MM/DD/YYYY',
} as const;

export type DateInput = Date | number | string | null | undefined;

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;
const ISO_8601 = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/i;
const isEmpty = (value: DateInput) => value === undefined || value === null || value === '' || value === 0;

/** A date value, milliseconds since the epoch, or a text the platform's parser reads. */
function readDate(value: Exclude<DateInput, null | undefined>): Date {
  return value instanceof Date ? new Date(value.getTime()) : new Date(value);
}

const isValid = (date: Date) => !Number.isNaN(date.getTime());

/** Year-month-day in local time. A date-only text is a calendar day and keeps it in every zone. */
export function toServerDateString(value: DateInput): string {
  if (isEmpty(value)) return '';
  if (typeof value === 'string' && DATE_ONLY.test(value) && isValid(new Date(value))) return value;
  const date = readDate(value as Exclude<DateInput, null | undefined>);
  return isValid(date) ? dayjs(date).format(DateFormat.ServerDate) : String(date);
}

/** The instant in UTC, ISO 8601 with milliseconds. */
export function toServerDateTimeString(value: DateInput): string {
  if (isEmpty(value)) return '';
  const date = readDate(value as Exclude<DateInput, null | undefined>);
  return isValid(date) ? date.toISOString() : String(date);
}

/** Formatted in the device's time zone. */
export function toTimeZoneFormat(value: DateInput = '', pattern = 'MM/DD/YYYY HH:mm:ss A (z)'): string {
  if (isEmpty(value)) return '';
  const date = readDate(value as Exclude<DateInput, null | undefined>);
  return isValid(date) ? dayjs(date).tz(getTimeZone()).format(pattern) : String(value);
}

/** Display form in local time; texts are read as ISO 8601 (a date-only text is that local day). */
export function toUIDateTimeString(value: DateInput = '', pattern: string = DateFormat.Date): string {
  if (isEmpty(value)) return '';
  let parsed: dayjs.Dayjs;
  if (typeof value === 'string') {
    parsed = ISO_8601.test(value.trim()) ? dayjs(value.trim()) : dayjs(NaN);
  } else {
    const date = readDate(value);
    parsed = isValid(date) ? dayjs(date.toISOString()) : dayjs(NaN);
  }
  return parsed.isValid() ? parsed.format(pattern) : String(value);
}

const two = (n: number) => String(n).padStart(2, '0');

/** Local wall-clock time with its UTC offset, e.g. 2024-03-05T14:07:09+0530, or …Z at UTC. */
export function toISOWithOffset(date: Date): string {
  const offset = date.getTimezoneOffset();
  const absolute = Math.abs(offset);
  const hhmm = `${two(Math.floor(absolute / 60))}${two(absolute % 60)}`;
  const suffix = offset === 0 ? 'Z' : offset < 0 ? `+${hhmm}` : `-${hhmm}`;
  const [year, month, day, hour, minute, second] = toTimeZoneFormat(date, 'YYYY-MM-DD-HH-mm-ss').split('-');
  return `${year}-${month}-${day}T${hour}:${minute}:${second}${suffix}`;
}
