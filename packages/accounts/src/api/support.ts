// What the accounts data functions share beyond the shell's clients and demo answers.
import { getAppState } from '@shell';

export {
  accountsClient,
  demoAnswer,
  demoSuccess,
  encodedList,
  gateway,
  isDemoMode,
  webPlatform,
  webPlatformLanguage,
  withQuery,
} from '@shell';
export type { SuccessMessage } from '@shell';

export const isBusinessUser = (): boolean => getAppState().isBmaUser === true;

/** The demo account sets, built and frozen on first use in demo mode, not when the chunk loads. */
export const demoSets = () => import('../demo/accountSets');
