/*
 * Checks the attendance card from the inside out: first the pure time functions, then the rendered
 * component. The tables pin the exact text of a cell for each kind of input, and the render tests
 * find the same cells through ids built on the default testID.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AttendanceCard } from './AttendanceCard';
import { punchCell, totalHours } from './cardTimes';

/**
 * Builds the smallest record the total needs; a time left out is present as undefined, which
 * stands for a missing punch.
 */
const day = (status: string, in_time?: string, out_time?: string) => ({ status, in_time, out_time });

describe('the Total Hrs cell', () => {
  // Each row gives a title, a record and the expected cell. In the borrowing row, 9:50 AM is
  // minute 590 and 5:10 PM is minute 1030; the 440 between them are 7 hours and 20 minutes. Noon
  // stays hour 12, so 12:15 PM is minute 735 and leaves 295 minutes, or 04:55. A sign-out at 12:30
  // AM becomes hour 0, which gives the placeholder.
  test.each<[string, Record<string, unknown> | null | undefined, string]>([
    ['a full day', day('PRESENT', '9:10 AM', '5:50 PM'), '08:40'],
    ['minutes that borrow an hour', day('PRESENT', '9:50 AM', '5:10 PM'), '07:20'],
    ['five minutes', day('PRESENT', '9:00 AM', '9:05 AM'), '00:05'],
    ['equal times', day('PRESENT', '9:00 AM', '9:00 AM'), '00:00'],
    ['a sign-in at noon reads as 12:15', day('PRESENT', '12:15 PM', '5:10 PM'), '04:55'],
    ['times in lower case and without a blank', day('PRESENT', '9:10 am', '5:50PM'), '08:40'],
    ['an absent day with both times', day('ABSENT', '9:10 AM', '5:50 PM'), '---:---'],
    ['a sign-out of "00:00"', day('PRESENT', '9:10 AM', '00:00'), '---:---'],
    ['a sign-out in the hour after midnight', day('PRESENT', '9:10 AM', '12:30 AM'), '---:---'],
    ['no sign-out yet', day('PRESENT', '9:10 AM', '--:--:--'), '---:---'],
    ['an empty sign-out', day('PRESENT', '9:10 AM', ''), '---:---'],
    ['a missing sign-out', day('PRESENT', '9:10 AM'), '---:---'],
    ['a sign-in that is no time', day('PRESENT', 'late', '5:50 PM'), '---:---'],
    ['an hour that does not exist', day('PRESENT', '13:10 PM', '5:50 PM'), '---:---'],
    ['a sign-out earlier than the sign-in', day('PRESENT', '5:50 PM', '9:10 AM'), '---:---'],
    ['no record', undefined, '---:---'],
  ])('%s', (_case, attendance, shown) => {
    expect(totalHours(attendance)).toBe(shown);
  });
});

// The punch cell does not parse its text: only an empty or missing time and exactly "00:00" are
// replaced. So "--:--:--" stays as received here, although the total treats it as no time.
test.each([
  ['9:10 AM', '9:10 AM'],
  ['00:00', '---:---'],
  ['', '---:---'],
  [undefined, '---:---'],
  ['--:--:--', '--:--:--'],
  ['12:30 AM', '12:30 AM'],
])('the punch cell of %p shows %p', (time, shown) => {
  expect(punchCell(time)).toBe(shown);
});

describe('the card', () => {
  test('shows the day, the month, both times, the total and the task', () => {
    const attendance = { ...day('PRESENT', '9:10 AM', '5:50 PM'), task_type: 'DV Training' };
    render(<AttendanceCard data={{ date: '2026-03-05', attendance }} />);

    expect(screen.getByTestId('attendanceCard.day')).toHaveTextContent('05');
    expect(screen.getByTestId('attendanceCard.month')).toHaveTextContent('Mar');
    expect(screen.getByTestId('attendanceCard.in')).toHaveTextContent('9:10 AM');
    expect(screen.getByTestId('attendanceCard.out')).toHaveTextContent('5:50 PM');
    expect(screen.getByTestId('attendanceCard.total')).toHaveTextContent('08:40');
    expect(screen.getByTestId('attendanceCard.task')).toHaveTextContent('Task : DV Training');
  });

  // The ids of the three cells differ only in their last part, so one loop covers them. The task
  // line keeps its caption when there is no task.
  test('without data: an empty disc, placeholders in all three cells and a bare task line', () => {
    render(<AttendanceCard />);

    expect(screen.getByTestId('attendanceCard.day')).toHaveTextContent('');
    expect(screen.getByTestId('attendanceCard.month')).toHaveTextContent('');
    for (const cell of ['in', 'out', 'total']) {
      expect(screen.getByTestId(`attendanceCard.${cell}`)).toHaveTextContent('---:---');
    }
    expect(screen.getByTestId('attendanceCard.task')).toHaveTextContent('Task :');
  });

  test('a date that is no date leaves the disc empty', () => {
    render(<AttendanceCard data={{ date: 'someday', attendance: day('ABSENT') }} />);
    expect(screen.getByTestId('attendanceCard.day')).toHaveTextContent('');
  });

  // The second render passes no handler to the same card, so the button role must go away again
  // and not merely be absent at first.
  test('a tap calls onClick; without one the card is no button', () => {
    const onClick = jest.fn();
    const { rerender } = render(<AttendanceCard data={{ date: '2026-03-05' }} onClick={onClick} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onClick).toHaveBeenCalledTimes(1);

    rerender(<AttendanceCard data={{ date: '2026-03-05' }} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
