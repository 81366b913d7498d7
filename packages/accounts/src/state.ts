// The accounts home's shared state: fetched accounts, widget documents, built sections, the business
// user's locations, and the loading and success flags of each part of the home.
import { createSlice, current, isDraft, type PayloadAction } from '@reduxjs/toolkit';
import { store, type FeatureState } from '@framework';
import { getAppState } from '@shell';
import { clearRTKCache } from './api/accountsApi';
import type {
  BffAccount,
  BffExternalAccount,
  FavouriteToggle,
  TinLocation,
  WidgetConfiguration,
} from './types';
import { translationFile } from './texts/accountsTranslations';
import { MY_ACCOUNTS_NAMESPACE } from './constants';
import { isNotEmpty } from './logic/accountHelpers';
import { mergeLocales } from './logic/locales';
import {
  emptyTotalBalance,
  getAccountHomeWidgetData,
  getAccountHomeWidgetGenericData,
  type AccountHomeWidgetData,
  type AccountsWidgetGenericData,
  type AccountWidgetItem,
  type HomeAccount,
  type TotalBalanceEntities,
} from './logic/widgetRows';
import { log } from '@platform/log';

type SectionCategory =
  'favorite-accounts-category' | 'internal-accounts-category' | 'external-category-accounts';

/** One titled section of account items, as the home draws it. */
export interface AccountsCategorySection {
  type: 'category';
  category: SectionCategory;
  title: string;
  accounts: AccountWidgetItem[];
  totalBalance?: TotalBalanceEntities;
  displayRegDDMessage?: boolean;
}

export interface TinEntry extends TinLocation {
  accounts?: BffAccount[];
  accountsApiSuccess?: boolean;
  internalAccountsData?: AccountsCategorySection;
}

type Localisation = Record<string, unknown>;
type EmptyRecord = Record<string, never>;

export interface AccountsState {
  accounts: BffAccount[];
  nonTpvAccounts: BffAccount[];
  genericAccountWidgetData: AccountsWidgetGenericData | EmptyRecord;
  accountsWidgetLocale: Localisation;
  showUtilityButton: boolean;
  accountsAvailable: boolean;
  userPreferencesLocale: Record<string, unknown>;
  locationId: string;
  isAllTinSelected: boolean;
  externalAccounts: BffExternalAccount[];
  accountsConfig?: WidgetConfiguration;
  accountsLocale?: Localisation;
  accountWidgetData: AccountHomeWidgetData | EmptyRecord;
  favoriteAccounts: AccountsCategorySection | EmptyRecord;
  internalAccountsData: AccountsCategorySection | EmptyRecord;
  isFavoriteAccountsHidden: boolean;
  isInternalSectionLoading: boolean;
  isInternalSectionSuccess: boolean;
  isExternalSectionLoading: boolean;
  isExternalAccountsFetchFailed: boolean;
  isExternalAccountsRegistered: boolean;
  isExternalSectionSuccess: boolean;
  externalAccountsWidgetData: AccountsCategorySection | EmptyRecord;
  isExternalAccountsHidden: boolean;
  isConfigAndLocaleLoading: boolean;
  isConfigAndLocaleSuccess: boolean;
  isConfigSuccess: boolean;
  isAllTinSuccess: boolean;
  isAllTinLoading: boolean;
  tinData: TinEntry[];
  allTinsTotal: TotalBalanceEntities;
  selectedTin: string;
  areAllAccountsHidden: boolean;
}

const initialState = (): AccountsState => ({
  accounts: [],
  nonTpvAccounts: [],
  genericAccountWidgetData: {},
  accountsWidgetLocale: {},
  showUtilityButton: true,
  accountsAvailable: false,
  userPreferencesLocale: {},
  locationId: '',
  isAllTinSelected: false,
  externalAccounts: [],
  accountWidgetData: {},
  favoriteAccounts: {},
  internalAccountsData: {},
  isFavoriteAccountsHidden: false,
  isInternalSectionLoading: true,
  isInternalSectionSuccess: false,
  isExternalSectionLoading: true,
  isExternalAccountsFetchFailed: false,
  isExternalAccountsRegistered: true,
  isExternalSectionSuccess: false,
  externalAccountsWidgetData: {},
  isExternalAccountsHidden: false,
  isConfigAndLocaleLoading: true,
  isConfigAndLocaleSuccess: false,
  isConfigSuccess: false,
  isAllTinSuccess: false,
  isAllTinLoading: true,
  tinData: [],
  allTinsTotal: emptyTotalBalance(),
  selectedTin: '',
  areAllAccountsHidden: true,
});

