import { store } from '@framework';
import type { AppProps } from '@shell';
import { unifiedAccountsAPI } from './api';
import { clearAllUnifiedData, setToggleSwitch } from './state';
import { ALL_UAS_TAGS } from './vocabulary';

/** A new mount of the unified-accounts entry refetches everything and takes the host's toggle. */
export function resetUnifiedAccountsMount(props: AppProps): void {
  store.dispatch(unifiedAccountsAPI.util.invalidateTags([...ALL_UAS_TAGS]));
  store.dispatch(clearAllUnifiedData());
  // An absent toggle reads as off.
  store.dispatch(setToggleSwitch(Boolean(props.uasToggleStatus)));
}
