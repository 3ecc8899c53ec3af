/*
 * Runs the holiday screen with a mocked HR service, from navigation through the store to the drawn
 * rows. One test covers the whole visit: opening, the single request, a good and a bad date, and
 * the way back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import * as hr from '@/api/services/hr';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { HolidayListScreen } from './HolidayListScreen';

jest.mock('@/api/services/hr');

const holidaysAsked = jest.mocked(hr.getHolodayListService);

test('lists the holidays once, an invalid date leaves the disc empty, the arrow goes back', async () => {
  holidaysAsked.mockResolvedValue([
    { _id: 'H1', holiday_date: '2026-08-15', holiday_name: 'Independence Day', holiday_day: 'Saturday' },
    { _id: 'H2', holiday_date: 'someday', holiday_name: 'Founders Day', holiday_day: '' },
  ]);
  const view = await renderWithProviders(<></>, { route: 'Start', screens: { HolidayListScreen } });
  await act(async () => view.navigation.navigate('HolidayListScreen'));
  // A zero timeout inside act lets the mocked reply and the store update it causes come in before
  // anything is asserted.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  expect(screen.getByText('Holiday List')).toBeTruthy();
  expect(screen.getByText('Holiday List 2022')).toBeTruthy();
  expect(screen.getByText('Independence Day')).toBeTruthy();
  expect(screen.getByTestId('holidayList.0.day').props.children).toBe('15');
  // 'someday' does not parse as a date, so its day is an empty string, where '2026-08-15' gives
  // '15'.
  expect(screen.getByTestId('holidayList.1.day').props.children).toBe('');
  expect(holidaysAsked).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('appHeader.back'));
  expect(view.currentRoute()).toBe('Start');
});
