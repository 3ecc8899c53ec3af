/*
 * Checks the recruitment thunks against mocked services: the job page and its copy in the store,
 * the applicant page, the merge of answers into an assessment, and two calls whose reply body can
 * refuse although the request succeeded. Each case sets what the services answer, dispatches on a
 * session store, then looks at the outcome, the stored state or the calls made. Toast texts are
 * read from the stubbed Toast.show, which also shows how often a failure was reported.
 */
import Toast from 'react-native-toast-message';

import { makeSessionStore } from '@/api/clients/testing/testStore';
import {
  getAssessmentDataByRoleService,
  getCandidateAnswerService,
  getCandidateDataService,
  getJobListDataService,
  getRecruitmentEvaluationService,
  releaseOfferLetterService,
} from '@/api/services/recruitment';
import { BASE_LINK } from '@/config/constants';
import { SET_JOB_LIST_DATA } from '@/store/slices/recruitmentSlice';

import {
  fetchAssessmentDataByRoleAction,
  getCandidateAnswerAction,
  getCandidateDataAction,
  getJobListDataAction,
  releaseOfferLetterDataAction,
} from './recruitment';

jest.mock('@/api/services/recruitment');

const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const toasts = () => show.mock.calls.map(([request]) => request?.text1);

beforeEach(() => jest.clearAllMocks());

const page = { limit: 5, page: 1, orderBy: 'updatedAt', orderDirection: 'DESC' };
/**
 * Builds the nesting the list thunks unpack, `data[0].records`, with the total taken from the
 * number of records given.
 */
const paged = (records: unknown[]) => ({ data: [{ records, pagination: [{ totalRecords: records.length }] }] });

describe('job pages', () => {
  test('each job gets its public link and a closed menu, and the page is stored', async () => {
    const store = makeSessionStore();
    // The third id holds characters with a meaning in a query. Left raw, its & would start a new
    // parameter; encoded, the space becomes %20, & becomes %26 and = becomes %3D.
    jest.mocked(getJobListDataService).mockResolvedValue({
      jobData: paged([{ job_id: 7 }, { job_id: 9 }, { job_id: 'J 3&x=1' }]),
    });

    const resolved = await store.dispatch(getJobListDataAction(page));

    const expected = [
      { job_id: 7, isOpen: false, copyLink: `${BASE_LINK}7` },
      { job_id: 9, isOpen: false, copyLink: `${BASE_LINK}9` },
      { job_id: 'J 3&x=1', isOpen: false, copyLink: `${BASE_LINK}J%203%26x%3D1` },
    ];
    expect(resolved?.records).toEqual(expected);
    expect(store.getState().recruitment.jobListData).toEqual(expected);
  });

  test('an empty page stores an empty list and resolves its element unchanged', async () => {
    const store = makeSessionStore();
    // An earlier page is stored first, so the empty list at the end shows a replacement and not
    // just the initial state.
    store.dispatch(SET_JOB_LIST_DATA([{ job_id: 1 }]));
    const element = { records: [], pagination: [{ totalRecords: 0 }] };
    jest.mocked(getJobListDataService).mockResolvedValue({ jobData: { data: [element] } });

    await expect(store.dispatch(getJobListDataAction(page))).resolves.toEqual({
      records: [],
      pagination: [{ totalRecords: 0 }],
    });
    expect(store.getState().recruitment.jobListData).toEqual([]);
  });

  // One case fails in the request, the other while the reply is unpacked. Both happen before the
  // thunk writes to the store, which is why job 1 survives.
  test.each<[string, unknown]>([
    ['a refusal', { issues: { error: 'Jobs unavailable' } }],
    ['a reply without records', { jobData: { data: [{ pagination: [] }] } }],
  ])('%s keeps the page stored before', async (_case, outcome) => {
    const store = makeSessionStore();
    store.dispatch(SET_JOB_LIST_DATA([{ job_id: 1 }]));
    // The key `jobData` marks an outcome as a reply to resolve; without it the outcome becomes the
    // rejection.
    if ('jobData' in (outcome as object)) jest.mocked(getJobListDataService).mockResolvedValue(outcome as never);
    else jest.mocked(getJobListDataService).mockRejectedValue(outcome);

    await expect(store.dispatch(getJobListDataAction(page))).rejects.toBeDefined();
    expect(store.getState().recruitment.jobListData).toEqual([{ job_id: 1 }]);
    expect(toasts()).toHaveLength(1);
  });
});

