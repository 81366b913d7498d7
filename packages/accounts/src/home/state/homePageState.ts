// The modern home's page state: the actions both homes share, the reducer of the modern home, the
// layout's widget keys, the promotion request and the orientation unlock of the opening screens.
import type { QueryError } from '@framework';
import type { HomePageLayout } from '../../api/homeLayout';
import type { Promotion, PromotionRequest } from '../../api/promotions';
import type { UserDetails } from '../../api/userDetails';
import type { UserPreferences } from '../../api/userPreferences';
import { getUserPreferencesLocale, type UserPreferenceTexts } from '../../logic/widgetRows';

export { ActionType } from '@kit';
// The opening screens' orientation unlock lives with the host orientation rule it lifts.
export { checkScreenRoateToLandscapeMode } from '@shell';

export enum AccountsHomeActionType {
  SetPageLoading,
  SetAccountsFetchSuccess,
  SetInternalSectionLoading,
  SetInternalAccountsSectionSuccess,
  SetAccountsFetchFailed,
  SetPromotionsFetchSuccess,
  SetMarkAsFavorite,
  SetSegmintPromotionsFetchSuccess,
  SetBackgroundStyle,
  SetAccountsConfigSuccess,
  SetAccountsConfigFailed,
  SetAccountsLocaleSuccess,
  SetAccountsLocaleFailed,
  SetExternalAccountsFetchSuccess,
  SetExternalAccountsSectionSuccess,
  SetExternalAccountsFetchFailed,
  SetExternalAccountsSectionLoading,
  SetConfigAndLocaleSuccess,
  SetConfigAndLocaleLoading,
  SetLocaleSuccess,
  SetPromotionsLoading,
  SetGreetingLocaleFetchSuccess,
  CheckFavStatus,
  SetUserPreferencesLocaleFetchSuccess,
  SetUserPreferencesLocaleFailed,
  SetUserPreferencesSectionLoading,
  SetUserPreferencesFetchSuccess,
  SetUserPreferencesFetchFailed,
  SetSavvyMoneyConfigFetchSuccess,
  SetUserDetailsFetchSuccess,
  SetLayoutLoading,
  SetLayoutFetchCompleted,
  SetUserPreferencesNickNameUpdate,
}

export const HeaderButtonIds = Object.freeze({
  Messages: 'messages',
  Settings: 'settings',
  Logout: 'logout',
} as const);

export interface HomePageAction {
  type: AccountsHomeActionType;
  payload?: Record<string, unknown>;
}

type Document = Record<string, unknown>;

export interface HomePageState {
  isPromoLoading: boolean;
  promotions: Promotion[];
  isPromotionsFetchSuccess: boolean;
  segmintPromotions?: Promotion[];
  isSegmintPromotionsFetchSuccess: boolean;
  topPromotions: Promotion[];
  promotionCard: Promotion[];
  greetingWidgetLocale: Document;
  isGreetingWidgetLocaleSuccess: boolean;
  savvyMoneyWidgetConfig: Document;
  isSavvyMoneyWidgetConfigSuccess: boolean;
  layoutWidgets: string[];
  isLayoutLoading?: boolean;
  userPreferences?: UserPreferences;
  isUserPreferencesFailed: boolean;
  fullName: string;
  userPreferencesLocale: UserPreferenceTexts;
  isUserPreferencesSectionLoading?: boolean;
}

const DEFAULT_LAYOUT_WIDGETS: readonly string[] = ['greeting', 'my-accounts', 'zorvic-credit-score'];

export const initialHomePageState = (): HomePageState => ({
  isPromoLoading: true,
  promotions: [],
  isPromotionsFetchSuccess: false,
  isSegmintPromotionsFetchSuccess: false,
  topPromotions: [],
  promotionCard: [],
  greetingWidgetLocale: {},
  isGreetingWidgetLocaleSuccess: false,
  savvyMoneyWidgetConfig: {},
  isSavvyMoneyWidgetConfigSuccess: false,
  layoutWidgets: [...DEFAULT_LAYOUT_WIDGETS],
  isUserPreferencesFailed: false,
  fullName: '',
  userPreferencesLocale: {},
});

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const field = (value: unknown, name: string): unknown =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[name] : undefined;

/** The text after the last "." of each item's extension id, in layout order; other items are skipped. */
export function layoutWidgetKeys(answer: HomePageLayout | undefined): string[] {
  const keys: string[] = [];
  const sections = list(field(field(field(answer, 'layout'), 'composite'), 'sections'));
  for (const section of sections)
    for (const column of list(field(section, 'columns')))
      for (const item of list(field(column, 'items'))) {
        const id = field(item, 'extensionId');
        if (typeof id === 'string' && id.includes('.')) keys.push(id.slice(id.lastIndexOf('.') + 1));
      }
  return keys;
}

