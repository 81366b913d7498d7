/*
 * Tells which platform the app runs on; the device type is asked only on iOS.
 */
import { Platform } from 'react-native';
import { getDeviceType } from '@platform/device';

export const isAndroid = (): boolean => Platform.OS === 'android';
export const isIos = (): boolean => Platform.OS === 'ios';
export const isIpad = (): boolean => isIos() && getDeviceType() === 'Tablet';
