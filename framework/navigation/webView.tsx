import { registerComponent } from '../registry/registry';
import { FallbackWebView } from './FallbackWebView';
import type { WebViewProps } from './webView.types';

export type { WebViewProps } from './webView.types';

/** The registry's 'WebView', with a plain frame until a real web view is registered. */
export const RegisteredWebView = registerComponent<WebViewProps>('WebView', FallbackWebView);

/** The screen of a web-view item. */
export function NavigationWebViewScreen({ url, overrideBackButton, isModal }: WebViewProps) {
  return <RegisteredWebView url={url} overrideBackButton={overrideBackButton} isModal={isModal} />;
}
