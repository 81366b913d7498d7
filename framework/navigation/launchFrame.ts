import { SafeAreaProviderCompat } from '@react-navigation/elements';

export interface LaunchFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The frame the host draws the app in, when it knows it before the first draw (on the web the app may
 * sit in a box smaller than the window). The navigators start at that size instead of the window's,
 * so their measure on mounting finds nothing changed and they do not draw the first screen again.
 */
export function setLaunchFrame(frame: LaunchFrame) {
  Object.assign(SafeAreaProviderCompat.initialMetrics.frame, frame);
}
