import {
  prepareFormsForNewResponse,
  prepareShallowField,
  prepareStoredResponse,
  type FormRecord,
  type FormResponse,
  type PreparedForm,
} from '@/api/formModel';
import { adoptLoadedForm } from '@/api/formModel/workingCopy';
import { isRecord, optionalList, records, requiredList, requiredRecord, walk } from '@/api/formModel/shape';
import { segment, type AddressValue } from '@/api/services/address';
import {
  dataCollectionResponseUpdateService,
  dataCollectionSubmitService,
  dataCollectionUpdateService,
  getAllProjectDataCollectionService,
  getAllSubmittedFormCollectionService,
  getDashboardDataCollectionService,
  getDataCollectionForCenterTeamService,
  getDataCollectionResponseService,
  getDataCollectionService,
  getFormCollectionByMobileService,
  getFormCollectionByResponseIdService,
  getPersionalDataCollectionService,
  getProjectListForDataCollectionService,
  getVillagesService,
  type Place,
} from '@/api/services/dataCollection';
import { BASE_LINK_DATA_COLLECTION_FORM } from '@/config/constants';
import type { AppThunk } from '@/store';
import {
  FETCH_PROJECT_LIST_DATA,
  SET_ALL_PROJECT_DATA,
  SET_PROJECT_DATA,
  SET_VILLAGE_DATA,
} from '@/store/slices/dataCollectionSlice';
import type { UnknownRecord } from '@/store/types';
import { sendDataToReducer } from '@/utils/utilities';

import { failurePath, showFailureToast, withFailurePath } from './failure';
import { hasNoBody as noBody, withFirstPage } from './reply';

type Thunk<T> = AppThunk<Promise<T>>;

const isBlank = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  value === false ||
  (Array.isArray(value) && value.length === 0) ||
  (isRecord(value) && Object.keys(value).length === 0);

/** The entries of a chooser list, each unselected; the list is what is stored and resolved. */
function selectionList(list: unknown[], keep: (entry: UnknownRecord) => boolean = () => true): UnknownRecord[] {
  const kept: UnknownRecord[] = [];
  for (const entry of records(list, 'the list')) {
    if (!keep(entry)) continue;
    entry.isSelected = false;
    kept.push(entry);
  }
  return kept;
}

// Chooser lists

export const getProjectDataCollectionListAction =
  (projectId: AddressValue, signal?: AbortSignal): Thunk<UnknownRecord[]> =>
  (dispatch) =>
    withFailurePath(async () => {
      const { projectData } = await getDataCollectionService(projectId, signal);
      const forms = selectionList(optionalList(projectData, ['data', 'records']), (form) => !form.disable);
      for (const form of forms) {
        if (!Array.isArray(form.project_managers)) continue;
        for (const manager of records(form.project_managers, 'the project managers')) manager.isSelected = false;
      }
      sendDataToReducer(dispatch, SET_PROJECT_DATA, forms);
      return forms;
    }, failurePath.toastReject('errorMessage'));

export const getVillagesListAction =
  (place: Place, signal?: AbortSignal): Thunk<UnknownRecord[]> =>
  (dispatch) =>
    withFailurePath(async () => {
      const { villagesData } = await getVillagesService(place, signal);
      const villages = selectionList(optionalList(villagesData, ['data', 0, 'records']));
      sendDataToReducer(dispatch, SET_VILLAGE_DATA, villages);
      return villages;
    }, failurePath.toastReject('issues[0]'));

export const getProjectListForDataCollectionAction =
  (signal?: AbortSignal): Thunk<UnknownRecord[]> =>
  (dispatch) =>
    withFailurePath(async () => {
      const { projectData } = await getProjectListForDataCollectionService(signal);
      const projects = selectionList(optionalList(projectData, ['data', 0, 'records']));
      sendDataToReducer(dispatch, FETCH_PROJECT_LIST_DATA, projects);
      return projects;
    }, failurePath.toastReject('errorMessage'));

// Submitted responses

/** One row of the submitted-forms history. */
export type SubmittedResponseRow = {
  name: unknown;
  phone: unknown;
  isOpen: boolean;
  _id: unknown;
  formId: unknown;
  projectId: unknown;
  /** Paged list only. */
  totalRecords?: unknown;
  label1?: unknown;
  label2?: unknown;
};

const answerOf = (response: UnknownRecord, position: number): UnknownRecord | undefined => {
  const answer: unknown = Array.isArray(response.answers) ? response.answers[position] : undefined;
  return isRecord(answer) ? answer : undefined;
};

/** The first answer names the respondent, the second is the mobile number. */
const responseRow = (response: UnknownRecord): SubmittedResponseRow => ({
  name: answerOf(response, 0)?.fieldResponse,
  phone: answerOf(response, 1)?.fieldResponse,
  isOpen: false,
  _id: response._id,
  formId: response.formId,
  projectId: response.projectId,
});

export const getAllSubmittedFormCollectionAction =
  (formId: AddressValue, page?: AddressValue, signal?: AbortSignal): Thunk<SubmittedResponseRow[]> =>
  () =>
    withFailurePath(async () => {
      const { formData } = await getAllSubmittedFormCollectionService(formId, withFirstPage({ page }).page, signal);
      const responses = records(optionalList(formData, ['data', 'items', 0, 'records']), 'the responses');
      const totalRecords = walk(formData, ['data', 'items', 0, 'pagination', 0, 'totalRecords']);
      // The server sends the newest first; within a page the history shows the oldest first.
      return responses
        .map((response) => ({
          ...responseRow(response),
          totalRecords,
          label1: answerOf(response, 0)?.fieldLabel,
          label2: answerOf(response, 1)?.fieldLabel,
        }))
        .reverse();
    }, failurePath.reject());

