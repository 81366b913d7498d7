import type { StyleProp, ViewStyle } from 'react-native';

export interface SvgPictureProps {
  /** The picture's address. */
  uri: string;
  width?: number | string;
  height?: number | string;
  /** Called when the picture cannot be loaded or read. */
  onError?: (error: Error) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}
