/*
 * Sends the requests for data-collection forms, their responses, file uploads and village lists. A
 * call builds its address from a configured endpoint, with segment() for path values and query()
 * for the search part, and passes on the caller's signal. Many functions wrap the client's reply
 * under a fixed key such as projectData or responseData, so callers depend on that key. Nothing is
 * caught here: a rejected request rejects the function's promise, and no wrapper object is built.
 */
import { collectionClient, secondMainClient } from '@/api/clients';
import { toMultipartBody } from '@/api/clients/multipart';
import { progressOption, type OnUploadProgress } from '@/api/uploadProgress';
import { endpoints } from '@/config/endpoints';

import { query, segment, type AddressValue } from './address';
import type { JsonBody, Reply, Signal, UploadForm } from './types';

/**
 * Shared by the three form lists below, which spread or pass it without changing it. They ask for
 * page 1 with a limit of 1000 and never for page 2, so a 1001st form would not be requested.
 */
const formListQuery = { limit: 1000, page: 1, orderBy: 'createdOn', orderDirection: 'DESC' };

// Forms

export const getDataCollectionService = async (
  projectId: AddressValue,
  signal?: Signal,
): Promise<{ projectData: Reply }> => ({
  projectData: await collectionClient.get(
    `${endpoints.projectDataCollectionForm}${query({ ...formListQuery, projectId })}`,
    { signal },
  ),
});

export const getAllProjectDataCollectionService = async (signal?: Signal): Promise<{ projectData: Reply }> => ({
  projectData: await collectionClient.get(`${endpoints.projectDataCollectionForm}${query(formListQuery)}`, { signal }),
});

/**
 * Sends the same request as getAllProjectDataCollectionService: no center or team value goes into
 * the address, so the two differ in name alone.
 */
export const getDataCollectionForCenterTeamService = async (signal?: Signal): Promise<{ projectData: Reply }> => ({
  projectData: await collectionClient.get(`${endpoints.projectDataCollectionForm}${query(formListQuery)}`, { signal }),
});

/** The server's route has "//" before the id. */
export const getPersionalDataCollectionService = (formId: AddressValue, signal?: Signal): Promise<Reply> =>
  collectionClient.get(`${endpoints.projectDataCollectionForm}/${segment(formId)}`, { signal });

export const dataCollectionUpdateService = async (
  formId: AddressValue,
  change: JsonBody,
  signal?: Signal,
): Promise<{ responseData: Reply }> => ({
  responseData: await collectionClient.put(`${endpoints.data_collection_form_update}${segment(formId)}`, change, {
    signal,
  }),
});

// Responses

export const dataCollectionSubmitService = (formResponse: JsonBody, signal?: Signal): Promise<Reply> =>
  collectionClient.post(endpoints.addDataCollection, formResponse, { signal });

/**
 * Expects a response id, while getAllSubmittedFormCollectionService puts a form id after the same
 * endpoint. Both are AddressValue, so the compiler does not catch a mix-up.
 */
export const dataCollectionResponseUpdateService = (
  responseId: AddressValue,
  formResponse: JsonBody,
  signal?: Signal,
): Promise<Reply> =>
  collectionClient.put(`${endpoints.collection_response}${segment(responseId)}`, formResponse, { signal });

export const getAllSubmittedFormCollectionService = async (
  formId: AddressValue,
  page: AddressValue,
  signal?: Signal,
): Promise<{ formData: Reply }> => ({
  formData: await collectionClient.get(
    `${endpoints.collection_response}${segment(formId)}${query({ limit: 20, page, orderBy: 'updatedOn', orderDirection: 'DESC' })}`,
    { signal },
  ),
});

export type ResponseFilter = {
  id: AddressValue;
  limit: AddressValue;
  orderBy: AddressValue;
  orderDirection: AddressValue;
  page: AddressValue;
};

/**
 * The id becomes part of the path and the other four fields form the query. They are picked by
 * name, so an extra property on the filter object is not sent.
 */
export const getDataCollectionResponseService = async (
  { id, limit, orderBy, orderDirection, page }: ResponseFilter,
  signal?: Signal,
): Promise<{ responseData: Reply }> => ({
  responseData: await collectionClient.get(
    `${endpoints.data_collection_form_responses}${segment(id)}${query({ limit, orderBy, orderDirection, page })}`,
    { signal },
  ),
});

export const getFormCollectionByResponseIdService = async (
  responseId: AddressValue,
  signal?: Signal,
): Promise<{ formData: Reply }> => ({
  formData: await collectionClient.get(`${endpoints.collection_response_form}${segment(responseId)}`, { signal }),
});

/**
 * Each value is encoded separately and the slash between them is added here, so the form id must
 * come first and the number second.
 */
export const getFormCollectionByMobileService = async (
  formId: AddressValue,
  mobile: AddressValue,
  signal?: Signal,
): Promise<{ formData: Reply }> => ({
  formData: await collectionClient.get(
    `${endpoints.collection_response_by_primary_number}${segment(formId)}/${segment(mobile)}`,
    { signal },
  ),
});

export const getDashboardDataCollectionService = async (signal?: Signal): Promise<{ dashboardData: Reply }> => ({
  dashboardData: await collectionClient.get(endpoints.dashboard_data_collection, { signal }),
});

/**
 * The filter is written by hand instead of through query(), so the comma between the two statuses
 * is sent as it stands.
 */
export const getProjectListForDataCollectionService = async (signal?: Signal): Promise<{ projectData: Reply }> => ({
  projectData: await collectionClient.get(`${endpoints.project}?project_status=open,in_progress`, { signal }),
});

// Uploads and places (second main client)

/** The upload carries the bare access token in the query as well as in its bearer header. */
export const imageUploadService = async (
  uploadForm: UploadForm,
  token: string | null | undefined,
  signal?: Signal,
  onUploadProgress?: OnUploadProgress,
): Promise<{ responseData: Reply }> => ({
  responseData: await secondMainClient.post(
    `${endpoints.image_file_upload_for_collection}${query({ auth: token })}`,
    await toMultipartBody(uploadForm),
    { signal, ...progressOption(onUploadProgress) },
  ),
});

export type Place = { district: AddressValue; cluster: AddressValue };

/**
 * The path order is district, then cluster. Passing a Place object keeps the two apart by name, as
 * their types are the same.
 */
export const getVillagesService = async (
  { district, cluster }: Place,
  signal?: Signal,
): Promise<{ villagesData: Reply }> => ({
  villagesData: await secondMainClient.get(`${endpoints.villages}${segment(district)}/${segment(cluster)}`, { signal }),
});
