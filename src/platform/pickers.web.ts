/*
 * Implements the Pickers contract for the browser. A photo result is first checked for a cancel,
 * then each asset goes through scaleDown, which returns it untouched when it fits or redraws it on
 * a canvas and hands back a new blob URL. PDFs come from pickOnePdf and get a check of their own
 * before they are returned.
 */
import type * as ImagePickerTypes from 'expo-image-picker';

// Loaded on first use, to keep it out of the start-up bundle.
const loadImagePicker = () => import('expo-image-picker');

import { fitWithin } from './photoSize';
import { photoPickerOptions, pickOnePdf, toPickerAsset, toPickerResponse } from './pickerResults';
import type { PhotoOptions, PickerAsset, Pickers } from './pickers.types';

export type { PhotoOptions, PickedFile, PickerAsset, PickerResponse, Pickers } from './pickers.types';

// The browser's file input asks for nothing; a camera capture is the browser's own prompt.
export const requestCameraPermission: Pickers['requestCameraPermission'] = async () => true;

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    // The handlers are attached before src is set, so neither outcome can be missed.
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = uri;
  });
}

/**
 * Swaps the last extension for the one that matches the encoded type: 'scan.1.webp' redrawn as
 * JPEG becomes 'scan.1.jpg', and a name without an extension just gains one.
 */
const withExtension = (name: string, type: string) =>
  name.replace(/\.[^./]*$/, '') + (type === 'image/png' ? '.png' : '.jpg');

// The browser hands over the file as it is; larger pictures are redrawn to fit the bounds.
async function scaleDown(asset: ImagePickerTypes.ImagePickerAsset, opts: PhotoOptions): Promise<PickerAsset> {
  const picked = toPickerAsset(asset);
  const size = fitWithin(asset.width, asset.height, opts.maxWidth, opts.maxHeight);
  if (!size) return picked;

  const image = await loadImage(asset.uri);
  const canvas = document.createElement('canvas');
  // The canvas is sized before drawing, because setting its width or height clears it.
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The picture could not be resized');
  context.drawImage(image, 0, 0, size.width, size.height);

  // PNG stays PNG, which keeps transparency; every other type is encoded as JPEG.
  const type = picked.type === 'image/png' ? 'image/png' : 'image/jpeg';
  // toBlob reports failure by passing null, which is turned into a rejection here. The 0.9 quality
  // affects JPEG only, since PNG is lossless.
  const blob = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('The picture could not be resized'))), type, 0.9),
  );
  // The source blob is released only now that it has been drawn and encoded. A picture that
  // already fits returned earlier, so its uri, still in use by the caller, is never revoked.
  if (asset.uri.startsWith('blob:')) URL.revokeObjectURL(asset.uri);
  return {
    uri: URL.createObjectURL(blob),
    type,
    fileName: withExtension(picked.fileName ?? 'photo', type),
    width: size.width,
    height: size.height,
  };
}

async function pickPhoto(result: ImagePickerTypes.ImagePickerResult, opts: PhotoOptions) {
  const response = toPickerResponse(result);
  // Only the cancel answer of toPickerResponse is used; picked assets are mapped again from the
  // raw result, since scaleDown does its own conversion.
  if (response.didCancel || !result.assets) return response;
  return { assets: await Promise.all(result.assets.map((asset) => scaleDown(asset, opts))) };
}

export const launchCamera: Pickers['launchCamera'] = async (opts) =>
  pickPhoto(await (await loadImagePicker()).launchCameraAsync(photoPickerOptions(opts)), opts);

export const launchLibrary: Pickers['launchLibrary'] = async (opts) =>
  pickPhoto(await (await loadImagePicker()).launchImageLibraryAsync(photoPickerOptions(opts)), opts);

// The file input's filter is only a hint in browsers; anything but a PDF is refused here.
export const pickPdf: Pickers['pickPdf'] = async () => {
  const picked = await pickOnePdf();
  if (!picked) return null;
  const { asset, file } = picked;
  // Either the reported type or the name is enough. The test reads asset.mimeType because
  // file.type falls back to application/pdf and would let a file of unknown type through.
  if (asset.mimeType !== 'application/pdf' && !/\.pdf$/i.test(asset.name)) {
    throw new Error('Please choose a PDF file');
  }
  return file;
};

export const pickers: Pickers = { requestCameraPermission, launchCamera, launchLibrary, pickPdf };
