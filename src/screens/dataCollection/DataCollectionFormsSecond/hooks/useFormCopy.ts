import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { draftSaver, lendLiveCopy, loadWorkingCopy } from '@/api/formModel/workingCopy';
import type { UnknownRecord } from '@/store/types';
import type { ScreenLife } from '@/utils/boundedRepeat';
import { createLogger } from '@/utils/logger';

import { createCopyStore } from './copyStore';

const log = createLogger('form fields');

/** Typed answers reach storage this long after the last change (well within a second). */
export const DRAFT_PAUSE_MS = 400;

/**
 * The screen's working copy: read again from storage whenever the screen comes back (the copy that
 * "Next" saved), kept in a store of its own so a typed key redraws that question alone, and lent to
 * the working-copy owner while the screen lives (a forced sign-out keeps it with `route`). Answers
 * are written to storage after a short pause, never on the key itself, and at once when the screen
 * or the app's foreground is left.
 */
export function useFormCopy(life: ScreenLife, route: UnknownRecord) {
  const [store] = useState(createCopyStore);

  useFocusEffect(
    useCallback(() => {
      const save = draftSaver();
      let saved = store.get();
      let timer: ReturnType<typeof setTimeout> | null = null;
      // When the pause after the last change ends; one timer waits for it, not one per key.
      let due = 0;
      const flush = () => {
        if (timer !== null) clearTimeout(timer);
        timer = null;
        const copy = store.get();
        if (!copy || copy === saved) return;
        saved = copy;
        save(copy).catch((error: unknown) => log.warn('the answers were not saved', error));
      };
      const wake = () => {
        timer = null;
        const left = due - Date.now();
        if (left > 0) timer = setTimeout(wake, left);
        else flush();
      };
      const unsubscribe = store.subscribe(() => {
        if (store.get() === saved) return;
        due = Date.now() + DRAFT_PAUSE_MS;
        timer ??= setTimeout(wake, DRAFT_PAUSE_MS);
      });
      const foreground = AppState.addEventListener('change', (state) => {
        if (state !== 'active') flush();
      });
      loadWorkingCopy()
        .then((read) => {
          if (!life.isAlive()) return;
          if (read.kind === 'none') store.set(null);
          else if (read.kind === 'copy') {
            saved = read.copy;
            store.set(read.copy);
          } else log.warn('the stored working copy is not a form');
        })
        .catch((error: unknown) => log.warn('the working copy could not be read', error));
      return () => {
        flush();
        unsubscribe();
        foreground.remove();
      };
    }, [store, life]),
  );

  const routeNow = useRef(route);
  routeNow.current = route;
  useEffect(() => lendLiveCopy(() => ({ copy: store.get(), route: routeNow.current })), [store]);

  return store;
}
