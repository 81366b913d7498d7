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

/** The summary's first two requests: the retail accounts with the default location's, then the external. */
export const retailSummaryArgs = (): UnifiedAccountsRequest => buildUasQueryArgs();
export const externalSummaryArgs = (): UnifiedAccountsRequest =>
  buildUasQueryArgs({
    viewBusinessAccounts: false,
    viewAllBusinessAccounts: false,
    includeExternalAccounts: true,
    includeInternalAccounts: false,
  });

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

// Calls made ahead of the summary's first draw, one per data function. Each is its query's first
// request: the query's first fetch of that body takes it, answered, failed or in flight, so nothing is
// asked twice and a failure is the summary's own, as if it had asked.
const ahead = new Map<DataFunction, { body: string; answer: Promise<AxiosResponse<unknown>> }>();

function takeAhead(call: DataFunction, body: UnifiedAccountsRequest): Promise<AxiosResponse<unknown>> {
  const early = ahead.get(call);
  if (early?.body !== JSON.stringify(body)) return call(body);
  ahead.delete(call);
  return early.answer;
}

/**
 * At each mount of the feature: drops what an earlier launch sent ahead and nobody took (another
 * session's answer is never this one's), and for a launch whose first screen the summary is, sends its
 * first two requests now, in the order it subscribes them, so they are answered while it draws.
 */
export function sendSummaryAhead(firstScreen: boolean): void {
  ahead.clear();
  if (!firstScreen) return;
  const first: [DataFunction, UnifiedAccountsRequest][] = [
    [getRetailWithDefaultTinAccounts, retailSummaryArgs()],
    [getUnifiedExternalAccounts, externalSummaryArgs()],
  ];
  for (const [call, body] of first) {
    let answer: Promise<AxiosResponse<unknown>>;
    try {
      answer = call(body);
    } catch {
      // No client for this launch: the query's own request meets the same refusal.
      continue;
    }
    // Its query reports a failure when it takes the call; until then it is nobody's fault.
    answer.catch(() => undefined);
    ahead.set(call, { body: JSON.stringify(body), answer });
  }
}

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
        query: (body) => () => takeAhead(call, body),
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
