import dayjs from 'dayjs';
import { useCallback, useState } from 'react';

import type { DialogField } from '@/screens/recruitment/ApplicationHistory/applicantRules';

export type PickerKind = 'calendar' | 'time';

/** The picker of a dialog: shown or not, and which kind of row opened it. */
export function usePickerState() {
  const [isDatePickerVisible, setVisible] = useState(false);
  const [mode, setMode] = useState<PickerKind>('calendar');
  const [currentInputName, setCurrentInputName] = useState<PickerKind | ''>('');

  const onModalClick = useCallback((type1: DialogField['type1']) => {
    if (type1 !== 'calendar' && type1 !== 'time') return;
    setMode(type1);
    setCurrentInputName(type1);
    setVisible(true);
  }, []);

  const hideDatePicker = useCallback(() => setVisible(false), []);

  return { isDatePickerVisible, mode, currentInputName, onModalClick, hideDatePicker };
}

/** A picked date as the server takes it, "YYYY-MM-DD"; a picked time as "HH:mm" on the 24-hour clock. */
export const pickedText = (value: Date, kind: PickerKind): string =>
  dayjs(value).format(kind === 'time' ? 'HH:mm' : 'YYYY-MM-DD');

/** Today at a held "HH:mm", or null for a text that is no such time. */
export function todayAt(time: string, now = new Date()): Date | null {
  const match = /^(\d{2}):(\d{2})$/.exec(time);
  if (!match) return null;
  const at = new Date(now);
  at.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return at;
}

/** Writes a text into one row of a field list, leaving the others as they are. */
export const withText = (fields: readonly DialogField[], index: number, text: string): DialogField[] =>
  fields.map((field, at) => (at === index ? { ...field, text } : field));
