/*
 * Holds the state of the add and edit forms and runs their steps up to the save. A popup pick goes
 * through `chooseEntry`, whose result sets the choices, empties the lower lists and starts the
 * next load. A picked bill uploads at once, and a save waits for it before building the body. Refs
 * stand beside the state where an asynchronous step or a second tap must see the current value
 * instead of the one from its render.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { addProjectExpenseAction, editProjectExpenseAction } from '@/api/actions';
import type { UploadChoice } from '@/components/BottomSheetModal/BottomSheetModal';
import { toast } from '@/components/toast';
import { IMAGE_UPLOAD_TYPE, NO_INTERNET_MSG } from '@/config/constants';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getIsNetConnectedSelector } from '@/store/selectors';
import { checkReadContactsPermission } from '@/utils/helper';
import { createLogger } from '@/utils/logger';
import { pickForChoice } from '@/utils/pickUpload';
import { useAPI } from '@/utils/useAPI';
import { useUploadProgress } from '@/utils/useUploadProgress';
import type { UploadFile } from '@/utils/utilities';
import { getValidDate } from '@/utils/utilities';

import type { ExpenseRecord } from '@/screens/projects/shared/routes';

import { attachmentsForSave } from './attachments';
import { chooseEntry, NO_CHOICES, type Choices, type PickEntry, type PickType } from './cascade';
import { buildExpenseBody, firstFailedCheck, type ExpenseFields } from './expenseBody';
import { useExpenseManagement } from './useExpenseManagement';

const log = createLogger('expense form');

/** The popup title of each pick list. */
export const POPUP_TITLES: Record<PickType, string> = {
  'Project Name': 'Select Project Name',
  'Financial Years': 'Select Financial Years',
  'Task Name': 'Select Task Name',
  'Category Name': 'Select Category',
};

/**
 * Edit mode brings the project entry itself, so the project is preset without waiting for the
 * project list; the three lower choices are looked up in their loaded lists.
 */
export type ExpenseFormMode = { kind: 'add' } | { kind: 'edit'; items: ExpenseRecord; projectData: Choices['project'] };

/**
 * An empty `type` means no list is open, and `onSelect` then ignores the pick.
 */
type Popup = { visible: boolean; title: string; type: PickType | '' };
const CLOSED_POPUP: Popup = { visible: false, title: '', type: '' };

const EMPTY_FIELDS: ExpenseFields = { name: '', amount: '', date: '', description: '' };

function startFields(mode: ExpenseFormMode): ExpenseFields {
  if (mode.kind === 'add') return EMPTY_FIELDS;
  const { items } = mode;
  // The amount is tested for undefined and null only, so a stored number 0 becomes '0', which
  // passes the amount check; a plain truthiness test would turn it into an empty field.
  return {
    name: items.expense_name ?? '',
    amount: items.expense_amount === undefined || items.expense_amount === null ? '' : String(items.expense_amount),
    date: items.expense_date ?? '',
    description: items.expense_description ?? '',
  };
}

