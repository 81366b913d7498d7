export type DeviceType = 'Handset' | 'Tablet' | 'Desktop' | 'unknown';

// The browser stands in for a phone: a handset unless the simulated host says otherwise.
let deviceType: DeviceType = 'Handset';

export function getDeviceType(): DeviceType {
  return deviceType;
}

export function isTablet(): boolean {
  return deviceType === 'Tablet';
}

export function setSimulatedDeviceType(type: DeviceType): void {
  deviceType = type;
}
