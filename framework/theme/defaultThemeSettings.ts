// The theme settings used where the institution's answer lacks a field; the theme layer fills them.
export const defaultThemeSettings: Record<string, unknown> = {};
