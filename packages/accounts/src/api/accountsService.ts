// The accounts service: internal, external and business accounts, the business locations and the
// favourite update of an internal account.
import type { AxiosResponse } from 'axios';
import type { QueryCallback } from '@framework';
import {
  accountsClient,
  demoAnswer,
  demoSuccess,
  gateway,
  isDemoMode,
  webPlatformLanguage,
  withQuery,
} from '@shell';
import { demoSets, isBusinessUser } from './support';
import type { OpenKind } from './shared';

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

export interface AccountRolesEntry {
  key: string;
  value: AccountRoleRecord[];
}

export interface AccountRoles {
  entry: AccountRolesEntry[];
}

export interface BffCapabilities {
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

/** An aggregated account at another institution. */
export interface BffExternalAccount {
  id: string;
  institutionCustomerId: string;
  description: string;
  displayAccountNumber: string;
  currentBalance: number;
  availableBalance: number;
  accountType: string;
  logoURL: string;
  institutionId: string;
  accountCategory: string;
}

/** A business user's location (tax id); keys the business accounts. */
export interface TinLocation {
  locationId: string;
  locationName: string;
  isDefaultLocation: boolean;
  isActive: boolean;
  isRetailTin: OpenKind;
  productType: OpenKind;
  tin: OpenKind;
}

/** Argument of both favourite updates; note the spelling differs from `AccountPreference`. */
export interface FavouriteToggle {
  id: string;
  isFavorite: boolean;
}

export const TIN_DATA_DEMO_DELAY_MS = 2000;

const MOBILE_CHANNEL = ['channel', 'MOBILE'] as const;

const businessDemoAccounts = async (locationId: string | undefined): Promise<BffAccount[]> =>
  (await demoSets()).businessDemoAccounts(locationId);

/** The internal accounts; a business user's of the location given, a retail user's all of them. */
export async function getBFFAccounts(locationId = ''): Promise<AxiosResponse<BffAccount[]>> {
  const business = isBusinessUser();
  if (isDemoMode()) {
    return demoAnswer(business ? await businessDemoAccounts(locationId) : (await demoSets()).bffTestAccounts);
  }
  // A retail user has no locations: an id handed in by mistake must not narrow the answer.
  const location = business && locationId ? [['locationId', locationId] as const] : [];
  return accountsClient().get<BffAccount[]>(withQuery('/v1/accounts', [MOBILE_CHANNEL, ...location]));
}

export const getExternalBFFAccounts: QueryCallback<BffExternalAccount[]> = async () => {
  if (isDemoMode()) return demoAnswer((await demoSets()).bffExternalAccounts);
  return accountsClient().get<BffExternalAccount[]>(withQuery('v1/external/accounts', [MOBILE_CHANNEL]));
};

export const getTinData: QueryCallback<TinLocation[]> = async () => {
  if (isDemoMode()) {
    const sets = demoSets();
    // The timer is never cancelled: the answer arrives even when the caller has gone.
    await new Promise<void>((resolve) => setTimeout(resolve, TIN_DATA_DEMO_DELAY_MS));
    return demoAnswer((await sets).tinData);
  }
  return gateway().get<TinLocation[]>(withQuery('/ui/v1/locations', [['isPersonalTinEnabled', 'true']]));
};

export const getAllTinData: QueryCallback<BffAccount[]> = async () => {
  if (isDemoMode()) return demoAnswer((await demoSets()).mockAllTinData);
  return accountsClient().get<BffAccount[]>(
    withQuery('/v1/accounts', [MOBILE_CHANNEL, ['isAccountsForAllLocations', 'true']]),
  );
};

/** The one form both preference services take; an empty id would address no account at all. */
export function preferenceBody({ id, isFavorite }: FavouriteToggle) {
  if (typeof id !== 'string' || id.trim() === '') {
    throw new Error(
      'A favourite update needs the account preference id; the account has none, so nothing was sent.',
    );
  }
  return { accountPreferences: [{ id, isFavorite }] };
}

/** The favourite state of an accounts-service account (by the `id` of its account preference). */
export async function markBFFInteralAccountAsFavorite(
  toggle: FavouriteToggle,
): Promise<AxiosResponse<unknown>> {
  const body = preferenceBody(toggle);
  if (isDemoMode()) return demoSuccess();
  return accountsClient().put(
    withQuery('/v1/user-account-preferences', [['locale', webPlatformLanguage()]]),
    body,
  );
}
