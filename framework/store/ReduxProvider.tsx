import { useEffect, useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Reducer } from '@reduxjs/toolkit';
import { persistStore, type Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { usePlugins } from '../plugins/PluginProvider';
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
    store.replaceReducer(buildRootReducer(plugins, additionalReducers) as never);
    setPersistor(persistStore(store));
  }, [plugins, additionalReducers]);

  return (
    <Provider store={store}>
      {persistor ? <PersistGate persistor={persistor}>{children}</PersistGate> : children}
    </Provider>
  );
}
