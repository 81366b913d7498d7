// The summary's first two answers, asked for as the host's launch starts: they are on their way while
// the gates and the screen draw, and the screen subscribes to the same cache entries.
import type { QueryCacheKey } from '@reduxjs/toolkit/query';
import { store, type AppDispatch, type GetState } from '@framework';
import { PRODUCTION_HOST, type AppProps } from '@shell';
import { externalQueryArgs, retailQueryArgs, unifiedQueriesApi } from './unifiedAccounts';

const FIRST_QUERIES = {
  getRetailWithDefaultTinAccounts: retailQueryArgs,
  getUnifiedExternalAccounts: externalQueryArgs,
} as const;
export type FirstQuery = keyof typeof FIRST_QUERIES;

const UNIFIED_QUERIES = new Set<string>(Object.keys(unifiedQueriesApi.endpoints));

// Asked for ahead and not yet taken by the screen.
const asked = new Set<FirstQuery>();

/**
 * Drops the unified requests still out from an earlier launch: a query of this launch would join
 * one of them and take its answer, made for the earlier user.
 */
function dropEarlierRequests(dispatch: AppDispatch, getState: GetState): void {
  type ApiState = Record<typeof unifiedQueriesApi.reducerPath, ReturnType<typeof unifiedQueriesApi.reducer>>;
  const { queries } = (getState() as ApiState)[unifiedQueriesApi.reducerPath];
  for (const [queryCacheKey, entry] of Object.entries(queries)) {
    if (entry?.status === 'pending' && UNIFIED_QUERIES.has(entry.endpointName))
      dispatch(
        unifiedQueriesApi.internalActions.removeQueryResult({
          queryCacheKey: queryCacheKey as QueryCacheKey,
        }),
      );
  }
}

/**
 * Run after the mount's reset. Under the host the summary is the launch's first screen: its retail
 * and external requests start now, retail first, as the screen would send them. A stand-alone
 * launch signs in first and asks when the screen opens.
 */
export function askSummaryAhead(
  props: AppProps,
  dispatch: AppDispatch = store.dispatch,
  getState: GetState = store.getState,
): void {
  asked.clear();
  dropEarlierRequests(dispatch, getState);
  if (props.app !== PRODUCTION_HOST) return;
  for (const query of Object.keys(FIRST_QUERIES) as FirstQuery[]) {
    asked.add(query);
    void dispatch(unifiedQueriesApi.endpoints[query].initiate(FIRST_QUERIES[query](), { subscribe: false }));
  }
}

/**
 * Whether an answer asked for ahead failed before the screen subscribed. Taken once: the screen shows
 * that failure as if it had asked itself (subscribing would ask again), and its retry asks anew.
 */
export function takeFailedAhead(query: FirstQuery, getState: GetState): boolean {
  if (!asked.delete(query)) return false;
  return unifiedQueriesApi.endpoints[query].select(FIRST_QUERIES[query]())(getState() as never).isError;
}
