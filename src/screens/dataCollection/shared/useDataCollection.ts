/*
 * Loads the chooser's lists into the store, narrows the stored forms to one project, and sends a
 * new or edited response. On an online mount the requests fill the store, and `projectData` then
 * copies the matching forms into local state. `getFieldsData` turns one stored form into the
 * working copy. Both kinds of sending meet in `send`, which opens the success screen only after an
 * accepted reply.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  addDataCollectionRequestAction,
  editDataCollectionRequestAction,
  getAllProjectDataCollectionListAction,
  getProfileDetailsAction,
  getProjectListForDataCollectionAction,
  getVillagesListAction,
} from '@/api/actions';
import type { FormResponse, PreparedForm } from '@/api/formModel';
import { adoptChosenForm, noteResponseSent } from '@/api/formModel/workingCopy';
import { ROLE } from '@/config/constants';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import {
  getAllProjectCollectionDataSelector,
  getIsNetConnectedSelector,
  getPersonalCollectionData,
  getProjectNameList,
  getUserDataSelector,
  getVillageataList,
} from '@/store/selectors';
import type { UnknownRecord } from '@/store/types';
import { Helper } from '@/utils/helper';
import { createLogger } from '@/utils/logger';
import { useAPI } from '@/utils/useAPI';

const log = createLogger('data collection');

/** The four choices of the chooser, handed from screen to screen unchanged. */
export type FormSelection = {
  /**
   * Only the languages have a known shape here; the other three are carried along without being
   * read, hence `unknown`.
   */
  languagesList: LanguageOption[];
  villagesList: unknown;
  project_List_Data: unknown;
  selectedForm: unknown;
};

export type LanguageOption = { language?: string; languageKey: string };

/**
 * Members stay `unknown` because the profile is not checked; the village request casts `district`
 * and `cluster_code` to strings itself.
 */
type Employee = { employee_role?: unknown; district?: unknown; cluster_code?: unknown; [member: string]: unknown };

/**
 * A null profile, or one without `data`, gives an empty object, so reading a role or district
 * yields undefined instead of throwing.
 */
export const employeeOf = (profile: unknown): Employee =>
  ((profile as { data?: unknown } | null)?.data as Employee | undefined) ?? {};

/**
 * Anything but an array becomes an empty list. That list is a new object on each call, so don't
 * rely on its identity in hook dependencies.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The forms of a project offered to the user; a cluster co-ordinator's only those meant for that role. */
export function formsOfProject(forms: unknown, role: unknown, projectId: unknown): PreparedForm[] {
  // The comparison is strict: a form with projectId '7' is not found for the number 7.
  const all = listOf<PreparedForm>(forms).filter((form) => form.projectId === projectId);
  if (role !== ROLE.CLUSTER_CO_ORDINATOR) return all;
  // A form without a role array is dropped for this role, though every other role still sees it.
  return all.filter((form) => Array.isArray(form.role) && form.role.includes(ROLE.CLUSTER_CO_ORDINATOR));
}

/**
 * Needs both status 200 and non-empty data. The undefined left by a failed call stops at the first
 * test, so `data` is never read from it.
 */
const accepted = (reply: unknown) =>
  (reply as { status?: unknown } | null)?.status === 200 && Helper.isNotEmpty((reply as { data?: unknown }).data);

/**
 * The shared state-and-server layer of the form screens: the chooser's lists, the working copy,
 * and the sending of a finished response. Each screen has an instance of its own.
 */