function derivePromotions(state: HomePageState): void {
  let top: Promotion[] = [];
  const card: Promotion[] = [];
  if (state.isPromotionsFetchSuccess)
    for (const promotion of state.promotions)
      (promotion.messageLocation === 'MOBILE_ACCOUNT_CARD' ? card : top).push(promotion);
  if (state.isSegmintPromotionsFetchSuccess && (state.segmintPromotions?.length ?? 0) > 0)
    top = state.segmintPromotions!;
  // An empty list never replaces an earlier one.
  if (top.length > 0) state.topPromotions = top;
  if (card.length > 0) state.promotionCard = card;
}

const NO_PREFERENCES: UserPreferences = { institutionId: '', userId: '' };

export function newHomeReducer(current: HomePageState, action: HomePageAction): HomePageState {
  const state: HomePageState = { ...current };
  const payload = action.payload ?? {};
  const T = AccountsHomeActionType;
  switch (action.type) {
    case T.SetPromotionsFetchSuccess:
      // A campaign answer that is not a list counts as none.
      state.promotions = Array.isArray(payload.promotions) ? (payload.promotions as Promotion[]) : [];
      state.isPromotionsFetchSuccess = true;
      break;
    case T.SetSegmintPromotionsFetchSuccess:
      state.segmintPromotions = list(payload.promotions) as Promotion[];
      state.isSegmintPromotionsFetchSuccess = true;
      break;
    case T.SetPromotionsLoading:
      state.isPromoLoading = payload.isPromoLoading === true;
      break;
    case T.SetGreetingLocaleFetchSuccess:
      state.greetingWidgetLocale = (payload.greetingWidgetLocalePayload ?? {}) as Document;
      state.isGreetingWidgetLocaleSuccess = true;
      break;
    case T.SetUserPreferencesFetchSuccess:
    case T.SetUserPreferencesNickNameUpdate:
      state.userPreferences = payload.userPreferencesPayload as UserPreferences | undefined;
      break;
    case T.SetUserPreferencesLocaleFetchSuccess:
      state.userPreferencesLocale = getUserPreferencesLocale(
        (payload.userPreferencesLocalePayload ?? {}) as Document,
      );
      break;
    case T.SetUserPreferencesSectionLoading:
      state.isUserPreferencesSectionLoading = payload.isUserPreferencesSectionLoading === true;
      break;
    case T.SetUserPreferencesFetchFailed:
      // A 404 means no preferences yet: a later save creates the record.
      if (payload.getUserPreferencesError === 404) state.userPreferences = { ...NO_PREFERENCES };
      else state.isUserPreferencesFailed = true;
      break;
    case T.SetUserDetailsFetchSuccess:
      state.fullName = String((payload.userDetails as UserDetails | undefined)?.fullName ?? '');
      break;
    case T.SetSavvyMoneyConfigFetchSuccess:
      state.savvyMoneyWidgetConfig = (payload.savvyMoneyConfigPayload ?? {}) as Document;
      state.isSavvyMoneyWidgetConfigSuccess = true;
      break;
    case T.SetLayoutLoading:
      state.isLayoutLoading = true;
      break;
    case T.SetLayoutFetchCompleted:
      if (payload.isLayoutSuccess === true)
        state.layoutWidgets = layoutWidgetKeys(payload.layoutResponse as HomePageLayout | undefined);
      state.isLayoutLoading = false;
      break;
    default:
      break;
  }
  derivePromotions(state);
  return state;
}

const truthy = (value: unknown) =>
  !(value === undefined || value === null || value === false || value === 0 || value === '');

/** The record both promotion queries take; Segmint's zone and count only while Segmint is on. */
export function promotionRequest(
  segmintEnabled: unknown,
  authInfo: { userId?: unknown; fiId?: unknown } | undefined,
  zoneId: unknown,
  maxCount: unknown,
): PromotionRequest {
  const on = truthy(segmintEnabled);
  const text = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return {
    isSegmintPromotions: segmintEnabled as boolean,
    customerId: text(authInfo?.userId),
    fiId: text(authInfo?.fiId),
    ...(on ? { zoneId: text(zoneId), maxCount: text(maxCount) } : {}),
  };
}

export const isSegmintOn = truthy;

/** The preferences query's failure as the reducer reads it: the status alone, or nothing. */
export const preferencesError = (error: unknown): unknown =>
  typeof error === 'number' || typeof error === 'string'
    ? error
    : ((error as QueryError | undefined)?.status ?? {});
