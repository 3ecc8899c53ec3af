/*
 * Checks the browser's tablet and orientation answers by replacing parts of the global `window`
 * and loading the module anew. The tablet answer is settled while the module loads, so
 * `loadDevice` prepares the window and the build flag before requiring it. Orientation is read
 * from the window at each call, which lets a test resize after loading. Changes to the window are
 * not undone between cases, so each case sets what it relies on.
 */
import type * as DeviceWeb from './device.web';

type Screen = { width: number; height: number; touchPoints: number };
type Setup = { testHooks: boolean; storageFlag?: string; search?: string; screen?: Screen };

/**
 * The tablet rule wants touch and a shorter side of at least 600. The desktop's 1080 is enough but
 * it has no touch points, the phone's 412 is too small, and the tablet's 800 passes.
 */
const DESKTOP: Screen = { width: 1920, height: 1080, touchPoints: 0 };
const TABLET: Screen = { width: 800, height: 1280, touchPoints: 5 };
const PHONE: Screen = { width: 412, height: 915, touchPoints: 5 };

// The override is read when the module loads, so each case loads a fresh copy.
function loadDevice({ testHooks, storageFlag, search = '', screen = DESKTOP }: Setup): typeof DeviceWeb {
  const store = new Map<string, string>(storageFlag ? [['korvane.test.forceTablet', storageFlag]] : []);
  // Spreading the present screen keeps an orientation type that `setWindow` put there earlier;
  // only the size is replaced.
  Object.assign(window, {
    localStorage: { getItem: (k: string) => store.get(k) ?? null, setItem: (k: string, v: string) => store.set(k, v) },
    location: { search },
    screen: { ...(window.screen as object), width: screen.width, height: screen.height },
    navigator: { maxTouchPoints: screen.touchPoints },
  });
  let loaded!: typeof DeviceWeb;
  // The callback runs synchronously, so `loaded` is set before the return, which is what the `!`
  // in its declaration relies on.
  jest.isolateModules(() => {
    // Set before the `require`, because the module compares this with '1' while loading.
    process.env.EXPO_PUBLIC_TEST_HOOKS = testHooks ? '1' : '';
    loaded = require('./device.web');
  });
  return loaded;
}

describe('isTablet in the browser', () => {
  // Rows that name no screen get `DESKTOP`, which fails the touch rule, so a true answer there can
  // come only from the override.
  test.each<[string, Setup, boolean]>([
    ['storage flag in a test build', { testHooks: true, storageFlag: '1' }, true],
    ['?tablet=1 in a test build', { testHooks: true, search: '?tablet=1' }, true],
    ['no override in a test build', { testHooks: true }, false],
    ['storage flag other than 1', { testHooks: true, storageFlag: 'yes' }, false],
    ['storage flag in a release build', { testHooks: false, storageFlag: '1' }, false],
    ['?tablet=1 in a release build', { testHooks: false, search: '?tablet=1' }, false],
    ['a touch tablet in a release build', { testHooks: false, screen: TABLET }, true],
    ['a phone in a release build', { testHooks: false, screen: PHONE }, false],
    ['a large screen without touch', { testHooks: false, screen: { ...TABLET, touchPoints: 0 } }, false],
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
    // Has to precede `loadDevice`, which copies the screen as it finds it. For 500 x 900 with
    // "landscape-primary" the window's shape picks portrait first, and the type then only rules
    // out the upside-down side.
    setWindow(width, height, type);
    expect(await loadDevice({ testHooks: false }).getOrientation()).toBe(name);
  });

  test('resizing reports each change once', () => {
    // The test environment's window is no event target; lend it one.
    const events = new EventTarget();
    // The methods are bound because they would otherwise run with the window as `this`, which is
    // no `EventTarget` here.
    Object.assign(window, {
      addEventListener: events.addEventListener.bind(events),
      removeEventListener: events.removeEventListener.bind(events),
    });
    // No type is given, so the screen offers no orientation object and changes arrive through the
    // window's events alone.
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
    // From 390 x 844, the resize to 400 x 850 is still portrait, 900 x 400 reports landscape, and
    // 950 x 420 repeats it. The return to portrait comes after `stop()`, so one entry remains.
    expect(seen).toEqual(['LANDSCAPE-LEFT']);
  });
});
