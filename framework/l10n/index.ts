export * from './l10n';
export * from './commonL10n';
export type * from './types';
