// Written out here rather than through the platform's number formatting: the first formatter a
// page makes loads the browser's locale data (about 10 ms), in the middle of drawing a launch's
// first amounts.

const THOUSANDS = /\B(?=(\d{3})+(?!\d))/g;

/**
 * The digits of a non-negative number as whole units and cents, rounded half away from zero at
 * the cents from the number's shortest decimal form, as the platform's formatting rounds it
 * (1.005 gives "1.01", 2.675 gives "2.68").
 */
function toCents(value: number): { whole: string; cents: string } {
  const [mantissa = '0', exponent = '0'] = String(value).split('e');
  const [integer = '0', fraction = ''] = mantissa.split('.');
  let digits = integer + fraction;
  // Where the decimal point falls in `digits`.
  let point = integer.length + Number(exponent);
  if (point < 1) {
    digits = '0'.repeat(1 - point) + digits;
    point = 1;
  }
  digits = digits.padEnd(point + 3, '0');
  let units = BigInt(digits.slice(0, point + 2));
  if (digits.charAt(point + 2) >= '5') units += 1n;
  const text = units.toString().padStart(3, '0');
  return { whole: text.slice(0, -2), cents: text.slice(-2) };
}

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
  // Negative zero, and amounts that round to zero, keep their sign, as the platform shows them.
  const sign = value < 0 || Object.is(value, -0) ? '-' : '';
  const { whole, cents } = toCents(Math.abs(value));
  return `${sign}$${whole.replace(THOUSANDS, ',')}.${cents}`;
}
