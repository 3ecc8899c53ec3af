/*
 * Plays the phone through a mocked expo-local-authentication and checks how its answers become the
 * app's own words: which sensor is named, how a failed prompt is reported, and which options a
 * prompt is opened with.
 */
import * as auth from 'expo-local-authentication';

import { prompt, sensorType } from './biometrics';

// AuthenticationType needs real numbers here, because sensorType looks for them in the reported
// kinds; the number lists in the table below use the same ones.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const device = jest.mocked(auth);

describe('the biometric prompt on the phone', () => {
  // The first two rows report a fingerprint kind and still expect null, since hardware and
  // enrolment are both required. The row with [2, 1] lists the face first and expects the
  // fingerprint: the order of the checks decides, not the device's order.
  test.each<[string, boolean, boolean, number[], string | null]>([
    ['no hardware', false, true, [1], null],
    ['nothing enrolled', true, false, [1], null],
    ['a fingerprint reader', true, true, [2, 1], 'fingerprint'],
    ['a face scanner only', true, true, [2], 'face'],
    ['no kind reported', true, true, [], null],
  ])('%s: the sensor the device names', async (_case, hardware, enrolled, kinds, expected) => {
    device.hasHardwareAsync.mockResolvedValue(hardware);
    device.isEnrolledAsync.mockResolvedValue(enrolled);
    device.supportedAuthenticationTypesAsync.mockResolvedValue(kinds);
    await expect(sensorType()).resolves.toBe(expected);
  });

  test.each([
    ['user_cancel', 'cancelled'],
    ['authentication_failed', 'not_recognised'],
    ['not_enrolled', 'unavailable'],
    ['lockout', 'unavailable'],
    ['unknown', 'failed'],
  ] as const)('a prompt ending in %s reports %s', async (error, reported) => {
    device.authenticateAsync.mockResolvedValue({ success: false, error });
    await expect(prompt('Confirm fingerprint')).resolves.toEqual({ success: false, error: reported });
  });

  test('asks for a finger only, with the message', async () => {
    device.authenticateAsync.mockResolvedValue({ success: true });
    await expect(prompt('Confirm fingerprint')).resolves.toEqual({ success: true });
    expect(device.authenticateAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ promptMessage: 'Confirm fingerprint', disableDeviceFallback: true }),
    );
  });
});
