/*
 * Drives the whole applicant screen through its test ids, with the recruitment services mocked and
 * the device, link and date picker modules replaced by fakes. Page replies are held until a test
 * settles them, which lets it decide the order in which answers arrive and look at the screen
 * while a request is still pending. Most tests call open() first, which leaves page one drawn, and
 * then act on cards by position. The recurring rule is that a change shows only after the server
 * accepted it and lands on the applicant by id, wherever that card has moved.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import * as services from '@/api/services/recruitment';
import { BASE_URL_IMAGE } from '@/config/constants';
import type { FakeDateTimePicker, FakeLinks } from '@/platform/fakes';
import { links } from '@/platform/links';
import { applicant, FILE_ID, heldReplies, job, pageReply } from '@/screens/recruitment/shared/recruitmentFixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ApplicationHistory } from './ApplicationHistory';

// With no factory given, Jest replaces the services by mocks that return undefined until a reply
// is arranged, so a test that triggers an update, rejection or deletion sets that answer itself.
jest.mock('@/api/services/recruitment');
// Jest lifts these mock calls above the imports, so each factory has to require the fakes itself
// instead of using an imported name.
jest.mock('@/platform/device', () => {
  const { asModule, createFakeDevice } = require('@/platform/fakes');
  return asModule('device', createFakeDevice());
});
jest.mock('@/platform/links', () => {
  const { asModule, createFakeLinks } = require('@/platform/fakes');
  return asModule('links', createFakeLinks());
});
jest.mock('@/platform/dateTimePicker', () => {
  const { asModule, createFakeDateTimePicker } = require('@/platform/fakes');
  return asModule('dateTimePicker', createFakeDateTimePicker());
});

const fakeLinks = links as FakeLinks;
/**
 * This is the same fake the screen receives, so confirm() here answers the picker that the screen
 * has just opened.
 */
const fakePicker = jest.requireMock<{ dateTimePicker: FakeDateTimePicker }>('@/platform/dateTimePicker').dateTimePicker;
/**
 * Replies are held by page number: the service mock takes the promise for a page and answerPage
 * settles it later.
 */
const pages = heldReplies<number>();
const askPage = jest.mocked(services.getCandidateDataService);
const askUpdate = jest.mocked(services.responseUpdateService);
const askReject = jest.mocked(services.responseRejectedService);
const askDelete = jest.mocked(services.deleteCandidateService);

const TOKEN = 'token-1.part_2';
/**
 * Positions matter, since tests name cards by index: 0 is open and has a file, 1 is selected and
 * has a comment, 2 awaits review, 3 is rejected, 4 is a second open one.
 */
const PAGE_ONE = [
  applicant('A1', 'open', { answers: [{ _id: 'x', field_label: 'Resume', field_response: FILE_ID }] }),
  applicant('A2', 'selected', { comments: '[2026-01-04 10:15:00] First' }),
  applicant('A3', 'online_assessment_review_pending'),
  applicant('A4', 'rejected'),
  applicant('A5', 'open'),
];

/**
 * The empty async act lets promises started by the press resolve and their state updates render
 * before the next line looks at the screen.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
};
/**
 * The default total of 12 at five per page gives three pages, which the pager test needs in order
 * to press page 3.
 */
const answerPage = (page: number, records: unknown[], total = 12) =>
  act(async () => pages.settle(page, { candidateData: pageReply(records as Record<string, unknown>[], total) }));
/**
 * Returns the indexes of the drawn cards, not applicant names. The pattern ends after the digits,
 * so inner ids such as applicants.card.0.name are not counted.
 */
const names = () =>
  screen
    .queryAllByTestId(/^applicants\.card\.\d+$/)
    .map((card) => String(card.props.testID).replace('applicants.card.', ''));
const cardName = (index: number) => screen.getByTestId(`applicants.card.${index}.name`);
const toast = (text: string) => screen.findByText(text);

// Clearing drops recorded calls, so calls[0] is the first one of the current test, but it keeps
// implementations. The list of opened links is emptied in place because the fake is shared by all
// tests here.
beforeEach(() => {
  jest.clearAllMocks();
  fakeLinks.opened.length = 0;
  askPage.mockImplementation((filter) => pages.take(Number(filter.page)));
  jest.mocked(services.getAssessmentDataByRoleService).mockResolvedValue({
    assessmentData: { status: 200, error: null, data: [{ assessment_id: 'RAS-1', assessment_name: 'DV test' }] },
  });
});

/**
 * Starts on Jobs and navigates from there, so the screen has a route to return to. The page
 * request stays pending until answerPage(1) settles it, after which the cards are drawn.
 */
