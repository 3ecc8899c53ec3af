import { configureStore } from '@reduxjs/toolkit';

import { authReducer } from '@/store/slices/authSlice';

import { handleOrientation, startDeviceFollowers } from './deviceFollowers';

function setup(tablet: boolean, first: string) {
  const store = configureStore({ reducer: { auth: authReducer } });
  const orientationListeners: ((o: never) => void)[] = [];
  const netListeners: ((c: boolean) => void)[] = [];
  const device = {
    isTablet: () => tablet,
    getOrientation: async () => first as never,
    onOrientationChange: (cb: (o: never) => void) => {
      orientationListeners.push(cb);
      return () => undefined;
    },
  };
  const network = {
    subscribeNetwork: (cb: (c: boolean) => void) => {
      netListeners.push(cb);
      return () => undefined;
    },
  };
  const turn = (o: string) => orientationListeners.forEach((cb) => cb(o as never));
  const net = (c: boolean) => netListeners.forEach((cb) => cb(c));
  return { store, device, network, turn, net, orientationListeners };
}

describe('device followers', () => {
  it('writes the first orientation, then follows turns on a tablet and ignores unknown ones', async () => {
    const s = setup(true, 'PORTRAIT');
    await startDeviceFollowers(s.store.dispatch, s.device, s.network);
    expect(s.store.getState().auth.deviceDetail).toEqual({ isLandscape: 'PORTRAIT', isTablet: true });
    s.turn('LANDSCAPE-LEFT');
    expect(s.store.getState().auth.deviceDetail).toEqual({ isLandscape: 'LANDSCAPE-LEFT', isTablet: true });
    s.turn('UNKNOWN');
    s.turn('');
    expect(s.store.getState().auth.deviceDetail.isLandscape).toBe('LANDSCAPE-LEFT');
  });

  it('reads the orientation once on a phone and never follows it', async () => {
    const s = setup(false, 'PORTRAIT');
    await startDeviceFollowers(s.store.dispatch, s.device, s.network);
    expect(s.orientationListeners).toHaveLength(0);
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
    s.net(false);
    expect(s.store.getState().auth.isNetConnected).toBe(false);
    s.net(true);
    expect(s.store.getState().auth.isNetConnected).toBe(true);
  });
});
