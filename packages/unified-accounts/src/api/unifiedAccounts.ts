// The unified accounts resource: POST "/ui/v1/unifiedaccounts", asked four ways, its answer's form,
// its data functions and its query endpoints.
import type { AxiosResponse } from 'axios';
import { z } from 'zod/mini';
import { RTKUnifiedTags, type RTKUnifiedTag } from '../vocabulary';
import {
  demoAnswer,
  isUnifiedDemo,
  loadDemoSet,
  malformedAnswer,
  unifiedBaseApi,
  unifiedGateway,
} from './edge';
import { assignBusinessUuids, buildExternalSections, buildRetailSections } from './sections';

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

// The answer's form: only what the app reads is checked, every other field passes through.
const optional = <T extends z.core.SomeType>(schema: T) => z.optional(z.nullable(schema));
const balance = optional(z.union([z.number(), z.string()]));
const figure = optional(z.number());

const summarySchema = z.looseObject({
  depositAvailableBalance: figure,
  loanAvailableBalance: figure,
  tieredLoanAvailableBalance: figure,
  investmentAvailableBalance: figure,
  totalAvailableBalance: figure,
  uuid: z.optional(z.string()),
});

const recordSchema = z.looseObject({
  id: z.string(),
  isVisible: optional(z.boolean()),
  accountPreferences: optional(
    z.looseObject({ isVisible: optional(z.boolean()), isFavourite: optional(z.boolean()) }),
  ),
  availableBalance: balance,
  currentBalance: balance,
  displayName: optional(z.string()),
  category: optional(z.string()),
  uuid: z.optional(z.string()),
  formattedAvailableBalance: z.optional(z.string()),
  formattedCurrentBalance: z.optional(z.string()),
});

const locationSchema = z.looseObject({
  locationName: optional(z.string()),
  productUserGuid: z.string(),
  accounts: optional(z.array(recordSchema)),
  availableBalanceSummary: optional(summarySchema),
});

const businessSchema = z.looseObject({
  viewAllAccounts: optional(z.boolean()),
  availableBalanceSummary: optional(summarySchema),
  locations: optional(z.array(locationSchema)),
});

export const unifiedAccountsResponseSchema = z.looseObject({
  retail: optional(
    z.looseObject({
      accounts: optional(z.array(recordSchema)),
      availableBalanceSummary: optional(summarySchema),
      externalAccounts: optional(z.looseObject({ accounts: optional(z.array(recordSchema)) })),
    }),
  ),
  business: optional(businessSchema),
});

export type AvailableBalanceSummary = z.infer<typeof summarySchema>;
/** One account; `uuid` and the formatted balances are added by the transforms. */
export type UnifiedAccountRecord = z.infer<typeof recordSchema>;
export type UnifiedBusinessLocation = z.infer<typeof locationSchema>;
export type UnifiedBusinessPart = z.infer<typeof businessSchema>;
export type UnifiedAccountsResponse = z.infer<typeof unifiedAccountsResponseSchema>;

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
    // Each answer is checked before its transform: a malformed one becomes the query's error.
    const unifiedQuery = <T>(
      call: DataFunction,
      transform: (answer: UnifiedAccountsResponse) => T,
      tag: RTKUnifiedTag,
    ) =>
      build.query<T, UnifiedAccountsRequest, UnifiedAccountsResponse>({
        query: (body) => () => call(body),
        rawResponseSchema: unifiedAccountsResponseSchema,
        catchSchemaFailure: malformedAnswer,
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