async function open(records: unknown[] = PAGE_ONE) {
  const view = await renderWithProviders(<></>, {
    route: 'Jobs',
    routes: ['OnlineAssesment'],
    screens: { ApplicationHistory },
    preloadedState: { auth: { login: { access: TOKEN } } } as never,
  });
  await act(async () => view.navigation.navigate('ApplicationHistory', { items: job(1, 12) }));
  await answerPage(1, records);
  return view;
}

test('the page of the job, its pager, and only the highlighted page whichever reply comes last', async () => {
  await open();
  expect(askPage.mock.calls[0][0]).toEqual({
    job_id: 'JOB-1',
    limit: 5,
    page: 1,
    orderBy: 'updatedAt',
    orderDirection: 'DESC',
  });
  expect(screen.getByTestId('applicants.count')).toHaveTextContent('Showing 5/ 5 Applies:', { exact: false });
  // Page 3 is the highlighted one and is answered first; the late reply for page 2 must not
  // replace it. If it did, two cards would be drawn instead of C1 alone.
  await press('applicants.pages.page.2');
  await press('applicants.pages.page.3');
  await answerPage(3, [applicant('C1', 'open')]);
  await answerPage(2, [applicant('B1', 'open'), applicant('B2', 'open')]);
  expect(names()).toEqual(['0']);
  expect(cardName(0)).toHaveTextContent('Name C1 - Open', { exact: false });
});

test('the filter groups the page by status in filter order; a new page shows unfiltered', async () => {
  await open();
  await press('applicants.filter');
  // Selected is ticked before Open, yet the button reads "Open,Selected", because the order comes
  // from the filter's entries and not from the presses.
  await press('applicants.filter.selected');
  await press('applicants.filter.open');
  expect(screen.getByTestId('applicants.filter')).toHaveTextContent('Open,Selected', { exact: false });
  await press('applicants.filter.apply');
  // Open comes first and takes A1 and A5 in page order, then Selected adds A2. The first child of
  // the name text is the name without its status.
  expect([0, 1, 2].map((at) => cardName(at).props.children[0])).toEqual(['Name A1', 'Name A5', 'Name A2']);
  expect(screen.getByTestId('applicants.count')).toHaveTextContent('Showing 3/ 3 Applies:', { exact: false });
  await press('applicants.pages.page.2');
  await answerPage(2, [applicant('B1', 'rejected'), applicant('B2', 'open')]);
  // B1 is rejected, which was not ticked, so seeing both cards proves the filter was dropped with
  // the new page.
  expect(names()).toHaveLength(2);
});

test('a file value opens the upload folder with the bare token', async () => {
  await open();
  await press('applicants.card.0.value.2.file');
  expect(fakeLinks.opened).toEqual([`${BASE_URL_IMAGE}${FILE_ID}?auth=${TOKEN}`]);
});

test('an applicant whose texts came as records and lists is drawn, comments and all, without failing', async () => {
  await open([
    applicant('A1', 'open', {
      name: { first: 'Asha' },
      email: ['a@b.c'],
      comments: { text: 'old' },
      answers: [{ field_label: { en: 'Village' }, field_response: 'Ramapuram' }],
    }),
  ]);
  expect(screen.getByTestId('applicants.card.0.value.2').props.children).toBe('Ramapuram');
  // A history that is no text is no history: no link to it, and the popup starts with none.
  expect(screen.queryByTestId('applicants.card.0.comments')).toBeNull();
  await press('applicants.card.0.comment');
  // Accepts either an absent history element or an empty one, as both mean the popup starts
  // without earlier comments.
  expect(screen.queryByTestId('comments.earlier')?.props.children ?? '').toBe('');
});

describe('comments', () => {
  const typeAndSend = async (card: number, text: string) => {
    await press(`applicants.card.${card}.comment`);
    fireEvent.changeText(screen.getByTestId('comments.input'), text);
    await press('comments.send');
  };

  // The stamp is the current time, so patterns check its shape. The anchors at both ends also rule
  // out a stray line break before the first entry.
  test.each<[string, number, RegExp]>([
    ['a first comment is one line', 0, /^\[\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\] Called back$/],
    [
      'a second goes under the first',
      1,
      /^\[2026-01-04 10:15:00\] First\n\[\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\] Called back$/,
    ],
  ])('%s', async (_case, card, history) => {
    // Echoes the sent change back as the stored record, the way an accepting server would.
    askUpdate.mockImplementation(async (_id, change) => ({
      responseData: { status: 200, data: { applicant_data: change } },
    }));
    await open();
    await typeAndSend(card, 'Called back');
    const [id, change] = askUpdate.mock.calls[0];
    expect(id).toBe(card === 0 ? 'A1' : 'A2');
    // The update carries the comments field alone, so saving a comment cannot overwrite the
    // applicant's status.
    expect(Object.keys(change as object)).toEqual(['comments']);
    expect((change as { comments: string }).comments).toMatch(history);
    expect(screen.getByTestId(`applicants.card.${card}.comments`)).toBeTruthy();
  });

  test('a comment the server did not store comes back in the popup, to send again', async () => {
    // Fails a single call, which leaves the second send free to succeed.
    askUpdate.mockRejectedValueOnce({ errorMessage: 'Comment too long' });
    await open();
    await typeAndSend(0, 'Called back');
    expect(await toast('Comment too long')).toBeTruthy();
    expect(screen.getByTestId('comments.input').props.value).toBe('Called back');
    expect(screen.queryByTestId('applicants.card.0.comments')).toBeNull();
    // The reply holds no comments, yet the card must then link to a history, so the screen cannot
    // depend on the server echoing the text.
    askUpdate.mockResolvedValueOnce({ responseData: { status: 200, data: { applicant_data: {} } } });
    await press('comments.send');
    expect(askUpdate).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('applicants.card.0.comments')).toBeTruthy();
  });
});

