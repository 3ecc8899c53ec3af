/*
 * Drives step three as the middle of the chain: it is opened by navigation with the records of
 * steps one and two, and the params it sends on are compared whole. That shows both earlier
 * records passing through unchanged beside the new one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { View } from 'react-native';

import { PARAMETERS_DATA } from '@/store/slices/schemeSlice';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { paramsOf, pickOption } from '../shared/testing';
import { SchemeFormThree } from './SchemeFormThree';

jest.mock('@/components/animations/LottiePlayer', () => ({ LottiePlayer: () => null }));

test('step three adds its record and hands the three on to step four', async () => {
  const view = await renderWithProviders(<View />, {
    route: 'SchemeFormTwo',
    routes: ['SchemeFormFour'],
    screens: { SchemeFormThree: SchemeFormThree as ComponentType<object> },
  });
  // The list goes into the store by hand, since step one, which loads it, is not mounted here.
  view.store.dispatch(PARAMETERS_DATA([{ name: 'farmerType', values: ['small_farmer'] }]));
  const one = { name: 'Ravi', occupation: 'farmers' };
  const two = { isFreeTreatmentAvailable: false };
  await act(async () => view.navigation.navigate('SchemeFormThree', { formOneItems: one, formTwoItems: two }));

  pickOption('farmerType', 'Small Farmer');
  fireEvent.changeText(screen.getByTestId('scheme.input.land'), '2.5');
  fireEvent.press(screen.getByTestId('scheme.box.ELIGIBLE'));
  fireEvent.press(screen.getByTestId('scheme.next'));
  // The land stays the typed text "2.5", not a number, and the pick "Small Farmer" goes as
  // small_farmer.
  expect(paramsOf('SchemeFormFour')).toEqual({
    formOneItems: one,
    formTwoItems: two,
    formThreeItems: { notifiedCropInNotifiedArea: true, farmerType: 'small_farmer', land: '2.5' },
  });
});
