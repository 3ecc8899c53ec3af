import * as localNotifications from '@/platform/localNotifications';

const NOTIFICATION_CHANNEL_ID = 'korvane-21334';

const reason = (error: unknown): string => (error instanceof Error ? error.message : String(error));

// Received, opened and start-up notifications need no action beyond a trace.
function onNotification(_notification: unknown): void {
  console.log('[localNotification] notification received or opened');
}

function setUp(): void {
  try {
    localNotifications.configure(onNotification);
  } catch (error) {
    console.log('[localNotification] configure failed:', reason(error));
  }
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
        (created) => console.log(`[localNotification] channel ${NOTIFICATION_CHANNEL_ID} created: ${created}`),
        (error: unknown) => console.log('[localNotification] channel creation failed:', reason(error)),
      );
  } catch (error) {
    console.log('[localNotification] channel creation failed:', reason(error));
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
