import dayjs from 'dayjs';

// Made on first use: a formatter costs milliseconds to build, too much for a module's import.
let usd: Intl.NumberFormat | undefined;
let usdWhole: Intl.NumberFormat | undefined;

/** US dollars; a whole amount has no decimals ($1,200), any other two ($700.10). */
export function currencyFormatter(amount: number): string {
  if (Number.isInteger(amount)) {
    usdWhole ??= new Intl.NumberFormat('en-US', {
      style: 'currency',
      currency: 'USD',
      maximumFractionDigits: 0,
    });
    return usdWhole.format(amount);
  }
  usd ??= new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' });
  return usd.format(amount);
}

/** A year-month-day text in another pattern; a lone "Y" stands for the full year ("MMM D, Y"). */
export function dateFormatter(text: string, pattern = 'MM/DD/YYYY'): string {
  const parsed = dayjs(text, 'YYYY-MM-DD');
  return parsed.isValid() ? parsed.format(pattern.replace(/(?<!Y)Y(?!Y)/g, 'YYYY')) : text;
}
