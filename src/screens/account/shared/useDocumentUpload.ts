import { useCallback, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { imageUploadForHrmsAction } from '@/api/actions';
import type { UploadForm } from '@/api/services/types';
import type { UploadChoice } from '@/components/BottomSheetModal/BottomSheetModal';
import { IconType } from '@/components/CustomIcon';
import { toast } from '@/components/toast';
import { useAppDispatch } from '@/store/hooks';
import { repeatUntilAnswered, type ScreenLife } from '@/utils/boundedRepeat';
import { CCP, Helper } from '@/utils/helper';
import { createLogger } from '@/utils/logger';
import { pickForChoice } from '@/utils/pickUpload';
import type { UseAPI } from '@/utils/useAPI';
import { NO_UPLOAD, useUploadProgress, type UploadState, type UploadTracker } from '@/utils/useUploadProgress';
import type { UploadFile } from '@/utils/utilities';

import { serverText, UPLOAD_REFUSED, UPLOAD_UNANSWERED } from './messages';
import { patchRow } from './rowEdits';
import type { DocumentType, ProfileRow } from './types';

const log = createLogger('document upload');

export const fileUploadList: readonly UploadChoice[] = [
  { name: 'Camera', iconName: 'camera', type: IconType.Feather },
  { name: 'Gallery', iconName: 'camera', type: IconType.Feather },
  { name: 'Documents', iconName: 'pdffile1', type: IconType.AntDesign },
];

/** The busy overlay stays this long after an upload's reply. */
const OVERLAY_AFTER_UPLOAD_MS = 5000;

/** Where a picked file goes: the row it fills and the upload kind it is sent as. */
export type UploadTarget = { row: number; fileType: string };

type Options = {
  setDetails: Dispatch<SetStateAction<ProfileRow[]>>;
  /** The target of the document type remembered when the sheet opened; null sends nothing. */
  targetOf: (type: DocumentType | undefined) => UploadTarget | null;
  api: Pick<UseAPI, 'initApiSignal' | 'callApi'>;
  life: ScreenLife;
  setIsLoaderVisible: Dispatch<SetStateAction<boolean>>;
};

const attachmentIdOf = (result: unknown): unknown => {
  const id = (result as { attachment_id?: unknown } | null)?.attachment_id;
  return id === undefined || id === null ? '' : id;
};

/** The upload sheet of the edit screens: camera permission, the three pickers and the upload. */
export function useDocumentUpload({ setDetails, targetOf, api, life, setIsLoaderVisible }: Options) {
  const dispatch = useAppDispatch();
  const { initApiSignal, callApi } = api;
  const [isPickerVisible, setIsPickerVisible] = useState(false);
  const documentType = useRef<DocumentType | undefined>(undefined);
  // The latest upload's progress (on the busy overlay) and, once it failed, the row it left empty.
  const { upload: documentUpload, start: startDocumentUpload } = useUploadProgress();
  const [uploadRow, setUploadRow] = useState<{ row: number; type: DocumentType | undefined } | null>(null);

  const uploadDocument = useCallback(
    async (uploadForm: UploadForm, row: number, tracker?: UploadTracker) => {
      const outcome = await repeatUntilAnswered(
        async () => {
          const signal = await initApiSignal();
          return callApi(dispatch(imageUploadForHrmsAction(uploadForm, signal, tracker?.onUploadProgress)));
        },
        (result) => Helper.isNotEmpty(result),
        life,
      );
      if (outcome.kind === 'gone') return;
      if (outcome.kind === 'unanswered') {
        setDetails((rows) => patchRow(rows, row, { attachment_Id: '' }));
        tracker?.failed();
        setIsLoaderVisible(false);
        toast.error(UPLOAD_UNANSWERED);
        return;
      }
      const attachmentId = attachmentIdOf(outcome.result);
      setDetails((rows) => patchRow(rows, row, { attachment_Id: attachmentId }));
      // A refusal leaves the row without a file id; say so now rather than at the checks.
      if (attachmentId === '') {
        tracker?.failed();
        toast.error(serverText(outcome.result) ?? UPLOAD_REFUSED);
      } else tracker?.succeeded();
      life.later(OVERLAY_AFTER_UPLOAD_MS, () => setIsLoaderVisible(false));
    },
    [initApiSignal, callApi, dispatch, life, setDetails, setIsLoaderVisible],
  );

  const documentsType = useCallback(
    (file: UploadFile) => {
      const target = targetOf(documentType.current);
      if (!target) return;
      setIsLoaderVisible(true);
      const uploadForm: UploadForm = { file_type: target.fileType, file };
      setDetails((rows) => patchRow(rows, target.row, { value: file.name, file: uploadForm }));
      setUploadRow({ row: target.row, type: documentType.current });
      void uploadDocument(uploadForm, target.row, startDocumentUpload(file.name));
      setIsPickerVisible(false);
    },
    [targetOf, setDetails, setIsLoaderVisible, uploadDocument, startDocumentUpload],
  );

  // A cancelled camera or library closes the sheet; a cancelled document picker leaves it open.
  const onBottomClick = useCallback(
    async (choice: UploadChoice) => {
      const outcome = await pickForChoice(choice.name);
      if (!life.isAlive()) return;
      if (outcome.kind === 'file') documentsType(outcome.file);
      else if (outcome.kind === 'cancelled' && outcome.from === 'photo') setIsPickerVisible(false);
      else if (outcome.kind === 'cancelled') log.info('document picker cancelled');
    },
    [life, documentsType],
  );

  /** The sheet opens only once the camera may be used, whichever source is then chosen. */
  const checkCameraPermission = useCallback(
    async (type?: DocumentType) => {
      try {
        const granted = await CCP();
        if (!granted || !life.isAlive()) return;
        documentType.current = type;
        setIsPickerVisible(true);
      } catch (error) {
        log.info('camera permission failed', error);
      }
    },
    [life],
  );

  /** The state a row's progress line shows: only the row of the latest upload has one. */
  const uploadOfRow = useCallback(
    (row: number): UploadState => (uploadRow?.row === row ? documentUpload : NO_UPLOAD),
    [uploadRow, documentUpload],
  );
  /** The failed row's "Pick again": the sheet for the same document. */
  const pickAgain = useCallback(() => void checkCameraPermission(uploadRow?.type), [checkCameraPermission, uploadRow]);

  return {
    isPickerVisible,
    setIsPickerVisible,
    fileUploadList,
    checkCameraPermission,
    onBottomClick,
    uploadDocument,
    documentUpload,
    uploadOfRow,
    pickAgain,
  };
}
