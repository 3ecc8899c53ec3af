/*
 * Holds the local side of the punch flow. The stored record is reread on focus and whenever the
 * list is replaced while the screen has focus; the look, the field text and the button flags are
 * derived from it. A press passes the checks and sets a question, and only onYes turns that into a
 * call of onCheck.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { isPastVisibleTime, readPunchedRecord, type PunchSessionElement } from '@/api/punchSession';
import { toast } from '@/components/toast';
import { NO_INTERNET_MSG } from '@/config/constants';
import { unlockRotation, DEVICE_TYPE_FLAG } from '@/platform/device';
import { useAppSelector } from '@/store/hooks';
import { getIsNetConnectedSelector } from '@/store/selectors';
import { createLogger } from '@/utils/logger';

import type { AttendanceEntry } from '@/screens/hrms/shared/attendanceEntry';

import { fieldText, flagsOf, lookOf } from './punchLook';
import { SELECT_TASK_TYPE, type useAttendance } from './useAttendance';

type Punching = ReturnType<typeof useAttendance>;

const log = createLogger('attendance');

/** What the punch screen itself holds: today's record as read from the device, the field and the question. */
export function usePunchState({ allAttendance, onCheck, currentTime, punching }: Punching) {
  // Only an explicit false counts as offline; a state not yet known is treated as online.
  const online = useAppSelector(getIsNetConnectedSelector) !== false;
  const [listOpen, setListOpen] = useState(false);
  const [selectedTaskType, setSelectedTaskType] = useState('');
  const [question, setQuestion] = useState('');
  // Null both before the first read and when no record is stored; the look is then the one for not
  // signed in.
  const [held, setHeld] = useState<PunchSessionElement | null>(null);
  const [markerFlag, setMarkerFlag] = useState(false);
  const [shownList, setShownList] = useState<AttendanceEntry[]>([]);
  // A ref rather than state, so the list effect can read the current focus without causing a
  // render.
  const focused = useRef(false);

  const fetchField = useCallback(async () => {
    try {
      const record = await readPunchedRecord();
      setHeld(record);
      // Whatever was picked gives way to the stored choice.
      setSelectedTaskType(typeof record?.task_type === 'string' ? record.task_type : '');
      // Judged once, at the time of the read, whereas showMainButton is judged again with each
      // tick of currentTime.
      setMarkerFlag(record !== null && isPastVisibleTime(record, Date.now()));
    } catch (error) {
      // A failed read leaves the previous record, choice and marker in place.
      log.warn('the stored punch is unreadable', error);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      if (DEVICE_TYPE_FLAG) void unlockRotation();
      void fetchField();
      return () => {
        focused.current = false;
      };
    }, [fetchField]),
  );

  useEffect(() => {
    if (focused.current) void fetchField();
    setShownList([...allAttendance]);
  }, [allAttendance, fetchField]);

  const look = useMemo(() => lookOf(held), [held]);
  const { signedIn } = flagsOf(held);

  const onPunchPress = useCallback(() => {
    if (punching) return;
    if (!online) {
      toast.error(NO_INTERNET_MSG);
      return;
    }
    if (selectedTaskType === '') {
      toast.error(SELECT_TASK_TYPE);
      return;
    }
    // The look supplies the ending: while signed in, the text is "Are you sure want to punch
    // logout?".
    setQuestion(`Are you sure want to punch ${look.question}`);
  }, [punching, online, selectedTaskType, look]);

  const closeQuestion = useCallback(() => setQuestion(''), []);

  const onYes = useCallback(() => {
    // Cleared first, so the alert is closed before the fingerprint prompt can open.
    setQuestion('');
    // Signing out goes with the task of the sign-in; a sign-in goes with the chosen one.
    const taskType =
      look.name === 'signedIn' && typeof held?.task_type === 'string' ? held.task_type : selectedTaskType;
    void onCheck(look.stampType, taskType);
  }, [look, held, selectedTaskType, onCheck]);

  const toggleList = useCallback(() => {
    if (!look.fieldLocked) setListOpen((open) => !open);
  }, [look.fieldLocked]);

  const pickTaskType = useCallback((value: string) => {
    setSelectedTaskType(value);
    setListOpen(false);
  }, []);

  // mainButtonEnabled is false only when the day is signed out and no task type is set; before the
  // sign-in the button stays pressable and the missing choice is answered by a toast.
  return {
    look,
    held,
    listOpen,
    toggleList,
    pickTaskType,
    fieldLabel: fieldText(selectedTaskType, look, held),
    taskTypeChosen: selectedTaskType !== '',
    question,
    onPunchPress,
    onYes,
    closeQuestion,
    showMainButton: held === null || isPastVisibleTime(held, currentTime),
    mainButtonEnabled: !(look.name === 'signedOut' && selectedTaskType === ''),
    showMarker: held !== null && signedIn && markerFlag,
    shownList,
  };
}
