// The business-customer record's landing-page preference: whether the unified account summary is
// the mobile app's landing page.
import type { AxiosResponse } from 'axios';
import { getUasAppState } from '@shell';
import { demoAnswer, isUnifiedDemo, loadDemoSet, unifiedGateway } from './edge';
import { unifiedQueriesApi } from './unifiedAccounts';
import { log } from '@platform/log';

/** The update's body, keys in the order the service expects. */
export interface LandingPagePreference {
  unifiedAccountSummaryHomeMobileSelected: boolean;
  /** One text: the host's business customer id. */
  userIds: string[];
}

const PREFERENCE_QUERY = '?profileAction=UPDATE_USER_PREFERENCE';

/** The ids are the host's, percent-encoded so that no value can change the path or add a query. */
export const landingPagePath = (fiId: string, customerId: string): string =>
  `/v1/fis/${encodeURIComponent(fiId)}/businessCustomers/${encodeURIComponent(customerId)}${PREFERENCE_QUERY}`;

export function updateLandingPage(body: LandingPagePreference): Promise<AxiosResponse<unknown>> {
  // Nothing reads a demo answer's content.
  if (isUnifiedDemo()) return loadDemoSet().then((set) => demoAnswer(set.mockAllBusinessTaxIds()));
  const state = getUasAppState();
  const fiId = state.authInfo?.fiId ?? '';
  const customerId = state.ficustomerId ?? '';
  if (!fiId || !customerId) {
    // An empty segment would address another record than the customer's own.
    return Promise.reject(
      new Error(
        'The landing-page choice needs the institution and the business customer of the launch; one is missing, so nothing was sent.',
      ),
    );
  }
  // The log names the call, never the institution or the customer.
  log.info('Preference endpoint', `/v1/fis/{fiId}/businessCustomers/{ficustomerId}${PREFERENCE_QUERY}`);
  return unifiedGateway().put<unknown>(landingPagePath(fiId, customerId), body);
}

/** The shared query API with every unified endpoint: four queries and the landing-page update. */
export const unifiedAccountsAPI = unifiedQueriesApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    // The caller records the new choice; no cached answer changes, so nothing is invalidated.
    updateLandingPage: build.mutation<unknown, LandingPagePreference>({
      query: (body) => () => updateLandingPage(body),
    }),
  }),
});

export const { useUpdateLandingPageMutation } = unifiedAccountsAPI;
