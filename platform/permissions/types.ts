// The permissions this app asks for, shared by both halves.
export type PermissionStatus = 'granted' | 'denied' | 'unavailable';

export const PERMISSIONS = {
  WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
} as const;
export type Permission = (typeof PERMISSIONS)[keyof typeof PERMISSIONS];
