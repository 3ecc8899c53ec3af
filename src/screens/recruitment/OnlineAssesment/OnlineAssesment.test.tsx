/*
 * Checks the review of a candidate's online assessment, where given answers stand beside the
 * correct ones. Two mocked services supply the questions and the answers, which belong together by
 * _id. open starts on another route and navigates to the review with its params, after which the
 * cases read tick marks, file links and requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import * as services from '@/api/services/recruitment';
import { BASE_URL_IMAGE } from '@/config/constants';
import type { FakeLinks } from '@/platform/fakes';
import { links } from '@/platform/links';
import { FILE_ID } from '@/screens/recruitment/shared/recruitmentFixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { OnlineAssesment } from './OnlineAssesment';

jest.mock('@/api/services/recruitment');
jest.mock('@/platform/links', () => {
  const { asModule, createFakeLinks } = require('@/platform/fakes');
  return asModule('links', createFakeLinks());
});

const fakeLinks = links as FakeLinks;
const TOKEN = 'bare.token-1';
const QUESTION_FILE = 'aaaaaaaa-bbbb-cccc-dddd-eeeeeeeeeeee';

/**
 * Options come as one comma-separated string: ['Yes,No'] is two choices. q4 has a kind the screen
 * does not draw, and q5 to q7 have no answer below.
 */
const questions = [
  { _id: 'q1', q_type: 'radio', q_label: 'Ride?', q_options: ['Yes,No'], a_value: 'Yes' },
  { _id: 'q2', q_type: 'checkbox', q_label: 'Languages', q_options: ['A,B,C'], a_value: 'A' },
  { _id: 'q3', q_type: 'checkbox', q_label: 'Languages again', q_options: ['A,B,AB'], a_value: 'A' },
  { _id: 'q4', q_type: 'rating', q_label: 'Unknown kind' },
  { _id: 'q5', q_type: 'select', q_label: 'Education', q_options: [] },
  { _id: 'q6', q_type: 'date', q_label: 'Joining', q_options: [] },
  { _id: 'q7', q_type: 'file', q_label: 'Certificate', q_options: [] },
  { _id: 'q8', q_type: 'questionfile', q_label: 'Case study', q_options: [QUESTION_FILE] },
];
/**
 * Answers come as plain text, as a list, or as a file id; q3 holds its two choices in one text.
 */
const answers = [
  { _id: 'q1', q_answer: 'No' },
  { _id: 'q2', q_answer: ['B'] },
  { _id: 'q3', q_answer: 'A,B' },
  { _id: 'q8', q_answer: FILE_ID },
];

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks clears mock functions only; this list has to be emptied separately, or links
  // from earlier tests would remain.
  fakeLinks.opened.length = 0;
  // The questions are cloned, so a change made to them in one test cannot reach the next.
  jest.mocked(services.getCandidateAnswerService).mockResolvedValue({
    responseData: { status: 200, data: { assessment_id: 'S1', assessment_questions: structuredClone(questions) } },
  });
  jest.mocked(services.getRecruitmentEvaluationService).mockResolvedValue({
    responseData: { status: 200, data: [{ answers }] },
  });
});

/**
 * The empty start screen on Applicants gives Close a route to return to, and the review gets its
 * params through navigation.
 */
async function open(params: object | undefined) {
  const view = await renderWithProviders(<></>, {
    route: 'Applicants',
    screens: { OnlineAssesment },
    preloadedState: { auth: { login: { access: TOKEN } } } as never,
  });
  await act(async () => view.navigation.navigate('OnlineAssesment', params));
  await act(async () => undefined);
  return view;
}

/**
 * Questions count from 1 in the test IDs, choices from 0.
 */
const checked = (question: number, choice: number) =>
  screen.getByTestId(`review.question.${question}.choice.${choice}`).props.accessibilityState.checked;

test('the answers beside the correct ones, and a gap in the numbering for an unknown kind', async () => {
  await open({ items: { assessment_id: 'S1', applicant_id: 'A1' }, diffDay: 0 });
  expect(services.getCandidateAnswerService).toHaveBeenCalledWith('S1', expect.any(AbortSignal));
  expect(services.getRecruitmentEvaluationService).toHaveBeenCalledWith(
    { applicant_id: 'A1', limit: 1, page: 1, orderBy: 'updatedAt', orderDirection: 'DESC' },
    expect.any(AbortSignal),
  );
  expect(screen.getByText('Correct Answer (Yes)')).toBeTruthy();
  // The tick follows the given answer No, not the correct value Yes.
  expect([checked(1, 0), checked(1, 1)]).toEqual([false, true]);
  expect([checked(2, 0), checked(2, 1), checked(2, 2)]).toEqual([false, true, false]);
  // A text answer ticks every choice found in it.
  expect([checked(3, 0), checked(3, 1), checked(3, 2)]).toEqual([true, true, false]);
  // q4 is skipped but keeps its number, so q5 is still question 5.
  expect(screen.queryByTestId('review.question.4')).toBeNull();
  expect(screen.getByTestId('review.question.5')).toBeTruthy();
  expect(screen.getByText('Select Education')).toBeTruthy();
  expect(screen.getByText('Select Date')).toBeTruthy();
});

test('file links: the question file when there is one, the answer when uploaded', async () => {
  await open({ items: { assessment_id: 'S1', applicant_id: 'A1' } });
  expect(screen.queryByTestId('review.question.7.answer')).toBeNull();
  // q7 has no question file, so this press opens nothing; the two addresses below come from q8.
  fireEvent.press(screen.getByTestId('review.question.7.questions'));
  fireEvent.press(screen.getByTestId('review.question.8.questions'));
  fireEvent.press(screen.getByTestId('review.question.8.answer'));
  await act(async () => undefined);
  expect(fakeLinks.opened).toEqual([
    `${BASE_URL_IMAGE}${QUESTION_FILE}?auth=${TOKEN}`,
    `${BASE_URL_IMAGE}${FILE_ID}?auth=${TOKEN}`,
  ]);
});

test('without a record it asks for assessment 0 of applicant 0; a failure leaves only "Close"', async () => {
  jest.mocked(services.getCandidateAnswerService).mockRejectedValue({ errorMessage: 'Assessment not found' });
  const view = await open(undefined);
  expect(services.getCandidateAnswerService).toHaveBeenCalledWith(0, expect.any(AbortSignal));
  expect(await screen.findByText('Assessment not found')).toBeTruthy();
  expect(screen.queryByTestId('review.question.1')).toBeNull();
  // The way out works without any questions loaded.
  fireEvent.press(screen.getByTestId('review.close'));
  expect(view.currentRoute()).toBe('Applicants');
});
