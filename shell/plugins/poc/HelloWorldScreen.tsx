/*
 * Draws a greeting with four buttons, each showing one way out of an embedded screen: back to the
 * host, on to another screen of the stack, or through a deep link. The screen keeps no state. Host
 * exits go through the native router's `dismiss`, directly or inside `openDeepLink`, while the web
 * page goes through the navigator.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { callNativeRouter } from '../../host/bridge';
import { INVALID_DEEP_LINK, TRANSFERS_DEEP_LINK, openDeepLink } from './deepLinks';

export interface HelloWorldScreenProps {
  navigation: { navigate: (name: string) => void };
  /**
   * Target of the "Transfers Deep Link" button alone; left undefined, it falls back to
   * `TRANSFERS_DEEP_LINK`. The invalid-link button ignores it.
   */
  deepLink?: string;
}

function ArrowButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <Text style={styles.buttonText}>
        <Text style={styles.bold}>{label}</Text> →
      </Text>
    </Pressable>
  );
}

/**
 * The name given to `navigate` must equal the route name registered in `PocScreen`, "WebView
 * Screen", character for character. The link presses discard the promise, since `openDeepLink`
 * catches a failed link call and logs it.
 */
export function HelloWorldScreen({ navigation, deepLink = TRANSFERS_DEEP_LINK }: HelloWorldScreenProps) {
  return (
    <View style={styles.page} testID="helloWorld">
      <Text accessibilityRole="header" style={styles.title}>
        Hello, World!
      </Text>
      <Text style={styles.subtitle}>A React Native screen inside the host app</Text>
      <ArrowButton
        label="Native login"
        testID="helloWorld.nativeLogin"
        onPress={() => callNativeRouter('dismiss')}
      />
      <ArrowButton
        label="WebView Screen"
        testID="helloWorld.webView"
        onPress={() => navigation.navigate('WebView Screen')}
      />
      <ArrowButton
        label="Transfers Deep Link"
        testID="helloWorld.transfers"
        onPress={() => void openDeepLink(deepLink)}
      />
      <ArrowButton
        label="Invalid Deep Link"
        testID="helloWorld.invalidLink"
        onPress={() => void openDeepLink(INVALID_DEEP_LINK)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#1b1f27',
    padding: 24,
    gap: 12,
  },
  title: { color: '#ffffff', fontSize: 28, fontWeight: '700' },
  subtitle: { color: '#c9d1d9', fontSize: 16, marginBottom: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  buttonText: { color: '#ffffff', fontSize: 16 },
  bold: { fontWeight: '700' },
});
