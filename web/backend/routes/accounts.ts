// The accounts services: the gateway's accounts page, locations, promotions, layout and favourites,
// and the accounts service behind the API gateway. Each back end starts from a copy of the demo
// records; favourite changes stay for its run.
import {
  MY_ACCOUNTS_NAMESPACE,
  GREETING_NAMESPACE,
  WIDGET_NAMESPACE_PREFIX,
} from '../../../packages/accounts/src/constants';
import {
  bffExternalAccounts,
  bffTestAccounts,
  businessDemoAccounts,
  mockTestAccounts,
  tinData,
} from '../../../packages/accounts/src/demo/accountSets';
import { mockUserDetailsResponse } from '../../../packages/accounts/src/demo/user';
import type {
  BffAccount,
  FsgAccountCard,
  FsgAccountsPage,
  HomePageLayout,
} from '../../../packages/accounts/src/types';
import { WidgetType } from '../../../shell/platformApi/enums';
import type { RecordedRequest } from '../../../shell/testServer/backend';
import type { Installer } from '../instance';
import { badRequest, jsonRecord, notFound, queryValue } from './support';

interface Toggle {
  id: string;
  isFavorite: boolean;
}

/** The one form both preference services take: `{ accountPreferences: [{ id, isFavorite }] }`. */
function toggles(request: RecordedRequest): Toggle[] | string {
  // A string stands for the reason of a refusal, here and in the returns below; both PUT handlers
  // test for it and answer with `badRequest`.
  const body = jsonRecord(request);
  if (typeof body === 'string') return body;
  const list = body.accountPreferences;
  if (!Array.isArray(list) || !list.length) return 'accountPreferences must be a non-empty list';
  // The explicit null test is needed because `typeof null` is also 'object', and reading `id` from
  // null would throw.
  const valid = list.every(
    (item: unknown) =>
      typeof item === 'object' &&
      item !== null &&
      typeof (item as Toggle).id === 'string' &&
      (item as Toggle).id !== '' &&
      typeof (item as Toggle).isFavorite === 'boolean',
  );
  return valid ? (list as Toggle[]) : 'each account preference needs an id and an isFavorite flag';
}

/**
 * The markup is percent-encoded because a bare `#`, as in `#fff`, would start the URL's fragment
 * and cut the image short.
 */
const glyph = (path: string) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#fff" d="${path}"/></svg>`)}`;
const HOME_PAGE_CONFIGURATION = {
  widgets: [{ widgetType: 'MY_ACCOUNTS', name: 'My Accounts' }],
  header: {
    actions: [
      { mobileId: 'messages', label: { en_US: 'Messages' }, iconPath: glyph('M3 5h18v14H3zM3 5l9 7 9-7') },
      {
        mobileId: 'settings',
        label: { en_US: 'Settings' },
        iconPath: glyph('M12 8a4 4 0 1 0 0 8 4 4 0 0 0 0-8'),
      },
    ],
  },
};

const HOME_LAYOUT: HomePageLayout = {
  layout: {
    composite: {
      sections: [
        {
          columns: [
            {
              items: [
                { extensionId: GREETING_NAMESPACE },
                { extensionId: MY_ACCOUNTS_NAMESPACE },
                // Family banking shows where the launch switches it on (the simulated host's does).
                { extensionId: `${WIDGET_NAMESPACE_PREFIX}${WidgetType.Greenlight}` },
              ],
            },
          ],
        },
      ],
    },
  },
};

/**
 * Runs once for each back end made, and again on a reset, which is how favourite changes are
 * dropped and the demo records come back.
 */
