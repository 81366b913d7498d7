// What either half of the biometrics service answers.
export type BiometryType = 'FaceID' | 'TouchID' | 'Biometrics';

export interface SensorAnswer {
  available: boolean;
  biometryType?: BiometryType;
}
