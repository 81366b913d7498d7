// The modern home's page state: its reducer, the header's buttons and the orientation unlock of the
// opening screens.
import type { QueryError } from '@framework';
import type { HomePageLayout } from '../../api/homeLayout';
import type { Promotion } from '../../api/promotions';
import type { UserDetails } from '../../api/userDetails';
import type { UserPreferences } from '../../api/userPreferences';
import { getUserPreferencesLocale, type UserPreferenceTexts } from '../../logic/widgetRows';
import { AccountsHomeActionType, type HomePageAction } from './homeActions';
import { layoutWidgetKeys, list } from './homeRequests';

export { ActionType } from '@kit';
// The opening screens' orientation unlock lives with the host orientation rule it lifts.
export { checkScreenRoateToLandscapeMode } from '@shell';

/**
 * `as const` gives each id its literal type, and the freeze keeps the values from being changed at
 * run time.
 */
export const HeaderButtonIds = Object.freeze({
  Messages: 'messages',
  Settings: 'settings',
  Logout: 'logout',
} as const);

type Document = Record<string, unknown>;

export interface HomePageState {
  isPromoLoading: boolean;
  /**
   * The raw campaign list as last received; screens that need the sorted result have it in
   * `topPromotions` and `promotionCard`.
   */
  promotions: Promotion[];
  isPromotionsFetchSuccess: boolean;
  segmintPromotions?: Promotion[];
  isSegmintPromotionsFetchSuccess: boolean;
  /**
   * This and `promotionCard` are derived by `derivePromotions` after each action, from the two raw
   * lists and their success flags.
   */
  topPromotions: Promotion[];
  promotionCard: Promotion[];
  greetingWidgetLocale: Document;
  isGreetingWidgetLocaleSuccess: boolean;
  savvyMoneyWidgetConfig: Document;
  isSavvyMoneyWidgetConfigSuccess: boolean;
  layoutWidgets: string[];
  /**
   * Undefined until the first layout action, which distinguishes "not asked yet" from "finished".
   */
  isLayoutLoading?: boolean;
  userPreferences?: UserPreferences;
  isUserPreferencesFailed: boolean;
  fullName: string;
  userPreferencesLocale: UserPreferenceTexts;
  isUserPreferencesSectionLoading?: boolean;
}

/**
 * Used until a layout arrives, and kept if the layout fails. The initial state copies it, so no
 * state shares this array.
 */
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

/**
 * Writes into the state it is given, so it must receive the reducer's fresh copy and not a state
 * already handed out.
 */
function derivePromotions(state: HomePageState): void {
  let top: Promotion[] = [];
  const card: Promotion[] = [];
  // `MOBILE_ACCOUNT_CARD` promotions go to the card list and all other locations to the top, as in
  // the classic home.
  if (state.isPromotionsFetchSuccess)
    for (const promotion of state.promotions)
      (promotion.messageLocation === 'MOBILE_ACCOUNT_CARD' ? card : top).push(promotion);
  // Offers replace the campaign's tops only if there is at least one. A successful but empty
  // Segmint answer leaves the campaign's tops in use.
  if (state.isSegmintPromotionsFetchSuccess && (state.segmintPromotions?.length ?? 0) > 0)
    top = state.segmintPromotions!;
  // An empty list never replaces an earlier one.
  if (top.length > 0) state.topPromotions = top;
  // Decided apart from the top list: a campaign with only top promotions updates those and leaves
  // the earlier card promotions standing.
  if (card.length > 0) state.promotionCard = card;
}

const NO_PREFERENCES: UserPreferences = { institutionId: '', userId: '' };

/**
 * Copies the state, lets one case set its fields, then derives the promotion lists. Unlike the
 * classic reducer it needs no settings, so it can be passed straight to `reduce`.
 */
export function newHomeReducer(current: HomePageState, action: HomePageAction): HomePageState {
  // Shallow, so nested records are shared with `current`; the cases replace them whole and do not
  // edit them.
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
      // Stored apart from the campaign list, so the two answers may arrive in either order and the
      // derivation still sees both.
      state.segmintPromotions = list(payload.promotions) as Promotion[];
      state.isSegmintPromotionsFetchSuccess = true;
      break;
    case T.SetPromotionsLoading:
      // Only a boolean `true` counts as loading; a missing value ends it.
      state.isPromoLoading = payload.isPromoLoading === true;
      break;
    case T.SetGreetingLocaleFetchSuccess:
      state.greetingWidgetLocale = (payload.greetingWidgetLocalePayload ?? {}) as Document;
      state.isGreetingWidgetLocaleSuccess = true;
      break;
    case T.SetUserPreferencesFetchSuccess:
    // Shares the fetch's handling, so the saved record replaces the old one without merging. The
    // caller has to send the complete record.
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
    // The comparison is strict: the number 404 matches, while the text "404" sets the failure
    // flag. The empty record is copied so that the shared constant is not handed out.
    case T.SetUserPreferencesFetchFailed:
      // A 404 means no preferences yet: a later save creates the record.
      if (payload.getUserPreferencesError === 404) state.userPreferences = { ...NO_PREFERENCES };
      else state.isUserPreferencesFailed = true;
      break;
    case T.SetUserDetailsFetchSuccess:
      // A missing record or name becomes an empty text, so `fullName` is a string in every case.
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
      // A failed layout leaves the current widgets alone, whether they are the defaults or come
      // from an earlier success.
      if (payload.isLayoutSuccess === true)
        state.layoutWidgets = layoutWidgetKeys(payload.layoutResponse as HomePageLayout | undefined);
      // Outside the condition, because the loading has to end after a failure as well.
      state.isLayoutLoading = false;
      break;
    default:
      break;
  }
  // Runs after the switch, since it reads the lists and flags set there. Repeating it for
  // unrelated actions is harmless: the same inputs give the same lists.
  derivePromotions(state);
  return state;
}

/** The preferences query's failure as the reducer reads it: the status alone, or nothing. */
export const preferencesError = (error: unknown): unknown =>
  typeof error === 'number' || typeof error === 'string'
    ? error
    : ((error as QueryError | undefined)?.status ?? {});
