/*
 * Drives step one through its rendered screen, with the scheme services mocked, the date picker
 * faked and the clock under Jest's control. renderStep mounts the step beside the two steps it can
 * lead to; the tests then fill fields by test id, and where they press Next, they read the record
 * from the params of the route it opens. The parameter reply is set anew before each test, and the
 * request goes out once the step is shown, so a test that wants another reply must set it before
 * calling renderStep.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { getGovSchemeParamService } from '@/api/services/schemes';
import type { FakeDateTimePicker } from '@/platform/fakes';
import * as picker from '@/platform/dateTimePicker';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { PARAMETERS, paramsOf, pickOption } from '../shared/testing';
import { SchemeFormOne } from './SchemeFormOne';

jest.mock('@/api/services/schemes');
// Jest lifts jest.mock above the imports, so the factory fetches the fake with its own require; a
// name imported at the top could not be relied on here.
jest.mock('@/platform/dateTimePicker', () => {
  const { asModule, createFakeDateTimePicker } = require('@/platform/fakes');
  return asModule('dateTimePicker', createFakeDateTimePicker());
});
// These tests look at no animation, so the player draws nothing.
jest.mock('@/components/animations/LottiePlayer', () => ({ LottiePlayer: () => null }));

/**
 * The import already resolves to the fake, so the cast changes nothing at run time; it only lets
 * the tests reach the fake's own members, openings and confirm.
 */
