/*
 * Checks the totals in two stages: countTiles alone with full, partial and unusable data, then the
 * rendered screen with a mocked service. The screen part mounts twice, first with a reply and then
 * with a failure, to show that the circles fill from one request and stay empty when it fails.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import * as services from '@/api/services/recruitment';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { Home } from './Home';
import { countTiles } from './homeTiles';

jest.mock('@/api/services/recruitment');
jest.mock('@/platform/device', () => {
  const { asModule, createFakeDevice } = require('@/platform/fakes');
  return asModule('device', createFakeDevice());
});

/**
 * Tile texts in drawing order; they must hold whatever the input, since the tiles are fixed and
 * only their counts vary.
 */
const TEXTS = [
  'Total Job Application',
  'Total Assessment',
  'Digital Velora',
  'Manager',
  'Cluster Co-Ordinator',
  'Others',
];
const counts = (totals: unknown) => countTiles(totals).map((tile) => tile.count);

describe('the count tiles', () => {
  test.each<[string, unknown, (string | null)[]]>([
    ['before the reply', [], [null, null, null, null, null, null]],
    [
      'a full reply, zero shown as a digit',
      {
        total_jobs: [{ totalJobApplication: 28 }],
        total_assessment: [{ totalAssessment: 0 }],
        total_applicant_role: [
          {
            appliedForDigitalVeloraRole: 16,
            appliedForManagerRole: '4',
            appliedForCoOrdinatorRole: 6,
            appliedForOtherRole: 2,
          },
        ],
      },
      ['28', '0', '16', '4', '6', '2'],
    ],
    [
      'no applicants by role',
      {
        total_jobs: [{ totalJobApplication: 3 }],
        total_assessment: [{ totalAssessment: 1 }],
        total_applicant_role: [],
      },
      ['3', '1', null, null, null, null],
    ],
    ['a reply that is no record', 'oops', [null, null, null, null, null, null]],
  ])('%s', (_case, totals, expected) => {
    // The text '4' and the number 28 both end as text, while an empty role list gives null for its
    // four tiles.
    expect(counts(totals)).toEqual(expected);
    expect(countTiles(totals).map((tile) => tile.text)).toEqual(TEXTS);
  });
});

test('the totals arrive once and fill the circles; a failure leaves them empty', async () => {
  const totals = { data: { total_jobs: [{ totalJobApplication: 9 }], total_assessment: [], total_applicant_role: [] } };
  // The totals sit under dashboardData and then data; both wrappers are off by the time countTiles
  // looks for its groups.
  jest.mocked(services.getDashboardRecruitmentService).mockResolvedValueOnce({ dashboardData: totals });
  await renderWithProviders(<Home />);
  await act(async () => undefined);
  expect(screen.getByTestId('recruitmentHome.count.Total Job Application.number')).toHaveTextContent('9');
  // An empty group has no first element, so its circle has no text.
  expect(screen.getByTestId('recruitmentHome.count.Total Assessment.number')).toHaveTextContent('');
  expect(services.getDashboardRecruitmentService).toHaveBeenCalledTimes(1);

  jest.mocked(services.getDashboardRecruitmentService).mockRejectedValueOnce({ issues: ['Totals unavailable'] });
  // The first screen has to go, so that the second starts with empty state and the test IDs match
  // one screen.
  screen.unmount();
  await renderWithProviders(<Home />);
  expect(await screen.findByText('Totals unavailable')).toBeTruthy();
  expect(screen.getByTestId('recruitmentHome.count.Total Job Application.number')).toHaveTextContent('');
});
