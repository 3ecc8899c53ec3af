/*
 * Runs the learning thunks through a session store and checks what each call resolves or rejects
 * with, what lands in the store and which toasts appear. A test first gives the mocked service a
 * reply or an error, then dispatches the thunk, so the reply handling and failure paths run for
 * real. Toasts are captured by a spy shared by the whole file, and its recorded calls are cleared
 * before each test. The groups cover the role filter, the selection marks, the dashboard counts,
 * the failure messages and the two writing calls.
 */
import Toast from 'react-native-toast-message';

import { makeSessionStore } from '@/api/clients/testing/testStore';
import * as learning from '@/api/services/learning';
import type { AppThunk } from '@/store';
import { SET_DASHBOARD_COUNTER_LMS } from '@/store/slices/usersSlice';

import * as actions from './index';

// The learning thunks against a real store with their services faked.

jest.mock('@/api/services/learning');

/**
 * The spy is installed once for the file. It keeps its silent implementation because clearing
 * mocks between tests drops recorded calls, not implementations.
 */
const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
/**
 * Reduces each recorded toast to its type and first text line, so an empty array means that no
 * toast was shown.
 */
const shown = () => show.mock.calls.map(([request]) => [request?.type, request?.text1]);

// Replies set with mockResolvedValue or mockRejectedValue survive this clearing, so a test must
// set its own reply and not rely on a bare mock.
beforeEach(() => jest.clearAllMocks());

const signal = new AbortController().signal;
/**
 * Mirrors the list replies: `data` is an array whose first element holds the records, which is the
 * element the thunks unwrap.
 */
const paged = (records: unknown[]) => ({
  status: 200,
  data: [{ records, pagination: [{ totalRecords: records.length }] }],
});
/**
 * Tags the outcome, so a rejection with undefined cannot be mistaken for a promise that resolved
 * with undefined.
 */
const settle = (promise: Promise<unknown>) =>
  promise.then(
    (value) => ['resolve', value] as const,
    (error: unknown) => ['reject', error] as const,
  );

const course = (course_id: string, roles?: unknown) => ({ course_id, course_name: course_id, roles });

describe('role filter of the course list', () => {
  // C3 has no roles and C5 has a plain string instead of a list. Both are dropped even when the
  // text equals the role, because the filter accepts only arrays.
  const records = [
    course('C1', ['DIGITAL-VELORA', 'cluster-co-ordinator']),
    course('C2', ['Manager']),
    course('C3'),
    course('C4', ['manager', 'MANAGER']),
    course('C5', 'manager'),
  ];
  // [role, reply, the course ids kept]
  test.each<[string, unknown, unknown, string[]]>([
    ['an exact match keeps the course', 'DIGITAL-VELORA', paged(records), ['C1']],
    ['the comparison is case-sensitive', 'manager', paged(records), ['C4']],
    ['the upper-case spelling', 'MANAGER', paged(records), ['C4']],
    ['no role keeps nothing', undefined, paged(records), []],
    ['an empty data list', 'manager', { status: 200, data: [] }, []],
    ['a reply without records', 'manager', { status: 200, data: [{}] }, []],
    ['a sign-out without a body', 'manager', undefined, []],
  ])('%s', async (_case, role, reply, kept) => {
    jest.mocked(learning.fetchCourseService).mockResolvedValue(reply);
    const store = makeSessionStore();

    const result = await store.dispatch(actions.getCourseAction(signal, role));

    expect(result.map((c) => c.course_id)).toEqual(kept);
    // The role is not sent to the service; the filtering happens on the reply after it arrives.
    expect(learning.fetchCourseService).toHaveBeenCalledWith(signal);
    // Empty, incomplete and missing replies count as an empty course list, not as failures, so
    // they stay silent too.
    expect(shown()).toEqual([]);
  });
});

