// The family-banking colours and sizes: the branding's where it gives them, else the fallbacks here,
// and the few colours the feature names itself.
import {
  getErrorIconSize,
  getIconDimensions,
  getLogoDimensions,
  useColorsTheme,
  useFontSizeTheme,
} from '@kit';

/** The colours the feature draws whatever the branding. */
export const greenlightColors = {
  /** The partner's wordmark and square mark. */
  partnerGreen: '#00C9A7',
  /** The partner's info icons. */
  partnerPurple: '#2F124F',
  /** Dividers, and the borders of the cards and choosers. */
  divider: '#D6D6D6',
  /** The family accounts' loading placeholder: its card, bars and bottom line. */
  skeletonCard: '#FFFFFF',
  skeletonBar: '#E6E6E6',
  skeletonLine: '#BFBFBF',
  /** The ground behind the home's family-banking places. */
  homeGround: '#F0F2F4',
} as const;

/** The palette where the branding leaves a colour out. */
const fallbackPalette = {
  primary: '#0B5FA5',
  primaryContrast: '#FFFFFF',
  primarySubtle: '#E8F1FA',
  textPrimary: '#212121',
  textSecondary: '#656565',
  textDisabled: '#9E9E9E',
  paper: '#FFFFFF',
  error: '#C81002',
  errorSubtle: '#FDE3E3',
  errorSubtleContrast: '#710B01',
  disabledBackground: '#E0E0E0',
} as const;

const pick = (group: unknown, key: string, fallback: string): string => {
  const value = (group as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' && value ? value : fallback;
};

export function usePalette() {
  const colors = useColorsTheme() as Record<string, unknown>;
  return {
    primary: pick(colors.primary, 'main', fallbackPalette.primary),
    primaryContrast: pick(colors.primary, 'contrastText', fallbackPalette.primaryContrast),
    primarySubtle: pick(colors.primary, 'subtle', fallbackPalette.primarySubtle),
    textPrimary: pick(colors.text, 'primary', fallbackPalette.textPrimary),
    textSecondary: pick(colors.text, 'secondary', fallbackPalette.textSecondary),
    textDisabled: pick(colors.text, 'disabled', fallbackPalette.textDisabled),
    paper: pick(colors.background, 'paper', fallbackPalette.paper),
    error: pick(colors.error, 'main', fallbackPalette.error),
    errorSubtle: pick(colors.error, 'subtle', fallbackPalette.errorSubtle),
    errorSubtleContrast: pick(colors.error, 'subtleContrast', fallbackPalette.errorSubtleContrast),
    disabledBackground: pick(colors.action, 'disabledBackground', fallbackPalette.disabledBackground),
  };
}

const SIZES = { xs: 12, sm: 14, md: 16, lg: 18, xl: 20, '2xl': 24 } as const;
export function useSizes(): Record<keyof typeof SIZES, number> {
  const sizes = useFontSizeTheme() as Partial<Record<keyof typeof SIZES, number>> | undefined;
  return { ...SIZES, ...sizes };
}

const points = (value: string): number => Number.parseFloat(value) || 0;
export const logoSize = () => {
  const box = getLogoDimensions();
  return { width: points(box.width), height: points(box.height) };
};
export const iconSize = () => points(getIconDimensions().width);
export const errorIconSize = () => getErrorIconSize();
