/*
 * Draws an outlined button whose border, label and optional icon share one colour from the kit's
 * theme hook, with the package's own colours as fallback. An icon needs both the flag and a name
 * found among the kit's glyphs; otherwise the button shows its text alone.
 */
import { Button, HStack, Text } from '@toolkit';
import { Glyph, glyphNames, useButtonBackgroundColorTheme, type GlyphName } from '@kit';
import { accountsColors } from '../../theme';

export interface AccountsWidgetButtonProps {
  onPress?: () => void;
  buttonText: string;
  leftIcon?: boolean;
  /**
   * A plain string rather than a glyph name, so it is checked against the known glyphs before the
   * casts below.
   */
  leftIconName?: string;
}

/** The outline button of the accounts widgets, in the branding's button colour. */
export function AccountsWidgetButton({
  onPress,
  buttonText,
  leftIcon = false,
  leftIconName = '',
}: AccountsWidgetButtonProps) {
  const colours = useButtonBackgroundColorTheme();
  // The main and pressed colours fall back independently, so a theme that supplies just one of
  // them keeps it.
  const main = colours?.main ?? accountsColors.buttonFallback;
  return (
    <Button
      variant="outline"
      borderColor={main}
      borderWidth={1}
      bg="transparent"
      _pressed={{ bg: colours?.subtle ?? accountsColors.buttonPressedFallback }}
      m={4}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={buttonText}
      testID="accountsWidgetButton"
    >
      <HStack alignItems="center" space={1}>
        {leftIcon && glyphNames.includes(leftIconName as GlyphName) ? (
          <Glyph name={leftIconName as GlyphName} size={20} color={main} />
        ) : null}
        <Text color={main} fontSize="md">
          {buttonText}
        </Text>
      </HStack>
    </Button>
  );
}
