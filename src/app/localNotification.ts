/*
 * Configures local notifications and creates their channel when the module loads, then offers one
 * function that posts to that channel. Set-up failures are logged and go no further, so importing
 * the module does not throw because of them.
 */
import * as localNotifications from '@/platform/localNotifications';
import { createLogger } from '@/utils/logger';

const log = createLogger('localNotification');

/**
 * Creation and posting must use the same id, since a post names its channel by it.
 */
const NOTIFICATION_CHANNEL_ID = 'korvane-21334';

// Received, opened and start-up notifications need no action beyond a trace.
function onNotification(_notification: unknown): void {
  log.info('notification received or opened');
}

function setUp(): void {
  try {
    localNotifications.configure(onNotification);
  } catch (error) {
    log.info('configure failed', error);
  }
  // A separate try, so a failed configure does not skip the channel. The catch takes a synchronous
  // throw, the second handler a rejected promise.
  try {
    localNotifications
      .createChannel({
        id: NOTIFICATION_CHANNEL_ID,
        name: NOTIFICATION_CHANNEL_ID,
        description: 'A channel to categorise your notifications',
        sound: 'default',
        importance: 4,
        vibrate: false,
      })
      .then(
        (created) => log.info(`channel ${NOTIFICATION_CHANNEL_ID} created: ${created}`),
        (error: unknown) => log.info('channel creation failed', error),
      );
  } catch (error) {
    log.info('channel creation failed', error);
  }
}

// Runs once, when the root component's module pulls this one in.
setUp();

export function LocalNotification(title: string, message: string): void {
  localNotifications.post({
    channelId: NOTIFICATION_CHANNEL_ID,
    title,
    message,
    autoCancel: false,
    vibrate: true,
    vibration: 300,
    playSound: true,
    soundName: 'default',
    timeoutAfter: 600000,
  });
}
