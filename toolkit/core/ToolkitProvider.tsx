import { useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { defaultTheme } from '../theme/defaultTheme';
import type { Theme } from '../theme/types';
import { breakpointIndex } from './styleProps';
import { ToolkitContext } from './context';
// The provider lives apart from the context: the toast host it draws reads the context itself.
import { ToastHost } from '../toast/ToastHost';

export interface ToolkitProviderProps {
  theme?: Theme;
  children?: ReactNode;
}

/**
 * Gives the subtree its theme and the current breakpoint (one window listener for the whole tree) and
 * draws the visible toasts over it.
 */
export function ToolkitProvider({ theme = defaultTheme, children }: ToolkitProviderProps) {
  const { width } = useWindowDimensions();
  const breakpoint = breakpointIndex(theme, width);
  const value = useMemo(() => ({ theme, breakpoint }), [theme, breakpoint]);
  return (
    <ToolkitContext.Provider value={value}>
      {children}
      <ToastHost />
    </ToolkitContext.Provider>
  );
}
