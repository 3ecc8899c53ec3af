/*
 * Backs the preview screen: it shows the stored answers as rows, opens a viewer for tables and
 * follow-ups, and submits the response. Whenever the screen gains focus, the working copy is read
 * from storage and turned into rows. Submitting reads that copy again, builds the body from it and
 * hands it to submitResponse along with the functions that upload, post, put or queue. The outcome
 * decides whether a toast appears or the success screen opens.
 */
import { useFocusEffect, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { imageUploadAction } from '@/api/actions/uploads';
import type { CategoryField, PreparedField } from '@/api/formModel';
import { queueResponse, readWorkingCopy } from '@/api/formModel/workingCopy';
import { imageUpload, queueOwnerOf } from '@/api/offlineQueue';
import { toast } from '@/components/toast';
import { NO_INTERNET_MSG } from '@/config/constants';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { getIsNetConnectedSelector, getUserDataSelector } from '@/store/selectors';
import { createLogger } from '@/utils/logger';

import { answerItems, englishOption } from '@/screens/dataCollection/shared/answers';
import type { DataCollectionParamList } from '@/screens/dataCollection/shared/routes';
import { useDataCollection, type LanguageOption } from '@/screens/dataCollection/shared/useDataCollection';

import { isCountField, previewRows, type PreviewRow } from './previewRows';
import { buildResponseBody } from './responseBody';
import { submitResponse } from './submitResponse';

const log = createLogger('DataCollectionFormsPreview');

/**
 * What the viewer shows. For a table modalData is the whole field and fieldType is true; for
 * follow-ups modalData holds the groups of entries and fieldType is false. The two must be set
 * together, since fieldType tells which shape modalData has.
 */
export type Viewer = {
  isVisible: boolean;
  modalData: CategoryField[][] | PreparedField | null;
  modalTitle: string;
  modalValue: string;
  fieldType: boolean;
  isOtherField: boolean;
};
const HIDDEN: Viewer = {
  isVisible: false,
  modalData: null,
  modalTitle: '',
  modalValue: '',
  fieldType: false,
  isOtherField: false,
};

/** The last look at the answers, and their submission or queueing. */
export function useDataCollectionFormsPreview() {
  const navigation = useNavigation<NavigationProp<DataCollectionParamList>>();
  const { params } = useRoute<RouteProp<DataCollectionParamList, 'DataCollectionFormsPreview'>>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { personalDataCollection, onBack, addDataCollectionData, editDataCollectionData, loginLoading } =
    useDataCollection();
  const storeCopy = personalDataCollection as { formName?: unknown } | null;
  const [rows, setRows] = useState<PreviewRow[] | null>(null);
  const [viewer, setViewer] = useState<Viewer>(HIDDEN);
  const [busy, setBusy] = useState(false);

  // Fills in defaults for missing route parameters. The memo keeps the same object while params
  // stays the same, so finalSubmit, which depends on it, is not rebuilt on every render.
  const route = useMemo(
    () => ({
      previewInfoLabel: params?.previewInfoLabel ?? 'Preview Info',
      backButton: params?.backButton ?? 'Back',
      submitButton: params?.submitButton ?? 'Submit',
      villagesList: params?.villagesList ?? {},
      project: params?.project_name_list_data ?? {},
      languagesList: (Array.isArray(params?.languagesList) ? params.languagesList : []) as LanguageOption[],
      selectedForm: params?.selectedForm ?? {},
      isEdit: params?.isEdit ?? false,
      responseID: params?.responseID ?? '',
    }),
    [params],
  );

  useFocusEffect(
    useCallback(() => {
      // Turned off when the screen loses focus or goes away, so a read that ends later no longer
      // sets the rows.
      let live = true;
      readWorkingCopy()
        .then((copy) => {
          // Without a stored copy the rows become an empty list. They are null only until a first
          // read has succeeded, so null means not loaded and not an empty form.
          if (live) setRows(previewRows((copy?.fields ?? []) as PreparedField[]));
        })
        .catch((error: unknown) => log.warn('the working copy could not be read', error));
      return () => {
        live = false;
      };
    }, []),
  );

  // Plain rows, and tables whose opens is false, match neither branch and leave the viewer as it
  // is.
  const openViewer = useCallback((row: PreviewRow) => {
    if (row.kind === 'table' && row.opens) {
      setViewer({ ...HIDDEN, isVisible: true, modalData: row.field, modalTitle: row.label, fieldType: true });
    }
    if (row.kind === 'followUps') {
      setViewer({
        isVisible: true,
        modalData: row.field.categoryArray,
        modalTitle: row.label,
        // The viewer picks entries by the English option, as the form screen does.
        modalValue: answerItems(row.field.userValue)
          .map((item) => englishOption(row.field.possibleValues, row.field.possibleValuesCopy, item))
          .join(','),
        fieldType: false,
        isOtherField: isCountField(row.field),
      });
    }
  }, []);
  // Changes visibility only; title and data stay until openViewer sets new ones.
  const setViewerVisible = useCallback((isVisible: boolean) => setViewer((shown) => ({ ...shown, isVisible })), []);

  const finalSubmit = useCallback(async () => {
    if (busy) return;
    setBusy(true);
    try {
      // The body needs the stored copy and not the rows, because the rows leave out file fields
      // and carry the labels as displayed.
      const copy = await readWorkingCopy();
      if (!copy) {
        log.warn('no working copy to submit');
        toast.error();
        return;
      }
      // Read at the moment of submitting, so the role and the connection state come from the same
      // snapshot.
      const state = store.getState();
      // Passed as the last four arguments to both the post and the put action, so the order here
      // must match their parameters.
      const selection = [route.languagesList, route.villagesList, route.project, route.selectedForm] as const;
      const profile = getUserDataSelector(state) as { data?: { employee_role?: unknown } } | null;
      const body = buildResponseBody({
        copy,
        isEdit: route.isEdit,
        villagesList: route.villagesList,
        project: route.project,
        role: profile?.data?.employee_role,
      });
      // Only a connection state of exactly false counts as offline; while it is unknown, the
      // response is sent as if online.
      const outcome = await submitResponse(
        body,
        { isEdit: route.isEdit, responseID: route.responseID },
        {
          online: getIsNetConnectedSelector(state) !== false,
          uploadFile: (form) =>
            imageUpload(form, { uploadFile: (f, signal) => dispatch(imageUploadAction(f, signal)) }),
          // The hook opens the success screen once the server stored the response.
          post: (response) => addDataCollectionData(response, ...selection),
          put: (id, response) => editDataCollectionData(id, response, ...selection),
          // The state is read afresh here, since upload attempts may have passed since the
          // snapshot was taken, and the queue owner should be the current one.
          enqueue: (response) => queueResponse(response, queueOwnerOf(store.getState())),
        },
        NO_INTERNET_MSG,
      );
      // A refused response gets no toast here, as its message was already shown.
      if (outcome.kind === 'failed') toast.error(outcome.message, outcome.detail ?? null);
      // A queued response never reached post or put, so the success screen has to be opened from
      // here.
      if (outcome.kind === 'queued') {
        navigation.navigate('SuccessfullyScreen', {
          languagesList: route.languagesList,
          villagesList: route.villagesList,
          project_List_Data: route.project,
          selectedForm: route.selectedForm,
        });
      }
    } catch (error) {
      // Failed posts and puts do not arrive here, because submitResponse turns them into a refused
      // outcome. A failed read of the working copy does.
      log.warn('the response could not be submitted', error);
    } finally {
      // Also runs after the early return for a missing copy, so the submit button does not stay
      // blocked.
      setBusy(false);
    }
  }, [busy, addDataCollectionData, editDataCollectionData, dispatch, navigation, route, store]);

  return {
    ...route,
    formName: typeof storeCopy?.formName === 'string' ? storeCopy.formName : '',
    rows,
    viewer,
    openViewer,
    setViewerVisible,
    submitting: busy || loginLoading,
    finalSubmit,
    onBack,
  };
}
