/*
 * Runs the courses screen against a mocked course service, inside a real store and navigator. The
 * opening helper sets the connection and the role before it navigates, so the first focus already
 * sees both. The tests then check when the list is loaded, which roles see a course, and that both
 * ways of opening it agree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import * as learning from '@/api/services/learning';
import { IS_NET_CONNECTED } from '@/store/slices/authSlice';
import { SET_EMPLOYEE_PROFILE } from '@/store/slices/usersSlice';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { CoursesScreen } from './CoursesScreen';

jest.mock('@/api/services/learning');
// Jest lifts mock calls above the imports, so the factory has to require what it needs inside
// itself.
jest.mock('@/platform/device', () => {
  const { asModule, createFakeDevice } = require('@/platform/fakes');
  return asModule('device', createFakeDevice());
});
jest.mock('@/components/NoDataView/NoDataView', () => {
  const { View } = require('react-native');
  return { NoDataView: ({ testID }: { testID: string }) => <View testID={testID} /> };
});

const courses = jest.mocked(learning.fetchCourseService);
/**
 * The roles differ only in case. For the role "manager", C1 with "MANAGER" must stay hidden and C2
 * must show.
 */
const COURSES = [
  { course_id: 'C1', course_name: 'Dairy', course_description: 'Cattle', roles: ['MANAGER'] },
  { course_id: 'C2', course_name: 'Leading', course_description: 'Teams', roles: ['manager'] },
];
/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the state
 * updates they cause before the test goes on.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

// Clearing resets the call counts that the tests assert on. The clone gives each test its own
// records, so a change made to them cannot leak into the next.
beforeEach(() => {
  jest.clearAllMocks();
  courses.mockResolvedValue({ status: 200, data: [{ records: structuredClone(COURSES) }] });
});

async function open(online: boolean) {
  const view = await renderWithProviders(<></>, {
    route: 'Start',
    routes: ['CoursesModuleScreen'],
    screens: { CoursesScreen },
    preloadedState: { auth: { isNetConnected: online } },
  });
  act(() => {
    view.store.dispatch(SET_EMPLOYEE_PROFILE({ employeeProfile: { data: { employee_role: 'manager' } } }));
  });
  await act(async () => view.navigation.navigate('CoursesScreen'));
  await settle();
  return view;
}

test('offline shows the no-data view; the network coming back waits for the next gain of focus', async () => {
  const view = await open(false);
  expect(screen.getByTestId('courses.noData')).toBeTruthy();

  act(() => view.store.dispatch(IS_NET_CONNECTED(true)));
  await settle();
  expect(courses).not.toHaveBeenCalled();

  // Leaving for another screen and coming back is what produces the new gain of focus.
  await act(async () => view.navigation.navigate('CoursesModuleScreen'));
  await act(async () => view.navigation.goBack());
  await settle();
  expect(courses).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('course.C1')).toBeNull();
  expect(screen.getByTestId('course.C2')).toBeTruthy();
});

test('the card and its "Start" open the same modules with the same parameters', async () => {
  const view = await open(true);
  const opened: unknown[] = [];
  // The parameters are read before going back, while the opened route is still current. Settling
  // afterwards lets the list finish its reload before the next press looks for its button.
  for (const testID of ['course.C2', 'course.C2.start']) {
    fireEvent.press(screen.getByTestId(testID));
    opened.push(view.navigation.getCurrentRoute()?.params);
    await act(async () => view.navigation.goBack());
    await settle();
  }
  expect(opened).toEqual([
    { headerName: 'Leading', courseId: 'C2' },
    { headerName: 'Leading', courseId: 'C2' },
  ]);
});
