import { kvStorage } from '@/platform/kvStorage';
import { push, type PushMessage, type PushPermission } from '@/platform/push';

import { LocalNotification } from './localNotification';
import {
  attachPushListeners,
  registerPushListeners,
  runPushStartup,
  startPush,
  type PushListenerDeps,
  type PushStartupDeps,
} from './pushStartup';

jest.mock('@/config/constants', () => ({ APP_STORAGE_KEYS: { FCM_TOKEN: 'fcmToken' } }));
jest.mock('@/platform/push', () => ({
  push: {
    requestPermission: jest.fn(async () => 'granted'),
    getToken: jest.fn(async () => 'device-token'),
    onForegroundMessage: jest.fn(() => () => undefined),
    onNotificationOpened: jest.fn(() => () => undefined),
  },
}));
jest.mock('@/platform/kvStorage', () => ({
  kvStorage: { getItem: jest.fn(async () => null), setItem: jest.fn(async () => undefined) },
}));
jest.mock('./localNotification', () => ({ LocalNotification: jest.fn() }));

function makeStartupDeps(options: {
  answers?: PushPermission[];
  stored?: string | null;
  token?: string | null | Error;
  storage?: Map<string, string>;
}) {
  const answers = [...(options.answers ?? ['granted'])];
  const storage = options.storage ?? new Map<string, string>();
  if (typeof options.stored === 'string') storage.set('fcmToken', options.stored);
  const deps = {
    push: {
      requestPermission: jest.fn(async () => answers.shift() ?? 'denied'),
      getToken: jest.fn(async () => {
        if (options.token instanceof Error) throw options.token;
        return options.token ?? null;
      }),
    },
    kv: {
      getItem: jest.fn(async (key: string) => storage.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void storage.set(key, value)),
    },
  } satisfies PushStartupDeps;
  return { deps, storage };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('push start-up', () => {
  test('with a token already stored it asks for permission but neither fetches nor writes a token', async () => {
    const { deps, storage } = makeStartupDeps({ stored: 'old-token', token: 'new-token' });
    await runPushStartup(deps);
    expect(deps.push.requestPermission).toHaveBeenCalledTimes(1);
    expect(deps.push.getToken).not.toHaveBeenCalled();
    expect(deps.kv.setItem).not.toHaveBeenCalled();
    expect(storage.get('fcmToken')).toBe('old-token');
  });

  test.each<[string, PushPermission[], number]>([
    ['granted', ['granted'], 1],
    ['provisional', ['provisional'], 1],
    ['refused, then granted', ['denied', 'granted'], 2],
    ['refused twice', ['denied', 'denied'], 2],
  ])('permission %s: asks %d time(s) and still caches the token', async (_label, answers, asks) => {
    const { deps, storage } = makeStartupDeps({ answers, token: 'tok-1' });
    await runPushStartup(deps);
    expect(deps.push.requestPermission).toHaveBeenCalledTimes(asks);
    expect(deps.kv.getItem).toHaveBeenCalledWith('fcmToken');
    expect(deps.push.getToken).toHaveBeenCalledTimes(1);
    expect(storage.get('fcmToken')).toBe('tok-1');
  });

  test.each<[string, string | null]>([
    ['an empty token', ''],
    ['no token', null],
  ])('%s is not written', async (_label, token) => {
    const { deps } = makeStartupDeps({ token });
    await runPushStartup(deps);
    expect(deps.push.getToken).toHaveBeenCalledTimes(1);
    expect(deps.kv.setItem).not.toHaveBeenCalled();
  });

  test('an empty stored value counts as no token', async () => {
    const { deps, storage } = makeStartupDeps({ stored: '', token: 'tok-2' });
    await runPushStartup(deps);
    expect(storage.get('fcmToken')).toBe('tok-2');
  });

  test.each<[string, (deps: PushStartupDeps) => void, boolean]>([
    ['the permission request', (d) => (d.push.requestPermission = () => Promise.reject(new Error('x'))), true],
    ['reading storage', (d) => (d.kv.getItem = () => Promise.reject(new Error('x'))), false],
    ['the token request', (d) => (d.push.getToken = () => Promise.reject(new Error('x'))), false],
    ['writing storage', (d) => (d.kv.setItem = () => Promise.reject(new Error('x'))), false],
  ])('a failure of %s ends quietly with a console line', async (_label, breakIt, tokenStored) => {
    const { deps, storage } = makeStartupDeps({ token: 'tok-3' });
    breakIt(deps);
    await expect(runPushStartup(deps)).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalled();
    expect(storage.has('fcmToken')).toBe(tokenStored);
  });
});

describe('push listeners', () => {
  function listen() {
    const handlers: { foreground?: (m: PushMessage) => void; opened?: (m: PushMessage) => void } = {};
    const deps = {
      push: {
        onForegroundMessage: jest.fn((cb: (m: PushMessage) => void) => {
          handlers.foreground = cb;
          return () => undefined;
        }),
        onNotificationOpened: jest.fn((cb: (m: PushMessage) => void) => {
          handlers.opened = cb;
          return () => undefined;
        }),
      },
      showNotification: jest.fn(),
    } satisfies PushListenerDeps;
    attachPushListeners(deps);
    return { deps, handlers };
  }

  test('a foreground message with a notification part posts exactly one local notification', () => {
    const { deps, handlers } = listen();
    handlers.foreground?.({ notification: { title: 'Hello', body: 'World' }, data: { id: '7' } });
    expect(deps.showNotification).toHaveBeenCalledTimes(1);
    expect(deps.showNotification).toHaveBeenCalledWith('Hello', 'World');
  });

  test.each<[string, PushMessage]>([
    ['data only', { data: { id: '7' } }],
    ['a null notification part', { notification: null }],
  ])('a foreground message with %s posts nothing', (_label, message) => {
    const { deps, handlers } = listen();
    handlers.foreground?.(message);
    expect(deps.showNotification).not.toHaveBeenCalled();
  });

  test('a failure while showing is dropped', () => {
    const { deps, handlers } = listen();
    deps.showNotification.mockImplementation(() => {
      throw new Error('no channel');
    });
    expect(() => handlers.foreground?.({ notification: { title: 'a', body: 'b' } })).not.toThrow();
  });

  test('opening the app from a notification does nothing more', () => {
    const { deps, handlers } = listen();
    expect(() => handlers.opened?.({ notification: { title: 'a' }, data: { screen: 'x' } })).not.toThrow();
    expect(deps.showNotification).not.toHaveBeenCalled();
  });
});

describe('app start', () => {
  test('runs the start-up and registers the listeners once, however often the root asks', async () => {
    await Promise.all([startPush(), startPush()]);
    registerPushListeners();
    registerPushListeners();
    expect(push.requestPermission).toHaveBeenCalledTimes(1);
    expect(kvStorage.setItem).toHaveBeenCalledWith('fcmToken', 'device-token');
    expect(push.onForegroundMessage).toHaveBeenCalledTimes(1);
    expect(push.onNotificationOpened).toHaveBeenCalledTimes(1);

    const [onMessage] = (push.onForegroundMessage as jest.Mock).mock.calls[0];
    onMessage({ notification: { title: 'T', body: 'B' } });
    expect(LocalNotification).toHaveBeenCalledWith('T', 'B');
  });
});
