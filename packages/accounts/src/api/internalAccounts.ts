// The accounts service's internal accounts, of one location or of all: wire form, check, requests,
// endpoints.
import type { AxiosResponse } from 'axios';
import type { QueryCallback } from '@framework';
import { APITagName } from '../constants';
import { malformedAnswer, type AccountsEndpointBuilder } from './cache';
import { accountListAnswer } from './internalAccounts.schema';
import { accountsClient, demoAnswer, demoSets, isBusinessUser, isDemoMode, withQuery } from './support';

export type BffAccountCategory =
  | 'SAVING'
  | 'DEPOSIT'
  | 'INVESTMENT'
  | 'LEDGER'
  | 'CREDIT_CARD'
  | 'MORTGAGE_LOAN'
  | 'LINE_OF_CREDIT_LOAN'
  | 'OTHER_LOAN'
  | 'INSTALLMENT_LOAN';

export interface AccountPreference {
  /** The favourite toggle's id; may be absent on a live or demo account. */
  id?: string;
  accountSortOrder: number;
  isVisible: boolean;
  isFavourite: boolean;
  groupName: string;
  groupSortOrder: number;
}

export interface HostPromotion {
  balance: number;
  effectiveDate: string;
  expiredDate: string;
  terminationDate: string;
  name: string;
  rate: number;
  sequenceNumber?: number;
  type: string;
}

export interface AccountRoleRecord {
  entityName: string;
  entityNumber: string;
  entityType: string;
  code: string;
  description: string;
  attributes: { canTransact: 'true' | 'false'; isEmployeeRole: 'true' | 'false' };
}

interface AccountRolesEntry {
  key: string;
  value: AccountRoleRecord[];
}

interface AccountRoles {
  entry: AccountRolesEntry[];
}

interface BffCapabilities {
  summary: boolean;
  transferFrom: boolean;
  transferTo: boolean;
  isHistoryEnabled: boolean;
  isHistoryEntitled: boolean;
  onlineStatementViewEnabled: boolean;
}

/** Optional values of an account; configurations may name any of them for display. */
export interface BffAccountExtras {
  interestRate?: number;
  micrNumber?: string;
  availableBalance?: number;
  lastStatementBalance?: number;
  lastDividendAmount?: number;
  hostPromotion?: HostPromotion[];
  maxTransferCount?: number;
  maxCheckCount?: number;
  maxRegDCount?: number;
  achId?: string;
  primaryCustomerMemberNumber?: string;
  primaryHolderName?: string;
  accountRoles?: AccountRoles;
  annualPercentageYield?: number;
  totalFundsAvailable?: number;
  overdraftAvailableAmount?: number;
  accruedInterest?: number;
  lastInterestPaymentAmount?: number;
  interestYearToDate?: number;
  interestPriorYearToDate?: number;
  currentPrincipalBalance?: number;
  minimumPayment?: number;
  lateChargesDue?: number;
  payoffAmount?: number;
  averageDailyBalance?: number;
  cashAdvanceLimit?: number;
  availableCashAdvance?: number;
  lastStatementStartDate?: string;
  maturityDate?: string;
  overdraftAccountNumber?: string;
  billPayAccountNumber?: string;
  nextPaymentDate?: string;
  nextPaymentAmount?: number;
  pastDuePrincipal?: number;
  pastPrincipalDueDate?: string;
  creditLineNumber?: string;
  masterAccountNumber?: string;
  pastDueInterest?: number;
  displayCardNumber?: string;
  currentTransferCount?: number;
  currentCheckCount?: number;
  lateFee?: number;
  externalBrokerHref?: string;
}

/** An internal account of the accounts service; dates are "YYYY-MM-DD" texts. */
export interface BffAccount extends BffAccountExtras {
  id: string;
  institutionUserId: string;
  institutionCustomerId: string;
  institutionId: string;
  accountNumber: string;
  description: string;
  ownershipType: 'PRIMARY' | 'JOINT';
  currentBalance: number;
  status: string;
  accountCategory: BffAccountCategory;
  accountType: string;
  capabilities: BffCapabilities;
  displayAccountNumber: string;
  routingNumber: string;
  /** Absent on business accounts. */
  memberNumber?: string;
  exportAccountNumber: string;
  accountReference: string;
  nickname: string;
  /** Absent on business accounts. */
  accountPreferences?: AccountPreference;
  /** Business accounts only. */
  locationId?: string;
  locationName?: string;
}
export const MOBILE_CHANNEL = ['channel', 'MOBILE'] as const;

/** The list without the general-ledger entries, in order; a new list. */
export const withoutLedger = <T extends { accountCategory?: string | null }>(accounts: readonly T[]): T[] =>
  accounts.filter((account) => account.accountCategory !== 'LEDGER');

/** The internal accounts; a business user's of the location given, a retail user's all of them. */
export async function getBFFAccounts(locationId = ''): Promise<AxiosResponse<BffAccount[]>> {
  const business = isBusinessUser();
  if (isDemoMode()) {
    const sets = await demoSets();
    return demoAnswer(business ? sets.businessDemoAccounts(locationId) : sets.bffTestAccounts);
  }
  // A retail user has no locations: an id handed in by mistake must not narrow the answer.
  const location = business && locationId ? [['locationId', locationId] as const] : [];
  return accountsClient().get<BffAccount[]>(withQuery('/v1/accounts', [MOBILE_CHANNEL, ...location]));
}

export const getAllTinData: QueryCallback<BffAccount[]> = async () => {
  if (isDemoMode()) return demoAnswer((await demoSets()).mockAllTinData);
  return accountsClient().get<BffAccount[]>(
    withQuery('/v1/accounts', [MOBILE_CHANNEL, ['isAccountsForAllLocations', 'true']]),
  );
};

export const internalAccountsEndpoints = (build: AccountsEndpointBuilder) => ({
  getBFFAccounts: build.query<BffAccount[], string>({
    query: (locationId) => () => getBFFAccounts(locationId),
    rawResponseSchema: accountListAnswer,
    catchSchemaFailure: malformedAnswer('internal accounts'),
    transformResponse: (accounts: BffAccount[]) => withoutLedger(accounts),
    // Without a location the entry answers only an invalidation of the whole type.
    providesTags: (_result, _error, locationId) => [
      locationId ? { type: APITagName.BFF_ACCOUNT, id: locationId } : APITagName.BFF_ACCOUNT,
    ],
  }),
});

export const allLocationsEndpoints = (build: AccountsEndpointBuilder) => ({
  getAllTinData: build.query<BffAccount[], void>({
    query: () => getAllTinData,
    rawResponseSchema: accountListAnswer,
    catchSchemaFailure: malformedAnswer('all-locations accounts'),
    providesTags: [APITagName.ALL_TIN],
  }),
});
