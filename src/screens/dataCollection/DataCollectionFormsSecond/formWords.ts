// The words of the form screen, in the order in which they are sent for translation.
export const formScreenWords = [
  'Enter',
  'Select',
  'Upload',
  'Select Date',
  'Fetch Location',
  'Back',
  'Next',
  'Please',
  'only alphabet character',
  'only number',
  'valid format',
  'Please enter',
  'Please upload',
  'Please select',
  'Preview Info',
  'Submit',
] as const;

const WORD_KEYS = [
  'enter',
  'select',
  'upload',
  'selectDate',
  'fetchLocation',
  'back',
  'next',
  'please',
  'onlyAlphabet',
  'onlyNumber',
  'validFormat',
  'pleaseEnter',
  'pleaseUpload',
  'PleaseSelect',
  'previewInfo',
  'submit',
] as const;

export type FormWords = Record<(typeof WORD_KEYS)[number], string>;

/** The words from their texts by position; a missing text keeps the word it had. */
export function wordsFrom(texts: readonly unknown[], previous: FormWords): FormWords {
  const words = { ...previous };
  WORD_KEYS.forEach((key, position) => {
    const text = texts[position];
    if (typeof text === 'string') words[key] = text;
  });
  return words;
}

export const ENGLISH_WORDS: FormWords = wordsFrom(formScreenWords, {} as FormWords);
