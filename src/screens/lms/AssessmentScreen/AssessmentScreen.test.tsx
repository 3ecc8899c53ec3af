/*
 * Drives the assessment screen through its test IDs, with the services, the pickers and the device
 * faked and the store and navigation supplied by renderWithProviders. A typical test renders the
 * screen, chooses an assessment, picks a file whose upload it settles by hand, submits, and reads
 * the answer out of the first save call. The order in which picks, choices and settled uploads
 * happen is what the file-answer tests vary. The helpers wrap state changes in act, and beforeEach
 * restores the default replies, because single tests replace them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import * as dataCollection from '@/api/services/dataCollection';
import * as learning from '@/api/services/learning';
import { pickers } from '@/platform/pickers';
import type { FakePickers } from '@/platform/fakes';
import { IS_NET_CONNECTED } from '@/store/slices/authSlice';
import { renderWithProviders, type SavedState } from '@/testing/renderWithProviders';

import { AssessmentScreen } from './AssessmentScreen';
import { UPLOAD_FAILED, UPLOAD_IN_FLIGHT } from './useAssessmentAnswers';

// The answers of one assessment against faked services: uploads that fail, come late or cross a new
// choice of assessment, and what the submit then sends.

jest.mock('@/api/services/learning');
jest.mock('@/api/services/dataCollection');
// Jest lifts jest.mock above the imports, so the factory has to require the fakes itself; an
// imported name would not be ready yet.
jest.mock('@/platform/pickers', () => {
  const { asModule, createFakePickers } = require('@/platform/fakes');
  return asModule('pickers', createFakePickers());
});
jest.mock('@/platform/device', () => {
  const { asModule, createFakeDevice } = require('@/platform/fakes');
  return asModule('device', createFakeDevice());
});
jest.mock('@/components/NoDataView/NoDataView', () => ({
  NoDataView: () => null,
  SMALL_TABLET_NO_DATA_SIZES: {},
}));

/**
 * The mocked module is the fake at run time; the cast only gives the types of its extra setters,
 * such as setLibraryResponse.
 */
const fakePickers = pickers as unknown as FakePickers;
const upload = jest.mocked(dataCollection.imageUploadService);
const save = jest.mocked(learning.saveAssessmentAnswerService);

const fileQuestion = { q_label: 'Notes', q_type: 'file', q_options: [] };
const assessment = (id: string, questions: object[]) => ({
  assessment_id: id,
  assessment_name: `Check ${id}`,
  module_id: 'MOD-1',
  course_id: 'CRS-1',
  assessment_questions: questions,
});
/**
 * Both assessments hold one file question at the same index, so an upload begun under A could land
 * in B's answer if only the index were compared.
 */
const ASSESSMENTS = [assessment('A', [fileQuestion]), assessment('B', [fileQuestion])];

const photo = (name: string) => ({ assets: [{ uri: `file:///${name}`, type: 'image/jpeg', fileName: name }] });

/** An upload the test settles: `resolve(id)` answers with that attachment id, `fail()` with an error. */
function pendingUpload() {
  // The settlers do nothing until the screen calls the upload service, which swaps in the real
  // ones; settling before the pick would therefore have no effect.
  let settle: { resolve: (id: string) => void; fail: () => void } = { resolve: () => undefined, fail: () => undefined };
  // One-time implementations are used up in the order they are queued, so when two uploads are
  // pending the first belongs to the first pick.
  upload.mockImplementationOnce(
    () =>
      new Promise((resolve, reject) => {
        settle = {
          resolve: (id) => resolve({ responseData: { status: 200, data: { url: 'u', attachmentId: id } } }),
          fail: () => reject({ issues: { message: 'Too large' } }),
        };
      }),
  );
  // The arrow functions read settle when they are called, not when the helper returns, and so
  // reach the promise made later by the pick.
  return { resolve: (id: string) => act(async () => settle.resolve(id)), fail: () => act(async () => settle.fail()) };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which lets chained service calls
 * and their state updates finish inside act.
 */
const settleAll = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  // This clears the recorded calls but not the implementations, so the default replies are set
  // again below after a test such as the refused save has replaced them.
  jest.clearAllMocks();
  // The clone gives each test its own records, so nothing a test changes in them carries over to
  // the next.
  jest.mocked(learning.fetchCourseModuleAssessmentService).mockResolvedValue({
    status: 200,
    data: [{ records: structuredClone(ASSESSMENTS) }],
  });
  save.mockResolvedValue({ status: 200, data: { _id: 'EVL-1' } });
  fakePickers.setCameraPermission(true);
  fakePickers.setLibraryResponse(photo('notes.jpg'));
});

