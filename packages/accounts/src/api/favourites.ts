// The favourite state of an account in either preference service: argument, requests, endpoints.
import type { AxiosResponse } from 'axios';
import type { AccountsEndpointBuilder } from './cache';
import { accountsClient, demoSuccess, gateway, isDemoMode, webPlatformLanguage, withQuery } from './support';

/** Argument of both favourite updates; note the spelling differs from `AccountPreference`. */
export interface FavouriteToggle {
  id: string;
  isFavorite: boolean;
}
/** The one form both preference services take; an empty id would address no account at all. */
function preferenceBody({ id, isFavorite }: FavouriteToggle) {
  if (typeof id !== 'string' || id.trim() === '') {
    throw new Error(
      'A favourite update needs the account preference id; the account has none, so nothing was sent.',
    );
  }
  return { accountPreferences: [{ id, isFavorite }] };
}

/** The favourite state of a gateway card (by its `preferenceId`). */
export async function markAsFavorite(toggle: FavouriteToggle): Promise<AxiosResponse<unknown>> {
  const body = preferenceBody(toggle);
  // Demo accounts exist in no live preference store, so a demo user's change is only acknowledged.
  if (isDemoMode()) return demoSuccess();
  return gateway().put('/v1/plorex/user-account-preferences', body);
}

/** The favourite state of an accounts-service account (by the `id` of its account preference). */
export async function markBFFInteralAccountAsFavorite(
  toggle: FavouriteToggle,
): Promise<AxiosResponse<unknown>> {
  const body = preferenceBody(toggle);
  if (isDemoMode()) return demoSuccess();
  return accountsClient().put(
    withQuery('/v1/user-account-preferences', [['locale', webPlatformLanguage()]]),
    body,
  );
}

// The answers are passed on unchanged and invalidate nothing: the cards update their own state.
export const favouritesEndpoints = (build: AccountsEndpointBuilder) => ({
  markAsFavorite: build.mutation<unknown, FavouriteToggle>({
    query: (toggle) => () => markAsFavorite(toggle),
  }),
  markBFFInteralAccountAsFavorite: build.mutation<unknown, FavouriteToggle>({
    query: (toggle) => () => markBFFInteralAccountAsFavorite(toggle),
  }),
});
