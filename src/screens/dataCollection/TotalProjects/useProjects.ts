/*
 * Loads the forms when the screen mounts, keeps them in state, and carries a menu choice through
 * confirmation to the server and back into the list. A choice waits in a ref while the alert is
 * open; confirming takes it out and starts the request, and the list changes after that request
 * succeeds. The export reads the latest rendered list through another ref. One alert state serves
 * both the confirmation question and the notice that the export is done.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  dataCollectionUpdateAction,
  getProjectDataCollectionListForCenterTeamAction,
} from '@/api/actions/dataCollection';
import { EXCEL_DOWNLOADED_MSG, saveWorkbook } from '@/api/files/spreadsheet';
import type { AddressValue } from '@/api/services/address';
import { toast } from '@/components/toast';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getUserDataSelector } from '@/store/selectors';
import { createLogger } from '@/utils/logger';
import { useAPI } from '@/utils/useAPI';

import type { DataCollectionParamList } from '@/screens/dataCollection/shared/routes';

import {
  applyFormAction,
  closedMenus,
  CONFIRM_MESSAGES,
  EXPORT_FILE,
  EXPORT_SHEET,
  FORM_CHANGES,
  NO_RESPONSES_MSG,
  responseCount,
  toggledMenu,
  type FormAction,
  type FormListRecord,
} from './formsList';

const log = createLogger('TotalProjects');

type Alert = { visible: boolean; confirmation: boolean; message: string };
const CLOSED: Alert = { visible: false, confirmation: true, message: '' };

/** The forms list: the menus, the administrators' actions and the export. */
export function useProjects() {
  const navigation = useNavigation<NavigationProp<DataCollectionParamList>>();
  const dispatch = useAppDispatch();
  const profile = useAppSelector(getUserDataSelector) as { data?: { employee_role?: unknown } } | null;
  const role = profile?.data?.employee_role;
  // The role is compared without regard to case; a missing or non-text role counts as not an
  // administrator.
  const isAdmin = typeof role === 'string' && role.toUpperCase() === 'ADMIN';
  const { initApiSignal, callApi } = useAPI();
  const [list, setList] = useState<FormListRecord[]>([]);
  const listRef = useRef(list);
  // Refreshed on each render, because exportDataToExcel has no dependencies and would otherwise
  // export the list of the first render, which is empty.
  listRef.current = list;
  const [alert, setAlert] = useState<Alert>(CLOSED);
  // A ref rather than state, so confirmAction reads the current choice without being rebuilt and
  // storing a choice causes no render by itself.
  const pending = useRef<{ formId: unknown; action: FormAction } | null>(null);
  const [onModal, setOnModal] = useState(false);

  // useRef keeps the function from the first render, which lets the mount effect below have an
  // empty dependency list.
  const load = useRef(async () => {
    try {
      const signal = await initApiSignal();
      const forms = await callApi(dispatch(getProjectDataCollectionListForCenterTeamAction(signal)));
      // An empty result such as undefined leaves the list alone; an empty array is truthy and does
      // replace it.
      if (forms) setList(forms);
    } catch {
      // The thunk has shown its toast; the list stays as it was.
    }
  });
  useEffect(() => {
    void load.current();
  }, []);

  const openResponses = useCallback(
    (record: FormListRecord) => {
      if (responseCount(record.numberOfResponse) > 0) navigation.navigate('ResponseViewScreen', { items: record });
      else toast.error(NO_RESPONSES_MSG);
    },
    [navigation],
  );

  const toggleMenu = useCallback((index: number) => setList((shown) => toggledMenu(shown, index)), []);
  const closeMenus = useCallback(() => setList((shown) => closedMenus(shown)), []);

  const chooseAction = useCallback((record: FormListRecord, action: FormAction) => {
    setList((shown) => closedMenus(shown));
    pending.current = { formId: record._id, action };
    setAlert({ visible: true, confirmation: true, message: CONFIRM_MESSAGES[action] });
  }, []);

  // Dropping the choice along with the alert means a later confirm cannot run an action that was
  // dismissed.
  const closeAlert = useCallback(() => {
    pending.current = null;
    setAlert(CLOSED);
  }, []);

  // The choice travels with its request: another card's action may start while this one runs, and
  // each reply finds its record by id, wherever a delete has moved it.
  const runAction = useCallback(
    async (formId: unknown, action: FormAction) => {
      // A failed request ends inside this function, so confirmAction can start it with `void` and
      // not handle a rejection.
      try {
        const signal = await initApiSignal();
        await callApi(dispatch(dataCollectionUpdateAction(formId as AddressValue, FORM_CHANGES[action], signal)));
      } catch {
        // The thunk has shown the server's message; the list is unchanged.
        return;
      }
      // The updater works on the list as it is when the reply arrives. If form A is deleted while
      // form B is being disabled, both changes survive.
      setList((shown) => applyFormAction(shown, formId, action));
      if (action === 'DISABLE') toast.success('Form disabled successfully');
      if (action === 'ENABLE') toast.success('Form enabled successfully');
    },
    [callApi, dispatch, initApiSignal],
  );

  // The position is the card's at choice time; the reply finds its record by id instead.
  const deleteJob = useCallback((formId: unknown, _position?: number) => runAction(formId, 'DELETE'), [runAction]);
  // `isDisable` is the state wanted, not the present one: true sends DISABLE.
  const disabel_Enable_Job = useCallback(
    (formId: unknown, _position: number | undefined, isDisable: boolean) =>
      runAction(formId, isDisable ? 'DISABLE' : 'ENABLE'),
    [runAction],
  );

  const confirmAction = useCallback(() => {
    // The choice is read and cleared before the request starts, so a second press of confirm finds
    // null and sends nothing.
    const choice = pending.current;
    pending.current = null;
    setAlert(CLOSED);
    if (!choice) return;
    if (choice.action === 'DELETE') void deleteJob(choice.formId);
    else void disabel_Enable_Job(choice.formId, undefined, choice.action === 'DISABLE');
  }, [deleteJob, disabel_Enable_Job]);

  const exportDataToExcel = useCallback(async () => {
    try {
      await saveWorkbook(EXPORT_FILE, [{ name: EXPORT_SHEET, rows: listRef.current }]);
    } catch (error) {
      log.warn('the forms list could not be exported', error);
      return;
    }
    // Reached after the workbook is saved; a failure is logged above and opens no alert.
    // `confirmation: false` marks this as a notice, with no pending choice behind it.
    setAlert({ visible: true, confirmation: false, message: EXCEL_DOWNLOADED_MSG });
  }, []);

  return {
    list,
    isAdmin,
    alert,
    openResponses,
    toggleMenu,
    closeMenus,
    chooseAction,
    closeAlert,
    confirmAction,
    deleteJob,
    disabel_Enable_Job,
    exportDataToExcel,
    onModal,
    toggleFilter: () => setOnModal((open) => !open),
    goBack: () => navigation.goBack(),
  };
}
