// The `unifiedAccount` slice: what the unified account summary draws, its selectors, and what a new
// mount of the feature forgets.
import { createSlice, current, isDraft, type PayloadAction } from '@reduxjs/toolkit';
import { store, type FeatureState } from '@framework';
import { PRODUCTION_HOST, type AppProps } from '@shell';
import { unifiedAccountsAPI } from './api/landingPage';
import { sendSummaryAhead } from './api/unifiedAccounts';
import { AccountType, ALL_UAS_TAGS, EXTERNAL_ACCOUNTS, FAVORITE, OTHER_ACCOUNTS } from './constants';
import type { UnifiedBusinessPart, UnifiedRetailData } from './types';

export const UNIFIED_ACCOUNT_KEY = 'unifiedAccount';

type Flags = Record<string, boolean>;

export interface UnifiedAccountSliceState {
  /** The transformed retail answer; empty until one arrives. */
  unifiedRetailWithDefaultTinAccounts: Partial<UnifiedRetailData>;
  unifiedExternalAccounts: Partial<UnifiedRetailData>;
  /** Open state of the retail and external sections, by title. */
  retailExpandedSections: Flags;
  /** Business answers by location key, or "View All". */
  businessAccounts: Record<string, UnifiedBusinessPart>;
  expandedProductUserGuids: Flags;
  /** Open state of a location's account groups: location key → group key → open. */
  businessCategoryExpandedSections: Record<string, Flags>;
  accountType: AccountType;
  /** The unified account summary is the host's landing page. */
  toggleSwitch: boolean;
  selectedTin: string;
  defaultTin: string;
}

declare module '@framework' {
  interface FeatureSlices {
    unifiedAccount: UnifiedAccountSliceState;
  }
}

const openSections = (): Flags => ({ [FAVORITE]: true, [OTHER_ACCOUNTS]: true, [EXTERNAL_ACCOUNTS]: true });

