import type { BiometricPromptResult, Biometrics, BiometrySensor } from '../biometrics.types';

export type FakeBiometrics = Biometrics & {
  setSensor(sensor: BiometrySensor | null): void;
  /** How the next prompts end; an Error makes them reject. */
  setPromptResult(result: BiometricPromptResult | Error): void;
  /** The messages of the prompts shown so far. */
  readonly prompts: string[];
};

export function createFakeBiometrics(sensor: BiometrySensor | null = 'fingerprint'): FakeBiometrics {
  let present = sensor;
  let next: BiometricPromptResult | Error = { success: true };
  const prompts: string[] = [];

  return {
    prompts,
    setSensor: (value) => {
      present = value;
    },
    setPromptResult: (result) => {
      next = result;
    },
    sensorType: async () => present,
    prompt: async (message) => {
      prompts.push(message);
      if (next instanceof Error) throw next;
      // Like the device: no sensor, no confirmation.
      if (present === null) return { success: false, error: 'unavailable' };
      return { ...next };
    },
  };
}
