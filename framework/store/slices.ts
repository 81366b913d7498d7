/*
 * Defines the framework's own slices of the store, each with its state, actions and selectors.
 * Actions change a slice through its reducer, where assignments to `state` edit a draft and yield
 * a new state. Selectors take the whole store state and find their slice under its underscored
 * name. They treat the slice as possibly absent and then give undefined, false, zero or an empty
 * record, so callers need no check of their own.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A value counts as present unless it is absent, false, zero or the empty text. */
export const isNonEmpty = (value: unknown): boolean =>
  value !== undefined &&
  value !== null &&
  value !== false &&
  value !== 0 &&
  value !== '' &&
  !Number.isNaN(value);

// ---- _app
export interface AppSliceState {
  settings: Record<string, unknown>;
}

const appSlice = createSlice({
  name: '_app',
  initialState: { settings: {} } as AppSliceState,
  reducers: {
    setSettings: (state, action: PayloadAction<Record<string, unknown>>) => {
      // The whole table is replaced, not merged: a key missing from the payload is gone
      // afterwards.
      state.settings = action.payload;
    },
    clearSettings: (state) => {
      state.settings = {};
    },
  },
});
export const appActions = appSlice.actions;
export const appReducer = appSlice.reducer;

type WithApp = { _app?: AppSliceState };
export const selectSetting = (state: WithApp, key: string): unknown => state._app?.settings[key];
/**
 * Follows `isNonEmpty`, not mere presence of the key: a setting of 0, '' or NaN gives false, while
 * '0', [] and {} give true.
 */
export const selectHasSetting = (state: WithApp, key: string): boolean =>
  isNonEmpty(selectSetting(state, key));
/**
 * An empty list of keys gives true.
 */
export const selectHasSettings = (state: WithApp, keys: string[]): boolean =>
  keys.every((key) => selectHasSetting(state, key));

// ---- _auth
export interface AuthSliceState {
  isAuthenticated: boolean;
  permissions: Record<string, unknown>;
  logoutErrorMessage?: string;
  pushId?: string;
}

const authSlice = createSlice({
  name: '_auth',
  initialState: { isAuthenticated: false, permissions: {}, logoutErrorMessage: undefined } as AuthSliceState,
  reducers: {
    // The payload becomes the full permission table. An error message from an earlier logout stays
    // until `resetLogoutErrorMessage`.
    login: (state, action: PayloadAction<Record<string, unknown>>) => {
      state.isAuthenticated = true;
      state.permissions = action.payload;
    },
    // Leaves `logoutErrorMessage` alone, since the logout thunk sets it just before this action
    // and clearing it here would lose it. `pushId` stays too, until `clearPushId`.
    logout: (state) => {
      state.isAuthenticated = false;
      state.permissions = {};
    },
    setLogoutErrorMessage: (state, action: PayloadAction<string>) => {
      state.logoutErrorMessage = action.payload;
    },
    resetLogoutErrorMessage: (state) => {
      state.logoutErrorMessage = undefined;
    },
    setPushId: (state, action: PayloadAction<string>) => {
      state.pushId = action.payload;
    },
    clearPushId: (state) => {
      state.pushId = undefined;
    },
    // Swaps the permissions without touching `isAuthenticated`.
    setPermissions: (state, action: PayloadAction<Record<string, unknown>>) => {
      state.permissions = action.payload;
    },
  },
});
export const authActions = authSlice.actions;
export const authReducer = authSlice.reducer;

type WithAuth = Record<string, unknown> & { _auth?: AuthSliceState };
/**
 * A permission is held when its value is non-empty; the value itself may be of any type, so a key
 * stored as false or 0 counts as not held.
 */
export const selectHasPermission = (state: WithAuth, key: string): boolean =>
  isNonEmpty(state._auth?.permissions[key]);
export const selectHasPermissions = (state: WithAuth, keys: string[]): boolean =>
  keys.every((key) => selectHasPermission(state, key));
