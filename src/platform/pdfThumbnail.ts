import * as fs from 'expo-file-system/legacy';
import PdfThumbnailModule from 'react-native-pdf-thumbnail';

import { fileSystem } from './fileSystem';
import type { PdfThumbnail } from './pdfThumbnail.types';

export type { PdfThumbnail, Thumbnail } from './pdfThumbnail.types';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return globalThis.btoa(binary);
}

// The folder may be a document tree the renderer cannot open by path (Android's download folder):
// it draws from a copy in the app's cache instead, which is replaced on every drawing.
export const pdfThumbnail: PdfThumbnail = {
  async generate(name, page) {
    const bytes = await fileSystem.readFile(name);
    const cache = fs.cacheDirectory;
    if (!cache) throw new Error('The cache directory is not available');
    const copy = `${cache}thumbnail-source.pdf`;
    await fs.writeAsStringAsync(copy, toBase64(bytes), { encoding: fs.EncodingType.Base64 });
    return PdfThumbnailModule.generate(copy, page);
  },
};
