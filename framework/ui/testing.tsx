// Test wrapper: the registry and the product theme, as the framework root provides them.
import type { ReactNode } from 'react';
import { ToolkitProvider, defaultTheme, extendTheme } from '../../toolkit';
import { RegistryProvider } from '../registry/registry';
import { configureThemeOverrides } from '../theme/configureThemeOverrides';
import { defaultThemeSettings } from '../theme/defaultThemeSettings';
import type { Theme } from '../../toolkit';

export const productTheme = extendTheme(
  defaultTheme,
  configureThemeOverrides(defaultThemeSettings) as Partial<Theme>,
) as Theme;

export function UiTestRoot({ children }: { children?: ReactNode }) {
  return (
    <RegistryProvider>
      <ToolkitProvider theme={productTheme}>{children}</ToolkitProvider>
    </RegistryProvider>
  );
}
