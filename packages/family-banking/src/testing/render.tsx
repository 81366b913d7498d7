// Draws family-banking views as the app does: the store with the slice, the kit theme, the texts,
// and a navigator stand-in that records where a press leads.
import type { ReactElement, ReactNode } from 'react';
import { vi } from 'vitest';
import { buildRootReducer, NavigationMapperProvider, store } from '@framework';
import { Provider } from 'react-redux';
import { ToolkitProvider, defaultTheme } from '@toolkit';
import { SafeAreaProvider } from '@kit';
import { render } from '@testing-library/react';
import { GREENLIGHT_ROUTES } from '../routes';
import { greenlightAccountsReducer } from '../state';

export function mountGreenlightSlice(): void {
  store.replaceReducer(buildRootReducer([], { greenlightReds: greenlightAccountsReducer }) as never);
}

export function renderGreenlight(ui: ReactElement) {
  mountGreenlightSlice();
  const navigate = vi.fn();
  const routeNames = ['accounts', ...Object.values(GREENLIGHT_ROUTES)];
  const container = { isReady: () => true, getRootState: () => ({ routeNames }), navigate } as never;
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>
      <ToolkitProvider theme={defaultTheme}>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 800 },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}
        >
          <NavigationMapperProvider containerRef={container}>{children}</NavigationMapperProvider>
        </SafeAreaProvider>
      </ToolkitProvider>
    </Provider>
  );
  return { ...render(ui, { wrapper }), navigate };
}
