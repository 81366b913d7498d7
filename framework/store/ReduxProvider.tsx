import { useEffect, useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Reducer } from '@reduxjs/toolkit';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { usePlugins } from '../plugins/PluginProvider';
import { startPersistence } from './persist';
import { buildRootReducer, store } from './store';

export function ReduxProvider({
  additionalReducers,
  children,
}: {
  additionalReducers?: Record<string, Reducer>;
  children?: ReactNode;
}) {
  const plugins = usePlugins();
  const [persistor, setPersistor] = useState<Persistor>();

  useEffect(() => {
    let live = true;
    store.replaceReducer(buildRootReducer(plugins, additionalReducers) as never);
    void startPersistence(store).then((started) => live && setPersistor(started));
    return () => {
      live = false;
    };
  }, [plugins, additionalReducers]);

  return (
    <Provider store={store}>
      {persistor ? <PersistGate persistor={persistor}>{children}</PersistGate> : children}
    </Provider>
  );
}
