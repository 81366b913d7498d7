/*
 * Draws the card shown in place of an account list, with an icon, a title, an explanation and one
 * call-to-action button. A flag picks one of two fixed sets of lines, and the layout below is the
 * same for both.
 */
import { Box, Button as ToolkitButton, Divider, VStack } from '@toolkit';
import { Text } from '../atoms/text';
import { Glyph } from '../icons/Glyph';

export interface AccountEmptyProps {
  hidden?: boolean;
  label?: string;
  /** Runs when the call-to-action button is pressed. */
  onPress?: () => void;
}

/**
 * Both entries need the same keys, because the component reads them without knowing which one it
 * holds. The const assertion keeps the icon names as literals instead of widening them to string.
 */
const emptyLines = {
  none: {
    icon: 'bank-minus',
    iconLabel: 'Bank icon with a minus',
    iconHint: 'No elegible accounts icon',
    title: 'No Eligible Accounts',
    titleHint: 'Empty accounts title',
    text: 'Your accounts are not eligible to be summarized here.',
    textHint: 'There are no elegible accounts',
  },
  hidden: {
    icon: 'eye-slash',
    iconLabel: 'Eye Slash icon',
    iconHint: 'Hidden accounts icon',
    title: 'Accounts Hidden',
    titleHint: 'Hidden accounts title',
    text: 'All accounts are currently set to hidden in Account Preferences.',
    textHint: 'Helper text to unhide the accounts',
  },
} as const;

/**
 * The button is drawn in both states and even without onPress, when a press has no handler to run.
 * Its label doubles as the accessible name, and the default text replaces undefined but not an
 * empty string.
 */
export function AccountEmpty({ hidden = false, label = 'Add external account', onPress }: AccountEmptyProps) {
  const lines = hidden ? emptyLines.hidden : emptyLines.none;
  return (
    <Box bg="#FFFFFF" borderRadius="lg" m={5} testID="account-empty">
      <VStack p={12} alignItems="center">
        <Box mb={3}>
          <Glyph
            name={lines.icon}
            size={40}
            color="#0279B3"
            accessibilityLabel={lines.iconLabel}
            accessibilityHint={lines.iconHint}
          />
        </Box>
        <Text fontWeight={700} fontSize="lg" m={4} textAlign="center" accessibilityHint={lines.titleHint}>
          {lines.title}
        </Text>
        <Text textAlign="center" fontSize="md" mb={2} accessibilityHint={lines.textHint}>
          {lines.text}
        </Text>
      </VStack>
      <Divider bg="#E5EBF1" />
      <ToolkitButton
        variant="ghost"
        m={2}
        _text={{ fontWeight: 400 }}
        accessibilityLabel={label}
        accessibilityHint="Call to action when there are no accounts found"
        onPress={onPress}
      >
        {label}
      </ToolkitButton>
    </Box>
  );
}
