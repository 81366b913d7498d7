// The browser asks for nothing before a download; a request is only logged for the host panel.
import { logToHost } from '../hostLog';

export type PermissionStatus = 'granted' | 'denied' | 'unavailable';

export const PERMISSIONS = {
  WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
} as const;
export type Permission = (typeof PERMISSIONS)[keyof typeof PERMISSIONS];

export function checkPermission(_permission: Permission): Promise<PermissionStatus> {
  return Promise.resolve('granted');
}

export function requestPermission(permission: Permission): Promise<PermissionStatus> {
  logToHost('device', 'requestPermission', permission);
  return Promise.resolve('granted');
}
