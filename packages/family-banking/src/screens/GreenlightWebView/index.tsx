/*
 * Shows one partner page inside the app, provided its address passes the allowlist check. The
 * route's `url` is reduced to an allowed origin, which decides whether a web view is drawn at all
 * and is also handed to it as its whitelist. The refetch flag in the store is raised in two ways:
 * by the page's completion message, and by the header's back button unless the route asked for a
 * plain step back.
 */
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { store, type ScreenProps } from '@framework';
import { WebView, type WebViewMessageEvent } from '@platform/webview';
import { useGreenlightHeader } from '../../components/header';
import { partnerOrigins } from '../../constants';
import { greenlightActions } from '../../state';
import type { GreenlightRoutes } from '../../routes';
import { isRegistrationCompleted, partnerOrigin } from './messages';
import { log } from '@platform/log';

/**
 * Either signal is enough. It only admits http on loopback hosts; the allowlist still applies. The
 * `typeof` test comes first because reading an undeclared global would throw.
 */
const development = (typeof __DEV__ !== 'undefined' && __DEV__) || import.meta.env.VITE_TEST_HOOKS === '1';

export function GreenlightWebViewScreen({
  navigation,
  route,
}: ScreenProps<GreenlightRoutes, 'GreenlightWebView'>) {
  const url = typeof route.params?.url === 'string' ? route.params.url : '';
  // Only a literal true counts, so a route opened with just a `url` leaves by `popToTop`.
  const goBack = route.params?.goBack === true;
  // Memoised by address so that the warning is logged when the address changes and not on each
  // render.
  const origin = useMemo(() => {
    const allowed = partnerOrigin(url, partnerOrigins(), development);
    // The address carries the partner's token: it is never written out.
    if (!allowed) log.warn('The family-banking page is not on the partner allowlist; nothing is loaded.');
    return allowed;
  }, [url]);

  const leave = useCallback(() => {
    if (goBack) {
      navigation.goBack();
      return;
    }
    // Raised before the stack unwinds, so the flag is already set when the first screen shows
    // again.
    store.dispatch(greenlightActions.setRefetchEnabled({ isEnabled: true }));
    navigation.popToTop();
  }, [goBack, navigation]);
  useGreenlightHeader(navigation, leave, 'greenlightHeaderBackIcon');

  const onMessage = useCallback((event: WebViewMessageEvent) => {
    if (isRegistrationCompleted(event.nativeEvent.data))
      store.dispatch(greenlightActions.setRefetchEnabled({ isEnabled: true }));
  }, []);

  return (
    <View style={{ flex: 1 }} testID="greenlightWebViewScreen">
      {origin ? (
        <WebView
          source={{ uri: url }}
          originWhitelist={[origin]}
          javaScriptEnabled
          allowsInlineMediaPlayback
          startInLoadingState
          setSupportMultipleWindows={false}
          onMessage={onMessage}
          accessibilityLabel="Greenlight"
          testID="greenlightWebViewScreen.webview"
        />
      ) : null}
    </View>
  );
}
