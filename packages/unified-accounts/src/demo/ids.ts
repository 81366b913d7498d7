// Demo ids derived from readable seeds, so every build of a demo answer holds the same ids.
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

const URL_SAFE = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

const digest = (seed: string) => sha256(utf8ToBytes(seed));

/** 32 lower-case hexadecimal digits. */
export const hex32 = (seed: string): string => bytesToHex(digest(seed)).slice(0, 32);

/** An opaque account id: 43 URL-safe characters. */
export const urlSafeId = (seed: string): string =>
  Array.from(digest(seed), (byte) => URL_SAFE.charAt(byte % 64))
    .join('')
    .concat(Array.from(digest(`${seed}+`).slice(0, 11), (byte) => URL_SAFE.charAt(byte % 64)).join(''));

/** A version 4 UUID. */
export function seededUuid(seed: string): string {
  const hex = hex32(`uuid:${seed}`);
  const variant = '89ab'.charAt(parseInt(hex.charAt(16), 16) % 4);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-${variant}${hex.slice(17, 20)}-${hex.slice(20)}`;
}

/** A run of digits of the given length. */
export const digits = (seed: string, length: number): string =>
  Array.from(digest(`digits:${seed}`).slice(0, length), (byte) => String(byte % 10)).join('');
