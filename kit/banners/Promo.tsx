import { memo, Suspense, useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';
import { loadable } from '@framework';
import type { ShouldStartLoadRequest, WebViewProps } from '@platform/webview';
import { filterPromoNavigation } from './navigation';

// The web view's code comes with the first banner, which follows the home's first data: until it is
// in, the banner shows the loader its web view shows while the page loads.
const WebView = loadable<WebViewProps>(() =>
  import('@platform/webview').then((module) => ({ default: module.WebView })),
);

type BoxStyle = Pick<
  ViewStyle,
  | 'width'
  | 'height'
  | 'borderRadius'
  | 'padding'
  | 'paddingHorizontal'
  | 'paddingVertical'
  | 'paddingLeft'
  | 'paddingRight'
  | 'paddingTop'
  | 'paddingBottom'
  | 'margin'
  | 'marginHorizontal'
  | 'marginVertical'
  | 'marginLeft'
  | 'marginRight'
  | 'marginTop'
  | 'marginBottom'
>;

export interface PromoProps extends BoxStyle {
  html: string;
}

const renderLoading = () => (
  <View style={styles.loading}>
    <ActivityIndicator />
  </View>
);

/**
 * One banner in a web view of its own. Server HTML: no scripts, storage or file access, no extra
 * windows; after its first load every navigation is cancelled and web addresses go to the host.
 */
export const Promo = memo(function Promo({ html, ...box }: PromoProps) {
  const [, setLoaded] = useState(false);
  // Read by the navigation filter, which the web view may call between two draws.
  const loaded = useRef(false);
  const onLoadEnd = useCallback(() => {
    loaded.current = true;
    setLoaded(true);
  }, []);
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => filterPromoNavigation(request.url, loaded.current),
    [],
  );
  return (
    <View style={[styles.box, box]}>
      <Suspense fallback={renderLoading()}>
        <WebView
          source={{ html }}
          style={box}
          containerStyle={box}
          javaScriptEnabled={false}
          domStorageEnabled={false}
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          originWhitelist={['*']}
          mixedContentMode="compatibility"
          setSupportMultipleWindows={false}
          scrollEnabled={false}
          startInLoadingState
          renderLoading={renderLoading}
          accessibilityRole="button"
          testID="promo-webview"
          onLoadEnd={onLoadEnd}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        />
      </Suspense>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
