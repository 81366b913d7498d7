// Test support: draws the feature's screens and views the way the app does, with a store of their own.
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react';
import { api, configureThemeOverrides, defaultThemeSettings } from '@framework';
import { initialWindowMetrics, SafeAreaProvider } from '@kit';
import { defaultTheme, extendTheme, ToolkitProvider, type Theme } from '@toolkit';
import { UNIFIED_ACCOUNT_KEY, unifiedAccountReducer } from '../state';

// The toolkit theme with the built-in branding.
const kitTheme = extendTheme(
  defaultTheme,
  configureThemeOverrides(defaultThemeSettings) as unknown as Partial<Theme>,
);
/**
 * Stands in when the kit offers no starting metrics: a fixed 390 by 800 window with zero insets.
 */
const FRAME = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Builds a new store on every call, so state and cached answers from one test do not reach the
 * next. The store comes back beside the render result, for a test to dispatch to or read from.
 */
export function renderUnified(ui: ReactElement) {
  const store = configureStore({
    reducer: { [api.reducerPath]: api.reducer, [UNIFIED_ACCOUNT_KEY]: unifiedAccountReducer },
    // The api's middleware has to run beside its reducer: RTK Query relies on it for cache
    // lifetimes and refetching.
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(api.middleware),
  });
  // Closes over the one store made above, so a rerender keeps its state.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? FRAME}>
      <Provider store={store}>
        <ToolkitProvider theme={kitTheme}>{children}</ToolkitProvider>
      </Provider>
    </SafeAreaProvider>
  );
  return { store, ...render(ui, { wrapper }) };
}
