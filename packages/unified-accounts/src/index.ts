export * from './vocabulary';
export * from './api';
export * from './state';
export * from './plugins';
export { default } from './plugins';
export { commonL10n, L10nBundle } from './l10n';
export { UnifiedAccountScreen } from './screens/UnifiedAccount';
export { useUnifiedAccountState } from './useUnifiedAccountState';
export type { UnifiedAccountScreenState } from './useUnifiedAccountState';