describe('selection marks of the media and deck lists', () => {
  const thunks: [string, typeof actions.getCourseModuleVideoAction, jest.Mock][] = [
    ['videos', actions.getCourseModuleVideoAction, jest.mocked(learning.fetchCourseModuleVideoService)],
    ['decks', actions.getCourseModulePPTAction, jest.mocked(learning.fetchCourseModulePPTService)],
  ];
  // [case, is_active of each record, isSelected of each record afterwards]
  const cases: [string, unknown[], (boolean | undefined)[]][] = [
    ['inactive, active, active', [false, true, true], [undefined, true, false]],
    ['every truthy spelling counts', [1, '1', true], [true, false, false]],
    ['other values do not', ['true', 0, null], [undefined, undefined, undefined]],
    ['no active record marks none', [false, false], [undefined, undefined]],
  ];
  describe.each(thunks)('%s', (_name, thunk, service) => {
    test.each(cases)('%s', async (_case, active, marks) => {
      // The records are built anew for each test because the thunk writes `isSelected` into the
      // reply objects themselves.
      service.mockResolvedValue(paged(active.map((is_active, i) => ({ id: i, is_active }))));
      const store = makeSessionStore();

      const first = (await store.dispatch(thunk(signal, 'MOD-1'))) as { records: { isSelected?: boolean }[] };

      expect(service).toHaveBeenCalledWith(signal, 'MOD-1');
      expect(first.records.map((r) => r.isSelected)).toEqual(marks);
      expect(first.records).toHaveLength(active.length);
    });
  });

  test('a reply without records resolves its first element unmarked', async () => {
    // With `data` empty there is no first element, so the marking step receives undefined and
    // hands it back instead of throwing.
    jest.mocked(learning.fetchCourseModuleVideoService).mockResolvedValue({ status: 200, data: [] });
    const store = makeSessionStore();
    await expect(store.dispatch(actions.getCourseModuleVideoAction(signal, 'MOD-1'))).resolves.toBeUndefined();
  });
});

describe('dashboard store', () => {
  const counts = { total_course: 4, total_videos: 24, total_ppts: 12, total_modules: 12 };
  // [case, reply, what is stored, what it resolves with]
  test.each<[string, unknown, unknown, unknown]>([
    ['the first element is stored whole', { status: 200, data: [counts] }, counts, 'body'],
    ['an empty data list stores empty', { status: 200, data: [] }, [], 'body'],
    ['a reply without data stores empty', { status: 200 }, [], 'body'],
    ['a sign-out stores empty and resolves nothing', undefined, [], undefined],
  ])('%s', async (_case, reply, stored, resolves) => {
    jest.mocked(learning.fetchDashboardCounterForLMSService).mockResolvedValue(reply);
    const store = makeSessionStore();
    // Seeds a count that differs from the expected values, so the cases expecting an empty list
    // prove that the old record was overwritten.
    store.dispatch(SET_DASHBOARD_COUNTER_LMS({ total_course: 1 }));

    const value = await store.dispatch(actions.getDashboardCountAction());

    // Compares by identity: the thunk resolves with the whole reply body, while the store receives
    // only its first data element.
    expect(value).toBe(resolves === 'body' ? reply : undefined);
    expect(store.getState().users.dashboardCounterLMS).toEqual(stored);
  });

  // The rejected request ends the thunk before its store write, unlike a reply without counts,
  // which replaces the old record with an empty list.
  test('a failure keeps the counts stored before', async () => {
    jest.mocked(learning.fetchDashboardCounterForLMSService).mockRejectedValue({ errorMessage: 'Down' });
    const store = makeSessionStore();
    store.dispatch(SET_DASHBOARD_COUNTER_LMS({ total_course: 3 }));

    await expect(store.dispatch(actions.getDashboardCountAction())).rejects.toEqual({ errorMessage: 'Down' });

    expect(store.getState().users.dashboardCounterLMS).toEqual({ total_course: 3 });
  });
});

