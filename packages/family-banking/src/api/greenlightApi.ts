// The family-banking endpoints in the one shared query cache, their accessors, and the reset that a
// start of the accounts feature runs.
import { store } from '@framework';
import { greenlightActions } from '../state';
import { accessTokenEndpoints } from './accessToken';
import { greenlightCache } from './cache';
import { enrolmentEndpoints } from './enrolment';
import { familyAccountsEndpoints } from './familyAccounts';
import { registrationStatusEndpoints } from './registrationStatus';
import { userDetailsEndpoints } from './userDetails';

/**
 * Adds the family-banking endpoints to the shared cache, replacing same-named ones: its
 * `getUserDetails` serves the accounts accessor of that name too. The accounts launch calls it
 * again after resetting the cache, so this definition is the last whatever loaded first.
 */
const injectFamilyBankingEndpoints = () =>
  greenlightCache().injectEndpoints({
    overrideExisting: true,
    endpoints: (build) => ({
      ...registrationStatusEndpoints(build),
      ...familyAccountsEndpoints(build),
      ...enrolmentEndpoints(build),
      ...accessTokenEndpoints(build),
      ...userDetailsEndpoints(build),
    }),
  });

export const greenlightAPI = injectFamilyBankingEndpoints();

export const {
  useGetGreenlightStatusQuery,
  useGetFamilyAccountsQuery,
  useSubmitRegistrationDataMutation,
  useSubmitAffiliationDataMutation,
  useGetAccessTokenQuery,
  useGetUserDetailsQuery,
} = greenlightAPI;

/**
 * A new mount of the accounts entry forgets the family-banking answers and user; its endpoints join
 * again, after the accounts ones, so its user details serve both features.
 */
export function resetFamilyBankingMount(): void {
  injectFamilyBankingEndpoints();
  store.dispatch(greenlightAPI.util.resetApiState());
  store.dispatch(greenlightActions.resetGreenlightUserDetails());
}
