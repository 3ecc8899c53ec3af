import type { FakeDevice } from '@/platform/fakes';

/**
 * The device fake that this test file stands in for '@/platform/device':
 *
 *   jest.mock('@/platform/device', () => {
 *     const { asModule, createFakeDevice } = require('@/platform/fakes');
 *     return asModule('device', createFakeDevice());
 *   });
 */
export function testDevice(): FakeDevice {
  const { device } = jest.requireMock<{ device?: Partial<FakeDevice> }>('@/platform/device');
  if (typeof device?.setTablet !== 'function') {
    throw new Error("Stand createFakeDevice in for '@/platform/device' (jest.mock) before using the test device");
  }
  return device as FakeDevice;
}

/**
 * Draws tablet (true) or phone (false) layouts from now on: `DEVICE_TYPE_FLAG` and `isTablet()`
 * both answer from the device fake. Sizes that a module fixes when it loads (style sheets) follow
 * only in modules loaded afterwards, e.g. inside jest.isolateModules. A test that stands no fake in
 * runs on a phone: the test runtime's expo-device reports no tablet.
 */
export function setTabletForTest(tablet: boolean): void {
  testDevice().setTablet(tablet);
}
