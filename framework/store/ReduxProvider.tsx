import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Reducer } from '@reduxjs/toolkit';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { usePlugins } from '../plugins/PluginProvider';
import type { Plugin } from '../plugins/types';
import { startPersistence } from './persist';
import { buildRootReducer, store } from './store';

interface Reducers {
  plugins: Plugin[];
  additionalReducers?: Record<string, Reducer>;
}

interface Started extends Reducers {
  pending?: Promise<Persistor>;
}

export function ReduxProvider({
  additionalReducers,
  children,
}: {
  additionalReducers?: Record<string, Reducer>;
  children?: ReactNode;
}) {
  const plugins = usePlugins();
  // The reducers follow the list while drawing: slices of plugins that join a drawn tree are in the
  // store before any of their screens or start-up steps reads or writes them.
  const injected = useRef<Reducers | undefined>(undefined);
  if (injected.current?.plugins !== plugins || injected.current.additionalReducers !== additionalReducers) {
    store.replaceReducer(buildRootReducer(plugins, additionalReducers) as never);
    injected.current = { plugins, additionalReducers };
  }
  const started = useRef<Started | undefined>(undefined);
  // The first tree of the process starts persistence before its children draw, so they draw once,
  // behind the gate; a later tree waits for the previous start's writes and draws its children
  // under the store meanwhile.
  const [persistor, setPersistor] = useState<Persistor | undefined>(() => {
    const result = startPersistence(store);
    started.current = { plugins, additionalReducers };
    if (result instanceof Promise) {
      started.current.pending = result;
      return undefined;
    }
    return result;
  });

  useEffect(() => {
    let live = true;
    const current = started.current;
    if (current && current.plugins === plugins && current.additionalReducers === additionalReducers) {
      void current.pending?.then((next) => live && setPersistor(next));
    } else {
      // A new list (a later tree, or plugins that joined): their persisted slices restore too.
      started.current = { plugins, additionalReducers };
      void Promise.resolve(startPersistence(store)).then((next) => live && setPersistor(next));
    }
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
