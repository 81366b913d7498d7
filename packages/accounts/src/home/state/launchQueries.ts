// What an accounts launch asks for before its home draws: the queries the chosen home subscribes
// when it opens, those its first data waits for first, started with the launch (beside the theme
// settings) into the cache entries the home then subscribes. The modern home draws its accounts widget once
// the layout has answered, but its default widgets and nearly every layout hold it: its queries go
// beside the layout's, so that the widget finds its answers when it opens, and a layout that leaves
// it out costs five answers nobody reads.
import { askAhead, store, type AheadQuery, type LaunchProperties } from '@framework';
import { getAppState, WidgetNamespaces, WidgetType } from '@shell';
import { accountsAPI } from '../../api/accountsApi';
import { launchHome } from '../screens/AccountsHomeScreen/homeChoice';
import {
  homePromotionRequest,
  isSegmintOn,
  PREFERENCE_TEXTS,
  WIDGET_CONFIG_NAMES,
  WIDGET_LOCALE_NAMESPACES,
} from './homeRequests';

const { endpoints } = accountsAPI;

// The home's hooks join the request in flight, or find its answer; one that failed before they
// subscribed is asked again by them, as the home would have asked.
const ask = <Arg>(endpoint: AheadQuery<Arg>, arg: Arg) => askAhead(store.dispatch, endpoint, arg);

function askPromotions(): void {
  const request = homePromotionRequest();
  ask(endpoints.getPromotions, request);
  if (isSegmintOn(request.isSegmintPromotions)) ask(endpoints.getSegmintPromotions, request);
}

// The retail widget's five, in its order; a business user's tax-id views ask their own.
function askAccountsWidget(): void {
  if (getAppState().isBmaUser === true) return;
  ask(endpoints.getAccounts, undefined);
  ask(endpoints.getExternalBFFAccounts, undefined);
  ask(endpoints.getAccountsConfig, WIDGET_CONFIG_NAMES);
  ask(endpoints.getAccountsLocale, WIDGET_LOCALE_NAMESPACES);
  ask(endpoints.getBFFAccounts, '');
}

/**
 * Starts the requests the home's first data waits for: the classic home's accounts; the modern home's
 * layout and its accounts widget's. Asked before the home's first render, they are answered while it
 * draws.
 */
export function askFirstDataAhead(launch: LaunchProperties): void {
  const { classic, asks } = launchHome(launch);
  if (!asks) return;
  if (classic) {
    ask(endpoints.getAccounts, undefined);
    return;
  }
  ask(endpoints.getLayout, undefined);
  askAccountsWidget();
}

/**
 * Starts the requests of the launch's accounts home, once its host state and clients are made and
 * the query cache is fresh. Only under the production host is the home the launch's first screen
 * (stand-alone, the login is). `firstData: false` when `askFirstDataAhead` has asked its part.
 */
export function askHomeAhead(launch: LaunchProperties, { firstData = true } = {}): void {
  const { classic, asks } = launchHome(launch);
  if (!asks) return;
  if (classic) {
    if (firstData) askFirstDataAhead(launch);
    askPromotions();
    return;
  }
  ask(endpoints.getAccountHeader, undefined);
  if (firstData) askFirstDataAhead(launch);
  askPromotions();
  ask(endpoints.getGreetingWidgetLocale, WidgetNamespaces.Greeting);
  ask(endpoints.getUserPreferencesLocale, PREFERENCE_TEXTS);
  ask(endpoints.getUserPreferences, undefined);
  ask(endpoints.getSavvyMoneyWidgetConfig, WidgetType.SavvyMoney);
}
