/*
 * Checks how getBiometrics combines the sensor's answer with a token, replacing the platform query
 * in each case. The sensor decides availability, sensor and token together decide activity, and
 * the reported kind sets the face and fingerprint flags even when the sensor cannot be used now.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as sensors from '@platform/biometrics';
import { getBiometrics } from './biometrics';

afterEach(() => vi.restoreAllMocks());

describe('getBiometrics', () => {
  // The last tuple holds the expected isAvailable, isActive, token, hasFaceId and hasFingerprint,
  // in that order.
  it.each([
    [
      'a face sensor and a token',
      { available: true, biometryType: 'FaceID' },
      'token',
      [true, true, 'token', true, false],
    ],
    [
      'a fingerprint sensor without a token',
      { available: true, biometryType: 'TouchID' },
      '',
      [true, false, undefined, false, true],
    ],
    [
      "Android's sensor and no token at all",
      { available: true, biometryType: 'Biometrics' },
      undefined,
      [true, false, undefined, false, true],
    ],
    ['no sensor (the browser)', { available: false }, 'token', [false, false, 'token', false, false]],
    [
      'a face sensor that cannot be used now',
      { available: false, biometryType: 'FaceID' },
      'token',
      [false, false, 'token', true, false],
    ],
  ] as const)(
    '%s',
    async (_case, answer, token, [isAvailable, isActive, given, hasFaceId, hasFingerprint]) => {
      vi.spyOn(sensors, 'isSensorAvailable').mockResolvedValue(answer);
      expect(await getBiometrics(token)).toMatchObject({
        isAvailable,
        isActive,
        type: 'biometryType' in answer ? answer.biometryType : undefined,
        token: given,
        hasFaceId,
        hasFingerprint,
      });
    },
  );

  it('passes a failing platform query on', async () => {
    vi.spyOn(sensors, 'isSensorAvailable').mockRejectedValue(new Error('sensor locked'));
    // The error must reach the caller unchanged; turning it into an unavailable sensor would hide
    // the failure.
    await expect(getBiometrics('token')).rejects.toThrow('sensor locked');
  });
});
