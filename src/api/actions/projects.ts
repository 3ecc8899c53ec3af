import {
  addProjectExpenseService,
  deleteExpensesDataService,
  editProjectExpenseService,
  fetchAssignedProjectDataService,
  fetchFinancialYearsDataService,
  fetchProjectDashboarTotalService,
  fetchProjectDataService,
  fetchProjectExpenseCategoryService,
  fetchProjectExpenseService,
  fetchProjectTaskDataService,
  projectImageUploadService,
} from '@/api/services/projects';
import type { AddressValue } from '@/api/services/address';
import type { JsonBody, Signal, UploadForm } from '@/api/services/types';
import type { OnUploadProgress } from '@/api/uploadProgress';
import type { AppThunk } from '@/store';
import type { UnknownRecord } from '@/store/types';

import { failurePath, withFailurePath } from './failure';
import { at, hasNoBody, isRecord, listAt, recordAt, recordsAt, withFirstPage } from './reply';

// The project thunks show `issues.message` of a failure, except the expense add, edit, history
// and bill upload, which show the first element of `issues`; all reject after the toast.
const toastMessage = () => failurePath.toastReject('issues.message');
const toastFirstIssue = () => failurePath.toastReject('issues[0]');

type ProjectExpense = UnknownRecord & {
  expense_id?: string | number;
  attachments?: { attachment_id?: unknown; file_name?: string }[];
  isOpen?: boolean;
};

/** The expense history's page query; the history also names its order, which the service fixes. */
export type ExpensePageQuery = { limit: AddressValue; page?: AddressValue; [field: string]: unknown };

/** `data[0].records` of a reply, or nothing when the reply holds no records there. */
function firstRecordsOrNothing(body: unknown): unknown[] | undefined {
  const data = at(body, 'data');
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  const records = isRecord(first) ? first.records : undefined;
  return Array.isArray(records) ? records : undefined;
}

// Dashboard and pick lists

export const fetchProjectDashboardTotalAction =
  (signal?: Signal): AppThunk<Promise<unknown>> =>
  () =>
    withFailurePath(async () => {
      const body = await fetchProjectDashboarTotalService(signal);
      return hasNoBody(body) ? undefined : at(body, 'data');
    }, toastMessage());

/** A reply without records (no project assigned yet) resolves nothing rather than failing. */
export const fetchAssignedDataAction =
  (signal?: Signal): AppThunk<Promise<unknown[] | undefined>> =>
  () =>
    withFailurePath(async () => {
      const { projectData } = await fetchAssignedProjectDataService(signal);
      return hasNoBody(projectData) ? undefined : firstRecordsOrNothing(projectData);
    }, toastMessage());

export const fetchProjectDataAction =
  (signal?: Signal): AppThunk<Promise<unknown[] | undefined>> =>
  () =>
    withFailurePath(async () => {
      const { projectData } = await fetchProjectDataService(signal);
      return hasNoBody(projectData) ? undefined : listAt(projectData, 'data', 0, 'records');
    }, toastMessage());

/** The financial years come as a plain list under `data.financial_years`. */
export const fetchFinancialYearsDataAction =
  (projectId: AddressValue, signal?: Signal): AppThunk<Promise<unknown[] | undefined>> =>
  () =>
    withFailurePath(async () => {
      const { financialYearsData } = await fetchFinancialYearsDataService(projectId, signal);
      return hasNoBody(financialYearsData) ? undefined : listAt(financialYearsData, 'data', 'financial_years');
    }, toastMessage());

export const fetchProjectTaskDataAction =
  (projectId: AddressValue, projectFyId: AddressValue, signal?: Signal): AppThunk<Promise<unknown[] | undefined>> =>
  () =>
    withFailurePath(async () => {
      const { projectTaskData } = await fetchProjectTaskDataService(projectId, projectFyId, signal);
      return hasNoBody(projectTaskData) ? undefined : listAt(projectTaskData, 'data', 0, 'records');
    }, toastMessage());

export const fetchProjectExpenseCategoryDataAction =
  (taskId: AddressValue, signal?: Signal): AppThunk<Promise<unknown[] | undefined>> =>
  () =>
    withFailurePath(async () => {
      const { expenseCategoryData } = await fetchProjectExpenseCategoryService(taskId, signal);
      return hasNoBody(expenseCategoryData) ? undefined : listAt(expenseCategoryData, 'data', 0, 'records');
    }, toastMessage());

// Expenses

export const addProjectExpenseAction =
  (expense: JsonBody, signal?: Signal): AppThunk<Promise<unknown>> =>
  () =>
    withFailurePath(async () => {
      const body = await addProjectExpenseService(expense, signal);
      return hasNoBody(body) ? undefined : at(body, 'data');
    }, toastFirstIssue());

export const editProjectExpenseAction =
  (expense: JsonBody, expenseId: AddressValue, signal?: Signal): AppThunk<Promise<unknown>> =>
  () =>
    withFailurePath(async () => {
      const body = await editProjectExpenseService(expense, expenseId, signal);
      return hasNoBody(body) ? undefined : at(body, 'data');
    }, toastFirstIssue());

/**
 * A page of the expense history: the body's `data` list, whose first element holds the records
 * (each with its menu closed) and the pagination. Only the limit and the page are sent.
 */
export const fetchProjectExpenseAction =
  (pageQuery: ExpensePageQuery, signal?: Signal): AppThunk<Promise<unknown[] | undefined>> =>
  () =>
    withFailurePath(async () => {
      const { limit, page } = withFirstPage(pageQuery);
      const body = await fetchProjectExpenseService({ limit, page }, signal);
      if (hasNoBody(body)) return undefined;
      const data = listAt(body, 'data');
      // A page without rows may come as an empty `data` list, or without `records`: the screen
      // shows its empty view for both.
      if (data.length === 0 || !Array.isArray(recordAt(data, 0).records)) return data;
      for (const expense of recordsAt<ProjectExpense>(recordAt(data, 0), 'records')) expense.isOpen = false;
      return data;
    }, toastFirstIssue());

/** A delete the server accepted may answer without records: it resolves nothing then. */
export const deleteExpenseDataAction =
  (expenseId: AddressValue, signal?: Signal): AppThunk<Promise<unknown>> =>
  () =>
    withFailurePath(async () => {
      const { expensesData } = await deleteExpensesDataService(expenseId, signal);
      return hasNoBody(expensesData) ? undefined : firstRecordsOrNothing(expensesData);
    }, toastMessage());

/** Uploads the bill of an expense; resolves with the upload's `data` (its `attachment_id`). */
export const projectImageUploadAction =
  (uploadForm: UploadForm, signal?: Signal, onUploadProgress?: OnUploadProgress): AppThunk<Promise<unknown>> =>
  () =>
    withFailurePath(async () => {
      const { responseData } = await projectImageUploadService(uploadForm, signal, onUploadProgress);
      return hasNoBody(responseData) ? undefined : at(responseData, 'data');
    }, toastFirstIssue());
