/*
 * Holds the language state of the form screen and runs a translation on request. `changeLanguage`
 * shows the overlay, lets `translateForm` work on the copy in the store, and puts the returned
 * words into state only once all of it has succeeded. State is set after the wait only while the
 * screen is alive.
 */
import { useCallback, useRef, useState } from 'react';

import { translate } from '@/platform/translate';
import type { ScreenLife } from '@/utils/boundedRepeat';
import { createLogger } from '@/utils/logger';

import type { CopyStore } from './copyStore';
import { ENGLISH_WORDS, type FormWords } from '../formWords';
import { translateForm } from '../translateForm';

const log = createLogger('form fields');

/** The language box, the busy overlay, the screen's words and the translation of the copy. */
export function useFormLanguage(store: CopyStore, life: ScreenLife) {
  const [language, setLanguage] = useState('Select Language');
  const [isLanguageModalVisible, setIsLanguageModalVisible] = useState(false);
  const [isLoaderVisible, setIsLoaderVisible] = useState(false);
  const [words, setWords] = useState<FormWords>(ENGLISH_WORDS);

  // Read through a ref so that `changeLanguage` sees the latest words without depending on them
  // and stays the same function when they change.
  const wordsNow = useRef(words);
  wordsNow.current = words;
  const changeLanguage = useCallback(
    async (languageKey: string) => {
      setIsLoaderVisible(true);
      try {
        // No copy and a copy without questions both end here; `finally` still takes the overlay
        // down.
        if ((store.get()?.fields.length ?? 0) === 0) return;
        const next = await translateForm(
          store,
          languageKey,
          (texts, to) => translate(texts, { from: 'en', to }),
          wordsNow.current,
        );
        if (life.isAlive()) setWords(next);
      } catch (error) {
        log.warn('the translation stopped', error);
      } finally {
        if (life.isAlive()) setIsLoaderVisible(false);
      }
    },
    [store, life],
  );

  return {
    language,
    setLanguage,
    isLanguageModalVisible,
    setIsLanguageModalVisible,
    isLoaderVisible,
    setIsLoaderVisible,
    words,
    changeLanguage,
  };
}
