import type { Biometrics } from './biometrics.types';

export type { BiometricPromptError, BiometricPromptResult, Biometrics, BiometrySensor } from './biometrics.types';

// A browser has no fingerprint sensor that a page may use: say so rather than pretend.
export const sensorType: Biometrics['sensorType'] = async () => null;

export const prompt: Biometrics['prompt'] = async () => ({ success: false, error: 'unavailable' });

export const biometrics: Biometrics = { sensorType, prompt };
