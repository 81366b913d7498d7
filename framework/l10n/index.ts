export {
  createL10nDefinitions,
  t,
  initL10nLibrary,
  L10nProvider,
  useL10nLoader,
  L10nBundle,
  L10nContentType,
  translate,
  useL10n,
  deviceLanguage,
} from './l10n';
export { commonL10n } from './commonL10n';
export type { L10nDefinition } from './types';
