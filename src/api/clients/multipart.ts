import { isKeptFileUri, keptFileUri } from '@/platform/fileStore';
import { isUploadFile, jsonToFormData } from '@/utils/utilities';

import type { ToMultipartBody } from './multipart.types';

// React Native's FormData reads a {uri, type, name} member as a file part by itself. A file kept
// for later is named by the file store; the part takes the copy's path on the device.
export const toMultipartBody: ToMultipartBody = async (record) => {
  const resolved: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    resolved[key] =
      isUploadFile(value) && isKeptFileUri(value.uri) ? { ...value, uri: await keptFileUri(value.uri) } : value;
  }
  return jsonToFormData(resolved);
};
