/*
 * Renders two pieces of explanatory text: a disclaimer block with a link to the terms page, and a
 * row pairing a number with its description. Both are memoised and take their wording or values
 * from the caller and the text table, with sizes and colours from the theme. The disclaimer alone
 * can navigate; the number row is purely for display.
 */
import { memo, useCallback } from 'react';
import { Text, View } from 'react-native';
import { useNavigate } from '@framework';
import { GREEN_LIGHT_TERMS_URL } from '../constants';
import { GREENLIGHT_ROUTES } from '../routes';
import { TextSpannableComponent } from './TextSpannableComponent';
import { usePalette, useSizes } from '../theme';
import { useGreenlightTexts } from '../texts';

export interface GreenLightDescriptionProps {
  header: string;
  /**
   * Picks the text colour and is passed on to the block holding the terms link.
   */
  isEnabled: boolean;
}

/** The institution's disclaimer with the partner's offer; its last "terms" opens the terms page. */
export const GreenLightDescriptionComponent = memo(function GreenLightDescriptionComponent({
  header,
  isEnabled,
}: GreenLightDescriptionProps) {
  const { text } = useGreenlightTexts();
  const palette = usePalette();
  const sizes = useSizes();
  const navigate = useNavigate();
  const color = isEnabled ? palette.textSecondary : palette.textDisabled;
  // The terms address is worked out at the press, not at render. The callback keeps its identity
  // for as long as navigate does.
  const openTerms = useCallback(
    () => navigate(GREENLIGHT_ROUTES.WebView, { url: GREEN_LIGHT_TERMS_URL(), goBack: true }),
    [navigate],
  );
  return (
    <View style={{ gap: 8, paddingVertical: 8 }}>
      <Text style={{ fontSize: sizes.md, fontWeight: '500', lineHeight: 18, color }}>
        {`${text('glFIHeader')} ${header}`}
      </Text>
      <Text style={{ fontSize: sizes.xs, lineHeight: 18, color }}>{text('glFIDisclaimerSection1')}</Text>
      <TextSpannableComponent
        text={text('glFIDisclaimerSection2')}
        spannableStrings={[{ spannableText: text('glTermsSpannableText'), onPress: openTerms }]}
        isEnabled={isEnabled}
      />
    </View>
  );
});

export interface GreenLightNumberProps {
  numberValue: string;
  description: string;
  testID?: string;
}

/**
 * The description takes the remaining width, so a long one wraps beside the number instead of
 * under it.
 */
export const GreenLightNumberComponent = memo(function GreenLightNumberComponent({
  numberValue,
  description,
}: GreenLightNumberProps) {
  const palette = usePalette();
  const sizes = useSizes();
  // Shared by both texts so that their first lines sit level.
  const style = { color: palette.textPrimary, fontSize: sizes.sm, lineHeight: 20, letterSpacing: -0.08 };
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
      <Text style={style}>{numberValue}</Text>
      <Text style={[style, { flex: 1 }]}>{description}</Text>
    </View>
  );
});
