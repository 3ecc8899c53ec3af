/*
 * Renders the real update dialog and hook over fake storage and a fake update client. A switch
 * read by the mocked config turns updates on or off for each test, and the fake client records its
 * checks and syncs so that a test can drive a download report by report. Both fakes live as long
 * as the module, so the shared beforeEach has to bring them back to a known state.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { FakeStorage } from '@/platform/fakes';
import { kvStorage } from '@/platform/kvStorage';
import { updates } from '@/platform/updates';

import { getAppVersion, resetAppVersionRecord } from '../appVersion';
import { chooseDeployment, CURRENT_DEPLOYMENT_KEYS } from './codePushConfig';
import { CodePushMainScreen } from './CodePushMainScreen';
import type { FakeUpdateClient } from './testing/fakeUpdateClient';
import { DIALOG_LINGER_MS } from './useCodePush';

let mockEnabled = false;
// The getter reads mockEnabled at each access, so a test can flip the switch after the hook has
// been imported. Jest lifts this call above the imports and lets the factory refer to outer
// variables only when their names start with "mock".
jest.mock('./codePushConfig', () =>
  Object.defineProperty({ ...jest.requireActual('./codePushConfig') }, 'ENABLE_CODE_PUSH', { get: () => mockEnabled }),
);
jest.mock('@/platform/kvStorage', () => {
  // Required inside the factory, because the lifted call runs before the file's imports are ready.
  const { asModule, createFakeKvStorage } = require('@/platform/fakes');
  return asModule('kvStorage', createFakeKvStorage());
});
jest.mock('@/platform/updates', () => {
  const { asModule } = require('@/platform/fakes');
  const { createFakeUpdateClient } = require('./testing/fakeUpdateClient');
  return asModule('updates', createFakeUpdateClient());
});
jest.mock('@/components/glyphs/iconFamilies', () => require('@/components/glyphs/testing/textGlyphs').textGlyphs());

const storage = kvStorage as FakeStorage;
const client = updates as FakeUpdateClient;
const release = { updateId: 'b7f3c2e0-1111-4a5b-9c8d-0123456789ab', runtimeVersion: '1.0.0' };

/**
 * Counts attempts to write, whatever was stored.
 */
const appVersionWrites = () => storage.calls.filter((c) => c.op === 'setItem' && c.key === 'APP_VERSION').length;
const status = () => screen.getByTestId('codePush.status').props.children as string;

beforeEach(() => {
  mockEnabled = false;
  // Without this, the promise kept from an earlier test would be shared, giving old metadata and
  // one write fewer.
  resetAppVersionRecord();
  storage.entries.clear();
  storage.calls.length = 0;
  storage.failWrites(null);
  client.metadata = null;
  client.update = false;
  // Emptied in place: the fake client pushes into these same arrays.
  client.checks.length = 0;
  client.syncs.length = 0;
});

describe('start with over-the-air updates switched off', () => {
  test('records "" as APP_VERSION without an installed update, checks nothing and shows no dialog', async () => {
    client.update = true; // even with one published
    render(<CodePushMainScreen />);
    // Two writes: one inside getAppVersion, then one by the hook once the record has arrived.
    await waitFor(() => expect(appVersionWrites()).toBe(2));
    expect(storage.entries.get('APP_VERSION')).toBe('""');
    expect(client.checks).toEqual([]);
    expect(screen.queryByTestId('codePush.dialog')).toBeNull();
  });

  test('records the running update as its JSON text', async () => {
    client.metadata = release;
    render(<CodePushMainScreen />);
    await waitFor(() => expect(appVersionWrites()).toBe(2));
    expect(JSON.parse(storage.entries.get('APP_VERSION') as string)).toEqual(release);
  });
});

describe('getAppVersion', () => {
  test.each([
    ['the update client fails', () => (client.metadata = new Error('no client')), 'no client'],
    ['the write fails', () => storage.failWrites(new Error('disk full')), 'disk full'],
  ])('rejects when %s and stores nothing', async (_label, breakIt, message) => {
    // Runs after the shared reset, so the failure holds for this case alone.
    breakIt();
    await expect(getAppVersion()).rejects.toThrow(message);
    expect(storage.entries.has('APP_VERSION')).toBe(false);
  });
});

describe('with updates switched on', () => {
  beforeEach(() => {
    mockEnabled = true;
  });

  test('no update published: no dialog', async () => {
    render(<CodePushMainScreen />);
    await waitFor(() => expect(client.checks).toHaveLength(1));
    // The check is recorded before its answer arrives; this lets the answer through, so the
    // missing dialog is not just an early look.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('codePush.dialog')).toBeNull();
    expect(client.syncs).toHaveLength(0);
  });

  test('an update: the dialog follows the download to the restart', async () => {
    client.update = true;
    render(<CodePushMainScreen />);
    expect(await screen.findByText('App has an update')).toBeTruthy();
    expect(status()).toBe('Downloading Updates...');
    // The hook starts the sync in the same run that opens the dialog, so the entry exists as soon
    // as the text is found.
    const sync = client.syncs[0];
    expect(sync.options.installMode).toBe('IMMEDIATE');

    act(() => sync.report('CHECKING_FOR_UPDATE'));
    expect(status()).toBe('Checking For Updates...');
    // 1 / 3 * 100 is 33.3, which rounds up to 34.
    act(() => sync.progress({ receivedBytes: 1, totalBytes: 3 }));
    expect(status()).toBe('Downloading Updates...\n34 / 100');
    act(() => sync.report('INSTALLING_UPDATE'));
    expect(status()).toBe('Installing Updates...');
    await act(async () => sync.finish('UPDATE_INSTALLED'));
    expect(status()).toBe('App Updated. Restarting App');
  });

  test('a failed download is told as a failure, not as "App is up to date", and the dialog then lets go', async () => {
    // Switched before rendering, so that the closing timer is a fake one. Advancing by 0 then lets
    // the pending promises settle without any time passing.
    jest.useFakeTimers();
    try {
      client.update = true;
      render(<CodePushMainScreen />);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
      const sync = client.syncs[0];
      act(() => sync.progress({ receivedBytes: 50, totalBytes: 100 }));
      await act(async () => sync.finish('UNKNOWN_ERROR'));
      expect(status()).toBe('Update failed. Please try again later.');
      expect(screen.queryByText('App is up to date')).toBeNull();

      // The failed sync started the timer, and exactly its full length is enough to fire it.
      act(() => jest.advanceTimersByTime(DIALOG_LINGER_MS));
      expect(screen.queryByTestId('codePush.dialog')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('deployment', () => {
  test.each([
    ['ios', CURRENT_DEPLOYMENT_KEYS.production.ios],
    ['android', CURRENT_DEPLOYMENT_KEYS.production.android],
  ] as const)('on %s the production entry is used', (platform, entry) => {
    // toBe compares identity: the mocked module is a shallow copy, so both sides reach the same
    // table entry.
    expect(chooseDeployment(platform)).toBe(entry);
    expect(entry.name).toBe('P1');
  });
});
