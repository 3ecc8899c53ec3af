/** A text that a card must still draw whole. */
export const LONG_TEXT = 'Ramapuram '.repeat(2000);

/**
 * Values a server has sent where a text belongs, with what a screen draws for each: a text as it
 * is, a number as its digits, nothing for anything else.
 */
export const ODD_TEXTS: readonly (readonly [kind: string, sent: unknown, shown: string])[] = [
  ['a record', { en: 'Asha' }, ''],
  ['a list', ['Asha', 'Ravi'], ''],
  ['a number', 1200, '1200'],
  ['null', null, ''],
  ['a very long text', LONG_TEXT, LONG_TEXT],
];
