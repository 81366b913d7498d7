import { useTranslations } from '@shell';
import { UNIFIED_ACCOUNT_NAMESPACE, type UnifiedTextKey } from './texts';

/** The `unified_account` texts in the current language. */
export function useUnifiedTexts(): (key: UnifiedTextKey) => string {
  return useTranslations(UNIFIED_ACCOUNT_NAMESPACE).translate;
}
