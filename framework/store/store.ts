/*
 * Creates the Redux store from the framework's own slices and leaves two ways to extend it
 * afterwards. Plugin and additional reducers are merged by buildRootReducer into a new root
 * reducer, and further middleware enters through a slot reserved when the store is made. Both the
 * starting reducer and the built ones pass through combineKnown, so state whose key has no reducer
 * is left behind.
 */
import {
  combineReducers,
  configureStore,
  createDynamicMiddleware,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';
import type { PersistConfig } from 'redux-persist';
import { persistReducer } from './persist';
import { api } from './api';
import {
  appReducer,
  authReducer,
  developerToolsReducer,
  navigationReducer,
  sdkBaseReducer,
  type SdkState,
} from './slices';
import { stateReconciler, storage } from './storage';
import type { Plugin } from '../plugins/types';

export const _sdkPersistConfig: PersistConfig<SdkState> = { key: '_sdk', storage, stateReconciler };

export const sdkReducer = persistReducer(_sdkPersistConfig, sdkBaseReducer);

export const reducers: Record<string, Reducer> = {
  [api.reducerPath]: api.reducer,
  _app: appReducer,
  _auth: authReducer,
  _developerTools: developerToolsReducer,
  _navigation: navigationReducer,
  _sdk: sdkReducer as Reducer,
};

/**
 * This has to be in the chain when the store is created; addMiddleware then fills it at run time
 * without rebuilding the store.
 */
export const dynamicMiddleware = createDynamicMiddleware();
export const addMiddleware = dynamicMiddleware.addMiddleware;

/** Reducers of a plugin list: each plugin's `reducer` under its name, its `reducers` over it; later plugins win. */
export function pluginReducers(plugins: Plugin[]): Record<string, Reducer> {
  const merged: Record<string, Reducer> = {};
  for (const plugin of plugins) {
    // For a plugin `p` with `reducer` A and `reducers` { p: B, q: C }, the merge ends as { p: B,
    // q: C }.
    const own: Record<string, Reducer> = plugin.reducer ? { [plugin.name]: plugin.reducer } : {};
    Object.assign(merged, own, plugin.reducers ?? {});
  }
  return merged;
}

/**
 * Combines reducers and drops state of keys it does not know. Slices of plugins that a later tree
 * no longer lists leave the state without a warning.
 */
function combineKnown(map: Record<string, Reducer>): Reducer {
  const combined = combineReducers(map);
  const keys = Object.keys(map);
  return (state: Record<string, unknown> | undefined, action: UnknownAction) => {
    // The first call has no state yet, and `in` below would throw on undefined.
    if (state === undefined) return combined(undefined, action);
    const known: Record<string, unknown> = {};
    // A key missing from the state stays missing, so its reducer receives undefined and starts
    // from its initial state.
    for (const key of keys) if (key in state) known[key] = state[key];
    return combined(known, action);
  };
}

export function buildRootReducer(plugins: Plugin[], additionalReducers?: Record<string, Reducer>): Reducer {
  // On equal keys the later spread wins: plugins over additional reducers, and those over the
  // framework's slices.
  return combineKnown({ ...reducers, ...additionalReducers, ...pluginReducers(plugins) });
}

export const store = configureStore({
  reducer: combineKnown(reducers),
  middleware: (getDefault) =>
    getDefault({ serializableCheck: false, immutableCheck: false })
      .concat(api.middleware)
      .concat(dynamicMiddleware.middleware),
});

setupListeners(store.dispatch);

export type RootState = Record<string, unknown> & ReturnType<typeof store.getState>;
export type Store = typeof store;