const fakePicker = picker as unknown as FakeDateTimePicker;
const loadParameters = getGovSchemeParamService as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  // The reset drops a reply left by the test before, such as the rejected one, so that the full
  // parameter list is the default again.
  loadParameters.mockReset().mockResolvedValue({ status: 200, data: { items: PARAMETERS } });
});
afterEach(() => {
  // Pending timers are dropped while the clock is still the fake one; once the real clock is back,
  // this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

async function renderStep() {
  const view = await renderWithProviders(<SchemeFormOne />, {
    route: 'SchemeFormOne',
    routes: ['SchemeFormTwo', 'SchemeFormFive'],
  });
  // The empty async act gives the mocked request time to settle and its state updates time to
  // land, so the pick lists are filled before a test opens one.
  await act(async () => undefined);
  return view;
}

const next = () => fireEvent.press(screen.getByTestId('scheme.next'));

// Only the empty text is refused. Two blanks count as a name and reach step two untrimmed, and the
// fields left untouched add nothing to the record.
test('an empty name is refused with "Please enter name"; blanks pass', async () => {
  const view = await renderStep();
  next();
  expect((await screen.findByTestId('toast.text1')).props.children).toBe('Please enter name');
  expect(view.currentRoute()).toBe('SchemeFormOne');

  fireEvent.changeText(screen.getByTestId('scheme.input.name'), '  ');
  next();
  expect(view.currentRoute()).toBe('SchemeFormTwo');
  expect(paramsOf('SchemeFormTwo')).toEqual({ items: { name: '  ' } });
});

test('a married woman in business: the boxes by their conditions, the record in table order', async () => {
  const view = await renderStep();
  expect(view.store.getState().scheme.parametersData).toEqual(PARAMETERS);
  fireEvent.changeText(screen.getByTestId('scheme.input.name'), 'Sita');
  expect(screen.queryByTestId('scheme.box.LPG_CONNECTION')).toBeNull();
  pickOption('gender', 'Female');
  fireEvent.press(screen.getByTestId('scheme.box.LPG_CONNECTION'));
  pickOption('maritalStatus', 'Married');
  fireEvent.press(screen.getByTestId('scheme.box.PREGNANT'));
  // The field shows the display form, "Female", while the record compared below carries the value
  // "female".
  expect(screen.getByTestId('scheme.field.gender.value').props.children).toBe('Female');

  // The business type is drawn only after the occupation asks for it, so the occupation has to be
  // picked first.
  expect(screen.queryByTestId('scheme.field.businessType')).toBeNull();
  pickOption('occupation', 'Business');
  pickOption('businessType', 'Trading');
  fireEvent.press(screen.getByTestId('scheme.box.BANK_DEFAULT'));
  next();

  // Comparing objects with toEqual ignores the order of keys, so the entries are compared as an
  // array of pairs, where order counts. Boxes on show but not ticked, such as lactatingMother, go
  // as false instead of being left out.
  expect(Object.entries(paramsOf('SchemeFormTwo').items as object)).toEqual([
    ['name', 'Sita'],
    ['gender', 'female'],
    ['lpgConnection', true],
    ['maritalStatus', 'married'],
    ['pregnant', true],
    ['paidMaternityLeave', false],
    ['lactatingMother', false],
    ['admittedToGovtHealthFacilities', false],
    ['occupation', 'business'],
    ['businessType', 'trading'],
    ['bankDefault', true],
  ]);
});

test('a change of occupation empties the business type; artisans go to step five', async () => {
  const view = await renderStep();
  fireEvent.changeText(screen.getByTestId('scheme.input.name'), 'Ravi');
  pickOption('occupation', 'Business');
  pickOption('businessType', 'Trading');
  pickOption('occupation', 'Artisans Or Handicraft Workers');
  next();
  expect(view.currentRoute()).toBe('SchemeFormFive');
  // "Trading" was picked under "Business" and must not travel on with the new occupation. Note
  // that toEqual passes over keys whose value is undefined, so this proves that no business type
  // is sent, not that the key is absent.
  expect(paramsOf('SchemeFormFive')).toEqual({ items: { name: 'Ravi', occupation: 'artisans_or_handicraft_workers' } });
});

test('"Where Applicable": ticks join in list order, "Done" keeps them, "Cancel" clears them', async () => {
  await renderStep();
  fireEvent.press(screen.getByTestId('scheme.field.pleaseSelect'));
  fireEvent.press(screen.getByText('Student'));
  fireEvent.press(screen.getByText('Minority'));
  // The sheet stays open while rows are ticked.
  expect(screen.getByTestId('scheme.sheet.title').props.children).toBe('Select Applicable');
  fireEvent.press(screen.getByTestId('scheme.sheet.done'));
  // "Student" was ticked before "Minority", yet the text reads "Minority,Student": it follows the
  // order of the rows, not of the taps.
  expect(screen.getByTestId('scheme.field.pleaseSelect.value').props.children).toBe('Minority,Student');

  fireEvent.press(screen.getByTestId('scheme.field.pleaseSelect'));
  // The two ticks had already been kept by "Done"; "Cancel" clears those too instead of returning
  // to them.
  fireEvent.press(screen.getByTestId('scheme.sheet.cancel'));
  expect(screen.getByTestId('scheme.field.pleaseSelect.value').props.children).toBe('Please Select');
});

test('an empty "Where Applicable" list shows neither rows nor buttons', async () => {
  loadParameters.mockResolvedValue({ status: 200, data: { items: [] } });
  await renderStep();
  fireEvent.press(screen.getByTestId('scheme.field.pleaseSelect'));
  // The title proves that the sheet is open, so the missing rows and buttons below come from the
  // empty list and not from a closed sheet.
  expect(screen.getByTestId('scheme.sheet.title').props.children).toBe('Select Applicable');
  expect(screen.queryByTestId('scheme.sheet.option.0')).toBeNull();
  expect(screen.queryByTestId('scheme.sheet.done')).toBeNull();
});

test('the date of birth: no day after today, sent as YYYY-MM-DD and shown as DD-MM-YYYY', async () => {
  // The text names no time zone and is therefore read as local time, which keeps "today" on 10
  // March wherever the test runs.
  jest.setSystemTime(new Date('2026-03-10T10:00:00'));
  await renderStep();
  fireEvent.changeText(screen.getByTestId('scheme.input.name'), 'Sita');
  fireEvent.press(screen.getByTestId('scheme.field.dob'));
  // Only the day is compared, since the limit's time of day does not matter here.
  expect(fakePicker.openings.at(-1)?.maximumDate?.toDateString()).toBe(new Date('2026-03-10T10:00:00').toDateString());
  // A day in the future comes back as today, as the real pickers do.
  act(() => void fakePicker.confirm(new Date('2026-04-01T10:00:00')));
  expect(screen.getByTestId('scheme.field.dob.value').props.children).toBe('10-03-2026');
  next();
  expect(paramsOf('SchemeFormTwo')).toEqual({ items: { name: 'Sita', dob: '2026-03-10' } });
});

test('a failed parameter request toasts and leaves the lists empty; the user may go on', async () => {
  loadParameters.mockRejectedValue({ issues: { message: 'Parameters are down' } });
  const view = await renderStep();
  expect((await screen.findByTestId('toast.text1')).props.children).toBe('Parameters are down');
  fireEvent.press(screen.getByTestId('scheme.field.gender'));
  expect(screen.queryByTestId('scheme.sheet.option.0')).toBeNull();
  fireEvent.press(screen.getByTestId('scheme.sheet.close'));
  // A name is all that is filled in, yet Next still opens step two: the lists that failed to load
  // hold nothing back.
  fireEvent.changeText(screen.getByTestId('scheme.input.name'), 'Sita');
  next();
  expect(view.currentRoute()).toBe('SchemeFormTwo');
});