export const getSubmittedFormByMobileCollectionAction =
  (formId: AddressValue, mobile: AddressValue, signal?: AbortSignal): Thunk<SubmittedResponseRow[]> =>
  () =>
    withFailurePath(async () => {
      const { formData } = await getFormCollectionByMobileService(formId, mobile, signal);
      return records(optionalList(formData, ['data', 'items']), 'the responses').map(responseRow);
    }, failurePath.reject());

/** Resolves with the reply either way; the caller counts it stored only on `status` 200 with `data`. */
export const addDataCollectionRequestAction =
  (formResponse: FormResponse, signal?: AbortSignal): Thunk<unknown> =>
  () =>
    withFailurePath(() => dataCollectionSubmitService(formResponse, signal), failurePath.toastResolve('issues.error'));

export const editDataCollectionRequestAction =
  (responseId: AddressValue, formResponse: FormResponse, signal?: AbortSignal): Thunk<unknown> =>
  () =>
    withFailurePath(
      () => dataCollectionResponseUpdateService(responseId, formResponse, signal),
      failurePath.toastReject('issues.error'),
    );

// The administrators' forms list, response view and dashboard

export const getProjectDataCollectionListForCenterTeamAction =
  (signal?: AbortSignal): Thunk<UnknownRecord[] | undefined> =>
  () =>
    withFailurePath(async () => {
      const { projectData } = await getDataCollectionForCenterTeamService(signal);
      if (noBody(projectData)) return undefined;
      const forms = records(requiredList(projectData, ['data', 'records']), 'the forms');
      for (const form of forms) {
        form.isOpen = false;
        // The id goes into the link's query, so it is encoded like any other address value.
        form.copyLink = `${BASE_LINK_DATA_COLLECTION_FORM}${segment(form._id as AddressValue)}`;
        form.isDisable = false;
      }
      return forms;
    }, failurePath.toastReject('errorMessage'));

/** Deletes ({isActive: false}), disables ({disable: true}) or enables ({disable: false}) a form. */
export const dataCollectionUpdateAction =
  (formId: AddressValue, change: UnknownRecord, signal?: AbortSignal): Thunk<unknown> =>
  async () => {
    const { responseData } = await withFailurePath(
      () => dataCollectionUpdateService(formId, change, signal),
      failurePath.toastReject('issues[0]'),
    );
    if (noBody(responseData)) return undefined;
    // The request went through; the body says whether the change was made.
    if (isRecord(responseData) && responseData.status === 200 && isBlank(responseData.error)) return responseData.data;
    showFailureToast(responseData, 'issues[0]');
    throw isRecord(responseData) && Array.isArray(responseData.issues) ? responseData.issues[0] : undefined;
  };

export type ResponsePageQuery = {
  id: AddressValue;
  limit: AddressValue;
  orderBy: AddressValue;
  orderDirection: AddressValue;
  page?: AddressValue;
};

/** Resolves the `items` list: its first element holds `records` and `pagination`. */
export const dataCollectionResponseAction =
  (pageQuery: ResponsePageQuery, signal?: AbortSignal): Thunk<unknown[] | undefined> =>
  () =>
    withFailurePath(async () => {
      const { responseData } = await getDataCollectionResponseService(withFirstPage(pageQuery), signal);
      return noBody(responseData) ? undefined : requiredList(responseData, ['data', 'items']);
    }, failurePath.toastReject('issues[0]'));

/** Resolves body `data`, whose `items[0]` holds the counts. */
export const dashboardDataCollectionTotalAction =
  (signal?: AbortSignal): Thunk<UnknownRecord | undefined> =>
  () =>
    withFailurePath(async () => {
      const { dashboardData } = await getDashboardDataCollectionService(signal);
      return noBody(dashboardData) ? undefined : requiredRecord(dashboardData, ['data']);
    }, failurePath.toastReject('issues[0]'));

// Form models

/** Loads every form, drops the disabled ones and prepares the others for a new response. */
export const getAllProjectDataCollectionListAction =
  (signal?: AbortSignal): Thunk<PreparedForm[]> =>
  (dispatch) =>
    withFailurePath(async () => {
      const { projectData } = await getAllProjectDataCollectionService(signal);
      const forms = prepareFormsForNewResponse(optionalList(projectData, ['data', 'records']));
      sendDataToReducer(dispatch, SET_ALL_PROJECT_DATA, forms);
      return forms;
    }, failurePath.toastReject('issues.error.message'));

/**
 * Rebuilds the working model of a stored response: resolves {fields}, an empty list when the reply
 * has no items, or the error body after a failure. Test the value with `isEditModel` before use.
 */
export const getFormDataByResponseIdAction =
  (responseId: AddressValue, signal?: AbortSignal): Thunk<unknown> =>
  () =>
    withFailurePath(async () => {
      const { formData } = await getFormCollectionByResponseIdService(responseId, signal);
      const items = optionalList(formData, ['data', 'items']);
      return items.length > 0 ? prepareStoredResponse(items) : [];
    }, failurePath.toastResolve('errorMessage'));

/** Loads one form and makes it the working copy, in the shallow preparation. */
export const getPersionalDataCollectionListAction =
  (formId: AddressValue, signal?: AbortSignal): Thunk<FormRecord | undefined> =>
  (dispatch) =>
    withFailurePath(async () => {
      const body = await getPersionalDataCollectionService(formId, signal);
      // Signed out: keep the working copy as it is.
      if (noBody(body)) return undefined;
      const form: FormRecord = requiredRecord(body, ['data']);
      records(requiredList(form, ['fields']), 'the fields of the form').forEach((field) => prepareShallowField(field));
      await adoptLoadedForm(dispatch, form);
      return form;
    }, failurePath.toastReject('errorMessage'));
