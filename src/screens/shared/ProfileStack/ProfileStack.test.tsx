/*
 * Checks which routes a built Profile stack holds, where a navigation lands and which options its
 * screens get. The real profile screens are replaced by stubs that print "shown:" with their name
 * and offer buttons labelled "from->to"; the tests press the buttons and wait for the text. One
 * helper mounts the stack under a root navigator, the other reads the nested route names back from
 * the root state.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import {
  createProfileStack,
  FULL_PROFILE_ROUTES,
  HR_PROFILE_ROUTES,
  type ProfileMenuRoute,
  type ProfileStackRoute,
} from './ProfileStack';

// Each profile screen shows its name and a button per route it may open, as the real ones do.
function mockScreen(name: string) {
  // Every stub offers all four targets, even ones its stack lacks, so a test can try to leave the
  // stack.
  return function MockScreen() {
    const navigation = useNavigation<{ navigate: (route: string) => void }>();
    return (
      <>
        <Text>{`shown:${name}`}</Text>
        {['PersonalDetails', 'BankDetails', 'ChangePassword', 'EditProfile'].map((to) => (
          <Pressable key={to} onPress={() => navigation.navigate(to)}>
            <Text>{`${name}->${to}`}</Text>
          </Pressable>
        ))}
      </>
    );
  };
}
// Jest lifts these calls above the imports and lets a factory use an outer name only if it starts
// with "mock", so the helper must keep that prefix. Each key must match the export name that the
// stack's lazy import asks for.
jest.mock('@/screens/account/Profile/Profile', () => ({ Profile: mockScreen('menu') }));
jest.mock('@/screens/account/PersonalDetails/PersonalDetails', () => ({
  PersonalDetails: mockScreen('PersonalDetails'),
}));
jest.mock('@/screens/account/BankDetails/BankDetails', () => ({ BankDetails: mockScreen('BankDetails') }));
jest.mock('@/screens/account/ChangePassword/ChangePassword', () => ({ ChangePassword: mockScreen('ChangePassword') }));
jest.mock('@/screens/account/EditProfile/EditProfile', () => ({ EditProfile: mockScreen('EditProfile') }));

/**
 * The same names exist in the root navigator, so a route missing from the stack still has
 * somewhere to go.
 */
const ROOT_ROUTES = ['BankDetails', 'ChangePassword', 'EditProfile', 'PersonalDetails'];

async function renderStack(menuRoute: ProfileMenuRoute | undefined, routes: readonly ProfileStackRoute[]) {
  // An undefined menuRoute takes the default, "ProfileScreen".
  const ProfileStack = createProfileStack({ menuRoute, routes });
  const view = await renderWithProviders(<ProfileStack />, { route: 'ProfileTab', routes: ROOT_ROUTES });
  // The screens load lazily, and the nested navigator has no state to read until it has mounted.
  await screen.findByText('shown:menu');
  return view;
}

/** The route names of the Profile stack, as the navigator holds them. */
function stackRoutes(view: Awaited<ReturnType<typeof renderStack>>): string[] {
  const root = view.navigation.getRootState();
  const tab = root?.routes.find((r) => r.name === 'ProfileTab');
  // routeNames lists the registered routes in order, visited or not. Without nested state the
  // result is empty, so a comparison fails instead of throwing.
  return (tab?.state?.routeNames as string[] | undefined) ?? [];
}

describe('the Profile stack of a tab app', () => {
  // Each row gives the label, the menu route, the routes passed in and the expected names. toEqual
  // compares order too, so moving an entry in a route list fails here.
  test.each([
    ['the HR and learning apps', undefined, HR_PROFILE_ROUTES, ['ProfileScreen', 'PersonalDetails', 'BankDetails']],
    ['the DV HR app', undefined, ['PersonalDetails'] as const, ['ProfileScreen', 'PersonalDetails']],
    [
      'the other apps',
      undefined,
      FULL_PROFILE_ROUTES,
      ['ProfileScreen', 'ChangePassword', 'PersonalDetails', 'BankDetails', 'EditProfile'],
    ],
    [
      'the forum',
      'Profile' as const,
      FULL_PROFILE_ROUTES,
      ['Profile', 'ChangePassword', 'PersonalDetails', 'BankDetails', 'EditProfile'],
    ],
  ])('%s: the menu first, then the routes given', async (_app, menuRoute, routes, expected) => {
    const view = await renderStack(menuRoute, routes);
    expect(stackRoutes(view)).toEqual(expected);
    expect(view.currentRoute()).toBe(expected[0]);
  });

  test('a screen opens a route of its own stack, and one the stack lacks in the root stack', async () => {
    const view = await renderStack(undefined, ['PersonalDetails']);
    await act(async () => fireEvent.press(screen.getByText('menu->PersonalDetails')));
    await screen.findByText('shown:PersonalDetails');
    expect(stackRoutes(view)).toContain('PersonalDetails');

    // This stack holds only the menu and PersonalDetails, so the request passes up to the parent
    // navigator. The stubs above set no test ID, so finding "screen.BankDetails" shows that the
    // root's route opened.
    await act(async () => fireEvent.press(screen.getByText('PersonalDetails->BankDetails')));
    expect(view.currentRoute()).toBe('BankDetails');
    expect(screen.getByTestId('screen.BankDetails')).toBeTruthy();
  });

  test('a profile screen slides in from the right, without a navigator header, like every stack', async () => {
    const view = await renderStack(undefined, HR_PROFILE_ROUTES);
    await act(async () => fireEvent.press(screen.getByText('menu->PersonalDetails')));
    await screen.findByText('shown:PersonalDetails');
    // The options are those of the focused screen, hence the wait for PersonalDetails first.
    expect(view.navigation.getCurrentOptions()).toMatchObject({ headerShown: false, animation: 'slide_from_right' });
  });
});
