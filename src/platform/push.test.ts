/*
 * Tests the conversion of notifications to push messages, the two listeners and the permission
 * answers, with expo-notifications replaced by a mock. The listener tests take the callback that
 * the code registered with the mock and call it by hand, so no real notification is needed.
 */
import * as Notifications from 'expo-notifications';

import { firebase, notificationOf } from './notifications.fixtures';
import { onForegroundMessage, onNotificationOpened, requestPermission } from './push';
import { toPushMessage } from './pushMessage';

// Jest hoists this call above the imports, so push.ts gets the mock too. IosAuthorizationStatus
// has to be here because requestPermission compares against it. Each listener mock returns its own
// remove function, which the unsubscribe test inspects.
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  requestPermissionsAsync: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const mocked = jest.mocked(Notifications);

describe('toPushMessage', () => {
  // The Firebase rows have a remoteMessage, which wins over the content: the title 'Hi' is dropped
  // for 'Punch in'. The iOS rows have none, so the content is read and the number 7 becomes the
  // string '7'.
  test.each([
    [
      'Android message with a notification part',
      notificationOf({ title: 'Hi' }, firebase({ title: 'Punch in', body: 'Shift starts' }, { id: '7' })),
      { notification: { title: 'Punch in', body: 'Shift starts' }, data: { id: '7' } },
    ],
    [
      'Android data-only message',
      notificationOf({}, firebase(null, { id: '7' })),
      { notification: null, data: { id: '7' } },
    ],
    [
      'iOS message',
      notificationOf({ title: 'Punch in', body: 'Shift starts', data: { id: 7 } }, { type: 'push', payload: {} }),
      { notification: { title: 'Punch in', body: 'Shift starts' }, data: { id: '7' } },
    ],
    [
      'iOS data-only message',
      notificationOf({ data: { id: 'x' } }, { type: 'push', payload: {} }),
      { notification: null, data: { id: 'x' } },
    ],
  ])('%s', (_case, notification, expected) => {
    expect(toPushMessage(notification)).toEqual(expected);
  });
});

describe('push listeners', () => {
  // Registers a callback, then delivers one local and one push notification to it. The wrap
  // argument shapes the event, as a received listener gets the notification itself and a response
  // listener gets it inside a response.
  const listen = (register: typeof onForegroundMessage, libraryListener: jest.Mock, wrap: (n: unknown) => unknown) => {
    const cb = jest.fn();
    register(cb);
    // Mock calls pile up across tests, so the last one is the registration made just above.
    const deliver = libraryListener.mock.calls.at(-1)?.[0] as (event: unknown) => void;
    // Our own local notification (re-posted foreground message) reaches the same listener.
    deliver(wrap(notificationOf({ title: 'Punch in', body: 'Shift starts' }, { channelId: 'korvane-21334' })));
    deliver(wrap(notificationOf({}, firebase({ title: 'Punch in', body: 'Shift starts' }))));
    return cb;
  };

  test('foreground listener reports push messages only, not our own local notifications', () => {
    const cb = listen(onForegroundMessage, mocked.addNotificationReceivedListener as jest.Mock, (n) => n);
    // Two notifications were delivered; a single call proves that the local one was filtered out.
    expect(cb).toHaveBeenCalledTimes(1);
    expect(cb).toHaveBeenCalledWith({ notification: { title: 'Punch in', body: 'Shift starts' }, data: {} });
  });

  test('opened listener reports taps on push notifications only', () => {
    const cb = listen(
      onNotificationOpened,
      mocked.addNotificationResponseReceivedListener as jest.Mock,
      (notification) => ({ notification, actionIdentifier: 'default' }),
    );
    expect(cb).toHaveBeenCalledTimes(1);
  });

  test('unsubscribe removes the library subscription', () => {
    const stop = onForegroundMessage(jest.fn());
    // Takes the subscription object that the mock returned for this registration, the same one the
    // unsubscribe function closes over.
    const subscription = (mocked.addNotificationReceivedListener as jest.Mock).mock.results.at(-1)?.value;
    stop();
    expect(subscription.remove).toHaveBeenCalled();
  });
});

// The second row is granted and provisional at once, and must answer 'provisional'. The last row
// has no ios part, so granted alone decides.
test.each([
  [{ granted: true, ios: { status: 2 } }, 'granted'],
  [{ granted: true, ios: { status: 3 } }, 'provisional'],
  [{ granted: false, ios: { status: 1 } }, 'denied'],
  [{ granted: false }, 'denied'],
])('permission %j answers %p', async (answer, expected) => {
  mocked.requestPermissionsAsync.mockResolvedValueOnce(answer as never);
  expect(await requestPermission()).toBe(expected);
});
