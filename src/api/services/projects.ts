/*
 * Reads projects and what hangs below them from the main client, uploads project images, and
 * lists, adds, edits and deletes expenses. The reads narrow step by step: a project id gives its
 * financial years, project and year together give the tasks, and a task id gives the expense
 * categories. The caller has to carry each id into the next call, since nothing is remembered
 * here.
 */
import { mainClient } from '@/api/clients';
import { toMultipartBody } from '@/api/clients/multipart';
import { progressOption, type OnUploadProgress } from '@/api/uploadProgress';
import { endpoints } from '@/config/endpoints';

import { query, segment, type AddressValue } from './address';
import type { JsonBody, Reply, Signal, UploadForm } from './types';

export const fetchProjectDashboarTotalService = (signal?: Signal): Promise<Reply> =>
  mainClient.get(endpoints.project_dashboard_total, { signal });

/**
 * Differs from fetchAssignedProjectDataService only in sending no limit; neither call adds a
 * filter for assigned projects.
 */
export const fetchProjectDataService = async (signal?: Signal): Promise<{ projectData: Reply }> => ({
  projectData: await mainClient.get(
    `${endpoints.get_project}${query({ order_by: 'updatedAt', order_direction: 'DESC', page: 1 })}`,
    { signal },
  ),
});

export const fetchAssignedProjectDataService = async (signal?: Signal): Promise<{ projectData: Reply }> => ({
  projectData: await mainClient.get(
    `${endpoints.get_project}${query({ limit: 1000, order_by: 'updatedAt', order_direction: 'DESC', page: 1 })}`,
    { signal },
  ),
});

export const fetchFinancialYearsDataService = async (
  projectId: AddressValue,
  signal?: Signal,
): Promise<{ financialYearsData: Reply }> => ({
  financialYearsData: await mainClient.get(`${endpoints.get_project_fy}${segment(projectId)}`, { signal }),
});

/**
 * Project id comes first and financial-year id second, and the address ends with a slash, unlike
 * the other project reads.
 */
export const fetchProjectTaskDataService = async (
  projectId: AddressValue,
  projectFyId: AddressValue,
  signal?: Signal,
): Promise<{ projectTaskData: Reply }> => ({
  projectTaskData: await mainClient.get(
    `${endpoints.get_project_fy_task}${segment(projectId)}/${segment(projectFyId)}/`,
    { signal },
  ),
});

export const fetchProjectExpenseCategoryService = async (
  taskId: AddressValue,
  signal?: Signal,
): Promise<{ expenseCategoryData: Reply }> => ({
  expenseCategoryData: await mainClient.get(`${endpoints.get_project_category}${segment(taskId)}`, { signal }),
});

/**
 * The form is converted to multipart before the post, so no upload begins if that fails. The
 * progress option is spread after the signal and would replace it if it ever carried a key of that
 * name.
 */
export const projectImageUploadService = async (
  uploadForm: UploadForm,
  signal?: Signal,
  onUploadProgress?: OnUploadProgress,
): Promise<{ responseData: Reply }> => ({
  responseData: await mainClient.post(endpoints.image_file_upload_for_project, await toMultipartBody(uploadForm), {
    signal,
    ...progressOption(onUploadProgress),
  }),
});

// Expenses

export const addProjectExpenseService = (expense: JsonBody, signal?: Signal): Promise<Reply> =>
  mainClient.post(endpoints.add_project_expenses, expense, { signal });

export type ExpensePage = { limit: AddressValue; page: AddressValue };

/**
 * The caller picks the page and its size, while the order is fixed to latest update first.
 */
export const fetchProjectExpenseService = ({ limit, page }: ExpensePage, signal?: Signal): Promise<Reply> =>
  mainClient.get(
    `${endpoints.get_expenses_project}${query({ limit, order_by: 'updatedAt', order_direction: 'DESC', page })}`,
    { signal },
  );

export const editProjectExpenseService = (
  expense: JsonBody,
  expenseId: AddressValue,
  signal?: Signal,
): Promise<Reply> => mainClient.put(`${endpoints.edit_project_expenses}${segment(expenseId)}`, expense, { signal });

export const deleteExpensesDataService = async (
  expenseId: AddressValue,
  signal?: Signal,
): Promise<{ expensesData: Reply }> => ({
  expensesData: await mainClient.delete(`${endpoints.delete_project_expenses}${segment(expenseId)}`, { signal }),
});
