// The unified summary's colours and looks.
import { useMemo } from 'react';
import { useFontSizeTheme, useTextFontTheme } from '@kit';

export const unifiedColors = {
  text: '#212121',
  /** The Personal and Business cards, and the check mark showing through on the selected one. */
  card: '#212121',
  cardText: '#FFFFFF',
  cardAvatar: 'rgba(255,255,255,.3)',
  /** The page, the account cards and the error card when the theme has no paper colour. */
  surface: '#FFFFFF',
  divider: '#D6D6D6',
  /** The business block's background and its rows' borders. */
  business: '#F1F3F6',
  tooltip: '#616161E6',
  tooltipIcon: '#595959',
  popover: '#FAFAFA',
  pickerArrowBorder: '#D4D4D4',
  placeholder: '#E4E4E7',
  shadow: '#000000',
} as const;

// Plain records: made when this module loads, they cost nothing to build.
export const uasStyles = {
  container: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 16,
    padding: 16,
  },
  businessContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 16,
    padding: 16,
  },
  firstItem: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  lastItem: {
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    borderBottomWidth: 0,
    marginBottom: 16,
  },
  bg: { backgroundColor: unifiedColors.surface },
  boxStyles: {
    shadowColor: unifiedColors.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 5,
    shadowOffset: { width: 2, height: 2 },
    elevation: 4,
  },
} as const;

export const borderRadiusStyles = { sm: 4, md: 6, lg: 8, xl: 12, '2xl': 16 } as const;

/** One line, cut off at the end. */
export const oneLine = { numberOfLines: 1, ellipsizeMode: 'tail' } as const;
/** One line, shortened in the middle (account names keep their ends). */
export const middleLine = { numberOfLines: 1, ellipsizeMode: 'middle' } as const;

export type BodyTextStyle = {
  fontSize: number;
  fontWeight: '400';
  color: string;
  fontFamily: string | undefined;
};

/**
 * The look of account names and summary lines, read once by a list for all its rows: each theme
 * hook is a subscription of its own, too dear to repeat in every row.
 */
export function useBodyTextStyle(): BodyTextStyle {
  const fontSize = useFontSizeTheme().md;
  const fontFamily = useTextFontTheme();
  return useMemo(
    () => ({ fontSize, fontWeight: '400', color: unifiedColors.text, fontFamily }),
    [fontSize, fontFamily],
  );
}
