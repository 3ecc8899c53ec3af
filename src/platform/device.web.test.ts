import type * as DeviceWeb from './device.web';

type Setup = { testHooks: boolean; storageFlag?: string; search?: string; deviceType?: number };

const TABLET = 2; // DeviceType.TABLET
const DESKTOP = 3;

// The override is read when the module loads, so each case loads a fresh copy.
function loadDevice({ testHooks, storageFlag, search = '', deviceType = DESKTOP }: Setup): typeof DeviceWeb {
  const store = new Map<string, string>(storageFlag ? [['korvane.test.forceTablet', storageFlag]] : []);
  Object.assign(window, {
    localStorage: { getItem: (k: string) => store.get(k) ?? null, setItem: (k: string, v: string) => store.set(k, v) },
    location: { search },
  });
  let loaded!: typeof DeviceWeb;
  jest.isolateModules(() => {
    process.env.EXPO_PUBLIC_TEST_HOOKS = testHooks ? '1' : '';
    jest.doMock('expo-device', () => ({ DeviceType: { TABLET, DESKTOP }, deviceType }));
    loaded = require('./device.web');
  });
  return loaded;
}

describe('isTablet in the browser', () => {
  test.each<[string, Setup, boolean]>([
    ['storage flag in a test build', { testHooks: true, storageFlag: '1' }, true],
    ['?tablet=1 in a test build', { testHooks: true, search: '?tablet=1' }, true],
    ['no override in a test build', { testHooks: true }, false],
    ['storage flag other than 1', { testHooks: true, storageFlag: 'yes' }, false],
    ['storage flag in a release build', { testHooks: false, storageFlag: '1' }, false],
    ['?tablet=1 in a release build', { testHooks: false, search: '?tablet=1' }, false],
    ['a real tablet in a release build', { testHooks: false, deviceType: TABLET }, true],
  ])('%s', (_case, setup, expected) => {
    const device = loadDevice(setup);
    // The layout constants read the value; screens drawn later ask isTablet().
    expect([device.tablet, device.isTablet()]).toEqual([expected, expected]);
  });
});

describe('orientation in the browser', () => {
  const setWindow = (width: number, height: number, type?: string) =>
    Object.assign(window, { innerWidth: width, innerHeight: height, screen: { orientation: type && { type } } });

  test.each([
    [390, 844, 'portrait-primary', 'PORTRAIT'],
    [390, 844, 'portrait-secondary', 'PORTRAIT-UPSIDEDOWN'],
    [1280, 800, 'landscape-primary', 'LANDSCAPE-LEFT'],
    [1280, 800, 'landscape-secondary', 'LANDSCAPE-RIGHT'],
    // A narrow window on a landscape monitor lays out as portrait.
    [500, 900, 'landscape-primary', 'PORTRAIT'],
    [1280, 800, undefined, 'LANDSCAPE-LEFT'],
    [0, 0, undefined, 'UNKNOWN'],
  ])('%p x %p (%p) is %p', async (width, height, type, name) => {
    setWindow(width, height, type);
    expect(await loadDevice({ testHooks: false }).getOrientation()).toBe(name);
  });

  test('resizing reports each change once', () => {
    // The test environment's window is no event target; lend it one.
    const events = new EventTarget();
    Object.assign(window, {
      addEventListener: events.addEventListener.bind(events),
      removeEventListener: events.removeEventListener.bind(events),
    });
    setWindow(390, 844);
    const device = loadDevice({ testHooks: false });
    const seen: string[] = [];
    const stop = device.onOrientationChange((o) => seen.push(o));
    const resize = (w: number, h: number) => {
      Object.assign(window, { innerWidth: w, innerHeight: h });
      events.dispatchEvent(new Event('resize'));
    };
    resize(400, 850);
    resize(900, 400);
    resize(950, 420);
    stop();
    resize(390, 844);
    expect(seen).toEqual(['LANDSCAPE-LEFT']);
  });
});
