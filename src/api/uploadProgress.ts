/** How far one upload has gone: bytes sent of its body, and the whole when the transport knows it. */
export type UploadProgress = { loaded: number; total: number | null };

/** Called as the body of an upload goes out; passed from a screen through thunk and service to the client. */
export type OnUploadProgress = (progress: UploadProgress) => void;

/** The part sent, between 0 and 1; null while the whole is not known. */
export function sentFraction(progress: UploadProgress): number | null {
  if (progress.total === null || progress.total <= 0) return null;
  return Math.min(1, Math.max(0, progress.loaded / progress.total));
}

/** The client option, present only when somebody listens, so other requests go out as before. */
export const progressOption = (onUploadProgress?: OnUploadProgress): { onUploadProgress?: OnUploadProgress } =>
  onUploadProgress ? { onUploadProgress } : {};
