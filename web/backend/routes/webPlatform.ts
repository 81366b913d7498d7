// The web platform behind the API gateway: branding, extensions, widget configurations and texts,
// user preferences and the institution-domain session start. Answers come from the demo records.
import {
  defaultAccountWidgetBBConfigData,
  defaultAccountWidgetConfigData,
} from '../../../packages/accounts/src/demo/widgets/accountsConfig';
import { defaultAccountWidgetLocalisation } from '../../../packages/accounts/src/demo/widgets/accountsLocalisation';
import {
  defaultGreetingWidgetConfigData,
  defaultGreetingWidgetLocalisation,
} from '../../../packages/accounts/src/demo/widgets/greeting';
import { defaultSavvyMoneyWidgetConfigurations } from '../../../packages/accounts/src/demo/widgets/creditScore';
import { defaultUserPerferencesLocale } from '../../../packages/accounts/src/demo/widgets/userPreferencesLocale';
import { defaultUserPreferences } from '../../../packages/accounts/src/demo/user';
import {
  defaultAccountHistoryConfig,
  defaultAccountHistoryLocalization,
} from '../../../packages/accounts/src/history/config/accountSummaryDocuments';
import {
  defaultTransactionHistoryConfigData,
  defaultTransactionHistoryLocalization,
} from '../../../packages/accounts/src/history/config/transactionHistoryDocuments';
import { defaultConfigurations } from '../../../shell/appConfig/defaults';
import { defaultBrandingData } from '../../../shell/platformApi/branding';
import { defaultExtensions } from '../../../shell/platformApi/extensions';
import type { RecordedRequest } from '../../../shell/testServer/backend';
import type { Installer } from '../instance';
import { badRequest, jsonRecord, listParameter, pick } from './support';

export const install: Installer = (server) => {
  const web = server.service('web');
  // Holds only what was written, keyed by identity and kept for the life of this installation.
  // Retail and business users therefore never see each other's preferences.
  const preferences = new Map<string, Record<string, unknown>>();
  // Until a first write, each read gets a fresh copy of the defaults, and that copy is not stored.
  // A request without an identity counts as retail.
  const preferencesOf = (user = 'retail') =>
    preferences.get(user) ?? (structuredClone(defaultUserPreferences) as Record<string, unknown>);

  web.route('GET', '/brandings', () => ({ body: defaultBrandingData }));
  web.route('GET', '/extensions', () => ({ body: defaultExtensions }));

  web.route('GET', '/configurations', (request) => {
    // Repeated parameters and comma lists are joined and empty parts dropped:
    // extensionIds=a,b&extensionIds=c gives a, b and c, while a bare extensionIds= gives nothing
    // and is refused below.
    const ids = listParameter(request, 'extensionIds');
    if (!ids.length) return badRequest('extensionIds is required');
    const accounts =
      request.identity === 'business' ? defaultAccountWidgetBBConfigData : defaultAccountWidgetConfigData;
    // The documents are merged left to right, so a later one wins where two share an id. Ids found
    // in none are left out without an error, and the answer may be an empty record.
    return {
      body: pick(
        [
          accounts,
          defaultGreetingWidgetConfigData,
          defaultSavvyMoneyWidgetConfigurations,
          defaultAccountHistoryConfig,
          defaultTransactionHistoryConfigData,
          defaultConfigurations,
        ],
        ids,
      ),
    };
  });

  // Follows the same rules as the configurations route, but with one set of texts for both
  // identities.
  web.route('GET', '/translations', (request) => {
    const namespaces = listParameter(request, 'namespaces');
    if (!namespaces.length) return badRequest('namespaces is required');
    return {
      body: pick(
        [
          defaultAccountWidgetLocalisation,
          defaultGreetingWidgetLocalisation,
          defaultUserPerferencesLocale,
          defaultAccountHistoryLocalization,
          defaultTransactionHistoryLocalization,
        ],
        namespaces,
      ),
    };
  });

  web.route('GET', '/user-preferences', (request) => ({ body: preferencesOf(request.identity) }));
  // Takes the status and returns the handler, so that POST and PUT differ only in answering 201 or
  // 200.
  const storePreferences = (status: number) => (request: RecordedRequest) => {
    const body = jsonRecord(request);
    if (typeof body === 'string') return badRequest(body);
    // The body replaces the stored record whole; a key left out is gone on the next read, with no
    // fallback to the defaults. The retail fallback has to match the one in preferencesOf, or a
    // write without an identity could not be read back.
    preferences.set(request.identity ?? 'retail', body);
    return { status, body };
  };
  web.route('POST', '/user-preferences', storePreferences(201));
  web.route('PUT', '/user-preferences', storePreferences(200));

  // The session is started anew on each call, by the server object rather than from state held
  // here.
  web.route('POST', '/authentication/session', () => ({ body: server.startSession() }));
};
