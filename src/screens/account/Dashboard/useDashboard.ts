import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logoutAction } from '@/api/actions/auth';
import { fetchNotificationAction } from '@/api/actions/notifications';
import { takeKeptCopy } from '@/api/formModel/workingCopy';
import { queueOwnerOf, readOwnQueue } from '@/api/offlineQueue/ownership';
import type { RootStackParamList } from '@/app/navigation/types';
import { isTabletInLandscape } from '@/components/animations/orientation';
import { restartApp } from '@/platform/appRestart';
import { unlockRotation, DEVICE_TYPE_FLAG } from '@/platform/device';
import { kvStorage } from '@/platform/kvStorage';
import { flushSession } from '@/store';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { getDeviceDetailsSelector, getIsNetConnectedSelector, getUserDataSelector } from '@/store/selectors';
import { sessionOf } from '@/store/slices/authSlice';
import { SET_PERSIONAL_DATA } from '@/store/slices/dataCollectionSlice';
import { createLogger } from '@/utils/logger';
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

const log = createLogger('Launcher');

const SIGN_OUT_QUESTION = 'Are you sure you want to Logout ?';

/** The sign-out question; a user with unsent responses is told first that they wait for them. */
export function signOutMessage(unsent: number): string {
  if (unsent <= 0) return SIGN_OUT_QUESTION;
  const line =
    unsent === 1
      ? 'You have 1 response not sent yet. It will be sent the next time you sign in.'
      : `You have ${unsent} responses not sent yet. They will be sent the next time you sign in.`;
  return `${line}\n${SIGN_OUT_QUESTION}`;
}

/** How many of the user's responses wait in the queue; 0 when that cannot be told. */
async function unsentCount(owner: string | null): Promise<number> {
  if (owner === null) return 0;
  try {
    return (await readOwnQueue(kvStorage, owner))?.own.length ?? 0;
  } catch {
    return 0;
  }
}

type Navigation = NativeStackNavigationProp<RootStackParamList, 'Dashboard'>;

export function useDashboard() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isFocused = useIsFocused();
  const owner = useAppSelector(queueOwnerOf);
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
  // The user the latest focus steps read the queue for, and the user now known.
  const queueReadFor = useRef<string | null>(null);
  const ownerNow = useRef(owner);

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
    const user = ownerNow.current;
    if (user === null) return;
    // The run belongs to this user's session: a sign-out stops it before anything else is sent.
    const session = sessionOf(store.getState());
    // The queue's code (uploads, form thunks) loads only when there is a queue to send.
    void import('@/api/offlineQueue')
      .then(({ launcherQueueDeps, syncOfflineFormResponses }) =>
        syncOfflineFormResponses(
          launcherQueueDeps({
            owner: user,
            sessionOpen: () => sessionOf(store.getState()) === session,
            dispatch,
            api: { initApiSignal, callApi },
            setBusy,
            setQueueCopy,
          }),
        ),
      )
      .catch((error: unknown) => {
        setBusy(false);
        log.warn('offline queue upload stopped', error);
      });
  }, [callApi, dispatch, initApiSignal, store]);

  useEffect(() => {
    ownerNow.current = owner;
  }, [owner]);

  useEffect(() => {
    if (!isFocused) return;
    queueReadFor.current = ownerNow.current;
    void runFocusSteps({
      storage: kvStorage,
      owner: ownerNow.current,
      clearWorkingCopy: () => sendDataToReducer(dispatch, SET_PERSIONAL_DATA, null),
      setQueueCopy,
      tablet: DEVICE_TYPE_FLAG,
      unlockRotation,
      online,
      fetchNotifications: () => void fetchNotifications(),
      startQueueUpload,
      giveBackKeptForm: () => takeKeptCopy(dispatch, ownerNow.current),
      openForm: (route) => navigation.navigate('DataCollectionFormsSecond', route),
    });
  }, [isFocused, online, dispatch, fetchNotifications, startQueueUpload, navigation]);

  // The user became known after the focus steps (a sign-in reply that does not name the employee,
  // whose profile came later): their queue is read and uploaded now, without the other steps.
  useEffect(() => {
    if (owner === null || owner === queueReadFor.current || !isFocused) return;
    queueReadFor.current = owner;
    void readOwnQueue(kvStorage, owner)
      .then((queue) => {
        const own = queue?.own ?? [];
        setQueueCopy(own);
        if (online && own.length > 0) startQueueUpload();
      })
      .catch((error: unknown) => {
        log.warn('could not read the offline queue', error);
      });
  }, [owner, isFocused, online, startQueueUpload]);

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

  const askSignOut = useCallback(async () => {
    setDialogMessage(signOutMessage(await unsentCount(ownerNow.current)));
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
      log.warn('sign-out not saved, no restart', error);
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
