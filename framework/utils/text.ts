/**
 * Small independent helpers that shape text for display, test a URL, draw random characters and
 * clamp a height. Empty text comes back unchanged from the case helpers.
 */
export const lcfirst = (text: string): string => (text ? text.charAt(0).toLowerCase() + text.slice(1) : text);
export const ucfirst = (text: string): string => (text ? text.charAt(0).toUpperCase() + text.slice(1) : text);

export function masked(text: string, mask = '•', visible = 4): string {
  // Text no longer than the visible part is shown whole: '1234' stays as it is, while '123456789'
  // becomes five marks and 6789.
  if (text.length <= visible) return text;
  return mask.repeat(text.length - visible) + text.slice(text.length - visible);
}

const ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** Not for secrets: uses the ordinary pseudo-random generator. */
export function randomString(length = 16): string {
  let result = '';
  for (let i = 0; i < length; i += 1) result += ALPHABET.charAt(Math.floor(Math.random() * ALPHABET.length));
  return result;
}

export function isAbsoluteUrl(value: unknown): boolean {
  return typeof value === 'string' && /^(?:[a-z]+:)?\/\//i.test(value);
}

/** 555-123-4567 form. An eleven-digit number with the country code 1 drops the code. */
export function formatPhoneNumber<T extends string | null | undefined>(text: T): T | string {
  if (!text) return text;
  let digits = text.replace(/[^0-9]/g, '');
  // Runs after the punctuation is gone, so "+1 (555) 123-4567" counts as eleven digits here.
  if (digits.length === 11 && digits.startsWith('1')) digits = digits.slice(1);
  const n = digits.length;
  if (n < 4) return digits;
  if (n <= 6) return `${digits.slice(0, 3)}-${digits.slice(3)}`;
  // Digits after the tenth are dropped: 25551234567 gives 255-512-3456.
  return `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6, 10)}`;
}

export enum BannerLimits {
  MIN = 130,
  MAX = 200,
}

export function limitHeightWithinRange(height: number, min?: number, max?: number): number {
  // A bound of 0 counts as not given and takes the default.
  const lower = min || BannerLimits.MIN;
  const upper = max || BannerLimits.MAX;
  // The upper bound is applied last, so it wins when the bounds cross: 150 within 190 and 170
  // gives 170.
  return Math.min(Math.max(height, lower), upper);
}
