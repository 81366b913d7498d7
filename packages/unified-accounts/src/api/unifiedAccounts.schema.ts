// The form of the unified accounts answer: only what the app reads is checked, every other field
// passes through. Written by hand: a schema library would load before the first balance for one
// small check.
import { answerCheck, asRecord } from '@framework';

/** Each figure is a number, null (no line) or absent. */
export interface AvailableBalanceSummary {
  depositAvailableBalance?: number | null;
  loanAvailableBalance?: number | null;
  tieredLoanAvailableBalance?: number | null;
  investmentAvailableBalance?: number | null;
  totalAvailableBalance?: number | null;
  uuid?: string;
  [field: string]: unknown;
}

/** One account; `uuid` and the formatted balances are added by the transforms. */
export interface UnifiedAccountRecord {
  id: string;
  isVisible?: boolean | null;
  accountPreferences?: {
    isVisible?: boolean | null;
    isFavourite?: boolean | null;
    [field: string]: unknown;
  } | null;
  availableBalance?: number | string | null;
  currentBalance?: number | string | null;
  displayName?: string | null;
  category?: string | null;
  uuid?: string;
  formattedAvailableBalance?: string;
  formattedCurrentBalance?: string;
  [field: string]: unknown;
}

export interface UnifiedBusinessLocation {
  locationName?: string | null;
  productUserGuid: string;
  accounts?: UnifiedAccountRecord[] | null;
  availableBalanceSummary?: AvailableBalanceSummary | null;
  [field: string]: unknown;
}

export interface UnifiedBusinessPart {
  viewAllAccounts?: boolean | null;
  availableBalanceSummary?: AvailableBalanceSummary | null;
  locations?: UnifiedBusinessLocation[] | null;
  [field: string]: unknown;
}

export interface UnifiedAccountsResponse {
  retail?: {
    accounts?: UnifiedAccountRecord[] | null;
    availableBalanceSummary?: AvailableBalanceSummary | null;
    externalAccounts?: { accounts?: UnifiedAccountRecord[] | null; [field: string]: unknown } | null;
    [field: string]: unknown;
  } | null;
  business?: UnifiedBusinessPart | null;
  [field: string]: unknown;
}

/** Thrown inside a read: the answer is misshapen. */
const MISSHAPEN = Symbol('misshapen');

type Read<T> = (value: unknown) => T;

const fail = (): never => {
  throw MISSHAPEN;
};

const text: Read<string> = (value) => (typeof value === 'string' ? value : fail());
const flag: Read<boolean> = (value) => (typeof value === 'boolean' ? value : fail());
const finite: Read<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fail();
const amount: Read<number | string> = (value) => (typeof value === 'string' ? value : finite(value));

/** Absent (or undefined) stays absent; null is kept. */
const orNull =
  <T>(read: Read<T>): Read<T | null | undefined> =>
  (value) =>
    value === undefined || value === null ? value : read(value);
/** Absent (or undefined) stays absent; null is misshapen. */
const orAbsent =
  <T>(read: Read<T>): Read<T | undefined> =>
  (value) =>
    value === undefined ? value : read(value);

const list =
  <T>(read: Read<T>): Read<T[]> =>
  (value) =>
    Array.isArray(value) ? value.map(read) : fail();

/**
 * A record whose named fields are read and every other field kept as it is: a copy, so the
 * transforms that fill in the record never change the answer they were given.
 */
function record<T>(fields: Record<string, Read<unknown>>): Read<T> {
  const names = Object.keys(fields);
  return (value) => {
    const source = asRecord(value) ?? fail();
    const copy: Record<string, unknown> = { ...source };
    for (const name of names) {
      // An absent field is read as undefined: a required one fails, an optional one stays absent.
      const read = fields[name] as Read<unknown>;
      const present = Object.hasOwn(source, name);
      const kept = read(present ? source[name] : undefined);
      if (present) copy[name] = kept;
    }
    return copy as T;
  };
}

const figure = orNull(finite);
const balance = orNull(amount);

const summary = record<AvailableBalanceSummary>({
  depositAvailableBalance: figure,
  loanAvailableBalance: figure,
  tieredLoanAvailableBalance: figure,
  investmentAvailableBalance: figure,
  totalAvailableBalance: figure,
  uuid: orAbsent(text),
});

const account = record<UnifiedAccountRecord>({
  id: text,
  isVisible: orNull(flag),
  accountPreferences: orNull(record({ isVisible: orNull(flag), isFavourite: orNull(flag) })),
  availableBalance: balance,
  currentBalance: balance,
  displayName: orNull(text),
  category: orNull(text),
  uuid: orAbsent(text),
  formattedAvailableBalance: orAbsent(text),
  formattedCurrentBalance: orAbsent(text),
});
const accounts = orNull(list(account));

const location = record<UnifiedBusinessLocation>({
  locationName: orNull(text),
  productUserGuid: text,
  accounts,
  availableBalanceSummary: orNull(summary),
});

const business = record<UnifiedBusinessPart>({
  viewAllAccounts: orNull(flag),
  availableBalanceSummary: orNull(summary),
  locations: orNull(list(location)),
});

const answer = record<UnifiedAccountsResponse>({
  retail: orNull(
    record({
      accounts,
      availableBalanceSummary: orNull(summary),
      externalAccounts: orNull(record({ accounts })),
    }),
  ),
  business: orNull(business),
});

/** The answer's check: the answer (a copy of its checked records), or the query's error. */
export const unifiedAccountsAnswer = answerCheck((value): UnifiedAccountsResponse | undefined => {
  try {
    return answer(value);
  } catch (error) {
    if (error === MISSHAPEN) return undefined;
    throw error;
  }
});
