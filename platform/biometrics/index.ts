// Phones: the host's biometrics module, found by name; without it no sensor is available.
import { NativeModules } from 'react-native';
import { logToHost } from '../hostLog';

export type BiometryType = 'FaceID' | 'TouchID' | 'Biometrics';

export interface SensorAnswer {
  available: boolean;
  biometryType?: BiometryType;
}

interface NativeBiometrics {
  isSensorAvailable(): Promise<SensorAnswer>;
}

export function isSensorAvailable(): Promise<SensorAnswer> {
  logToHost('device', 'isSensorAvailable');
  const native = (NativeModules as Record<string, NativeBiometrics | undefined>).Biometrics;
  return native ? native.isSensorAvailable() : Promise.resolve({ available: false });
}
