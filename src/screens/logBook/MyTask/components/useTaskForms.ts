/*
 * Holds the state of the two task forms as an array of rows addressed by position. Builders make
 * the starting rows, onDropdown turns typing, taps and picks into a new array, and usePicker
 * remembers which date row asked for the picker so that the confirmed date lands there. Both hooks
 * return the same names, which lets one component draw either form.
 */
import dayjs from 'dayjs';
import { useCallback, useState } from 'react';

import type { TaskRecord } from '@/api/actions';
import { IconType } from '@/components/CustomIcon';
import { ADMIN_ID } from '@/config/constants';

import type { ModalFieldRow } from '@/screens/logBook/shared/modalRows';
import { shortDate } from '@/screens/logBook/shared/taskRules';

/**
 * The label itself becomes the row's text, and the edit hook compares it with 'Completed' to open
 * the completion date, so both must change together.
 */
export const statusType = [{ label: 'Open' }, { label: 'Completed' }] as const;
export const task_priority = [{ label: 'Low' }, { label: 'Medium' }, { label: 'High' }] as const;

/**
 * Positions in the arrays built by addRows and editRows, and the keys of CHOICES. Moving a row
 * means changing these too; position 5 exists in the edit form alone.
 */
const STATUS_ROW = 3;
const PRIORITY_ROW = 4;
const COMPLETION_ROW = 5;

const dateRow = (label: string): ModalFieldRow => ({
  label,
  type1: 'calendar',
  text: '',
  isoDate: null,
  isIcon: true,
  name: 'calendar',
  type: IconType.AntDesign,
});
const choiceRow = (label: string): ModalFieldRow => ({
  label,
  type1: 'dropdown',
  text: '',
  isOpen: false,
  isDrop: true,
});

function addRows(): ModalFieldRow[] {
  const rows: ModalFieldRow[] = [
    { label: 'Enter Task Name', type1: 'input', text: '' },
    dateRow('Expected Date of Completion'),
    { label: 'Remarks', type1: 'input', text: '' },
    choiceRow('Status (Open)'),
    choiceRow('Select Priority'),
  ];
  return rows.map((row) => ({ ...row, isVisible: true }));
}

/**
 * Tests for null and undefined instead of truthiness, so 0 becomes '0' and not an empty text.
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function editRows(task: TaskRecord): ModalFieldRow[] {
  // A task whose assigned_by equals ADMIN_ID has its name, expected date, remarks and priority
  // locked. Status is open either way, and the completion date starts empty and locked whatever
  // the status says.
  const byAssigner = task.assigned_by !== ADMIN_ID;
  // An absent expected date comes out of textOf as '', which the || turns into null, so isoDate is
  // either a filled string or null here.
  const rows: ModalFieldRow[] = [
    { label: 'Enter Task Name', type1: 'input', text: textOf(task.task_name), isEditable: byAssigner },
    {
      ...dateRow('Expected Date of Completion'),
      text: shortDate(task.expected_completion_date),
      isoDate: textOf(task.expected_completion_date) || null,
      isEditable: byAssigner,
    },
    { label: 'Remarks', type1: 'input', text: textOf(task.remarks), isEditable: byAssigner },
    { ...choiceRow('Status (Open)'), text: textOf(task.assignTask?.status), isEditable: true },
    { ...choiceRow('Select Priority'), text: textOf(task.priority), isEditable: byAssigner },
    { ...dateRow('Completion Date'), isEditable: false },
  ];
  return rows.map((row) => ({ ...row, isFieldVisible: true }));
}

/**
 * A choice row: the chosen label (empty for a tap on the row) and its list flipped; the other
 * choice row's list hides. A text row takes the typed text.
 */
function applyDropdown(rows: ModalFieldRow[], index: number, typed: string, chosen: string): ModalFieldRow[] {
  // With 'Open' in row 3 and its list closed, a tap passes chosen '' and leaves the text empty
  // with the list open. Picking 'Completed' then sets that text and flips the list shut.
  const isChoice = rows[index]?.type1 === 'dropdown';
  return rows.map((row, i) => {
    if (i === index) return isChoice ? { ...row, text: chosen, isOpen: !row.isOpen } : { ...row, text: typed };
    if (isChoice && row.type1 === 'dropdown') return { ...row, isOpen: false };
    return row;
  });
}

