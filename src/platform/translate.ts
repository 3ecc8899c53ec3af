/*
 * Posts texts to the translation service as JSON and returns its answer as a list with one string
 * per text sent. An answer of another shape or length is thrown as an error, so a caller can match
 * results to texts by position.
 */
import { TRANSLATE_URL } from '@/config/constants';

import type { Translator } from './translate.types';

export type { TranslateOptions, TranslateTexts, Translator } from './translate.types';

// A plain HTTP client of the translation service; the same code serves the phone and the browser.

const TIMEOUT_MS = 30000;

export class TranslateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TranslateError';
  }
}

export const translate: Translator['translate'] = async (texts, { from, to }) => {
  // Wrapping a single text lets the length check below serve both forms.
  const q = typeof texts === 'string' ? [texts] : texts;
  const controller = new AbortController();
  // The limit covers reading the body too; an abort rejects with the platform's own error, not a
  // TranslateError.
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  try {
    const reply = await fetch(TRANSLATE_URL, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ q, from, to }),
      signal: controller.signal,
    });
    if (!reply.ok) throw new TranslateError(`the translation service answered ${reply.status}`);
    const body: unknown = await reply.json();
    // A nested list counts as one text: ['a', ['b', 'c']] must bring back two strings.
    if (!Array.isArray(body) || body.length !== q.length || !body.every((text) => typeof text === 'string')) {
      throw new TranslateError('the translation service answered no list of texts');
    }
    return body as string[];
  } finally {
    // Runs on failure too, so no timer outlives the call.
    clearTimeout(timer);
  }
};

export const translator: Translator = { translate };
