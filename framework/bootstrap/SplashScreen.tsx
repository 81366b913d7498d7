import { Pressable, StyleSheet, Text, View } from 'react-native';
import { registerComponent } from '../registry/registry';

export interface SplashScreenProps {
  errorMessage?: string;
  isLoading?: boolean;
  onRetry?: () => void;
}

export function DefaultSplashScreen({ errorMessage, isLoading, onRetry }: SplashScreenProps) {
  return (
    <View style={styles.fill} testID="splashScreen">
      {errorMessage ? <Text accessibilityRole="alert">{errorMessage}</Text> : null}
      {errorMessage && onRetry && !isLoading ? (
        <Pressable accessibilityRole="button" onPress={onRetry}>
          <Text>Try again</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

export const SplashScreen = registerComponent('SplashScreen', DefaultSplashScreen);
