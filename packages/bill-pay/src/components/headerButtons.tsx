import Svg, { Path } from 'react-native-svg';
import { Close } from '@kit';
import { Box, Pressable } from '@toolkit';

/** A header back arrow whose target the screen chooses. */
export function BackArrow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="header.back"
      p={2}
      onPress={onPress}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill="white" />
      </Svg>
    </Pressable>
  );
}

/** The kit's text close button, readable on the header's colour. */
export function HeaderClose({ label, onPress }: { label?: string; onPress: () => void }) {
  return (
    <Box px={3}>
      <Close label={label} onPress={onPress} textStyles={{ color: 'white' }} />
    </Box>
  );
}
