export { CustomToast, DefaultRenderedCustomToast, RenderedCustomToast } from './CustomToast';
export {
  downloadAndShareFile,
  downloadFile,
  handlePermissions,
  shareAndroidFile,
  shareIosFile,
  type DownloadResult,
} from './download';
export { DefaultDownloader, Downloader } from './Downloader';
export { getBiometrics, type BiometricsInfo } from './biometrics';
export { Markdown, defaultStyles, renderRules, useMarkdownBlockquoteStyle } from './markdown/Markdown';
export { RenderHtml } from './html/RenderHtml';
export { BackButton } from './webview/BackButton';
export { DefaultWebView, WebView, WebViewScreen } from './webview/WebView';
