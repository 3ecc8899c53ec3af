/*
 * Runs the attendance management screen against mocked services and a fake date picker, and calls
 * the period helpers directly for date edge cases. Every test starts from the replies set in
 * beforeEach and overrides those it needs before the request goes out. Assertions read the
 * rendered day texts and counters, so the hook, the helpers and the cards are tested together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import * as hr from '@/api/services/hr';
import type { FakeDateTimePicker } from '@/platform/fakes';
import { renderWithProviders, type SavedState } from '@/testing/renderWithProviders';

import { AttendanceManagement } from './AttendanceManagement';
import { daysInRange, monthOf } from './attendancePeriods';

jest.mock('@/api/services/hr');
// Jest hoists these calls above the imports, so a factory has to require its fake inside itself
// and cannot use an imported name.
jest.mock('@/platform/dateTimePicker', () => require('@/platform/fakes').createFakeDateTimePicker());
jest.mock('@/components/glyphs/iconFamilies', () => require('@/components/glyphs/testing/textGlyphs').textGlyphs());

/**
 * This is the same mocked module the screen imports, so openings and confirm act on the pickers
 * the screen has rendered.
 */
const picker = jest.requireMock('@/platform/dateTimePicker') as FakeDateTimePicker;
const monthAsked = jest.mocked(hr.getAttendanceMonthService);
const records = jest.mocked(hr.employeeAttendance);
const dashboardAsked = jest.mocked(hr.getDashboardDataService);

const day = (date: string) => ({ date, attendance: { date, in_time: '9:05 AM', out_time: '6:00 PM' } });
const monthReply = (...dates: string[]) => ({ status: 200, data: { all_days: dates.map(day) } });
/**
 * A zero timeout runs after the promise callbacks already queued, and act applies the state
 * updates they cause.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/**
 * The pattern matches only the day text inside each card, so the result is the visible days in
 * screen order, such as '04', '03'.
 */
const shownDays = () =>
  screen.queryAllByTestId(/^attendanceManagement\.day\.\d+\.day$/).map((node) => node.props.children as string);
const counter = (label: string) => screen.getByTestId(`attendanceManagement.count.${label}.number`).props.children;

/**
 * Starts on an empty route and then navigates, so the screen mounts and sends its requests inside
 * act.
 */
async function openScreen(preloadedState?: SavedState) {
  const view = await renderWithProviders(<></>, { route: 'Start', screens: { AttendanceManagement }, preloadedState });
  await act(async () => view.navigation.navigate('AttendanceManagement'));
  await settle();
  return view;
}

// clearAllMocks drops recorded calls but keeps implementations, so the default replies are set
// again to replace those of the test before.
beforeEach(() => {
  jest.clearAllMocks();
  monthAsked.mockResolvedValue(monthReply('2026-03-04', '2026-03-03'));
  records.mockResolvedValue({ employeeAttendance: { status: 200, data: [{ records: [], pagination: [] }] } });
  dashboardAsked.mockResolvedValue({ status: 200, data: {} });
});

// The reply has no exceptionDaysCount or leavesAppliedcount, which is why the last two counters
// read 0. getMonth counts from 0, hence the added 1.
test('opens on the current month: its days, counters from the dashboard, 0 for what it lacks', async () => {
  dashboardAsked.mockResolvedValue({ status: 200, total_attendance: 18, abscenceDayCount: 2, data: {} });
  const now = new Date();
  await openScreen();
  expect(monthAsked).toHaveBeenCalledWith(String(now.getMonth() + 1), String(now.getFullYear()));
  expect(shownDays()).toEqual(['04', '03']);
  expect(['Present', 'Absent', 'Late Punch', 'Leaves'].map(counter)).toEqual([18, 2, 0, 0]);
  expect(records).toHaveBeenCalledTimes(1);
});

// The times carry no zone, so they are read as local time, as monthOf does. 31 March less one
// month is clamped to the end of February, and January steps back into December of the year
// before.
test.each<[string, string, { month: string; year: string }]>([
  ['in mid-March', '2026-03-15T10:00:00', { month: '2', year: '2026' }],
  ['in January', '2026-01-31T10:00:00', { month: '12', year: '2025' }],
  ['on the last day of a long month', '2026-03-31T10:00:00', { month: '2', year: '2026' }],
])('last month %s', (_case, today, expected) => {
  expect(monthOf('Last Month', new Date(today))).toEqual(expected);
});

