/*
 * Tests the offer letter dialog with the recruitment service and the date picker replaced. Salary
 * lookups stay pending until a test settles them by their salary text, which lets the tests choose
 * the order of the answers. openReady fills in the other fields first, and the tests then type
 * into the salary field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import * as services from '@/api/services/recruitment';
import type { FakeDateTimePicker } from '@/platform/fakes';
import { heldReplies } from '@/screens/recruitment/shared/recruitmentFixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { OfferLetterModal } from './OfferLetterModal';

jest.mock('@/api/services/recruitment');
// Jest hoists this call above the imports, so the factory has to load the fakes itself through
// require.
jest.mock('@/platform/dateTimePicker', () => {
  const { asModule, createFakeDateTimePicker } = require('@/platform/fakes');
  return asModule('dateTimePicker', createFakeDateTimePicker());
});

/**
 * Fetches the same fake the dialog uses, so confirming here reaches the picker on screen.
 */
const fakePicker = jest.requireMock<{ dateTimePicker: FakeDateTimePicker }>('@/platform/dateTimePicker').dateTimePicker;
const lookups = heldReplies<string>();
const askBreakdown = jest.mocked(services.getSalaryBreakervice);
/**
 * Builds a reply whose basic salary is half the net: breakdown(480) holds 240 and 480.
 */
const breakdown = (net: number) => ({
  salaryBreakData: { deductions: {}, earnings: { basic_salary: net / 2 }, net_salary: net },
});

const ID = 'offerLetterDialog';
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // The empty async act lets pending promise callbacks and state updates finish before the next
  // check.
  await act(async () => undefined);
};
const typeSalary = async (text: string) => {
  fireEvent.changeText(screen.getByTestId(`${ID}.field.3.input`), text);
  await act(async () => undefined);
};

beforeEach(() => {
  jest.clearAllMocks();
  askBreakdown.mockImplementation((salary) => lookups.take(String(salary)));
});

/**
 * Picks the first role, confirms 1 February 2030 (months count from 0) and enters the annual cost.
 * Field 3, the fixed salary, is left to the test.
 */
async function openReady() {
  const onSubmit = jest.fn();
  await renderWithProviders(
    <OfferLetterModal isVisible setIsVisible={() => undefined} processing={false} onSubmit={onSubmit} />,
  );
  await press(`${ID}.field.0`);
  await press(`${ID}.roles.0`);
  await press(`${ID}.field.1`);
  await act(async () => void fakePicker.confirm(new Date(2030, 1, 1)));
  fireEvent.changeText(screen.getByTestId(`${ID}.field.2.input`), '700000');
  return onSubmit;
}

test('before a role, every keystroke of the salary is refused and the text is kept', async () => {
  await renderWithProviders(
    <OfferLetterModal isVisible setIsVisible={() => undefined} processing={false} onSubmit={jest.fn()} />,
  );
  await typeSalary('6');
  await typeSalary('60');
  expect(screen.getAllByText('Select role type.').length).toBeGreaterThan(0);
  expect(screen.getByTestId(`${ID}.field.3.input`).props.value).toBe('60');
  expect(askBreakdown).not.toHaveBeenCalled();
});

test('the fourth character looks the breakdown up; three hide it again', async () => {
  await openReady();
  await typeSalary('6000');
  await act(async () => lookups.settle('6000', breakdown(480)));
  expect(screen.getByTestId(`${ID}.breakdown.Net Salary`)).toHaveTextContent('480');
  await typeSalary('600');
  expect(screen.queryByTestId(`${ID}.breakdown`)).toBeNull();
});

// The answer for 60000 arrives first and the older one for 6000 after it. The late 480 must not
// replace 4800, either on screen or in the second argument of onSubmit.
test('of lookups answered out of order, the breakdown shown is the one for the value in the field', async () => {
  const onSubmit = await openReady();
  await typeSalary('6000');
  await typeSalary('60000');
  await act(async () => lookups.settle('60000', breakdown(4800)));
  await act(async () => lookups.settle('6000', breakdown(480)));
  expect(screen.getByTestId(`${ID}.breakdown.Net Salary`)).toHaveTextContent('4800');
  await press(`${ID}.submit`);
  expect(onSubmit.mock.calls[0][1]).toMatchObject({ net_salary: 4800 });
});
