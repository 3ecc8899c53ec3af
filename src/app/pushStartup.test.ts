/*
 * Checks push start-up and the push listeners against fakes. The first two groups hand
 * runPushStartup or attachPushListeners fresh fakes for each case, so the cases share no device or
 * storage. The last test goes through startPush and registerPushListeners, whose module state lets
 * each act once, and so works on the mocked platform modules below. Outcomes are read from what
 * the fakes and mocks recorded.
 */
import {
  createFakeKvStorage,
  createFakePush,
  type FakeLocalNotifications,
  type FakePush,
  type FakeStorage,
} from '@/platform/fakes';
import { kvStorage } from '@/platform/kvStorage';
import { localNotifications } from '@/platform/localNotifications';
import { push, type PushPermission } from '@/platform/push';

import { attachPushListeners, registerPushListeners, runPushStartup, startPush } from './pushStartup';

// The factories require the fakes themselves, because jest.mock is hoisted above the imports. This
// token is the one the app start test expects in storage.
jest.mock('@/platform/push', () => {
  const { asModule, createFakePush } = require('@/platform/fakes');
  return asModule('push', createFakePush({ token: 'device-token' }));
});
jest.mock('@/platform/kvStorage', () => {
  const { asModule, createFakeKvStorage } = require('@/platform/fakes');
  return asModule('kvStorage', createFakeKvStorage());
});
jest.mock('@/platform/localNotifications', () => {
  const { asModule, createFakeLocalNotifications } = require('@/platform/fakes');
  return asModule('localNotifications', createFakeLocalNotifications());
});

/**
 * Left-out options mean no token and empty storage. An empty string is kept as given in both
 * places, which the empty-token tests need.
 */
function startupDevice(options: { answers?: PushPermission[]; stored?: string; token?: string | null | Error } = {}) {
  const fakePush = createFakePush({ permissions: options.answers, token: options.token ?? null });
  const kv = createFakeKvStorage(options.stored === undefined ? {} : { fcmToken: options.stored });
  return { push: fakePush, kv };
}

const writes = (kv: FakeStorage) => kv.calls.filter((call) => call.op === 'setItem');

// Keeps log lines out of the test output and lets the failure tests check that one was written.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('push start-up', () => {
  test('with a token already stored it asks for permission but neither fetches nor writes a token', async () => {
    const deps = startupDevice({ stored: 'old-token', token: 'new-token' });
    await runPushStartup(deps);
    expect(deps.push.permissionRequests).toBe(1);
    expect(deps.push.tokenRequests).toBe(0);
    expect(writes(deps.kv)).toEqual([]);
    expect(deps.kv.entries.get('fcmToken')).toBe('old-token');
  });

  // Only a first answer other than granted or provisional brings a second ask. The second answer
  // is not looked at, so two refusals still lead to the token.
  test.each<[string, PushPermission[], number]>([
    ['granted', ['granted'], 1],
    ['provisional', ['provisional'], 1],
    ['refused, then granted', ['denied', 'granted'], 2],
    ['refused twice', ['denied', 'denied'], 2],
  ])('permission %s (%j): asks %d time(s) and still caches the token', async (_label, answers, asks) => {
    const deps = startupDevice({ answers, token: 'tok-1' });
    await runPushStartup(deps);
    expect(deps.push.permissionRequests).toBe(asks);
    expect(deps.kv.calls).toContainEqual({ op: 'getItem', key: 'fcmToken' });
    expect(deps.push.tokenRequests).toBe(1);
    expect(deps.kv.entries.get('fcmToken')).toBe('tok-1');
  });

  test.each<[string, string | null]>([
    ['an empty token', ''],
    ['no token', null],
  ])('%s is not written', async (_label, token) => {
    const deps = startupDevice({ token });
    await runPushStartup(deps);
    // The request was made, so it is the check on its result that stops the write, not an early
    // return.
    expect(deps.push.tokenRequests).toBe(1);
    expect(writes(deps.kv)).toEqual([]);
  });

  test('an empty stored value counts as no token', async () => {
    const deps = startupDevice({ stored: '', token: 'tok-2' });
    await runPushStartup(deps);
    expect(deps.kv.entries.get('fcmToken')).toBe('tok-2');
  });

  // Only the permission failure leaves a token stored: it is caught on its own and the token step
  // still runs. The other three end that step before anything is saved.
  test.each<[string, (deps: { push: FakePush; kv: FakeStorage }) => void, boolean]>([
    ['the permission request', (d) => d.push.setPermissions([new Error('x')]), true],
    ['reading storage', (d) => d.kv.failReads(), false],
    ['the token request', (d) => d.push.setToken(new Error('x')), false],
    ['writing storage', (d) => d.kv.failWrites(), false],
  ])('a failure of %s ends quietly with a console line', async (_label, breakIt, tokenStored) => {
    const deps = startupDevice({ token: 'tok-3' });
    breakIt(deps);
    await expect(runPushStartup(deps)).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalled();
    expect(deps.kv.entries.has('fcmToken')).toBe(tokenStored);
  });
});

describe('push listeners', () => {
  function listen() {
    const device = createFakePush();
    const showNotification = jest.fn();
    // Attached directly, because registerPushListeners acts once and takes no fakes; each test
    // needs a device with listeners of its own.
    attachPushListeners({ push: device, showNotification });
    return { device, showNotification };
  }

  test('a foreground message with a notification part posts exactly one local notification', () => {
    const { device, showNotification } = listen();
    device.emitForeground({ notification: { title: 'Hello', body: 'World' }, data: { id: '7' } });
    expect(showNotification).toHaveBeenCalledTimes(1);
    expect(showNotification).toHaveBeenCalledWith('Hello', 'World');
  });

  test.each([
    ['data only', { data: { id: '7' } }],
    ['a null notification part', { notification: null }],
  ])('a foreground message with %s posts nothing', (_label, message) => {
    const { device, showNotification } = listen();
    device.emitForeground(message);
    expect(showNotification).not.toHaveBeenCalled();
  });

  test('a failure while showing is dropped', () => {
    const { device, showNotification } = listen();
    showNotification.mockImplementation(() => {
      throw new Error('no channel');
    });
    // The handler catches the error itself, so it does not reach whoever delivers the message.
    expect(() => device.emitForeground({ notification: { title: 'a', body: 'b' } })).not.toThrow();
  });

  test('opening the app from a notification does nothing more', () => {
    const { device, showNotification } = listen();
    expect(device.listenerCount.opened).toBe(1);
    expect(() => device.emitOpened({ notification: { title: 'a' }, data: { screen: 'x' } })).not.toThrow();
    expect(showNotification).not.toHaveBeenCalled();
  });
});

describe('app start', () => {
  test('runs the start-up and registers the listeners once, however often the root asks', async () => {
    const device = push as FakePush;
    const tray = localNotifications as FakeLocalNotifications;
    // The second call comes while the first run is still under way and gets the same kept promise,
    // so permission is asked once. Another test calling startPush in this file would share that
    // run too.
    await Promise.all([startPush(), startPush()]);
    registerPushListeners();
    registerPushListeners();
    expect(device.permissionRequests).toBe(1);
    expect((kvStorage as FakeStorage).entries.get('fcmToken')).toBe('device-token');
    expect(device.listenerCount).toEqual({ foreground: 1, opened: 1 });

    device.emitForeground({ notification: { title: 'T', body: 'B' } });
    // The body arrives in the tray as message, and the single post confirms that registering twice
    // attached one listener.
    expect(tray.posts).toEqual([expect.objectContaining({ title: 'T', message: 'B' })]);
  });
});
