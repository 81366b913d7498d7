// Aggregated accounts at other institutions: wire form, check, request, endpoint.
import type { QueryCallback } from '@framework';
import { APITagName } from '../constants';
import { malformedStatusAlone, statusAlone, type AccountsEndpointBuilder } from './cache';
import { MOBILE_CHANNEL, withoutLedger } from './internalAccounts';
import { accountListAnswer } from './internalAccounts.schema';
import { accountsClient, demoAnswer, demoSets, isDemoMode, withQuery } from './support';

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
export const getExternalBFFAccounts: QueryCallback<BffExternalAccount[]> = async () => {
  if (isDemoMode()) return demoAnswer((await demoSets()).bffExternalAccounts);
  return accountsClient().get<BffExternalAccount[]>(withQuery('v1/external/accounts', [MOBILE_CHANNEL]));
};

export const externalAccountsEndpoints = (build: AccountsEndpointBuilder) => ({
  // The home reads 412 as a user not registered for external accounts: the status is the error.
  getExternalBFFAccounts: build.query<BffExternalAccount[], void>({
    query: () => getExternalBFFAccounts,
    rawResponseSchema: accountListAnswer,
    catchSchemaFailure: malformedStatusAlone,
    transformResponse: (accounts: BffExternalAccount[]) => withoutLedger(accounts),
    transformErrorResponse: statusAlone,
    providesTags: [APITagName.EXTERNAL_BFF_ACCOUNT],
  }),
});
