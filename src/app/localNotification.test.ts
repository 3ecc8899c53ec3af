type Channel = Record<string, unknown>;
type Posted = Record<string, unknown>;

// In-memory stand-in for the device's notification service.
const mockService = {
  handler: undefined as ((n: unknown) => void) | undefined,
  channels: [] as Channel[],
  tray: [] as Posted[],
  configure(handler: (n: unknown) => void) {
    this.handler = handler;
  },
  async createChannel(channel: Channel) {
    const created = !this.channels.some((c) => c.id === channel.id);
    if (created) this.channels.push(channel);
    return created;
  },
  post(notification: Posted) {
    this.tray.push(notification);
  },
};

jest.mock('@/platform/localNotifications', () => ({
  configure: (handler: (n: unknown) => void) => mockService.configure(handler),
  createChannel: (channel: Channel) => mockService.createChannel(channel),
  post: (notification: Posted) => mockService.post(notification),
}));

let LocalNotification: (title: string, message: string) => void;

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  ({ LocalNotification } = require('./localNotification'));
});

beforeEach(() => {
  mockService.tray = [];
});

describe('local notifications', () => {
  test('loading the module configures the service and creates the channel once', () => {
    expect(mockService.handler).toEqual(expect.any(Function));
    expect(mockService.channels).toStrictEqual([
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
    expect(() => mockService.handler?.({ id: 1 })).not.toThrow();
    expect(mockService.tray).toHaveLength(0);
  });

  test('each call posts one notification that stays after a tap and expires after ten minutes', () => {
    LocalNotification('Meeting', 'At 4 pm');
    LocalNotification('Reminder', 'Punch out');
    expect(mockService.tray).toStrictEqual([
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
  mockService.tray = [];
  const configure = jest.spyOn(mockService, 'configure').mockImplementation(() => {
    throw new Error('no service');
  });
  const createChannel = jest.spyOn(mockService, 'createChannel').mockRejectedValue(new Error('refused'));
  jest.isolateModules(() => {
    require('./localNotification').LocalNotification('a', 'b');
  });
  await Promise.resolve();
  expect(configure).toHaveBeenCalled();
  expect(createChannel).toHaveBeenCalled();
  expect(mockService.tray).toHaveLength(1);
  configure.mockRestore();
  createChannel.mockRestore();
});