function usePicker(setRows: (update: (rows: ModalFieldRow[]) => ModalFieldRow[]) => void) {
  const [isDatePickerVisible, setDatePickerVisible] = useState(false);
  const [pickerRow, setPickerRow] = useState<number | null>(null);
  // Does not look at isEditable itself: a locked date row stays shut because FormRow drops its
  // press.
  const onModalClick = useCallback((kind: ModalFieldRow['type1'], _label: string, index: number) => {
    if (kind !== 'calendar') return;
    setPickerRow(index);
    setDatePickerVisible(true);
  }, []);
  const hideDatePicker = useCallback(() => setDatePickerVisible(false), []);
  const handleConfirm = useCallback(
    (picked: Date) => {
      setDatePickerVisible(false);
      // No date row has been pressed yet, so there is nowhere to write the date. Hiding the picker
      // does not reset pickerRow; it keeps the last date row until another is pressed.
      if (pickerRow === null) return;
      // Picking 5 March 2024 stores '05/03/2024' as text and the Date object as isoDate, whereas
      // editRows puts a string there; readers of isoDate must take both.
      setRows((rows) =>
        rows.map((row, i) =>
          i === pickerRow ? { ...row, text: dayjs(picked).format('DD/MM/YYYY'), isoDate: picked } : row,
        ),
      );
    },
    [pickerRow, setRows],
  );
  return { isDatePickerVisible, pickerRow, onModalClick, hideDatePicker, handleConfirm };
}

/**
 * Resets the values and open lists but carries over labels, kinds and editable flags.
 */
const cleared = (rows: ModalFieldRow[]) => rows.map((row) => ({ ...row, text: '', isoDate: null, isOpen: false }));

/** "Add New Task": kept while hidden by the backdrop, emptied by "Cancel" and after a save. */
export function useAddTaskModal(isVisible: boolean, setIsVisible: (visible: boolean) => void) {
  const [myTaskModal, setMyTaskModal] = useState(addRows);
  const picker = usePicker(setMyTaskModal);

  const onDropdown = useCallback((index: number, typed: string, chosen: string) => {
    setMyTaskModal((rows) => {
      const next = applyDropdown(rows, index, typed, chosen);
      // Typing hides the status list.
      return next[index]?.type1 === 'input'
        ? next.map((row, i) => (i === STATUS_ROW ? { ...row, isOpen: false } : row))
        : next;
    });
  }, []);

  // Flips the flag instead of setting false, so it must come from a render in which the form was
  // shown. A save that holds this callback across its request still passes false, even if the form
  // was hidden meanwhile.
  const onCancel = useCallback(() => {
    setIsVisible(!isVisible);
    setMyTaskModal(cleared);
  }, [isVisible, setIsVisible]);
  const onBackdropPress = useCallback(() => setIsVisible(!isVisible), [isVisible, setIsVisible]);

  return { myTaskModal, setMyTaskModal, statusType, task_priority, onDropdown, ...picker, onCancel, onBackdropPress };
}

/** "Edit Task": built from the task each time it opens; a task from the administrator lets only its status change. */
export function useEditTaskModal(isVisible: boolean, setIsVisible: (visible: boolean) => void, items: TaskRecord) {
  // Runs once per mount. onCancel empties the rows and does not bring the task's values back, so
  // showing them again takes a new mount.
  const [myTaskModal, setMyTaskModal] = useState(() => editRows(items));
  const picker = usePicker(setMyTaskModal);

  const onDropdown = useCallback((index: number, typed: string, chosen: string) => {
    setMyTaskModal((rows) => {
      // Returning the same array makes React skip the update. An undefined flag counts as
      // editable.
      if (rows[index]?.isEditable === false) return rows;
      const next = applyDropdown(rows, index, typed, chosen);
      if (index !== STATUS_ROW) return next;
      // Every status tap empties the completion date; only "Completed" lets one be picked.
      return next.map((row, i) =>
        i === COMPLETION_ROW ? { ...row, text: '', isoDate: null, isEditable: chosen === 'Completed' } : row,
      );
    });
  }, []);

  const onCancel = useCallback(() => {
    setIsVisible(!isVisible);
    setMyTaskModal(cleared);
  }, [isVisible, setIsVisible]);
  const onBackdropPress = useCallback(() => setIsVisible(!isVisible), [isVisible, setIsVisible]);

  return { myTaskModal, setMyTaskModal, statusType, task_priority, onDropdown, ...picker, onCancel, onBackdropPress };
}

export const CHOICES: Record<number, readonly { label: string }[]> = {
  [STATUS_ROW]: statusType,
  [PRIORITY_ROW]: task_priority,
};
