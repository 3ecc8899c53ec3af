/*
 * Checks which sections the recent activity screen draws from a list put into the store
 * beforehand. Each test mounts the screen through renderScreen and reads headings and cards by
 * text or test id; no request is involved.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { AllRecentActivity } from './AllRecentActivity';

/**
 * Starts on an empty route and then navigates, which gives the back arrow somewhere to return to.
 */
async function renderScreen(recentActivityList: unknown[]) {
  const view = await renderWithProviders(<></>, {
    route: 'Start',
    screens: { AllRecentActivity },
    preloadedState: { users: { recentActivityList: recentActivityList as never } },
  });
  await act(async () => view.navigation.navigate('AllRecentActivity'));
  return view;
}

/**
 * Keeps the headings found on screen, spelled as the screen spells them.
 */
const headings = () => ['Leaves', 'Attedance', 'Exception Request'].filter((h) => screen.queryByText(h) !== null);

test('with an empty list only the header shows', async () => {
  await renderScreen([]);
  expect(screen.getByText('All Recent Activity')).toBeTruthy();
  expect(headings()).toEqual([]);
});

test('the sections in their order, the first of a name only, other names ignored', async () => {
  await renderScreen([
    { section: 'Exception', data: [{ exception_date: '2026-03-04', in_time: '09:00 AM' }] },
    { section: 'Leaves', data: [{ leave_type: 'Sick Leave' }, { leave_type: 'Others' }] },
    { section: 'Leaves', data: [{ leave_type: 'Casual Leave' }] },
    { section: 'Holidays', data: [{ holiday_name: 'Diwali' }] },
  ]);
  expect(headings()).toEqual(['Leaves', 'Exception Request']);
  const leaves = within(screen.getByTestId('recentActivity.leaves'));
  // The two initials come from the first Leaves entry: 'Sick Leave' gives SL and 'Others' gives O.
  // Had the second Leaves entry been merged in, its 'Casual Leave' would add a third.
  expect(leaves.getAllByTestId(/^recentActivity\.leave\.\d+\.initials$/).map((n) => n.props.children)).toEqual([
    'SL',
    'O',
  ]);
  expect(screen.getByTestId('recentActivity.exception.0.in').props.children).toBe('09:00 AM');
  expect(screen.queryByText('Diwali')).toBeNull();
});

test('attendance days are drawn by the attendance card, and the arrow goes back', async () => {
  const view = await renderScreen([
    { section: 'Attendance', data: [{ date: '2026-03-04', attendance: { sign_in: '09:00:00' } }] },
  ]);
  expect(headings()).toEqual(['Attedance']);
  expect(screen.getByTestId('recentActivity.attendance.0.day').props.children).toBe('04');
  fireEvent.press(screen.getByTestId('appHeader.back'));
  expect(view.currentRoute()).toBe('Start');
});
