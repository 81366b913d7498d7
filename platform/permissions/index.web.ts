// The browser asks for nothing before a download; a request is only logged for the host panel.
import { logToHost } from '../hostLog';
import type { Permission, PermissionStatus } from './types';

export { PERMISSIONS } from './types';
export type { Permission, PermissionStatus } from './types';

export function checkPermission(_permission: Permission): Promise<PermissionStatus> {
  return Promise.resolve('granted');
}

export function requestPermission(permission: Permission): Promise<PermissionStatus> {
  logToHost('device', 'requestPermission', permission);
  return Promise.resolve('granted');
}
