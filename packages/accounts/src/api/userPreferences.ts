// The user's web-platform preferences with the greeting name: wire form, check, requests, endpoints.
import type { AxiosResponse } from 'axios';
import type { QueryCallback } from '@framework';
import { defaultUserPreferences } from '../demo/user';
import {
  malformedStatusAlone,
  statusAlone,
  USER_PREFERENCES_TAG,
  type AccountsEndpointBuilder,
} from './cache';
import { userPreferencesAnswer } from './userPreferences.schema';
import { demoAnswer, demoSuccess, isDemoMode, webPlatform, type SuccessMessage } from './support';

export interface UserPreferences {
  userId: string;
  institutionId: string;
  preferences?: { nickName?: string; [key: string]: unknown };
  [key: string]: unknown;
}

export interface GreetingNameUpdate {
  /** Set when no preferences are stored yet: the record is created rather than replaced. */
  isEmpty: boolean;
  payload: UserPreferences;
}

/** What the greeting-name endpoint takes from the screen. */
export interface GreetingNameRequest {
  isEmpty: boolean;
  greetingWidgetRequestBody: UserPreferences;
}

export async function setGreetingName({
  isEmpty,
  payload,
}: GreetingNameUpdate): Promise<AxiosResponse<unknown> | AxiosResponse<SuccessMessage>> {
  if (isDemoMode()) return demoSuccess();
  const client = webPlatform();
  return isEmpty ? client.post('/user-preferences', payload) : client.put('/user-preferences', payload);
}

export const getUserPreferences: QueryCallback<UserPreferences> = async () => {
  if (isDemoMode()) return demoAnswer(defaultUserPreferences);
  return webPlatform().get<UserPreferences>('/user-preferences');
};

export const userPreferencesEndpoints = (build: AccountsEndpointBuilder) => ({
  setGreetingName: build.mutation<'success', GreetingNameRequest>({
    query:
      ({ isEmpty, greetingWidgetRequestBody }) =>
      () =>
        setGreetingName({ isEmpty, payload: greetingWidgetRequestBody }),
    transformResponse: () => 'success' as const,
    // After a failure too: the stored name may have changed even so.
    invalidatesTags: [USER_PREFERENCES_TAG],
  }),
  // The home reads 404 as a user without a preferences record yet: the status is the error.
  getUserPreferences: build.query<UserPreferences, void>({
    query: () => getUserPreferences,
    rawResponseSchema: userPreferencesAnswer,
    catchSchemaFailure: malformedStatusAlone,
    transformErrorResponse: statusAlone,
    providesTags: [USER_PREFERENCES_TAG],
  }),
});
