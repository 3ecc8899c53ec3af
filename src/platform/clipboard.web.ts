import type { Clipboard } from './clipboard.types';

export type { Clipboard, CopyResult } from './clipboard.types';
export { COPY_FAILED_MSG } from './clipboard.types';

const COPY_REFUSED_MSG = 'The browser did not allow copying';
const COPY_UNAVAILABLE_MSG = 'Copying is not available in this browser';

// Browsers offer the clipboard only to secure pages, and may ask the user or refuse.
export const copyText: Clipboard['copyText'] = async (text) => {
  const board = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (!board?.writeText) return { copied: false, message: COPY_UNAVAILABLE_MSG };
  try {
    await board.writeText(text);
    return { copied: true };
  } catch {
    return { copied: false, message: COPY_REFUSED_MSG };
  }
};

export const clipboard: Clipboard = { copyText };
