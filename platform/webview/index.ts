// Phones: the platform web view library. The web build maps that library to index.web.tsx.
export { WebView } from 'react-native-webview';
export type * from './types';
