import { registerTranslations, useTranslations, type Translate } from '@shell';
import { texts } from '../texts';

let registered = false;

/** The accounts texts, joined to the translations when a preference screen first draws. */
export function usePreferenceTexts(): Translate {
  if (!registered) {
    registered = true;
    registerTranslations('accounts', texts);
  }
  return useTranslations('accounts').translate;
}
