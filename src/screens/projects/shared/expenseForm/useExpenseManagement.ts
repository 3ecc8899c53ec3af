import { useCallback, useEffect, useRef, useState } from 'react';

import {
  fetchFinancialYearsDataAction,
  fetchProjectDataAction,
  fetchProjectExpenseCategoryDataAction,
  fetchProjectTaskDataAction,
  projectImageUploadAction,
} from '@/api/actions';
import type { AddressValue } from '@/api/services/address';
import type { UploadForm } from '@/api/services/types';
import type { OnUploadProgress } from '@/api/uploadProgress';
import type { UploadChoice } from '@/components/BottomSheetModal/BottomSheetModal';
import { IconType } from '@/components/CustomIcon';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getIsNetConnectedSelector } from '@/store/selectors';
import { useAPI } from '@/utils/useAPI';

import { uploadedIdOf } from './attachments';
import type { CategoryEntry, FinancialYearEntry, LowerList, ProjectEntry, TaskEntry } from './cascade';

export const bottomSheetList: readonly UploadChoice[] = [
  { name: 'Camera', iconName: 'camera', type: IconType.Feather },
  { name: 'Gallery', iconName: 'image', type: IconType.Feather },
];

/** What became of a bill upload: stored (its id), refused or unanswered, or overtaken by a later pick. */
export type UploadOutcome =
  { kind: 'stored'; attachmentId: string | number } | { kind: 'failed'; silent: boolean } | { kind: 'dropped' };

type Lists = {
  financialYearsData: FinancialYearEntry[];
  projectTaskData: TaskEntry[];
  projectExpenseCategoryData: CategoryEntry[];
};

const EMPTY_LISTS: Lists = { financialYearsData: [], projectTaskData: [], projectExpenseCategoryData: [] };

const entries = <T>(list: unknown): T[] =>
  Array.isArray(list) ? list.filter((item): item is T => typeof item === 'object' && item !== null) : [];

/**
 * The form data of the expense screens: the four pick lists of the cascade and the bill upload. Each
 * list shows only the answer to its latest load; a load overtaken by a newer choice is dropped.
 */
export function useExpenseManagement() {
  const dispatch = useAppDispatch();
  const online = useAppSelector(getIsNetConnectedSelector) !== false;
  const { initApiSignal, callApi } = useAPI();
  const [projectData, setProjectData] = useState<ProjectEntry[]>([]);
  const [lists, setLists] = useState<Lists>(EMPTY_LISTS);
  const [uploadedDocument, setUploadedDocument] = useState<{ attachment_id: string | number } | null>(null);
  const uploaded = useRef<string | number | null>(null);
  const generation = useRef<Record<LowerList | 'upload', number>>({
    financialYearsData: 0,
    projectTaskData: 0,
    projectExpenseCategoryData: 0,
    upload: 0,
  });
  const pending = useRef<Promise<UploadOutcome> | null>(null);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const [onlineAtStart] = useState(online);
  useEffect(() => {
    if (!onlineAtStart) return;
    void (async () => {
      const signal = await initApiSignal();
      const list = await callApi(dispatch(fetchProjectDataAction(signal))).catch(() => null);
      if (alive.current && list !== null) setProjectData(entries(list));
    })();
  }, [onlineAtStart, initApiSignal, callApi, dispatch]);

  /** Empties lists at once; an answer still on its way for any of them is then dropped. */
  const emptyLists = useCallback((names: readonly LowerList[]) => {
    if (names.length === 0) return;
    for (const name of names) generation.current[name] += 1;
    setLists((current) => {
      const next = { ...current };
      for (const name of names) next[name] = [];
      return next;
    });
  }, []);

  /** Loads one list; resolves with what it shows, or null when the load failed or was overtaken. */
  const load = useCallback(
    async <T>(name: LowerList, request: (signal: AbortSignal) => Promise<unknown>): Promise<T[] | null> => {
      const ticket = ++generation.current[name];
      const signal = await initApiSignal();
      const list = await callApi(request(signal)).catch(() => null);
      if (!alive.current || ticket !== generation.current[name] || list === null) return null;
      const shown = entries<T>(list);
      setLists((current) => ({ ...current, [name]: shown }));
      return shown;
    },
    [initApiSignal, callApi],
  );

  const fetchFinancialYearsData = useCallback(
    (projectId: AddressValue) =>
      load<FinancialYearEntry>('financialYearsData', (signal) =>
        dispatch(fetchFinancialYearsDataAction(projectId, signal)),
      ),
    [load, dispatch],
  );
  const fetchProjectTaskData = useCallback(
    (projectId: AddressValue, projectFyId: AddressValue) =>
      load<TaskEntry>('projectTaskData', (signal) =>
        dispatch(fetchProjectTaskDataAction(projectId, projectFyId, signal)),
      ),
    [load, dispatch],
  );
  const fetchProjectExpenseCategoryData = useCallback(
    (taskId: AddressValue) =>
      load<CategoryEntry>('projectExpenseCategoryData', (signal) =>
        dispatch(fetchProjectExpenseCategoryDataAction(taskId, signal)),
      ),
    [load, dispatch],
  );

  /** Uploads a bill; only the latest pick's answer counts. A save waits for it through `uploadInFlight`. */
  const imageUpload = useCallback(
    (uploadForm: UploadForm, onUploadProgress?: OnUploadProgress): Promise<UploadOutcome> => {
      const ticket = ++generation.current.upload;
      const run = (async (): Promise<UploadOutcome> => {
        const signal = await initApiSignal();
        const refused = Symbol('refused');
        const result = await callApi(dispatch(projectImageUploadAction(uploadForm, signal, onUploadProgress))).catch(
          () => refused,
        );
        if (!alive.current || ticket !== generation.current.upload) return { kind: 'dropped' };
        if (result === refused) return { kind: 'failed', silent: false };
        const id = uploadedIdOf(result);
        // An answer without an id stored nothing; its thunk said nothing about it.
        if (id === null) return { kind: 'failed', silent: true };
        uploaded.current = id;
        setUploadedDocument({ attachment_id: id });
        return { kind: 'stored', attachmentId: id };
      })();
      pending.current = run;
      void run.finally(() => {
        if (pending.current === run) pending.current = null;
      });
      return run;
    },
    [initApiSignal, callApi, dispatch],
  );

  /** The upload still running, if any, so a save can wait for its bill. */
  const uploadInFlight = useCallback(() => pending.current, []);
  /** The id the next save sends, read at the moment of the save. */
  const uploadedId = useCallback(() => uploaded.current, []);

  const clearUploadedDocument = useCallback(() => {
    uploaded.current = null;
    setUploadedDocument(null);
  }, []);

  return {
    projectData,
    ...lists,
    uploadedDocument,
    bottomSheetList,
    emptyLists,
    fetchFinancialYearsData,
    fetchProjectTaskData,
    fetchProjectExpenseCategoryData,
    imageUpload,
    uploadInFlight,
    uploadedId,
    clearUploadedDocument,
  };
}

export type ExpenseFormData = ReturnType<typeof useExpenseManagement>;
