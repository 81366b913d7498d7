// What an accounts launch asks for before its home draws: the queries the chosen home subscribes
// when it opens, in the order it subscribes them, sent with the launch (beside the theme settings)
// for the home to take in flight. The modern home's accounts widget is drawn only once the layout
// has answered and names it, so its queries follow that answer.
import { store, type LaunchProperties } from '@framework';
import { getAppState, PRODUCTION_HOST, WidgetNamespaces, WidgetType } from '@shell';
import { askAhead, type AheadRequest } from '../../api/ahead';
import { accountsPageRequest } from '../../api/accountsPage';
import { externalAccountsRequest } from '../../api/externalAccounts';
import { accountHeaderRequest } from '../../api/homePage';
import { homeLayoutRequest, type HomePageLayout } from '../../api/homeLayout';
import { internalAccountsRequest } from '../../api/internalAccounts';
import { campaignRequest, segmintRequest } from '../../api/promotions';
import { userPreferencesRequest } from '../../api/userPreferences';
import { accountsConfigRequest, creditScoreConfigRequest } from '../../api/widgetConfigurations';
import {
  accountsLocaleRequest,
  greetingLocaleRequest,
  userPreferencesLocaleRequest,
} from '../../api/widgetTexts';
import { accountsHomeChoice } from '../screens/AccountsHomeScreen/homeChoice';
import { isSegmintOn, layoutWidgetKeys } from './homePageState';
import { WIDGET_CONFIG_NAMES, WIDGET_LOCALE_NAMESPACES } from './useAccountsWidgetQueries';
import { homePromotionRequest, PREFERENCE_TEXTS } from './useHomePageState';

const MY_ACCOUNTS = 'my-accounts';
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

const ask = (request: AheadRequest, then?: Parameters<typeof askAhead>[3]) =>
  askAhead(request, store.dispatch, store.getState, then);

function askPromotions(): void {
  const request = homePromotionRequest();
  ask(campaignRequest(request));
  if (isSegmintOn(request.isSegmintPromotions)) ask(segmintRequest(request));
}

// The retail widget's five, in its order; a business user's tax-id views ask their own.
function askAccountsWidget(): void {
  if (getAppState().isBmaUser === true) return;
  ask(accountsPageRequest());
  ask(externalAccountsRequest());
  ask(accountsConfigRequest(WIDGET_CONFIG_NAMES));
  ask(accountsLocaleRequest(WIDGET_LOCALE_NAMESPACES));
  ask(internalAccountsRequest(''));
}

/**
 * Starts the requests of the launch's accounts home, once its host state and clients are made. Only
 * under the production host is the home the launch's first screen (stand-alone, the login is).
 */
export function askHomeAhead(launch: LaunchProperties): void {
  const app = text(launch.app);
  const { classic, content } = accountsHomeChoice(app, text(launch.version), text(launch.feature));
  if (app !== PRODUCTION_HOST || content === 'nothing') return;
  // The answers' checks load beside the requests: an answer its query takes is checked at once.
  void import('../../api/checks').catch(() => undefined);
  if (classic) {
    ask(accountsPageRequest());
    askPromotions();
    return;
  }
  ask(accountHeaderRequest());
  // A failed layout leaves the default widgets, which hold the accounts.
  ask(homeLayoutRequest(), (answer) => {
    if (!answer || layoutWidgetKeys(answer.data as HomePageLayout).includes(MY_ACCOUNTS)) askAccountsWidget();
  });
  askPromotions();
  ask(greetingLocaleRequest(WidgetNamespaces.Greeting));
  ask(userPreferencesLocaleRequest(PREFERENCE_TEXTS));
  ask(userPreferencesRequest());
  ask(creditScoreConfigRequest(WidgetType.SavvyMoney));
}
