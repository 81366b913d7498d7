import { registerTranslations, useTranslations } from '@shell';
import { UNIFIED_ACCOUNT_NAMESPACE, unifiedAccountTranslations, type UnifiedTextKey } from './texts';

let registered = false;

/** The feature's texts join the translations when its screen first draws, not when its code loads. */
function ensureRegistered(): void {
  if (registered) return;
  registered = true;
  registerTranslations(UNIFIED_ACCOUNT_NAMESPACE, unifiedAccountTranslations);
}

/** The `unified_account` texts in the current language. */
export function useUnifiedTexts(): (key: UnifiedTextKey) => string {
  ensureRegistered();
  return useTranslations(UNIFIED_ACCOUNT_NAMESPACE).translate;
}