/**
 * Begins on a plain Start route and then navigates, so the screen gets its parameters as it would
 * in the app. LMSBottomTab is registered because a saved assessment ends there.
 */
async function renderAssessment(preloadedState?: SavedState) {
  const view = await renderWithProviders(<></>, {
    route: 'Start',
    routes: ['LMSBottomTab'],
    screens: { AssessmentScreen },
    preloadedState,
  });
  await act(async () =>
    view.navigation.navigate('AssessmentScreen', { headerName: 'Introduction', items: { module_id: 'MOD-1' } }),
  );
  await settleAll();
  return view;
}

/**
 * Opens the list and presses an option. Calling it again with the same id is a fresh choice, which
 * one test relies on.
 */
function choose(id: string) {
  fireEvent.press(screen.getByTestId('assessment.chooser'));
  fireEvent.press(screen.getByTestId(`assessment.option.${id}`));
}

async function pickFromGallery() {
  fireEvent.press(screen.getByTestId('assessment.answer.file'));
  await waitFor(() => expect(screen.getByTestId('uploadSheet.choice.Gallery')).toBeTruthy());
  await act(async () => fireEvent.press(screen.getByTestId('uploadSheet.choice.Gallery')));
}

/**
 * One press of NEXT is enough before Yes because each assessment here has a single question.
 */
async function submit() {
  fireEvent.press(screen.getByTestId('assessment.next'));
  await act(async () => fireEvent.press(screen.getByText('Yes')));
  await settleAll();
}

/**
 * Reads the first save call since beforeEach cleared the mock. A refused submit makes no call, so
 * after one the first call is that of the next submit.
 */
const sentFileAnswer = () => (save.mock.calls[0]?.[0] as { answers: { q_answer: string }[] }).answers[0].q_answer;
const toasts = () => screen.queryAllByTestId('toast.text1').map((el) => el.props.children);

describe('a file answer', () => {
  test('an upload that finishes after another assessment was chosen lands nowhere', async () => {
    await renderAssessment();
    choose('A');
    const late = pendingUpload();
    await pickFromGallery();

    choose('B');
    await late.resolve('ATT-LATE');
    expect(screen.getByTestId('assessment.answer.file.name')).toHaveTextContent('Upload');

    await submit();
    // The save must belong to B, and its answer must be empty although A's upload did succeed in
    // the meantime.
    expect(save.mock.calls[0][0]).toMatchObject({ assessment_id: 'B' });
    expect(sentFileAnswer()).toBe('');
  });

  test('choosing the same assessment afresh also drops an upload still under way', async () => {
    await renderAssessment();
    choose('A');
    const late = pendingUpload();
    await pickFromGallery();
    // The id stays the same here, so comparing assessment ids alone would not tell the old upload
    // from the new choice.
    choose('A');
    await late.resolve('ATT-LATE');
    await submit();
    expect(sentFileAnswer()).toBe('');
  });

  test('a submit while the upload is under way is refused; once it lands the file goes out', async () => {
    await renderAssessment();
    choose('A');
    const slow = pendingUpload();
    await pickFromGallery();

    // The question already has a picked file but no attachment id yet; sending now would lose the
    // file, so the user gets a toast instead.
    await submit();
    expect(save).not.toHaveBeenCalled();
    expect(toasts()).toContain(UPLOAD_IN_FLIGHT);

    await slow.resolve('ATT-9');
    await submit();
    expect(sentFileAnswer()).toBe('ATT-9');
  });

  test('the older of two picks for one question never replaces the newer', async () => {
    await renderAssessment();
    choose('A');
    const first = pendingUpload();
    await pickFromGallery();
    fakePickers.setLibraryResponse(photo('second.jpg'));
    const second = pendingUpload();
    await pickFromGallery();
    // The uploads finish in reverse order: ATT-2 lands first, then ATT-1 arrives late and must
    // change neither the shown name nor the sent id.
    await second.resolve('ATT-2');
    await first.resolve('ATT-1');

    expect(screen.getByTestId('assessment.answer.file.name')).toHaveTextContent('second.jpg');
    await submit();
    expect(sentFileAnswer()).toBe('ATT-2');
  });

  // [case, how the second upload ends ('offline': none is started), the toast]
  test.each<[string, 'fail' | 'empty' | 'offline', string]>([
    ['a failed upload', 'fail', UPLOAD_FAILED],
    ['an upload without an id', 'empty', UPLOAD_FAILED],
    ['a pick while offline', 'offline', 'Operation could not be completed. Please check your network connections.'],
  ])('%s clears the answer, tells the user and sends no older file', async (_case, ending, message) => {
    const view = await renderAssessment();
    choose('A');
    const good = pendingUpload();
    await pickFromGallery();
    // A good upload comes first, so there is an older id that a wrong handling of the second pick
    // could still send.
    await good.resolve('ATT-OLD');

    fakePickers.setLibraryResponse(photo('retry.jpg'));
    // Only the failing case queues a pending upload. When offline no upload is started, and a
    // queued implementation would stay behind for a later test.
    const next = ending === 'fail' ? pendingUpload() : null;
    // The status is 200 but there is no attachmentId, and without one there is nothing to send, so
    // this counts as a failure too.
    if (ending === 'empty') upload.mockResolvedValueOnce({ responseData: { status: 200, data: {} } });
    if (ending === 'offline') act(() => view.store.dispatch(IS_NET_CONNECTED(false)));
    await pickFromGallery();
    await next?.fail();
    await settleAll();

    // The first good upload counts as one, so a second attempt makes two, while the offline pick
    // leaves it at one.
    expect(upload).toHaveBeenCalledTimes(ending === 'offline' ? 1 : 2);
    expect(screen.getByTestId('assessment.answer.file.name')).toHaveTextContent('Upload');
    expect(screen.queryByTestId('assessment.answer.preview')).toBeNull();
    expect(toasts()).toContain(message);
    expect(screen.getByTestId('assessment.answer.upload.failed')).toHaveTextContent('Upload failed: retry.jpg');
    // The connection is restored before the submit, so the check is about which answer goes out
    // and not about being offline.
    if (ending === 'offline') act(() => view.store.dispatch(IS_NET_CONNECTED(true)));
    await submit();
    expect(sentFileAnswer()).toBe('');
  });
});

