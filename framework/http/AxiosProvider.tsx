/*
 * Provides one HTTP client to the subtree through context. The plugins' interceptor factories
 * receive the store, and the lists they yield for requests and responses are attached to the
 * client in an effect. A new base URL makes a new client, while changed plugins or another store
 * only exchange the interceptors on the existing one. Outside the provider the hook returns
 * undefined.
 */
import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import type { AxiosInstance } from 'axios';
import { useStore } from 'react-redux';
import type { Store } from '@reduxjs/toolkit';
import { usePlugins } from '../plugins/PluginProvider';
import type { HttpInterceptor, InterceptorFactory, Plugin } from '../plugins/types';
import { createHttpClient } from './lazyClient';

/**
 * Flattens the factories' results in plugin order; one interceptor, an array or nothing are all
 * accepted, so A, [B, C] and undefined give [A, B, C]. The library runs request interceptors last
 * added first, so C sees a request before A, but responses go through A first.
 */
export function collectInterceptors(
  plugins: Plugin[],
  store: Store,
  kind: 'request' | 'response',
): HttpInterceptor[] {
  const list: HttpInterceptor[] = [];
  for (const plugin of plugins) {
    const factory: InterceptorFactory | undefined = plugin.interceptors[kind];
    const made = factory?.(store);
    if (Array.isArray(made)) list.push(...made);
    else if (made) list.push(made);
  }
  return list;
}

const HttpClientContext = createContext<AxiosInstance | undefined>(undefined);

const HTTP_TIMEOUT_MS = 30_000;

/** The HTTP client of the subtree: one instance on the base URL with the plugins' interceptors. */
function HttpClientProvider({
  baseUrl,
  requestInterceptors,
  responseInterceptors,
  children,
}: {
  baseUrl?: string;
  requestInterceptors: HttpInterceptor[];
  responseInterceptors: HttpInterceptor[];
  children?: ReactNode;
}) {
  // A hung answer must end in a failure the screen can retry, never wait without end.
  const client = useMemo(() => createHttpClient({ baseURL: baseUrl, timeout: HTTP_TIMEOUT_MS }), [baseUrl]);
  useEffect(() => {
    const requestIds = requestInterceptors.map((entry) =>
      client.interceptors.request.use(entry.onFulfilled as never, entry.onRejected),
    );
    const responseIds = responseInterceptors.map((entry) =>
      client.interceptors.response.use(entry.onFulfilled as never, entry.onRejected),
    );
    // Without ejecting these ids, a changed list would leave the old interceptors running beside
    // the new ones.
    return () => {
      requestIds.forEach((id) => client.interceptors.request.eject(id));
      responseIds.forEach((id) => client.interceptors.response.eject(id));
    };
  }, [client, requestInterceptors, responseInterceptors]);
  return <HttpClientContext.Provider value={client}>{children}</HttpClientContext.Provider>;
}

export function useHttpClient(): AxiosInstance | undefined {
  return useContext(HttpClientContext);
}

export function AxiosProvider({ baseUrl, children }: { baseUrl?: string; children?: ReactNode }) {
  const plugins = usePlugins();
  const store = useStore() as Store;
  // Memoised because the effect that attaches the lists compares them by identity: a fresh array
  // on each render would detach and reattach every interceptor.
  const requestInterceptors = useMemo(() => collectInterceptors(plugins, store, 'request'), [plugins, store]);
  const responseInterceptors = useMemo(
    () => collectInterceptors(plugins, store, 'response'),
    [plugins, store],
  );
  return (
    <HttpClientProvider
      baseUrl={baseUrl}
      requestInterceptors={requestInterceptors}
      responseInterceptors={responseInterceptors}
    >
      {children}
    </HttpClientProvider>
  );
}
