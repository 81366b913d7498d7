// The unified accounts resource: POST "/ui/v1/unifiedaccounts", asked four ways, its answer's form,
// its data functions and its query endpoints.
import type { AxiosResponse } from 'axios';
import { RTKUnifiedTags, type RTKUnifiedTag } from '../constants';
import { assignBusinessUuids, buildExternalSections, buildRetailSections } from '../logic';
import type { UnifiedAccountsResponse } from '../types';
import { unifiedAccountsAnswer } from './unifiedAccounts.schema';
import { demoAnswer, isUnifiedDemo, loadDemoSet, unifiedBaseApi, unifiedGateway } from './edge';

export const UNIFIED_ACCOUNTS_PATH = '/ui/v1/unifiedaccounts';

/** The body of every request, fields in the order the service expects. */
export interface UnifiedAccountsRequest {
  viewRetailAccounts: boolean;
  viewBusinessAccounts: boolean;
  /** The locations (by `productUserGuid`) whose accounts are wanted. */
  selectedBusinessGuids: string[];
  viewAllBusinessAccounts: boolean;
  includeExternalAccounts: boolean;
  includeInternalAccounts: boolean;
}

/** A full request: every field the caller left out takes its default, in the request's order. */
export function buildUasQueryArgs(request: Partial<UnifiedAccountsRequest> = {}): UnifiedAccountsRequest {
  return {
    viewRetailAccounts: request.viewRetailAccounts ?? true,
    viewBusinessAccounts: request.viewBusinessAccounts ?? true,
    selectedBusinessGuids: request.selectedBusinessGuids ?? [],
    viewAllBusinessAccounts: request.viewAllBusinessAccounts ?? false,
    includeExternalAccounts: request.includeExternalAccounts ?? false,
    includeInternalAccounts: request.includeInternalAccounts ?? true,
  };
}

const post = (body: UnifiedAccountsRequest) => unifiedGateway().post<unknown>(UNIFIED_ACCOUNTS_PATH, body);

/** Retail accounts, with every location listed and the default location's accounts filled in. */
export function getRetailWithDefaultTinAccounts(
  body: UnifiedAccountsRequest,
): Promise<AxiosResponse<unknown>> {
  return isUnifiedDemo()
    ? loadDemoSet().then((set) => demoAnswer(set.mockRetailWithDefaultTin()))
    : post(body);
}

/** The external (aggregated) accounts. */
export function getUnifiedExternalAccounts(body: UnifiedAccountsRequest): Promise<AxiosResponse<unknown>> {
  return isUnifiedDemo()
    ? loadDemoSet().then((set) => demoAnswer(set.mockUnifiedExternalAccounts()))
    : post(body);
}

/** Every location with its accounts. */
export function getAllUnifiedAccounts(body: UnifiedAccountsRequest): Promise<AxiosResponse<unknown>> {
  return isUnifiedDemo() ? loadDemoSet().then((set) => demoAnswer(set.mockAllBusinessTaxIds())) : post(body);
}

/** The locations, with accounts only for the first one of `selectedBusinessGuids`. */
export function getUnifiedAccountsByTin(body: UnifiedAccountsRequest): Promise<AxiosResponse<unknown>> {
  return isUnifiedDemo()
    ? loadDemoSet().then((set) => demoAnswer(set.mockAccountsByTin(body.selectedBusinessGuids[0])))
    : post(body);
}

const withBusinessUuids = (answer: UnifiedAccountsResponse): UnifiedAccountsResponse => {
  assignBusinessUuids(answer.business);
  return answer;
};

type DataFunction = (body: UnifiedAccountsRequest) => Promise<AxiosResponse<unknown>>;

export const unifiedQueriesApi = unifiedBaseApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => {
    // Each answer is checked before its transform: the one api makes a malformed one the query's error.
    const unifiedQuery = <T>(
      call: DataFunction,
      transform: (answer: UnifiedAccountsResponse) => T,
      tag: RTKUnifiedTag,
    ) =>
      build.query<T, UnifiedAccountsRequest>({
        query: (body) => () => call(body),
        rawResponseSchema: unifiedAccountsAnswer,
        transformResponse: transform,
        providesTags: [tag],
      });
    return {
      getRetailWithDefaultTinAccounts: unifiedQuery(
        getRetailWithDefaultTinAccounts,
        buildRetailSections,
        RTKUnifiedTags.UnifiedRetailWithDefaultTin,
      ),
      getUnifiedExternalAccounts: unifiedQuery(
        getUnifiedExternalAccounts,
        buildExternalSections,
        RTKUnifiedTags.UnifiedExternalAccounts,
      ),
      getAllUnifiedAccounts: unifiedQuery(
        getAllUnifiedAccounts,
        withBusinessUuids,
        RTKUnifiedTags.UnifiedAllAccounts,
      ),
      getAccountsByTin: unifiedQuery(
        getUnifiedAccountsByTin,
        withBusinessUuids,
        RTKUnifiedTags.UnifiedTinByAccounts,
      ),
    };
  },
});

export const {
  useGetRetailWithDefaultTinAccountsQuery,
  useGetUnifiedExternalAccountsQuery,
  useGetAllUnifiedAccountsQuery,
  useGetAccountsByTinQuery,
} = unifiedQueriesApi;
