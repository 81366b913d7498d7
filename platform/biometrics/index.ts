// Phones: the host's biometrics module, found by name; without it no sensor is available.
import { NativeModules } from 'react-native';
import { logToHost } from '../hostLog';
import type { SensorAnswer } from './types';

export type { BiometryType, SensorAnswer } from './types';

interface NativeBiometrics {
  isSensorAvailable(): Promise<SensorAnswer>;
}

export function isSensorAvailable(): Promise<SensorAnswer> {
  logToHost('device', 'isSensorAvailable');
  const native = (NativeModules as Record<string, NativeBiometrics | undefined>).Biometrics;
  return native ? native.isSensorAvailable() : Promise.resolve({ available: false });
}
