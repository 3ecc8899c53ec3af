/*
 * Handles the recruitment side: job and applicant lists, the steps an applicant goes through,
 * assessments, evaluations and offers. Applicants are tied to jobs by job_id, and an applicant's
 * status moves through updateApplicant and rejectApplicant. Handlers wrapped in recruiterOnly have
 * the role checked before they look up or change anything. List handlers sort first and then cut
 * out the page, so paging follows the chosen order.
 */
import { endpoints } from '../../src/config/endpoints';
import {
  type ApiRouter,
  type Ctx,
  jsonBody,
  optionalBody,
  param,
  pick,
  requireFields,
  requireRole,
  text,
} from '../app/context';
import { fail, ok, pageOf, pagedItems, pagedRecords } from '../http/envelopes';
import { positiveInt, requireQuery, sortBy, sortDirection } from '../http/query';
import { HttpError, type Reply } from '../http/types';
import { findOr404, newId, removeWhere } from '../store/db';
import type { Applicant, Rec } from '../store/types';

/** The launcher opens the recruitment app for administrators only; its writes need that role. */
const RECRUITERS = ['ADMIN'] as const;
const recruiterOnly =
  (handler: (ctx: Ctx) => Reply) =>
  (ctx: Ctx): Reply => {
    // The result is not used, so a wrong role can stop the handler only by an error thrown here.
    requireRole(ctx, RECRUITERS);
    return handler(ctx);
  };

function page<T>(ctx: Ctx, items: T[], defaultLimit: number): T[] {
  return pageOf(items, positiveInt(ctx.query, 'page', 1), positiveInt(ctx.query, 'limit', defaultLimit, 1000));
}

function dashboard(ctx: Ctx): Reply {
  // An applicant whose job is not found gets an empty role and is counted under the other roles
  // below.
  const roleOf = (applicant: Applicant) => ctx.db.jobs.find((job) => job.job_id === applicant.job_id)?.job_role ?? '';
  const count = (role: string) => ctx.db.applicants.filter((a) => roleOf(a) === role).length;
  // These names must stay the same as the ones counted below, or the four figures no longer add up
  // to all applicants. With 10 applicants of whom 3, 2 and 1 hold the known roles, the rest is 4.
  const known = ['digital-velora', 'manager', 'cluster-co-ordinator'];
  return ok({
    total_jobs: [{ totalJobApplication: ctx.db.applicants.length, totalJobs: ctx.db.jobs.length }],
    total_assessment: [{ totalAssessment: ctx.db.recruitmentAssessments.length }],
    total_applicant_role: [
      {
        appliedForDigitalVeloraRole: count('digital-velora'),
        appliedForManagerRole: count('manager'),
        appliedForCoOrdinatorRole: count('cluster-co-ordinator'),
        appliedForOtherRole: ctx.db.applicants.filter((a) => !known.includes(roleOf(a))).length,
      },
    ],
  });
}

function jobs(ctx: Ctx): Reply {
  // The response count is worked out for each request and put on a copy, so the stored job does
  // not carry it.
  const list = sortBy(ctx.db.jobs, 'updatedAt', sortDirection(ctx.query)).map((job) => ({
    ...job,
    numberOfResponse: ctx.db.applicants.filter((a) => a.job_id === job.job_id).length,
  }));
  return pagedRecords(page(ctx, list, 5), list.length);
}

function deleteJob(ctx: Ctx): Reply {
  const jobId = param(ctx, 'jobId');
  findOr404(ctx.db.jobs, (j) => j.job_id === jobId, 'Job');
  removeWhere(ctx.db.jobs, (j) => j.job_id === jobId);
  // Applicants go with their job; the applicant list is reached through an existing job, so they
  // could no longer be listed there.
  const applicants = removeWhere(ctx.db.applicants, (a) => a.job_id === jobId);
  return ok({ job_id: jobId, deleted: true, applicants_removed: applicants });
}

function applicants(ctx: Ctx): Reply {
  const jobId = requireQuery(ctx.query, 'job_id');
  // An unknown job is a 404, while a job without applicants gives an empty list.
  findOr404(ctx.db.jobs, (j) => j.job_id === jobId, 'Job');
  const list = sortBy(
    ctx.db.applicants.filter((a) => a.job_id === jobId),
    'updatedAt',
    sortDirection(ctx.query),
  );
  return pagedRecords(page(ctx, list, 5), list.length);
}

function applicant(ctx: Ctx): Applicant {
  const id = param(ctx, 'applicantId');
  return findOr404(ctx.db.applicants, (a) => a.applicant_id === id, 'Applicant');
}

