import type { Device, OrientationName } from './device.types';

export type { Device, OrientationName } from './device.types';

const DEVICE_ID_KEY = 'korvane.deviceId';

const hasWindow = typeof window !== 'undefined';

function readLocal(key: string): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null; // storage disabled by the browser
  }
}

// Test builds only: browser tests ask for tablet layouts with ?tablet=1 or a storage flag.
function tabletForcedByTest(): boolean {
  if (!hasWindow) return false;
  if (readLocal('korvane.test.forceTablet') === '1') return true;
  return new URLSearchParams(window.location?.search ?? '').get('tablet') === '1';
}

// A touch screen whose shorter side holds at least 600 CSS pixels: the width from which Android
// itself gives an app its tablet layouts. Read from the browser, without parsing the user agent.
function touchTablet(): boolean {
  if (!hasWindow) return false;
  const touch = (typeof navigator !== 'undefined' && navigator.maxTouchPoints > 0) || false;
  const { width = 0, height = 0 } = window.screen ?? {};
  return touch && Math.min(width, height) >= 600;
}

// Read once at load: layouts pick their sizes once per run.
// The setting is written out here so the bundler can drop the override from release builds.
export const tablet: Device['tablet'] =
  (process.env.EXPO_PUBLIC_TEST_HOOKS === '1' && tabletForcedByTest()) || touchTablet();

export const isTablet: Device['isTablet'] = () => tablet;

// The layout constants' names for the same answer.
export { tablet as DEVICE_TYPE_FLAG, tablet as IS_TABLET };

export const isIOS: Device['isIOS'] = false;

function randomId(): string {
  const c = globalThis.crypto;
  if (typeof c.randomUUID === 'function') return c.randomUUID();
  // randomUUID needs a secure context; getRandomValues does not.
  return Array.from(c.getRandomValues(new Uint8Array(16)), (b) => b.toString(16).padStart(2, '0')).join('');
}

// Not a secret: a random id that stays with this browser profile.
let sessionId: string | undefined;
export const getDeviceId: Device['getDeviceId'] = async () => {
  const stored = hasWindow ? readLocal(DEVICE_ID_KEY) : null;
  if (stored) return stored;
  const id = sessionId ?? randomId();
  sessionId = id;
  try {
    window.localStorage.setItem(DEVICE_ID_KEY, id);
  } catch {
    // kept for this page's life only
  }
  return id;
};

// The window's shape decides the layout; the screen's orientation type tells the two
// landscape (and portrait) sides apart where the browser reports it.
export function currentOrientation(): OrientationName {
  if (!hasWindow || !window.innerWidth || !window.innerHeight) return 'UNKNOWN';
  const type = window.screen?.orientation?.type;
  if (window.innerWidth > window.innerHeight) {
    return type === 'landscape-secondary' ? 'LANDSCAPE-RIGHT' : 'LANDSCAPE-LEFT';
  }
  return type === 'portrait-secondary' ? 'PORTRAIT-UPSIDEDOWN' : 'PORTRAIT';
}

export const getOrientation: Device['getOrientation'] = async () => currentOrientation();

export const onOrientationChange: Device['onOrientationChange'] = (cb) => {
  if (!hasWindow) return () => undefined;
  let last = currentOrientation();
  // Resizing fires many events; report only real changes.
  const check = () => {
    const next = currentOrientation();
    if (next === last) return;
    last = next;
    cb(next);
  };
  const screenOrientation = window.screen?.orientation;
  window.addEventListener('resize', check);
  window.addEventListener('orientationchange', check);
  screenOrientation?.addEventListener?.('change', check);
  return () => {
    window.removeEventListener('resize', check);
    window.removeEventListener('orientationchange', check);
    screenOrientation?.removeEventListener?.('change', check);
  };
};

// A browser tab follows the window by itself.
export const unlockRotation: Device['unlockRotation'] = async () => undefined;

export const device: Device = {
  isTablet,
  tablet,
  isIOS,
  getDeviceId,
  getOrientation,
  onOrientationChange,
  unlockRotation,
};
