import type { ReactNode } from 'react';

// Holds the content behind the theme's launch states once the theme layer is in place.
export function ThemeProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
