/*
 * Takes the launch properties from the host, stores them as host state, makes the HTTP clients
 * that read that state, and hands the properties to the screens through a context. Storing must
 * come before making, and both happen during the provider's own draw. The context value also
 * carries reloadKey, a counter that grows each time the app returns to the foreground.
 */
import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { getPostLoginConfig, setAppState, setBranding, type HostBranding } from './host/hostState';
import { setUasAppState } from './host/uasAppState';
import type { AppProps } from './host/types';
import { TranslationsProvider } from './l10n/translations';
import {
  createAxiosInstanceForBFF,
  createAxiosInstanceForExchangeToken,
  createAxiosInstanceForExternal,
  createAxiosInstanceForGreenlight,
  createAxiosInstanceForInternal,
  createAxiosInstanceForWeb,
  createFSGAxiosInstance,
  createUasFSGAxiosInstance,
} from './http/createClients';
import './platformApi/install';
import { PRODUCTION_HOST } from './host/demoMode';

export type AppContextValue = AppProps & { reloadKey: number };

export const AppContext = createContext<AppContextValue>({ reloadKey: 0, app: 'Halvern' });

export const useAppContext = (): AppContextValue => useContext(AppContext);

/** Stores the launch properties as the host state, then makes the clients that read it. */
function applyLaunchProps(props: AppProps): void {
  // Unified accounts under the production host keep a separate state and a single client. The
  // early return leaves the ordinary host state and branding untouched.
  if (props.app === PRODUCTION_HOST && props.feature === 'unifiedAccounts') {
    setUasAppState(props);
    createUasFSGAxiosInstance();
    return;
  }
  // Stored for every other launch; only the production host goes on to clients and branding.
  setAppState(props);
  if (props.app !== PRODUCTION_HOST) return;
  createFSGAxiosInstance();
  void createAxiosInstanceForExchangeToken();
  void createAxiosInstanceForBFF();
  void createAxiosInstanceForWeb();
  void createAxiosInstanceForGreenlight();
  void createAxiosInstanceForInternal();
  void createAxiosInstanceForExternal();
  const branding = getPostLoginConfig('branding');
  // typeof null is also 'object', hence the separate check. Missing or unusable branding becomes
  // an empty record, which replaces the branding of an earlier launch.
  setBranding(branding !== null && typeof branding === 'object' ? (branding as HostBranding) : {});
}

const wasAway = (state: AppStateStatus | null) => state === 'inactive' || state === 'background';

/** Counts the app's returns to the foreground. */
function useForegroundCount(): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    // Starts from the current state, so an app mounted in the background counts its first
    // 'active'.
    let last: AppStateStatus | null = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // The effect runs once and sees only the first count, so the new value is worked out from
      // the one passed in.
      if (wasAway(last) && next === 'active') setCount((value) => value + 1);
      last = next;
    });
    return () => subscription.remove();
  }, []);
  return count;
}

export function AppProvider({ appProps, children }: { appProps: AppProps; children?: ReactNode }) {
  // Applied while drawing, before any child draws: the screens' first queries already find the
  // host state and the clients (effects run child first, so an effect here would come too late).
  const applied = useRef<AppProps | undefined>(undefined);
  // Compared by identity: a redraw with the same object applies nothing, while a new object with
  // equal contents stores the state and makes the clients again.
  if (applied.current !== appProps) {
    applied.current = appProps;
    applyLaunchProps(appProps);
  }
  const reloadKey = useForegroundCount();
  // reloadKey is spread last, so a launch property of that name cannot replace it. The memo keeps
  // the value the same between draws, so its readers redraw only on a real change.
  const value = useMemo(() => ({ ...appProps, reloadKey }), [appProps, reloadKey]);
  return (
    <AppContext.Provider value={value}>
      <TranslationsProvider>{children}</TranslationsProvider>
    </AppContext.Provider>
  );
}
