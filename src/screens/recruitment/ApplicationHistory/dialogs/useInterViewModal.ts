import { useCallback, useState } from 'react';

import type { DialogField } from '@/screens/recruitment/ApplicationHistory/applicantRules';

import { pickedText, todayAt, usePickerState, withText, type PickerKind } from './pickerState';

export const interviewTypes = [
  { label: 'Virtual', value: 'virtual' },
  { label: 'In- Person', value: 'in_person' },
] as const;

const LINK_ROW = 3;
const VENUE_ROW = 4;

export const interviewModal: readonly DialogField[] = [
  { label: 'Select Interview Type', type1: 'dropdown', text: '', textValue: '', isOpen: false, visible: true },
  { label: 'Select date', type1: 'calendar', text: '', textValue: '', isOpen: false, visible: true },
  { label: 'Select Time', type1: 'time', text: '', textValue: '', isOpen: false, visible: true },
  { label: 'Enter Meeting Link', type1: 'input', text: '', textValue: '', isOpen: false, visible: true },
  { label: 'Enter Venue Location', type1: 'input', text: '', textValue: '', isOpen: false, visible: false },
];

type Options = { isVisible: boolean; setIsVisible: (visible: boolean) => void };

/** The interview dialog's rows, its type list and its picker. */
export function useInterViewModal({ setIsVisible }: Options) {
  const [fields, setFields] = useState<DialogField[]>(() => interviewModal.map((field) => ({ ...field })));
  const picker = usePickerState();

  /** A choice of the type list: its label and code into the row; the link row for Virtual, else the venue row. */
  const onDropdown = useCallback((index: number, _typed: string, label: string, value: string) => {
    setFields((list) =>
      list.map((field, at) => {
        if (at === index) return { ...field, text: label, textValue: value, isOpen: false };
        if (at === LINK_ROW) return { ...field, visible: value === 'virtual' };
        if (at === VENUE_ROW) return { ...field, visible: value !== 'virtual' };
        return field;
      }),
    );
  }, []);

  const { onModalClick } = picker;
  const onRowPress = useCallback(
    (index: number) => {
      const row = fields[index];
      if (!row) return;
      if (row.type1 === 'dropdown') {
        setFields((list) =>
          list.map((field, at) =>
            at === index ? { ...field, text: '', textValue: '', isOpen: !field.isOpen } : field,
          ),
        );
      } else if (row.type1 === 'input') {
        setFields((list) => withText(list, index, ''));
      } else {
        onModalClick(row.type1);
      }
    },
    [fields, onModalClick],
  );

  const onChangeText = useCallback(
    (index: number, text: string) => setFields((list) => withText(list, index, text)),
    [],
  );

  const { hideDatePicker } = picker;
  const handleConfirm = useCallback(
    (value: Date, kind: PickerKind) => {
      setFields((list) => withText(list, kind === 'time' ? 2 : 1, pickedText(value, kind)));
      hideDatePicker();
    },
    [hideDatePicker],
  );

  // Cancel empties the rows and forgets the chosen type's code too: a code kept behind an empty
  // type row would send an interview of a type the dialog no longer shows.
  const onCancel = useCallback(() => {
    setFields((list) => list.map((field) => ({ ...field, text: '', textValue: '' })));
    setIsVisible(false);
  }, [setIsVisible]);

  const onBackdropPress = useCallback(() => setIsVisible(false), [setIsVisible]);

  /** The time picker opens at the held time, today, which is also its earliest. */
  const heldTime = todayAt(fields[2]?.text ?? '');

  return {
    fields,
    interviewTypes,
    ...picker,
    heldTime,
    onDropdown,
    onRowPress,
    onChangeText,
    handleConfirm,
    onCancel,
    onBackdropPress,
  };
}
