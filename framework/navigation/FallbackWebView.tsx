import { StyleSheet, Text, View } from 'react-native';
import type { WebViewProps } from './webView.types';

// Phones get the registered web view; this stand-in only names the page.
export function FallbackWebView({ url, source, testID = 'webViewComponent' }: WebViewProps) {
  return (
    <View style={styles.fill} testID={testID}>
      <Text>{url ?? source?.uri}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
