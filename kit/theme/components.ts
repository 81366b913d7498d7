// The kit's component looks, laid over the app's theme by the platform plugin. Each takes the
// server theme overrides and gives that component's part of the theme.
import type { ComponentThemeFactory } from '@framework';

type Overrides = Record<string, Record<string, unknown> | undefined>;

const group = (overrides: Record<string, unknown>, name: string) =>
  ((overrides as Overrides)[name] ?? {}) as Record<string, unknown>;
const given = (value: unknown) => (value === undefined || value === null || value === '' ? undefined : value);

const components: Record<string, ComponentThemeFactory> = {
  // Kit buttons are rounded a little more than the toolkit's, unless the institution says otherwise.
  Button: (overrides) => ({
    baseStyle: { borderRadius: given(group(overrides, 'button').borderRadius) ?? 10 },
  }),
  Input: () => ({ baseStyle: { borderRadius: 8 } }),
  Select: () => ({ baseStyle: { borderRadius: 8 } }),
};

export const theme = { components };
