// Test wrapper: the registry and the product theme, as the framework root provides them.
import type { ReactNode } from 'react';
import { ToolkitProvider } from '@toolkit';
import { RegistryProvider } from '../registry/RegistryProvider';
import { getDefaultTheme } from '../theme/ThemeProvider';

export function UiTestRoot({ children }: { children?: ReactNode }) {
  return (
    <RegistryProvider>
      <ToolkitProvider theme={getDefaultTheme()}>{children}</ToolkitProvider>
    </RegistryProvider>
  );
}
