/*
 * Drives the notification functions against a mocked expo-notifications and checks what they pass
 * to it. Handlers and listeners are read back from the mock's recorded calls, which build up from
 * test to test, so later tests look at the latest call or queue answers for one call only.
 */
import * as Notifications from 'expo-notifications';

import { configure, createChannel, post } from './localNotifications';
import { firebase, notificationOf } from './notifications.fixtures';

// NONE is 2 and HIGH is 6 because the importance mapping adds the level to NONE. The listener
// mocks return an object with remove, since a second configure removes the subscriptions of the
// first.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { NONE: 2, HIGH: 6 },
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getNotificationChannelAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'id-1'),
  dismissNotificationAsync: jest.fn(async () => undefined),
}));

const mocked = jest.mocked(Notifications);
const channel = {
  id: 'korvane-21334',
  name: 'korvane-21334',
  description: 'A channel to categorise your notifications',
  sound: 'default',
  importance: 4,
  vibrate: false,
};

test('in the foreground our notifications show and push messages do not (the app re-posts them)', async () => {
  configure(jest.fn());
  // Takes the handler that configure registered, so the test can ask it directly what to show.
  const { handleNotification } = mocked.setNotificationHandler.mock.calls[0][0]!;
  const local = await handleNotification(notificationOf({ title: 'a' }, { channelId: 'korvane-21334' }));
  const remote = await handleNotification(notificationOf({}, firebase({ title: 'a', body: 'b' })));
  expect(local).toMatchObject({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true });
  expect(remote).toMatchObject({ shouldShowBanner: false, shouldShowList: false, shouldPlaySound: false });
});

test('the start-up notification goes to the handler', async () => {
  const handler = jest.fn();
  const initial = { notification: notificationOf({}, null), actionIdentifier: 'default' };
  // Queued for one call; after it the mock answers null again, which configure does not pass on.
  mocked.getLastNotificationResponseAsync.mockResolvedValueOnce(initial as never);
  configure(handler);
  // configure returns before the start-up lookup settles, so pending promise callbacks must run
  // before the check.
  await new Promise(process.nextTick);
  expect(handler).toHaveBeenCalledWith(initial);
});

describe('createChannel', () => {
  test('high importance with the system sound and no vibration', async () => {
    mocked.getNotificationChannelAsync.mockResolvedValueOnce(null);
    mocked.setNotificationChannelAsync.mockResolvedValueOnce({ id: channel.id } as never);
    expect(await createChannel(channel)).toBe(true);
    const [id, input] = mocked.setNotificationChannelAsync.mock.calls.at(-1)!;
    expect(id).toBe('korvane-21334');
    // Level 4 becomes 2 + 4 = 6. The 'default' sound adds no sound key, which stands for the
    // system sound.
    expect(input).toEqual({
      name: 'korvane-21334',
      description: 'A channel to categorise your notifications',
      importance: 6,
      enableVibrate: false,
    });
  });

  // Creation counts as new only if no channel existed before and the library returns one. The
  // first row breaks the former condition, the second row the latter.
  test.each([
    ['already there', { id: channel.id }, { id: channel.id }],
    ['no channels (iOS)', null, null],
  ])('not newly created when %s', async (_case, existing, result) => {
    mocked.getNotificationChannelAsync.mockResolvedValueOnce(existing as never);
    mocked.setNotificationChannelAsync.mockResolvedValueOnce(result as never);
    expect(await createChannel(channel)).toBe(false);
  });
});

test('post shows the notification on its channel and removes it after the time-out', async () => {
  // Fake timers must be in place before post runs, or its time-out would be set on the real clock.
  jest.useFakeTimers();
  post({
    channelId: 'korvane-21334',
    title: 'Punch in',
    message: 'Shift starts',
    autoCancel: false,
    vibrate: true,
    vibration: 300,
    playSound: true,
    soundName: 'default',
    timeoutAfter: 600000,
  });
  // Lets the scheduling promise resolve, because the removal timer starts only once the
  // notification's id is known.
  await jest.advanceTimersByTimeAsync(0);
  // The pattern [0, 300] means no wait, then 300 ms of vibration.
  expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
    content: { title: 'Punch in', body: 'Shift starts', sound: 'default', vibrate: [0, 300], autoDismiss: false },
    trigger: { channelId: 'korvane-21334' },
  });
  // One millisecond short of 600000, so the notification must still be there; the next step
  // reaches the limit exactly.
  await jest.advanceTimersByTimeAsync(599999);
  expect(mocked.dismissNotificationAsync).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(mocked.dismissNotificationAsync).toHaveBeenCalledWith('id-1');
  jest.useRealTimers();
});
