// A browser offers no biometric sensor to the app: the answer is always "not available".
import { logToHost } from '../hostLog';
import type { SensorAnswer } from './types';

export type { BiometryType, SensorAnswer } from './types';

export function isSensorAvailable(): Promise<SensorAnswer> {
  logToHost('device', 'isSensorAvailable', 'not available in the browser');
  return Promise.resolve({ available: false });
}
