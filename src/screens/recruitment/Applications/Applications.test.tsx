/*
 * Runs the job list screen against held replies: a page request waits until the test settles it by
 * page number, so the test decides which reply comes first. Cases that need a filled list start
 * with open, which renders the screen and answers page 1; they then press controls by test ID and
 * read the cards back. The service, device and clipboard modules are replaced by mocks or fakes,
 * and recorded calls are cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import * as services from '@/api/services/recruitment';
import { BASE_LINK } from '@/config/constants';
import type { FakeClipboard } from '@/platform/fakes';
import { clipboard } from '@/platform/clipboard';
import { heldReplies, job, pageReply } from '@/screens/recruitment/shared/recruitmentFixtures';
import { ODD_TEXTS } from '@/testing/oddValues';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { Applications } from './Applications';

jest.mock('@/api/services/recruitment');
// Jest lifts jest.mock calls above the imports, so the factory has to require the fakes inside
// itself.
jest.mock('@/platform/device', () => {
  const { asModule, createFakeDevice } = require('@/platform/fakes');
  return asModule('device', createFakeDevice());
});
jest.mock('@/platform/clipboard', () => {
  const { asModule, createFakeClipboard } = require('@/platform/fakes');
  return asModule('clipboard', createFakeClipboard());
});

/**
 * Page requests wait here under their page number until answer settles them.
 */
const pages = heldReplies<number>();
const askPage = jest.mocked(services.getJobListDataService);
const askDelete = jest.mocked(services.deleteJobService);
const fakeClipboard = clipboard as FakeClipboard;

const jobsOf = (first: number, count: number) => Array.from({ length: count }, (_, i) => job(first + i));
/**
 * Names in drawn order, read from each Text's children prop, so both content and order can be
 * compared.
 */
const names = () => screen.queryAllByTestId(/^jobs\.card\.\d+\.name$/).map((node) => String(node.props.children));
/**
 * The empty async act gives promises started by the press, and the renders they cause, a chance to
 * run before the next line looks at the screen.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
};
const answer = (page: number, body: unknown) => act(async () => pages.settle(page, { jobData: body }));
const askedPages = () => askPage.mock.calls.map(([filter]) => filter.page);

beforeEach(() => {
  jest.clearAllMocks();
  askPage.mockImplementation((filter) => pages.take(Number(filter.page)));
});

/**
 * With the default total of 12 and five jobs to a page, the pager has three pages: 5, 5 and 2
 * jobs.
 */
async function open(total = 12) {
  const view = await renderWithProviders(<Applications />, { routes: ['ApplicationHistory'] });
  await answer(1, pageReply(jobsOf(1, 5), total));
  return view;
}

test('the first page asks for five jobs, most recently changed first', async () => {
  await open();
  expect(askPage).toHaveBeenCalledWith(
    { limit: 5, page: 1, orderBy: 'updatedAt', orderDirection: 'DESC' },
    expect.any(AbortSignal),
  );
  expect(names()).toEqual(['Job 1', 'Job 2', 'Job 3', 'Job 4', 'Job 5']);
  expect(screen.getAllByTestId(/^jobs\.pages\.page\.\d+$/)).toHaveLength(3);
});

test.each(ODD_TEXTS)('a job whose name and role came as %s is drawn without failing', async (_kind, sent, shown) => {
  await renderWithProviders(<Applications />);
  // The odd value is sent as the response count too, which only has to draw without throwing.
  await answer(1, pageReply([{ ...job(1), job_name: sent, job_role: sent, numberOfResponse: sent }], 1));
  expect(screen.getByTestId('jobs.card.0.name').props.children).toBe(shown);
  expect(screen.getByTestId('jobs.card.0.role').props.children).toBe(shown);
});

test('no jobs: no card and no pager', async () => {
  await renderWithProviders(<Applications />);
  await answer(1, pageReply([], 0));
  expect(names()).toEqual([]);
  expect(screen.queryByTestId('jobs.pages')).toBeNull();
});

test('a page number, Next and Previous ask for their pages; the highlight moves at the press', async () => {
  await open();
  await press('jobs.pages.page.2');
  await answer(2, pageReply(jobsOf(6, 5), 12));
  await press('jobs.pages.next');
  // Page 3 is already current although its reply is still held, so Next is disabled at the press
  // and not at the reply.
  expect(screen.getByTestId('jobs.pages.next').props.accessibilityState.disabled).toBe(true);
  await answer(3, pageReply(jobsOf(11, 2), 12));
  expect(names()).toEqual(['Job 11', 'Job 12']);
  await press('jobs.pages.previous');
  await answer(2, pageReply(jobsOf(6, 5), 12));
  // Page 2 appears twice: going back asks the server again instead of reusing the earlier reply.
  expect(askedPages()).toEqual([1, 2, 3, 2]);
  expect(names()[0]).toBe('Job 6');
});

