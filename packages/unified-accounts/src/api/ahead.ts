// The summary's first two answers, asked for as the host's launch starts: they are on their way while
// the gates and the screen draw, and the screen subscribes to the same cache entries.
import type { AppDispatch, GetState } from '@framework';
import { PRODUCTION_HOST, type AppProps } from '@shell';
import { externalQueryArgs, retailQueryArgs, unifiedQueriesApi } from './unifiedAccounts';

const FIRST_QUERIES = {
  getRetailWithDefaultTinAccounts: retailQueryArgs,
  getUnifiedExternalAccounts: externalQueryArgs,
} as const;
export type FirstQuery = keyof typeof FIRST_QUERIES;

// Asked for ahead and not yet taken by the screen.
const asked = new Set<FirstQuery>();

/**
 * Under the host the summary is the launch's first screen: its retail and external requests start
 * now, retail first, as the screen would send them. Run after the mount's reset, so that it does not
 * drop them. A stand-alone launch signs in first and asks when the screen opens.
 */
export function askSummaryAhead(props: AppProps, dispatch: AppDispatch): void {
  asked.clear();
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
