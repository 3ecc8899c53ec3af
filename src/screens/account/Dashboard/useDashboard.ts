import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchNotificationAction, logoutAction } from '@/api/actions';
import { launcherQueueDeps, syncOfflineFormResponses } from '@/api/offlineQueue';
import type { RootStackParamList } from '@/app/navigation/types';
import { isTabletInLandscape } from '@/components/animations/orientation';
import { DEVICE_TYPE_FLAG } from '@/config/constants';
import { restartApp } from '@/platform/appRestart';
import { unlockRotation } from '@/platform/device';
import { kvStorage } from '@/platform/kvStorage';
import { flushSession } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getDeviceDetailsSelector, getIsNetConnectedSelector, getUserDataSelector } from '@/store/selectors';
import { SET_PERSIONAL_DATA } from '@/store/slices/dataCollectionSlice';
import { useAPI } from '@/utils/useAPI';
import { sendDataToReducer } from '@/utils/utilities';

import { cardRowsForRole, roleOf, type CardTarget } from './dashboardCards';
import { launcherLayout } from './Dashboard.styles';
import { runFocusSteps } from './focusSteps';
import {
  EMPTY_NOTIFICATIONS,
  toNotificationLists,
  type NotificationLists,
} from '@/screens/account/shared/notificationList';

export const SIGN_OUT_QUESTION = 'Are you sure you want to Logout ?';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'Dashboard'>;

export function useDashboard() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const profile = useAppSelector(getUserDataSelector);
  const deviceDetail = useAppSelector(getDeviceDetailsSelector);
  const online = useAppSelector(getIsNetConnectedSelector) === true;
  const { initApiSignal, callApi } = useAPI();

  const [lists, setLists] = useState<NotificationLists>(EMPTY_NOTIFICATIONS);
  const [, setQueueCopy] = useState<unknown[]>([]);
  const [busy, setBusy] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [dialogMessage, setDialogMessage] = useState('');
  const fetchSeq = useRef(0);
  const shownSeq = useRef(0);
  const signingOut = useRef(false);

  const tablet = DEVICE_TYPE_FLAG;
  const layout = launcherLayout(tablet, isTabletInLandscape(deviceDetail, tablet));
  const rows = cardRowsForRole(roleOf(profile));
  const employeeName = profile?.data?.employee_name;

  const fetchNotifications = useCallback(async () => {
    const seq = ++fetchSeq.current;
    const signal = await initApiSignal();
    try {
      const reply = await callApi(dispatch(fetchNotificationAction(signal)));
      // A slower earlier fetch must not overwrite a newer answer, but it still counts when the newer
      // fetch failed: the bell shows the last reply that came.
      if (seq > shownSeq.current) {
        shownSeq.current = seq;
        setLists(toNotificationLists(reply));
      }
    } catch {
      // The thunk has shown its toast; the bell keeps the last lists.
    }
  }, [callApi, dispatch, initApiSignal]);

  const startQueueUpload = useCallback(() => {
    const deps = launcherQueueDeps({ dispatch, api: { initApiSignal, callApi }, setBusy, setQueueCopy });
    void syncOfflineFormResponses(deps).catch((error: unknown) => {
      setBusy(false);
      console.warn('Launcher: offline queue upload stopped', error instanceof Error ? error.message : error);
    });
  }, [callApi, dispatch, initApiSignal]);

  useEffect(() => {
    if (!isFocused) return;
    void runFocusSteps({
      storage: kvStorage,
      clearWorkingCopy: () => sendDataToReducer(dispatch, SET_PERSIONAL_DATA, null),
      setQueueCopy,
      tablet: DEVICE_TYPE_FLAG,
      unlockRotation,
      online,
      fetchNotifications: () => void fetchNotifications(),
      startQueueUpload,
    });
  }, [isFocused, online, dispatch, fetchNotifications, startQueueUpload]);

  const openCard = useCallback(
    (target: CardTarget) => {
      if (target === '') return;
      navigation.navigate(target);
    },
    [navigation],
  );

  const openNotifications = useCallback(() => {
    navigation.navigate('Notification', {
      items: lists.notifications,
      notificationID: lists.unreadIds,
      isApiCall: lists.unread.length > 0,
    });
  }, [lists, navigation]);

  const askSignOut = useCallback(() => {
    setDialogMessage(SIGN_OUT_QUESTION);
    setDialogVisible(true);
  }, []);

  const cancelSignOut = useCallback(() => {
    setDialogVisible(false);
    setDialogMessage('');
  }, []);

  const confirmSignOut = useCallback(async () => {
    if (signingOut.current) return;
    signingOut.current = true;
    setDialogVisible(false);
    await dispatch(logoutAction());
    try {
      await flushSession();
    } catch (error) {
      // Restarting now would bring the unsaved session back; the sign-in stack already shows.
      console.warn('Launcher: sign-out not saved, no restart', error instanceof Error ? error.message : error);
      return;
    }
    await restartApp();
  }, [dispatch]);

  return {
    employeeName: typeof employeeName === 'string' ? employeeName : '',
    rows,
    layout,
    tablet,
    busy,
    unreadCount: lists.unread.length,
    openCard,
    openNotifications,
    dialogVisible,
    dialogMessage,
    askSignOut,
    cancelSignOut,
    confirmSignOut,
  };
}
