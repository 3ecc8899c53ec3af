/** The kind of sensor the user confirms with. */
export type BiometrySensor = 'fingerprint' | 'face' | 'iris';

/**
 * Why a prompt ended without a confirmation: the user backed out, the finger was not recognised,
 * the device cannot prompt (no sensor, nothing enrolled, locked out), or something else went wrong.
 */
export type BiometricPromptError = 'cancelled' | 'not_recognised' | 'unavailable' | 'failed';

export type BiometricPromptResult = { success: true } | { success: false; error: BiometricPromptError };

export interface Biometrics {
  /** The sensor the user can confirm with, or null when none is present and enrolled. */
  sensorType(): Promise<BiometrySensor | null>;
  /** Shows the system's biometric prompt with the message and reports how it ended. */
  prompt(message: string): Promise<BiometricPromptResult>;
}
