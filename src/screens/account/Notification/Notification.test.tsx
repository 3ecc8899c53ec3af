import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { readNotificationService } from '@/api/services/notifications';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { Notification } from './Notification';

// The empty view's picture player loads on first use, which jest cannot follow.
jest.mock('@/components/animations/LottiePlayer', () => ({ LottiePlayer: () => null }));
jest.mock('@/api/services/notifications', () => ({
  fetchNotificationService: jest.fn(),
  readNotificationService: jest.fn(),
}));

const readMock = readNotificationService as jest.Mock;

/**
 * Title and body are built from the task id, so a row can be found by its text. The default time
 * suits tests that do not look at it.
 */
const item = (task_id: string, is_read: boolean, createdAt = '2025-03-04T08:35:00.000Z') => ({
  task_id,
  title: `Title ${task_id}`,
  body: `Body ${task_id}`,
  is_read,
  createdAt,
});

/**
 * A zero timeout fires after the promise callbacks already queued, so work begun on focus has
 * settled and its updates are applied inside act.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

async function renderWithParams(params: object | undefined) {
  // Opened over a launcher stand-in, as the bell does.
  const view = await renderWithProviders(<></>, {
    route: 'Launcher',
    screens: { Notification },
    routes: ['MyTaskScreen'],
  });
  // Navigating after the first render puts the launcher below the screen, so the screen gains
  // focus the way it does when pushed onto a stack.
  act(() => view.navigation.navigate('Notification', params));
  await settle();
  return view;
}

beforeEach(() => {
  // The reset clears the call counts that the read-marking tests compare exactly, then restores a
  // successful reply.
  readMock.mockReset().mockResolvedValue({ status: 200, data: { updated: 1 } });
});

describe('notifications list', () => {
  test('unread and read rows look apart; the time reads day first on the 12-hour clock', async () => {
    // 08:35 UTC is 14:05 in the test zone.
    await renderWithParams({ items: [item('T-1', false), item('T-2', true)], notificationID: 'T-1', isApiCall: true });
    const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    // The first card shows two overrides at once: the unread border, and a top margin of 0 in
    // place of the usual 10.
    expect(style('notification.item.0')).toMatchObject({ borderWidth: 1, borderColor: '#FDDDC8', marginTop: 0 });
    expect(style('notification.item.1').borderWidth).toBeUndefined();
    expect(style('notification.item.1').marginTop).toBe(10);
    expect(style('notification.item.0.title').color).toBe('#FF7C21');
    expect(style('notification.item.1.title').color).toBe('#605A56');
    expect(screen.getByTestId('notification.item.0.time').props.children).toBe('04-03-2025 02:05');
    expect(screen.getByText('Body T-2')).toBeTruthy();
    expect(screen.getByText('Notifications')).toBeTruthy();
  });

  test('a list brought by a link with records, lists and numbers for texts draws without failing', async () => {
    await renderWithParams({
      items: [
        { task_id: 'T-1', title: { en: 'Hello' }, body: ['a', 'b'], is_read: false },
        'text',
        { title: 7, body: null },
      ],
      notificationID: '',
      isApiCall: false,
    });
    // An object as title gives an empty text, and so does an item that is itself a plain string;
    // the number 7 is kept as '7'. React would throw if it were given the object as a child.
    expect(screen.getByTestId('notification.item.0.title').props.children).toBe('');
    expect(screen.getByTestId('notification.item.1.title').props.children).toBe('');
    expect(screen.getByTestId('notification.item.2.title').props.children).toBe('7');
  });

  test('rows about the same task are all shown, each under its own key', async () => {
    // React reports repeated keys through console.error, so the spy collects those messages. It
    // still calls through, and is restored at the end so later tests are unaffected.
    const error = jest.spyOn(console, 'error');
    await renderWithParams({ items: [item('T-1', false), item('T-1', true), item('T-1', true)] });
    // The anchored pattern matches only ids that end in the row number; without the end anchor,
    // ids such as 'notification.item.0.title' would be counted too.
    expect(screen.getAllByTestId(/^notification\.item\.\d+$/)).toHaveLength(3);
    expect(error.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    error.mockRestore();
  });

  test('a tap on any row opens the task list', async () => {
    const view = await renderWithParams({ items: [item('T-1', true), item('T-9', true)] });
    // The second row is pressed, to show that the handler does not depend on the position.
    fireEvent.press(screen.getByTestId('notification.item.1'));
    expect(await screen.findByTestId('screen.MyTaskScreen')).toBeTruthy();
    expect(view.currentRoute()).toBe('MyTaskScreen');
  });

  test.each([
    ['no parameters', undefined],
    ['an empty list', { items: [], notificationID: '', isApiCall: false }],
  ])('%s: the no-data state and no request', async (_case, params) => {
    await renderWithParams(params);
    expect(screen.getByText('Sorry no data found..!!! ')).toBeTruthy();
    expect(readMock).not.toHaveBeenCalled();
  });
});

describe('read marking', () => {
  test('one PUT per gain of focus with the joined ids; returning from the task list sends it again', async () => {
    const view = await renderWithParams({
      items: [item('T-1', false), item('T-2', false)],
      notificationID: 'T-1,T-2',
      isApiCall: true,
    });
    expect(readMock).toHaveBeenCalledTimes(1);
    expect(readMock).toHaveBeenCalledWith('T-1,T-2', expect.any(AbortSignal));

    fireEvent.press(screen.getByTestId('notification.item.0'));
    await screen.findByTestId('screen.MyTaskScreen');
    // Going back gives the notification screen focus a second time without mounting it anew, which
    // is what the second call is tied to.
    act(() => view.navigation.goBack());
    await settle();
    expect(readMock).toHaveBeenCalledTimes(2);
    // The rows keep their unread look.
    expect(StyleSheet.flatten(screen.getByTestId('notification.item.0').props.style).borderWidth).toBe(1);
  });

  test('an empty list with isApiCall still sends the read call', async () => {
    await renderWithParams({ items: [], notificationID: 'T-1', isApiCall: true });
    expect(screen.getByText('Sorry no data found..!!! ')).toBeTruthy();
    expect(readMock).toHaveBeenCalledTimes(1);
  });

  test('isApiCall false sends nothing; a failed read shows nothing', async () => {
    await renderWithParams({ items: [item('T-1', true)], notificationID: 'T-1', isApiCall: false });
    expect(readMock).not.toHaveBeenCalled();
    // The first tree is removed before the second render, so the later queries cannot find rows
    // from it.
    screen.unmount();

    // Only the next call rejects. The row must still be there afterwards, so a failed read does
    // not take the list away.
    readMock.mockRejectedValueOnce({ status: 500 });
    await renderWithParams({ items: [item('T-1', false)], notificationID: 'T-1', isApiCall: true });
    expect(readMock).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('notification.item.0')).toBeTruthy();
  });
});
