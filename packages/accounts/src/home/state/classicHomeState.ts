// The classic home's page state: the reducer, the ordered sections it draws, and the rules for the
// tablet hand-off and the credit-score card.
import { callNativeRouter, localizedLabel, rgbToHex, type LocaleText } from '@shell';
import type { LinkRecord, SplitAccountCard, SplitAccountsPage } from '../../api/accountsPage';
import type { Promotion } from '../../api/promotions';
import { isValidURL } from '../../logic/accountHelpers';
import { AccountsHomeActionType, type HomePageAction } from './homeActions';
import { accountsColors } from '../../theme';

/**
 * Re-exported so that code using this state can take both types from here and need not reach into
 * the api folder.
 */
export type { Promotion, SplitAccountCard };

/**
 * Serves twice: as the colour before any style action, and whenever a given colour cannot be
 * turned into hex.
 */
const DEFAULT_BACKGROUND = accountsColors.classicBackgroundFallback;

/** The image banners of the post-login `templatecard` setting. */
export interface TemplateCardSetting {
  topImageUrl?: string;
  topLinkUrl?: string;
  bottomImageUrl?: string;
  bottomLinkUrl?: string;
}

export interface TemplateCardItem {
  imageUrl: string;
  linkUrl?: string;
  /**
   * Spacing above the banner: 0 for a top banner that follows promotions, 15 for one that leads
   * the page, and 10 for the bottom banner.
   */
  marginTop: number;
}

export interface MessageItem {
  type: string;
  label: string;
}

/** A page-level utility entry. */
export type PageUtility = Partial<LinkRecord> & { speedBumpText?: string; label?: LocaleText };

/**
 * In most variants `data` is a one-item tuple, so a whole list of cards or promotions travels as a
 * single item. `promotionCard` differs: its `data` is the promotion list itself, one item per
 * promotion.
 */
export type HomeSection =
  | { type: 'promotions'; data: [Promotion[]] }
  | { type: 'top-template-card' | 'bottom-template-card'; data: [TemplateCardItem] }
  | { type: 'accounts-message'; data: [MessageItem] }
  | {
      type: 'favorites' | 'internal-accounts' | 'external-accounts' | 'more-accounts';
      data: [SplitAccountCard[]];
    }
  | { type: 'disclosure'; data: [string] }
  | { type: 'utility'; data: [PageUtility] }
  | { type: 'featureCardSavvyMoney'; data: [string] }
  | { type: 'promotionCard'; data: Promotion[] };

/**
 * The two flags say which corners of a section are rounded, so that neighbouring sections can be
 * drawn as one continuous panel.
 */
export type ClassicSection = HomeSection & {
  title?: string;
  showTopBorderRadius: boolean;
  showBottomBorderRadius: boolean;
};

export interface AccountsHomeState {
  /**
   * Derived data: the reducer rebuilds it from the other fields and the settings after each
   * action, so a value written here directly is lost at the next one.
   */
  sections: ClassicSection[];
  /**
   * Stays in place after a failed fetch. What hides the old page then is `isAccountsFetchSuccess`
   * turning false, not the removal of this value.
   */
  accounts?: SplitAccountsPage;
  promotions?: Promotion[];
  segmintPromotions?: Promotion[];
  /**
   * This flag and the next are both false until the first answer; after that the reducer sets them
   * as opposites, so the page and the error message are not drawn together.
   */
  isAccountsFetchSuccess: boolean;
  isAccountsFetchFailed: boolean;
  isPromotionsFetchSuccess: boolean;
  isSegmintPromotionsFetchSuccess: boolean;
  backgroundColor: string;
  backgroundImageUrl?: string;
}

/** What a rebuild reads outside the state: the post-login banners and the credit-score switch. */
export interface SectionSettings {
  templateCard?: TemplateCardSetting;
  creditScoreOn: boolean;
}

