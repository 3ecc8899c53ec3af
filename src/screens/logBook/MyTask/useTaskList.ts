/*
 * Runs the task list: it loads the records, keeps the full list beside the one on screen, and
 * carries out menu actions, deletes, saves and the Excel export. A save checks the connection and
 * the rows, sends them, and after an accepted reply starts a reload and closes the form; a delete
 * takes the record out of both lists without a reload. The remembered task joins the steps: the
 * menu sets it, and the edit save and the delete confirmation read it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { addTaskAction, deleteTaskAction, editTaskAction, fetchTaskDataAction, type TaskRecord } from '@/api/actions';
import { EXCEL_DOWNLOADED_MSG, exportStamp, saveWorkbook } from '@/api/files/spreadsheet';
import { toast } from '@/components/toast';
import { NO_INTERNET_MSG } from '@/config/constants';
import { unlockRotation, DEVICE_TYPE_FLAG } from '@/platform/device';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getIsNetConnectedSelector, getUserDataSelector } from '@/store/selectors';
import { createLogger } from '@/utils/logger';
import { useAPI } from '@/utils/useAPI';

import type { ModalFieldRow } from '@/screens/logBook/shared/modalRows';
import { addTaskBody, editRefusal, editTaskBody, taskExportRows, tasksOfTab } from '@/screens/logBook/shared/taskRules';
import { usePressGuard } from '@/screens/logBook/shared/usePressGuard';
import { useToastAfterClose } from '@/components/toast/useToastAfterClose';

import type { useMyTask } from './useMyTask';

const log = createLogger('myTask');

export const DELETE_QUESTION = 'Do you really want to delete these records?';

/**
 * One alert serves two uses: confirmation is true for the delete question and false for the notice
 * after an export.
 */
type Alert = { visible: boolean; message: string; confirmation: boolean };
const CLOSED: Alert = { visible: false, message: '', confirmation: true };
type Remembered = { task: TaskRecord; index: number } | null;

/**
 * Just undefined and null count as no answer; an empty string, 0 or false still passes as
 * accepted.
 */
const accepted = (reply: unknown) => reply !== undefined && reply !== null;

