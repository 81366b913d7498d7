// The words the unified accounts data, state and views share.

/** Section titles; each is also the section's key in the expanded-sections map. */
export const FAVORITE = 'Favorites';
export const OTHER_ACCOUNTS = 'Other Accounts';
export const EXTERNAL_ACCOUNTS = 'External Accounts';
/** Picker label and value for every location at once; as the selected location it keys their stored answer. */
export const VIEW_ALL = 'View All';
export const ACCOUNT_SUMMARY = 'Account summary';

export type SectionTitle = typeof FAVORITE | typeof OTHER_ACCOUNTS | typeof EXTERNAL_ACCOUNTS;

export const SectionType = { FAVORITE: 0, OTHER: 1, ACCOUNT_SUMMARY: 2, EXTERNAL: 3 } as const;
export type SectionType = (typeof SectionType)[keyof typeof SectionType];

/** Which card of the summary is selected (not an account record's `accountType`). */
export const AccountType = { RETAIL: 'RETAIL', BUSINESS: 'BUSINESS' } as const;
export type AccountType = (typeof AccountType)[keyof typeof AccountType];

export const RTKUnifiedTags = {
  UnifiedRetailWithDefaultTin: 'UnifiedRetailWithDefaultTin',
  UnifiedExternalAccounts: 'UnifiedExternalAccounts',
  UnifiedTinByAccounts: 'UnifiedTinByAccounts',
  UnifiedAllAccounts: 'UnifiedAllAccounts',
} as const;
export type RTKUnifiedTag = (typeof RTKUnifiedTags)[keyof typeof RTKUnifiedTags];

export const ALL_UAS_TAGS: readonly RTKUnifiedTag[] = [
  RTKUnifiedTags.UnifiedRetailWithDefaultTin,
  RTKUnifiedTags.UnifiedExternalAccounts,
  RTKUnifiedTags.UnifiedTinByAccounts,
  RTKUnifiedTags.UnifiedAllAccounts,
];
