/*
 * Tests the history screen through its real navigation and store, with the service, the device and
 * the animation player mocked. Most tests install held replies, open the screen, release page 1
 * and then press buttons, so each test decides when and in which order pages arrive. Expected card
 * counts follow from the fixed pattern of absent days in the page builder.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import * as hr from '@/api/services/hr';
import { pageCountOf } from '@/components/PaginationBar';
import { renderWithProviders, type SavedState } from '@/testing/renderWithProviders';

import { AttendanceHistory } from './AttendanceHistory';
import { HISTORY_PAGE_SIZE, historyTotal } from './useAttendanceHistory';

jest.mock('@/api/services/hr');
// Jest hoists this call above the imports, so the factory has to require the fakes itself instead
// of using an imported name.
jest.mock('@/platform/device', () => {
  const { asModule, createFakeDevice } = require('@/platform/fakes');
  return asModule('device', createFakeDevice());
});
jest.mock('@/components/animations/LottiePlayer', () => ({ LottiePlayer: () => null }));

const askPage = jest.mocked(hr.getAttedanceHistoryService);

type Rec = Record<string, unknown>;
/** A page of 30 days (or fewer), every third one absent; ids name the page. */
function page(number: number, total: unknown, count = 30): Rec {
  // Indexes 0, 3, 6 and so on are absent. Thus 30 records hold 20 present days, 4 records hold 2
  // (indexes 1 and 2), and a single record holds none; the filter tests count on this. The day
  // wraps after 28, so index 28 has the date of index 0 again, while the ids stay unique.
  const records = Array.from({ length: count }, (_, i) => ({
    _id: `P${number}-${i}`,
    date: `2026-01-${String((i % 28) + 1).padStart(2, '0')}`,
    status: i % 3 === 0 ? 'ABSENT' : 'PRESENT',
    in_time: '9:10 AM',
    out_time: '5:50 PM',
    task_type: 'DV Training',
  }));
  return { status: 200, data: [{ records, pagination: [{ totalRecords: total }] }] };
}

/** Replies held back until the test lets them in, by page. */
function heldReplies() {
  // A queue for each page number, because the same page can be requested more than once in a test.
  const waiting = new Map<number, ((body: unknown) => void)[]>();
  askPage.mockImplementation(
    (_signal, pageNumber) =>
      new Promise((resolve) => {
        const key = Number(pageNumber);
        waiting.set(key, [...(waiting.get(key) ?? []), resolve]);
      }),
  );
  // Releases the oldest waiting request for the page. Without one it throws, so a reply also
  // proves that the page was requested.
  return async (pageNumber: number, body: unknown) => {
    const [first, ...rest] = waiting.get(pageNumber) ?? [];
    if (!first) throw new Error(`page ${pageNumber} was not asked for`);
    waiting.set(pageNumber, rest);
    // Resolving inside an awaited act lets the state updates that follow the reply finish before
    // the test goes on.
    await act(async () => first(body));
  };
}

const asked = () => askPage.mock.calls.map(([signal, pageNumber]) => [signal, pageNumber]);
const cardIds = () => screen.queryAllByTestId(/^history\.card\.\d+$/).map((card) => card.props.testID as string);
const firstCardTask = () => screen.getByTestId('history.card.0.task');
const pageButtons = () => screen.queryAllByTestId(/^history\.pages\.page\.\d+$/).map((b) => b.props.testID);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

// Clears the recorded calls but not the implementations; tests that render the screen install a
// fresh set of held replies themselves.
beforeEach(() => jest.clearAllMocks());

async function renderHistory(preloadedState?: SavedState) {
  const view = await renderWithProviders(<></>, {
    route: 'Start',
    routes: ['More'],
    screens: { AttendanceHistory },
    preloadedState,
  });
  // The history is opened by navigating from Start, so it gains focus the way it does in use, and
  // the first request follows from that.
  await act(async () => view.navigation.navigate('AttendanceHistory'));
  return view;
}

// Totals are rounded up to whole pages: 65 records at 30 a page need 3. Zero still gives one page,
// a numeric string counts as its number, and a missing or non-numeric total gives no buttons.
test.each<[unknown, number]>([
  [0, 1],
  [29, 1],
  [30, 1],
  [31, 2],
  [60, 2],
  [65, 3],
  ['65', 3],
  [undefined, 0],
  ['many', 0],
])('a total of %p gives %p page buttons of 30', (total, buttons) => {
  expect(pageCountOf(historyTotal(page(1, total, 0)), HISTORY_PAGE_SIZE)).toBe(buttons);
});