describe('reject and delete', () => {
  // Each case arranges its reply through a function, so the mock is set inside the test, after
  // beforeEach has run. A reply without a body counts as not accepted, just like a refusal.
  test.each<[string, () => void, boolean]>([
    ['accepted', () => askReject.mockResolvedValue({ responseData: { status: 200, data: {} } }), true],
    ['refused', () => askReject.mockRejectedValue({ errorMessage: 'Not allowed' }), false],
    ['no reply body (signed out)', () => askReject.mockResolvedValue({ responseData: undefined as never }), false],
  ])(
    'a rejection %s: "Candidate rejected." and the new status only once the server took it',
    async (_c, arrange, done) => {
      arrange();
      await open();
      await press('applicants.card.0.reject');
      expect(screen.getByTestId('alert.message')).toHaveTextContent('Do you really want to reject these candidate?', {
        exact: false,
      });
      await press('alert.confirm');
      await act(async () => undefined);
      // Comparing with done checks both directions: the toast must appear on acceptance and must
      // be missing otherwise.
      expect(screen.queryByText('Candidate rejected.') !== null).toBe(done);
      expect(cardName(0)).toHaveTextContent(done ? 'Name A1 - Rejected' : 'Name A1 - Open');
    },
  );

  test('a rejected applicant is not asked about again', async () => {
    await open();
    await press('applicants.card.3.reject');
    expect(await toast('This candidate already rejected')).toBeTruthy();
    expect(screen.queryByTestId('alert.message')).toBeNull();
  });

  test('the deleted applicant leaves by id even after the page changed; the last card shown leads back', async () => {
    const deletion = heldReplies<string>();
    // Holding the deletion by applicant id keeps it pending while the page is reloaded underneath
    // it.
    askDelete.mockImplementation((id) => deletion.take(String(id)));
    const view = await open();
    // Card 2 is A3. The reload then puts A3 at index 0 and A1 at index 1, so removing by the old
    // index would miss it; removing by id leaves A1 as the one card.
    await press('applicants.card.2.delete');
    await press('alert.confirm');
    await press('applicants.pages.page.1');
    await answerPage(1, [PAGE_ONE[2], PAGE_ONE[0]]);
    await act(async () => deletion.settle('A3', { status: 200 }));
    expect(cardName(0)).toHaveTextContent('Name A1', { exact: false });
    expect(names()).toEqual(['0']);

    // A1 is the last card shown, so once its deletion is accepted the list is empty and the screen
    // returns to Jobs.
    await press('applicants.card.0.delete');
    await press('alert.confirm');
    await act(async () => deletion.settle('A1', { status: 200 }));
    expect(view.currentRoute()).toBe('Jobs');
  });
});