/** A comment, an online assessment sent, or a face-to-face interview set up. */
function updateApplicant(ctx: Ctx): Reply {
  const target = applicant(ctx);
  const body = jsonBody(ctx);
  // Without a call_status the request is a plain comment, which is accepted even for a rejected
  // applicant. With one, any comments in the body are ignored.
  if (body.call_status === undefined) {
    if (body.comments === undefined) throw new HttpError(400, 'Send comments or a call_status');
    target.comments = text(body.comments);
  } else if (target.status === 'rejected') {
    return fail(409, 'This applicant has been rejected');
  } else if (body.call_status === 'send_online_assessment') {
    requireFields(body, ['assessment_id', 'calendar']);
    // The assessment must exist before the applicant is touched, so a wrong id changes nothing.
    findOr404(ctx.db.recruitmentAssessments, (a) => a.assessment_id === text(body.assessment_id), 'Assessment');
    Object.assign(target, { assessment_id: text(body.assessment_id), assessment_date: text(body.calendar) });
    target.status = 'online_assessment_pending';
  } else if (body.call_status === 'call_for_face2face_interview') {
    requireFields(body, ['calendar', 'time', 'interviewType']);
    const kind = text(body.interviewType);
    if (kind !== 'virtual' && kind !== 'in_person')
      throw new HttpError(400, 'interviewType must be virtual or in_person');
    // The kind decides which place is needed: a virtual interview needs meetingLink, one in person
    // needs address.
    requireFields(body, [kind === 'virtual' ? 'meetingLink' : 'address']);
    // Replaces the earlier interview as a whole, so no old link or address is left from a previous
    // arrangement.
    target.interview = pick(body, ['calendar', 'time', 'interviewType', 'meetingLink', 'address']);
    target.status = 'face2face_interview_pending';
  } else {
    throw new HttpError(400, 'call_status must be send_online_assessment or call_for_face2face_interview');
  }
  // Refused requests have left by now, so only a real change moves the applicant in lists sorted
  // by updatedAt.
  target.updatedAt = new Date().toISOString();
  return ok({ applicant_data: target });
}

function rejectApplicant(ctx: Ctx): Reply {
  const target = applicant(ctx);
  // Allowed from any status. From here on updateApplicant answers 409 to a call_status.
  target.status = 'rejected';
  target.updatedAt = new Date().toISOString();
  return ok({ applicant_data: target });
}

function deleteApplicant(ctx: Ctx): Reply {
  const target = applicant(ctx);
  removeWhere(ctx.db.applicants, (a) => a.applicant_id === target.applicant_id);
  return ok({ applicant_id: target.applicant_id, deleted: true });
}

function assessmentsForRole(ctx: Ctx): Reply {
  const role = param(ctx, 'jobRole').toLowerCase();
  const list = ctx.db.recruitmentAssessments.filter((a) => a.job_role.toLowerCase() === role);
  // Only these three fields go out, so the list does not carry the assessment's questions.
  return ok(list.map((a) => pick(a, ['assessment_id', 'assessment_name', 'job_role'])));
}

function assessment(ctx: Ctx): Rec {
  const id = param(ctx, 'assessmentId');
  return findOr404(ctx.db.recruitmentAssessments, (a) => a.assessment_id === id, 'Assessment');
}

function evaluations(ctx: Ctx): Reply {
  const id = param(ctx, 'applicantId');
  findOr404(ctx.db.applicants, (a) => a.applicant_id === id, 'Applicant');
  const list = sortBy(
    ctx.db.recruitmentEvaluations.filter((e) => e.applicant_id === id),
    'updatedAt',
    sortDirection(ctx.query),
  );
  // The default limit is 1: without paging keys the client gets just the first evaluation in the
  // sort order, still inside a list.
  return ok(page(ctx, list, 1));
}

function releaseOffer(ctx: Ctx): Reply {
  const id = param(ctx, 'responseId');
  // The route calls it responseId, but it is matched against applicant_id.
  const target = findOr404(ctx.db.applicants, (a) => a.applicant_id === id, 'Applicant');
  // The offer is replaced as a whole, and neither status nor updatedAt changes with it.
  target.offer = optionalBody(ctx);
  return ok({ applicant_data: target });
}

function saveCandidateTest(ctx: Ctx): Reply {
  return ok({ ...jsonBody(ctx), _id: newId('CT'), savedAt: new Date().toISOString() });
}

function candidateOffer(ctx: Ctx): Reply {
  const id = param(ctx, 'candidateId');
  const target = findOr404(ctx.db.applicants, (a) => a.applicant_id === id, 'Applicant');
  target.offer = jsonBody(ctx);
  return ok({ applicant_data: target });
}

export function registerRecruitmentRoutes(router: ApiRouter): void {
  router
    .get(endpoints.dashboard_recruitment_total, dashboard, { issues: 'list' })
    .get(endpoints.job_list, jobs)
    .delete(`${endpoints.job_delete}:jobId`, recruiterOnly(deleteJob))
    .get(endpoints.response_filterResponses, applicants)
    .put(`${endpoints.response_update}:applicantId`, recruiterOnly(updateApplicant))
    .delete(`${endpoints.deleteResponses}:applicantId`, recruiterOnly(deleteApplicant))
    .patch(`${endpoints.rejectResponses}:applicantId`, recruiterOnly(rejectApplicant))
    .get(`${endpoints.assessment_testId}:jobRole`, assessmentsForRole, { issues: 'list' })
    .get(`${endpoints.candidate_test}:assessmentId`, (ctx) => ok(assessment(ctx)))
    .get(`${endpoints.recruitment_evaluation}:applicantId`, evaluations)
    .put(`${endpoints.response_offer}:responseId`, recruiterOnly(releaseOffer))
    .get(endpoints.assessment, (ctx) =>
      pagedItems(page(ctx, ctx.db.recruitmentAssessments, 10), ctx.db.recruitmentAssessments.length),
    )
    .get(`${endpoints.assessment_test_data}:assessmentId`, (ctx) => {
      const found = assessment(ctx);
      // The questions are sent twice, under their stored name and as test_assessments.
      return ok({ ...found, test_assessments: found.assessment_questions });
    })
    .post(endpoints.candidatetest_save, saveCandidateTest)
    .post(`${endpoints.candidatetest_candidate}:candidateId`, candidateOffer);
}
