import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { registerComponent } from '../registry/registry';
import { useThemeColor } from '../theme/useThemeColor';

export interface LoaderProps {
  inline?: boolean;
  color?: string;
  accessibilityLabel?: string;
}

export function DefaultLoader({ inline = false, color = 'gray.500', accessibilityLabel }: LoaderProps) {
  const resolved = useThemeColor(color);
  return (
    <View style={inline ? styles.inline : styles.fill}>
      <ActivityIndicator color={resolved} accessibilityLabel={accessibilityLabel} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  inline: { alignItems: 'center', justifyContent: 'center' },
});

export const Loader = registerComponent('Loader', DefaultLoader);
