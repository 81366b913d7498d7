import { logToHost } from '../hostLog';

export type OrientationLock = 'portrait' | 'landscape';
export type Orientation =
  'PORTRAIT' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'PORTRAIT-UPSIDEDOWN' | 'UNKNOWN';

export function getOrientation(): Orientation {
  if (typeof window === 'undefined') return 'UNKNOWN';
  return window.innerWidth > window.innerHeight ? 'LANDSCAPE-LEFT' : 'PORTRAIT';
}

/** Locks the screen orientation. Browsers mostly refuse outside full screen; the host log shows the request. */
export function lockOrientation(lock: OrientationLock): void {
  logToHost('device', 'lockOrientation', lock);
  const screenOrientation =
    typeof screen !== 'undefined'
      ? (screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> })
      : undefined;
  screenOrientation?.lock?.(lock).catch(() => undefined);
}

/** Allows every orientation again. Browsers turn with the window anyway; the host log shows the request. */
export function unlockAllOrientations(): void {
  logToHost('device', 'unlockAllOrientations');
  if (typeof screen !== 'undefined') screen.orientation?.unlock?.();
}
