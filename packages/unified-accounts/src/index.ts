export * from './vocabulary';
export * from './api';
export * from './state';
export { useUnifiedAccountState } from './useUnifiedAccountState';
export type { UnifiedAccountScreenState } from './useUnifiedAccountState';
export {
  demoLocationGuid,
  mockAccountsByTin,
  mockAllBusinessTaxIds,
  mockRetailWithDefaultTin,
  mockUnifiedExternalAccounts,
} from './demo';
