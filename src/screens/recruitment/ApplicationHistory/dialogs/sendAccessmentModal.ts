/*
 * Holds the state behind the assessment dialog: two rows copied from a template, plus the shared
 * date picker. Presses open the list or the picker, and a choice or a confirmed date is written
 * back into its row by position.
 */
import { useCallback, useState } from 'react';

import type { DialogField } from '@/screens/recruitment/ApplicationHistory/applicantRules';

import { pickedText, usePickerState, withText } from './pickerState';

export const accessmentModal: readonly DialogField[] = [
  { label: 'Select Online Assessment', type1: 'dropdown', text: '', isOpen: false, visible: true, selectedData: {} },
  { label: 'Select date', type1: 'calendar', text: '', isOpen: false, visible: true },
];

type Options = { isVisible: boolean; setIsVisible: (visible: boolean) => void };

/** The assessment dialog's rows and its date picker; the values stay from one opening to the next. */
export function useSendAccessmentModal({ setIsVisible }: Options) {
  // Each row is copied, so the shared template is never the object held in state.
  const [fields, setFields] = useState<DialogField[]>(() => accessmentModal.map((field) => ({ ...field })));
  const picker = usePickerState();

  const onDropdown = useCallback((index: number, _typed: string, label: string, record: Record<string, unknown>) => {
    setFields((list) =>
      list.map((field, at) => (at === index ? { ...field, text: label, selectedData: record, isOpen: false } : field)),
    );
  }, []);

  const { onModalClick, hideDatePicker } = picker;
  const onRowPress = useCallback(
    (index: number) => {
      // A press on the list row empties the earlier choice at once, also when the press closes the
      // list, so the name and its record never disagree. Any other row opens the calendar.
      if (index === 0) {
        setFields((list) =>
          list.map((field, at) => (at === 0 ? { ...field, text: '', selectedData: {}, isOpen: !field.isOpen } : field)),
        );
      } else {
        onModalClick('calendar');
      }
    },
    [onModalClick],
  );

  const handleConfirm = useCallback(
    (value: Date) => {
      setFields((list) => withText(list, 1, pickedText(value, 'calendar')));
      hideDatePicker();
    },
    [hideDatePicker],
  );

  // Cancel and the backdrop both only hide the dialog; the rows are left untouched.
  const close = useCallback(() => setIsVisible(false), [setIsVisible]);

  return { fields, ...picker, onDropdown, onRowPress, handleConfirm, onCancel: close, onBackdropPress: close };
}

/** The same hook under the name the dialog's design gives it. */
export const sendAccessmentModal = useSendAccessmentModal;
