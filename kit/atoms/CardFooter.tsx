/*
 * Draws the bottom line of a card from server labels: a utility text on the left and an action
 * button on the right, each only when given. Only the button reacts to a press; the utility is
 * plain text.
 */
import { Button as ToolkitButton, HStack } from '@toolkit';
import { Text, labelText } from './text';
import type { ServerLabel } from './ServerLabel';
import { englishText } from './ServerLabel';

export interface CardLink {
  label?: ServerLabel;
}

export interface CardFooterProps {
  utility?: CardLink;
  action?: CardLink;
  /** Runs when the action button is pressed. */
  onPress?: () => void;
}

export function CardFooter({ utility, action, onPress }: CardFooterProps) {
  // An absent link or a label without an English entry gives undefined here.
  const utilityText = englishText(utility?.label);
  const actionText = englishText(action?.label);
  // With an action alone, flex-end keeps the button on the right, where space-between would put a
  // single child on the left.
  return (
    <HStack alignItems="center" mt={4} justifyContent={utility ? 'space-between' : 'flex-end'}>
      {utility ? (
        <Text
          fontSize="sm"
          color="#0279B3"
          accessibilityLabel={utilityText}
          accessibilityHint="Utility that can be used in the account"
        >
          {utilityText}
        </Text>
      ) : null}
      {action ? (
        <ToolkitButton
          accessible
          variant="outline"
          colorScheme="blue"
          pt={1}
          pb={1}
          borderRadius={7}
          borderWidth={2}
          w={20}
          _text={labelText({ color: 'blue.main', fontSize: 14 })}
          accessibilityLabel={actionText}
          accessibilityHint="Button to interact with the given account and balance"
          onPress={onPress}
        >
          {actionText}
        </ToolkitButton>
      ) : null}
    </HStack>
  );
}
