import type { ReactNode } from 'react';

export interface MobileConfig {
  [field: string]: unknown;
}

export const mobileConfig: MobileConfig = {};

function PassThroughProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

// Stores the app configuration and the local extensions once the configuration layer is in place.
export function createApp(_config: MobileConfig) {
  return { getProvider: () => PassThroughProvider };
}