// answers[0] belongs to the month loaded on opening and answers[1] to Last Month. The newer is
// resolved first, so the older one arrives with ask 1 while the latest is 2 and must be dropped.
test('when two month answers overlap the list ends on the period chosen last', async () => {
  const answers: ((body: unknown) => void)[] = [];
  monthAsked.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  await openScreen();
  fireEvent.press(screen.getByTestId('attendanceManagement.period.Last Month'));
  await settle();
  expect(answers).toHaveLength(2);
  await act(async () => answers[1](monthReply('2026-02-27')));
  await act(async () => answers[0](monthReply('2026-03-04')));
  expect(shownDays()).toEqual(['27']);

  // A tap on the chosen pill asks nothing; an answer without the list shows no days.
  fireEvent.press(screen.getByTestId('attendanceManagement.period.Last Month'));
  expect(answers).toHaveLength(2);
  fireEvent.press(screen.getByTestId('attendanceManagement.period.Current Month'));
  // This is the third and latest ask, so its empty result replaces the '27' instead of being
  // ignored.
  await act(async () => answers[2]({ status: 200, data: null }));
  expect(shownDays()).toEqual([]);
});

// The rejected records call leaves the employee's days null, which the custom range has to accept.
// The rejected month call never reaches the setter, so '04' and '03' stay.
test('a failed month answer keeps the days shown; an empty store of days crashes nothing', async () => {
  records.mockRejectedValue(new Error('Network Error'));
  await openScreen();
  monthAsked.mockRejectedValue(new Error('Network Error'));
  fireEvent.press(screen.getByTestId('attendanceManagement.period.Last Month'));
  await settle();
  expect(shownDays()).toEqual(['04', '03']);
  fireEvent.press(screen.getByTestId('attendanceManagement.period.Custom Range'));
  expect(screen.getByText('Start Date')).toBeTruthy();
  expect(screen.getByText('End Date')).toBeTruthy();
  expect(shownDays()).toEqual([]);
});

// The 6th lies after the range and the 1st before it; the 5th and 4th remain in the order of the
// reply. With only a start chosen the list is still empty. The upper bound is compared as a date
// string because the screen reads the clock at a different moment.
test("the custom range lists the employee's days between the two dates, the pickers bounded", async () => {
  const rec = (date: string) => ({ _id: date, date, in_time: '9:00 AM', out_time: '6:00 PM' });
  records.mockResolvedValue({
    employeeAttendance: {
      status: 200,
      data: [{ records: [rec('2026-03-06'), rec('2026-03-05'), rec('2026-03-04'), rec('2026-03-01')], pagination: [] }],
    },
  });
  await openScreen();
  fireEvent.press(screen.getByTestId('attendanceManagement.period.Custom Range'));
  expect(shownDays()).toEqual([]);
  fireEvent.press(screen.getByTestId('attendanceManagement.start'));
  expect(picker.openings.at(-1)?.minimumDate).toBeUndefined();
  act(() => void picker.confirm(new Date('2026-03-04T12:00:00')));
  expect(shownDays()).toEqual([]);
  fireEvent.press(screen.getByTestId('attendanceManagement.end'));
  expect(picker.openings.at(-1)?.minimumDate).toEqual(new Date('2026-03-04T00:00:00'));
  expect(picker.openings.at(-1)?.maximumDate?.toDateString()).toBe(new Date().toDateString());
  act(() => void picker.confirm(new Date('2026-03-05T12:00:00')));
  expect(shownDays()).toEqual(['05', '04']);
});

// Start and end are the same UTC midnight, so only a time equal to it passes. A date without a
// time parses to exactly that, 10:00Z is past the end, and null is rejected before any parsing.
test('a one-day range takes the day without a time, not one time-stamped later that day', () => {
  const days = [{ date: '2026-03-04' }, { date: '2026-03-04T10:00:00Z' }, { date: '2026-03-03' }, { date: null }];
  expect(daysInRange(days, '2026-03-04', '2026-03-04')).toEqual([{ date: '2026-03-04' }]);
  expect(daysInRange(null, '2026-03-04', '2026-03-04')).toEqual([]);
  expect(daysInRange(days, 'Start Date', '2026-03-04')).toEqual([]);
});

// The dialog does not touch the chosen period, so no second month request may follow.
test('"Exception Req" opens the empty dialog; closing it leaves the screen as it was', async () => {
  await openScreen();
  fireEvent.press(screen.getByTestId('attendanceManagement.exceptionReq'));
  expect(screen.getByTestId('exceptionRequest.date.text').props.children).toBe('Date of exception');
  fireEvent.press(screen.getByTestId('exceptionRequest.cancel'));
  await settle();
  expect(screen.queryByTestId('exceptionRequest')).toBeNull();
  expect(shownDays()).toEqual(['04', '03']);
  expect(monthAsked).toHaveBeenCalledTimes(1);
});
