/*
 * Drives the two HRMS tab apps through presses and checks which tabs are shown, which one is
 * selected and which root screen is open. The HR service, storage, device and animation player are
 * mocked, and each app is mounted as one screen among plain root routes. Service answers arrive on
 * a later timer turn, so the helpers wait after mounting and after each press; reading the screen
 * sooner would show the state before the answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';

import * as hr from '@/api/services/hr';
import { setTabletForTest } from '@/testing/device';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { HRMSBottomTabForDV } from '@/screens/hrms/HRMSBottomTabForDV/HRMSBottomTabForDV';

import { BottomTab } from '@/screens/hrms/BottomTab/BottomTab';

jest.mock('@/api/services/hr');
// Jest lifts mock calls above the imports, so the factory requires the fakes inside itself instead
// of using an imported name that would not be ready yet.
jest.mock('@/platform/kvStorage', () => {
  const { asModule, createFakeKvStorage } = require('@/platform/fakes');
  return asModule('kvStorage', createFakeKvStorage());
});
jest.mock('@/platform/device', () => {
  const { asModule, createFakeDevice } = require('@/platform/fakes');
  return asModule('device', createFakeDevice());
});
jest.mock('@/components/animations/LottiePlayer', () => ({ LottiePlayer: () => null }));
// The profile screens are other work's; here they only need to be there.
jest.mock('@/screens/account/Profile/Profile', () => {
  const { Text } = require('react-native');
  return { Profile: () => <Text testID="screen.ProfileMenu">menu</Text> };
});

/**
 * Extra routes for the test navigator, so that a press which leaves the tab app has somewhere to
 * land.
 */
const ROOT_ROUTES = ['MyTaskScreen', 'ProfileScreen', 'AttendanceHistory', 'BankDetails'];
/**
 * The pattern allows no further dot after the tab's name, so an id such as tabBar.tab.Home.icon
 * would not be counted as a tab. With no bar on screen the result is an empty list, which the
 * keyboard case relies on.
 */
const tabNames = () =>
  screen.queryAllByTestId(/^tabBar\.tab\.[^.]+$/).map((tab) => String(tab.props.testID).replace('tabBar.tab.', ''));
/**
 * Throws when the tab is not on screen, so a missing tab fails the case instead of passing for an
 * unselected one.
 */
const selected = (name: string) => screen.getByTestId(`tabBar.tab.${name}`).props.accessibilityState?.selected;
/** A press, and the requests it starts (the home asks for its counts at every change of focus). */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/** A server's answer, a turn of the event loop later. */
const later = <T,>(body: T) => new Promise<T>((resolve) => setTimeout(() => resolve(body), 0));
/**
 * Timers of equal delay fire in the order they were set, so an answer already scheduled by `later`
 * resolves before this one, and act applies the renders it causes.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  jest.clearAllMocks();
  // A case may switch to a tablet, so the size goes back to a phone before each one.
  setTabletForTest(false);
  jest.mocked(hr.getCurrentMonthAttedanceService).mockImplementation(() => later({ status: 200, data: {} }));
  // One absent record is enough to give the punch screen a card at index 0, whose task row later
  // cases press.
  jest.mocked(hr.employeeAttendance).mockImplementation(() =>
    later({
      employeeAttendance: {
        status: 200,
        data: [{ records: [{ _id: 'A-1', date: '2026-03-04', status: 'ABSENT' }], pagination: [{ totalRecords: 1 }] }],
      },
    }),
  );
});

/**
 * Mounts on the Start route and only then navigates to the app, so the app's first focus happens
 * inside act. The returned view gives the cases the current route and the way back.
 */
async function open(app: React.ComponentType<object>, name: string) {
  const view = await renderWithProviders(<></>, { route: 'Start', routes: ROOT_ROUTES, screens: { [name]: app } });
  await act(async () => view.navigation.navigate(name));
  // The home's first request, then the bar's measuring of itself.
  await settle();
  await settle();
  return view;
}

