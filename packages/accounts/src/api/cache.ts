// The accounts endpoints' share of the one query cache: their tag types, the builder their resource
// modules define endpoints with, and the error values of answers that cannot be read.
import type { EndpointBuilder, NamedSchemaError } from '@reduxjs/toolkit/query';
import { api } from '@framework';
import type { QueryError, ApiTags, callbackBaseQuery } from '@framework';
import { APITagName } from '../constants';

export const USER_PREFERENCES_TAG = 'GetUserPreferences';

// "All_tin" joins the types too, so that it can be provided and invalidated with type checks.
const ACCOUNTS_TAG_TYPES = [
  USER_PREFERENCES_TAG,
  APITagName.BFF_ACCOUNT,
  APITagName.EXTERNAL_BFF_ACCOUNT,
  APITagName.ALL_TIN,
] as const;
type AccountsTagType = (typeof ACCOUNTS_TAG_TYPES)[number];

export const accountsCache = api.enhanceEndpoints({ addTagTypes: ACCOUNTS_TAG_TYPES });

export type AccountsEndpointBuilder = EndpointBuilder<
  typeof callbackBaseQuery,
  (typeof ApiTags)[keyof typeof ApiTags] | AccountsTagType,
  '_api'
>;

/** A malformed answer ends its query with the reason as the error value, never inside a screen. */
export const malformedAnswer =
  (resource: string) =>
  ({ issues: [first] }: NamedSchemaError): QueryError => ({
    data: `The ${resource} answer could not be read (${first?.message ?? 'unreadable'}).`,
  });

/** The status of a failed answer alone; the empty text when no answer came. */
export type StatusAlone = number | '';

export const statusAlone = (error: QueryError): StatusAlone => error.status ?? '';

// An answer that arrived but cannot be read has no failing status either.
export const malformedStatusAlone = (): QueryError => '' as unknown as QueryError;
