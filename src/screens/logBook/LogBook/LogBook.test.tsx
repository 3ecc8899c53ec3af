/*
 * Works the log book screen against a mocked service and a fake position. `renderLogBook` opens
 * the screen on its history tab; a test then fills in a card or a form by test id and judges the
 * outcome by the service calls, the toasts and what the fields still hold. Success may be reported
 * only for a real reply: an empty reply and a refusal must both leave the typed values in place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import * as services from '@/api/services/logBook';
import type { FakeLocation } from '@/platform/fakes';
import { location } from '@/platform/location';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { LogBook } from './LogBook';

jest.mock('@/api/services/logBook');
jest.mock('@/platform/location', () => {
  const { asModule, createFakeLocation } = require('@/platform/fakes');
  return asModule('location', createFakeLocation());
});
jest.mock('@/platform/device', () => {
  const { asModule, createFakeDevice } = require('@/platform/fakes');
  return asModule('device', createFakeDevice());
});
jest.mock('@/components/animations/LottiePlayer', () => ({ LottiePlayer: () => null }));
jest.mock('@/components/glyphs/iconFamilies', () => require('@/components/glyphs/testing/textGlyphs').textGlyphs());

const api = jest.mocked(services);
/**
 * At run time the import is the fake made above; the cast opens up its `setPermission` and
 * `positionRequests`.
 */
const position = location as unknown as FakeLocation;

const vehicle = {
  vehicle_id: 'VH-9',
  vehicle_type: 'four_wheeler',
  vehicle_registration_no: 'UP32 XY 1',
  vehicle_name: 'Bolero',
};
/**
 * The start meter is text, as the typed end meter is, so the distance on the card has to be worked
 * out from two strings.
 */
const trip = {
  log_book_id: 'LB-9',
  vehicle_id: 'VH-9',
  date: '05/03/2022',
  from_location: 'Sitapur',
  to_location: 'Rampur',
  start_meter: '100',
  start_latitute: 27.5,
  start_longitute: 80.6,
};