/**
 * An empty list of keys gives false here but true in `selectHasPermissions`.
 */
export const selectHasSomePermissions = (state: WithAuth, keys: string[]): boolean =>
  keys.some((key) => selectHasPermission(state, key));
export const selectIsAuthenticated = (state: WithAuth): boolean => state._auth?.isAuthenticated ?? false;
export const selectLogoutErrorMessage = (state: WithAuth): string | undefined =>
  state._auth?.logoutErrorMessage;
export const selectPushId = (state: WithAuth): string | undefined => state._auth?.pushId;

// ---- _developerTools
export interface DeveloperToolsState {
  displayL10ns: boolean;
}

const developerToolsSlice = createSlice({
  name: '_developerTools',
  initialState: { displayL10ns: false } as DeveloperToolsState,
  reducers: {
    setDisplayL10ns: (state, action: PayloadAction<boolean>) => {
      state.displayL10ns = action.payload;
    },
  },
});
export const developerToolsActions = developerToolsSlice.actions;
export const developerToolsReducer = developerToolsSlice.reducer;
export const selectDisplayL10ns = (state: { _developerTools?: DeveloperToolsState }): boolean =>
  state._developerTools?.displayL10ns ?? false;

// ---- _navigation
export interface TabSwitchAlertData {
  title: string;
  message: string;
  cancelTitle: string;
  confirmTitle: string;
}

export interface NavigationSliceState {
  tabSwitchAlertData?: TabSwitchAlertData;
  /**
   * A counter used as a signal: the amount means nothing, but each request makes a new value that
   * readers can notice. Two requests take it from 0 to 2.
   */
  refreshNavigation: number;
  refreshBadgeCount: number;
  /**
   * Badge values by item id, kept as they came.
   */
  badges: Record<string, unknown>;
}

const navigationSlice = createSlice({
  name: '_navigation',
  initialState: { refreshNavigation: 0, refreshBadgeCount: 0, badges: {} } as NavigationSliceState,
  reducers: {
    // An undefined payload removes the alert data; there is no separate clearing action.
    setTabSwitchAlertData: (state, action: PayloadAction<TabSwitchAlertData | undefined>) => {
      state.tabSwitchAlertData = action.payload;
    },
    refreshNavigation: (state) => {
      state.refreshNavigation += 1;
    },
    refreshBadgeCount: (state) => {
      state.refreshBadgeCount += 1;
    },
    setNavItemBadge: (state, action: PayloadAction<{ id: string; value: unknown }>) => {
      state.badges[action.payload.id] = action.payload.value;
    },
    // Deletes the key rather than setting it to undefined, so the id no longer shows up when the
    // record is listed. An unknown id changes nothing.
    clearNavItemBadge: (state, action: PayloadAction<string>) => {
      delete state.badges[action.payload];
    },
    clearBadges: (state) => {
      state.badges = {};
    },
  },
});
export const navigationActions = navigationSlice.actions;
export const navigationReducer = navigationSlice.reducer;

type WithNavigation = { _navigation?: NavigationSliceState };
export const selectTabSwitchAlertData = (state: WithNavigation) => state._navigation?.tabSwitchAlertData;
export const selectRefreshNavigation = (state: WithNavigation) => state._navigation?.refreshNavigation ?? 0;
export const selectBadges = (state: WithNavigation) => state._navigation?.badges ?? {};
export const selectRefreshBadgeCount = (state: WithNavigation) => state._navigation?.refreshBadgeCount ?? 0;

// ---- _sdk
export interface SdkState {
  version: string;
}

/**
 * With no reducers of its own, the slice returns the state it was given, or the initial one when
 * there is none.
 */
const sdkSlice = createSlice({ name: '_sdk', initialState: { version: '1.0' } as SdkState, reducers: {} });
export const sdkBaseReducer = sdkSlice.reducer;
