import { jsonToFormData } from '@/utils/utilities';

import type { ToMultipartBody } from './multipart.types';

// React Native's FormData reads a {uri, type, name} member as a file part by itself.
export const toMultipartBody: ToMultipartBody = async (record) => jsonToFormData(record);
