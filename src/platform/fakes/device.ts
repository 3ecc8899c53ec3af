import type { Device, OrientationName } from '../device.types';
import { createListeners } from './listeners';

export type FakeDevice = Device & {
  readonly DEVICE_TYPE_FLAG: boolean;
  readonly IS_TABLET: boolean;
  setTablet(tablet: boolean): void;
  setIOS(ios: boolean): void;
  /** What getOrientation answers from now on, without telling the listeners. */
  setOrientation(name: OrientationName): void;
  /** The device turns: getOrientation answers the new name and the listeners hear it. */
  emitOrientation(name: OrientationName): void;
  readonly unlockCalls: number;
  readonly listenerCount: number;
};

export function createFakeDevice({
  tablet = false,
  ios = false,
  orientation = 'PORTRAIT' as OrientationName,
  deviceId = 'fake-device-id',
} = {}): FakeDevice {
  let isTabletNow = tablet;
  let isIOSNow = ios;
  let current = orientation;
  let unlockCalls = 0;
  const listeners = createListeners<OrientationName>();

  return {
    // Getters, so a test's change shows through `import { isIOS }` of a mocked module too, and
    // through `DEVICE_TYPE_FLAG` and `IS_TABLET`, which are `tablet` under the layout constants' names.
    get isIOS() {
      return isIOSNow;
    },
    get tablet() {
      return isTabletNow;
    },
    get DEVICE_TYPE_FLAG() {
      return isTabletNow;
    },
    get IS_TABLET() {
      return isTabletNow;
    },
    get unlockCalls() {
      return unlockCalls;
    },
    get listenerCount() {
      return listeners.size;
    },
    setTablet: (next) => {
      isTabletNow = next;
    },
    setIOS: (next) => {
      isIOSNow = next;
    },
    setOrientation: (name) => {
      current = name;
    },
    emitOrientation: (name) => {
      current = name;
      listeners.emit(name);
    },
    isTablet: () => isTabletNow,
    getDeviceId: async () => deviceId,
    getOrientation: async () => current,
    onOrientationChange: (cb) => listeners.add(cb),
    unlockRotation: async () => {
      unlockCalls += 1;
    },
  };
}
