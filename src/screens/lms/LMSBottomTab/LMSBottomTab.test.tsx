/*
 * Drives the learning tab app from the outside: each test opens it through `open`, with the
 * learning service mocked, and reads tiles, tabs and the current route by test id or label. The
 * service mocks answer on a timer, so a reply shows only after `settle` has let that timer run.
 * The tests cover when the totals are asked for, what stands offline or after a failure, the way
 * to the attendance history, and the courses picture on phone and tablet.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import * as learning from '@/api/services/learning';
import { setTabletForTest } from '@/testing/device';
import { renderWithProviders, type SavedState } from '@/testing/renderWithProviders';
import { normalize } from '@/utils/helper';

import { LMSBottomTab } from './LMSBottomTab';

jest.mock('@/api/services/learning');
// Jest lifts these calls above the imports, so each factory has to require what it needs inside
// itself.
jest.mock('@/platform/device', () => {
  const { asModule, createFakeDevice } = require('@/platform/fakes');
  return asModule('device', createFakeDevice());
});
jest.mock('@/platform/videoPlayer', () => {
  const { asModule, createFakeVideoPlayer } = require('@/platform/fakes');
  return asModule('videoPlayer', createFakeVideoPlayer());
});
jest.mock('@/platform/webView', () => {
  const { asModule, createFakeWebView } = require('@/platform/fakes');
  return asModule('webView', createFakeWebView());
});
jest.mock('@/components/animations/LottiePlayer', () => ({ LottiePlayer: () => null }));
jest.mock('@/screens/account/Profile/Profile', () => {
  const { Text } = require('react-native');
  return { Profile: () => <Text testID="screen.ProfileMenu">menu</Text> };
});

const counts = jest.mocked(learning.fetchDashboardCounterForLMSService);
const courses = jest.mocked(learning.fetchCourseService);
/**
 * Replies on a timer rather than at once, so the first drawing happens before the data is there.
 */
const later = <T,>(body: T) => new Promise<T>((resolve) => setTimeout(() => resolve(body), 0));
/**
 * Timers of equal delay fire in the order they were set, so replies already under way land before
 * this one ends; `act` then applies the state they changed.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/**
 * Reads the raw child, so the expectations compare the number 3 and not the text "3".
 */
const number = (tile: string) => screen.getByTestId(`lmsHome.count.${tile}.number`).props.children;
const TILES = ['Total Courses', 'Total Videos', 'Total PPTs', 'Total Assessments'];

beforeEach(() => {
  // Clears the recorded calls but not the implementations, which is why both services are given
  // theirs again below; a failing one set by a test would otherwise carry over.
  jest.clearAllMocks();
  setTabletForTest(false);
  counts.mockImplementation(() =>
    later({ status: 200, data: [{ total_course: 3, total_videos: 17, total_ppts: 9, total_modules: 9 }] }),
  );
  courses.mockImplementation(() => later({ status: 200, data: [{ records: [] }] }));
});

async function open(preloadedState?: SavedState) {
  const view = await renderWithProviders(<></>, {
    route: 'Start',
    routes: ['AttendanceHistory'],
    screens: { LMSBottomTab },
    preloadedState,
  });
  await act(async () => view.navigation.navigate('LMSBottomTab'));
  await settle();
  return view;
}

describe('the home totals', () => {
  test('online: asked for at each change of focus; "Total Assessments" shows the modules', async () => {
    await open();
    expect(TILES.map(number)).toEqual([3, 17, 9, 9]);
    expect(counts).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('tabBar.tab.Courses'));
    await settle();
    fireEvent.press(screen.getByTestId('tabBar.tab.Home'));
    await settle();
    // One at opening, one when Home loses focus to Courses and one when it regains it: 1 + 1 + 1 =
    // 3.
    expect(counts).toHaveBeenCalledTimes(3);
  });

  test('offline: nothing is asked and the stored totals show, a missing one as 0', async () => {
    await open({
      auth: { isNetConnected: false },
      users: { dashboardCounterLMS: { total_course: 2, total_ppts: 4, total_modules: 5 } },
    });
    expect(counts).not.toHaveBeenCalled();
    expect(TILES.map(number)).toEqual([2, 0, 4, 5]);
  });

  test('a failure keeps the stored totals', async () => {
    counts.mockImplementation(
      () => new Promise((_resolve, reject) => setTimeout(() => reject({ errorMessage: 'Down' }), 0)),
    );
    await open({
      users: { dashboardCounterLMS: { total_course: 2, total_videos: 1, total_ppts: 4, total_modules: 5 } },
    });
    expect(TILES.map(number)).toEqual([2, 1, 4, 5]);
  });
});

test('"Total Courses" in the category row opens the attendance history', async () => {
  const view = await open();
  fireEvent.press(screen.getByTestId('lmsHome.category.Total Courses'));
  expect(view.currentRoute()).toBe('AttendanceHistory');
  await settle();
});

// Home is the tab in front after `open`, so Courses wears its plain tint and not the active one.
test.each([
  ['phone', 25, false],
  ['tablet', 18, true],
])('on a %s the courses picture is normalize(%i) and sits closer to its label', async (_case, size, tablet) => {
  setTabletForTest(tablet);
  await open();
  const tab = screen.getByTestId('tabBar.tab.Courses');
  const picture = within(tab).UNSAFE_getByType(Image);
  expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
    width: normalize(size),
    height: normalize(size),
    tintColor: '#CEB1A4',
  });
  const gap = (name: string) =>
    StyleSheet.flatten(within(screen.getByTestId(`tabBar.tab.${name}`)).getByText(name).props.style).paddingTop;
  // The 2 is the `labelGap` of the Courses entry in `lmsTabIcons`; Profile sets none and shows 5.
  expect(gap('Courses')).toBe(normalize(2));
  expect(gap('Profile')).toBe(normalize(5));
});
