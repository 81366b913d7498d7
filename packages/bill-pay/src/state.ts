// The bill-pay state under the store key `billPay`: the funding-accounts page and the categories' visited flag.
import { combineReducers, createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';
import { persistReducer, stateReconciler, storage, type FeatureState } from '@framework';
import type { PersistConfig } from 'redux-persist';
import type { FundingAccount } from './types';

interface AccountsPageState {
  accounts: FundingAccount[];
  searchText: string;
}

interface CategoryState {
  visited: boolean;
}

// The funding-accounts list query's success, recognised by name so that the store's slice does not
// load the endpoint set.
const isAccountsListAnswer = (
  action: UnknownAction,
): action is PayloadAction<FundingAccount[]> & { meta: { arg: { endpointName: string } } } =>
  action.type === '_api/executeQuery/fulfilled' &&
  (action as { meta?: { arg?: { endpointName?: string } } }).meta?.arg?.endpointName === 'accounts' &&
  Array.isArray((action as { payload?: unknown }).payload);

/**
 * Only the matcher fills the accounts, and only searchAccounts changes the search text, so a new
 * list leaves a typed search in place.
 */
const accountsPageSlice = createSlice({
  name: 'accountsPage',
  initialState: { accounts: [], searchText: '' } as AccountsPageState,
  reducers: {
    searchAccounts: (state, action: PayloadAction<string>) => {
      state.searchText = action.payload;
    },
  },
  extraReducers: (builder) => {
    // The answer replaces the whole list rather than merging, so accounts absent from it
    // disappear. A pending or failed query, or another endpoint's success, does not match and
    // keeps the previous list.
    builder.addMatcher(isAccountsListAnswer, (state, action) => {
      state.accounts = action.payload;
    });
  },
});

export const accountsListReducer = accountsPageSlice.reducer;
export const { searchAccounts } = accountsPageSlice.actions;

const categorySlice = createSlice({
  name: 'category',
  initialState: { visited: false } as CategoryState,
  reducers: {
    setVisited: (state, action: PayloadAction<boolean>) => {
      state.visited = action.payload;
    },
  },
});

export const categoryAction = categorySlice.actions;

/**
 * Persistence wraps the category slice alone; the accounts and search text are not stored through
 * it. The key names the stored entry, so changing it leaves earlier saved flags unread.
 */
export const authPersistConfig: PersistConfig<CategoryState> = { key: 'category', storage, stateReconciler };
export const categoryReducer = persistReducer(authPersistConfig, categorySlice.reducer);

export const billPayReducer = combineReducers({
  accountsPage: accountsListReducer,
  category: categoryReducer,
});

export type BillPayState = ReturnType<typeof billPayReducer>;

/**
 * Declaration merging adds billPay to the framework's slice map, which types the state without the
 * framework importing this feature.
 */
declare module '@framework' {
  interface FeatureSlices {
    billPay: BillPayState;
  }
}

/**
 * Falls back to false while the billPay slice or its category part is absent, so callers can read
 * it before the feature's reducer is in the store.
 */
export const selectVisited = (state: FeatureState): boolean => state.billPay?.category?.visited ?? false;
