/*
 * Runs the followers against a store that holds only the auth reducer, with a fake device and a
 * fake network in place of the platform modules. A case either starts the followers and reads the
 * state back, in some cases after pushing reports through the fakes, or hands a single report
 * straight to the handler.
 */
import { configureStore } from '@reduxjs/toolkit';

import type { OrientationName } from '@/platform/device';
import { createFakeDevice, createFakeNetwork } from '@/platform/fakes';
import { authReducer } from '@/store/slices/authSlice';

import { handleOrientation, startDeviceFollowers } from './deviceFollowers';

/**
 * Each call builds its own store and fakes, so no case sees what another one stored.
 */
function setup(tablet: boolean, first: OrientationName) {
  const store = configureStore({ reducer: { auth: authReducer } });
  const device = createFakeDevice({ tablet, orientation: first });
  const network = createFakeNetwork();
  return { store, device, network };
}

describe('device followers', () => {
  it('writes the first orientation, then follows turns on a tablet and ignores unknown ones', async () => {
    const s = setup(true, 'PORTRAIT');
    await startDeviceFollowers(s.store.dispatch, s.device, s.network);
    expect(s.store.getState().auth.deviceDetail).toEqual({ isLandscape: 'PORTRAIT', isTablet: true });
    s.device.emitOrientation('LANDSCAPE-LEFT');
    expect(s.store.getState().auth.deviceDetail).toEqual({ isLandscape: 'LANDSCAPE-LEFT', isTablet: true });
    // Both the unknown name and the empty string are dropped before any dispatch, so the last real
    // turn stays in the store.
    s.device.emitOrientation('UNKNOWN');
    s.device.emitOrientation('');
    expect(s.store.getState().auth.deviceDetail.isLandscape).toBe('LANDSCAPE-LEFT');
  });

  it('reads the orientation once on a phone and never follows it', async () => {
    const s = setup(false, 'PORTRAIT');
    await startDeviceFollowers(s.store.dispatch, s.device, s.network);
    // Zero listeners shows that the phone never subscribed at all, rather than subscribing and
    // ignoring what came.
    expect(s.device.listenerCount).toBe(0);
    expect(s.store.getState().auth.deviceDetail).toEqual({ isLandscape: 'PORTRAIT', isTablet: false });
  });

  it('keeps the empty record when the first report is unknown', () => {
    const s = setup(false, 'UNKNOWN');
    handleOrientation(s.store.dispatch, 'UNKNOWN', s.device);
    expect(s.store.getState().auth.deviceDetail).toEqual({});
  });

  it('stores each network report as it comes', async () => {
    const s = setup(false, 'PORTRAIT');
    await startDeviceFollowers(s.store.dispatch, s.device, s.network);
    expect(s.store.getState().auth.isNetConnected).toBe(true);
    // No wait is needed between a report and the read: the state must already have changed when
    // emit returns.
    s.network.emit(false);
    expect(s.store.getState().auth.isNetConnected).toBe(false);
    s.network.emit(true);
    expect(s.store.getState().auth.isNetConnected).toBe(true);
  });
});
