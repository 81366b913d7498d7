// The family-banking REST calls. Three answer from demo data in demo mode; the token, registration
// and affiliation calls always go to the service.
import type { AxiosInstance, AxiosResponse } from 'axios';
import {
  BFFAxiosInstance,
  GreenlightAxiosInstance,
  getAppState,
  isDemoMode,
  localAnswer,
  PRODUCTION_HOST,
} from '@shell';
import { mockGreenLightAccountsReponse, mockRegisteredResponse, mockUserDetailsResponse } from '../data/demo';
import type {
  AffiliationRequest,
  FamilyAccountsResponse,
  OnboardingLinkResponse,
  RegistrationRequest,
  RegistrationStatusRecord,
  UserDetails,
} from './types';

export const STATUS_PATH = '/registration/status';
export const FAMILY_ACCOUNTS_PATH = '/accounts?fields=children.recentActivity%2Cchildren.balances';
export const REGISTRATION_PATH = '/registration';
export const AFFILIATION_PATH = '/affiliation';
export const TOKEN_PATH = '/token';
export const USERS_PATH = 'v1/users?%24expand=contactMethods%2cpostalAddresses';

const demoAnswer = <T>(record: T): Promise<AxiosResponse<T>> =>
  Promise.resolve(localAnswer(structuredClone(record)));

// The slots are read at each call: a later launch replaces the clients.
function client(instance: AxiosInstance | undefined, name: string): AxiosInstance {
  if (!instance) throw new Error(`The ${name} client is not available for this launch.`);
  return instance;
}
const familyBanking = () => client(GreenlightAxiosInstance, 'family-banking');
const users = () => client(BFFAxiosInstance, 'users');

// A demo user inside the host has demo details and a demo account: enrolling them with the live
// service would register placeholder data, so these writes stop here.
function refuseDemoEnrolment(): void {
  const state = getAppState();
  if (state.app === PRODUCTION_HOST && isDemoMode(state))
    throw new Error('Family banking enrolment is not available for a demo user.');
}

export const getRegistrationStatus = async (): Promise<AxiosResponse<RegistrationStatusRecord>> =>
  isDemoMode() ? demoAnswer(mockRegisteredResponse) : familyBanking().get(STATUS_PATH);

export const getFamilyAccounts = async (): Promise<AxiosResponse<FamilyAccountsResponse>> =>
  isDemoMode() ? demoAnswer(mockGreenLightAccountsReponse) : familyBanking().get(FAMILY_ACCOUNTS_PATH);

export const getUserDetails = async (): Promise<AxiosResponse<UserDetails>> =>
  isDemoMode() ? demoAnswer(mockUserDetailsResponse) : users().get(USERS_PATH);

export const getAccessToken = async (): Promise<AxiosResponse<{ access_token?: string }>> =>
  familyBanking().get(TOKEN_PATH);

export async function submitRegistrationData(
  body: RegistrationRequest,
): Promise<AxiosResponse<OnboardingLinkResponse>> {
  refuseDemoEnrolment();
  return familyBanking().post(REGISTRATION_PATH, body);
}

export async function submitAffiliationData(
  body: AffiliationRequest,
): Promise<AxiosResponse<OnboardingLinkResponse>> {
  refuseDemoEnrolment();
  return familyBanking().post(AFFILIATION_PATH, body);
}
