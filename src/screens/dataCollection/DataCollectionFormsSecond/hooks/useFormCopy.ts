import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { lendLiveCopy, loadWorkingCopy } from '@/api/formModel/workingCopy';
import type { UnknownRecord } from '@/store/types';
import type { ScreenLife } from '@/utils/boundedRepeat';
import { createLogger } from '@/utils/logger';

import { createCopyStore } from './copyStore';

const log = createLogger('form fields');

/**
 * The screen's working copy: read again from storage whenever the screen comes back (the copy that
 * "Next" saved), kept in a store of its own so a typed key redraws that question alone, and lent to
 * the working-copy owner while the screen lives (a forced sign-out keeps it with `route`).
 */
export function useFormCopy(life: ScreenLife, route: UnknownRecord) {
  const [store] = useState(createCopyStore);

  useFocusEffect(
    useCallback(() => {
      loadWorkingCopy()
        .then((read) => {
          if (!life.isAlive()) return;
          if (read.kind === 'none') store.set(null);
          else if (read.kind === 'copy') store.set(read.copy);
          else log.warn('the stored working copy is not a form');
        })
        .catch((error: unknown) => log.warn('the working copy could not be read', error));
    }, [store, life]),
  );

  const routeNow = useRef(route);
  routeNow.current = route;
  useEffect(() => lendLiveCopy(() => ({ copy: store.get(), route: routeNow.current })), [store]);

  return store;
}