describe('the tabs', () => {
  test.each<[string, boolean, React.ComponentType<object>, string[]]>([
    ['BottomTab on a phone', false, BottomTab, ['Home', 'Attendance', 'Log Book', 'More']],
    ['BottomTab on a tablet', true, BottomTab, ['Home', 'Attendance', 'Log Book', 'My Task', 'Profile']],
    ['HRMSBottomTabForDV on a phone', false, HRMSBottomTabForDV, ['Home', 'Attendance', 'Profile']],
    ['HRMSBottomTabForDV on a tablet', true, HRMSBottomTabForDV, ['Home', 'Attendance', 'Profile']],
  ])('%s', async (_case, tablet, app, tabs) => {
    // Set before the app mounts, so its first render already sees the right size.
    setTabletForTest(tablet);
    await open(app, 'App');
    expect(tabNames()).toEqual(tabs);
    expect(selected('Home')).toBe(true);
    expect(screen.getByTestId('screen.HomeScreen')).toBeTruthy();
  });
});

describe('More on a phone', () => {
  test('shows the HRMS home with the pop-up; its rows open the root screens over the app, and back brings it again', async () => {
    const view = await open(BottomTab, 'BottomTab');
    expect(screen.queryByTestId('more.popup')).toBeNull();

    await press('tabBar.tab.More');
    expect(selected('More')).toBe(true);
    expect(screen.getByTestId('more.popup')).toBeTruthy();
    // The home can be drawn under both the Home and the More tab, so more than one match is
    // accepted.
    expect(screen.getAllByTestId('screen.HomeScreen').length).toBeGreaterThan(0);

    await press('more.ProfileScreen');
    expect(view.currentRoute()).toBe('ProfileScreen');
    // Going back removes only the root screen; the tab app beneath it must still have More
    // selected and its pop-up open.
    await act(async () => view.navigation.goBack());
    await settle();
    expect(selected('More')).toBe(true);
    expect(screen.getByTestId('more.popup')).toBeTruthy();

    await press('more.MyTaskScreen');
    expect(view.currentRoute()).toBe('MyTaskScreen');
    await act(async () => view.navigation.goBack());
    await settle();

    await press('tabBar.tab.Home');
    expect(screen.queryByTestId('more.popup')).toBeNull();
  });

  test('a record pressed on the punch screen selects More', async () => {
    await open(BottomTab, 'BottomTab');
    await press('tabBar.tab.Attendance');
    // The card exists only once the attendance answer has been drawn, so the case waits for it
    // before pressing.
    await screen.findByTestId('attendance.card.0.task');
    await press('attendance.card.0.task');
    expect(selected('More')).toBe(true);
  });
});

// This app has no More tab, and the press leaves Attendance selected.
test('in the field workers’ app the same press changes nothing', async () => {
  await open(HRMSBottomTabForDV, 'HRMSBottomTabForDV');
  await press('tabBar.tab.Attendance');
  await screen.findByTestId('attendance.card.0.task');
  await press('attendance.card.0.task');
  expect(selected('Attendance')).toBe(true);
});

test('the bar steps aside while the keyboard is up', async () => {
  const handlers = new Map<string, () => void>();
  // The spy must be in place before the app opens, or the bar would register with the real
  // keyboard and its handlers could not be fired by hand. The map keeps one handler for each event
  // name, the latest registered.
  const listen = jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
    handlers.set(event, handler as () => void);
    return { remove: () => undefined } as ReturnType<typeof Keyboard.addListener>;
  });
  await open(BottomTab, 'BottomTab');
  expect(tabNames()).toHaveLength(4);

  await act(async () => handlers.get('keyboardDidShow')?.());
  expect(tabNames()).toHaveLength(0);
  await act(async () => handlers.get('keyboardDidHide')?.());
  expect(tabNames()).toHaveLength(4);
  await settle();
  // Clearing mocks between cases does not remove a spy, so the real listener is put back here.
  listen.mockRestore();
});
