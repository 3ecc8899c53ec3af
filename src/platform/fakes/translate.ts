import type { TranslateOptions, TranslateTexts, Translator } from '../translate.types';

export type FakeTranslator = Translator & {
  /** Every request made, in order. */
  readonly requests: { q: (string | readonly string[])[]; options: TranslateOptions }[];
  /** The request at this position (from 0) fails. */
  failAt(position: number): void;
};

/** Translates as the stand-in does: the code, ":" and the text. */
export function createFakeTranslator(): FakeTranslator {
  const requests: FakeTranslator['requests'] = [];
  let failing = -1;
  return {
    requests,
    failAt: (position) => {
      failing = position;
    },
    translate: async (texts: TranslateTexts, options: TranslateOptions) => {
      const q = typeof texts === 'string' ? [texts] : [...texts];
      requests.push({ q, options });
      if (requests.length - 1 === failing) throw new Error('translation failed');
      const one = (text: string) => `${options.to}:${text}`;
      return q.map((element) => (typeof element === 'string' ? one(element) : element.map(one).join(',')));
    },
  };
}
