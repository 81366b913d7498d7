import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react';
import { store, configureThemeOverrides, defaultThemeSettings } from '@framework';
import { ToolkitProvider, defaultTheme, extendTheme, type Theme } from '@toolkit';

const kitTheme = extendTheme(
  defaultTheme,
  configureThemeOverrides(defaultThemeSettings) as unknown as Partial<Theme>,
);

export function KitProviders({ children }: { children?: ReactNode }) {
  return (
    <Provider store={store}>
      <ToolkitProvider theme={kitTheme}>{children}</ToolkitProvider>
    </Provider>
  );
}

/** Draws a kit member the way the app does: inside the store and the toolkit theme. */
export function renderKit(ui: ReactElement) {
  return render(ui, { wrapper: KitProviders });
}
