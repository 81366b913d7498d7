/*
 * Draws an error card from two strings and hands its button's press to the parent's callback.
 * Colours and fonts come from the kit's theme hooks, with fallbacks for some values a theme may
 * lack. The card keeps no state: it neither tracks a retry nor hides itself, so the parent has to
 * replace it once the new request starts or succeeds.
 */
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import { Box, HStack, Pressable, Text, VStack } from '@toolkit';
import {
  getErrorIconSize,
  Glyph,
  useColorsTheme,
  useCustomBoxStyles,
  useFontSizeTheme,
  useHeadingFontTheme,
  useTextFontTheme,
} from '@kit';
import { unifiedColors } from '../theme';
import { useUnifiedTexts } from '../texts';

export interface ErrorComponentProps {
  errorTitle: string;
  errorMsg: string;
  /**
   * Goes to the button's `onPress` as it is. Nothing here disables the button while a request
   * runs, so repeated taps call it repeatedly.
   */
  refetchAccounts: () => void;
}

type Tone = Partial<Record<'main' | 'subtle' | 'subtleContrast', string>>;
/**
 * The theme is read as untyped data, so a missing colour group becomes an empty object. Reading
 * `error.main` then gives undefined instead of throwing during render; the cast itself checks
 * nothing at run time.
 */
const tone = (colors: Record<string, unknown>, name: string) => (colors[name] ?? {}) as Tone;

/** A failed part of the page, with "Try again" for that part alone. */
export const ErrorComponent = memo(function ErrorComponent({
  errorTitle,
  errorMsg,
  refetchAccounts,
}: ErrorComponentProps) {
  const translate = useUnifiedTexts();
  const colors = useColorsTheme() as Record<string, unknown>;
  const fontSizes = useFontSizeTheme();
  const textFont = useTextFontTheme();
  const headingFont = useHeadingFontTheme();
  const { boxStyles } = useCustomBoxStyles();
  const error = tone(colors, 'error');
  // Falls back in two cases: the theme has no `background` at all, or it has one without `paper`.
  const paper = (colors.background as Record<string, string> | undefined)?.paper ?? unifiedColors.surface;
  const ink = error.subtleContrast;
  // Built anew when the window height changes (a rotation): the icon size follows the new width.
  const { height } = useWindowDimensions();
  // The window height serves as the key below. When it goes from 800 to 400, React drops the old
  // box and mounts a new one, which calls `getErrorIconSize()` afresh; local state inside the card
  // would be lost with it.
  return (
    <Box
      key={height}
      testID="errorComponent.view"
      accessibilityRole="alert"
      mx={4}
      style={[{ backgroundColor: paper, borderRadius: 16, marginVertical: 16 }, boxStyles]}
    >
      <Box
        testID="errorComponent.view.subView"
        style={{ margin: 16, backgroundColor: error.subtle, borderRadius: 8 }}
      >
        <HStack testID="errorComponent.hStack" style={{ padding: 12, gap: 8 }}>
          <Box testID="errorComponent.view.error">
            <Glyph
              testID="errorComponent.materialIcons.error"
              name="error"
              size={getErrorIconSize()}
              color={error.main}
            />
          </Box>
          <VStack testID="errorComponent.vStack" flex={1} style={{ gap: 4 }}>
            <Text
              testID="errorComponent.text.genericErrorHeader"
              accessibilityRole="header"
              style={{ fontSize: fontSizes.md ?? 16, fontWeight: '500', fontFamily: headingFont, color: ink }}
            >
              {errorTitle}
            </Text>
            <Text
              testID="errorComponent.text.genericErrorMessage"
              style={{
                fontSize: fontSizes.sm,
                fontWeight: '400',
                fontFamily: textFont,
                letterSpacing: 0.08,
                color: ink,
              }}
            >
              {errorMsg}
            </Text>
            <Pressable
              testID="errorComponent.touchableOpacity.tryAgain"
              accessibilityRole="button"
              accessibilityLabel={translate('tryAgain')}
              accessibilityHint={errorTitle}
              alignSelf="flex-start"
              onPress={refetchAccounts}
            >
              <Text
                testID="errorComponent.text.tryAgain"
                style={{ fontSize: fontSizes.sm, fontWeight: '500', fontFamily: textFont, color: ink }}
              >
                {translate('tryAgain')}
              </Text>
            </Pressable>
          </VStack>
        </HStack>
      </Box>
    </Box>
  );
});
