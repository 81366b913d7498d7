// What the accounts data functions share beyond the shell's clients and demo answers.
import { getAppState } from '@shell';

export const isBusinessUser = (): boolean => getAppState().isBmaUser === true;
