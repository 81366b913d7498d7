// The fixed category names, shown and compared as they stand in every language.
export const CATEGORY_NAMES = [
  'Cash Deposits',
  'Cash Withdrawals',
  'Check Deposit',
  'Checks Posted',
  'Credit Card Payments',
  'Digital Wallet',
  'Dining',
  'Direct Debits & Standing Orders',
  'Direct Deposits',
  'Donations Office',
  'Education',
  'Entertainment',
  'Groceries',
  'Health & Wellness',
  'Household',
  'Insurance',
  'Shopping',
  'Travel',
] as const;

export const matchCategories = (search: string): string[] =>
  CATEGORY_NAMES.filter((name) => name.toLowerCase().includes(search.toLowerCase()));
