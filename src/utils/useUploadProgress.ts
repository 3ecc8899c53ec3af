import { useCallback, useRef, useState } from 'react';

import { sentFraction, type OnUploadProgress } from '@/api/uploadProgress';

/** What the progress row of one file shows. */
export type UploadState =
  | { kind: 'idle' }
  | { kind: 'uploading'; name: string; fraction: number | null }
  | { kind: 'failed'; name: string }
  | { kind: 'done'; name: string };

export const NO_UPLOAD: UploadState = { kind: 'idle' };

/** One upload being followed: pass `onUploadProgress` to the upload thunk, then end it. */
export type UploadTracker = { onUploadProgress: OnUploadProgress; succeeded: () => void; failed: () => void };

/** The state after a progress report: only a running upload moves, and a whole not known keeps the bar. */
export function withProgress(state: UploadState, fraction: number | null): UploadState {
  if (state.kind !== 'uploading' || fraction === null) return state;
  return { ...state, fraction };
}

/**
 * The state of one file's upload for its progress row. Only the latest `start` counts: a file picked
 * again makes the earlier upload's reports and its end go unheard.
 */
export function useUploadProgress() {
  const [upload, setUpload] = useState<UploadState>(NO_UPLOAD);
  const current = useRef(0);

  const start = useCallback((name: string): UploadTracker => {
    const ticket = ++current.current;
    const ifLatest = (next: (state: UploadState) => UploadState) => () => {
      if (ticket === current.current) setUpload(next);
    };
    setUpload({ kind: 'uploading', name, fraction: 0 });
    return {
      onUploadProgress: (progress) => ifLatest((state) => withProgress(state, sentFraction(progress)))(),
      succeeded: ifLatest(() => ({ kind: 'done', name })),
      failed: ifLatest(() => ({ kind: 'failed', name })),
    };
  }, []);

  const reset = useCallback(() => {
    current.current += 1;
    setUpload(NO_UPLOAD);
  }, []);

  return { upload, start, reset };
}
