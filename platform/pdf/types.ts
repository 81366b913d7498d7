import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** The document as a data address ("data:application/pdf;base64,..."). */
  source: { uri: string };
  minScale?: number;
  maxScale?: number;
  /** The first scale, kept within the bounds. */
  scale?: number;
  /** False: one page after the other in one scroll. */
  enablePaging?: boolean;
  /** Called on every change of scale, with the new scale. */
  onScaleChanged?: (scale: number) => void;
  /** Called when the document cannot be loaded. */
  onError?: (error: Error) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}
