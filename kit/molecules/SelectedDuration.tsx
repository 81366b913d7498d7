/*
 * Draws a centred line of text that tells which period is shown, followed by a pressable word for
 * changing it. It keeps no state: both texts come from the caller or their defaults, and a press
 * only runs onPress.
 */
import { HStack, Pressable } from '@toolkit';
import { Text } from '../atoms/text';

export interface SelectedDurationProps {
  label?: string;
  changeText?: string;
  onPress?: () => void;
}

export function SelectedDuration({
  label = 'Showing: Upcoming 30 days',
  changeText = 'Change',
  onPress,
}: SelectedDurationProps) {
  return (
    <HStack justifyContent="center" alignItems="center" mb={4}>
      <Text fontSize={16} textAlign="center" testID="selected-duration" accessibilityLabel={label}>
        {label}
      </Text>
      <Pressable testID="change" accessibilityRole="link" accessibilityLabel={label} onPress={onPress}>
        <Text fontSize={16} bold ml={2}>
          {changeText}
        </Text>
      </Pressable>
    </HStack>
  );
}