/** The state and steps of the add and edit screens: fields, cascade, bill, date and save. */
export function useExpenseForm(mode: ExpenseFormMode) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Only an explicit false counts as offline; a connection state not yet known lets the save go
  // on.
  const online = useAppSelector(getIsNetConnectedSelector) !== false;
  const formData = useExpenseManagement();
  const { initApiSignal, callApi, loading } = useAPI();
  // The initialiser runs on the first render only, so a later change of `mode` does not overwrite
  // what the user has typed.
  const [fields, setFields] = useState<ExpenseFields>(() => startFields(mode));
  const [choices, setChoices] = useState<Choices>(() =>
    mode.kind === 'edit' ? { ...NO_CHOICES, project: mode.projectData } : NO_CHOICES,
  );
  const [pickedFile, setPickedFile] = useState<UploadFile | null>(null);
  const [popup, setPopup] = useState<Popup>(CLOSED_POPUP);
  const [isDatePickerVisible, setDatePickerVisible] = useState(false);
  const [isSheetVisible, setSheetVisible] = useState(false);
  const [waitingForBill, setWaitingForBill] = useState(false);
  const billUpload = useUploadProgress();
  // The file whose upload the server stored: what the row falls back to when a later upload fails.
  const attachedFile = useRef<UploadFile | null>(null);
  // Lets the awaited steps below stop once the screen is gone. The effect sets it to true again
  // because React may run the cleanup and then the same effect once more, as Strict Mode does in
  // development.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const setField = useCallback(
    (field: keyof ExpenseFields) => (text: string) => setFields((current) => ({ ...current, [field]: text })),
    [],
  );

  // The edit screen loads the lists of the stored choices and presets each from its answer; a
  // choice made before an answer comes overtakes that load, and its answer is then dropped.
  const openingItems = useRef(mode.kind === 'edit' ? mode.items : null);
  const { fetchFinancialYearsData, fetchProjectTaskData, fetchProjectExpenseCategoryData } = formData;
  useEffect(() => {
    // Null in add mode, where there is nothing to preset.
    const items = openingItems.current;
    if (!items) return;
    // The stored expense already has the ids of every level, so the three loads start together
    // instead of waiting for one another.
    void fetchFinancialYearsData(items.project_id).then((list) => {
      const financialYear = list?.find((entry) => entry.project_fy_id === items.project_fy_id);
      // A null list means the load failed or was overtaken, and the current choice stays. A list
      // that lacks the stored id sets the choice to null, so the save asks for it again.
      if (list) setChoices((current) => ({ ...current, financialYear: financialYear ?? null }));
    });
    void fetchProjectTaskData(items.project_id, items.project_fy_id).then((list) => {
      const task = list?.find((entry) => entry.task_id === items.task_id);
      if (list) setChoices((current) => ({ ...current, task: task ?? null }));
    });
    void fetchProjectExpenseCategoryData(items.task_id).then((list) => {
      const category = list?.find((entry) => entry.budget_id === items.budget_id);
      if (list) setChoices((current) => ({ ...current, category: category ?? null }));
    });
  }, [fetchFinancialYearsData, fetchProjectTaskData, fetchProjectExpenseCategoryData]);

  const openPopup = useCallback((type: PickType) => setPopup({ visible: true, title: POPUP_TITLES[type], type }), []);
  const closePopup = useCallback(() => setPopup(CLOSED_POPUP), []);

  const choicesRef = useRef(choices);
  // Refreshed on each render, so `onSelect` can read the latest choices without being rebuilt
  // whenever they change.
  choicesRef.current = choices;
  const { emptyLists } = formData;
  const onSelect = useCallback(
    (entry: PickEntry) => {
      const type = popup.type;
      setPopup(CLOSED_POPUP);
      if (type === '') return;
      const step = chooseEntry(choicesRef.current, type, entry);
      // Written at once, because a pick handled before the next render would otherwise start from
      // the old choices.
      choicesRef.current = step.choices;
      setChoices(step.choices);
      // Must come before the load. Emptying raises a list's counter, say from 0 to 1, and the load
      // then takes ticket 2. In the reverse order the load would hold ticket 1 while the counter
      // moved on to 2, and its answer would be dropped.
      emptyLists(step.emptied);
      const load = step.load;
      if (load?.list === 'financialYearsData') void fetchFinancialYearsData(load.projectId);
      else if (load?.list === 'projectTaskData') void fetchProjectTaskData(load.projectId, load.projectFyId);
      else if (load?.list === 'projectExpenseCategoryData') void fetchProjectExpenseCategoryData(load.taskId);
    },
    [popup.type, emptyLists, fetchFinancialYearsData, fetchProjectTaskData, fetchProjectExpenseCategoryData],
  );

  const onAttachmentsPress = useCallback(async () => {
    try {
      const granted = await checkReadContactsPermission();
      if (granted && alive.current) setSheetVisible(true);
    } catch (error) {
      log.info('camera permission failed', error);
    }
  }, []);

  const { imageUpload } = formData;
  const { start: startBillUpload, reset: resetBillUpload } = billUpload;
  const onSheetChoice = useCallback(
    async (choice: UploadChoice) => {
      const outcome = await pickForChoice(choice.name);
      if (!alive.current) return;
      // The sheet closes whatever the outcome, also when no file was picked.
      setSheetVisible(false);
      if (outcome.kind !== 'file') return;
      const file = outcome.file;
      // Shown before the upload ends; a failure below takes it back.
      setPickedFile(file);
      const tracker = startBillUpload(file.name);
      const uploaded = await imageUpload({ file_type: IMAGE_UPLOAD_TYPE.PROJECT_FILE, file }, tracker.onUploadProgress);
      if (!alive.current) return;
      // A 'dropped' outcome matches neither branch: a later pick has taken over the row, and this
      // one must not touch it.
      if (uploaded.kind === 'stored') {
        attachedFile.current = file;
        tracker.succeeded();
      }
      // A bill the server did not store is not shown as attached; the row under it says so.
      else if (uploaded.kind === 'failed') {
        // If bill A was stored and bill B then fails, the row shows A again, in line with
        // `uploadedId`, which changes only on a stored upload. With no earlier bill the row
        // becomes empty.
        setPickedFile(attachedFile.current);
        tracker.failed();
        // `silent` marks an answer that came without an id, about which the user has not been told
        // yet.
        if (uploaded.silent) toast.error();
      }
    },
    [imageUpload, startBillUpload],
  );

  const onDateConfirm = useCallback((day: Date) => {
    setDatePickerVisible(false);
    // A day that cannot be formatted leaves the date empty, and the save then stops with 'Select
    // expense date'.
    setFields((current) => ({ ...current, date: getValidDate(day, 'YYYY-MM-DD') ?? '' }));
  }, []);

  const emptyForm = useCallback(() => {
    setFields(EMPTY_FIELDS);
    setChoices(NO_CHOICES);
    choicesRef.current = NO_CHOICES;
    setPickedFile(null);
    attachedFile.current = null;
    resetBillUpload();
    // Without this, `uploadedId` would still return this expense's bill at the next save.
    formData.clearUploadedDocument();
  }, [formData, resetBillUpload]);

  const { uploadInFlight, uploadedId } = formData;
  // A ref locks at once, whereas state would change only with the next render and let a quick
  // second tap send the expense twice.
  const saving = useRef(false);
  const saveProjectExpense = useCallback(async () => {
    if (saving.current) return;
    if (mode.kind === 'add' && !online) {
      toast.error(NO_INTERNET_MSG);
      return;
    }
    const stored = mode.kind === 'edit' ? (mode.items.attachments ?? []) : [];
    // None of the checks looks at the attachments, so they can run with an empty list before any
    // wait for the bill.
    const failed = firstFailedCheck(buildExpenseBody(fields, choices, []));
    if (failed) {
      toast.error(failed);
      return;
    }
    saving.current = true;
    try {
      // A bill still uploading goes with the save; one the server refused stops it.
      const running = uploadInFlight();
      if (running) {
        setWaitingForBill(true);
        const outcome = await running;
        if (!alive.current) return;
        setWaitingForBill(false);
        // A failed or overtaken bill ends the save with the form unchanged, and the user can save
        // again.
        if (outcome.kind !== 'stored') return;
      }
      // The id is read after the wait, since the running upload sets it only when it is stored.
      // Fields and choices are the ones checked above.
      const body = buildExpenseBody(fields, choices, attachmentsForSave(uploadedId(), stored));
      const signal = await initApiSignal();
      const request =
        mode.kind === 'add'
          ? addProjectExpenseAction(body, signal)
          : editProjectExpenseAction(body, mode.items.expense_id, signal);
      // A rejected call becomes false instead of throwing, so it ends at the same check as an
      // empty answer.
      const accepted = await callApi(dispatch(request)).then(
        (data) => data !== undefined && data !== null,
        () => false,
      );
      // A save that brought no answer (the session ended) is no success: the form keeps its values.
      if (!accepted || !alive.current) return;
      toast.success(mode.kind === 'add' ? 'Expense add successfully' : 'Expense edit successfully');
      emptyForm();
      if (mode.kind === 'edit') navigation.goBack();
    } finally {
      // Runs on the early returns inside the `try` as well; otherwise one stopped save would block
      // all later ones.
      saving.current = false;
      if (alive.current) setWaitingForBill(false);
    }
  }, [
    mode,
    online,
    fields,
    choices,
    uploadInFlight,
    uploadedId,
    initApiSignal,
    callApi,
    dispatch,
    emptyForm,
    navigation,
  ]);

  // `processing` also covers the wait for a running bill, before the save request itself has
  // started.
  return {
    formData,
    fields,
    setField,
    choices,
    pickedFile,
    popup,
    openPopup,
    closePopup,
    onSelect,
    isDatePickerVisible,
    showDatePicker: () => setDatePickerVisible(true),
    hideDatePicker: () => setDatePickerVisible(false),
    onDateConfirm,
    isSheetVisible,
    setSheetVisible,
    onAttachmentsPress,
    onSheetChoice,
    billUpload: billUpload.upload,
    processing: loading || waitingForBill,
    saveProjectExpense,
    goBack: () => navigation.goBack(),
  };
}

/**
 * Derived from the hook, so a change to the returned object reaches the components typed with it.
 */
export type ExpenseForm = ReturnType<typeof useExpenseForm>;
