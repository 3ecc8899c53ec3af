/*
 * Covers hiring from job list to offer letter: jobs, applicants, assessments, answers and
 * evaluations. Nearly everything goes to the recruitment client; the salary breakdown is the
 * exception. Callers describe paging with one PageFilter shape, and each list function turns it
 * into the parameter names its endpoint is sent. Ids go into the path through segment(), and most
 * replies come back wrapped under a key such as jobData or responseData.
 */
import { mainClient, recruitmentClient } from '@/api/clients';
import { endpoints } from '@/config/endpoints';

import { query, segment, type AddressValue } from './address';
import type { JsonBody, Reply, Signal } from './types';

/**
 * The filter keeps these camel-case names on the caller's side for every paged list here;
 * underscoreOrder renames the last two where needed.
 */
export type PageFilter = {
  limit: AddressValue;
  page: AddressValue;
  orderBy: AddressValue;
  orderDirection: AddressValue;
};

// Jobs take order_by/order_direction; the assessment list takes orderBy/orderDirection.
const underscoreOrder = ({ limit, page, orderBy, orderDirection }: PageFilter) => ({
  limit,
  page,
  order_by: orderBy,
  order_direction: orderDirection,
});

export const getDashboardRecruitmentService = async (signal?: Signal): Promise<{ dashboardData: Reply }> => ({
  dashboardData: await recruitmentClient.get(endpoints.dashboard_recruitment_total, { signal }),
});

// Jobs

export const getJobListDataService = async (filter: PageFilter, signal?: Signal): Promise<{ jobData: Reply }> => ({
  jobData: await recruitmentClient.get(`${endpoints.job_list}${query(underscoreOrder(filter))}`, { signal }),
});

export const deleteJobService = (jobId: AddressValue, signal?: Signal): Promise<Reply> =>
  recruitmentClient.delete(`${endpoints.job_delete}${segment(jobId)}`, { signal });

// Applicants

export type ApplicantFilter = PageFilter & { job_id: AddressValue };

/**
 * underscoreOrder copies just the four paging fields, so job_id has to be added by hand. With
 * job_id 7, limit 10, page 2, orderBy 'name' and orderDirection 'ASC', query() receives job_id 7,
 * limit 10, page 2, order_by 'name' and order_direction 'ASC'.
 */
export const getCandidateDataService = async (
  filter: ApplicantFilter,
  signal?: Signal,
): Promise<{ candidateData: Reply }> => ({
  candidateData: await recruitmentClient.get(
    `${endpoints.response_filterResponses}${query({ job_id: filter.job_id, ...underscoreOrder(filter) })}`,
    { signal },
  ),
});

export const responseUpdateService = async (
  applicantId: AddressValue,
  update: JsonBody,
  signal?: Signal,
): Promise<{ responseData: Reply }> => ({
  responseData: await recruitmentClient.put(`${endpoints.response_update}${segment(applicantId)}`, update, { signal }),
});

export const deleteCandidateService = (applicantId: AddressValue, signal?: Signal): Promise<Reply> =>
  recruitmentClient.delete(`${endpoints.deleteResponses}${segment(applicantId)}`, { signal });

/** The rejection sends no body: the applicant id in the address is all it needs. */
export const responseRejectedService = async (
  applicantId: AddressValue,
  signal?: Signal,
): Promise<{ responseData: Reply }> => ({
  responseData: await recruitmentClient.patch(`${endpoints.rejectResponses}${segment(applicantId)}`, undefined, {
    signal,
  }),
});

/**
 * Uses PUT on the response's own address, while candidateOfferLetterSubmitService posts an offer
 * to a different endpoint under a candidate id.
 */
export const releaseOfferLetterService = async (
  responseId: AddressValue,
  offer: JsonBody,
  signal?: Signal,
): Promise<{ responseData: Reply }> => ({
  responseData: await recruitmentClient.put(`${endpoints.response_offer}${segment(responseId)}`, offer, { signal }),
});

/** Asked of the main API, not of the recruitment API. */
export const getSalaryBreakervice = async (
  fixedSalaryPa: AddressValue,
  signal?: Signal,
): Promise<{ salaryBreakData: Reply }> => ({
  salaryBreakData: await mainClient.get(`${endpoints.salary_breakdown}${query({ fixed_salary_pa: fixedSalaryPa })}`, {
    signal,
  }),
});

// Assessments

export const getAssessmentDataService = async (
  { limit, page, orderBy, orderDirection }: PageFilter,
  signal?: Signal,
): Promise<{ assessmentData: Reply }> => ({
  assessmentData: await recruitmentClient.get(
    `${endpoints.assessment}${query({ limit, page, orderBy, orderDirection })}`,
    {
      signal,
    },
  ),
});

export const getTestDataService = async (
  assessmentId: AddressValue,
  signal?: Signal,
): Promise<{ assessmentData: Reply }> => ({
  assessmentData: await recruitmentClient.get(`${endpoints.assessment_test_data}${segment(assessmentId)}`, { signal }),
});

/**
 * The role goes into the path as one encoded segment, so a slash inside a role name does not add a
 * path level.
 */
export const getAssessmentDataByRoleService = async (
  jobRole: AddressValue,
  signal?: Signal,
): Promise<{ assessmentData: Reply }> => ({
  assessmentData: await recruitmentClient.get(`${endpoints.assessment_testId}${segment(jobRole)}`, { signal }),
});

export const getCandidateAnswerService = async (
  assessmentId: AddressValue,
  signal?: Signal,
): Promise<{ responseData: Reply }> => ({
  responseData: await recruitmentClient.get(`${endpoints.candidate_test}${segment(assessmentId)}`, { signal }),
});

export type EvaluationFilter = PageFilter & { applicant_id: AddressValue };

/**
 * The applicant id is used in the path only. underscoreOrder leaves it out of the query, so
 * passing the whole filter does not send it twice.
 */
export const getRecruitmentEvaluationService = async (
  filter: EvaluationFilter,
  signal?: Signal,
): Promise<{ responseData: Reply }> => ({
  responseData: await recruitmentClient.get(
    `${endpoints.recruitment_evaluation}${segment(filter.applicant_id)}${query(underscoreOrder(filter))}`,
    { signal },
  ),
});

export const candidateTextSubmitService = (test: JsonBody, signal?: Signal): Promise<Reply> =>
  recruitmentClient.post(endpoints.candidatetest_save, test, { signal });

/**
 * The body holds the offer and the path holds the candidate. Unlike releaseOfferLetterService, it
 * returns the reply without a responseData wrapper.
 */
export const candidateOfferLetterSubmitService = (
  candidateId: AddressValue,
  offer: JsonBody,
  signal?: Signal,
): Promise<Reply> =>
  recruitmentClient.post(`${endpoints.candidatetest_candidate}${segment(candidateId)}`, offer, { signal });
