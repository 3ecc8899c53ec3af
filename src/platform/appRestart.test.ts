/*
 * Checks both outcomes of a restart with the two reload functions mocked: a rejected updates
 * reload leads to one plain reload, a successful one to none.
 */
import { reloadAppAsync } from 'expo';
import * as Updates from 'expo-updates';

import { restartApp } from './appRestart';

jest.mock('expo', () => ({ reloadAppAsync: jest.fn(async () => undefined) }));
jest.mock('expo-updates', () => ({ reloadAsync: jest.fn() }));

test('falls back to a plain reload where updates refuse (development, updates off)', async () => {
  jest.mocked(Updates.reloadAsync).mockRejectedValueOnce(new Error('not enabled'));
  await restartApp();
  expect(reloadAppAsync).toHaveBeenCalledTimes(1);
});

test('uses the updates reload when it works', async () => {
  jest.mocked(Updates.reloadAsync).mockResolvedValueOnce(undefined);
  // Drops calls recorded by earlier tests, so the last check counts this restart alone.
  jest.mocked(reloadAppAsync).mockClear();
  await restartApp();
  expect(reloadAppAsync).not.toHaveBeenCalled();
});
