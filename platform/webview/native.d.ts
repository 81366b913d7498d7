// The phone's web view library, as this code uses it (it is installed only in phone builds).
declare module 'react-native-webview' {
  import type { ComponentType } from 'react';
  // eslint-disable-next-line @typescript-eslint/consistent-type-imports -- an ambient module cannot import by relative path
  export const WebView: ComponentType<import('./types').WebViewProps>;
}
