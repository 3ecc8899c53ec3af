/*
 * Tests sync and getUpdateMetadata against a mock of expo-updates that can send state changes on
 * demand. run() performs one sync and collects the statuses and progress it reports, which the
 * cases compare with the expected sequence. The default set before each test is an update that
 * downloads and installs; a case overrides the step it wants to fail or skip.
 */
import * as Updates from 'expo-updates';

import { getUpdateMetadata, sync } from './updates';
import type { DownloadProgress, SyncStatus } from './updates.types';

type MockListener = (change: { context: object }) => void;

// Jest lifts this call above the imports, so the factory keeps its listeners in a set of its own
// instead of using a variable of this file.
jest.mock('expo-updates', () => {
  const listeners = new Set<MockListener>();
  return {
    isEnabled: true,
    isEmbeddedLaunch: false,
    updateId: 'a1b2c3d4-0000-4000-8000-000000000001',
    channel: 'production',
    runtimeVersion: '1.0.0',
    createdAt: new Date('2024-05-01T10:00:00Z'),
    isEmergencyLaunch: false,
    setExtraParamAsync: jest.fn(async () => undefined),
    checkForUpdateAsync: jest.fn(),
    fetchUpdateAsync: jest.fn(),
    reloadAsync: jest.fn(async () => undefined),
    addUpdatesStateChangeListener: jest.fn((listener: MockListener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    // emit and listenerCount are additions for these tests: one plays a state change, the other
    // shows whether sync removed its listener.
    emit: (context: object) => listeners.forEach((listener) => listener({ context })),
    listenerCount: () => listeners.size,
  };
});

type Mocked = typeof Updates & {
  checkForUpdateAsync: jest.Mock;
  fetchUpdateAsync: jest.Mock;
  reloadAsync: jest.Mock;
  setExtraParamAsync: jest.Mock;
  emit: (context: object) => void;
  listenerCount: () => number;
};
const mocked = Updates as Mocked;

/**
 * Keeps the resolved status apart from the reported ones, so a test can check that the two agree.
 */
async function run() {
  const statuses: SyncStatus[] = [];
  const progress: DownloadProgress[] = [];
  const last = await sync(
    { deploymentKey: 'deployment-key-for-tests', installMode: 'IMMEDIATE' },
    (s) => statuses.push(s),
    (p) => progress.push(p),
  );
  return { last, statuses, progress };
}

beforeEach(() => {
  // This clears the recorded calls but keeps implementations, so the check and the download, which
  // cases override, are set up again below.
  jest.clearAllMocks();
  mocked.checkForUpdateAsync.mockResolvedValue({ isAvailable: true });
  mocked.fetchUpdateAsync.mockImplementation(async () => {
    // The change is sent while the download is still running, when sync should be listening.
    mocked.emit({ isDownloading: true, downloadProgress: 0.5 });
    return { isNew: true, isRollBackToEmbedded: false };
  });
});

describe('sync over expo-updates', () => {
  test('an update is downloaded with its progress, installed and the app restarted', async () => {
    const { last, statuses, progress } = await run();
    expect(statuses).toEqual(['CHECKING_FOR_UPDATE', 'DOWNLOADING_PACKAGE', 'INSTALLING_UPDATE', 'UPDATE_INSTALLED']);
    expect(last).toBe('UPDATE_INSTALLED');
    // The mock gives progress as a fraction, so half way is reported as 0.5 of a total of 1 rather
    // than in real bytes.
    expect(progress).toEqual([{ receivedBytes: 0.5, totalBytes: 1 }]);
    expect(mocked.setExtraParamAsync).toHaveBeenCalledWith('deploymentKey', 'deployment-key-for-tests');
    expect(mocked.reloadAsync).toHaveBeenCalledTimes(1);
    // The listener must be gone after a sync, or a later one would report progress to the earlier
    // caller as well.
    expect(mocked.listenerCount()).toBe(0);
  });

  // Each row gives a name, the override that produces the outcome, and the statuses in order. The
  // failures differ in where they stop: a failed check never reaches DOWNLOADING_PACKAGE, a failed
  // download does.
  test.each<[string, () => void, SyncStatus[]]>([
    [
      'nothing published',
      () => mocked.checkForUpdateAsync.mockResolvedValue({ isAvailable: false }),
      ['CHECKING_FOR_UPDATE', 'UP_TO_DATE'],
    ],
    [
      'a failed check',
      () => mocked.checkForUpdateAsync.mockRejectedValue(new Error('offline')),
      ['CHECKING_FOR_UPDATE', 'UNKNOWN_ERROR'],
    ],
    [
      'a failed download',
      () => mocked.fetchUpdateAsync.mockRejectedValue(new Error('connection reset')),
      ['CHECKING_FOR_UPDATE', 'DOWNLOADING_PACKAGE', 'UNKNOWN_ERROR'],
    ],
  ])('%s installs nothing and ends as reported', async (_label, arrange, expected) => {
    // Runs after beforeEach, so it replaces the successful default.
    arrange();
    const { last, statuses } = await run();
    expect(statuses).toEqual(expected);
    // A failure resolves with the last reported status instead of rejecting; otherwise run() would
    // throw here.
    expect(last).toBe(expected[expected.length - 1]);
    expect(mocked.reloadAsync).not.toHaveBeenCalled();
    expect(mocked.listenerCount()).toBe(0);
  });
});

describe('getUpdateMetadata', () => {
  test('describes the running update', async () => {
    // The mock's createdAt is a Date, and the metadata carries it as an ISO string.
    expect(await getUpdateMetadata()).toEqual({
      updateId: 'a1b2c3d4-0000-4000-8000-000000000001',
      channel: 'production',
      runtimeVersion: '1.0.0',
      createdAt: '2024-05-01T10:00:00.000Z',
      isEmergencyLaunch: false,
    });
  });

  test('is null while the app runs the scripts it was built with', async () => {
    // Nothing sets this flag back, so tests that need a downloaded update must come before this
    // one.
    Object.defineProperty(mocked, 'isEmbeddedLaunch', { value: true, configurable: true });
    expect(await getUpdateMetadata()).toBeNull();
  });
});
