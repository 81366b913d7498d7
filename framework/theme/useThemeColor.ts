import { useColor } from '@toolkit';

/** A colour path of the theme ("primary.main"); literal colours pass through. */
export function useThemeColor(path: string): string {
  return useColor(path) ?? path;
}
