import { v4 as uuidv4 } from 'uuid';

// The platform layer reports no device identifier yet; until it does, one id per run keeps every
// audit record of a run attributable to the same device.
let deviceId: string | undefined;

export function getDeviceId(): string {
  deviceId ??= uuidv4();
  return deviceId;
}
