// What every accounts data function shares; the generic half is the shell's.
import { getAppState } from '@shell';

export {
  isDemoMode,
  demoAnswer,
  demoSuccess,
  gateway,
  accountsClient,
  webPlatform,
  webPlatformLanguage,
  encodedList,
  withQuery,
} from '@shell';
export type { SuccessMessage } from '@shell';

export const isBusinessUser = (): boolean => getAppState().isBmaUser === true;