const initialState = (): UnifiedAccountSliceState => ({
  unifiedRetailWithDefaultTinAccounts: {},
  unifiedExternalAccounts: {},
  retailExpandedSections: openSections(),
  businessAccounts: {},
  expandedProductUserGuids: {},
  businessCategoryExpandedSections: {},
  accountType: AccountType.RETAIL,
  toggleSwitch: false,
  selectedTin: '',
  defaultTin: '',
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Records merge key by key, the payload winning; a list replaces the stored list, since merging
// rows by position would keep rows of the older answer.
function mergeRecords(stored: unknown, payload: unknown): unknown {
  if (payload === undefined) return stored;
  if (!isRecord(stored) || !isRecord(payload)) return payload;
  const merged: Record<string, unknown> = { ...stored };
  for (const [key, value] of Object.entries(payload)) {
    if (key !== '__proto__') merged[key] = mergeRecords(stored[key], value);
  }
  return merged;
}

const flip = (flags: Flags, key: string) => {
  flags[key] = !(flags[key] ?? false);
};

const unifiedSlice = createSlice({
  name: UNIFIED_ACCOUNT_KEY,
  initialState,
  reducers: {
    setAccountType: (state, action: PayloadAction<AccountType>) => {
      state.accountType = action.payload;
    },
    setToggleSwitch: (state, action: PayloadAction<boolean>) => {
      state.toggleSwitch = action.payload;
    },
    setSelectedTin: (state, action: PayloadAction<string>) => {
      state.selectedTin = action.payload;
    },
    setDefaultTin: (state, action: PayloadAction<string>) => {
      state.defaultTin = action.payload;
    },
    setUnifiedRetailWithDefaultTinAccounts: (state, action: PayloadAction<UnifiedRetailData | undefined>) => {
      if (!action.payload) return;
      const stored = state.unifiedRetailWithDefaultTinAccounts;
      state.unifiedRetailWithDefaultTinAccounts = mergeRecords(
        isDraft(stored) ? current(stored) : stored,
        action.payload,
      ) as Partial<UnifiedRetailData>;
    },
    setUnifiedExternalAccounts: (state, action: PayloadAction<UnifiedRetailData | undefined>) => {
      if (action.payload) state.unifiedExternalAccounts = action.payload;
    },
    setRetailExpandedSection: (state, action: PayloadAction<string>) => {
      flip(state.retailExpandedSections, action.payload);
    },
    setBusinessAccounts: (state, action: PayloadAction<{ tin: string; accounts: UnifiedBusinessPart }>) => {
      state.businessAccounts[action.payload.tin] = action.payload.accounts;
    },
    setExpandedProductUserGuids: (state, action: PayloadAction<string>) => {
      flip(state.expandedProductUserGuids, action.payload);
    },
    setBusinessCategoryExpandedSection: (
      state,
      action: PayloadAction<{ taxId: string; category: string }>,
    ) => {
      const { taxId, category } = action.payload;
      const groups = (state.businessCategoryExpandedSections[taxId] ??= {});
      flip(groups, category);
    },
    resetRetailWithDefaultTin: (state) => {
      state.unifiedRetailWithDefaultTinAccounts = {};
      state.retailExpandedSections = openSections();
    },
    resetUnifiedExternalAccounts: (state) => {
      state.unifiedExternalAccounts = {};
    },
    resetUnifiedBusinessAccounts: (state) => {
      state.businessAccounts = {};
      state.expandedProductUserGuids = {};
      state.businessCategoryExpandedSections = {};
    },
    clearAllUnifiedData: (state) => ({ ...initialState(), toggleSwitch: state.toggleSwitch }),
  },
});

export const unifiedActions = unifiedSlice.actions;
export const {
  setAccountType,
  setToggleSwitch,
  setSelectedTin,
  setDefaultTin,
  setUnifiedRetailWithDefaultTinAccounts,
  setUnifiedExternalAccounts,
  setRetailExpandedSection,
  setBusinessAccounts,
  setExpandedProductUserGuids,
  setBusinessCategoryExpandedSection,
  resetRetailWithDefaultTin,
  resetUnifiedExternalAccounts,
  resetUnifiedBusinessAccounts,
  clearAllUnifiedData,
} = unifiedSlice.actions;
export const unifiedAccountReducer = unifiedSlice.reducer;
export { unifiedAccountReducer as reducer };

// Fallbacks are shared values, so a selector over an absent slice gives the same value each time.
const EMPTY: Readonly<Record<string, never>> = Object.freeze({});
const OPEN_SECTIONS: Readonly<Flags> = Object.freeze(openSections());

// The slice, or a field of it, may be absent or null.
function field<K extends keyof UnifiedAccountSliceState>(
  state: FeatureState,
  key: K,
): UnifiedAccountSliceState[K] | undefined {
  return state.unifiedAccount?.[key] ?? undefined;
}

export const selectUnifiedRetailWithDefaultTinAccounts = (state: FeatureState): Partial<UnifiedRetailData> =>
  field(state, 'unifiedRetailWithDefaultTinAccounts') ?? EMPTY;
export const selectUnifiedExternalAccounts = (state: FeatureState): Partial<UnifiedRetailData> =>
  field(state, 'unifiedExternalAccounts') ?? EMPTY;
export const selectRetailExpandedSections = (state: FeatureState): Readonly<Flags> =>
  field(state, 'retailExpandedSections') ?? OPEN_SECTIONS;
export const selectBusinessAccounts = (state: FeatureState): Readonly<Record<string, UnifiedBusinessPart>> =>
  field(state, 'businessAccounts') ?? EMPTY;
export const selectExpandedProductUserGuids = (state: FeatureState): Readonly<Flags> =>
  field(state, 'expandedProductUserGuids') ?? EMPTY;
export const selectBusinessCategoryExpandedSections = (
  state: FeatureState,
): Readonly<Record<string, Flags>> => field(state, 'businessCategoryExpandedSections') ?? EMPTY;
export const selectAccountType = (state: FeatureState): AccountType =>
  field(state, 'accountType') ?? AccountType.RETAIL;
export const selectToggleSwitch = (state: FeatureState): boolean => field(state, 'toggleSwitch') ?? false;
export const selectedTinValue = (state: FeatureState): string => field(state, 'selectedTin') ?? '';
export const selectDefaultTin = (state: FeatureState): string => field(state, 'defaultTin') ?? '';

/**
 * A new mount of the unified-accounts entry refetches everything and takes the host's toggle. Under
 * the production host the summary is the launch's first screen: its first requests leave now.
 */
export function resetUnifiedAccountsMount(props: AppProps): void {
  store.dispatch(unifiedAccountsAPI.util.invalidateTags([...ALL_UAS_TAGS]));
  store.dispatch(clearAllUnifiedData());
  // An absent toggle reads as off.
  store.dispatch(setToggleSwitch(Boolean(props.uasToggleStatus)));
  sendSummaryAhead(props.app === PRODUCTION_HOST);
}
