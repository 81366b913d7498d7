// Runtime permissions. Only Android asks for them; the other platforms answer granted.
import { PermissionsAndroid, Platform } from 'react-native';
import { logToHost } from '../hostLog';
import type { Permission, PermissionStatus } from './types';

export { PERMISSIONS } from './types';
export type { Permission, PermissionStatus } from './types';

export function checkPermission(permission: Permission): Promise<PermissionStatus> {
  if (Platform.OS !== 'android') return Promise.resolve('granted');
  // Android's check yields a plain boolean, so this path never answers 'unavailable'.
  return PermissionsAndroid.check(permission).then((granted) => (granted ? 'granted' : 'denied'));
}

export function requestPermission(permission: Permission): Promise<PermissionStatus> {
  // Logged before the platform test, so the host sees the request even where nothing is asked.
  logToHost('device', 'requestPermission', permission);
  if (Platform.OS !== 'android') return Promise.resolve('granted');
  // Android's "never ask again" answer also becomes 'denied', so a caller cannot tell it from a
  // simple refusal.
  return PermissionsAndroid.request(permission).then((answer) =>
    answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied',
  );
}
