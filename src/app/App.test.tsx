/*
 * Checks the start-up order's effects and the first render with the platform and push modules
 * replaced. Fakes count splash hides and orientation unlocks, and runStartup is called directly
 * with the tablet flag. The second test renders App behind a gate that never opens.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import type { FakeSplash } from '@/platform/fakes';
import { splash as splashModule } from '@/platform/splash';
import { testDevice } from '@/testing/device';

import { runStartup } from './App';
import { registerPushListeners as mockListeners, startPush as mockStartPush } from './pushStartup';

// The fakes are required inside the factory because Jest lifts it above the imports.
jest.mock('@/platform/device', () => {
  const { asModule, createFakeDevice } = require('@/platform/fakes');
  return asModule('device', createFakeDevice());
});
jest.mock('@/platform/splash', () => {
  const { asModule, createFakeSplash } = require('@/platform/fakes');
  return asModule('splash', createFakeSplash());
});
jest.mock('./pushStartup', () => ({ startPush: jest.fn(async () => undefined), registerPushListeners: jest.fn() }));
jest.mock('./fonts', () => ({ loadFonts: jest.fn() }));
jest.mock('./localNotification', () => ({}));
// Never renders its children, which stands for a restore that has not finished.
jest.mock('@/store/RestoreGate', () => ({ RestoreGate: () => null }));

const device = testDevice();
const splash = splashModule as FakeSplash;

describe('start-up sequence', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['phone', false, 0],
    ['tablet', true, 1],
  ])('on a %s: push started, listeners registered, splash hidden (tablet %p, unlocks %p)', (_kind, tablet, unlocks) => {
    // The fakes live as long as the module and clearAllMocks resets only Jest's own mocks, so the
    // counts are compared as differences.
    const [hides, unlockCalls] = [splash.hides, device.unlockCalls];
    runStartup(tablet as boolean);
    expect(mockStartPush).toHaveBeenCalledTimes(1);
    expect(mockListeners).toHaveBeenCalledTimes(1);
    expect(splash.hides - hides).toBe(1);
    expect(device.unlockCalls - unlockCalls).toBe(unlocks);
  });

  it('hides the splash while the saved state is still being restored, and draws nothing meanwhile', () => {
    const hides = splash.hides;
    const { App } = require('./App') as typeof import('./App');
    const screen = render(<App />);
    // Asks for at least one more hide, not an exact number.
    expect(splash.hides).toBeGreaterThan(hides);
    // Only the gesture root stands while the gate waits: no status bar, navigator or toast host.
    expect(screen.toJSON()).toMatchObject({ children: null });
  });
});
