/*
 * Checks the dashboard at two levels: the pure reading of counts from a reply, then the mounted
 * screen with a mocked service. The screen test follows one reply from the service to the tile
 * texts, and then presses tiles to see which of them navigates.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import * as services from '@/api/services/dataCollection';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { DataCollectionDashboard } from './DataCollectionDashboard';
import { dashboardCounts } from './useDashboard';

jest.mock('@/api/services/dataCollection');
// Jest hoists this call above the imports, so the factory has to require its helpers itself.
jest.mock('@/platform/device', () => {
  const { asModule, createFakeDevice } = require('@/platform/fakes');
  return asModule('device', createFakeDevice());
});

/**
 * A zero timer inside act lets promises that are already resolved run their callbacks, so the
 * state they set is rendered before the next check.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const EMPTY = { totalProject: '', totalForms: '', openForms: '', closeForm: '' };

// Each row gives a case name, the raw data and the expected counts. A zero must show as "0" while
// null and missing fields show as empty text, and the second item with 99 proves that only the
// first one is read.
test.each<[string, unknown, object]>([
  ['before the reply (an empty list)', [], EMPTY],
  ['no items', {}, EMPTY],
  ['an empty items list', { items: [] }, EMPTY],
  [
    'closeForm missing, a zero and a null',
    { items: [{ totalProject: 3, totalForms: 0, openForms: null }] },
    { ...EMPTY, totalProject: '3', totalForms: '0' },
  ],
  [
    'all four',
    { items: [{ totalProject: 2, totalForms: '4', openForms: 3, closeForm: 1 }, { totalProject: 99 }] },
    { totalProject: '2', totalForms: '4', openForms: '3', closeForm: '1' },
  ],
])('the counts: %s', (_case, data, counts) => {
  expect(dashboardCounts(data)).toEqual(counts);
});

test('one request; the tiles show the counts; only "Total Projects" opens the forms list', async () => {
  // The counts arrive as numbers here, and the checks below expect text, 4 becoming "4".
  jest.mocked(services.getDashboardDataCollectionService).mockResolvedValue({
    dashboardData: { status: 200, data: { items: [{ totalProject: 2, totalForms: 4, openForms: 3, closeForm: 1 }] } },
  } as never);
  const view = await renderWithProviders(<DataCollectionDashboard />, { routes: ['TotalProjects'] });
  await settle();
  expect(screen.getByTestId('dashboard.tile.Total Forms.count').props.children).toBe('4');
  expect(screen.getByTestId('dashboard.tile.Closed Forms.count').props.children).toBe('1');

  // The tile without a route is pressed first, while the dashboard is still the current route;
  // after the other press this check would prove nothing.
  fireEvent.press(screen.getByTestId('dashboard.tile.Total Forms'));
  await settle();
  expect(view.currentRoute()).toBe('Screen');
  fireEvent.press(screen.getByTestId('dashboard.tile.Total Projects'));
  await settle();
  expect(view.currentRoute()).toBe('TotalProjects');
  // Checked last, so that neither the renders nor the navigation above may have caused a second
  // request.
  expect(services.getDashboardDataCollectionService).toHaveBeenCalledTimes(1);
});
