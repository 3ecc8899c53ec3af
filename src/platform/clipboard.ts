/*
 * Copies text through expo-clipboard and turns both a false answer and a thrown error into one
 * result with a message for the user.
 */
import { COPY_FAILED_MSG, type Clipboard } from './clipboard.types';

export type { Clipboard, CopyResult } from './clipboard.types';
export { COPY_FAILED_MSG } from './clipboard.types';

// Loaded on first use, to keep it out of the start-up bundle.
const loadClipboard = () => import('expo-clipboard');

export const copyText: Clipboard['copyText'] = async (text) => {
  try {
    // The import is awaited inside the try, so a module that fails to load is also reported as a
    // result.
    const copied = await (await loadClipboard()).setStringAsync(text);
    return copied === false ? { copied: false, message: COPY_FAILED_MSG } : { copied: true };
  } catch {
    return { copied: false, message: COPY_FAILED_MSG };
  }
};

export const clipboard: Clipboard = { copyText };
