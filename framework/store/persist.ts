import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import {
  persistReducer as basePersistReducer,
  persistStore,
  type PersistConfig,
  type Persistor,
} from 'redux-persist';

/**
 * The store outlives a framework tree. A persisted slice restores only once per start of
 * persistence, and a second start on the same store would otherwise never restore (its gate
 * would stay closed for ever), so each start first clears every slice's persistence marker.
 */
const RESTART_PERSISTENCE = '_sdk/restartPersistence';

export function persistReducer<S>(config: PersistConfig<S>, reducer: Reducer<S>): Reducer<S> {
  const inner = basePersistReducer(config, reducer) as unknown as Reducer<S>;
  return (state: S | undefined, action: UnknownAction) => {
    if (action.type === RESTART_PERSISTENCE && state && typeof state === 'object' && '_persist' in state) {
      const { _persist: _dropped, ...rest } = state as Record<string, unknown>;
      return inner(rest as S, action);
    }
    return inner(state, action);
  };
}

let current: Persistor | undefined;

/**
 * Starts persistence of the store: at once for the first start of the process, else once what the
 * previous start still had to write is written.
 */
export function startPersistence(store: Parameters<typeof persistStore>[0]): Persistor | Promise<Persistor> {
  const previous = current;
  const start = () => {
    store.dispatch({ type: RESTART_PERSISTENCE });
    current = persistStore(store);
    return current;
  };
  return previous ? previous.flush().then(start, start) : start();
}