/**
 * A function rather than a shared constant, so each caller gets its own object and its own
 * `sections` array.
 */
export const initialAccountsHomeState = (): AccountsHomeState => ({
  sections: [],
  isAccountsFetchSuccess: false,
  isAccountsFetchFailed: false,
  isPromotionsFetchSuccess: false,
  isSegmintPromotionsFetchSuccess: false,
  backgroundColor: DEFAULT_BACKGROUND,
});

/**
 * Turns null, undefined and any other non-array into an empty list, so callers can read `length`
 * and loop without checks. A real array is returned as it is, not copied.
 */
const list = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);
const labelOf = (map: LocaleText | null | undefined) => (map ? localizedLabel(map) : '');
/**
 * Tests for a value, not for text: an empty map `{}` still counts as present.
 */
const present = (map: unknown) => map !== undefined && map !== null;

/** The credit-score card shows for a readable address, the text "true" and a registered partner. */
export function creditScoreCardOn(url: unknown, enabled: unknown, partnerRegistered: boolean): boolean {
  // The switch must be the text "true"; a boolean `true` leaves the card off.
  return typeof url === 'string' && isValidURL(url) && enabled === 'true' && partnerRegistered;
}

/**
 * Builds the list from scratch in drawing order: promotions, top banner, the accounts block, a
 * fetch error, bottom banner, credit-score card, promotion card. It changes neither argument, and
 * a part without content adds no section.
 */
export function buildSections(state: AccountsHomeState, settings: SectionSettings): ClassicSection[] {
  let top: Promotion[] = [];
  const card: Promotion[] = [];
  // Splits the campaign promotions by location: `MOBILE_ACCOUNT_CARD` goes to the card at the end
  // of the page, every other location to the top.
  if (state.isPromotionsFetchSuccess)
    for (const promotion of list(state.promotions))
      (promotion.messageLocation === 'MOBILE_ACCOUNT_CARD' ? card : top).push(promotion);
  // Non-empty Segmint offers replace the campaign's top promotions but leave `card` alone. With
  // two campaign tops, one card promotion and one offer, the page shows the offer on top and the
  // card promotion at the end.
  if (state.isSegmintPromotionsFetchSuccess && list(state.segmintPromotions).length > 0)
    top = list(state.segmintPromotions);

  const sections: ClassicSection[] = [];
  type Flags = Pick<ClassicSection, 'title' | 'showTopBorderRadius' | 'showBottomBorderRadius'>;
  // The given flags are spread last so that they override the square-corner defaults; a section
  // that passes none has both flags false.
  const add = (section: HomeSection, flags: Partial<Flags> = {}) =>
    sections.push({ ...section, showTopBorderRadius: false, showBottomBorderRadius: false, ...flags });

  if (top.length > 0) add({ type: 'promotions', data: [top] });
  const banners = settings.templateCard ?? {};
  if (banners.topImageUrl)
    add({
      type: 'top-template-card',
      data: [{ imageUrl: banners.topImageUrl, linkUrl: banners.topLinkUrl, marginTop: top.length ? 0 : 15 }],
    });

  const page = state.accounts;
  // Both checks matter: a success action may carry no page, and then no account section is drawn.
  if (state.isAccountsFetchSuccess && page) {
    const favorites = list(page.favorites);
    const others = list(page.otherAccounts);
    const externals = list(page.externalAccounts);
    const utilities = list(page.utilities as PageUtility[] | undefined);
    const E = externals.length > 0;
    const U = utilities.length > 0;
    const R = present(page.regdLabel);
    // Only the utility and the disclosure keep the bottom corners square here; the account lists
    // do not count.
    if (page.message)
      add(
        { type: 'accounts-message', data: [{ type: page.message.type, label: labelOf(page.message.label) }] },
        { showBottomBorderRadius: !U && !R },
      );
    // Rounded below only when there are no external accounts, no utility and no disclosure. With
    // one external account `E` is true, so the first list gets a rounded top and a square bottom.
    const lastOfList = { showTopBorderRadius: true, showBottomBorderRadius: !E && !U && !R };
    // The other accounts take the leading place only when there are no favourites. With favourites
    // present they are drawn further down as `more-accounts`, so they appear once either way.
    if (favorites.length > 0) add({ type: 'favorites', data: [favorites] }, lastOfList);
    else if (others.length > 0) add({ type: 'internal-accounts', data: [others] }, lastOfList);
    if (E)
      add(
        { type: 'external-accounts', data: [externals] },
        { title: labelOf(page.groupingExternalAcctsLabel), showBottomBorderRadius: !U && !R },
      );
    // The counterpart of the `else` above: it needs both lists non-empty, and comes after the
    // external accounts.
    if (favorites.length > 0 && others.length > 0)
      add(
        { type: 'more-accounts', data: [others] },
        { title: labelOf(page.groupingLabel), showBottomBorderRadius: !U && !R },
      );
    // Within the accounts block only the utility can follow the disclosure, so `U` alone decides
    // its bottom corners.
    if (R) add({ type: 'disclosure', data: [labelOf(page.regdLabel)] }, { showBottomBorderRadius: !U });
    // Only the first utility is drawn. The `!` holds because `U` means the list has at least one
    // entry.
    if (U) add({ type: 'utility', data: [utilities[0]!] }, { showBottomBorderRadius: true });
  }
  if (state.isAccountsFetchFailed)
    add(
      { type: 'accounts-message', data: [{ type: 'BACKEND_ERROR', label: 'Backend Error' }] },
      { showBottomBorderRadius: true },
    );
  // Outside the accounts block, so the banner shows while accounts are still loading and after
  // they have failed.
  if (banners.bottomImageUrl)
    add({
      type: 'bottom-template-card',
      data: [{ imageUrl: banners.bottomImageUrl, linkUrl: banners.bottomLinkUrl, marginTop: 10 }],
    });
  if (settings.creditScoreOn) add({ type: 'featureCardSavvyMoney', data: [''] });
  if (card.length > 0) add({ type: 'promotionCard', data: card });
  return sections;
}

