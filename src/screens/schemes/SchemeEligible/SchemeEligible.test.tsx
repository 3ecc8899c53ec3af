/*
 * Checks the list of eligible schemes by navigating to it with chosen results and reading the
 * cards by test id. The cases cover opening a card and leaving through the header, an empty list,
 * and results of unexpected shapes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { SchemeEligible } from './SchemeEligible';

const SCHEME = { _id: 'SCH-001', name: 'Old Age Pension', description: 'Monthly pension for elderly people' };

/**
 * Starts on Dashboard and then navigates, so the results arrive as route params, just as the
 * screen reads them. `SchemeEligibleDetails` is registered by name alone; its params can be read
 * back as JSON.
 */
async function open(results: object[]) {
  const view = await renderWithProviders(<View />, {
    route: 'Dashboard',
    routes: ['SchemeEligibleDetails'],
    screens: { SchemeEligible: SchemeEligible as React.ComponentType<object> },
  });
  await act(async () => {
    view.navigation.navigate('SchemeEligible', { eligibleSchemeItems: results });
  });
  return view;
}

test('the list: one card per result; a tap opens its details; the header arrow leaves for the launcher alone', async () => {
  const view = await open([
    { eligibleForScheme: true, schemeData: SCHEME },
    { eligibleForScheme: true, schemeData: { _id: 'SCH-002' } },
  ]);
  expect(screen.getByTestId('scheme.eligible.0.name').props.children).toBe('Old Age Pension');
  // A result without a name shows an empty title and still opens.
  expect(screen.getByTestId('scheme.eligible.1.name').props.children).toBe('');
  fireEvent.press(screen.getByTestId('scheme.eligible.0'));
  expect(view.currentRoute()).toBe('SchemeEligibleDetails');
  // The details route gets the scheme record itself, without the `eligibleForScheme` wrapper
  // around it.
  expect(JSON.parse(String(screen.getByTestId('screen.SchemeEligibleDetails.params').props.children))).toEqual({
    eligibleSchemeItems: SCHEME,
  });

  await act(async () => view.navigation.goBack());
  fireEvent.press(screen.getByTestId('appHeader.back'));
  // Comparing the whole route list shows that the history was replaced: a plain step back could
  // leave other routes behind it.
  expect(view.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Dashboard']);
});

test('an absent list shows the header alone', async () => {
  await open([]);
  expect(screen.getByTestId('appHeader.title').props.children).toBe('Schemes');
  expect(screen.queryByTestId('scheme.eligible.0')).toBeNull();
});

test('results of odd shapes draw as cards with empty texts, or not at all', async () => {
  // Null and 5 yield no card, so the third result becomes card 0. Its name is an object, not text,
  // and is drawn as an empty title.
  await open([
    null,
    5,
    { eligibleForScheme: true, schemeData: { name: { en: 'Pension' }, description: ['text'] } },
  ] as never);
  expect(screen.getByTestId('scheme.eligible.0.name').props.children).toBe('');
  expect(screen.queryByTestId('scheme.eligible.1')).toBeNull();
});