export function useDataCollection() {
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { initApiSignal, callApi, loading } = useAPI();
  const isNetConnected = useAppSelector(getIsNetConnectedSelector);
  const personalDataCollection = useAppSelector(getPersonalCollectionData);
  const villageDataList = listOf<UnknownRecord>(useAppSelector(getVillageataList));
  const projectListData = listOf<UnknownRecord>(useAppSelector(getProjectNameList));
  const [projectDataCollection, setProjectDataCollection] = useState<PreparedForm[]>([]);

  // Loads run once per mount, and only when the screen mounts online.
  const onlineAtMount = useRef(isNetConnected !== false);
  // Only an explicit false counts as offline; a connection state not yet known lets the loads run.
  // The ref keeps its first value, so going online later starts nothing.
  useEffect(() => {
    if (!onlineAtMount.current) return;
    // Read before the profile request is answered, so the village request uses the district and
    // cluster already in the store.
    const employee = employeeOf(getUserDataSelector(store.getState()));
    dispatch(getProfileDetailsAction()).catch(() => undefined);
    const load = async (start: (signal: AbortSignal) => Promise<unknown>) => {
      const signal = await initApiSignal();
      // Each load swallows its own failure, so one failing list does not hold back the others.
      await callApi(start(signal)).catch(() => undefined);
    };
    void load((signal) => dispatch(getAllProjectDataCollectionListAction(signal)));
    void load((signal) =>
      dispatch(
        getVillagesListAction(
          { district: employee.district as string, cluster: employee.cluster_code as string },
          signal,
        ),
      ),
    );
    void load((signal) => dispatch(getProjectListForDataCollectionAction(signal)));
  }, [dispatch, store, initApiSignal, callApi]);

  const onBack = useCallback(() => navigation.goBack(), [navigation]);

  // Takes a snapshot of the store at the time of the call. Forms that arrive later appear after
  // the next call.
  const projectData = useCallback(
    (projectId: unknown) => {
      const state = store.getState();
      const role = employeeOf(getUserDataSelector(state)).employee_role;
      setProjectDataCollection(formsOfProject(getAllProjectCollectionDataSelector(state), role, projectId));
    },
    [store],
  );

  const getFieldsData = useCallback(
    (formId: unknown) => {
      const form = listOf<PreparedForm>(getAllProjectCollectionDataSelector(store.getState())).find(
        (candidate) => candidate._id === formId,
      );
      // An unknown id leaves the current working copy as it is.
      if (!form) return;
      adoptChosenForm(dispatch, form as UnknownRecord).catch((error: unknown) =>
        log.warn('the chosen form was not stored', error),
      );
    },
    [dispatch, store],
  );

  const send = useCallback(
    async (request: (signal: AbortSignal) => Promise<unknown>, selection: FormSelection) => {
      const signal = await initApiSignal();
      // A rejected request becomes undefined, so callers test the reply rather than catch an
      // error.
      const reply = await callApi(request(signal)).catch(() => undefined);
      if (accepted(reply)) {
        // Runs before navigating, so the sending is already noted when the success screen opens.
        noteResponseSent();
        navigation.navigate('SuccessfullyScreen', selection);
      }
      // The caller learns whether the server stored it; the success screen has opened then.
      return reply;
    },
    [initApiSignal, callApi, navigation],
  );

  // The trailing arguments follow the parameter order of `selectionOf`; keep the two in step.
  const addDataCollectionData = useCallback(
    (formResponse: FormResponse, ...selection: Parameters<typeof selectionOf>) =>
      send((signal) => dispatch(addDataCollectionRequestAction(formResponse, signal)), selectionOf(...selection)),
    [dispatch, send],
  );

  const editDataCollectionData = useCallback(
    (responseId: string, formResponse: FormResponse, ...selection: Parameters<typeof selectionOf>) =>
      send(
        (signal) => dispatch(editDataCollectionRequestAction(responseId, formResponse, signal)),
        selectionOf(...selection),
      ),
    [dispatch, send],
  );

  return {
    onBack,
    projectDataCollection,
    personalDataCollection,
    getFieldsData,
    addDataCollectionData,
    editDataCollectionData,
    loginLoading: loading,
    villageDataList,
    projectListData,
    projectData,
  };
}

/**
 * Declared below the hook that uses it, which works because it is called only when a response is
 * sent, long after the module has loaded.
 */
const selectionOf = (
  languagesList: LanguageOption[],
  villagesList: unknown,
  project_List_Data: unknown,
  selectedForm: unknown,
): FormSelection => ({ languagesList, villagesList, project_List_Data, selectedForm });