describe('failure fields', () => {
  // The last entry names the error field that the thunk reads for its toast; the dashboard is the
  // only one here using `errorMessage`.
  const members: [string, () => AppThunk<Promise<unknown>>, jest.Mock, 'errorMessage' | 'issues'][] = [
    [
      'getDashboardCountAction',
      () => actions.getDashboardCountAction(),
      jest.mocked(learning.fetchDashboardCounterForLMSService),
      'errorMessage',
    ],
    [
      'getCourseAction',
      () => actions.getCourseAction(signal, 'MANAGER'),
      jest.mocked(learning.fetchCourseService),
      'issues',
    ],
    [
      'getCourseModuleAction',
      () => actions.getCourseModuleAction(signal, 'C1'),
      jest.mocked(learning.fetchCourseModuleService),
      'issues',
    ],
    [
      'getCourseModuleVideoAction',
      () => actions.getCourseModuleVideoAction(signal, 'M1'),
      jest.mocked(learning.fetchCourseModuleVideoService),
      'issues',
    ],
    [
      'getCourseModulePPTAction',
      () => actions.getCourseModulePPTAction(signal, 'M1'),
      jest.mocked(learning.fetchCourseModulePPTService),
      'issues',
    ],
    [
      'getCourseModuleAssessmentAction',
      () => actions.getCourseModuleAssessmentAction(signal, 'M1'),
      jest.mocked(learning.fetchCourseModuleAssessmentService),
      'issues',
    ],
    [
      'courseModuleCompletedAction',
      () => actions.courseModuleCompletedAction({ item_id: 'V1' }, signal),
      jest.mocked(learning.courseModuleCompletedService),
      'issues',
    ],
    [
      'saveAssessmentAnswerAction',
      () => actions.saveAssessmentAnswerAction({ answers: [] }, signal),
      jest.mocked(learning.saveAssessmentAnswerService),
      'issues',
    ],
  ];
  describe.each(members)('%s', (_name, thunk, service, field) => {
    // Builds the error in the shape this thunk reads, while `other` puts the same text where only
    // the other kind of thunk looks.
    const own = (text: unknown) => (field === 'errorMessage' ? { errorMessage: text } : { issues: { message: text } });
    const other = (text: unknown) =>
      field === 'errorMessage' ? { issues: { message: text } } : { errorMessage: text };
    // [case, error value, toast text (null: none)]
    test.each<[string, unknown, string | null]>([
      ['its own field', own('Not allowed'), 'Not allowed'],
      ['only the other field', other('Not allowed'), 'Something went wrong'],
      ['its field empty', own(''), null],
      ['no reply at all (also a cancelled request)', undefined, 'Something went wrong'],
    ])('%s', async (_case, error, text) => {
      service.mockRejectedValue(error);
      const store = makeSessionStore();

      // The error reaches the caller with its content unchanged, including undefined, whether or
      // not a toast was shown.
      await expect(settle(store.dispatch(thunk()))).resolves.toEqual(['reject', error]);

      expect(shown()).toEqual(text === null ? [] : [['error', text]]);
    });
  });
});

describe('writing actions', () => {
  test.each<[string, () => AppThunk<Promise<unknown>>, jest.Mock, unknown]>([
    [
      'completion',
      () => actions.courseModuleCompletedAction({ item_id: 'V1', status: false }, signal),
      jest.mocked(learning.courseModuleCompletedService),
      { item_id: 'V1', status: false },
    ],
    [
      'evaluation',
      () => actions.saveAssessmentAnswerAction({ assessment_id: 'A1' }, signal),
      jest.mocked(learning.saveAssessmentAnswerService),
      { assessment_id: 'A1' },
    ],
  ])('the %s sends its body and resolves the reply data', async (_name, thunk, service, body) => {
    // The reply wraps its result in `data`, and the thunk resolves with that inner record, not
    // with the whole body as the dashboard does.
    service.mockResolvedValue({ status: 200, data: { _id: 'X' } });
    const store = makeSessionStore();

    await expect(store.dispatch(thunk())).resolves.toEqual({ _id: 'X' });

    // The writing services take the body first and the signal second, while the reading ones take
    // the signal first.
    expect(service).toHaveBeenCalledWith(body, signal);
  });
});
