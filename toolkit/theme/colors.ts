/*
 * Turns lists of hex strings into the colour table of the default theme. Each palette list goes
 * through `shades`, which files its values under the keys `50` to `900`, and the resulting groups
 * are spread into `defaultColors`. The role names there point at the same objects as the hues, so
 * `primary` and `cyan` are one group. `deepMerge` copies records as it merges, so a theme that
 * overrides `primary.600` leaves `cyan.600` as it was.
 */
import type { ColorGroup, Colors } from './types';

/**
 * The order ties these keys to the palette lists: position 0 becomes `50`, position 5 `500` and
 * position 9 `900`.
 */
const SHADES = ['50', '100', '200', '300', '400', '500', '600', '700', '800', '900'] as const;

/** A shade group from ten colours, lightest first. */
export function shades(values: readonly string[]): ColorGroup {
  const group: ColorGroup = {};
  SHADES.forEach((shade, i) => {
    const value = values[i];
    // A list shorter than ten leaves its last shades out instead of storing undefined; values past
    // the tenth are never read.
    if (value !== undefined) group[shade] = value;
  });
  return group;
}

// prettier-ignore
const palette = {
  gray: ['#fafafa', '#f4f4f5', '#e4e4e7', '#d4d4d8', '#a1a1aa', '#71717a', '#52525b', '#3f3f46', '#27272a', '#18181b'],
  coolGray: ['#f9fafb', '#f3f4f6', '#e5e7eb', '#d1d5db', '#9ca3af', '#6b7280', '#4b5563', '#374151', '#1f2937', '#111827'],
  red: ['#fef2f2', '#fee2e2', '#fecaca', '#fca5a5', '#f87171', '#ef4444', '#dc2626', '#b91c1c', '#991b1b', '#7f1d1d'],
  orange: ['#fff7ed', '#ffedd5', '#fed7aa', '#fdba74', '#fb923c', '#f97316', '#ea580c', '#c2410c', '#9a3412', '#7c2d12'],
  amber: ['#fffbeb', '#fef3c7', '#fde68a', '#fcd34d', '#fbbf24', '#f59e0b', '#d97706', '#b45309', '#92400e', '#78350f'],
  yellow: ['#fefce8', '#fef9c3', '#fef08a', '#fde047', '#facc15', '#eab308', '#ca8a04', '#a16207', '#854d0e', '#713f12'],
  green: ['#f0fdf4', '#dcfce7', '#bbf7d0', '#86efac', '#4ade80', '#22c55e', '#16a34a', '#15803d', '#166534', '#14532d'],
  teal: ['#f0fdfa', '#ccfbf1', '#99f6e4', '#5eead4', '#2dd4bf', '#14b8a6', '#0d9488', '#0f766e', '#115e59', '#134e4a'],
  cyan: ['#ecfeff', '#cffafe', '#a5f3fc', '#67e8f9', '#22d3ee', '#06b6d4', '#0891b2', '#0e7490', '#155e75', '#164e63'],
  blue: ['#eff6ff', '#dbeafe', '#bfdbfe', '#93c5fd', '#60a5fa', '#3b82f6', '#2563eb', '#1d4ed8', '#1e40af', '#1e3a8a'],
  violet: ['#f5f3ff', '#ede9fe', '#ddd6fe', '#c4b5fd', '#a78bfa', '#8b5cf6', '#7c3aed', '#6d28d9', '#5b21b6', '#4c1d95'],
  dark: ['#18181b', '#27272a', '#3f3f46', '#52525b', '#71717a', '#a1a1aa', '#d4d4d8', '#e4e4e7', '#f4f4f5', '#fafafa'],
};

const groups: Colors = {};
// `dark` is the `gray` list reversed, so `dark.50` is the near-black `#18181b` that `gray.900`
// holds.
for (const [name, values] of Object.entries(palette)) groups[name] = shades(values);

/** The toolkit's own colours: shade groups, their role aliases and a few single colours. */
export const defaultColors: Colors = {
  ...groups,
  primary: groups.cyan as ColorGroup,
  secondary: groups.violet as ColorGroup,
  muted: groups.gray as ColorGroup,
  danger: groups.red as ColorGroup,
  error: groups.red as ColorGroup,
  warning: groups.orange as ColorGroup,
  success: groups.green as ColorGroup,
  info: groups.blue as ColorGroup,
  white: '#ffffff',
  black: '#000000',
  lightText: '#ffffff',
  darkText: '#000000',
  lightgrey: '#d3d3d3',
  transparent: 'transparent',
};