const isBusinessUser = () => getAppState().isBmaUser === true;

const section = (
  category: SectionCategory,
  title: string,
  accounts: AccountWidgetItem[],
  extra: Partial<AccountsCategorySection> = {},
): AccountsCategorySection => ({ type: 'category', category, title, accounts, ...extra });

/** The documents needed before any section is built. */
function documents(state: AccountsState) {
  const { accountsConfig, accountsLocale } = state;
  return isNotEmpty(accountsConfig) && isNotEmpty(accountsLocale)
    ? { config: plain(accountsConfig) as WidgetConfiguration, locale: plain(accountsLocale) as Localisation }
    : undefined;
}

// The builders copy records, which a draft of the store cannot be.
const plain = <T>(value: T): T => (isDraft(value) ? (current(value as never) as T) : value);

const flag =
  <K extends keyof AccountsState>(key: K) =>
  (state: AccountsState, { payload }: PayloadAction<AccountsState[K]>) => {
    state[key] = payload;
  };

const accountsSlice = createSlice({
  name: 'accounts',
  initialState,
  reducers: {
    setAccounts: (state, { payload }: PayloadAction<BffAccount[]>) => {
      state.accounts = [...payload];
      if (payload.length > 0) state.areAllAccountsHidden = false;
      // Accounts held at a broker carry the member even when it is empty.
      state.nonTpvAccounts = payload.filter((account) => !Object.hasOwn(account, 'externalBrokerHref'));
    },
    setTinAccounts: (
      state,
      { payload }: PayloadAction<{ locationId: string; accounts: BffAccount[]; accountsApiSuccess: boolean }>,
    ) => {
      const entry = state.tinData.find((tin) => tin.locationId === payload.locationId);
      if (entry) {
        entry.accounts = payload.accounts;
        entry.accountsApiSuccess = payload.accountsApiSuccess;
      }
    },
    setAllTinsTotal: flag('allTinsTotal'),
    setExternalAccounts: (state, { payload }: PayloadAction<BffExternalAccount[]>) => {
      state.externalAccounts = [...payload];
    },
    setAccountsConfig: (state, { payload }: PayloadAction<WidgetConfiguration>) => {
      state.accountsConfig = payload;
    },
    setAccountsLocale: (state, { payload }: PayloadAction<Localisation>) => {
      const builtIn = translationFile(getAppState().glLocale ?? 'en_US');
      state.accountsLocale = mergeLocales(payload, builtIn) as Localisation;
    },
    setAccountWidgetData: (
      state,
      { payload }: PayloadAction<{ favClickData?: FavouriteToggle } | undefined>,
    ) => {
      const business = isBusinessUser();
      const tin = business ? state.tinData.find((entry) => entry.locationId === state.locationId) : undefined;
      const source = business ? tin?.accounts : state.accounts;
      const docs = documents(state);
      if (!docs || !source) return;
      const data = getAccountHomeWidgetData(
        docs.config,
        docs.locale,
        plain(source) as unknown as HomeAccount[],
        false,
        payload?.favClickData,
      );
      if (business) {
        tin!.internalAccountsData = section(
          'internal-accounts-category',
          data.sectionHeader.title,
          data.accountWidget,
          {
            totalBalance: data.totalBalance,
            displayRegDDMessage: data.displayRegDDMessage,
          },
        );
        state.accountsAvailable = data.accountWidget.length > 0;
        return;
      }
      state.accountWidgetData = data;
      if (data.groupingVisibility) {
        state.favoriteAccounts = section(
          'favorite-accounts-category',
          data.favouriteHeader.title,
          data.favouritesAccounts,
        );
        state.isFavoriteAccountsHidden = false;
      }
      state.internalAccountsData = section(
        'internal-accounts-category',
        data.sectionHeader.title,
        data.accountWidget,
        {
          totalBalance: data.totalBalance,
        },
      );
      state.accountsAvailable = true;
      if (payload?.favClickData && data.bffAccounts)
        state.accounts = data.bffAccounts as unknown as BffAccount[];
    },
    setExternalAccountsData: (state) => {
      const docs = documents(state);
      if (isBusinessUser() || !docs || !state.externalAccounts) return;
      const data = getAccountHomeWidgetData(
        docs.config,
        docs.locale,
        plain(state.externalAccounts) as unknown as HomeAccount[],
        true,
      );
      if (data.accountWidget.length > 0) state.accountsAvailable = true;
      else state.isExternalAccountsHidden = true;
      state.externalAccountsWidgetData = section(
        'external-category-accounts',
        data.sectionHeader.title,
        data.accountWidget,
      );
      // Counts only: account records never reach the log.
      log.info(
        `External accounts section built: ${data.accountWidget.length} of ${state.externalAccounts.length}.`,
      );
    },
    setIsInternalSectionSuccess: flag('isInternalSectionSuccess'),
    setAccountsAvailable: flag('accountsAvailable'),
    setExternalSectionLoading: flag('isExternalSectionLoading'),
    clearAccounts: (state) => {
      state.accounts = [];
    },
    setGenericAccountsWidgetData: (state) => {
      const docs = documents(state);
      if (docs) state.genericAccountWidgetData = getAccountHomeWidgetGenericData(docs.config, docs.locale);
    },
    setAccountsWidgetLocale: (state, { payload }: PayloadAction<Localisation>) => {
      state.accountsWidgetLocale = (payload[MY_ACCOUNTS_NAMESPACE] ?? {}) as Localisation;
    },
    setShowUtilityLinkButton: flag('showUtilityButton'),
    setUserPreferencesLocale: flag('userPreferencesLocale'),
    setLocationId: flag('locationId'),
    setTinData: (state, { payload }: PayloadAction<TinEntry[]>) => {
      state.tinData = [...payload];
    },
    setIsAllTinSelected: flag('isAllTinSelected'),
    setInternalSectionLoading: flag('isInternalSectionLoading'),
    setExternalSectionSuccess: flag('isExternalSectionSuccess'),
    setIsExternalAccountsFetchFailed: (
      state,
      { payload }: PayloadAction<{ failed: boolean; errorCode?: number | string }>,
    ) => {
      state.isExternalAccountsFetchFailed = payload.failed;
      // A user not registered for external accounts stays so until the next launch.
      if (payload.errorCode === 412) state.isExternalAccountsRegistered = false;
    },
    setIsConfigAndLocaleLoading: flag('isConfigAndLocaleLoading'),
    setIsConfigSuccess: flag('isConfigSuccess'),
    setIsAllTinLoading: flag('isAllTinLoading'),
    setIsAllTinSuccess: flag('isAllTinSuccess'),
    setAllTinData: (state, { payload }: PayloadAction<TinEntry[]>) => {
      state.tinData = [...payload];
    },
    setSelectedTin: flag('selectedTin'),
    setAreAllAccountsHidden: flag('areAllAccountsHidden'),
    resetAccountsState: () => initialState(),
    updateTinData: (state, { payload }: PayloadAction<{ locationId: string; locationName?: string }>) => {
      state.locationId = payload.locationId;
      state.selectedTin = payload.locationName ?? '';
    },
  },
});

