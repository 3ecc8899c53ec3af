/*
 * Drives the recruiter's tab app through real navigation, once as a phone and once as a tablet.
 * The recruitment services, the device and the profile screen are mocked, so the test covers the
 * bar, the order of its tabs and the way back. Each navigation or tab press is followed by
 * `settle`, because screens and replies arrive asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import * as services from '@/api/services/recruitment';
import { setTabletForTest } from '@/testing/device';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { RecruitmentBottomTab } from './RecruitmentBottomTab';

// With no factory given, jest replaces each service function by a mock that returns undefined
// until `beforeEach` gives it a reply.
jest.mock('@/api/services/recruitment');
jest.mock('@/platform/device', () => {
  // Required inside the factory because jest lifts `jest.mock` above the imports, where imported
  // names are not ready yet.
  const { asModule, createFakeDevice } = require('@/platform/fakes');
  return asModule('device', createFakeDevice());
});
jest.mock('@/screens/account/Profile/Profile', () => {
  const { Text } = require('react-native');
  return { Profile: () => <Text testID="screen.ProfileMenu">menu</Text> };
});

/**
 * The pattern allows no further dot after the name: 'tabBar.tab.Home' counts as a tab, while an id
 * such as 'tabBar.tab.Home.icon' would be left out.
 */
const tabNames = () =>
  screen.queryAllByTestId(/^tabBar\.tab\.[^.]+$/).map((tab) => String(tab.props.testID).replace('tabBar.tab.', ''));
const selected = (name: string) => screen.getByTestId(`tabBar.tab.${name}`).props.accessibilityState?.selected;
/**
 * A zero-delay timer fires after the promise callbacks already queued, so mocked replies reach the
 * state inside `act`.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  // Clears the recorded calls, without which the count of one below would fail on the second row.
  jest.clearAllMocks();
  jest.mocked(services.getDashboardRecruitmentService).mockResolvedValue({ dashboardData: { data: {} } });
  jest
    .mocked(services.getJobListDataService)
    .mockResolvedValue({ jobData: { data: [{ records: [], pagination: [] }] } });
});

test.each([false, true])(
  'tablet %p: Home, Applications and Profile, Home first; back from a tab returns Home',
  async (tablet) => {
    // Set before rendering, so the first layout already sees the chosen device.
    setTabletForTest(tablet);
    const view = await renderWithProviders(<></>, { route: 'Dashboard', screens: { RecruitmentBottomTab } });
    await act(async () => view.navigation.navigate('RecruitmentBottomTab'));
    await settle();
    expect(tabNames()).toEqual(['Home', 'Applications', 'Profile']);
    expect(selected('Home')).toBe(true);
    expect(screen.getByTestId('tabBar.tab.Applications')).toHaveTextContent('Applications', { exact: false });
    expect(screen.getByTestId('screen.RecruitmentHome')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tabBar.tab.Applications'));
    await settle();
    expect(selected('Applications')).toBe(true);
    expect(screen.getByTestId('screen.Applications')).toBeTruthy();
    // The first step back stays inside the tabs and returns to Home; the second, below, leaves
    // them for the Dashboard route underneath.
    await act(async () => view.navigation.goBack());
    await settle();
    expect(selected('Home')).toBe(true);
    // The totals were asked for once: switching tabs keeps each screen.
    expect(services.getDashboardRecruitmentService).toHaveBeenCalledTimes(1);

    await act(async () => view.navigation.goBack());
    expect(view.currentRoute()).toBe('Dashboard');
  },
);
