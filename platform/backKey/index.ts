// The hardware back key on phones: the platform asks the latest subscriber first.
import { BackHandler } from 'react-native';
import type { BackKeyHandler, BackKeySubscription } from './types';

export type * from './types';

export function subscribeBackKey(handler: BackKeyHandler): BackKeySubscription {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}

/** Phones press the key themselves; nothing presses it from inside the app. */
export function pressBackKey(): boolean {
  return false;
}
