// The accounts, locations, promotions and favourites calls of the accounts home.
import type { AxiosResponse } from 'axios';
import type { QueryCallback } from '../../../../framework/store/types';
import {
  bffExternalAccounts,
  businessDemoAccounts,
  bffTestAccounts,
  mockAllTinData,
  mockTestAccounts,
  tinData,
} from '../data';
import type { BffAccount, BffExternalAccount, FavouriteToggle, FsgAccountsPage, TinLocation } from '../data';
import {
  accountsClient,
  demoAnswer,
  demoSuccess,
  gateway,
  isBusinessUser,
  isDemoMode,
  webPlatformLanguage,
  withQuery,
} from './support';

export { businessDemoAccounts };

export const TIN_DATA_DEMO_DELAY_MS = 2000;

const MOBILE_CHANNEL = ['channel', 'MOBILE'] as const;

export const PROMOTION_LOCATIONS = [
  'MOBILE_ACCOUNT_CARD',
  'MOBILE_ACCOUNT_TOP_1',
  'MOBILE_ACCOUNT_TOP_2',
  'MOBILE_ACCOUNT_TOP_3',
] as const;

export interface SegmintOffer {
  /** The offer's HTML. */
  content: string;
  [field: string]: unknown;
}

export interface SegmintOffers {
  offers: SegmintOffer[];
  [field: string]: unknown;
}

export interface SegmintPromotionRequest {
  zoneId: string;
  maxCount: string | number;
}

export const getAccounts: QueryCallback<FsgAccountsPage> = async () => {
  if (isDemoMode()) return demoAnswer(mockTestAccounts);
  return gateway().get<FsgAccountsPage>(
    withQuery('/v1/plorex/accounts', [
      ['crossUserAccounts', 'true'],
      ['externalAccountsMobileSection', 'true'],
    ]),
  );
};

/** The internal accounts; a business user's of the location given, a retail user's all of them. */
export async function getBFFAccounts(locationId = ''): Promise<AxiosResponse<BffAccount[]>> {
  const business = isBusinessUser();
  if (isDemoMode()) return demoAnswer(business ? businessDemoAccounts(locationId) : bffTestAccounts);
  // A retail user has no locations: an id handed in by mistake must not narrow the answer.
  const location = business && locationId ? [['locationId', locationId] as const] : [];
  return accountsClient().get<BffAccount[]>(withQuery('/v1/accounts', [MOBILE_CHANNEL, ...location]));
}

export const getExternalBFFAccounts: QueryCallback<BffExternalAccount[]> = async () => {
  if (isDemoMode()) return demoAnswer(bffExternalAccounts);
  return accountsClient().get<BffExternalAccount[]>(withQuery('v1/external/accounts', [MOBILE_CHANNEL]));
};

export const getTinData: QueryCallback<TinLocation[]> = async () => {
  if (isDemoMode()) {
    // The timer is never cancelled: the answer arrives even when the caller has gone.
    await new Promise<void>((resolve) => setTimeout(resolve, TIN_DATA_DEMO_DELAY_MS));
    return demoAnswer(tinData);
  }
  return gateway().get<TinLocation[]>(withQuery('/ui/v1/locations', [['isPersonalTinEnabled', 'true']]));
};

export const getAllTinData: QueryCallback<BffAccount[]> = async () => {
  if (isDemoMode()) return demoAnswer(mockAllTinData);
  return accountsClient().get<BffAccount[]>(
    withQuery('/v1/accounts', [MOBILE_CHANNEL, ['isAccountsForAllLocations', 'true']]),
  );
};

/** The campaign messages as XML text; there is no demo campaign, so this always asks the gateway. */
export async function getPromotions(_request?: unknown): Promise<AxiosResponse<string>> {
  return gateway().get<string>(
    withQuery(
      '/campaign/v4/pyx-recommendations',
      PROMOTION_LOCATIONS.map((location) => ['location', location] as const),
    ),
  );
}

/** The partner offers; there is no demo set, so this always asks the gateway. */
export async function getSegmintPromotions({
  zoneId,
  maxCount,
}: SegmintPromotionRequest): Promise<AxiosResponse<SegmintOffers>> {
  return gateway().get<SegmintOffers>(
    withQuery('/v1/plorex/recipients', [
      ['redirect', 'segmint'],
      ['zoneId', zoneId],
      ['maxOfferCount', maxCount],
    ]),
  );
}

/** The one form both preference services take; an empty id would address no account at all. */
function preferenceBody({ id, isFavorite }: FavouriteToggle) {
  if (typeof id !== 'string' || id.trim() === '') {
    throw new Error(
      'A favourite update needs the account preference id; the account has none, so nothing was sent.',
    );
  }
  return { accountPreferences: [{ id, isFavorite }] };
}

/** The favourite state of a gateway card (by its `preferenceId`). */
export async function markAsFavorite(toggle: FavouriteToggle): Promise<AxiosResponse<unknown>> {
  const body = preferenceBody(toggle);
  // Demo accounts exist in no live preference store, so a demo user's change is only acknowledged.
  if (isDemoMode()) return demoSuccess();
  return gateway().put('/v1/plorex/user-account-preferences', body);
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