/**
 * Matches on `preferenceId`, not `id`. A matching card is copied with the new flag, the others
 * keep their identity, and a missing list stays undefined.
 */
function markFavorite(cards: SplitAccountCard[] | undefined, id: unknown, isFavorite: boolean) {
  return cards?.map((entry) => (entry.preferenceId === id ? { ...entry, isFavorite } : entry));
}

/** The reducer over one action; `settings` is read at each rebuild. */
export function accountsHomeReducer(
  current: AccountsHomeState,
  action: HomePageAction,
  settings: SectionSettings,
): AccountsHomeState {
  // A shallow copy: the cases below may assign to top-level fields, but nested objects and lists
  // are still shared with `current` and have to be replaced, not edited.
  const state: AccountsHomeState = { ...current };
  const payload = action.payload ?? {};
  const T = AccountsHomeActionType;
  switch (action.type) {
    case T.SetBackgroundStyle: {
      const colour = payload.backgroundColor;
      // A colour that is not a string is passed as undefined, and a null or undefined result
      // becomes the default, so `backgroundColor` does not keep the previous colour.
      state.backgroundColor =
        rgbToHex({ srgb: typeof colour === 'string' ? colour : undefined }) ?? DEFAULT_BACKGROUND;
      const image = payload.backgroundImageUrl;
      // Unlike the colour, a missing or empty image address leaves the earlier image in place.
      if (typeof image === 'string' && image !== '') state.backgroundImageUrl = image;
      break;
    }
    case T.SetMarkAsFavorite: {
      const toggle = (payload.favoriteAccount ?? {}) as { id?: unknown; isFavorite?: unknown };
      const value = toggle.isFavorite === true;
      // Only the flag changes; the card stays in the list it was in until a new page arrives. The
      // conditional spreads keep an absent list absent instead of adding a key set to undefined.
      if (state.accounts)
        state.accounts = {
          ...state.accounts,
          ...(state.accounts.otherAccounts
            ? { otherAccounts: markFavorite(state.accounts.otherAccounts, toggle.id, value) }
            : {}),
          ...(state.accounts.favorites
            ? { favorites: markFavorite(state.accounts.favorites, toggle.id, value) }
            : {}),
        };
      break;
    }
    case T.SetAccountsFetchSuccess:
      // The new page replaces the old one whole, including any favourite flags changed locally
      // since the last fetch.
      state.accounts = payload.accounts as SplitAccountsPage | undefined;
      state.isAccountsFetchSuccess = true;
      state.isAccountsFetchFailed = false;
      break;
    case T.SetAccountsFetchFailed:
      state.isAccountsFetchSuccess = false;
      state.isAccountsFetchFailed = true;
      break;
    case T.SetPromotionsFetchSuccess:
      state.promotions = list(payload.promotions as Promotion[] | undefined);
      state.isPromotionsFetchSuccess = true;
      break;
    case T.SetSegmintPromotionsFetchSuccess:
      state.segmintPromotions = list(payload.promotions as Promotion[] | undefined);
      state.isSegmintPromotionsFetchSuccess = true;
      break;
    default:
      break;
  }
  // Must come after the switch, because it reads the fields just set. It also runs for actions
  // this reducer does not handle, so those too pick up changed settings.
  state.sections = buildSections(state, settings);
  return state;
}

