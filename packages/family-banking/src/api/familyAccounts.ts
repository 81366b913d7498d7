// The family's partner accounts, one per child: wire form, check, request, endpoint.
import type { AxiosResponse } from 'axios';
import { isDemoMode } from '@shell';
import { mockGreenLightAccountsReponse } from '../demo';
import { FAMILY_ACCOUNT_TAG, type GreenlightEndpointBuilder } from './cache';
import { demoAnswer, familyBanking } from './clients';
import { familyAccountsAnswer } from './familyAccounts.schema';

/**
 * Typed as the code reads it, not as strictly as it is checked: the answer's check also lets a
 * numeric id or balance through.
 */
export interface FamilyAccount {
  id: string;
  institutionId?: string;
  institutionUserId?: string;
  nickName?: string;
  ownershipType?: string;
  /**
   * Text by type, though null or a number passes the check too, so convert before doing
   * arithmetic.
   */
  currentBalance?: string;
  accountCategory?: string;
  accountType?: string;
  familyId: string;
}

export interface FamilyAccountsResponse {
  accounts?: FamilyAccount[];
}

/**
 * Already percent-encoded: %2C is the comma between the two requested fields.
 */
const FAMILY_ACCOUNTS_PATH = '/accounts?fields=children.recentActivity%2Cchildren.balances';

/**
 * Being async, it turns a throw while the client is fetched into a rejected promise.
 */
export const getFamilyAccounts = async (): Promise<AxiosResponse<FamilyAccountsResponse>> =>
  isDemoMode() ? demoAnswer(mockGreenLightAccountsReponse) : familyBanking().get(FAMILY_ACCOUNTS_PATH);

export const familyAccountsEndpoints = (build: GreenlightEndpointBuilder) => ({
  getFamilyAccounts: build.query<FamilyAccountsResponse, void>({
    // Passes the request function itself, uncalled; the schema then checks the raw answer before
    // it is cached.
    query: () => getFamilyAccounts,
    rawResponseSchema: familyAccountsAnswer,
    providesTags: [FAMILY_ACCOUNT_TAG],
  }),
});
