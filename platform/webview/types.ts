import type { Ref } from 'react';
import type { AccessibilityRole, StyleProp, ViewStyle } from 'react-native';

/** An address, or an inline document (`html`) with the base address its links resolve against. */
export type WebViewSource =
  { uri: string; headers?: Record<string, string> } | { html: string; baseUrl?: string };

export interface WebViewNavigation {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}

export interface ShouldStartLoadRequest extends WebViewNavigation {
  /** True for the top document of the view, false for what its frames load. */
  isTopFrame: boolean;
  navigationType: 'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';
}

export interface OpenWindowEvent {
  nativeEvent: { targetUrl: string };
}

export interface WebViewEvent {
  nativeEvent: WebViewNavigation;
}

/** A text that the page posted to the app, with the page it came from. */
export interface WebViewMessageEvent {
  nativeEvent: WebViewNavigation & { data: string };
}

export interface WebViewHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
  stopLoading(): void;
}

export interface WebViewProps {
  source?: WebViewSource;
  originWhitelist?: string[];
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  allowFileAccess?: boolean;
  allowFileAccessFromFileURLs?: boolean;
  allowUniversalAccessFromFileURLs?: boolean;
  mixedContentMode?: 'never' | 'always' | 'compatibility';
  setSupportMultipleWindows?: boolean;
  scrollEnabled?: boolean;
  startInLoadingState?: boolean;
  renderLoading?: () => React.ReactElement;
  /** False cancels the navigation; the view keeps its page. */
  onShouldStartLoadWithRequest?: (request: ShouldStartLoadRequest) => boolean;
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  onLoadStart?: (event: WebViewEvent) => void;
  onLoad?: (event: WebViewEvent) => void;
  onLoadEnd?: (event: WebViewEvent) => void;
  onOpenWindow?: (event: OpenWindowEvent) => void;
  /** A text the page posted (web: parent.postMessage), only from an https page of an allowed origin. */
  onMessage?: (event: WebViewMessageEvent) => void;
  /** Phones: media plays in the page rather than full screen (browsers always play inline). */
  allowsInlineMediaPlayback?: boolean;
  /** Default true; false lets the page start media by itself. */
  mediaPlaybackRequiresUserAction?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  ref?: Ref<WebViewHandle>;
}
