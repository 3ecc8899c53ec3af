// Loaded on first use, to keep it out of the start-up bundle.
const loadExpoLocation = () => import('expo-location');
import { Platform } from 'react-native';

import type { Location } from './location.types';

export type { Location, Position } from './location.types';

// expo-location also serves the browser (navigator.geolocation), so there is no web twin.
// The foreground permission is the "when in use" level on iOS and fine location on Android.
export const requestLocationPermission: Location['requestLocationPermission'] = async () => {
  const answer = await (await loadExpoLocation()).requestForegroundPermissionsAsync();
  if (Platform.OS === 'ios') return undefined;
  // Android: the fine level is what counts; "approximate only" is a no.
  if (Platform.OS === 'android') return answer.granted && answer.android?.accuracy === 'fine';
  return answer.granted;
};

export const getCurrentPosition: Location['getCurrentPosition'] = async () => {
  const { coords } = await (await loadExpoLocation()).getCurrentPositionAsync();
  return { latitude: coords.latitude, longitude: coords.longitude };
};

export const location: Location = { requestLocationPermission, getCurrentPosition };
