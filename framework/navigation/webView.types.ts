/**
 * Props of the registered web view; its navigation screen forwards only three of them.
 */
export interface WebViewProps {
  url?: string;
  source?: { uri?: string };
  isModal?: boolean;
  overrideBackButton?: boolean;
  onLoadEnd?: () => void;
  testID?: string;
}
