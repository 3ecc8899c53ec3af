/*
 * Exercises the project dashboard at two levels: the readers of totals and dates are called
 * directly, and the whole screen is rendered with its two services mocked. The screen tests vary
 * the preloaded network flag and the outcome of the totals request, then read tile counts, card
 * texts and the toast by testID. The default replies are set again before each test, so a test
 * that needs a failure sets it before it renders.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { fetchAssignedProjectDataService, fetchProjectDashboarTotalService } from '@/api/services/projects';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { cardDate, readTotals } from './dashboardData';
import { ProjectManagementDashboard } from './ProjectManagementDashboard';

// Jest hoists this call above the imports, so the screen's own code receives the two mocks as
// well. Spreading the real module keeps its other exports working.
jest.mock('@/api/services/projects', () => ({
  ...jest.requireActual('@/api/services/projects'),
  fetchProjectDashboarTotalService: jest.fn(),
  fetchAssignedProjectDataService: jest.fn(),
}));

const totals = fetchProjectDashboarTotalService as jest.Mock;
const assigned = fetchAssignedProjectDataService as jest.Mock;

/**
 * A record's position is also the index in its card's testID, so reordering the list breaks the
 * grid checks. P2 carries the odd dates: a null start and an end that is no date.
 */
const projects = [
  {
    project_id: 'P1',
    project_name: 'Dairy Project',
    project_status: 'in_progress',
    project_start_date: '2026-04-01',
    project_end_date: '2027-03-31',
  },
  {
    project_id: 'P2',
    project_name: 'Clean Water Mission',
    project_status: 'closed',
    project_start_date: null,
    project_end_date: 'soon',
  },
  {
    project_id: 'P3',
    project_name: 'Digital Literacy Drive',
    project_status: 'open',
    project_start_date: '2025-12-01',
    project_end_date: '2026-06-30',
  },
];

// The reset drops recorded calls as well as replies; without it the offline test could see calls
// made by an earlier test.
beforeEach(() => {
  totals.mockReset().mockResolvedValue({ status: 200, data: { totalProjects: 4, totalTasks: 24 } });
  assigned.mockReset().mockResolvedValue({ projectData: { data: [{ records: projects }] } });
});

describe('the totals', () => {
  // Each row is the raw reply and what is read from it. The text '0' becomes 0, 'many' turns into
  // NaN and falls back to 0, and -1 fails the check for zero or more. An array is refused as a
  // whole, even though its first element holds a 4.
  test.each<[string, unknown, { totalProjects: number; totalTasks: number }]>([
    ['the settled record', { totalProjects: 4, totalTasks: 24 }, { totalProjects: 4, totalTasks: 24 }],
    ['counts in text', { totalProjects: '4', totalTasks: '0' }, { totalProjects: 4, totalTasks: 0 }],
    ['one count missing', { totalTasks: 3 }, { totalProjects: 0, totalTasks: 3 }],
    ['a list instead of the record', [{ totalProjects: 4 }], { totalProjects: 0, totalTasks: 0 }],
    ['nothing yet', undefined, { totalProjects: 0, totalTasks: 0 }],
    ['something unreadable', { totalProjects: 'many', totalTasks: -1 }, { totalProjects: 0, totalTasks: 0 }],
  ])('%s', (_case, data, expected) => {
    expect(readTotals(data)).toEqual(expected);
  });

  test.each([
    ['2026-04-01', '01/04/2026'],
    [null, ''],
    ['soon', ''],
  ])('a project day %p shows as %p', (value, text) => {
    expect(cardDate(value)).toBe(text);
  });
});

/**
 * Returns the raw child, not rendered text, so the tests compare with the number 4 and not with
 * '4'.
 */
const count = (key: string) => screen.getByTestId(`projectDashboard.tile.${key}.count`).props.children;

test('online: the tiles show the totals and the grid the assigned projects in order', async () => {
  await renderWithProviders(<ProjectManagementDashboard />, { preloadedState: { auth: { isNetConnected: true } } });
  // The tiles start at 0, so the reply has to be awaited; both counts arrive in one state update,
  // which is why the tasks can be read straight after.
  await waitFor(() => expect(count('projects')).toBe(4));
  expect(count('tasks')).toBe(24);
  // The grid has its own request and needs its own wait.
  await screen.findByTestId('projectDashboard.project.2');
  expect(screen.getByTestId('projectDashboard.project.0.Start Date').props.children).toBe('-  01/04/2026');
  expect(screen.getByTestId('projectDashboard.project.1.Status').props.children).toBe('-  closed');
  expect(screen.getByTestId('projectDashboard.project.1.Start Date').props.children).toBe('-  ');
});

test('offline at the first showing: nothing is asked, the tiles show 0 and no message', async () => {
  await renderWithProviders(<ProjectManagementDashboard />, { preloadedState: { auth: { isNetConnected: false } } });
  // Lets pending effects and promises run first, so the checks for absent calls do not pass merely
  // by being early.
  await act(async () => undefined);
  expect([count('projects'), count('tasks')]).toEqual([0, 0]);
  expect(totals).not.toHaveBeenCalled();
  expect(assigned).not.toHaveBeenCalled();
  expect(screen.queryByTestId('toast.text1')).toBeNull();
});

test('a failed totals request keeps 0 and shows its message; the grid still fills', async () => {
  totals.mockRejectedValue({ issues: { message: 'Dashboard unavailable' } });
  await renderWithProviders(<ProjectManagementDashboard />, { preloadedState: { auth: { isNetConnected: true } } });
  expect((await screen.findByTestId('toast.text1')).props.children).toBe('Dashboard unavailable');
  // Waiting for a card shows that the rejected totals did not stop the other request.
  await screen.findByTestId('projectDashboard.project.0');
  expect(count('projects')).toBe(0);
});
