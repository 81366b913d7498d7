// The feature's chunk, fetched when its route first draws: the screen and its texts.
import { registerTranslations } from '@shell';
import { UNIFIED_ACCOUNT_NAMESPACE, unifiedAccountTranslations } from '../texts';

registerTranslations(UNIFIED_ACCOUNT_NAMESPACE, unifiedAccountTranslations);

export { UnifiedAccountScreen } from './UnifiedAccount';
