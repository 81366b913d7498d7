/*
 * Keeps the application configuration in the Redux store and gives components a hook to read and
 * replace it. An update is dispatched as an action, its payload is serialized by the middleware,
 * the reducer stores it, and the hook deserializes it for the reader.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { addMiddleware } from '@framework';
import { deserialize, serialize } from '@platform/serializer';
import { defaultRemoteAppConfig, type RemoteAppConfig } from './defaults';
import { log } from '@platform/log';

export const CONFIG_SET = 'config/set';
export const CONFIG_SET_BACKEND = 'config/setBackend';

export function appConfigStoreReducer(
  state: RemoteAppConfig = defaultRemoteAppConfig,
  action: UnknownAction,
): RemoteAppConfig {
  switch (action.type) {
    case CONFIG_SET:
      log.debug('Config state set', action.payload);
      // Replaces the whole configuration without merging, so the payload must be complete.
      return action.payload as RemoteAppConfig;
    case CONFIG_SET_BACKEND:
      return { ...state, backend: action.payload };
    default:
      return state;
  }
}

/** Every payload reaches the reducers as a stored copy. */
export const serializePayloads: Middleware = () => (next) => (action) => {
  // Actions without a payload, and non-object actions such as functions, pass on untouched; null
  // is still serialized.
  if (action && typeof action === 'object' && 'payload' in action && action.payload !== undefined) {
    return next({ ...action, payload: serialize(action.payload) });
  }
  return next(action);
};

let middlewareAdded = false;

export function ensurePayloadMiddleware(): void {
  if (middlewareAdded) return;
  // Set before the call, so repeated calls register the middleware once.
  middlewareAdded = true;
  addMiddleware(serializePayloads);
}

export function useApplicationConfig() {
  const stored = useSelector((state: { appConfig?: RemoteAppConfig }) => state.appConfig);
  const dispatch = useDispatch();
  // Deserializes again only when the stored reference changes.
  const appConfig = useMemo(() => (stored ? deserialize(stored) : stored), [stored]);
  const updateConfig = useCallback(
    (config: RemoteAppConfig) => dispatch({ type: CONFIG_SET, payload: config }),
    [dispatch],
  );
  return { appConfig, updateConfig };
}