export const install: Installer = (server) => {
  const gateway = server.service('gateway');
  const accounts = server.service('accounts');

  // The PUT handlers below change these records in place. Without the deep copies a change would
  // reach the shared demo constants, and so the other instances and the state after a reset.
  const page: FsgAccountsPage = structuredClone(mockTestAccounts);
  const retail: BffAccount[] = structuredClone(bffTestAccounts);
  const [first, second, third] = tinData;
  // Each location's set is built once and kept, so a favourite set in one request is still there
  // in the next.
  const business = new Map(
    [first, second, third].map((location) => [
      location?.locationId ?? '',
      structuredClone(businessDemoAccounts(location?.locationId)),
    ]),
  );
  // A missing or unknown location id falls back to the third location's set, and to an empty list
  // if there is none.
  const businessAccounts = (locationId: string | undefined) =>
    business.get(locationId ?? '') ?? business.get(third?.locationId ?? '') ?? [];

  gateway.route('GET', '/v1/plorex/accounts', () => ({ body: page }));
  gateway.route('GET', '/ui/v1/locations', () => ({ body: tinData }));
  gateway.route('GET', '/pyx-ui/v1/pages', (request) =>
    queryValue(request, 'route') === '/home-page' ? { body: HOME_LAYOUT } : notFound('no such page'),
  );
  // The header's shortcuts, drawn from images the answer carries itself.
  gateway.route('GET', '/v1/plorex/configurations', (request) =>
    queryValue(request, 'pageType') === 'HOME_PAGE'
      ? { body: HOME_PAGE_CONFIGURATION }
      : notFound('no such page'),
  );
  // There is no demo campaign or partner offer: the services answer that they have none.
  gateway.route('GET', '/campaign/v4/pyx-recommendations', () => ({
    headers: { 'Content-Type': 'application/xml;charset=utf-8' },
    body: '<?xml version="1.0" encoding="UTF-8"?><messages></messages>',
  }));
  gateway.route('GET', '/v1/plorex/recipients', () => ({ body: { offers: [] } }));

  gateway.route('PUT', '/v1/plorex/user-account-preferences', (request) => {
    const list = toggles(request);
    if (typeof list === 'string') return badRequest(list);
    // This list is taken before anything moves and holds the same card objects as the page, so a
    // card can still be found after an earlier entry has moved it.
    const cards = [...page.favorites, ...page.otherAccounts, ...page.externalAccounts];
    // Every id is checked before the first change, so a request with one unknown id changes
    // nothing.
    const missing = list.find(({ id }) => !cards.some((card) => card.preferenceId === id));
    if (missing) return notFound(`no account preference ${missing.id}`);
    for (const { id, isFavorite } of list) {
      const card = cards.find((entry) => entry.preferenceId === id) as FsgAccountCard;
      card.isFavorite = isFavorite;
      // A favourite moves to the favourites list, and back to the other accounts when it is cleared.
      if (page.externalAccounts.includes(card)) continue;
      // Taking the card out of both lists first means that repeating a setting moves it but never
      // lists it twice.
      page.favorites = page.favorites.filter((entry) => entry !== card);
      page.otherAccounts = page.otherAccounts.filter((entry) => entry !== card);
      // With favourites [A] and others [B, C], setting B gives [A, B] and [C]; clearing A then
      // gives [B] and [A, C].
      if (isFavorite) page.favorites.push(card);
      else page.otherAccounts.unshift(card);
    }
    return { body: { message: 'success' } };
  });

  accounts.route('GET', '/v1/accounts', (request) => {
    // Any identity other than business gets the retail set, whatever the query says.
    if (request.identity !== 'business') return { body: retail };
    // The all-locations flag is tested first, so it wins over a `locationId` in the same query.
    if (queryValue(request, 'isAccountsForAllLocations') === 'true')
      return { body: [...business.values()].flat() };
    return { body: businessAccounts(queryValue(request, 'locationId')) };
  });
  accounts.route('GET', '/v1/external/accounts', () => ({ body: bffExternalAccounts }));
  accounts.route('GET', '/v1/users', () => ({ body: mockUserDetailsResponse }));

  accounts.route('PUT', '/v1/user-account-preferences', (request) => {
    const list = toggles(request);
    if (typeof list === 'string') return badRequest(list);
    // Flattening makes a new list of the same account objects, so the flags set below show in
    // later GET answers.
    const all = [retail, ...business.values()].flat();
    const missing = list.find(({ id }) => !all.some((account) => account.accountPreferences?.id === id));
    if (missing) return notFound(`no account preference ${missing.id}`);
    for (const { id, isFavorite } of list) {
      // The loop does not stop at the first match: the location sets are separate copies, so an id
      // found in several must be changed in each. The request says `isFavorite`, the stored record
      // `isFavourite`, and no account changes place here.
      for (const account of all)
        if (account.accountPreferences?.id === id) account.accountPreferences.isFavourite = isFavorite;
    }
    return { body: { message: 'success' } };
  });
};