export const accountsActions = accountsSlice.actions;
export const { resetAccountsState } = accountsSlice.actions;
export const accountsReducer = accountsSlice.reducer;

declare module '@framework' {
  interface FeatureSlices {
    accountsReds: AccountsState;
  }
}

/** The accounts state, or a fresh initial one while the slice has not joined the store. */
export const accountsReducerData = (state: FeatureState): AccountsState =>
  state.accountsReds ?? initialState();

/** The accounts state as stored: none before the slice joins. */
export const selectAccountsData = (state: FeatureState): AccountsState | undefined => state.accountsReds;

/** The business location chosen; empty for a retail user and before the slice joins. */
export const selectLocationId = (state: FeatureState): string => state.accountsReds?.locationId ?? '';

/** The shown name of the chosen business location. */
export const selectSelectedTin = (state: FeatureState): string => state.accountsReds?.selectedTin ?? '';

const NO_ACCOUNTS: readonly BffAccount[] = Object.freeze([]);

/** The accounts not held at a broker; one empty list before the slice joins. */
export const selectNonTpvAccounts = (state: FeatureState): readonly BffAccount[] =>
  state.accountsReds?.nonTpvAccounts ?? NO_ACCOUNTS;

/** What a new mount of the accounts entry starts from: an empty query cache and accounts state. */
export function resetAccountsMount(): void {
  clearRTKCache();
  store.dispatch(resetAccountsState());
}