/** On Android a two-pane host says so by `isSingleFrame` false; on iOS the device is a tablet. */
export function isTabletLayout(os: string, isSingleFrame: unknown, tablet: boolean): boolean {
  // An undefined `isSingleFrame` is not false, so an Android host that says nothing gets the phone
  // layout.
  if (os === 'android') return isSingleFrame === false;
  if (os === 'ios') return tablet;
  return false;
}

/** The account a tablet opens first: the first favourite, else the first other account. */
export function firstAccount(page: SplitAccountsPage | undefined): SplitAccountCard | undefined {
  const favorites = list(page?.favorites);
  return favorites.length > 0 ? favorites[0] : list(page?.otherAccounts)[0];
}

/**
 * Each tuple starts with the host method's name, followed by its arguments in calling order.
 */
export type HistoryHandOff =
  | ['navigateToBrokerAcctHistory', string, string, string]
  | ['navigateToAcctHistoryUsingURL', string]
  | ['navigateToAccountHistory', string];

/** Which host history screen opens an account, and with what. */
export function historyHandOff(
  card: Pick<SplitAccountCard, 'id' | 'tpvReference' | 'tpvProductCode' | 'mxAccount' | 'mxUrl'>,
): HistoryHandOff {
  // The order decides: a card with both a `tpvReference` and `mxAccount` opens the broker history.
  // A missing product code is sent as an empty text, so the argument count stays the same.
  if (card.tpvReference)
    return ['navigateToBrokerAcctHistory', card.tpvReference, card.id, card.tpvProductCode ?? ''];
  if (card.mxAccount) return ['navigateToAcctHistoryUsingURL', card.mxUrl ?? ''];
  return ['navigateToAccountHistory', card.id];
}

/** Hands an account to the host's history screen (skipped and logged outside a host). */
export function openInHost(card: Parameters<typeof historyHandOff>[0]): void {
  const handOff = historyHandOff(card);
  // The branches make the same call on purpose of typing: each comparison narrows the union to one
  // tuple, which ties the method name to its own arguments.
  if (handOff[0] === 'navigateToBrokerAcctHistory') callNativeRouter(...handOff);
  else if (handOff[0] === 'navigateToAcctHistoryUsingURL') callNativeRouter(...handOff);
  else callNativeRouter(...handOff);
}
