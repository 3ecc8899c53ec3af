import type { Clipboard } from '../clipboard.types';

export type FakeClipboard = Clipboard & {
  /** Every text copied, in order; the last one is what the clipboard holds. */
  readonly texts: string[];
  /** Every copy is refused with this message until called again with null. */
  refuse(message?: string | null): void;
};

export function createFakeClipboard(): FakeClipboard {
  const texts: string[] = [];
  let refusal: string | null = null;
  return {
    texts,
    refuse: (message = 'The text could not be copied') => {
      refusal = message;
    },
    async copyText(text) {
      await Promise.resolve();
      if (refusal !== null) return { copied: false, message: refusal };
      texts.push(text);
      return { copied: true };
    },
  };
}
