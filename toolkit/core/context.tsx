import { createContext, useContext } from 'react';
import { defaultTheme } from '../theme/defaultTheme';
import type { Theme } from '../theme/types';

export interface ToolkitContextValue {
  theme: Theme;
  /** Index of the breakpoint in force, in ascending order of width. */
  breakpoint: number;
}

export const ToolkitContext = createContext<ToolkitContextValue>({ theme: defaultTheme, breakpoint: 0 });

export function useToolkit(): ToolkitContextValue {
  return useContext(ToolkitContext);
}

export function useTheme(): Theme {
  return useContext(ToolkitContext).theme;
}
