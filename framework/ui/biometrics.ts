import { isSensorAvailable, type BiometryType } from '@platform/biometrics';

export type { BiometryType } from '@platform/biometrics';

export interface BiometricsInfo {
  isAvailable: boolean;
  isActive: boolean;
  type: BiometryType | undefined;
  token: string | undefined;
  hasFaceId: boolean;
  hasFingerprint: boolean;
}

/** What the device offers; a failing platform query reaches the caller as a failure. */
export async function getBiometrics(token?: string | null): Promise<BiometricsInfo> {
  const { available, biometryType } = await isSensorAvailable();
  const given = token ? token : undefined;
  // The kind as the platform reports it, whether or not the sensor can be used now.
  const type = biometryType ?? undefined;
  return {
    isAvailable: available,
    isActive: available && given !== undefined,
    type,
    token: given,
    hasFaceId: type === 'FaceID',
    hasFingerprint: type === 'TouchID' || type === 'Biometrics',
  };
}
