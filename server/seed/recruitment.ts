/*
 * Builds demo recruitment data: assessments per job role, job openings, applicants at different
 * stages, and filled-in evaluations for those who have got past the test. Job roles tie it
 * together, since a job finds its assessment by role and its applicants inherit that assessment.
 * The assessments are therefore built before the jobs loop. Case study, resumes, certificates and
 * solutions are stored through ctx.files, and the records keep only the file ids.
 */
import { documentPng, simplePdf } from '../media/files';
import { addDays, at } from '../store/dates';
import type { Applicant, Job, RecruitmentAssessment, RecruitmentEvaluation } from '../store/types';
import type { SeedContext } from './context';

export interface RecruitmentSeed {
  jobs: Job[];
  applicants: Applicant[];
  recruitmentAssessments: RecruitmentAssessment[];
  recruitmentEvaluations: RecruitmentEvaluation[];
}

const APPLICANT_STATUSES = [
  'open',
  'online_assessment_pending',
  'online_assessment_review_pending',
  'face2face_interview_pending',
  'selected',
  'rejected',
];

/**
 * Name, role and number of applicants. The last job has 0, which gives an opening with no
 * responses.
 */
const JOBS: [string, string, number][] = [
  ['Digital Velora - Sitapur', 'digital-velora', 12],
  ['Cluster Co-ordinator - Barabanki', 'cluster-co-ordinator', 6],
  ['Project Manager - Dairy', 'manager', 4],
  ['Digital Velora - Barabanki', 'digital-velora', 3],
  ['Accounts Assistant', 'accountant', 2],
  ['Field Trainer', 'digital-velora', 1],
  ['Data Analyst', 'accountant', 0],
];
const NAMES = ['Priya Verma', 'Amit Yadav', 'Nisha Gupta', 'Rahul Singh', 'Kavita Rawat', 'Deepak Pal', 'Sonam Kumari'];