describe('the steps', () => {
  // The step number is the step's id, not its position: 1 sends an assessment, 2 sets up an
  // interview.
  const choose = async (card: number, step: number) => {
    await press(`applicants.card.${card}.status`);
    await press(`applicants.card.${card}.step.${step}`);
  };

  test.each<[string, number, number, string]>([
    [
      'a review pending applicant cannot be sent another assessment',
      2,
      1,
      'This candidate has completed the step So you cannot go back to this step.',
    ],
    [
      'a selected applicant cannot be called to an interview',
      1,
      2,
      'This candidate has completed the step So you cannot go back to this step.',
    ],
  ])('%s', async (_case, card, step, message) => {
    await open();
    await choose(card, step);
    expect(await toast(message)).toBeTruthy();
    // The placeholder is still there, so the refused step was not stored on the card.
    expect(screen.getByTestId(`applicants.card.${card}.status`)).toHaveTextContent('Select call status', {
      exact: false,
    });
  });

  test('refusals on rejected cards and on cards without a step', async () => {
    await open();
    // A rejected card refuses as soon as its status is pressed; card 0 refuses only at Shortlist,
    // because no step was chosen.
    await press('applicants.card.3.status');
    expect(await toast('This candidate already rejected so you cannot change status.')).toBeTruthy();
    await press('applicants.card.0.shortlist');
    expect(await toast('Please update any status')).toBeTruthy();
  });

  test('an assessment is sent; the success toast and the reply record come once the server accepted', async () => {
    // The reply is held so the test can check that no success toast shows while the server has yet
    // to answer.
    const update = heldReplies<string>();
    askUpdate.mockImplementation((id) => update.take(String(id)));
    await open();
    await choose(0, 1);
    expect(screen.getByTestId('applicants.card.0.status')).toHaveTextContent('Send Online Assessment', {
      exact: false,
    });
    await press('applicants.card.0.shortlist');
    // Submitting the empty dialog is refused on the device. The first recorded call below is the
    // complete one, which proves this press sent nothing.
    await press('assessmentDialog.submit');
    expect(await toast('Select online assessment type')).toBeTruthy();
    await press('assessmentDialog.field.0');
    await press('assessmentDialog.assessments.0');
    await press('assessmentDialog.field.1');
    // Months count from zero, so (2030, 0, 5) is sent as 2030-01-05.
    await act(async () => void fakePicker.confirm(new Date(2030, 0, 5)));
    await press('assessmentDialog.submit');
    expect(askUpdate.mock.calls[0][1]).toEqual({
      assessment_id: 'RAS-1',
      calendar: '2030-01-05',
      call_status: 'send_online_assessment',
    });
    expect(screen.queryByText('Online assessment send successfully')).toBeNull();
    // The page is reloaded with the applicant elsewhere before the reply comes.
    await press('applicants.pages.page.1');
    // The reload moves A1 from index 0 to 1. The reply must update card 1 and leave A5 at index 0
    // open.
    await answerPage(1, [PAGE_ONE[4], PAGE_ONE[0]]);
    await act(async () =>
      update.settle('A1', {
        responseData: { status: 200, data: { applicant_data: applicant('A1', 'online_assessment_pending') } },
      }),
    );
    expect(await toast('Online assessment send successfully')).toBeTruthy();
    expect(cardName(0)).toHaveTextContent('Name A5 - Open', { exact: false });
    expect(cardName(1)).toHaveTextContent('Name A1 - Online Assessment Pending', { exact: false });
    // Once accepted, the chosen step is cleared and the card shows the placeholder again.
    expect(screen.getByTestId('applicants.card.1.status')).toHaveTextContent('Select call status', { exact: false });
  });

  test('a refused interview keeps the card and its step; Cancel forgets the chosen type', async () => {
    askUpdate.mockRejectedValue({ errorMessage: 'This applicant has been rejected' });
    await open();
    await choose(0, 2);
    await press('applicants.card.0.shortlist');
    await press('interviewDialog.field.0');
    await press('interviewDialog.types.0');
    await press('interviewDialog.field.1');
    await act(async () => void fakePicker.confirm(new Date(2030, 0, 5)));
    await press('interviewDialog.field.2');
    await act(async () => void fakePicker.confirm(new Date(2030, 0, 5, 9, 5)));
    fireEvent.changeText(screen.getByTestId('interviewDialog.field.3.input'), 'https://meet.example.test/x');
    await press('interviewDialog.submit');
    // A virtual interview carries a link and no address, and 9:05 is padded to "09:05".
    expect(askUpdate.mock.calls[0][1]).toEqual({
      calendar: '2030-01-05',
      call_status: 'call_for_face2face_interview',
      interviewType: 'virtual',
      meetingLink: 'https://meet.example.test/x',
      time: '09:05',
    });
    expect(await toast('This applicant has been rejected')).toBeTruthy();
    expect(screen.queryByText('Interview schedule successfully')).toBeNull();
    expect(cardName(0)).toHaveTextContent('Name A1 - Open', { exact: false });
    expect(screen.getByTestId('applicants.card.0.status')).toHaveTextContent('Select Interview Type', { exact: false });

    // The card keeps its step, so Shortlist reopens the dialog at once. Only a date is filled in
    // this time, and the refusal for a missing type shows that Cancel cleared the earlier choice.
    await press('interviewDialog.cancel');
    await press('applicants.card.0.shortlist');
    await press('interviewDialog.field.1');
    await act(async () => void fakePicker.confirm(new Date(2030, 0, 6)));
    await press('interviewDialog.submit');
    expect(await toast('Select interview type')).toBeTruthy();
    // Still one call, the refused one: the incomplete second submission never reached the service.
    expect(askUpdate).toHaveBeenCalledTimes(1);
  });
});
