// Phones: react-native-svg fetches and draws the picture. The web build takes index.web.tsx.
import { createElement } from 'react';
import { SvgUri } from 'react-native-svg';
import type { SvgPictureProps } from './types';

export type * from './types';

export function SvgPicture({
  uri,
  width,
  height,
  onError,
  style,
  testID,
  accessibilityLabel,
}: SvgPictureProps) {
  return createElement(SvgUri, {
    uri,
    width,
    height,
    style,
    testID,
    accessibilityLabel,
    onError: (error: unknown) => onError?.(error instanceof Error ? error : new Error(String(error))),
  });
}
