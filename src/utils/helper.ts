import { Dimensions, PixelRatio, StyleSheet } from 'react-native';

import { isIOS } from '@/platform/device';
import { requestLocationPermission as askLocationPermission } from '@/platform/location';
import { launchCamera, launchLibrary, pickPdf, requestCameraPermission } from '@/platform/pickers';
import type { PhotoOptions, PickedFile, PickerResponse } from '@/platform/pickers.types';

import { makeNormalize } from './normalize';

export { makeNormalize } from './normalize';

// Sizes scale by the window at start, also after a rotation, so layouts do not jump.
const startWindow = Dimensions.get('window');
export const WIDTH = startWindow.width;
export const HEIGHT = startWindow.height;

export const normalize = makeNormalize(WIDTH, PixelRatio.get(), isIOS);

export const horizontalScale = (size: number): number => (WIDTH / 375) * size;
export const verticalScale = (size: number): number => (HEIGHT / 812) * size;
export const moderateScale = (size: number, factor = 0.5): number => size + (horizontalScale(size) - size) * factor;

// A text such as "50%" counts as 50, as parseFloat reads it.
const toPercent = (percent: number | string): number => (typeof percent === 'number' ? percent : parseFloat(percent));

/** Percent of the current window width (read anew at each call), on the pixel grid. */
export function widthPercentageToDP(percent: number | string): number {
  return PixelRatio.roundToNearestPixel((Dimensions.get('window').width * toPercent(percent)) / 100);
}

/** Percent of the current window height (read anew at each call), on the pixel grid. */
export function heightPercentageToDP(percent: number | string): number {
  return PixelRatio.roundToNearestPixel((Dimensions.get('window').height * toPercent(percent)) / 100);
}

export const wp = widthPercentageToDP;
export const hp = heightPercentageToDP;

export const commonStyle = StyleSheet.create({
  shadow_blue: {
    shadowColor: '#BDBEDC',
    shadowOffset: { width: 0, height: 55 },
    shadowOpacity: 0.8,
    shadowRadius: 10,
    elevation: 5,
  },
  shadow_blur: {
    shadowColor: '#DCD1BD',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.1,
    shadowRadius: 1,
    elevation: 4,
  },
});

/** Whether a value holds anything. Numbers and booleans never do, so present answers are kept as texts. */
function isNotEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'string') return value.length > 0;
  if (Array.isArray(value)) return value.length > 0;
  if (value instanceof Map || value instanceof Set) return value.size > 0;
  if (typeof value === 'object' || typeof value === 'function') return Object.keys(value).length > 0;
  return false;
}

export const Helper = { isNotEmpty } as const;

/** Each run of letters, digits and "_" becomes Capitalised; everything else stays as it is. */
export function toPascalCase(text: string): string {
  return text.replace(/[A-Za-z0-9_]+/g, (run) => run.charAt(0).toUpperCase() + run.slice(1).toLowerCase());
}

/** May the camera be used. Never rejects: a failure to ask counts as "not granted". */
export async function CCP(): Promise<boolean> {
  if (isIOS) return true;
  try {
    return (await requestCameraPermission()) === true;
  } catch {
    return false;
  }
}
export const checkReadContactsPermission = CCP;

/** Location permission: true or false on Android, nothing on iOS. A failure to ask rejects. */
export async function RLP(): Promise<boolean | undefined> {
  const granted = await askLocationPermission();
  return isIOS ? undefined : granted;
}
export const requestLocationPermission = RLP;

const PHOTO_OPTIONS: PhotoOptions = { mediaType: 'photo', maxWidth: 800, maxHeight: 800 };

/** The picker's response as it is (a cancel carries `didCancel`), or null when the picker fails. */
export async function takePhoto(): Promise<PickerResponse | null> {
  try {
    return await launchCamera(PHOTO_OPTIONS);
  } catch {
    return null;
  }
}

export async function selectPhoto(): Promise<PickerResponse | null> {
  try {
    return await launchLibrary(PHOTO_OPTIONS);
  } catch {
    return null;
  }
}

/** One PDF file, null when the user cancels; any other failure rejects with the picker's error. */
export function documentsPicker(): Promise<PickedFile | null> {
  return pickPdf();
}
