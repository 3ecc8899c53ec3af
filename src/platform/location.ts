// Loaded on first use, to keep it out of the start-up bundle.
const loadExpoLocation = () => import('expo-location');
import { Platform } from 'react-native';

import type { Location } from './location.types';

export type { Location, Position, PositionOptions } from './location.types';

// expo-location also serves the browser (navigator.geolocation), so there is no web twin.
// The foreground permission is the "when in use" level on iOS and fine location on Android.
export const requestLocationPermission: Location['requestLocationPermission'] = async () => {
  const answer = await (await loadExpoLocation()).requestForegroundPermissionsAsync();
  if (Platform.OS === 'ios') return undefined;
  // Android: the fine level is what counts; "approximate only" is a no.
  if (Platform.OS === 'android') return answer.granted && answer.android?.accuracy === 'fine';
  return answer.granted;
};

class PositionTimeoutError extends Error {
  constructor(ms: number) {
    super(`No position within ${ms} ms`);
    this.name = 'PositionTimeoutError';
  }
}

function withTimeout<T>(work: Promise<T>, ms: number | undefined): Promise<T> {
  if (ms === undefined) return work;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new PositionTimeoutError(ms)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

export const getCurrentPosition: Location['getCurrentPosition'] = async (options = {}) => {
  const expoLocation = await loadExpoLocation();
  if (options.maximumAge !== undefined) {
    const recent = await expoLocation.getLastKnownPositionAsync({ maxAge: options.maximumAge }).catch(() => null);
    if (recent) return { latitude: recent.coords.latitude, longitude: recent.coords.longitude };
  }
  const accuracy = options.enableHighAccuracy ? expoLocation.Accuracy.High : expoLocation.Accuracy.Balanced;
  const { coords } = await withTimeout(expoLocation.getCurrentPositionAsync({ accuracy }), options.timeout);
  return { latitude: coords.latitude, longitude: coords.longitude };
};

export const location: Location = { requestLocationPermission, getCurrentPosition };
