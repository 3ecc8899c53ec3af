import { render } from '@testing-library/react-native';
import React from 'react';

jest.mock('@/platform/device', () => ({
  ...jest.requireActual('@/platform/device'),
  unlockRotation: jest.fn(async () => undefined),
}));
jest.mock('@/platform/splash', () => ({ hide: jest.fn(async () => undefined), preventAutoHide: jest.fn() }));
jest.mock('./pushStartup', () => ({ startPush: jest.fn(async () => undefined), registerPushListeners: jest.fn() }));
jest.mock('./fonts', () => ({ loadFonts: jest.fn() }));
jest.mock('./localNotification', () => ({}));
jest.mock('@/store/RestoreGate', () => ({ RestoreGate: () => null }));

import { unlockRotation as mockUnlock } from '@/platform/device';
import { hide as mockHide } from '@/platform/splash';

import { runStartup } from './App';
import { registerPushListeners as mockListeners, startPush as mockStartPush } from './pushStartup';

describe('start-up sequence', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['phone', false, 0],
    ['tablet', true, 1],
  ])('on a %s: push started, listeners registered, splash hidden (tablet %p, unlocks %p)', (_kind, tablet, unlocks) => {
    runStartup(tablet as boolean);
    expect(mockStartPush).toHaveBeenCalledTimes(1);
    expect(mockListeners).toHaveBeenCalledTimes(1);
    expect(mockHide).toHaveBeenCalledTimes(1);
    expect(mockUnlock).toHaveBeenCalledTimes(unlocks);
  });

  it('hides the splash while the saved state is still being restored, and draws nothing meanwhile', () => {
    const { App } = require('./App') as typeof import('./App');
    const screen = render(<App />);
    expect(mockHide).toHaveBeenCalled();
    // Only the gesture root stands while the gate waits: no status bar, navigator or toast host.
    expect(screen.toJSON()).toMatchObject({ children: null });
  });
});
