import type { ReactNode } from 'react';
import type { AppProps } from './host/types';

// Keeps the host state and makes the HTTP clients once the host session layer is in place.
export function AppProvider({ children }: { appProps: AppProps; children?: ReactNode }) {
  return <>{children}</>;
}