describe('paging', () => {
  test('shows the empty state until page 1 arrives, then the cards, the search row and the page bar', async () => {
    const reply = heldReplies();
    await renderHistory();
    expect(screen.getByText('Sorry no data found..!!! ')).toBeTruthy();
    expect(asked()).toEqual([[undefined, 1]]);

    await reply(1, page(1, 65));

    expect(cardIds()).toHaveLength(30);
    expect(screen.getByTestId('searchBar')).toBeTruthy();
    expect(pageButtons()).toEqual(['history.pages.page.1', 'history.pages.page.2', 'history.pages.page.3']);
  });

  test('Next and Previous step through the pages and stop at the ends', async () => {
    const reply = heldReplies();
    await renderHistory();
    await reply(1, page(1, 65));
    expect(isDisabled('history.pages.previous')).toBe(true);

    press('history.pages.next');
    await reply(2, page(2, 65));
    press('history.pages.next');
    // The last page holds the remainder, 65 - 60 = 5 records.
    await reply(3, page(3, 65, 5));
    expect(cardIds()).toHaveLength(5);
    expect(isDisabled('history.pages.next')).toBe(true);
    // This press on the last page must send nothing; the list of requests below would otherwise
    // hold an extra entry.
    press('history.pages.next');
    press('history.pages.previous');
    await reply(2, page(2, 65));

    // Page 2 appears twice because going back requests it again.
    expect(asked().map(([, n]) => n)).toEqual([1, 2, 3, 2]);
  });

  test('a tap on 2, then Next, loads page 3', async () => {
    const reply = heldReplies();
    await renderHistory();
    await reply(1, page(1, 65));
    press('history.pages.page.2');
    press('history.pages.next');

    // Page 2 was never answered, so Next has to count from the highlighted page, not from the last
    // one loaded.
    expect(asked().map(([, n]) => n)).toEqual([1, 2, 3]);
    expect(screen.getByTestId('history.pages.page.3').props.accessibilityState.selected).toBe(true);
  });

  test('with several pages in flight the list ends on the highlighted page, whatever order the replies come in', async () => {
    const reply = heldReplies();
    await renderHistory();
    await reply(1, page(1, 65));
    press('history.pages.page.2');
    press('history.pages.page.3');

    // The replies arrive in reverse. The late page 2 with its 30 records must not replace the 5
    // cards of page 3.
    await reply(3, page(3, 65, 5));
    await reply(2, page(2, 65));

    expect(cardIds()).toHaveLength(5);
  });

  test('a failed page changes nothing though the highlight has moved', async () => {
    const reply = heldReplies();
    await renderHistory();
    await reply(1, page(1, 65));
    // The one-time rejection takes precedence over the held replies for the next call only.
    askPage.mockRejectedValueOnce({ status: 500 });
    press('history.pages.page.2');
    // An empty act gives the rejected promise time to settle before the checks.
    await act(async () => undefined);

    expect(cardIds()).toHaveLength(30);
    expect(screen.getByTestId('history.pages.page.2').props.accessibilityState.selected).toBe(true);
  });

  test('offline, gaining focus asks for nothing and the empty state stays', async () => {
    // The reply function isn't needed here; the call only installs the mock.
    heldReplies();
    await renderHistory({ auth: { isNetConnected: false } });
    expect(askPage).not.toHaveBeenCalled();
    expect(screen.getByText('Sorry no data found..!!! ')).toBeTruthy();
  });
});

describe('the filter', () => {
  test('keeps only the days present, also on the next page, and closes the pop-up at once', async () => {
    const reply = heldReplies();
    await renderHistory();
    await reply(1, page(1, 65));

    press('history.filter');
    press('history.filter.Present');
    expect(screen.queryByTestId('history.filter.popup')).toBeNull();
    // Of the 30 loaded records 20 are present, and no further request is answered, so the filter
    // works on the page already held.
    expect(cardIds()).toHaveLength(20);
    press('history.pages.next');
    await reply(2, page(2, 65, 4));
    expect(cardIds()).toHaveLength(2);
  });

  test('Apply only closes the pop-up', async () => {
    const reply = heldReplies();
    await renderHistory();
    await reply(1, page(1, 65));
    press('history.filter');
    press('history.filter.apply');
    expect(screen.queryByTestId('history.filter.popup')).toBeNull();
    expect(cardIds()).toHaveLength(30);
  });

  test('ticked on a page without present days leaves only the empty state', async () => {
    const reply = heldReplies();
    await renderHistory();
    // The only record has index 0 and is therefore absent, which leaves nothing to show once the
    // filter is on.
    await reply(1, page(1, 65, 1));
    press('history.filter');
    press('history.filter.Present');

    expect(screen.getByText('Sorry no data found..!!! ')).toBeTruthy();
    expect(screen.queryByTestId('history.filter')).toBeNull();
    expect(screen.queryByTestId('history.pages')).toBeNull();
  });
});

test('the card of an absent day opens More; a present day’s card does nothing', async () => {
  const reply = heldReplies();
  const view = await renderHistory();
  await reply(1, page(1, 65));

  // Index 1 is a present day and index 0 an absent one. The press is fired on the task text and
  // reaches the handler of the surrounding card, if it has one.
  fireEvent.press(screen.getByTestId('history.card.1.task'));
  expect(view.currentRoute()).toBe('AttendanceHistory');
  fireEvent.press(firstCardTask());
  expect(view.currentRoute()).toBe('More');
});
