import { imageUploadForHrmsService } from '@/api/services/account';
import { imageUploadService } from '@/api/services/dataCollection';
import type { Signal, UploadForm } from '@/api/services/types';
import type { OnUploadProgress } from '@/api/uploadProgress';
import type { AppThunk } from '@/store';
import { getAuthTokenSelector, getAuthTokenWithoutBearerSelector } from '@/store/selectors';

import { failurePath, withFailurePath } from './failure';
import { at, hasNoBody } from './reply';

// Each upload takes an optional progress listener, told as the file's bytes go out.
// The profile and form uploads never reject: their callers tell a failure by what comes back.
// The project bill upload sits with the project thunks.

/**
 * Uploads a profile document. Resolves with the upload's `data` ({attachment_id}); on failure with
 * the error value itself (the refusal, or nothing when no reply came), without a toast.
 */
export const imageUploadForHrmsAction =
  (uploadForm: UploadForm, signal?: Signal, onUploadProgress?: OnUploadProgress): AppThunk<Promise<unknown>> =>
  (_dispatch, getState) => {
    const authorization = getAuthTokenSelector(getState());
    return withFailurePath(async () => {
      const { responseData } = await imageUploadForHrmsService(uploadForm, authorization, signal, onUploadProgress);
      return hasNoBody(responseData) ? undefined : at(responseData, 'data');
    }, failurePath.resolveError());
  };

/**
 * Uploads a file answer of a form or an assessment. Resolves with the upload's `data` ({url,
 * attachmentId}); on any failure with nothing, without a toast.
 */
export const imageUploadAction =
  (uploadForm: UploadForm, signal?: Signal, onUploadProgress?: OnUploadProgress): AppThunk<Promise<unknown>> =>
  (_dispatch, getState) => {
    const token = getAuthTokenWithoutBearerSelector(getState());
    return withFailurePath(async () => {
      const { responseData } = await imageUploadService(uploadForm, token, signal, onUploadProgress);
      return hasNoBody(responseData) ? undefined : at(responseData, 'data');
    }, failurePath.resolveEmpty());
  };
