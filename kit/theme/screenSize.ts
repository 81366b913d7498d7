/*
 * Sorts the window width into three classes and picks logo, icon and error-icon sizes by class.
 * The size tables are built once, when the module loads, while the width is read at each getter
 * call, so a resized window changes the answer only for callers that ask again.
 */
import { Dimensions } from 'react-native';
import { ICON_SIZE_18, ICON_SIZE_22, ICON_SIZE_24, pixelObj } from '@shell';

export enum ScreenSize {
  Small = 'Small',
  Medium = 'Medium',
  Large = 'Large',
}

export interface PixelBox {
  width: string;
  height: string;
}

/** The class of a window width in points. */
export function screenSizeFor(width: number): ScreenSize {
  // The bounds leave no gap for fractional widths: 480 is Small, 480.5 already Medium.
  if (width <= 480) return ScreenSize.Small;
  if (width < 768) return ScreenSize.Medium;
  return ScreenSize.Large;
}

// Read at each call: callers ask again when they redraw.
export const getScreenSize = (): ScreenSize => screenSizeFor(Dimensions.get('window').width);

/**
 * A size without an entry in `pixelObj` passes through as written, so a box side is never
 * undefined.
 */
const px = (size: string): string => pixelObj[size] ?? size;
const box = (width: string, height: string): PixelBox => ({ width: px(width), height: px(height) });

const logos: Record<ScreenSize, PixelBox> = {
  [ScreenSize.Small]: box('150px', '22px'),
  [ScreenSize.Medium]: box('200px', '30px'),
  [ScreenSize.Large]: box('300px', '45px'),
};
const icons: Record<ScreenSize, PixelBox> = {
  [ScreenSize.Small]: box('48px', '48px'),
  [ScreenSize.Medium]: box('72px', '72px'),
  [ScreenSize.Large]: box('96px', '96px'),
};
const errorIcons: Record<ScreenSize, number> = {
  [ScreenSize.Small]: ICON_SIZE_18,
  [ScreenSize.Medium]: ICON_SIZE_22,
  [ScreenSize.Large]: ICON_SIZE_24,
};

export const getLogoDimensions = (): PixelBox => logos[getScreenSize()];
export const getIconDimensions = (): PixelBox => icons[getScreenSize()];
export const getErrorIconSize = (): number => errorIcons[getScreenSize()];
