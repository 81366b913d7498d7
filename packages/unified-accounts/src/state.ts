import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { api, createPlugin, store, type Plugin } from '@framework';
import { HybridOrientationHandler, type AppProps } from '@shell';

export const RTKUnifiedTags = {
  UnifiedRetailWithDefaultTin: 'UnifiedRetailWithDefaultTin',
  UnifiedExternalAccounts: 'UnifiedExternalAccounts',
  UnifiedTinByAccounts: 'UnifiedTinByAccounts',
  UnifiedAllAccounts: 'UnifiedAllAccounts',
} as const;
export const ALL_UAS_TAGS = Object.values(RTKUnifiedTags);

export const unifiedAccountsAPI = api
  .enhanceEndpoints({ addTagTypes: ALL_UAS_TAGS })
  .injectEndpoints({ endpoints: () => ({}) });

export interface UnifiedAccountState {
  toggleSwitch: boolean;
  [field: string]: unknown;
}

const initialState: UnifiedAccountState = { toggleSwitch: false };

const unifiedSlice = createSlice({
  name: 'unifiedAccount',
  initialState,
  reducers: {
    clearAllUnifiedData: (state) => ({ ...initialState, toggleSwitch: state.toggleSwitch }),
    setToggleSwitch: (state, action: PayloadAction<boolean>) => {
      state.toggleSwitch = action.payload;
    },
  },
});

export const unifiedActions = unifiedSlice.actions;
export const unifiedAccountReducer = unifiedSlice.reducer;

export const hybridUnifiedAccounts: Plugin = createPlugin({
  name: 'unifiedAccount',
  reducers: { unifiedAccount: unifiedAccountReducer },
  components: { OrientationHandler: HybridOrientationHandler },
});

export const unifiedAccountPlugin: Plugin = createPlugin({
  name: 'unifiedAccount',
  reducers: { unifiedAccount: unifiedAccountReducer },
});

/** A new mount of the unified-accounts entry refetches everything and takes the host's toggle. */
export function resetUnifiedAccountsMount(props: AppProps): void {
  store.dispatch(unifiedAccountsAPI.util.invalidateTags([...ALL_UAS_TAGS]));
  store.dispatch(unifiedActions.clearAllUnifiedData());
  store.dispatch(unifiedActions.setToggleSwitch(Boolean(props.uasToggleStatus)));
}
