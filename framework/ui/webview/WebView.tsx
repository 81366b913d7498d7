/*
 * Shows a web page or inline HTML, drawing a refusal message instead when the address may not
 * load. For pages given by address, later navigations go through the same rule, and those that
 * fail it go to the system or the log. Settled navigations are kept in state, from which an effect
 * puts a BackButton into the navigator's header; that button moves the page through the shared
 * handle. The screen component at the end asks the registry which view to draw.
 */
import { useCallback, useContext, useEffect, useRef, useState, type Ref } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { logToHost } from '@platform/hostLog';
import { canOpenURL, isOpenableUrl, openURL } from '@platform/urlOpener';
import {
  WebView as PlatformWebView,
  type OpenWindowEvent,
  type ShouldStartLoadRequest,
  type WebViewHandle,
  type WebViewNavigation,
  type WebViewProps as PlatformWebViewProps,
} from '@platform/webview';
import { t } from '../../l10n/l10n';
import { joinDefaultComponents } from '../../registry/defaults';
import { RegistryContext, registerComponent } from '../../registry/registry';
import { uiL10n } from '../l10n';
import { BackButton } from './BackButton';
import { isLoadableWebViewUrl } from './rules';

export interface WebViewProps extends Omit<PlatformWebViewProps, 'source' | 'ref'> {
  url?: string;
  source?: PlatformWebViewProps['source'];
  isModal?: boolean;
  /** Default true: the header's back button walks the page history first. */
  overrideBackButton?: boolean;
  ref?: Ref<WebViewHandle>;
}

/**
 * The typeof test keeps this from throwing where __DEV__ is not declared; the stricter rule then
 * applies.
 */
const development = typeof __DEV__ !== 'undefined' && __DEV__;

/** A new window opens in the system when the system can open it; anything else is refused. */
export function openNewWindow(event: OpenWindowEvent): void {
  const target = event.nativeEvent.targetUrl;
  // The answer comes later and the caller is not told of it. A failed check or opening is
  // swallowed so that no rejection goes unhandled.
  canOpenURL(target)
    .then((can) => {
      if (can) return openURL(target);
      logToHost('webview', 'new window refused', target);
      return undefined;
    })
    .catch(() => undefined);
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

export function DefaultWebView({
  url,
  source,
  isModal,
  overrideBackButton = true,
  ref,
  onShouldStartLoadWithRequest,
  ...props
}: WebViewProps) {
  // Reading the contexts directly gives an empty value outside a provider, so the view also draws
  // without a navigator or insets.
  const navigation = useContext(NavigationContext);
  const insets = useContext(SafeAreaInsetsContext);
  const webview = useRef<WebViewHandle | null>(null);
  const android = Platform.OS === 'android';
  const address = url ?? (source && 'uri' in source ? source.uri : undefined);
  // An address source keeps its other fields and gets uri filled in. With no address at all uri is
  // '' and the check below refuses the page.
  const resolvedSource = source && 'html' in source && !url ? source : { ...source, uri: address ?? '' };
  const inline = 'html' in resolvedSource;
  const loadable = inline || isLoadableWebViewUrl(address, development);

  // The handle serves both the back button here and the caller's ref. It is memoised because React
  // detaches and reattaches a ref whose function changes between renders.
  const setRef = useCallback(
    (handle: WebViewHandle | null) => {
      webview.current = handle;
      assignRef(ref, handle);
    },
    [ref],
  );

  const [state, setState] = useState<WebViewNavigation | undefined>(undefined);
  const onNavigationStateChange = useCallback(
    (next: WebViewNavigation) => {
      // Events sent while a page loads are dropped, so the header follows settled pages only.
      if (overrideBackButton && !next.loading) setState(next);
    },
    [overrideBackButton],
  );

  useEffect(() => {
    if (!overrideBackButton || !navigation || !state) return;
    // Without page history, undefined leaves the slot to the navigator's default. Otherwise the
    // button is made anew for each state, because it closes over it.
    navigation.setOptions({
      headerLeft: state.canGoBack
        ? () => <BackButton state={state} currentUrl={url} webview={webview} isModal={isModal} />
        : undefined,
    });
  }, [overrideBackButton, navigation, state, url, isModal]);

  // Pages outside the allowed ones never load in the view; mail and phone links go to the system.
  const onShouldStart = useCallback(
    (request: ShouldStartLoadRequest) => {
      if (!isLoadableWebViewUrl(request.url, development)) {
        if (/^(mailto|tel):/i.test(request.url) && isOpenableUrl(request.url)) {
          openURL(request.url).catch(() => undefined);
        } else {
          logToHost('webview', 'navigation refused', request.url);
        }
        return false;
      }
      // The caller's handler is asked last, so it can refuse more but cannot allow an address
      // refused above.
      return onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest(request) : true;
    },
    [onShouldStartLoadWithRequest],
  );

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior="padding"
      enabled={android}
      keyboardVerticalOffset={android ? (insets?.top ?? 0) : 0}
    >
      {loadable ? (
        <PlatformWebView
          {...props}
          ref={setRef}
          source={resolvedSource}
          originWhitelist={props.originWhitelist ?? ['*']}
          testID="webViewComponent"
          style={android ? [props.style, styles.android] : props.style}
          onShouldStartLoadWithRequest={inline ? onShouldStartLoadWithRequest : onShouldStart}
          onOpenWindow={openNewWindow}
          onNavigationStateChange={onNavigationStateChange}
        />
      ) : (
        <View style={styles.refused} testID="webViewComponent.refused">
          <Text accessibilityRole="text">{t(uiL10n['webView.refused.message'])}</Text>
        </View>
      )}
    </KeyboardAvoidingView>
  );
}

export const WebView = registerComponent('WebView', DefaultWebView);
joinDefaultComponents({ WebView: DefaultWebView as never });

export interface WebViewScreenProps {
  url?: string;
  isModal?: boolean;
  overrideBackButton?: boolean;
}

export function WebViewScreen({ url, isModal, overrideBackButton }: WebViewScreenProps) {
  const registry = useContext(RegistryContext);
  const ref = useRef<WebViewHandle | null>(null);
  // The default is both the fallback passed to the registry and the choice when no registry
  // surrounds this screen.
  const Component = (registry?.getComponent('WebView', DefaultWebView as never) ??
    DefaultWebView) as typeof DefaultWebView;
  return <Component url={url} isModal={isModal} overrideBackButton={overrideBackButton} ref={ref} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  android: { opacity: 0.99, overflow: 'hidden' },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
