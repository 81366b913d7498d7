import { answerCheck, api } from '@framework';
import { foldExtensions, type ExtensionMap } from './extensions';
import {
  getExtensionLocale,
  getExtensions,
  widgetLocalisationAnswer,
  type WidgetLocalisation,
} from './queries';

/** The extensions answer must be a list; its malformed entries are skipped by the fold. */
const extensionListAnswer = answerCheck((value) => (Array.isArray(value) ? (value as unknown[]) : undefined));

/** The one query interface of the app: the framework's, with the platform's endpoints added. */
export const platformApi = api.injectEndpoints({
  endpoints: (build) => ({
    getExtensions: build.query<ExtensionMap, void>({
      query: () => getExtensions,
      rawResponseSchema: extensionListAnswer,
      transformResponse: (list: unknown[]) => foldExtensions(list),
    }),
    getExtensionsLocale: build.query<WidgetLocalisation, string>({
      query: (namespace) => () => getExtensionLocale(namespace),
      rawResponseSchema: widgetLocalisationAnswer,
    }),
  }),
});

export const {
  useGetExtensionsQuery,
  useGetExtensionsLocaleQuery,
  useL10nBundleQuery,
  useThemeSettingsQuery,
} = platformApi;