test('a page without applicants resolves its element as it came', async () => {
  const element = { records: [], pagination: [{ totalRecords: 0 }] };
  jest.mocked(getCandidateDataService).mockResolvedValue({ candidateData: { data: [element] } });
  // Compared by identity: with no applicants there is nothing to write on, and the thunk hands out
  // the reply's own element.
  await expect(makeSessionStore().dispatch(getCandidateDataAction({ job_id: 7, ...page }))).resolves.toBe(element);
});

describe('the answer merge', () => {
  const evaluationQuery = { applicant_id: 'A1', limit: 1, page: 1, orderBy: 'updatedAt', orderDirection: 'DESC' };
  const signal = new AbortController().signal;
  const run = () => makeSessionStore().dispatch(getCandidateAnswerAction('S1', evaluationQuery, signal));
  // The two replies nest differently: the assessment is `data` itself, while the answers sit in
  // the first element of a `data` list.
  const assessmentReply = (assessment: unknown) => ({ responseData: { data: assessment } });
  const evaluationReply = (answers: unknown[]) => ({ responseData: { data: [{ answers }] } });

  test('copies the first matching answer into each question; unmatched questions keep theirs', async () => {
    jest.mocked(getCandidateAnswerService).mockResolvedValue(
      assessmentReply({
        assessment_id: 'S1',
        assessment_questions: [
          { _id: 'q1', q_type: 'radio', q_answer: '' },
          { _id: 'q2', q_type: 'text', q_answer: 'from the server' },
        ],
      }),
    );
    // q9 belongs to no question and is ignored. q1 is answered twice and 'first' is taken, and q2
    // has no answer here, so its server value stays.
    jest.mocked(getRecruitmentEvaluationService).mockResolvedValue(
      evaluationReply([
        { _id: 'q9', q_answer: 'other question' },
        { _id: 'q1', q_answer: 'first' },
        { _id: 'q1', q_answer: 'second' },
      ]),
    );

    await expect(run()).resolves.toEqual({
      assessment_id: 'S1',
      assessment_questions: [
        { _id: 'q1', q_type: 'radio', q_answer: 'first' },
        { _id: 'q2', q_type: 'text', q_answer: 'from the server' },
      ],
    });
    // Both requests get the same signal, so one abort reaches whichever is running.
    expect(getCandidateAnswerService).toHaveBeenCalledWith('S1', signal);
    expect(getRecruitmentEvaluationService).toHaveBeenCalledWith(evaluationQuery, signal);
  });

  test('the evaluation is asked for only after the assessment has arrived', async () => {
    let arrive: (value: unknown) => void = () => undefined;
    // Keeps the assessment pending until `arrive` is called, so the order of the two requests can
    // be observed.
    jest.mocked(getCandidateAnswerService).mockReturnValue(
      new Promise((resolve) => {
        arrive = resolve as (value: unknown) => void;
      }),
    );
    jest.mocked(getRecruitmentEvaluationService).mockResolvedValue(evaluationReply([]));

    const pending = run();
    // Gives the thunk a turn to run on; an evaluation request that did not wait for the assessment
    // would have been recorded by now.
    await Promise.resolve();
    expect(getRecruitmentEvaluationService).not.toHaveBeenCalled();
    arrive(assessmentReply({ assessment_questions: [{ _id: 'q1' }] }));
    await pending;
    expect(getRecruitmentEvaluationService).toHaveBeenCalledTimes(1);
  });

  test('an assessment without questions resolves as it came', async () => {
    const assessment = { assessment_id: 'S1', assessment_questions: [] };
    jest.mocked(getCandidateAnswerService).mockResolvedValue(assessmentReply(assessment));
    // This evaluation has no first element to take answers from. The merge returns on the empty
    // question list before it looks there, so the call still resolves.
    jest.mocked(getRecruitmentEvaluationService).mockResolvedValue({ responseData: { data: [] } });
    await expect(run()).resolves.toEqual({ assessment_id: 'S1', assessment_questions: [] });
  });

  test('a failed assessment request shows its toast and sends no evaluation request', async () => {
    const refusal = { errorMessage: 'No such assessment' };
    jest.mocked(getCandidateAnswerService).mockRejectedValue(refusal);

    // The caller receives the very object the service rejected with, and the toast text comes from
    // its errorMessage.
    await expect(run()).rejects.toBe(refusal);
    expect(getRecruitmentEvaluationService).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['No such assessment']);
  });

  test('a failed evaluation request shows its own toast and rejects', async () => {
    const refusal = { errorMessage: 'No evaluation' };
    // The assessment has already arrived here, but it is not resolved on its own when the second
    // request fails.
    jest.mocked(getCandidateAnswerService).mockResolvedValue(assessmentReply({ assessment_questions: [] }));
    jest.mocked(getRecruitmentEvaluationService).mockRejectedValue(refusal);

    await expect(run()).rejects.toBe(refusal);
    expect(toasts()).toEqual(['No evaluation']);
  });
});

