// The two enrolment requests, registration and affiliation, each answered with the partner's
// onboarding link: wire forms, check, requests, endpoints. Neither has a demo answer.
import type { AxiosResponse } from 'axios';
import { getAppState, isDemoMode, PRODUCTION_HOST } from '@shell';
import type { LinkRecord } from '../types';
import type { GreenlightEndpointBuilder } from './cache';
import { familyBanking } from './clients';
import { onboardingLinkAnswer } from './enrolment.schema';

export interface RegistrationRequest {
  accountId: string;
  institutionUserId?: string;
  phone: string;
  email: string;
  lastName: string;
  firstName: string;
  birthDate: string;
  address: {
    street1: string;
    street2: string;
    city: string;
    country: string;
    state: string;
    postalCode: string;
  };
}

export interface AffiliationRequest {
  accountId: string;
  institutionUserId?: string;
}

export interface OnboardingLinkResponse {
  _links?: { external?: LinkRecord };
  [field: string]: unknown;
}

const REGISTRATION_PATH = '/registration';
const AFFILIATION_PATH = '/affiliation';

// A demo user inside the host has demo details and a demo account: enrolling them with the live
// service would register placeholder data, so these writes stop here.
function refuseDemoEnrolment(): void {
  const state = getAppState();
  if (state.app === PRODUCTION_HOST && isDemoMode(state))
    throw new Error('Family banking enrolment is not available for a demo user.');
}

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

export const enrolmentEndpoints = (build: GreenlightEndpointBuilder) => ({
  submitRegistrationData: build.mutation<OnboardingLinkResponse, RegistrationRequest>({
    query: (body) => () => submitRegistrationData(body),
    rawResponseSchema: onboardingLinkAnswer,
  }),
  submitAffiliationData: build.mutation<OnboardingLinkResponse, AffiliationRequest>({
    query: (body) => () => submitAffiliationData(body),
    rawResponseSchema: onboardingLinkAnswer,
  }),
});
