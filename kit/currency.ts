// Made at the first amount: a formatter costs the browser's locale data, not wanted at launch.
let usd: Intl.NumberFormat | undefined;

/**
 * An amount as US dollars ("-$1,234.50"). Absent stays absent and a text comes back as it was given:
 * server amounts that are already display texts must not be formatted twice.
 */
export function currency(value: number): string;
export function currency<T extends string | null | undefined>(value: T): T;
export function currency(value: number | string | null | undefined): string | null | undefined;
export function currency(value: number | string | null | undefined): string | null | undefined {
  if (typeof value !== 'number') return value;
  // A number that is not one shows as nothing rather than "$NaN".
  if (!Number.isFinite(value)) return '';
  usd ??= new Intl.NumberFormat('en-US', {
    style: 'currency',
    currency: 'USD',
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  return usd.format(value);
}