test("the file's upload shows how far it is; after a failure Pick again opens the sheet", async () => {
  await renderAssessment();
  choose('A');
  // Both are placeholders until the upload service is called; the mock then hands out the progress
  // callback it was given and a way to reject.
  let report: (progress: { loaded: number; total: number | null }) => void = () => undefined;
  let fail: () => void = () => undefined;
  upload.mockImplementationOnce(
    (_form, _token, _signal, onUploadProgress) =>
      new Promise((_resolve, reject) => {
        report = onUploadProgress as typeof report;
        fail = () => reject({ issues: { message: 'Too large' } });
      }),
  );
  await pickFromGallery();
  // One of four bytes loaded gives 25%.
  await act(async () => report({ loaded: 1, total: 4 }));
  expect(screen.getByTestId('assessment.answer.upload.percent')).toHaveTextContent('25%');
  await act(async () => fail());
  await settleAll();
  expect(screen.queryByTestId('assessment.answer.upload.percent')).toBeNull();
  fireEvent.press(screen.getByTestId('assessment.answer.upload.pickAgain'));
  await waitFor(() => expect(screen.getByTestId('uploadSheet.choice.Gallery')).toBeTruthy());
});

describe('the submit', () => {
  test('a saved assessment restarts the learning app as the only route', async () => {
    const view = await renderAssessment();
    choose('A');
    await submit();

    await waitFor(() => expect(view.currentRoute()).toBe('LMSBottomTab'));
    // Checks the whole root state and not just the current route, so the assessment screen cannot
    // be left underneath to go back to.
    expect(view.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['LMSBottomTab']);
    expect(toasts()).toContain('Assessment test save successfully');
  });

  test.each<[string, () => void]>([
    ['an empty reply', () => save.mockResolvedValue({ status: 200, data: {} })],
    ['a refusal', () => save.mockRejectedValue({ issues: { message: 'Closed' } })],
  ])('%s keeps the screen and its answers', async (_case, reply) => {
    // Runs before the render and replaces the default save reply from beforeEach.
    reply();
    const view = await renderAssessment();
    choose('A');
    await submit();
    // Neither an empty reply nor a refusal counts as saved, so the user stays on the assessment
    // and can submit again.
    expect(view.currentRoute()).toBe('AssessmentScreen');
    expect(screen.getByTestId('assessment.title')).toHaveTextContent('Check A');
  });
});
