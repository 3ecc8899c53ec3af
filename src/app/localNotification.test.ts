/*
 * Checks the notification module against a fake platform service that records what it is asked to
 * do. Because the module sets itself up on load, it is required once, after the console is
 * silenced, and the tests share that load. The last test loads it again in isolation to see the
 * set-up fail.
 */
import type { FakeLocalNotifications } from '@/platform/fakes';
import { localNotifications } from '@/platform/localNotifications';

// Jest lifts this call above the imports, so the factory requires the fakes itself instead of
// using an imported name.
jest.mock('@/platform/localNotifications', () => {
  const { asModule, createFakeLocalNotifications } = require('@/platform/fakes');
  return asModule('localNotifications', createFakeLocalNotifications());
});

const service = localNotifications as FakeLocalNotifications;
let LocalNotification: (title: string, message: string) => void;

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Loaded after the console is quiet: the set-up runs when the module loads.
  ({ LocalNotification } = require('./localNotification'));
});

// Only the posts are emptied. The configured flag and the channel come from the single load and
// would not be recorded again.
beforeEach(() => {
  service.posts.length = 0;
});

describe('local notifications', () => {
  test('loading the module configures the service and creates the channel once', () => {
    expect(service.configured).toBe(true);
    expect(service.channels).toStrictEqual([
      {
        id: 'korvane-21334',
        name: 'korvane-21334',
        description: 'A channel to categorise your notifications',
        sound: 'default',
        importance: 4,
        vibrate: false,
      },
    ]);
  });

  test('a tapped or received notification only leaves a trace', () => {
    expect(() => service.deliver({ id: 1 })).not.toThrow();
    expect(service.posts).toHaveLength(0);
  });

  test('each call posts one notification that stays after a tap and expires after ten minutes', () => {
    LocalNotification('Meeting', 'At 4 pm');
    LocalNotification('Reminder', 'Punch out');
    // The first post is compared whole, so an added or dropped option fails the test; 600000
    // milliseconds are the ten minutes.
    expect(service.posts).toStrictEqual([
      {
        channelId: 'korvane-21334',
        title: 'Meeting',
        message: 'At 4 pm',
        autoCancel: false,
        vibrate: true,
        vibration: 300,
        playSound: true,
        soundName: 'default',
        timeoutAfter: 600000,
      },
      expect.objectContaining({ title: 'Reminder', message: 'Punch out' }),
    ]);
  });
});

test('a failing set-up does not stop the module from loading or posting', async () => {
  service.failSetUp(new Error('no service'));
  try {
    // A second load, as in a fresh process, on the same (now failing) service.
    jest.isolateModules(() => {
      require('./localNotification').LocalNotification('a', 'b');
    });
    // One turn of the microtask queue lets a rejection handler write its log line before it is
    // checked.
    await Promise.resolve();
    expect(console.log).toHaveBeenCalledWith('[localNotification] configure failed', 'no service');
    expect(console.log).toHaveBeenCalledWith('[localNotification] channel creation failed', 'no service');
    expect(service.posts).toHaveLength(1);
  } finally {
    // Put back even when an expectation fails, so the shared fake does not stay broken.
    service.failSetUp(null);
  }
});
