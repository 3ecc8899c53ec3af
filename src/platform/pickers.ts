/*
 * Implements the Pickers contract with the Expo libraries and React Native's Android permission
 * dialog. Camera and library launches share one path: the result becomes a PickerResponse, then
 * fitPhotos shrinks whatever exceeds the caller's bounds. PDFs skip that path and come straight
 * from pickOnePdf.
 */
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import { fitWithin } from './photoSize';
import { photoPickerOptions, pickOnePdf, toPickerResponse } from './pickerResults';
import type { PhotoOptions, PickerResponse, Pickers } from './pickers.types';

export type { PhotoOptions, PickedFile, PickerAsset, PickerResponse, Pickers } from './pickers.types';

// Android asks through its own dialog (shown only while not yet granted); iOS asks when
// the camera opens, so the answer here is yes.
export const requestCameraPermission: Pickers['requestCameraPermission'] = async () => {
  if (Platform.OS !== 'android') return true;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
};

// The picker cannot cap the pixel size itself, so larger photos are scaled down here.
async function fitPhotos(response: PickerResponse, opts: PhotoOptions): Promise<PickerResponse> {
  if (!response.assets) return response;
  const assets = await Promise.all(
    response.assets.map(async (asset) => {
      // An unknown size counts as 0, for which fitWithin answers null, so that photo is passed on
      // unscaled.
      const size = fitWithin(asset.width ?? 0, asset.height ?? 0, opts.maxWidth, opts.maxHeight);
      if (!size) return asset;
      // With bounds of 800 x 800, a 4000 x 3000 photo is resized to 800 x 600.
      const out = await manipulateAsync(asset.uri, [{ resize: size }], { compress: 0.8, format: SaveFormat.JPEG });
      // The resized copy is a new JPEG file, so uri, size and type must all replace the picked
      // ones.
      return { ...asset, uri: out.uri, width: out.width, height: out.height, type: 'image/jpeg' };
    }),
  );
  return { ...response, assets };
}

export const launchCamera: Pickers['launchCamera'] = async (opts) => {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  // A refusal rejects instead of answering didCancel, so callers can tell it from a user who
  // backed out.
  if (!permission.granted) throw new Error('Camera permission not granted');
  return fitPhotos(toPickerResponse(await ImagePicker.launchCameraAsync(photoPickerOptions(opts))), opts);
};

export const launchLibrary: Pickers['launchLibrary'] = async (opts) =>
  fitPhotos(toPickerResponse(await ImagePicker.launchImageLibraryAsync(photoPickerOptions(opts))), opts);

export const pickPdf: Pickers['pickPdf'] = async () => (await pickOnePdf())?.file ?? null;

export const pickers: Pickers = { requestCameraPermission, launchCamera, launchLibrary, pickPdf };