/**
 * The first line of every toast shown so far in the running test; the calls are cleared before
 * each one.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([request]) => request?.text1);

// Toasts close on a timer; fake timers keep them from holding the worker after the test.
beforeEach(() => {
  // Promises and `act` need these three to stay real; timers such as `setTimeout` stand still
  // until a test or the clean-up runs them.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show');
  position.setPermission(true);
  api.fetchVehicleDataService.mockResolvedValue({ vehicleData: { data: [{ records: [vehicle] }] } });
  // A fresh copy for each test, so a change made to the entry in one cannot reach the next.
  api.fetchOnGoingTripService.mockResolvedValue({ data: [{ ...trip }] });
  api.fetchTotalKiloMeterMonthWiseService.mockResolvedValue({
    monthsWiseData: { data: [{ records: [{ month: 3, year: 2022, total_kilometer: 100, total_amount: 1000 }] }] },
  });
});

afterEach(() => {
  // Has to come before the return to real timers, which would leave the faked ones unrun; `act`
  // takes in the state changes they cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function settle() {
  // Each empty `act` lets waiting promise steps run, and twenty rounds carry a chain of several
  // calls to its end. No timer moves here, so open toasts stay open.
  for (let i = 0; i < 20; i += 1) await act(async () => undefined);
}

async function renderLogBook() {
  const view = await renderWithProviders(<></>, {
    route: 'Start',
    routes: ['MonthDaysWiseLogBooks'],
    screens: { LogBook },
    preloadedState: {
      auth: { isNetConnected: true },
      users: { employee: { employeeProfile: { data: { employee_id: 'EMP-201', employee_role: 'manager' } } } },
    },
  });
  await act(async () => view.navigation.navigate('LogBook'));
  await settle();
  // The trip card and the month rows are on the second tab, so the screen is left there for the
  // tests.
  fireEvent.press(screen.getByTestId('logBook.tab.1'));
  return view;
}

test('an amount of 1000 is ungrouped on the card and grouped in the month row', async () => {
  await renderLogBook();
  fireEvent.changeText(screen.getByTestId('logBook.ongoing.0.endMeter'), '200');
  // 200 at the end less 100 at the start. The amount of 1000 on the card comes from this distance,
  // the one in the month row from the service's own total.
  expect(screen.getByTestId('logBook.ongoing.0.km')).toHaveTextContent('100');
  expect(screen.getByTestId('logBook.ongoing.0.amount')).toHaveTextContent('₹ 1000');
  expect(screen.getByTestId('logBook.month.0.amount')).toHaveTextContent('₹ 1,000');
  // Month 3 of the reply, with its year.
  expect(screen.getByText('March-2022')).toBeTruthy();
});

test('"End Trip" pressed again while the position is being taken sends one end', async () => {
  api.editLogBookService.mockResolvedValue({ status: 200, data: {} });
  await renderLogBook();
  fireEvent.changeText(screen.getByTestId('logBook.ongoing.0.endMeter'), '150');
  fireEvent.press(screen.getByTestId('logBook.ongoing.0.end'));
  // Pressed before anything has settled, so the first press is still waiting for the position. The
  // single position request below shows that the second stops before asking for one.
  fireEvent.press(screen.getByTestId('logBook.ongoing.0.end'));
  await settle();
  expect(position.positionRequests).toBe(1);
  expect(api.editLogBookService).toHaveBeenCalledTimes(1);
  expect(toasts()).toContain('Trip end successfully');
});

// Each case passes a function, called inside its test: both set the same mock, and set while the
// table is built the later would replace the earlier.
test.each([
  [
    'a reply with nothing in it (as after a sign-out)',
    () => api.editLogBookService.mockResolvedValue(undefined as never),
  ],
  [
    'a refusal',
    () => api.editLogBookService.mockRejectedValue({ issues: { message: 'end_meter is below start_meter' } }),
  ],
])('after %s the trip is not reported ended and the card keeps its meter', async (_case, reply) => {
  reply();
  await renderLogBook();
  fireEvent.changeText(screen.getByTestId('logBook.ongoing.0.endMeter'), '150');
  fireEvent.press(screen.getByTestId('logBook.ongoing.0.end'));
  await settle();
  expect(toasts()).not.toContain('Trip end successfully');
  expect(screen.getByTestId('logBook.ongoing.0.endMeter').props.value).toBe('150');
  // The one call is from opening the screen; a failed end does not load the trips again.
  expect(api.fetchOnGoingTripService).toHaveBeenCalledTimes(1);
});

test('a vehicle whose save came back with nothing is not reported added; the form keeps its rows', async () => {
  api.addVehicleService.mockResolvedValue(undefined as never);
  await renderLogBook();
  // `renderLogBook` leaves the history tab selected, and the vehicle form belongs to the first
  // one.
  fireEvent.press(screen.getByTestId('logBook.tab.0'));
  fireEvent.press(screen.getByTestId('logBook.add'));
  // Row 0 opens a list of types to choose from, rows 1 to 3 take text. All four are filled so that
  // the form lets the submit through to the service.
  fireEvent.press(screen.getByTestId('logBook.vehicleForm.row.0'));
  fireEvent.press(screen.getByText('two_wheeler'));
  fireEvent.changeText(screen.getByTestId('logBook.vehicleForm.row.1.input'), 'UP32 AA 1');
  fireEvent.changeText(screen.getByTestId('logBook.vehicleForm.row.2.input'), 'Splendor');
  fireEvent.changeText(screen.getByTestId('logBook.vehicleForm.row.3.input'), '10');
  fireEvent.press(screen.getByTestId('logBook.vehicleForm.submit'));
  await settle();
  expect(api.addVehicleService).toHaveBeenCalledTimes(1);
  expect(toasts()).not.toContain('Vehicle add successfully');
  // The field being there with its text shows that the form was neither closed nor emptied.
  expect(screen.getByTestId('logBook.vehicleForm.row.2.input').props.value).toBe('Splendor');
});
