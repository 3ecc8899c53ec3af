/*
 * Checks a translation request and answers with a plain array, one string per element of q,
 * without the envelope that other routes wrap around their data.
 */
import { type ApiRouter, type Ctx, createApiRouter, jsonBody } from '../app/context';
import { HttpError, type Reply } from '../http/types';

// The machine-translation service: texts from English into a language code. It translates
// deterministically (the code, ":" and the text), so tests know what to expect.

const MAX_TEXTS = 2000;
/**
 * Lower case only: "hi" and "en-in" pass, "HI" and "../x" do not.
 */
const LANGUAGE = /^[a-z]{2,3}(-[a-z]{2})?$/;

const translated = (to: string, text: string) => `${to}:${text}`;

function translate(ctx: Ctx): Reply {
  const body = jsonBody(ctx);
  const { q, from, to } = body;
  if (from !== 'en') throw new HttpError(400, '"from" must be "en"');
  if (typeof to !== 'string' || !LANGUAGE.test(to)) throw new HttpError(400, '"to" must be a language code');
  if (!Array.isArray(q) || q.length > MAX_TEXTS) throw new HttpError(400, `"q" must be a list of at most ${MAX_TEXTS}`);
  const answer = q.map((element: unknown) => {
    if (typeof element === 'string') return translated(to, element);
    // An empty list passes this test too, as every() holds for no items, and joins to an empty
    // string.
    if (Array.isArray(element) && element.every((item) => typeof item === 'string')) {
      return (element as string[]).map((item) => translated(to, item)).join(',');
    }
    // One bad element refuses the whole request; no partial answer is sent.
    throw new HttpError(400, '"q" holds texts or lists of texts only');
  });
  return { status: 200, body: answer };
}

export function translateRouter(): ApiRouter {
  return createApiRouter().post('/translate', translate, { auth: 'public' });
}
