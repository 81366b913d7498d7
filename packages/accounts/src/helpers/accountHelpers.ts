// Presentation helpers of the accounts home: text lookups, numbers, links and host hand-offs.
export { getAccountsLocale, getValue, mergeLocaleForTH, mergeLocales } from './locales';
