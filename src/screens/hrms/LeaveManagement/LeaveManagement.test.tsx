/*
 * Tests the leave screen with both HR list services mocked and the real hook and store behind it.
 * They check the balance circles, the two panes behind the pills, the arguments and number of the
 * requests, and what remains after empty, malformed or failed replies. The screen is opened from a
 * blank route by openScreen, after beforeEach has set good answers that a test may override.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import * as hr from '@/api/services/hr';
import { renderWithProviders, type SavedState } from '@/testing/renderWithProviders';

import { LeaveManagement } from './LeaveManagement';

jest.mock('@/api/services/hr');

const leavesAsked = jest.mocked(hr.getLeaveListService);
const holidaysAsked = jest.mocked(hr.getHolodayListService);
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const value = (label: string) => screen.getByTestId(`leaveManagement.balance.${label}.value`).props.children;
/**
 * Reads the ids from the list's data prop and not from drawn rows, so the result does not depend
 * on how many rows FlatList has rendered.
 */
const held = () => (screen.getByTestId('leaveManagement.history').props.data as { _id: string }[]).map((l) => l._id);

async function openScreen(preloadedState?: SavedState) {
  const view = await renderWithProviders(<></>, {
    route: 'Start',
    routes: ['Other'],
    screens: { LeaveManagement },
    preloadedState,
  });
  await act(async () => view.navigation.navigate('LeaveManagement'));
  await settle();
  return view;
}

beforeEach(() => {
  // Calls are counted per test, so the earlier ones must be cleared; the default answers are then
  // set anew, undoing any override.
  jest.clearAllMocks();
  leavesAsked.mockResolvedValue({ result: [{ _id: 'L1', leave_type: 'Sick Leave' }], page: 1, page_count: 1 });
  holidaysAsked.mockResolvedValue([
    { _id: 'H1', holiday_date: '2026-01-26', holiday_name: 'Republic Day', holiday_day: 'Monday' },
  ]);
});

test('"My Leaves": the balance, 0 for Others, and the leave history of the first page', async () => {
  await openScreen({ users: { employee: { employeeProfile: { leave_balance: 7 } } as never } });
  expect(leavesAsked).toHaveBeenCalledWith(1);
  expect([value('Casual Leave'), value('Others')]).toEqual([7, 0]);
  expect(screen.getByText('Available Leave Balance')).toBeTruthy();
  expect(held()).toEqual(['L1']);
});

test('a profile without a balance shows 0; an empty or broken list shows the headings and no rows', async () => {
  // Neither reply holds a list: the first has no `result` and the second is an object where an
  // array is expected, and both must end as no rows.
  leavesAsked.mockResolvedValue({ status: 200 });
  holidaysAsked.mockResolvedValue({ status: 200 });
  await openScreen();
  expect(value('Casual Leave')).toBe(0);
  expect(screen.getByText('Leave History')).toBeTruthy();
  expect(held()).toEqual([]);
  fireEvent.press(screen.getByTestId('leaveManagement.pill.Holidays'));
  expect(screen.getByText('Holiday List 2022')).toBeTruthy();
  expect(screen.queryByTestId('holidayList.0')).toBeNull();
});

test('"Holidays" shows the year’s holidays, asked with this year and month; pills fetch nothing', async () => {
  await openScreen();
  const now = new Date();
  // getMonth counts from 0, so January gives 0 + 1 and is padded to '01'.
  expect(holidaysAsked).toHaveBeenCalledWith(
    String(now.getFullYear()),
    String(now.getMonth() + 1).padStart(2, '0'),
    undefined,
  );
  fireEvent.press(screen.getByTestId('leaveManagement.pill.Holidays'));
  expect(screen.getByText('Republic Day')).toBeTruthy();
  expect(screen.getByTestId('holidayList.0.day').props.children).toBe('26');
  expect(screen.getByTestId('holidayList.0.month').props.children).toBe('Jan');
  // Still the one call made on opening, since changing pills only swaps what is shown.
  expect(leavesAsked).toHaveBeenCalledTimes(1);
});

test('leaving and coming back fetches both lists on each change of focus', async () => {
  const view = await openScreen();
  act(() => view.navigation.navigate('Other'));
  await settle();
  await act(async () => view.navigation.goBack());
  await settle();
  // Opening, losing focus and regaining it each ask once, which makes three.
  expect(leavesAsked).toHaveBeenCalledTimes(3);
  expect(holidaysAsked).toHaveBeenCalledTimes(3);
});

test('a failed fetch keeps what the store held', async () => {
  leavesAsked.mockRejectedValue({ response: { data: { errorMessage: 'Server down' } } });
  await openScreen({ users: { leaveList: [{ _id: 'OLD' }] } });
  // Unlike the home's month counts, which a failure sets to zero, the stored leaves survive a
  // rejected request.
  expect(held()).toEqual(['OLD']);
});
