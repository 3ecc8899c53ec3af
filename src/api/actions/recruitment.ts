import {
  candidateOfferLetterSubmitService,
  candidateTextSubmitService,
  deleteCandidateService,
  deleteJobService,
  getAssessmentDataByRoleService,
  getAssessmentDataService,
  getCandidateAnswerService,
  getCandidateDataService,
  getDashboardRecruitmentService,
  getJobListDataService,
  getRecruitmentEvaluationService,
  getSalaryBreakervice,
  getTestDataService,
  releaseOfferLetterService,
  responseRejectedService,
  responseUpdateService,
  type ApplicantFilter,
  type EvaluationFilter,
  type PageFilter,
} from '@/api/services/recruitment';
import { segment, type AddressValue } from '@/api/services/address';
import type { JsonBody, Signal } from '@/api/services/types';
import { BASE_LINK } from '@/config/constants';
import type { AppThunk } from '@/store';
import { SET_JOB_LIST_DATA } from '@/store/slices/recruitmentSlice';
import type { UnknownRecord } from '@/store/types';
import { sendDataToReducer } from '@/utils/utilities';
import { isEmpty } from '@/utils/validators';

import { failurePath, showFailureToast, withFailurePath } from './failure';
import { at, hasNoBody, isRecord, listAt, recordAt, recordsAt, withFirstPage } from './reply';

/** A page query of the recruitment lists; without a page the first is asked for. */
export type RecruitmentPageQuery = Omit<PageFilter, 'page'> & { page?: AddressValue };
export type ApplicantPageQuery = Omit<ApplicantFilter, 'page'> & { page?: AddressValue };
export type EvaluationPageQuery = Omit<EvaluationFilter, 'page'> & { page?: AddressValue };

export type JobRecord = UnknownRecord & {
  job_id?: string | number;
  job_name?: string;
  job_role?: string;
  numberOfResponse?: number;
  isOpen?: boolean;
  copyLink?: string;
};

export type ApplicantRecord = UnknownRecord & {
  applicant_id?: string | number;
  status?: string;
  comments?: string;
  isOpen?: boolean;
  dropDownLabel?: string;
  dropDownValue?: string;
  application_status?: string;
  application_status_id?: number;
  shortlistVisible?: boolean;
};

export type AssessmentQuestion = UnknownRecord & { _id?: string | number; q_type?: string; q_answer?: unknown };

export type AssessmentRecord = UnknownRecord & { assessment_questions?: AssessmentQuestion[] };

/** `data[0]` of the job and applicant pages. */
export type RecordPage<T> = UnknownRecord & { records: T[]; pagination?: unknown };

// Jobs

/** A page of jobs, each with its public application link; the jobs are also kept in the store. */
export const getJobListDataAction =
  (pageQuery: RecruitmentPageQuery, signal?: Signal): AppThunk<Promise<RecordPage<JobRecord> | undefined>> =>
  (dispatch) =>
    withFailurePath(async () => {
      const { jobData } = await getJobListDataService(withFirstPage(pageQuery), signal);
      if (hasNoBody(jobData)) return undefined;
      const page = recordAt<RecordPage<JobRecord>>(jobData, 'data', 0);
      const jobs = recordsAt<JobRecord>(page, 'records');
      for (const job of jobs) {
        job.isOpen = false;
        // The id ends the link's query, so it is encoded like any other address value.
        job.copyLink = `${BASE_LINK}${segment(job.job_id)}`;
      }
      sendDataToReducer(dispatch, SET_JOB_LIST_DATA, jobs);
      return page;
    }, failurePath.toastReject('issues.error'));

export const deleteJobAction =
  (jobId: AddressValue, signal?: Signal): AppThunk<Promise<unknown>> =>
  () =>
    withFailurePath(() => deleteJobService(jobId, signal), failurePath.toastReject('errorMessage'));

// Applicants

/** A page of a job's applicants, each with the card's client fields; nothing is stored. */
export const getCandidateDataAction =
  (pageQuery: ApplicantPageQuery, signal?: Signal): AppThunk<Promise<RecordPage<ApplicantRecord> | undefined>> =>
  () =>
    withFailurePath(async () => {
      const { candidateData } = await getCandidateDataService(withFirstPage(pageQuery), signal);
      if (hasNoBody(candidateData)) return undefined;
      const page = recordAt<RecordPage<ApplicantRecord>>(candidateData, 'data', 0);
      for (const applicant of recordsAt<ApplicantRecord>(page, 'records')) {
        applicant.dropDownLabel = '';
        applicant.dropDownValue = '';
        applicant.application_status = '';
        applicant.application_status_id = 0;
        applicant.shortlistVisible = false;
        applicant.isOpen = false;
      }
      return page;
    }, failurePath.toastReject('errorMessage'));

/** Sends a partial applicant (comment, assessment, interview); resolves with the reply's `data`. */
export const updateReponseDataAction =
  (applicantId: AddressValue, change: JsonBody, signal?: Signal): AppThunk<Promise<unknown>> =>
  () =>
    withFailurePath(async () => {
      const { responseData } = await responseUpdateService(applicantId, change, signal);
      return hasNoBody(responseData) ? undefined : at(responseData, 'data');
    }, failurePath.toastReject('errorMessage'));

export const rejectReponseDataAction =
  (applicantId: AddressValue, signal?: Signal): AppThunk<Promise<unknown>> =>
  () =>
    withFailurePath(async () => {
      const { responseData } = await responseRejectedService(applicantId, signal);
      return hasNoBody(responseData) ? undefined : at(responseData, 'data');
    }, failurePath.toastReject('errorMessage'));

