export { CloseCrossIcon } from './CloseCrossIcon';
export {
  CustomToast,
  DefaultRenderedCustomToast,
  RenderedCustomToast,
  type CustomToastOptions,
  type RenderedCustomToastProps,
} from './CustomToast';
export {
  downloadAndShareFile,
  downloadFile,
  handOverFile,
  handlePermissions,
  safeBaseName,
  safeExtension,
  shareAndroidFile,
  shareIosFile,
  type DownloadAndShareOptions,
  type DownloadFileOptions,
  type DownloadResult,
} from './download';
export { extensionForMimeType } from './mimeTypes';
export {
  DefaultDownloader,
  Downloader,
  type DownloaderProps,
  type DownloaderRenderProps,
} from './Downloader';
export { getBiometrics, type BiometricsInfo, type BiometryType } from './biometrics';
export {
  Markdown,
  MarkdownImage,
  MarkdownListItem,
  baseRenderRules,
  defaultLinkPress,
  defaultStyles,
  renderMarkdownTree,
  renderRules,
  useMarkdownBlockquoteStyle,
  type MarkdownNativeStyle,
  type MarkdownProps,
  type MarkdownStyle,
  type MarkdownStyles,
  type RenderContext,
  type RenderRule,
  type RenderRules,
} from './markdown/Markdown';
export type { MarkdownNode, MarkdownNodeType } from './markdown/parse';
export { RenderHtml, type RenderHtmlProps, type TagsStyles } from './html/RenderHtml';
export type { HtmlNode } from './html/parse';
export { BackButton, type BackButtonProps } from './webview/BackButton';
export {
  DefaultWebView,
  WebView,
  WebViewScreen,
  openNewWindow,
  type WebViewProps,
  type WebViewScreenProps,
} from './webview/WebView';
export { isLoadableWebViewUrl } from './webview/rules';
export { uiL10n } from './l10n';
