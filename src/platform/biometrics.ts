/*
 * Asks the phone which biometric sensor can be used and shows the system prompt, translating the
 * library's answers into the app's smaller set of sensors and endings. The two functions share no
 * state, and prompt does not check for a sensor first: a device without one is reported through
 * the ending of the prompt.
 */
import * as auth from 'expo-local-authentication';
import type { LocalAuthenticationError } from 'expo-local-authentication';

import type { BiometricPromptError, Biometrics } from './biometrics.types';

export type { BiometricPromptError, BiometricPromptResult, Biometrics, BiometrySensor } from './biometrics.types';

/**
 * Typed as a Record over the library's error type, so the compiler rejects the table if one of
 * those errors has no entry.
 */
const ENDINGS: Record<LocalAuthenticationError, BiometricPromptError> = {
  user_cancel: 'cancelled',
  system_cancel: 'cancelled',
  app_cancel: 'cancelled',
  user_fallback: 'cancelled',
  authentication_failed: 'not_recognised',
  not_enrolled: 'unavailable',
  not_available: 'unavailable',
  passcode_not_set: 'unavailable',
  lockout: 'unavailable',
  no_space: 'failed',
  timeout: 'failed',
  unable_to_process: 'failed',
  unknown: 'failed',
  invalid_context: 'failed',
};

export const sensorType: Biometrics['sensorType'] = async () => {
  // Without hardware the enrolment is not asked for; a sensor with nothing enrolled counts as
  // none.
  if (!(await auth.hasHardwareAsync()) || !(await auth.isEnrolledAsync())) return null;
  const kinds = await auth.supportedAuthenticationTypesAsync();
  // The order of these checks is the preference when a device reports several kinds.
  if (kinds.includes(auth.AuthenticationType.FINGERPRINT)) return 'fingerprint';
  if (kinds.includes(auth.AuthenticationType.FACIAL_RECOGNITION)) return 'face';
  if (kinds.includes(auth.AuthenticationType.IRIS)) return 'iris';
  return null;
};

export const prompt: Biometrics['prompt'] = async (message) => {
  // Biometrics only: the device PIN is no fingerprint.
  const result = await auth.authenticateAsync({
    promptMessage: message,
    cancelLabel: 'Cancel',
    disableDeviceFallback: true,
  });
  if (result.success) return { success: true };
  // The fallback covers an error text that the library's types do not list but that arrives at run
  // time.
  return { success: false, error: ENDINGS[result.error] ?? 'failed' };
};

export const biometrics: Biometrics = { sensorType, prompt };
