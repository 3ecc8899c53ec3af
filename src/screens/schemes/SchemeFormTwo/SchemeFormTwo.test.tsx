/*
 * Drives step two from a blank start screen, through openStepTwo, which puts a parameter list in
 * the store and passes step one's record along. The tests then touch some fields or none, press
 * Next, and check which step follows and what it receives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { View } from 'react-native';

import { PARAMETERS_DATA } from '@/store/slices/schemeSlice';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { PARAMETERS, paramsOf, pickOption } from '../shared/testing';
import { SchemeFormTwo } from './SchemeFormTwo';

// Step two hands its record on: the options come from the kept list, yes/no picks go as booleans,
// and farmers go on to step three.

jest.mock('@/components/animations/LottiePlayer', () => ({ LottiePlayer: () => null }));

/**
 * The store is filled before the navigation, so the step finds its options on its first draw. The
 * cast on the list lets a test pass shapes that the slice's type would refuse.
 */
async function openStepTwo(items: object | undefined, parameters: object[] = PARAMETERS) {
  const view = await renderWithProviders(<View />, {
    route: 'SchemeFormOne',
    routes: ['SchemeFormThree', 'SchemeFormFour'],
    screens: { SchemeFormTwo: SchemeFormTwo as ComponentType<object> },
  });
  view.store.dispatch(PARAMETERS_DATA(parameters as never));
  await act(async () => view.navigation.navigate('SchemeFormTwo', { items }));
  return view;
}

/**
 * What the boxes add when none is ticked: each goes as false, whereas an untouched pick or text
 * field adds no answer.
 */
const BOXES = {
  isFreeTreatmentAvailable: false,
  isEWSCertificateAvailble: false,
  isMemberOfGovtScheme: false,
  isRescuedBondedLabour: false,
};

test('nothing touched off the farmers path: the four boxes to step four, no third record', async () => {
  const view = await openStepTwo({ name: 'Sita', occupation: 'labourer' });
  fireEvent.press(screen.getByTestId('scheme.next'));
  expect(view.currentRoute()).toBe('SchemeFormFour');
  expect(paramsOf('SchemeFormFour')).toEqual({
    formTwoItems: BOXES,
    formOneItems: { name: 'Sita', occupation: 'labourer' },
  });
});

test('a farmer: False picked sends false, the income goes as text; step three is next', async () => {
  // The capital in "Farmers" is deliberate input: it still leads to step three, and the record is
  // handed on with its spelling unchanged.
  const one = { name: 'Ravi', occupation: 'Farmers' };
  const view = await openStepTwo(one);
  expect(screen.getByText('Select Disease Type (If Any)')).toBeTruthy();
  // "False" is an answer of its own: it must be shown and sent, not mistaken for a field left
  // alone.
  pickOption('isBPLCardHolder', 'False');
  expect(screen.getByTestId('scheme.field.isBPLCardHolder.value').props.children).toBe('False');
  fireEvent.changeText(screen.getByTestId('scheme.input.annualIncome'), '120000');
  fireEvent.press(screen.getByTestId('scheme.box.RBL'));
  fireEvent.press(screen.getByTestId('scheme.next'));
  expect(view.currentRoute()).toBe('SchemeFormThree');
  // The ticked RBL box arrives as isRescuedBondedLabour, so its true has to follow the spread to
  // replace the false from BOXES.
  expect(paramsOf('SchemeFormThree')).toEqual({
    formTwoItems: { ...BOXES, isRescuedBondedLabour: true, isBPLCardHolder: false, annualIncome: '120000' },
    formOneItems: one,
  });
});

test('a parameter the kept list lacks opens an empty sheet with its title; the answer stays out', async () => {
  await openStepTwo({ name: 'Sita' }, [{ name: 'gender', values: ['female'] }]);
  fireEvent.press(screen.getByTestId('scheme.field.disability'));
  expect(screen.getByTestId('scheme.sheet.title').props.children).toBe('Select Disability');
  expect(screen.queryByTestId('scheme.sheet.option.0')).toBeNull();
  fireEvent.press(screen.getByTestId('scheme.sheet.close'));
  fireEvent.press(screen.getByTestId('scheme.next'));
  // Opening the disability sheet and closing it with the cross picks nothing, so the boxes alone
  // make up the record.
  expect(paramsOf('SchemeFormFour').formTwoItems).toEqual(BOXES);
});

test('options of odd shapes are left out of the sheet', async () => {
  await openStepTwo({ name: 'Sita' }, [{ name: 'disability', values: [{ en: 'x' }, null, ['y'], 'locomotor'] }]);
  fireEvent.press(screen.getByTestId('scheme.field.disability'));
  expect(screen.getByText('Locomotor')).toBeTruthy();
  // Of the four values only the last is text, so "Locomotor" takes row 0 and there is no row 1.
  // Row numbers count what is drawn, not places in the server's list.
  expect(screen.queryByTestId('scheme.sheet.option.1')).toBeNull();
});
