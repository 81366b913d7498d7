// The family-banking requests in the one shared query cache, their answer checks and accessors.
import type { NamedSchemaError } from '@reduxjs/toolkit/query';
import { api, lazySchema, store, type QueryError } from '@framework';
import { APITagName } from '@shell';
import {
  getAccessToken,
  getFamilyAccounts,
  getRegistrationStatus,
  getUserDetails,
  submitAffiliationData,
  submitRegistrationData,
} from './rest';
import type {
  AffiliationRequest,
  FamilyAccountsResponse,
  OnboardingLinkResponse,
  RegistrationRequest,
  RegistrationStatusRecord,
  UserDetails,
} from './types';
import { greenlightActions } from '../state';
import type * as Schemas from './greenlightApi.schema';

// Each check loads with the first answer it reads.
const checkOf = <Name extends keyof typeof Schemas>(name: Name) =>
  lazySchema(() => import('./greenlightApi.schema').then((module): (typeof Schemas)[Name] => module[name]));

const statusSchema = checkOf('statusSchema');
const familyAccountsSchema = checkOf('familyAccountsSchema');
const tokenSchema = checkOf('tokenSchema');
const userSchema = checkOf('userSchema');
const onboardingSchema = checkOf('onboardingSchema');

/** An answer that cannot be read ends its request as an error value naming the resource. */
const malformed =
  (resource: string) =>
  (error: NamedSchemaError): QueryError => {
    const path = (error.issues[0]?.path ?? []).map(String).join('.');
    return { data: `The ${resource} answer could not be read${path ? ` (${path})` : ''}.` };
  };

export const FAMILY_ACCOUNT_TAG = APITagName.FAMILY_ACCOUNT;

/**
 * Adds the family-banking endpoints to the shared cache, replacing same-named ones: its
 * `getUserDetails` serves the accounts accessor of that name too. The accounts launch calls it
 * again after resetting the cache, so this definition is the last whatever loaded first.
 */
export const injectFamilyBankingEndpoints = () =>
  api.enhanceEndpoints({ addTagTypes: [FAMILY_ACCOUNT_TAG] }).injectEndpoints({
    overrideExisting: true,
    endpoints: (build) => ({
      getGreenlightStatus: build.query<RegistrationStatusRecord, void>({
        query: () => getRegistrationStatus,
        rawResponseSchema: statusSchema,
        catchSchemaFailure: malformed('registration status'),
      }),
      getFamilyAccounts: build.query<FamilyAccountsResponse, void>({
        query: () => getFamilyAccounts,
        rawResponseSchema: familyAccountsSchema,
        catchSchemaFailure: malformed('family accounts'),
        providesTags: [FAMILY_ACCOUNT_TAG],
      }),
      submitRegistrationData: build.mutation<OnboardingLinkResponse, RegistrationRequest>({
        query: (body) => () => submitRegistrationData(body),
        rawResponseSchema: onboardingSchema,
        catchSchemaFailure: malformed('registration'),
      }),
      submitAffiliationData: build.mutation<OnboardingLinkResponse, AffiliationRequest>({
        query: (body) => () => submitAffiliationData(body),
        rawResponseSchema: onboardingSchema,
        catchSchemaFailure: malformed('affiliation'),
      }),
      getAccessToken: build.query<string, void>({
        query: () => getAccessToken,
        rawResponseSchema: tokenSchema,
        catchSchemaFailure: malformed('token'),
        transformResponse: (answer: { access_token: string }) => answer.access_token,
      }),
      getUserDetails: build.query<UserDetails, void>({
        query: () => getUserDetails,
        rawResponseSchema: userSchema,
        catchSchemaFailure: malformed('user details'),
      }),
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
