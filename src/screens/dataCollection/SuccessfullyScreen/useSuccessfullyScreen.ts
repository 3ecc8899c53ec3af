import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { startFromPristineCopy } from '@/api/formModel/workingCopy';
import { createLogger } from '@/utils/logger';

import { readFormSelection } from '@/screens/dataCollection/shared/formSelection';
import { nestedNavigation, pathToHolderApp, pathToNavigatorOf } from '@/screens/dataCollection/shared/nestedRoute';
import { HISTORY_ROUTE, type DataCollectionParamList } from '@/screens/dataCollection/shared/routes';

const log = createLogger('SuccessfullyScreen');

/** The tab apps whose stacks hold the history, by the tab that holds it. */
const HISTORY_TABS = { DCFBottomTab: 'Home', DataCollectionForPmBottomTab: 'Form' } as const;

export function useSuccessfullyScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<DataCollectionParamList, 'SuccessfullyScreen'>>();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const onClose = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // The pristine copy goes back as the working copy, ready for the next response.
      await startFromPristineCopy();
    } catch (error) {
      // The response is recorded either way; "Create New" and " Edit" write the working copy again
      // before the renderer reads it, so the user goes on to the history rather than stay here.
      log.warn('the working copy could not be reset', error);
    }
    const selection = readFormSelection(params);
    const state = navigation.getState();
    const path = pathToNavigatorOf(state, HISTORY_ROUTE);
    const remade = path ? null : pathToHolderApp(state, HISTORY_TABS);
    if (path || remade) {
      // A stack made anew gets its chooser under the history, so back still leads there.
      const target = nestedNavigation(path ?? remade ?? [], HISTORY_ROUTE, selection, { initial: path !== null });
      navigation.dispatch(CommonActions.navigate(target.name, target.params, { pop: true }));
    } else {
      // Opened without the tab app below it (a reload of its address): back to the launcher.
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Dashboard' }] }));
    }
  }, [navigation, params]);

  return { busy, onClose };
}
