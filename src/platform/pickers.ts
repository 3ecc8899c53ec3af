import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import { photoPickerOptions, pickOnePdf, toPickerResponse } from './pickerResults';
import type { Pickers } from './pickers.types';

export type { PhotoOptions, PickedFile, PickerAsset, PickerResponse, Pickers } from './pickers.types';

// Android asks through its own dialog (shown only while not yet granted); iOS asks when
// the camera opens, so the answer here is yes.
export const requestCameraPermission: Pickers['requestCameraPermission'] = async () => {
  if (Platform.OS !== 'android') return true;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
};

// NOTE: expo-image-picker cannot cap the pixel size; without expo-image-manipulator
// photos come back at the camera's size (compressed with quality 0.8).
export const launchCamera: Pickers['launchCamera'] = async (opts) => {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) throw new Error('Camera permission not granted');
  return toPickerResponse(await ImagePicker.launchCameraAsync(photoPickerOptions(opts)));
};

export const launchLibrary: Pickers['launchLibrary'] = async (opts) =>
  toPickerResponse(await ImagePicker.launchImageLibraryAsync(photoPickerOptions(opts)));

export const pickPdf: Pickers['pickPdf'] = async () => (await pickOnePdf())?.file ?? null;

export const pickers: Pickers = { requestCameraPermission, launchCamera, launchLibrary, pickPdf };
