/*
 * Turns the answers of the Expo photo and document pickers into the app's own shapes. Photo
 * results go through toPickerResponse, which maps each asset and folds an empty result into a
 * cancel, while pickOnePdf opens the document picker itself and answers null on cancel.
 */
import type * as DocumentPickerTypes from 'expo-document-picker';

// Loaded on first use, to keep it out of the start-up bundle.
const loadDocumentPicker = () => import('expo-document-picker');
import type { ImagePickerAsset, ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import type { PhotoOptions, PickedFile, PickerAsset, PickerResponse } from './pickers.types';

// Shared by both twins: the libraries answer alike on phone and in the browser.

export const photoPickerOptions = (_opts: PhotoOptions): ImagePickerOptions => ({
  mediaTypes: ['images'],
  allowsEditing: false,
  allowsMultipleSelection: false,
  exif: false,
  base64: false,
  quality: 0.8,
});

const lastSegment = (uri: string) => decodeURIComponent(uri.split(/[/?#]/).filter(Boolean).pop() ?? 'photo.jpg');

export function toPickerAsset(asset: ImagePickerAsset): PickerAsset {
  return {
    uri: asset.uri,
    type: asset.mimeType || 'image/jpeg',
    fileName: asset.fileName ?? lastSegment(asset.uri),
    width: asset.width,
    height: asset.height,
  };
}

/**
 * The map parameter lets a caller swap the conversion of each asset; the cancel rule stays the
 * same.
 */
export function toPickerResponse(result: ImagePickerResult, map = toPickerAsset): PickerResponse {
  if (result.canceled || !result.assets?.length) return { didCancel: true };
  return { assets: result.assets.map(map) };
}

export async function pickOnePdf(): Promise<{
  file: PickedFile;
  asset: DocumentPickerTypes.DocumentPickerAsset;
} | null> {
  const result = await (
    await loadDocumentPicker()
  ).getDocumentAsync({
    type: 'application/pdf',
    multiple: false,
    copyToCacheDirectory: true,
    base64: false,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  // The raw asset goes along because file.type is filled in when missing, which hides whether the
  // picker reported a type.
  return { asset, file: { uri: asset.uri, type: asset.mimeType || 'application/pdf', name: asset.name } };
}
