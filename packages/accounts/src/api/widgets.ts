// The widget documents, user preferences, home layout and user details of the accounts home.
import type { AxiosResponse } from 'axios';
import type { QueryCallback } from '@framework';
import {
  WIDGET_NAMESPACE_PREFIX,
  defaultAccountWidgetBBConfigData,
  defaultAccountWidgetConfigData,
  defaultAccountWidgetLocalisation,
  defaultGreetingWidgetConfigData,
  defaultGreetingWidgetLocalisation,
  defaultSavvyMoneyWidgetConfigurations,
  defaultUserPerferencesLocale,
  defaultUserPreferences,
  mockUserDetailsResponse,
} from '../data';
import type {
  AccountWidgetConfiguration,
  GreetingWidgetConfiguration,
  HomePageLayout,
  SavvyMoneyWidgetConfiguration,
  UserDetails,
  UserPreferences,
  WidgetLocalisation,
} from '../data';
import {
  accountsClient,
  demoAnswer,
  demoSuccess,
  encodedList,
  gateway,
  isDemoMode,
  webPlatform,
  webPlatformLanguage,
  withQuery,
  type SuccessMessage,
} from '@shell';
import { isBusinessUser } from './support';

/** The configuration document of the widgets named, or the default one in demo mode. */
async function configurationRequest<T extends object>(
  fallback: T,
  names: readonly string[],
): Promise<AxiosResponse<T>> {
  if (isDemoMode()) return demoAnswer(fallback);
  const ids = encodedList(names.map((name) => `${WIDGET_NAMESPACE_PREFIX}${name}`));
  return webPlatform().get<T>(`configurations?extensionIds=${ids}`);
}

/** The accounts widget's configuration; the default follows the business flag at the time of the call. */
export function getAccountConfiguration(
  ...names: string[]
): Promise<AxiosResponse<AccountWidgetConfiguration>> {
  return configurationRequest(
    isBusinessUser() ? defaultAccountWidgetBBConfigData : defaultAccountWidgetConfigData,
    names,
  );
}

export function getGreetingWidgetConfiguration(
  name: string,
): Promise<AxiosResponse<GreetingWidgetConfiguration>> {
  return configurationRequest(defaultGreetingWidgetConfigData, [name]);
}

export function getSavvyMoneyWidgetConfiguration(
  name: string,
): Promise<AxiosResponse<SavvyMoneyWidgetConfiguration>> {
  return configurationRequest(defaultSavvyMoneyWidgetConfigurations, [name]);
}

/** The texts of the namespaces named (full ids), or the default document given in demo mode. */
export async function getLocale<T extends WidgetLocalisation>(
  fallback: T,
  ...namespaces: string[]
): Promise<AxiosResponse<T>> {
  if (isDemoMode()) return demoAnswer(fallback);
  const language = encodeURIComponent(webPlatformLanguage());
  return webPlatform().get<T>(`translations?language=${language}&namespaces=${encodedList(namespaces)}`);
}

export const getAccountLocale = (...namespaces: string[]) =>
  getLocale(defaultAccountWidgetLocalisation, ...namespaces);

export const getUserPreferencesLocale = (...namespaces: string[]) =>
  getLocale(defaultUserPerferencesLocale, ...namespaces);

export const getGreetingWidgetLocale = (namespace: string) =>
  getLocale(defaultGreetingWidgetLocalisation, namespace);

export interface GreetingNameUpdate {
  /** Set when no preferences are stored yet: the record is created rather than replaced. */
  isEmpty: boolean;
  payload: UserPreferences;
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

/** The home page's layout; there is no demo layout, so this always asks the gateway. */
export const getHomeLayout: QueryCallback<HomePageLayout> = async () =>
  gateway().get<HomePageLayout>(withQuery('/pyx-ui/v1/pages', [['route', '/home-page']]));

export const getUserDetails: QueryCallback<UserDetails> = async () => {
  if (isDemoMode()) return demoAnswer(mockUserDetailsResponse);
  return accountsClient().get<UserDetails>('v1/users');
};