export const deleteCandidateAction =
  (applicantId: AddressValue, signal?: Signal): AppThunk<Promise<unknown>> =>
  () =>
    withFailurePath(() => deleteCandidateService(applicantId, signal), failurePath.toastReject('errorMessage'));

// Assessments

export const getAssessmentDataAction =
  (pageQuery: RecruitmentPageQuery, signal?: Signal): AppThunk<Promise<unknown[] | undefined>> =>
  () =>
    withFailurePath(async () => {
      const { assessmentData } = await getAssessmentDataService(withFirstPage(pageQuery), signal);
      return hasNoBody(assessmentData) ? undefined : listAt(assessmentData, 'data', 'items', 0, 'records');
    }, failurePath.toastReject('errorMessage'));

/** The questions of a test, each with an empty answer to fill in. */
export const getTestDataAction =
  (assessmentId: AddressValue, signal?: Signal): AppThunk<Promise<AssessmentQuestion[] | undefined>> =>
  () =>
    withFailurePath(async () => {
      const { assessmentData } = await getTestDataService(assessmentId, signal);
      if (hasNoBody(assessmentData)) return undefined;
      const questions = recordsAt<AssessmentQuestion>(assessmentData, 'data', 'test_assessments');
      for (const question of questions) question.q_answer = '';
      return questions;
    }, failurePath.toastReject('errorMessage'));

export const saveCandidateTestAction =
  (test: JsonBody, signal?: Signal): AppThunk<Promise<unknown>> =>
  () =>
    withFailurePath(() => candidateTextSubmitService(test, signal), failurePath.toastReject('errorMessage'));

export const saveCandidateOfferLetterAction =
  (candidateId: AddressValue, offer: JsonBody, signal?: Signal): AppThunk<Promise<unknown>> =>
  () =>
    withFailurePath(
      () => candidateOfferLetterSubmitService(candidateId, offer, signal),
      failurePath.toastReject('errorMessage'),
    );

/** Copies each answer of the evaluation into its question; the first answer for a question wins. */
function mergeAnswers(assessment: AssessmentRecord, evaluation: unknown): void {
  const questions = assessment.assessment_questions;
  // An assessment without questions is handed on as it came.
  if (questions === undefined || questions === null) return;
  const list = recordsAt<AssessmentQuestion>(assessment, 'assessment_questions');
  if (list.length === 0) return;
  const answers = recordsAt(evaluation, 'data', 0, 'answers');
  for (const question of list) {
    const answer = answers.find((candidate) => candidate._id === question._id);
    if (answer) question.q_answer = answer.q_answer;
  }
}

/**
 * An applicant's assessment with the applicant's answers merged in. The evaluation is asked for
 * only once the assessment has arrived, and never when that request failed.
 */
export const getCandidateAnswerAction =
  (
    assessmentId: AddressValue,
    evaluationQuery: EvaluationPageQuery,
    signal?: Signal,
  ): AppThunk<Promise<AssessmentRecord | undefined>> =>
  () =>
    withFailurePath(async () => {
      const first = await getCandidateAnswerService(assessmentId, signal);
      if (hasNoBody(first.responseData)) return undefined;
      const assessment = recordAt<AssessmentRecord>(first.responseData, 'data');
      const second = await getRecruitmentEvaluationService(withFirstPage(evaluationQuery), signal);
      if (hasNoBody(second.responseData)) return undefined;
      mergeAnswers(assessment, second.responseData);
      return assessment;
    }, failurePath.toastReject('errorMessage'));

/**
 * These replies report a refusal in the body of a successful request: only status 200 without an
 * error gives the `data`; otherwise the body's first issue is shown and is what the call fails with.
 */
function passStatusCheck(body: unknown): unknown {
  if (hasNoBody(body)) return undefined;
  if (isRecord(body) && body.status === 200 && isEmpty(body.error)) return body.data;
  showFailureToast(body, 'issues[0]');
  throw isRecord(body) && Array.isArray(body.issues) ? body.issues[0] : undefined;
}

/** The assessments offered for a job's role. */
export const fetchAssessmentDataByRoleAction =
  (jobRole: AddressValue, signal?: Signal): AppThunk<Promise<unknown>> =>
  async () => {
    const { assessmentData } = await withFailurePath(
      () => getAssessmentDataByRoleService(jobRole, signal),
      failurePath.toastReject('issues[0]'),
    );
    return passStatusCheck(assessmentData);
  };

export const releaseOfferLetterDataAction =
  (responseId: AddressValue, offer: JsonBody, signal?: Signal): AppThunk<Promise<unknown>> =>
  async () => {
    const { responseData } = await withFailurePath(
      () => releaseOfferLetterService(responseId, offer, signal),
      failurePath.toastReject('issues[0]'),
    );
    return passStatusCheck(responseData);
  };

/** The salary breakdown of a yearly fixed salary: the whole reply body, which has no `data`. */
export const getSalaryBreakAction =
  (fixedSalaryPa: AddressValue, signal?: Signal): AppThunk<Promise<unknown>> =>
  () =>
    withFailurePath(async () => {
      const { salaryBreakData } = await getSalaryBreakervice(fixedSalaryPa, signal);
      return salaryBreakData;
    }, failurePath.toastReject('errorMessage'));

/** The recruitment totals of the home tab. */
export const dashboardRecruitmentTotalAction =
  (signal?: Signal): AppThunk<Promise<unknown>> =>
  () =>
    withFailurePath(async () => {
      const { dashboardData } = await getDashboardRecruitmentService(signal);
      return hasNoBody(dashboardData) ? undefined : at(dashboardData, 'data');
    }, failurePath.toastReject('issues[0]'));
