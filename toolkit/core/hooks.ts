import { useToolkit } from './context';
import { resolveColor, resolveToken, responsiveValue, type Responsive } from './styleProps';
import type { ScaleName } from '../theme/types';

/** A colour path ('primary.500', 'primary.main', 'gray.200'), theme colour or literal colour. */
export function useColor(path: string | undefined): string | undefined {
  return resolveColor(useToolkit().theme.colors, path);
}

/** The value of a token of one scale: `useToken('space', 4)`, `useToken('colors', 'primary.main')`. */
export function useToken(scale: ScaleName, token: string | number): unknown {
  const { theme } = useToolkit();
  if (scale === 'lineHeights' || scale === 'letterSpacings') return theme[scale][String(token)];
  return resolveToken(theme, scale, token);
}

/** The value in force at the current window width. */
export function useBreakpointValue<T>(value: Responsive<T>): T | undefined {
  const { theme, breakpoint } = useToolkit();
  return responsiveValue(theme, value, breakpoint);
}
