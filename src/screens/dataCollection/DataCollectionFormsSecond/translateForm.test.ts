/*
 * Runs `translateForm` on a real copy store with a fake translator that puts the language code
 * before each text, so 'Name' becomes 'hi:Name'. The results are read in two places: the fields in
 * the store, which change as the translation goes on, and the screen words, which come back as the
 * return value. The fake also records its requests and can be told to fail at one of them.
 */
import { createFakeTranslator } from '@/platform/fakes';

import { setAnswer } from '@/screens/dataCollection/shared/answers';
import { def, formOf, radioWithFollowUps } from '@/screens/dataCollection/shared/testing/forms';

import { createCopyStore } from './hooks/copyStore';
import { ENGLISH_WORDS } from './formWords';
import { translateForm, type Translate } from './translateForm';

function setUp() {
  const store = createCopyStore();
  // The order matters to the tests, which address the question with follow-ups as field 2 and
  // expect Gender, at 1, to be skipped.
  store.set(
    formOf(def('Name', 'text'), def('Gender', 'radio', { possibleValues: ['Male', 'Female'] }), radioWithFollowUps()),
  );
  const fake = createFakeTranslator();
  const translate: Translate = (texts, to) => fake.translate(texts, { from: 'en', to });
  return { store, fake, translate };
}

describe('translating a form', () => {
  test('labels, options and first-level labels from English; Gender stays; the words by position', async () => {
    const { store, fake, translate } = setUp();
    const words = await translateForm(store, 'hi', translate, ENGLISH_WORDS);
    const [name, gender, cattle] = store.get()!.fields;
    expect([name!.label, gender!.label, gender!.possibleValues, cattle!.label, cattle!.possibleValues]).toEqual([
      'hi:Name',
      'Gender',
      ['Male', 'Female'],
      'hi:Own cattle?',
      ['hi:Yes', 'hi:No'],
    ]);
    // `label` and `categoryTranslateText` stay English; only `categoryLabel` takes the
    // translation.
    expect(
      cattle!.categoryFieldArray.map((entry) => [entry.label, entry.categoryLabel, entry.categoryTranslateText]),
    ).toEqual([
      ['Kind', 'hi:Kind', 'Kind'],
      ['Plan to buy', 'hi:Plan to buy', 'Plan to buy'],
    ]);
    expect([words.next, words.PleaseSelect, words.submit]).toEqual(['hi:Next', 'hi:Please select', 'hi:Submit']);
    // Two fields but Gender, two follow-up labels, the words.
    expect(fake.requests).toHaveLength(2 + 2 + 1);
    expect(fake.requests.every((request) => request.options.from === 'en')).toBe(true);
  });

  // The expected 'ta:Yes' rather than 'ta:hi:Yes' shows that the second run does not build on the
  // first one's output.
  test('a second language starts again from the English texts', async () => {
    const { store, translate } = setUp();
    await translateForm(store, 'hi', translate, ENGLISH_WORDS);
    const words = await translateForm(store, 'ta', translate, ENGLISH_WORDS);
    expect(store.get()!.fields[2]!.possibleValues).toEqual(['ta:Yes', 'ta:No']);
    expect(words.back).toBe('ta:Back');
  });

  test('entries already on show take the translated label too', async () => {
    const { store, translate } = setUp();
    // Answering 'Yes' opens the follow-ups, so their entries already exist in `categoryArray` when
    // the translation runs and need the new label there as well.
    store.update((copy) => setAnswer(copy, { level: 'FIELD', f: 2 }, 'Yes'));
    await translateForm(store, 'hi', translate, ENGLISH_WORDS);
    expect(store.get()!.fields[2]!.categoryArray[0]!.map((entry) => entry.categoryLabel)).toEqual([
      'hi:Kind',
      'hi:Plan to buy',
    ]);
  });

  // The options are sent as one array among the texts and answered here by a single string. 'a, b'
  // is cut at the comma without trimming, which leaves ' b' with its blank.
  test('options that come back with blanks keep them', async () => {
    const { store } = setUp();
    await translateForm(
      store,
      'hi',
      async (texts) => texts.map((text) => (Array.isArray(text) ? 'a, b' : 'x')),
      ENGLISH_WORDS,
    );
    expect(store.get()!.fields[2]!.possibleValues).toEqual(['a', ' b']);
  });

  test('a failed request ends it: what was translated stays, the rest keeps its text', async () => {
    const { store, fake, translate } = setUp();
    // Lets the first request through and fails the second: 'Name' is already stored in Hindi,
    // while 'Own cattle?' keeps its English label. As the call rejects, the caller gets no new
    // words.
    fake.failAt(1);
    await expect(translateForm(store, 'hi', translate, ENGLISH_WORDS)).rejects.toThrow('translation failed');
    expect(store.get()!.fields.map((field) => field.label)).toEqual(['hi:Name', 'Gender', 'Own cattle?']);
  });
});