// Both thunks pass their reply through the same status check, so one set of cases serves them. The
// last column is the key under which the service hands over the body.
describe.each([
  [
    'fetchAssessmentDataByRoleAction',
    () => fetchAssessmentDataByRoleAction('MANAGER'),
    getAssessmentDataByRoleService,
    'assessmentData',
  ],
  [
    'releaseOfferLetterDataAction',
    () => releaseOfferLetterDataAction('A1', { ctc: 1 }),
    releaseOfferLetterService,
    'responseData',
  ],
] as const)('%s: the body decides', (_name, thunk, service, wrap) => {
  // Status and error must both be right: 200 with an error is refused, and so is 404 with a null
  // error. Without issues the toast uses its general text.
  test.each<[string, Record<string, unknown>, string]>([
    [
      'status 200 with an error',
      { status: 200, error: 'Not allowed', issues: ['Not allowed for this role'] },
      'Not allowed for this role',
    ],
    ['another status', { status: 404, error: null, issues: ['Nothing found'] }, 'Nothing found'],
    ['no issues to show', { status: 500, error: true }, 'Something went wrong'],
  ])('%s: shows the first issue and rejects with it', async (_case, body, shown) => {
    jest.mocked(service).mockResolvedValue({ [wrap]: body } as never);
    // The rejection value is caught by hand because it can be undefined; the string 'resolved'
    // keeps a wrongly successful call apart from that case.
    const outcome = await makeSessionStore()
      .dispatch(thunk())
      .then(
        () => 'resolved',
        (value: unknown) => value,
      );
    // Without an issues list the call rejects with undefined; the general text goes to the toast
    // and not to the caller.
    expect(outcome).toBe(Array.isArray(body.issues) ? body.issues[0] : undefined);
    // Exactly one toast: the check runs after withFailurePath has finished, so the refusal it
    // throws is not shown a second time.
    expect(toasts()).toEqual([shown]);
  });

  test('status 200 with an empty error resolves with the data', async () => {
    // An empty array counts as no error, although it is truthy in JavaScript; a plain truth test
    // would refuse this reply.
    jest.mocked(service).mockResolvedValue({ [wrap]: { status: 200, error: [], data: { ok: 1 } } } as never);
    await expect(makeSessionStore().dispatch(thunk())).resolves.toEqual({ ok: 1 });
    expect(toasts()).toEqual([]);
  });
});
