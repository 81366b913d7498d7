/*
 * Shows an activity indicator, either centred in the space available or at its own size within
 * other content.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { registerComponent } from '../registry/registry';

export interface LoaderProps {
  inline?: boolean;
  color?: string;
  accessibilityLabel?: string;
}

// Colour tokens resolve through the theme once the theme layer is in place; plain colours pass.
export function DefaultLoader({ inline = false, color = 'gray', accessibilityLabel }: LoaderProps) {
  // A colour containing a dot is taken for a theme token and drawn in the fixed grey:
  // `primary.main` becomes `#6b7280`, while `gray` is passed on as it is.
  return (
    <View style={inline ? styles.inline : styles.fill}>
      <ActivityIndicator
        color={color.includes('.') ? '#6b7280' : color}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  inline: { alignItems: 'center', justifyContent: 'center' },
});

/**
 * Other screens import this registered component, not `DefaultLoader`.
 */
export const Loader = registerComponent('Loader', DefaultLoader);
