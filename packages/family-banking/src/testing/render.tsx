// Draws family-banking views as the app does: the store with the slice, the kit theme, the texts,
// and a navigator stand-in that records where a press leads.
import type { ReactElement, ReactNode } from 'react';
import { vi } from 'vitest';
import {
  buildRootReducer,
  NavigationMapperProvider,
  store,
  type ScreenProps,
  type StackNavigation,
} from '@framework';
import { Provider } from 'react-redux';
import { ToolkitProvider, defaultTheme } from '@toolkit';
import { SafeAreaProvider } from '@kit';
import { render } from '@testing-library/react';
import { GREENLIGHT_ROUTES, type GreenlightRoutes } from '../routes';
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

/** A screen's props as its stack hands them, over a stand-in of the stack's methods. */
export function screenProps<Id extends keyof GreenlightRoutes>(
  id: Id,
  navigation: Partial<StackNavigation<GreenlightRoutes>>,
  params?: GreenlightRoutes[Id],
): ScreenProps<GreenlightRoutes, Id> {
  return {
    navigation,
    route: { key: id, name: id, params },
    navigationItem: { id },
  } as unknown as ScreenProps<GreenlightRoutes, Id>;
}
