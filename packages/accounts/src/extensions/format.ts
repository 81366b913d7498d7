import dayjs from 'dayjs';

const usd = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' });
const usdWhole = new Intl.NumberFormat('en-US', {
  style: 'currency',
  currency: 'USD',
  maximumFractionDigits: 0,
});

/** US dollars; a whole amount has no decimals ($1,200), any other two ($700.10). */
export function currencyFormatter(amount: number): string {
  return Number.isInteger(amount) ? usdWhole.format(amount) : usd.format(amount);
}

/** A year-month-day text in another pattern; a lone "Y" stands for the full year ("MMM D, Y"). */
export function dateFormatter(text: string, pattern = 'MM/DD/YYYY'): string {
  const parsed = dayjs(text, 'YYYY-MM-DD');
  return parsed.isValid() ? parsed.format(pattern.replace(/(?<!Y)Y(?!Y)/g, 'YYYY')) : text;
}
