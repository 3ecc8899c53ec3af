import { useCallback, useRef, useState } from 'react';

import { imageUploadAction } from '@/api/actions';
import type { UploadForm } from '@/api/services/types';
import type { UploadChoice } from '@/components/BottomSheetModal/BottomSheetModal';
import { toast } from '@/components/toast';
import { IMAGE_UPLOAD_TYPE } from '@/config/constants';
import { keepFileForLater } from '@/platform/fileStore';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { getIsNetConnectedSelector } from '@/store/selectors';
import { repeatUntilAnswered, type ScreenLife } from '@/utils/boundedRepeat';
import { CCP, Helper } from '@/utils/helper';
import { createLogger } from '@/utils/logger';
import { pickForChoice } from '@/utils/pickUpload';
import { useAPI } from '@/utils/useAPI';
import type { UploadFile } from '@/utils/utilities';

import { dropFailedFile, setAnswer, setUploadResult, type Target } from '@/screens/dataCollection/shared/answers';

import type { CopyStore } from './copyStore';
import { createUploadProgressStore } from './uploadProgressStore';

const log = createLogger('form fields');

/** A failed upload is tried this often in all, with this pause between tries. */
export const UPLOAD_REPEATS = { attempts: 3, pauseMs: 2000 } as const;

export const UPLOAD_FAILED = 'The file could not be uploaded. Please pick it again.';

type Deps = { store: CopyStore; life: ScreenLife; onCancel: () => void };

/**
 * The file questions: the camera permission and the upload sheet, the pickers, and the upload of a
 * picked file (online at once, with bounded repeats; offline a kept copy travels with the answer).
 */
export function useFileAnswers({ store, life, onCancel }: Deps) {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const { initApiSignal, callApi } = useAPI();
  const [isVisible, setIsVisible] = useState(false);
  const uploadsInFlight = useRef(0);
  const [uploadProgress] = useState(createUploadProgressStore);

  /** The upload result of the file at a field (top level). */
  const onChangeFileValue = useCallback(
    (result: unknown, f: number, file: UploadFile) =>
      store.update((copy) => setUploadResult(copy, { level: 'FIELD', f }, file, result)),
    [store],
  );

  /** The upload result of the file at a follow-up question, first or second level. */
  const onChangeSubCategoryFileValue = useCallback(
    (result: unknown, target: Target, file: UploadFile) =>
      store.update((copy) => setUploadResult(copy, target, file, result)),
    [store],
  );

  const storeResult = useCallback(
    (target: Target, file: UploadFile, result: unknown) =>
      target.level === 'FIELD'
        ? onChangeFileValue(result, target.f, file)
        : onChangeSubCategoryFileValue(result, target, file),
    [onChangeFileValue, onChangeSubCategoryFileValue],
  );

  const failed = useCallback(
    (target: Target, file: UploadFile) => {
      store.update((copy) => dropFailedFile(copy, target, file));
      toast.error(UPLOAD_FAILED);
    },
    [store],
  );

  const uploadPickedFile = useCallback(
    async (uploadForm: UploadForm, target: Target) => {
      const file = uploadForm.file;
      uploadsInFlight.current += 1;
      try {
        if (getIsNetConnectedSelector(appStore.getState()) === false) {
          // Kept in the file store: a picked file's own address dies with the page or the picker.
          const kept = await keepFileForLater(file);
          if (life.isAlive()) storeResult(target, file, { ...uploadForm, file: kept });
          return;
        }
        const tracker = uploadProgress.start(target, file.name);
        const outcome = await repeatUntilAnswered(
          async () => {
            const signal = await initApiSignal();
            return callApi(dispatch(imageUploadAction(uploadForm, signal, tracker.onUploadProgress)));
          },
          (result) => Helper.isNotEmpty(result),
          life,
          UPLOAD_REPEATS,
        );
        if (outcome.kind === 'gone') return;
        if (outcome.kind === 'unanswered') {
          tracker.failed();
          return failed(target, file);
        }
        tracker.succeeded();
        const url = (outcome.result as { url?: unknown }).url;
        storeResult(target, file, typeof url === 'string' ? url : '');
      } catch (error) {
        log.warn('the picked file was not kept', error);
        if (life.isAlive()) {
          uploadProgress.start(target, file.name).failed();
          failed(target, file);
        }
      } finally {
        uploadsInFlight.current -= 1;
      }
    },
    [appStore, life, initApiSignal, callApi, dispatch, storeResult, failed, uploadProgress],
  );

  /** A picked file becomes the answer at the target, the sheet closes and the upload starts. */
  const imagePickerRes = useCallback(
    (file: UploadFile, target: Target) => {
      store.update((copy) => setAnswer(copy, target, file));
      setIsVisible(false);
      onCancel();
      void uploadPickedFile({ file_type: IMAGE_UPLOAD_TYPE.DATA_COLLECTION_FORM, file }, target);
    },
    [store, onCancel, uploadPickedFile],
  );

  /** The camera permission, asked for every choice; when granted the upload sheet opens. */
  const checkPermission = useCallback(async () => {
    try {
      if ((await CCP()) && life.isAlive()) setIsVisible(true);
    } catch (error) {
      log.info('camera permission failed', error);
    }
  }, [life]);

  /** Runs the picker of a sheet item; a cancelled or failed picker leaves the sheet open. */
  const onBottomClick = useCallback(
    async (choice: UploadChoice, target: Target | null) => {
      const outcome = await pickForChoice(choice.name);
      if (!life.isAlive() || !target) return;
      if (outcome.kind === 'file') imagePickerRes(outcome.file, target);
    },
    [life, imagePickerRes],
  );

  const uploadsRunning = useCallback(() => uploadsInFlight.current > 0, []);

  return {
    isVisible,
    setIsVisible,
    checkPermission,
    onBottomClick,
    imagePickerRes,
    onChangeFileValue,
    onChangeSubCategoryFileValue,
    uploadsRunning,
    uploadProgress,
  };
}
