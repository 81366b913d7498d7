import { createApi, type BaseQueryFn } from '@reduxjs/toolkit/query/react';
import { isHttpError } from '@platform/hostLog';
import i18n from 'i18next';
import { defaultThemeSettings } from '../theme/defaultThemeSettings';
import { withDefaults } from '../utils/objects';
import {
  answerCheck,
  isEmptyAnswer,
  isRecord,
  isText,
  malformedAnswer,
  optional,
  recordOf,
  withFields,
} from './answers';
import type { AppDispatch, GetState, QueryCallback, QueryError } from './types';

export const ApiTags = { ThemeSettings: 'ThemeSettings', L10n: 'L10n' } as const;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The one result shape of every data call: `{ data }`, or `{ error }` with the status when an answer came. */
export function toQueryError(error: unknown): QueryError {
  if (isHttpError(error)) {
    const body: unknown = error.response?.data;
    return { status: error.response?.status, data: isEmptyAnswer(body) ? error.message : body };
  }
  return { data: messageOf(error) };
}

export const callbackBaseQuery: BaseQueryFn<QueryCallback, unknown, QueryError> = async (callback, api) => {
  try {
    const response = await callback(api.dispatch as AppDispatch, api.getState as GetState);
    return { data: response.data };
  } catch (error) {
    return { error: toQueryError(error) };
  }
};

const NOT_IMPLEMENTED = 'Not implemented. A query callback for this endpoint was not provided.';

export const getL10nBundle =
  (_bundle: string): QueryCallback<Record<string, string>> =>
  () =>
    Promise.reject(new Error(NOT_IMPLEMENTED));

export const getThemeSettings =
  (_themeType: string): QueryCallback<Record<string, unknown>> =>
  () =>
    Promise.reject(new Error(NOT_IMPLEMENTED));

// The app supplies the real query functions at start-up (the platform endpoints).
const callbacks = { getL10nBundle, getThemeSettings };

export function setFrameworkQueryCallbacks(next: Partial<typeof callbacks>): void {
  Object.assign(callbacks, next);
}

/** A text bundle: a flat table of texts; an empty answer is an empty bundle. */
const isBundle = recordOf(isText);
const l10nBundleAnswer = answerCheck((value): Record<string, string> | undefined => {
  if (isEmptyAnswer(value)) return {};
  return isBundle(value) ? { ...(value as Record<string, string>) } : undefined;
});

const text = optional(isText);
const isColourSet = withFields({ light: text, main: text, dark: text, contrastText: text });
const isSettings = withFields({
  images: optional(isRecord),
  overrides: optional(isRecord),
  palette: optional(recordOf(isColourSet)),
});

/** Theme settings: the parts the theme is built from, each optional (defaults fill them); extras pass. */
const themeSettingsAnswer = answerCheck((value): Record<string, unknown> | undefined => {
  if (isEmptyAnswer(value)) return {};
  return isSettings(value) ? { ...(value as Record<string, unknown>) } : undefined;
});

export const api = createApi({
  reducerPath: '_api',
  baseQuery: callbackBaseQuery,
  tagTypes: Object.values(ApiTags),
  catchSchemaFailure: (_error, { endpoint }) => malformedAnswer(endpoint),
  endpoints: (build) => ({
    l10nBundle: build.query<Record<string, string>, string>({
      query: (bundle) => callbacks.getL10nBundle(bundle),
      rawResponseSchema: l10nBundleAnswer,
      keepUnusedDataFor: Number.MAX_SAFE_INTEGER,
      providesTags: (_result, _error, bundle) => [{ type: ApiTags.L10n, id: bundle }],
      async onQueryStarted(bundle, { queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          // Joins the language that is current now; a later change of language does not carry it.
          i18n.addResourceBundle(i18n.language, bundle, data ?? {}, true, true);
        } catch {
          // A failed bundle leaves the built-in defaults in place.
        }
      },
    }),
    themeSettings: build.query<Record<string, unknown>, string>({
      query: (themeType) => callbacks.getThemeSettings(themeType),
      rawResponseSchema: themeSettingsAnswer,
      providesTags: (_result, _error, themeType) => [{ type: ApiTags.ThemeSettings, id: themeType }],
      transformResponse: (answer: unknown) => withDefaults(answer, defaultThemeSettings),
    }),
  }),
});

export const { useL10nBundleQuery, useThemeSettingsQuery } = api;
