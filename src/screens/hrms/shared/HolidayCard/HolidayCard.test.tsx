/*
 * Checks that a holiday card copes with fields of unexpected types, first through its text
 * function alone and then as rendered output, and that a readable date reaches the disc.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { LONG_TEXT, ODD_TEXTS } from '@/testing/oddValues';

import { HolidayCard, holidayCardTexts } from './HolidayCard';

describe('a holiday whose fields came in odd shapes', () => {
  // One odd value goes into both fields at once, so the name and the weekday must follow the same
  // reading rule.
  test.each(ODD_TEXTS)('%s as its name and weekday', (_kind, sent, shown) => {
    expect(holidayCardTexts({ holiday_name: sent, holiday_day: sent })).toEqual({ name: shown, weekday: shown });
  });

  test('a card of odd values draws its texts and an empty date disc', () => {
    // An object as the date and a list as the weekday must not stop the long name from being
    // drawn.
    render(<HolidayCard data={{ holiday_date: { d: 1 }, holiday_name: LONG_TEXT, holiday_day: ['Monday'] }} />);
    expect(screen.getByText(LONG_TEXT)).toBeTruthy();
    expect(screen.getByTestId('holidayCard.day').props.children).toBe('');
    expect(screen.getByTestId('holidayCard.month').props.children).toBe('');
  });

  test('a readable date fills the disc', () => {
    render(<HolidayCard data={{ holiday_date: '2026-01-26', holiday_name: 'Republic Day', holiday_day: 'Monday' }} />);
    expect(screen.getByTestId('holidayCard.day').props.children).toBe('26');
    expect(screen.getByTestId('holidayCard.month').props.children).toBe('Jan');
  });
});
