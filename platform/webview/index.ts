// Phones: the platform web view library. The web build maps that library to index.web.tsx.
// Posted messages pass only from an https page of an allowed origin, and scripts run only in https
// pages, as in the browser's form.
import { createElement } from 'react';
import { WebView as LibraryWebView } from 'react-native-webview';
import { logToHost } from '../hostLog';
import { acceptsMessageFrom, originOf, scriptsAllowedFor } from './origins';
import type { WebViewMessageEvent, WebViewProps } from './types';

export type * from './types';

export function WebView(props: WebViewProps) {
  const { onMessage, originWhitelist, source, javaScriptEnabled = true } = props;
  const inline = !!source && 'html' in source;
  const scripts = javaScriptEnabled && (inline || scriptsAllowedFor(source?.uri));
  const receive = onMessage
    ? (event: WebViewMessageEvent) => {
        const origin = originOf(event.nativeEvent.url);
        if (acceptsMessageFrom(origin, originWhitelist)) onMessage(event);
        else logToHost('webview', 'message dropped', origin ?? '(no origin)');
      }
    : undefined;
  return createElement(LibraryWebView, { ...props, javaScriptEnabled: scripts, onMessage: receive });
}