test('of two pages in flight, the highlighted one is shown whichever reply comes last', async () => {
  await open();
  await press('jobs.pages.page.2');
  await press('jobs.pages.page.3');
  await answer(3, pageReply(jobsOf(11, 2), 12));
  // Page 2 answers last, but page 3 is current by then, so loadPage drops the reply.
  await answer(2, pageReply(jobsOf(6, 5), 12));
  expect(names()).toEqual(['Job 11', 'Job 12']);
});

describe('the card', () => {
  test('one menu open at a time; a press elsewhere on the card closes it', async () => {
    await open();
    await press('jobs.card.0.menuButton');
    await press('jobs.card.1.menuButton');
    expect(screen.queryByTestId('jobs.card.0.menu')).toBeNull();
    expect(screen.getByTestId('jobs.card.1.menu')).toBeTruthy();
    await press('jobs.card.1.menuButton');
    expect(screen.queryByTestId('jobs.card.1.menu')).toBeNull();
  });

  test('"Copy Link" puts the public link on the clipboard', async () => {
    await open();
    await press('jobs.card.2.menuButton');
    await press('jobs.card.2.menu.Copy Link');
    // Card indexes start at 0, so card 2 is the third job, JOB-3.
    expect(fakeClipboard.texts.at(-1)).toBe(`${BASE_LINK}JOB-3`);
    expect(await screen.findByText('This link has been copied')).toBeTruthy();
    expect(screen.queryByTestId('jobs.card.2.menu')).toBeNull();
  });

  test.each<[string, number | string, string | null]>([
    ['a count above 0', 4, 'ApplicationHistory'],
    ['a count in text', '12', 'ApplicationHistory'],
    ['no applicant', 0, null],
    ['no applicant, in text', '0', null],
  ])('the response count with %s', async (_case, responses, route) => {
    const view = await renderWithProviders(<Applications />, { routes: ['ApplicationHistory'] });
    await answer(1, pageReply([job(1, responses)], 1));
    await press('jobs.card.0.responses');
    if (route) {
      expect(view.currentRoute()).toBe(route);
      // The target route is a test screen that prints its params as JSON, which shows that the
      // count travels as sent: '12' stays text.
      expect(JSON.parse(String(screen.getByTestId('screen.ApplicationHistory.params').props.children))).toMatchObject({
        items: { job_id: 'JOB-1', numberOfResponse: responses },
      });
    } else {
      // Screen is the route the tested component is rendered under, so no navigation took place.
      expect(view.currentRoute()).toBe('Screen');
      expect(await screen.findByText('No candidate applied.')).toBeTruthy();
    }
  });
});

describe('deleting a job', () => {
  const deleteCard = async (index: number) => {
    await press(`jobs.card.${index}.menuButton`);
    await press(`jobs.card.${index}.menu.Delete`);
    expect(screen.getByTestId('alert.message')).toHaveTextContent('Do you really want to delete these records?');
    await press('alert.confirm');
  };

  test('the job chosen leaves the page once the server has deleted it; the page numbers stay', async () => {
    askDelete.mockResolvedValue({ status: 200, data: { deleted: true } });
    await open();
    await deleteCard(2);
    expect(askDelete).toHaveBeenCalledWith('JOB-3', expect.any(AbortSignal));
    expect(names()).toEqual(['Job 1', 'Job 2', 'Job 4', 'Job 5']);
    // Four cards remain but the total is still 12, so ceil(12 / 5) = 3 page numbers stay.
    expect(screen.getAllByTestId(/^jobs\.pages\.page\.\d+$/)).toHaveLength(3);
  });

  test('a reply that comes after the page changed removes that job only, not the card at its old place', async () => {
    // Deletions are held by job id, so the page can be replaced while one is under way.
    const deletion = heldReplies<string>();
    askDelete.mockImplementation((id) => deletion.take(String(id)));
    await open();
    await deleteCard(2);
    // A fresh page arrives with the deleted job now first.
    await press('jobs.pages.page.1');
    // Job 3 moves from index 2 to index 0; removing by the old index would take away Job 2.
    await answer(1, pageReply([job(3), job(1), job(2), job(4), job(5)], 12));
    await act(async () => deletion.settle('JOB-3', { status: 200 }));
    expect(names()).toEqual(['Job 1', 'Job 2', 'Job 4', 'Job 5']);
  });

  test.each<[string, () => void]>([
    ['a refusal', () => askDelete.mockRejectedValue({ errorMessage: 'Job has applicants' })],
    ['a reply without a body (signed out)', () => askDelete.mockResolvedValue(undefined as never)],
  ])('%s keeps the card', async (_case, arrange) => {
    // The mock is set here because the table is built before the tests run, where the last row
    // would overwrite the others.
    arrange();
    await open();
    await deleteCard(0);
    expect(names()).toHaveLength(5);
  });

  test('"No" forgets the job', async () => {
    await open();
    await press('jobs.card.0.menuButton');
    await press('jobs.card.0.menu.Delete');
    await press('alert.cancel');
    expect(screen.queryByTestId('alert.message')).toBeNull();
    expect(askDelete).not.toHaveBeenCalled();
  });
});
