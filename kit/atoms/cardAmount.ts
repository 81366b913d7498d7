import { currency } from '../currency';

/** A card amount as dollars; a text that holds a number is formatted like a number. */
export function cardAmount(value: string | number): string {
  if (typeof value === 'number') return currency(value);
  const trimmed = value.trim();
  return trimmed !== '' && Number.isFinite(Number(trimmed)) ? currency(Number(trimmed)) : value;
}
