import { View, StyleSheet } from 'react-native';
import type { WebViewProps } from './webView.types';

// Until a web view is registered, the browser shows the page in a frame.
export function FallbackWebView({ url, source, onLoadEnd, testID = 'webViewComponent' }: WebViewProps) {
  return (
    <View style={styles.fill}>
      <iframe
        data-testid={testID}
        src={url ?? source?.uri}
        title={url ?? source?.uri ?? 'web page'}
        onLoad={onLoadEnd}
        style={{ border: 0, flex: 1, width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
