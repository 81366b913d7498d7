// The colours, sizes and texts every family-banking view reads, from the branding with fallbacks.
import { useCallback } from 'react';
import { getPreLoginConfig, registerTranslations, useTranslations } from '@shell';
import {
  getErrorIconSize,
  getIconDimensions,
  getLogoDimensions,
  useColorsTheme,
  useFontSizeTheme,
} from '@kit';
import { GREENLIGHT_NAMESPACE, greenlightTranslations, type GreenlightTextKey } from '../texts';

/**
 * Takes a branding value only if it is a non-empty string. A missing group, a missing key or a
 * value of another type gives the fallback, so a partial branding still yields a full palette.
 */
const pick = (group: unknown, key: string, fallback: string): string => {
  const value = (group as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' && value ? value : fallback;
};

export function usePalette() {
  const colors = useColorsTheme() as Record<string, unknown>;
  // A new object on each draw: effects should depend on single colours, as the header's does, not
  // on the whole palette.
  return {
    primary: pick(colors.primary, 'main', '#0B5FA5'),
    primaryContrast: pick(colors.primary, 'contrastText', '#FFFFFF'),
    primarySubtle: pick(colors.primary, 'subtle', '#E8F1FA'),
    textPrimary: pick(colors.text, 'primary', '#212121'),
    textSecondary: pick(colors.text, 'secondary', '#656565'),
    textDisabled: pick(colors.text, 'disabled', '#9E9E9E'),
    paper: pick(colors.background, 'paper', '#FFFFFF'),
    error: pick(colors.error, 'main', '#C81002'),
    errorSubtle: pick(colors.error, 'subtle', '#FDE3E3'),
    errorSubtleContrast: pick(colors.error, 'subtleContrast', '#710B01'),
    disabledBackground: pick(colors.action, 'disabledBackground', '#E0E0E0'),
  };
}
export type Palette = ReturnType<typeof usePalette>;

const SIZES = { xs: 12, sm: 14, md: 16, lg: 18, xl: 20, '2xl': 24 } as const;
export function useSizes(): Record<keyof typeof SIZES, number> {
  const sizes = useFontSizeTheme() as Partial<Record<keyof typeof SIZES, number>> | undefined;
  // The branding's sizes win over the defaults: { md: 18 } changes md and leaves xs at 12.
  return { ...SIZES, ...sizes };
}

/**
 * Reads the leading number of a size: "24px" gives 24, and text without one, such as "auto", gives
 * 0 instead of NaN.
 */
const points = (value: string): number => Number.parseFloat(value) || 0;
export const logoSize = () => {
  const box = getLogoDimensions();
  return { width: points(box.width), height: points(box.height) };
};
export const iconSize = () => points(getIconDimensions().width);
export const errorIconSize = () => getErrorIconSize();

/**
 * fillName splits on this marker and joins with the name, so a "$" in a name is kept literally,
 * which String.replace would not promise.
 */
export const FI_NAME = '#FI_NAME#';

/** The institution's display name from the host's pre-login configuration; empty when absent. */
export function institutionName(): string {
  const name = getPreLoginConfig('retail.fi.fiName');
  return typeof name === 'string' ? name : '';
}

/** Every "#FI_NAME#" of a text replaced by the name. */
export const fillName = (text: string, name: string): string => text.split(FI_NAME).join(name);

/**
 * Module-wide, so the texts are registered once however many views draw.
 */
let registered = false;
/** The namespace joins the shared translations when a family-banking view first draws. */
export function ensureGreenlightTexts(): void {
  if (registered) return;
  registerTranslations(GREENLIGHT_NAMESPACE, greenlightTranslations);
  registered = true;
}

/** The "greenlight" texts, with the institution name filled in. */
export function useGreenlightTexts() {
  // Must follow the registration, so that the namespace is there at the first lookup.
  ensureGreenlightTexts();
  const { translate } = useTranslations(GREENLIGHT_NAMESPACE);
  const name = institutionName();
  // Keeps its identity while the translator and name stay the same, so it can stand in dependency
  // lists.
  const text = useCallback((key: GreenlightTextKey) => fillName(translate(key), name), [translate, name]);
  return { text, name };
}
