// The form of the unified accounts answer: only what the app reads is checked, every other field
// passes through; by hand, as every answer.
import { answerCheck, isFlag, isNumber, isText, listOf, nullable, optional, withFields } from '@framework';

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

const figure = nullable(isNumber);
const balance = nullable((value) => isText(value) || isNumber(value));
const text = nullable(isText);
const flag = nullable(isFlag);

const summary = nullable(
  withFields({
    depositAvailableBalance: figure,
    loanAvailableBalance: figure,
    tieredLoanAvailableBalance: figure,
    investmentAvailableBalance: figure,
    totalAvailableBalance: figure,
    uuid: optional(isText),
  }),
);

const accounts = nullable(
  listOf(
    withFields({
      id: isText,
      isVisible: flag,
      accountPreferences: nullable(withFields({ isVisible: flag, isFavourite: flag })),
      availableBalance: balance,
      currentBalance: balance,
      displayName: text,
      category: text,
      uuid: optional(isText),
      formattedAvailableBalance: optional(isText),
      formattedCurrentBalance: optional(isText),
    }),
  ),
);

const location = withFields({
  locationName: text,
  productUserGuid: isText,
  accounts,
  availableBalanceSummary: summary,
});

const isAnswer = withFields({
  retail: nullable(
    withFields({
      accounts,
      availableBalanceSummary: summary,
      externalAccounts: nullable(withFields({ accounts })),
    }),
  ),
  business: nullable(
    withFields({
      viewAllAccounts: flag,
      availableBalanceSummary: summary,
      locations: nullable(listOf(location)),
    }),
  ),
});

/**
 * The answer's check: a copy of the answer, so that the transforms filling in its records (and the
 * demo sets they may come from) never change what they were given; or the query's error.
 */
export const unifiedAccountsAnswer = answerCheck((value): UnifiedAccountsResponse | undefined =>
  isAnswer(value) ? (structuredClone(value) as UnifiedAccountsResponse) : undefined,
);
