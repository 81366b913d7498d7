import dayjs from 'dayjs';
import {
  DEMO_CUSTOMER_ID,
  DEMO_INSTITUTION_ID,
  DEMO_INSTITUTION_USER_ID,
  DEMO_MEMBER_NUMBER,
} from '@shell/constants';

// The demo data is anchored to one fixed day so that every run shows the same due dates and history.
const DEMO_DATE = '2026-06-15';

const SERVICE_FORMAT = 'YYYY-MM-DD';
const GATEWAY_FORMAT = 'MM/DD/YYYY';

/** The demo day moved by `days`, as the accounts service writes dates. */
export function serviceDate(days: number): string {
  return dayjs(DEMO_DATE).add(days, 'day').format(SERVICE_FORMAT);
}

/** The demo day moved by `days`, as the gateway writes dates. */
export function gatewayDate(days: number): string {
  return dayjs(DEMO_DATE).add(days, 'day').format(GATEWAY_FORMAT);
}

const URL_SAFE = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const HEX = '0123456789abcdef';

// Ids are derived from readable seeds so the data stays stable and each set can name its own ids.
function characters(seed: string, length: number, alphabet: string): string {
  let state = 2166136261;
  for (const char of seed) state = Math.imul(state ^ char.charCodeAt(0), 16777619) >>> 0;
  let out = '';
  for (let i = 0; i < length; i += 1) {
    state = (Math.imul(state ^ (state >>> 15), 2246822507) + 0x9e3779b9) >>> 0;
    state = (state ^ (state >>> 13)) >>> 0;
    out += alphabet.charAt(state % alphabet.length);
  }
  return out;
}

/** An opaque account id: 43 characters of the URL-safe Base64 alphabet. */
export function accountId(seed: string): string {
  return characters(`account:${seed}`, 43, URL_SAFE);
}

/** 32 lower-case hexadecimal digits. */
export function hexId(seed: string): string {
  return characters(`hex:${seed}`, 32, HEX);
}

/** A version 4 UUID. */
export function uuid(seed: string): string {
  const hex = characters(`uuid:${seed}`, 32, HEX);
  const variant = HEX[8 + (parseInt(hex[16] ?? '0', 16) % 4)];
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-${variant}${hex.slice(17, 20)}-${hex.slice(20)}`;
}

/** The one demo institution. */
export { DEMO_INSTITUTION_ID };
/** The retail demo user at the institution: the shell's demo user, whom every feature's records name. */
export const RETAIL_INSTITUTION_USER_ID = DEMO_INSTITUTION_USER_ID;
/** The retail demo user's one customer. */
export const RETAIL_CUSTOMER_ID = DEMO_CUSTOMER_ID;
/** The retail demo customer's member number. */
export const RETAIL_MEMBER_NUMBER = DEMO_MEMBER_NUMBER;
