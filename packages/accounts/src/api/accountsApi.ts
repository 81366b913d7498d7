// The accounts feature's endpoints in the one shared query cache, their accessors, and the reset
// that a start of the accounts feature runs.
import { store } from '@framework';
import { accountsPageEndpoints } from './accountsPage';
import { accountsCache } from './cache';
import { externalAccountsEndpoints } from './externalAccounts';
import { favouritesEndpoints } from './favourites';
import { homeLayoutEndpoints } from './homeLayout';
import { homePageEndpoints } from './homePage';
import { allLocationsEndpoints, internalAccountsEndpoints } from './internalAccounts';
import { locationsEndpoints } from './locations';
import { promotionsEndpoints } from './promotions';
import { userDetailsEndpoints } from './userDetails';
import { userPreferencesEndpoints } from './userPreferences';
import { widgetConfigurationEndpoints } from './widgetConfigurations';
import { widgetTextEndpoints } from './widgetTexts';

// Endpoint names are shared by every feature: these replace any earlier ones of the same name.
export const accountsAPI = accountsCache.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    ...accountsPageEndpoints(build),
    ...internalAccountsEndpoints(build),
    ...externalAccountsEndpoints(build),
    ...locationsEndpoints(build),
    ...allLocationsEndpoints(build),
    ...promotionsEndpoints(build),
    ...favouritesEndpoints(build),
    ...homePageEndpoints(build),
    ...widgetConfigurationEndpoints(build),
    ...widgetTextEndpoints(build),
    ...userPreferencesEndpoints(build),
    ...homeLayoutEndpoints(build),
    ...userDetailsEndpoints(build),
  }),
});

export const {
  useGetAccountsQuery,
  useGetBFFAccountsQuery,
  useGetExternalBFFAccountsQuery,
  useGetTinDataQuery,
  useGetAllTinDataQuery,
  useGetPromotionsQuery,
  useGetSegmintPromotionsQuery,
  useMarkAsFavoriteMutation,
  useMarkBFFInteralAccountAsFavoriteMutation,
  useGetAccountHeaderQuery,
  useGetAccountsConfigQuery,
  useGetAccountsLocaleQuery,
  useGetGreetingWidgetConfigQuery,
  useGetGreetingWidgetLocaleQuery,
  useSetGreetingNameMutation,
  useGetUserPreferencesQuery,
  useGetUserPreferencesLocaleQuery,
  useGetSavvyMoneyWidgetConfigQuery,
  useGetLayoutQuery,
  useGetUserDetailsQuery,
} = accountsAPI;

/**
 * Empties the whole shared query cache, the history's endpoints too: every injection returns the one
 * `api`, so its reset reaches them without loading them.
 */
export function clearRTKCache(): void {
  store.dispatch(accountsAPI.util.resetApiState());
}
