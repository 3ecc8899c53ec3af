/*
 * Fetches the recruitment totals on mount and keeps them as unchecked data for the screen to read.
 * Gaining focus does not reload them; it only unlocks rotation when DEVICE_TYPE_FLAG is set.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { dashboardRecruitmentTotalAction } from '@/api/actions';
import { unlockRotation, DEVICE_TYPE_FLAG } from '@/platform/device';
import { useAppDispatch } from '@/store/hooks';
import { useAPI } from '@/utils/useAPI';

/** The recruitment totals, fetched once when the tab app opens. */
export function useHome() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { initApiSignal, callApi } = useAPI();
  const [registrationData, setRegistrationData] = useState<unknown>([]);

  useEffect(() => {
    // Cleared on unmount, so a reply that comes later is not stored.
    let live = true;
    void (async () => {
      const signal = await initApiSignal();
      try {
        const totals = await callApi(dispatch(dashboardRecruitmentTotalAction(signal)));
        // undefined means there was no reply to use; the starting value stays then.
        if (live && totals !== undefined) setRegistrationData(totals);
      } catch {
        // The action has shown its toast; the circles stay empty.
      }
    })();
    return () => {
      live = false;
    };
  }, [initApiSignal, callApi, dispatch]);

  useFocusEffect(
    useCallback(() => {
      if (DEVICE_TYPE_FLAG) void unlockRotation();
    }, []),
  );

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return { registrationData, goBack };
}