/** The task list: its loads, menus, delete, saves and export. */
export function useTaskList(tabs: ReturnType<typeof useMyTask>) {
  const {
    selectedTab,
    setSelectedTab,
    showNewTaskAddModal,
    setShowNewTaskAddModal,
    setShowEditTaskAddModal,
    showEditTaskModal,
  } = tabs;
  const dispatch = useAppDispatch();
  // Compared with false on purpose: while the connection state is still unknown (null or
  // undefined), the list counts as online and may load.
  const online = useAppSelector(getIsNetConnectedSelector) !== false;
  const profile = useAppSelector(getUserDataSelector)?.data;
  const { initApiSignal, callApi, loading } = useAPI();
  const { pending, guard } = usePressGuard();
  // fullList is what the tabs filter from and shownList is what they leave. A change to a record
  // has to reach both, or it would be undone or appear late on the next tab switch.
  const [fullList, setFullList] = useState<TaskRecord[]>([]);
  const [shownList, setShownList] = useState<TaskRecord[]>([]);
  // Only a load that came back without a list (the answer a sign-out leaves) stops the export;
  // offline, before any load or after a failed one, the list on screen is written, empty or not.
  const [loadGaveNoList, setLoadGaveNoList] = useState(false);
  const [remembered, setRemembered] = useState<Remembered>(null);
  const [alert, setAlert] = useState<Alert>(CLOSED);
  const [exporting, setExporting] = useState(false);
  const onlineRef = useRef(online);
  // Renewed on each render, so a handler that was created earlier still reads the present
  // connection state instead of the one it captured.
  onlineRef.current = online;
  const successAfterClose = useToastAfterClose(showEditTaskModal);
  const addedAfterClose = useToastAfterClose(showNewTaskAddModal);

  const loadTasks = useCallback(async () => {
    const signal = await initApiSignal();
    try {
      const list = await callApi(dispatch(fetchTaskDataAction(signal)));
      // An answer that is no array empties both lists and blocks the export. A thrown error skips
      // these lines, so the lists and the flag keep their former values.
      const tasks = Array.isArray(list) ? list : [];
      setLoadGaveNoList(!Array.isArray(list));
      setFullList(tasks);
      setShownList(tasks);
    } catch {
      // The thunk has shown its toast; the lists stay.
    }
  }, [dispatch, initApiSignal, callApi]);

  const loaded = useRef(false);
  useEffect(() => {
    // The effect runs again whenever online or loadTasks changes; the ref keeps those runs from
    // repeating the first load and the rotation call.
    if (loaded.current) return;
    loaded.current = true;
    if (DEVICE_TYPE_FLAG) void unlockRotation();
    if (online) void loadTasks();
  }, [online, loadTasks]);

  const selectTab = (index: number) => {
    setSelectedTab(index);
    // tasksOfTab filters the full list, never the shown one, so going from 'Open' to 'Completed'
    // loses nothing.
    if (fullList.length > 0) setShownList(tasksOfTab(fullList, index));
  };

  /** The menu flag lives on the task, so both lists see it. */
  const setMenus = (open: (task: TaskRecord) => boolean) => {
    const apply = (list: TaskRecord[]) => list.map((task) => ({ ...task, isOpen: open(task) }));
    setFullList(apply);
    setShownList(apply);
  };

  const toggleTaskMenu = (task: TaskRecord) => {
    // Tapping the task whose menu is open closes it; tapping another opens that one and closes the
    // rest. With unique ids, at most one menu is open.
    setMenus((item) => (item.task_id === task.task_id ? !item.isOpen : false));
  };

  const onMenuAction = (action: 'edit' | 'delete', task: TaskRecord, index: number) => {
    if (!onlineRef.current) {
      toast.error(NO_INTERNET_MSG);
      return;
    }
    // Menus close before the edit check, so a refused edit also ends with them shut, while being
    // offline returns earlier and leaves them as they were.
    setMenus(() => false);
    if (action === 'edit') {
      const refusal = editRefusal(task);
      if (refusal) {
        toast.error(refusal);
        return;
      }
      setRemembered({ task, index });
      setShowEditTaskAddModal(true);
      return;
    }
    setRemembered({ task, index });
    setAlert({ visible: true, message: DELETE_QUESTION, confirmation: true });
  };

  const closeAlert = () => {
    setAlert(CLOSED);
    setRemembered(null);
  };

  const deleteTask = guard(async (taskId: TaskRecord['task_id']) => {
    const signal = await initApiSignal();
    try {
      if (!accepted(await callApi(dispatch(deleteTaskAction(taskId ?? '', signal))))) return;
    } catch {
      return;
    }
    // Runs after an accepted reply; a refused or failed delete keeps the record. The updater form
    // filters the lists as they are by then, not as they were before the wait.
    const keep = (list: TaskRecord[]) => list.filter((task) => task.task_id !== taskId);
    setFullList(keep);
    setShownList(keep);
  });

  const onConfirmDelete = () => {
    const task = remembered?.task;
    // Closes the question before the connection check, so it is gone even when the delete is
    // refused offline. Unlike closeAlert, this leaves the remembered task in place.
    setAlert(CLOSED);
    if (!onlineRef.current) {
      toast.error(NO_INTERNET_MSG);
      return;
    }
    if (task) void deleteTask(task.task_id);
  };

  const onAddTask = () => {
    if (onlineRef.current) setShowNewTaskAddModal(true);
    else toast.error(NO_INTERNET_MSG);
  };

  // Each early return skips close(), which keeps the form and its typed rows for another try.
  const saveTaskData = guard(async (rows: ModalFieldRow[], close: () => void) => {
    if (!onlineRef.current) {
      toast.error(NO_INTERNET_MSG);
      return;
    }
    const checked = addTaskBody(rows, profile);
    if ('error' in checked) {
      toast.error(checked.error);
      return;
    }
    const signal = await initApiSignal();
    try {
      if (!accepted(await callApi(dispatch(addTaskAction(checked.body, signal))))) return;
    } catch {
      return;
    }
    // Not awaited, so the form closes without waiting for the fresh list.
    void loadTasks();
    close();
    addedAfterClose('Task add successfully');
  });

  const saveEditTaskData = guard(async (rows: ModalFieldRow[], close: () => void) => {
    if (!onlineRef.current) {
      toast.error(NO_INTERNET_MSG);
      return;
    }
    const checked = editTaskBody(rows);
    if ('error' in checked) {
      toast.error(checked.error);
      return;
    }
    const taskId = remembered?.task.task_id;
    // Without a remembered id there is no record to change, so nothing is sent and the form stays
    // open.
    if (taskId === undefined) return;
    const signal = await initApiSignal();
    try {
      if (!accepted(await callApi(dispatch(editTaskAction(taskId, checked.body, signal))))) return;
    } catch {
      return;
    }
    void loadTasks();
    close();
    // Forgotten only after an accepted save; after a refusal the next press of "Save" still knows
    // its task.
    setRemembered(null);
    successAfterClose('Task edit successfully');
  });

  const exportDataToExcel = async () => {
    setExporting(true);
    try {
      if (loadGaveNoList) return;
      // Writes shownList, so the tab's filter carries over into the workbook. A failed write goes
      // to the log and raises no alert; the finally block resets the flag on each way out, the
      // early return included.
      await saveWorkbook(`Task-Data_${exportStamp()}.xlsx`, [{ name: 'Task-Data', rows: taskExportRows(shownList) }]);
      setAlert({ visible: true, message: EXCEL_DOWNLOADED_MSG, confirmation: false });
    } catch (error) {
      log.warn('the tasks could not be written', error);
    } finally {
      setExporting(false);
    }
  };

  return {
    selectedTab,
    selectTab,
    shownList,
    remembered,
    alert,
    closeAlert,
    onConfirmDelete,
    exporting,
    busy: loading || pending,
    toggleTaskMenu,
    onMenuAction,
    onAddTask,
    saveTaskData,
    saveEditTaskData,
    exportDataToExcel,
  };
}
