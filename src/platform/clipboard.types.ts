/** How a copy ended; a refusal carries the text to show the user. */
export type CopyResult = { copied: true } | { copied: false; message: string };

export interface Clipboard {
  /** Puts the text on the system clipboard. Never rejects: a refusal is a result. */
  copyText(text: string): Promise<CopyResult>;
}

export const COPY_FAILED_MSG = 'The text could not be copied';
