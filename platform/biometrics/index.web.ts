// A browser offers no biometric sensor to the app: the answer is always "not available".
import { logToHost } from '../hostLog';

export type BiometryType = 'FaceID' | 'TouchID' | 'Biometrics';

export interface SensorAnswer {
  available: boolean;
  biometryType?: BiometryType;
}

export function isSensorAvailable(): Promise<SensorAnswer> {
  logToHost('device', 'isSensorAvailable', 'not available in the browser');
  return Promise.resolve({ available: false });
}
