/*
 * Checks how picker results become the app's response: a cancel, an asset with its own name and
 * type, and one that needs the fallbacks.
 */
import type { ImagePickerResult } from 'expo-image-picker';

import { toPickerResponse } from './pickerResults';

/**
 * The %20 in the uri lets the nameless case prove that the fallback name is decoded.
 */
const asset = (over: object) => ({ uri: 'file:///cache/ImagePicker/abc%20d.jpg', width: 800, height: 600, ...over });

test.each([
  ['cancelled', { canceled: true, assets: null }, { didCancel: true }],
  [
    'picked with name and type',
    { canceled: false, assets: [asset({ fileName: 'bill.png', mimeType: 'image/png' })] },
    { assets: [{ uri: asset({}).uri, type: 'image/png', fileName: 'bill.png', width: 800, height: 600 }] },
  ],
  [
    'camera shot without a name',
    { canceled: false, assets: [asset({ fileName: null })] },
    { assets: [{ uri: asset({}).uri, type: 'image/jpeg', fileName: 'abc d.jpg', width: 800, height: 600 }] },
  ],
])('%s', (_case, result, expected) => {
  expect(toPickerResponse(result as ImagePickerResult)).toEqual(expected);
});
