import { useNavigation, type NavigationProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';

import { createAttendanceActionAction, getEmployeeAttendanceAction } from '@/api/actions';
import { isPunched, type AttendanceRecord } from '@/api/punchSession';
import { toast } from '@/components/toast';
import { ATTEDANCE_TYPE, NO_INTERNET_MSG } from '@/config/constants';
import { biometrics } from '@/platform/biometrics';
import { systemAlert } from '@/platform/systemAlert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getBiometricsStatusSelector, getIsNetConnectedSelector, isUserCheckedInSelector } from '@/store/selectors';
import { SET_EMPLOYEE_ATTENDANCE } from '@/store/slices/dashboardSlice';
import { useAPI } from '@/utils/useAPI';
import { sendDataToReducer } from '@/utils/utilities';

import { toAttendanceEntry, type AttendanceEntry } from '@/screens/hrms/shared/attendanceEntry';
import type { HrmsParamList } from '@/screens/hrms/shared/routes';

export const PUNCH_IN_DONE = 'Punch-in successful';
// The no-break space is part of the text.
export const PUNCH_OUT_DONE = 'Punch-out successful\u00A0';
export const ALREADY_PUNCHED_OUT = 'You already punch out today';
export const SELECT_TASK_TYPE = 'Please select task type';

type StampType = (typeof ATTEDANCE_TYPE)[keyof typeof ATTEDANCE_TYPE];

/** True when today's entry of the list already holds both punches. */
function dayIsComplete(list: readonly AttendanceEntry[], now: number): boolean {
  const today = dayjs(now).format('YYYY-MM-DD');
  const entry = list.find((item) => {
    const date = item.attendance?.date;
    return typeof date === 'string' && dayjs(date).isValid() && dayjs(date).format('YYYY-MM-DD') === today;
  });
  return Boolean(entry && isPunched(entry.attendance?.in_time) && isPunched(entry.attendance?.out_time));
}

/** The punch screen's clock, list, fingerprint gate and punch. */
export function useAttendance() {
  const navigation = useNavigation<NavigationProp<HrmsParamList>>();
  const dispatch = useAppDispatch();
  const online = useAppSelector(getIsNetConnectedSelector) !== false;
  const biometricsOn = useAppSelector(getBiometricsStatusSelector);
  const isUserCheckedIn = useAppSelector(isUserCheckedInSelector);
  const { initApiSignal: initListSignal, callApi: callListApi } = useAPI();
  const { initApiSignal: initPunchSignal, callApi: callPunchApi } = useAPI();

  const [currentTime, setCurrentTime] = useState(() => Date.now());
  const [allAttendance, setAllAttendance] = useState<AttendanceEntry[]>([]);
  const [isValid, setIsValid] = useState(isUserCheckedIn);
  const [punching, setPunching] = useState(false);
  const [currentCardSelection, setCurrentCardSelection] = useState<AttendanceEntry | null>(null);
  const [showAddExceptionRequestModal, setShowAddExceptionRequestModal] = useState(false);
  const allAttendanceRef = useRef(allAttendance);
  allAttendanceRef.current = allAttendance;
  // Set from the moment a punch is confirmed until it and its reload have ended.
  const punchingRef = useRef(false);

  useEffect(() => setIsValid(isUserCheckedIn), [isUserCheckedIn]);

  // Read from the device clock each second, so the time stays right after the app was asleep.
  useEffect(() => {
    const timer = setInterval(() => setCurrentTime(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);

  const refreshAttendance = useCallback(async () => {
    if (dayIsComplete(allAttendanceRef.current, Date.now())) {
      toast.error(ALREADY_PUNCHED_OUT);
      return;
    }
    const signal = await initListSignal();
    sendDataToReducer(dispatch, SET_EMPLOYEE_ATTENDANCE, null);
    try {
      const records = await callListApi(dispatch(getEmployeeAttendanceAction(signal)));
      setAllAttendance((records ?? []).map((record: AttendanceRecord) => toAttendanceEntry(record)));
    } catch {
      // The thunk has shown its toast; the list stays as it was.
    }
  }, [dispatch, initListSignal, callListApi]);

  // The first showing loads the list once; later visits keep it until the next punch.
  const firstLoad = useRef(false);
  useEffect(() => {
    if (firstLoad.current) return;
    firstLoad.current = true;
    if (navigation.isFocused() && online) void refreshAttendance();
  }, [navigation, online, refreshAttendance]);

  const submitPunch = useCallback(
    async (stampType: StampType, taskType: string) => {
      const signal = await initPunchSignal();
      try {
        const { type } = await callPunchApi(
          dispatch(createAttendanceActionAction(stampType, { task_type: taskType, stamp_type: stampType }, signal)),
        );
        setIsValid(type === 'check_in');
        toast.success(type === 'check_in' ? PUNCH_IN_DONE : PUNCH_OUT_DONE);
      } catch {
        // The thunk has shown its toast.
        return;
      }
      await refreshAttendance();
    },
    [dispatch, initPunchSignal, callPunchApi, refreshAttendance],
  );

  const openBiometrics = useCallback(
    async (stampType: StampType, taskType: string) => {
      if (!biometricsOn) return submitPunch(stampType, taskType);
      let sensor;
      try {
        sensor = await biometrics.sensorType();
      } catch {
        sensor = null;
      }
      if (!sensor) return submitPunch(stampType, taskType);
      const result = await biometrics.prompt('Confirm fingerprint').catch(() => ({ success: false }));
      // A failed or cancelled prompt sends nothing and says nothing.
      if (result.success) await submitPunch(stampType, taskType);
    },
    [biometricsOn, submitPunch],
  );

  /** The gate, then the punch. A punch asked for while one is under way is ignored. */
  const onCheck = useCallback(
    async (stampType: StampType, taskType: string) => {
      if (punchingRef.current) return;
      punchingRef.current = true;
      setPunching(true);
      try {
        await openBiometrics(stampType, taskType);
      } finally {
        punchingRef.current = false;
        setPunching(false);
      }
    },
    [openBiometrics],
  );

  /**
   * A second confirmation through the system alert. It punches in while no sign-in is stored and
   * out while one is, with the task type the caller gives; offline it refuses as the screen does.
   */
  const openFinger = useCallback(
    (taskType: string) => {
      const stampType = isUserCheckedIn ? ATTEDANCE_TYPE.OUT_TIME : ATTEDANCE_TYPE.IN_TIME;
      systemAlert.alert(
        `Are you sure want to punch ${isUserCheckedIn ? 'out' : 'in'} ?`,
        undefined,
        [
          {
            text: 'Accept',
            onPress: () => {
              if (!online) toast.error(NO_INTERNET_MSG);
              else if (taskType === '') toast.error(SELECT_TASK_TYPE);
              else void onCheck(stampType, taskType);
            },
          },
          { text: 'Reject', style: 'destructive' },
        ],
        { cancelable: true },
      );
    },
    [isUserCheckedIn, online, onCheck],
  );

  const onFullHistoryPress = useCallback(() => navigation.navigate('AttendanceHistory'), [navigation]);

  const onAttendanceCardPress = useCallback((entry: AttendanceEntry) => {
    if (entry.attendance?.status === 'ABSENT') {
      setCurrentCardSelection(entry);
      setShowAddExceptionRequestModal(true);
    } else {
      setCurrentCardSelection(null);
    }
  }, []);

  return {
    onCheck,
    currentTime,
    allAttendance,
    onFullHistoryPress,
    openFinger,
    isValid,
    isUserCheckedIn,
    lastAttedanceData: [] as AttendanceEntry[],
    onAttendanceCardPress,
    showAddExceptionRequestModal,
    setShowAddExceptionRequestModal,
    currentCardSelection,
    punching,
  };
}
