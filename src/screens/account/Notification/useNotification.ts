import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { readNotificationAction } from '@/api/actions';
import type { RootStackParamList } from '@/app/navigation/types';
import { useAppDispatch } from '@/store/hooks';
import { useAPI } from '@/utils/useAPI';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * Marks the unread notifications read each time the screen gains focus. The rows keep their looks:
 * the launcher's next fetch is what shows them read.
 */
export function useNotification(notificationID: string, isApiCall: boolean) {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { initApiSignal, callApi } = useAPI();

  useFocusEffect(
    useCallback(() => {
      if (!isApiCall) return;
      void (async () => {
        const signal = await initApiSignal();
        try {
          await callApi(dispatch(readNotificationAction(notificationID, signal)));
        } catch {
          // Silent: the next focus sends it again.
        }
      })();
    }, [callApi, dispatch, initApiSignal, isApiCall, notificationID]),
  );

  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  const onNotification = useCallback(() => navigation.navigate('NotificationDetails'), [navigation]);
  const onOpenTask = useCallback(() => navigation.navigate('MyTaskScreen'), [navigation]);

  return { onBack, onNotification, onOpenTask };
}
