/*
 * Runs the offer letter dialog: it holds the rows, opens the role list and the date picker, and
 * fetches a salary breakdown while the fixed salary is typed. Each salary keystroke is stored,
 * judged by fixedSalaryKeystroke, and then leads to a toast, a lookup or a hidden breakdown.
 * Lookups may overlap, so a ref with the latest text decides which answer counts.
 */
import { useCallback, useRef, useState } from 'react';

import { getSalaryBreakAction } from '@/api/actions';
import { toast } from '@/components/toast';
import type { DialogField } from '@/screens/recruitment/ApplicationHistory/applicantRules';
import { useAppDispatch } from '@/store/hooks';
import { useAPI } from '@/utils/useAPI';

import { fixedSalaryKeystroke, offerLatterModal } from './offerLetterRules';
import { pickedText, usePickerState, withText } from './pickerState';

const FIXED_SALARY_ROW = 3;

type Options = { isVisible: boolean; setIsVisible: (visible: boolean) => void };

/** The offer letter's rows, its role list, its date picker and the salary breakdown of the typed salary. */
export function useOfferLetterModal({ setIsVisible }: Options) {
  const dispatch = useAppDispatch();
  const { initApiSignal, callApi } = useAPI();
  const [fields, setFields] = useState<DialogField[]>(() => offerLatterModal.map((field) => ({ ...field })));
  // The data and the flag are separate: hiding the breakdown clears only the flag, and the last
  // data stays until a newer answer replaces it.
  const [salaryBreakUpData, setSalaryBreakUpData] = useState<unknown>({});
  const [salaryBreakFlag, setSalaryBreakFlag] = useState(false);
  const picker = usePickerState();
  // The salary in the field now: only its own breakdown is shown, whichever lookup answers last.
  const typedSalary = useRef('');

  const lookUp = useCallback(
    async (salary: string) => {
      const signal = await initApiSignal();
      try {
        const breakdown = await callApi(dispatch(getSalaryBreakAction(salary, signal)));
        // If "5000" is asked for and the field reads "50000" when the answer arrives, the texts
        // differ and the answer is dropped.
        if (breakdown === undefined || typedSalary.current !== salary) return;
        setSalaryBreakUpData(breakdown);
        setSalaryBreakFlag(true);
      } catch {
        // The action has shown its toast; the breakdown stays as it was.
      }
    },
    [initApiSignal, callApi, dispatch],
  );

  const onChangeText = useCallback(
    (index: number, text: string) => {
      setFields((list) => withText(list, index, text));
      if (index !== FIXED_SALARY_ROW) return;
      // Set on every change of this row, before the rules run, so shortening or emptying the field
      // also outdates a lookup still under way.
      typedSalary.current = text;
      // The state update above shows only at the next render, so `fields` still holds the old text
      // here; the rules get a copy that includes the new one.
      const next = fixedSalaryKeystroke(withText(fields, index, text), text);
      if ('toast' in next) toast.error(next.toast);
      else if ('lookUp' in next) void lookUp(next.lookUp);
      else setSalaryBreakFlag(false);
    },
    [fields, lookUp],
  );

  const { onModalClick, hideDatePicker } = picker;
  const onRowPress = useCallback(
    (index: number) => {
      // The two salary rows are typed into, so a press on them changes nothing here.
      if (index === 0) {
        setFields((list) =>
          list.map((field, at) => (at === 0 ? { ...field, text: '', isOpen: !field.isOpen } : field)),
        );
      } else if (index === 1) {
        onModalClick('calendar');
      }
    },
    [onModalClick],
  );

  const onDropdown = useCallback((index: number, _typed: string, label: string) => {
    setFields((list) => list.map((field, at) => (at === index ? { ...field, text: label, isOpen: false } : field)));
  }, []);

  const handleConfirm = useCallback(
    (value: Date) => {
      setFields((list) => withText(list, 1, pickedText(value, 'calendar')));
      hideDatePicker();
    },
    [hideDatePicker],
  );

  const close = useCallback(() => setIsVisible(false), [setIsVisible]);

  return {
    fields,
    salaryBreakUpData,
    salaryBreakFlag,
    ...picker,
    onChangeText,
    onRowPress,
    onDropdown,
    handleConfirm,
    onCancel: close,
    onBackdropPress: close,
  };
}
