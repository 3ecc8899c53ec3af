export type TranslateOptions = { from: string; to: string };

/** A list element that is itself a list is translated item by item and answered as one text joined by ",". */
export type TranslateTexts = string | readonly (string | readonly string[])[];

export interface Translator {
  /** The translations in the order given; a single text is sent as a list of one. */
  translate(texts: TranslateTexts, options: TranslateOptions): Promise<string[]>;
}
