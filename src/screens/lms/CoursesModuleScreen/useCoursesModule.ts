/*
 * Loads the modules of the course named in the route and opens one of them on request. Each gain
 * of focus asks for the list again, and the records replace the old ones only after a successful
 * reply, so offline or after an error the earlier list remains.
 */
import { useFocusEffect, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { recordsOf } from '@/api/replies';
import { getCourseModuleAction } from '@/api/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getIsNetConnectedSelector } from '@/store/selectors';
import { useAPI } from '@/utils/useAPI';

import type { CoursesStackParamList, ModuleRecord } from '@/screens/lms/shared/routes';
import { useLatest } from '@/screens/lms/shared/useLatest';

/** The modules of one course, loaded at every gain of focus while online. */
export function useCoursesModule() {
  const navigation = useNavigation<NavigationProp<CoursesStackParamList>>();
  const { params } = useRoute<RouteProp<CoursesStackParamList, 'CoursesModuleScreen'>>();
  const headerName = params?.headerName ?? '';
  const courseId = params?.courseId ?? '';
  const dispatch = useAppDispatch();
  const latest = useLatest({ online: useAppSelector(getIsNetConnectedSelector) !== false });
  const { initApiSignal, callApi } = useAPI();
  const [data, setData] = useState<ModuleRecord[]>([]);

  // useFocusEffect needs a memoized callback; a new one at each render would load again after
  // every setData. The async work sits in an inner function because the effect may return only a
  // cleanup, not a promise.
  useFocusEffect(
    useCallback(() => {
      if (!latest.current.online) return;
      void (async () => {
        const signal = await initApiSignal();
        try {
          const first = await callApi(dispatch(getCourseModuleAction(signal, courseId)));
          const records = first?.records;
          setData(recordsOf(records));
        } catch {
          // The action has shown its toast; the list stays.
        }
      })();
    }, [dispatch, initApiSignal, callApi, latest, courseId]),
  );

  // The whole record travels as items, while the title must be a string: a module_name of 7 gives
  // "".
  const openModule = useCallback(
    (module: ModuleRecord) =>
      navigation.navigate('CoursesSubModuleScreen', {
        headerName: typeof module.module_name === 'string' ? module.module_name : '',
        items: module,
      }),
    [navigation],
  );

  return { headerName, data, openModule, goBack: navigation.goBack };
}
