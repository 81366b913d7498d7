// The browser's SVG picture: drawn as an image, so that scripts and outside loads in the picture
// never run, and a failed load reaches the callback.
import { Image } from 'react-native';
import type { SvgPictureProps } from './types';

export type * from './types';

export function SvgPicture({
  uri,
  width = '100%',
  height = '100%',
  onError,
  style,
  testID = 'svgPicture',
  accessibilityLabel,
}: SvgPictureProps) {
  return (
    <Image
      source={{ uri }}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      resizeMode="contain"
      style={[{ width, height } as never, style as never]}
      onError={() => onError?.(new Error(`The picture at ${uri} could not be loaded`))}
    />
  );
}