export function seedRecruitment(ctx: SeedContext): RecruitmentSeed {
  const stamp = (daysBack: number, hour = 10) => at(addDays(ctx.today, -daysBack), hour);
  // Stored once and shared: the questionfile question of every assessment refers to this one file
  // id.
  const questionFile = ctx.files.put({
    name: 'case-study.pdf',
    type: 'application/pdf',
    data: simplePdf(['Case study']),
  });
  // The Set keeps first-seen order, so the seven jobs reduce to four roles and digital-velora
  // becomes RAS-1. Reordering JOBS can renumber the assessments.
  const roles = [...new Set(JOBS.map(([, role]) => role))];
  // Two assessments per role, eight in all, with one question of each type. Choices are stored as
  // a single comma-joined string inside q_options, while a questionfile question puts a file id
  // there instead.
  const recruitmentAssessments: RecruitmentAssessment[] = roles.flatMap((role, r) =>
    [1, 2].map((n) => ({
      assessment_id: `RAS-${r + 1}-${n}`,
      assessment_name: `${role} assessment ${n}`,
      job_role: role,
      assessment_questions: [
        { _id: `RQ-${r}-${n}-1`, q_type: 'text', q_label: 'Your full name', q_options: [], a_value: '' },
        { _id: `RQ-${r}-${n}-2`, q_type: 'Free Text', q_label: 'Why this job?', q_options: [], a_value: '' },
        { _id: `RQ-${r}-${n}-3`, q_type: 'textarea', q_label: 'Describe a village visit', q_options: [], a_value: '' },
        {
          _id: `RQ-${r}-${n}-4`,
          q_type: 'radio',
          q_label: 'Can you ride a two wheeler?',
          q_options: ['Yes,No'],
          a_value: 'Yes',
        },
        {
          _id: `RQ-${r}-${n}-5`,
          q_type: 'checkbox',
          q_label: 'Languages spoken',
          q_options: ['Hindi,English,Awadhi'],
          a_value: '',
        },
        {
          _id: `RQ-${r}-${n}-6`,
          q_type: 'select',
          q_label: 'Highest education',
          q_options: ['10th,12th,Graduate'],
          a_value: '',
        },
        { _id: `RQ-${r}-${n}-7`, q_type: 'date', q_label: 'Earliest joining date', q_options: [], a_value: '' },
        { _id: `RQ-${r}-${n}-8`, q_type: 'file', q_label: 'Upload your certificate', q_options: [], a_value: '' },
        {
          _id: `RQ-${r}-${n}-9`,
          q_type: 'questionfile',
          q_label: 'Solve the case study',
          q_options: [questionFile.id],
          a_value: '',
        },
      ],
      updatedAt: stamp(r + n),
    })),
  );
  const jobs: Job[] = [];
  const applicants: Applicant[] = [];
  const recruitmentEvaluations: RecruitmentEvaluation[] = [];
  // numberOfResponse and the applicant loop use the same count, so the figure shown on a job
  // agrees with its applicants.
  JOBS.forEach(([job_name, job_role, count], j) => {
    const job_id = `JOB-${String(j + 1).padStart(3, '0')}`;
    jobs.push({
      job_id,
      job_name,
      job_role,
      job_location: 'Uttar Pradesh',
      numberOfResponse: count,
      updatedAt: stamp(j),
    });
    // find returns the first match, so applicants get assessment 1 of their role; assessment 2
    // exists without being assigned here.
    const assessment = recruitmentAssessments.find((a) => a.job_role === job_role);
    for (let a = 0; a < count; a += 1) {
      // Adding j shifts the starting stage for each job. The first job's 12 applicants cover the
      // six statuses twice, and the second job starts at online_assessment_pending.
      const status = APPLICANT_STATUSES[(a + j) % APPLICANT_STATUSES.length];
      const applicant_id = `APL-${j + 1}-${String(a + 1).padStart(2, '0')}`;
      const resume = ctx.files.put({
        name: `${applicant_id}-resume.pdf`,
        type: 'application/pdf',
        data: simplePdf(['Resume', NAMES[a % NAMES.length]]),
      });
      // Open applicants have not been given a test yet and rejected ones carry none, so both get a
      // null assessment_id.
      const assessed = status !== 'open' && status !== 'rejected';
      // Numbers step by 101 per applicant and 1 per job, so they stay distinct with these few
      // jobs: the first is 7011223344, the next in that job 7011223445. field_response holds text,
      // a number or a file id, depending on the question.
      applicants.push({
        applicant_id,
        job_id,
        name: NAMES[(a + j) % NAMES.length],
        mobile_no: `70${String(11223344 + a * 101 + j).padStart(8, '0')}`,
        email: `applicant${j + 1}${a + 1}@example.test`,
        status,
        answers: [
          {
            _id: `${applicant_id}-A1`,
            field_label: 'Qualification',
            field_response: a % 2 ? 'B.A.' : 'B.Sc. Agriculture',
          },
          { _id: `${applicant_id}-A2`, field_label: 'Experience (years)', field_response: a % 5 },
          { _id: `${applicant_id}-A3`, field_label: 'Resume', field_response: resume.id },
        ],
        comments: a % 3 === 0 ? `[${stamp(a).slice(0, 10)} 10:15:00] Called, interested in the role` : '',
        assessment_id: assessed && assessment ? assessment.assessment_id : null,
        updatedAt: stamp(a, 11),
      });
      // Narrower than assessed: an applicant in online_assessment_pending has a test assigned but
      // no answers, and so gets no evaluation.
      const answered = ['online_assessment_review_pending', 'face2face_interview_pending', 'selected'].includes(status);
      if (answered && assessment) {
        const certificate = ctx.files.put({
          name: `${applicant_id}-certificate.png`,
          type: 'image/png',
          data: documentPng(),
        });
        const solution = ctx.files.put({
          name: `${applicant_id}-case.pdf`,
          type: 'application/pdf',
          data: simplePdf(['Case study answer']),
        });
        // Keyed by q_type rather than question id, which works because an assessment has one
        // question per type. A second question of the same type would receive the same answer, and
        // a type missing here falls back to an empty string.
        const answers: Record<string, unknown> = {
          text: NAMES[(a + j) % NAMES.length],
          'Free Text': 'I want to work with village families',
          textarea: 'Met twenty households and noted their needs',
          radio: 'Yes',
          checkbox: ['Hindi', 'English'],
          select: 'Graduate',
          date: at(addDays(ctx.today, 20), 10).slice(0, 10),
          file: certificate.id,
          questionfile: solution.id,
        };
        recruitmentEvaluations.push({
          _id: `REV-${applicant_id}`,
          applicant_id,
          assessment_id: assessment.assessment_id,
          answers: (assessment.assessment_questions as { _id: string; q_type: string }[]).map((q) => ({
            _id: q._id,
            q_answer: answers[q.q_type] ?? '',
          })),
          updatedAt: stamp(a, 12),
        });
      }
    }
  });
  return { jobs, applicants, recruitmentAssessments, recruitmentEvaluations };
}
