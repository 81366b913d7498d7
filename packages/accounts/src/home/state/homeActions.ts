// The page actions both accounts homes' states take.

export enum AccountsHomeActionType {
  /**
   * Members are numbered by position from 0, so this one is 0 and the next is 1. Inserting or
   * moving a member renumbers those after it.
   */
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
  /**
   * The modern reducer treats this like `SetUserPreferencesFetchSuccess`: the payload is the whole
   * preferences record, not just the name.
   */
  SetUserPreferencesNickNameUpdate,
}

export interface HomePageAction {
  type: AccountsHomeActionType;
  /**
   * Values are `unknown`, so each reducer checks or casts the keys it reads.
   */
  payload?: Record<string, unknown>;
}
