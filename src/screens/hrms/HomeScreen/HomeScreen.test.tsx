/*
 * Tests the HRMS home against a mocked HR service and a fake device, with the real hook, store and
 * navigation in between. The cases cover the three count tiles, the requests made on focus
 * changes, the ways out of the screen and the card of the latest request. Each test first sets
 * what the service answers, then opens the screen through renderHome, and settles again after
 * steps that start another request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import * as hr from '@/api/services/hr';
import { renderWithProviders, type SavedState } from '@/testing/renderWithProviders';

import { HomeScreen } from './HomeScreen';

jest.mock('@/api/services/hr');
// Jest lifts this call above the imports, so the factory has to require the fakes itself instead
// of using an imported name.
jest.mock('@/platform/device', () => {
  const { asModule, createFakeDevice } = require('@/platform/fakes');
  return asModule('device', createFakeDevice());
});

const askCounts = jest.mocked(hr.getCurrentMonthAttedanceService);
const number = (tile: string) => screen.getByTestId(`home.count.${tile}.number`);
/**
 * Reads the tiles in a fixed order, which the expected triples below follow: [12, 3, 2] means
 * Present 12, Absent 3, Leaves 2.
 */
const shown = () => ['Present', 'Absent', 'Leaves'].map((tile) => number(tile).props.children);

// Clearing drops the recorded calls but keeps the implementations, so every test that opens the
// home must set its own answer or it would inherit the one before.
beforeEach(() => jest.clearAllMocks());

/** The server's answer, one turn of the event loop later as from a real server. */
const answer = (body: unknown) =>
  askCounts.mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(body), 0)));

/** Lets the requests and store updates under way come in. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * The extra route names give the home's navigate calls somewhere to land, so that currentRoute can
 * be checked; preloadedState fills the store before the first render.
 */
async function renderHome(preloadedState?: SavedState) {
  // Opened from a blank first route, so that its first request runs inside act.
  const view = await renderWithProviders(<></>, {
    route: 'Start',
    routes: ['AttendanceHistory', 'AllRecentActivity'],
    screens: { HomeScreen },
    preloadedState,
  });
  await act(async () => view.navigation.navigate('HomeScreen'));
  await settle();
  return view;
}

describe('the month’s counts', () => {
  test.each<[string, unknown, (number | string)[]]>([
    ['a full reply', { presentCount: 12, absentCount: 3, late_punches_count: 2 }, [12, 3, 2]],
    ['a reply without absentCount', { presentCount: 12, late_punches_count: 2 }, [12, 0, 2]],
  ])('%s', async (_case, data, tiles) => {
    answer({ status: 200, data });
    await renderHome();
    await waitFor(() => expect(shown()).toEqual(tiles));
  });

  test('show what the last run stored until the reply, and zeros after a failure (also offline)', async () => {
    let refuse: (reason: unknown) => void = () => undefined;
    // The promise executor runs at once, so `refuse` already holds the real reject function when
    // the screen opens, and the request stays pending until the test calls it.
    askCounts.mockReturnValue(new Promise((_resolve, reject) => (refuse = reject)));
    await renderHome({
      users: { currentMonthAttedance: { presentCount: 9, absentCount: 1, late_punches_count: 0 } as never },
      auth: { isNetConnected: false },
    });
    expect(shown()).toEqual([9, 1, 0]);

    // The failure replaces the stored counts instead of keeping them: 9, 1, 0 becomes 0, 0, 0.
    await act(async () => refuse(undefined));
    expect(shown()).toEqual([0, 0, 0]);
  });

  test('are asked for again when the screen loses focus and when it gains it', async () => {
    answer({ status: 200, data: {} });
    const view = await renderHome();
    expect(askCounts).toHaveBeenCalledTimes(1);

    act(() => view.navigation.navigate('AttendanceHistory'));
    await settle();
    act(() => view.navigation.goBack());
    await settle();

    // One request on opening, one on losing focus and one on regaining it make three.
    expect(askCounts).toHaveBeenCalledTimes(3);
    expect(askCounts).toHaveBeenLastCalledWith(undefined);
  });
});

test('the Attendance card opens the history, a count tile goes nowhere, the arrow goes back', async () => {
  answer({ status: 200, data: {} });
  const view = await renderHome();

  // The count tiles are given no onPress, so the press must leave the route as it was.
  fireEvent.press(screen.getByTestId('home.count.Present'));
  expect(view.currentRoute()).toBe('HomeScreen');
  fireEvent.press(screen.getByTestId('home.category.Attendance'));
  expect(view.currentRoute()).toBe('AttendanceHistory');
  await act(async () => view.navigation.goBack());
  // Coming back gives the home focus again and so starts another request, which has to finish
  // inside act.
  await settle();

  fireEvent.press(screen.getByTestId('home.back'));
  expect(view.currentRoute()).toBe('Start');
  await settle();
});

describe('the latest request', () => {
  // Both records carry the same filing time on purpose: the tie goes to the leave, and moving the
  // exception from 10:00 to 11:00 makes it win.
  const leave = { _id: 'l1', leave_type: 'Sick Leave', request_created_on: '2026-03-01T10:00:00' };
  const exception = { _id: 'e1', exception_date: '2026-03-02', request_created_on: '2026-03-01T10:00:00' };

  test.each<[string, unknown, string | null]>([
    ['is hidden while the list is empty', [], null],
    ['is hidden when neither section holds a record', [{ section: 'Leaves', data: [] }], null],
    [
      'shows the leave when both were filed at the same moment',
      [
        { section: 'Leaves', data: [leave] },
        { section: 'Exception', data: [exception] },
      ],
      'home.latest.leave',
    ],
    [
      'shows the exception filed later',
      [
        { section: 'Leaves', data: [leave] },
        { section: 'Exception', data: [{ ...exception, request_created_on: '2026-03-01T11:00:00' }] },
      ],
      'home.latest.exception',
    ],
  ])('%s', async (_case, recentActivityList, card) => {
    answer({ status: 200, data: {} });
    await renderHome({ users: { recentActivityList: recentActivityList as never } });
    // The heading and the link stand or fall with the card; a null card means that neither may
    // appear.
    expect(screen.queryByText('Recent Activity') !== null).toBe(card !== null);
    expect(screen.queryByText('See All') !== null).toBe(card !== null);
    if (card) expect(screen.getByTestId(card)).toBeTruthy();
  });

  test('follows the store at once, and "See All" opens the whole list', async () => {
    answer({ status: 200, data: {} });
    const view = await renderHome();
    expect(screen.queryByText('See All')).toBeNull();
    // Dispatches the plain action without any request, to show that the card depends on the store
    // alone; act lets the new render finish first.
    act(() => {
      view.store.dispatch({ type: 'users/SET_RECENT_ACTIVITY_LIST', payload: [{ section: 'Leaves', data: [leave] }] });
    });
    // 'Sick Leave' gives 'SL', the first letter of each word.
    expect(screen.getByTestId('home.latest.leave.initials').props.children).toBe('SL');
    fireEvent.press(screen.getByTestId('home.seeAll'));
    expect(view.currentRoute()).toBe('AllRecentActivity');
    await settle();
  });
});
