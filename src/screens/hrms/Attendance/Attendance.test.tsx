/*
 * Drives the attendance screen through its controls, with the HR service mocked and storage,
 * sensor, device and system alert replaced by fakes. A test prepares what these will answer,
 * mounts the screen with renderPunch, presses controls and checks the look, the toasts, the stored
 * entries and the requests sent. The storage and sensor fakes are shared between tests, so they
 * are put back before each one. Time is faked too, because the sign-out button depends on the
 * clock. The last group reaches the hook's openFinger through a small component of its own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import * as hr from '@/api/services/hr';
import type { FakeBiometrics, FakeStorage } from '@/platform/fakes';
import { biometrics } from '@/platform/biometrics';
import { kvStorage } from '@/platform/kvStorage';
import { renderWithProviders } from '@/testing/renderWithProviders';

import type { FakeSystemAlert } from '@/platform/fakes';
import { systemAlert } from '@/platform/systemAlert';

import { Attendance } from './Attendance';
import { useAttendance } from './useAttendance';

// Without a factory every function of the service becomes a mock that returns undefined until a
// test gives it an answer.
jest.mock('@/api/services/hr');
// Jest lifts these calls above the imports, so a factory has to require its helpers itself instead
// of using an imported name.
jest.mock('@/platform/kvStorage', () => {
  const { asModule, createFakeKvStorage } = require('@/platform/fakes');
  return asModule('kvStorage', createFakeKvStorage());
});
jest.mock('@/platform/biometrics', () => {
  const { asModule, createFakeBiometrics } = require('@/platform/fakes');
  return asModule('biometrics', createFakeBiometrics());
});
jest.mock('@/platform/device', () => {
  const { asModule, createFakeDevice } = require('@/platform/fakes');
  return asModule('device', createFakeDevice());
});
jest.mock('@/platform/systemAlert', () => {
  const { asModule, createFakeSystemAlert } = require('@/platform/fakes');
  return asModule('systemAlert', createFakeSystemAlert());
});

/**
 * The imports resolve to the fakes registered above; the casts open up their test controls, such
 * as `entries` and `setPromptResult`.
 */
const storage = kvStorage as unknown as FakeStorage;
const sensor = biometrics as unknown as FakeBiometrics;
/**
 * Under this key lies a JSON array of records, under the next one a single record. A completed
 * sign-out removes both.
 */
const SESSION = 'CREATE_ATTENDANCE_SESSION';
const PUNCHED = 'PUNCHED_EMPLOYEES_ATTEDANCE';
const TODAY = '2026-03-05';
/**
 * Turns a wall-clock time at offset +05:30 into an instant: 10:10:00 on the fixed day is 04:40:00
 * UTC.
 */
const local = (time: string, day = TODAY) => new Date(`${day}T${time}+05:30`);

type Rec = Record<string, unknown>;
/**
 * Today's record after a sign-in, with dashes where the sign-out time will be. Its 10:10 AM is
 * fixed, so the status shows that time even in the test that signs in at 23:50.
 */
const today = (extra: Rec = {}): Rec => ({
  _id: `ATT-EMP-101-${TODAY}`,
  employee_id: 'EMP-101',
  date: TODAY,
  in_time: '10:10 AM',
  out_time: '--:--:--',
  task_type: 'DV Training',
  status: 'PRESENT',
  ...extra,
});
const yesterday: Rec = { ...today(), _id: 'ATT-y', date: '2026-03-04', in_time: '9:10 AM', out_time: '5:50 PM' };
/**
 * The list reply nests its records inside the first element of `data`, whereas the punch reply
 * below carries one record directly as `data`.
 */
const listReply = (records: Rec[]) => ({
  employeeAttendance: { status: 200, data: [{ records, pagination: [{ totalRecords: records.length }] }] },
});
const punchReply = (data: Rec) => ({ employeeAttendance: { status: 200, data } });

/**
 * The type and first line of every toast since the last clear, in the order shown. Comparing the
 * whole array also proves that no further toast appeared.
 */
const toasts = () =>
  jest.mocked(Toast.show).mock.calls.map(([request]) => [request?.type, request?.text1] as [string, string]);
const fetchList = jest.mocked(hr.employeeAttendance);
const sendPunch = jest.mocked(hr.createAttendanceService);

beforeEach(() => {
  // queueMicrotask stays real, so work queued through it runs without the fake timers being
  // advanced.
  jest.useFakeTimers({ now: local('10:10:00'), doNotFake: ['queueMicrotask'] });
  jest.spyOn(Toast, 'show');
  // Forgets recorded calls but keeps the answers given to mocks. A sendPunch answer would carry
  // over to the next test, which is why a test that punches sets its own.
  jest.clearAllMocks();
  storage.entries.clear();
  sensor.setSensor('fingerprint');
  sensor.setPromptResult({ success: true });
  fetchList.mockResolvedValue(listReply([yesterday]));
});
afterEach(() => {
  // The screen's clock may still have a tick waiting; it runs inside act while the timers are
  // still fake, so its state update is accounted for.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Online and without the fingerprint setting unless told otherwise. The two extra routes exist so
 * that a test can check where a press leads.
 */
async function renderPunch({ online = true, biometricsOn = false } = {}) {
  // Opened from a blank first route, so that its first load runs inside act.
  const view = await renderWithProviders(<></>, {
    route: 'Start',
    routes: ['AttendanceHistory', 'More'],
    screens: { AttendanceScreen: Attendance },
    preloadedState: { auth: { isNetConnected: online }, settings: { enabledBiometrics: biometricsOn } },
  });
  await act(async () => view.navigation.navigate('AttendanceScreen'));
  await settle();
  return view;
}

/** Lets the chains of storage and request promises under way come to their ends. */
async function settle() {
  // Each empty act lets waiting promise callbacks run and applies their state updates. No timer
  // moves, so the clock under test stays where it was; a chain needing more than twenty rounds
  // would not be finished.
  for (let i = 0; i < 20; i += 1) await act(async () => undefined);
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Unfolds the list before choosing, as the options have to be on screen to be pressed. Id 3 is 'DV
 * Training' and id 5 'Group Community training'.
 */
const pickTask = (id = 3) => {
  press('attendance.taskType');
  press(`attendance.taskType.${id}`);
};
const confirm = () => press('alert.confirm');

/** The sign-in reply of the stand-in and the list after it. */
function serverSignsIn() {
  // Call it after renderPunch: the first load should still find no entry for today, while the
  // fetch after the punch finds one.
  sendPunch.mockResolvedValue(punchReply(today()));
  fetchList.mockResolvedValue(listReply([today(), yesterday]));
}

describe('before a punch', () => {
  test('shows the sign-in look, the clock and the first records', async () => {
    await renderPunch();

    expect(await screen.findByTestId('attendance.card.0')).toBeTruthy();
    expect(screen.getByTestId('attendance.status')).toHaveTextContent('Please Sign In');
    expect(screen.getByTestId('attendance.date')).toHaveTextContent('05 March 2026');
    expect(screen.getByTestId('attendance.clock')).toHaveTextContent('10:10:00 AM');
    expect(screen.getByTestId('attendance.taskTypeLabel')).toHaveTextContent('Select Task Type');
    expect(screen.getByTestId('attendance.punch')).toHaveTextContent('Sign In');
    expect(fetchList).toHaveBeenCalledTimes(1);
  });

  test('offline, a press says so and asks nothing; the first load is skipped', async () => {
    await renderPunch({ online: false });
    pickTask();
    press('attendance.ring');

    expect(toasts()).toEqual([['error', 'Operation could not be completed. Please check your network connections.']]);
    // The network is checked before the question, so no confirmation is opened.
    expect(screen.queryByTestId('alert.message')).toBeNull();
  });

  test('without a task type a press asks for one', async () => {
    await renderPunch();
    press('attendance.punch');
    expect(toasts()).toEqual([['error', 'Please select task type']]);
  });
});

describe('punching in and out', () => {
  test('a sign-in sends the chosen type, says so, and turns to the signed-in look with the sign-out held back', async () => {
    await renderPunch();
    serverSignsIn();
    pickTask(3);
    press('attendance.ring');
    expect(screen.getByTestId('alert.message')).toHaveTextContent('Are you sure want to punch login?');
    confirm();

    await waitFor(() =>
      expect(screen.getByTestId('attendance.status')).toHaveTextContent('Sign In Successfull : 10:10 AM'),
    );
    expect(sendPunch).toHaveBeenCalledWith({ task_type: 'DV Training', stamp_type: 'IN_TIME' }, expect.anything());
    expect(toasts()).toEqual([['success', 'Punch-in successful']]);
    // The signed-in record is kept in device storage as well, as a list of one.
    expect(JSON.parse(storage.entries.get(SESSION) ?? '[]')).toHaveLength(1);
    // Held for 15 minutes: hidden until 10:26, while the ring still asks to sign out.
    expect(screen.queryByTestId('attendance.punch')).toBeNull();
    press('attendance.ring');
    expect(screen.getByTestId('alert.message')).toHaveTextContent('Are you sure want to punch logout?');
    press('alert.cancel');
    // Signed in at 10:10, the hold covers the whole minute 10:25. One second on from 10:25:58 is
    // 10:25:59, still hidden; two more reach 10:26:01 and the button appears.
    act(() => jest.setSystemTime(local('10:25:58')));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('attendance.punch')).toBeNull();
    // The clock ticks from the device time once a second: the button follows within a second.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('attendance.punch')).toHaveTextContent('Sign Out');
  });

  test('a sign-out sends the task of the sign-in, says so with its no-break space, and the look starts over', async () => {
    // The hold of the stored sign-in ended at 09:00 and the clock stands at 10:10, so Sign Out can
    // be pressed straight away. Both keys are filled, as they are removed together at the end.
    storage.entries.set(SESSION, JSON.stringify([{ ...today(), isVisibleTime: '09:00' }]));
    storage.entries.set(PUNCHED, JSON.stringify({ ...today(), isVisibleTime: '09:00' }));
    fetchList.mockResolvedValue(listReply([today(), yesterday]));
    await renderPunch();
    await screen.findByText('Sign In Successfull : 10:10 AM');
    // Changed only after the signed-in look has appeared, so that the first load still sees an
    // open day.
    sendPunch.mockResolvedValue(punchReply(today({ out_time: '6:00 PM' })));
    fetchList.mockResolvedValue(listReply([today({ out_time: '6:00 PM' }), yesterday]));

    press('attendance.punch');
    confirm();

    await waitFor(() => expect(screen.getByTestId('attendance.status')).toHaveTextContent('Please Sign In'));
    expect(sendPunch).toHaveBeenCalledWith({ task_type: 'DV Training', stamp_type: 'OUT_TIME' }, expect.anything());
    expect(toasts()).toEqual([['success', 'Punch-out successful\u00A0']]);
    expect(storage.entries.has(SESSION)).toBe(false);
    expect(storage.entries.has(PUNCHED)).toBe(false);
  });

  test('a sign-in at 23:50 does not offer the sign-out at once', async () => {
    // Set before mounting, so the screen's clock starts late in the evening. Fifteen minutes from
    // 23:50 end at 00:05 on the next day.
    jest.setSystemTime(local('23:50:00'));
    await renderPunch();
    serverSignsIn();
    pickTask();
    press('attendance.punch');
    confirm();
    await screen.findByText('Sign In Successfull : 10:10 AM');

    // At 23:51 the hold's end, 00:05, is the smaller time of day. Comparing the two times without
    // their dates would take the hold for over and show the button.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.queryByTestId('attendance.punch')).toBeNull();
    // Two seconds on from 00:05:59 is 00:06:01, just past the held minute, now on the following
    // date.
    act(() => jest.setSystemTime(local('00:05:59', '2026-03-06')));
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('attendance.punch')).toHaveTextContent('Sign Out');
  });

  test('with both times in today’s entry of the list, a punch is followed by "You already punch out today" and no reload', async () => {
    // The list has today closed while device storage is empty. The look follows storage, so the
    // screen still offers a sign-in and a task type has to be picked.
    fetchList.mockResolvedValue(listReply([today({ out_time: '6:00 PM' }), yesterday]));
    await renderPunch();
    await screen.findByTestId('attendance.card.0');
    sendPunch.mockResolvedValue(punchReply(today({ _id: 'ATT-second' })));
    pickTask();
    press('attendance.punch');
    confirm();

    await waitFor(() => expect(toasts()).toHaveLength(2));
    expect(toasts()).toEqual([
      ['success', 'Punch-in successful'],
      ['error', 'You already punch out today'],
    ]);
    // The first load and the punch's own background fetch; the screen asks for no more.
    expect(fetchList).toHaveBeenCalledTimes(2);
  });

  test('a refused punch shows the server’s message and keeps the look', async () => {
    await renderPunch();
    // The toast takes its text from `issues.message` of the rejection.
    sendPunch.mockRejectedValue({ status: 409, issues: { message: 'Attendance for today is complete' } });
    pickTask();
    press('attendance.punch');
    confirm();

    await waitFor(() => expect(toasts()).toEqual([['error', 'Attendance for today is complete']]));
    expect(screen.getByTestId('attendance.status')).toHaveTextContent('Please Sign In');
  });
});

describe('a second punch while one is under way', () => {
  test.each(['attendance.ring', 'attendance.punch'])('is not sent from %s', async (control) => {
    await renderPunch();
    let answer: (value: unknown) => void = () => undefined;
    // A promise left open keeps the first punch under way for as long as the test needs; `answer`
    // completes it later.
    sendPunch.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    pickTask();
    press('attendance.ring');
    confirm();
    await settle();

    press(control);
    // The second press may be ignored at once or may still open the question. Either is accepted,
    // as long as confirming it sends nothing.
    if (screen.queryByTestId('alert.confirm')) confirm();
    await settle();
    expect(sendPunch).toHaveBeenCalledTimes(1);

    // Set before the punch is answered, because the list is fetched again once the reply arrives.
    fetchList.mockResolvedValue(listReply([today(), yesterday]));
    await act(async () => answer(punchReply(today())));
    await screen.findByText('Sign In Successfull : 10:10 AM');
    // Counted again after the reply: the second press was dropped, not kept back and sent later.
    expect(sendPunch).toHaveBeenCalledTimes(1);
  });
});

describe('the fingerprint gate', () => {
  test('with the setting on and a sensor, a cancelled prompt sends nothing and says nothing', async () => {
    await renderPunch({ biometricsOn: true });
    // The sensor is present from beforeEach, so the prompt does open and it is the cancelled
    // result that stops the punch.
    sensor.setPromptResult({ success: false, error: 'cancelled' });
    pickTask();
    press('attendance.punch');
    confirm();
    await settle();

    expect(sensor.prompts).toContain('Confirm fingerprint');
    expect(sendPunch).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  test('with the setting on and no sensor, the punch goes at once', async () => {
    // Taken away before mounting, so the screen finds no sensor whenever it looks for one.
    sensor.setSensor(null);
    await renderPunch({ biometricsOn: true });
    serverSignsIn();
    pickTask();
    press('attendance.punch');
    confirm();

    await waitFor(() => expect(sendPunch).toHaveBeenCalledTimes(1));
  });
});

describe('the look chosen from the stored record', () => {
  // Columns: case, stored record, status, button text with null for a hidden button, and field
  // label. With the clock at 10:10 a hold until 09:00 is over and one until 10:20 still runs. A
  // record with a sign-out time offers Sign In again but keeps its task type.
  test.each<[string, Rec | null, string, string | null, string]>([
    ['no record', null, 'Please Sign In', 'Sign In', 'Select Task Type'],
    [
      'a sign-in past its hold',
      { ...today(), isVisibleTime: '09:00' },
      'Sign In Successfull : 10:10 AM',
      'Sign Out',
      'DV Training',
    ],
    [
      'a sign-in within its hold',
      { ...today(), isVisibleTime: '10:20' },
      'Sign In Successfull : 10:10 AM',
      null,
      'DV Training',
    ],
    [
      'a closed day',
      { ...today({ out_time: '6:00 PM' }), isVisibleTime: '09:00' },
      'Sign Out Successfull',
      'Sign In',
      'DV Training',
    ],
  ])('%s', async (_case, record, status, button, field) => {
    // Storage is filled before mounting, because the screen reads its look from there as it opens.
    if (record) storage.entries.set(PUNCHED, JSON.stringify(record));
    fetchList.mockResolvedValue(listReply(record ? [today(), yesterday] : [yesterday]));
    if (record) storage.entries.set(SESSION, JSON.stringify([record]));
    // Offline the list is not loaded, so the look checked below comes from storage alone.
    await renderPunch({ online: false });

    await waitFor(() => expect(screen.getByTestId('attendance.status')).toHaveTextContent(status));
    if (button) expect(screen.getByTestId('attendance.punch')).toHaveTextContent(button);
    else expect(screen.queryByTestId('attendance.punch')).toBeNull();
    expect(screen.getByTestId('attendance.taskTypeLabel')).toHaveTextContent(field);
    // First shown offline: no records, but the stored look.
    expect(screen.queryByTestId('attendance.card.0')).toBeNull();
  });

  test('a closed day’s button asks to sign in and sends a sign-in', async () => {
    const closed = { ...today({ out_time: '6:00 PM' }), isVisibleTime: '09:00' };
    storage.entries.set(PUNCHED, JSON.stringify(closed));
    storage.entries.set(SESSION, JSON.stringify([closed]));
    fetchList.mockResolvedValue(listReply([today({ out_time: '6:00 PM' })]));
    await renderPunch();
    await screen.findByText('Sign Out Successfull');
    sendPunch.mockRejectedValue({ issues: { message: 'Attendance for today is complete' } });

    // No task type is picked here: the one sent is taken from the stored record, although that
    // record's day is closed.
    press('attendance.punch');
    expect(screen.getByTestId('alert.message')).toHaveTextContent('Are you sure want to punch login?');
    confirm();

    await waitFor(() =>
      expect(sendPunch).toHaveBeenCalledWith({ task_type: 'DV Training', stamp_type: 'IN_TIME' }, expect.anything()),
    );
  });

  test('an unreadable stored record changes nothing', async () => {
    // Keeps the expected warning out of the test output and records it for the check below. It is
    // restored at the end so that later tests can warn as usual.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    storage.entries.set(PUNCHED, '{not json');
    await renderPunch({ online: false });
    await settle();
    expect(screen.getByTestId('attendance.status')).toHaveTextContent('Please Sign In');
    expect(warn).toHaveBeenCalledWith('[attendance] the stored punch is unreadable', expect.any(String));
    warn.mockRestore();
  });
});

test('a pick is reset to the stored choice when the screen is shown again', async () => {
  const view = await renderPunch({ online: false });
  pickTask(5);
  expect(screen.getByTestId('attendance.taskTypeLabel')).toHaveTextContent('Group Community training');

  // Leaves and comes back without punching. Nothing is stored, so the choice falls back to the
  // prompt text instead of keeping the pick.
  act(() => view.navigation.navigate('AttendanceHistory'));
  act(() => view.navigation.goBack());
  await settle();

  expect(screen.getByTestId('attendance.taskTypeLabel')).toHaveTextContent('Select Task Type');
});

test('a tap on a record selects the More tab; Full History opens the history', async () => {
  const view = await renderPunch();
  await screen.findByTestId('attendance.card.0');
  // The press event climbs from the task text to the nearest press handler, so a touch on the
  // card's content counts as a tap on the record.
  press('attendance.card.0.task');
  expect(view.currentRoute()).toBe('More');
  act(() => view.navigation.goBack());
  press('attendance.fullHistory');
  expect(view.currentRoute()).toBe('AttendanceHistory');
});

describe('the second confirmation through the system alert', () => {
  const alerts = systemAlert as unknown as FakeSystemAlert;

  function Harness() {
    // Takes openFinger straight from the hook. One button passes a task type and the other an
    // empty text, the two inputs the tests below need.
    const { openFinger } = useAttendance();
    const { Pressable, Text } = require('react-native');
    return (
      <>
        <Pressable testID="finger" onPress={() => openFinger('DV Training')}>
          <Text>finger</Text>
        </Pressable>
        <Pressable testID="finger.none" onPress={() => openFinger('')}>
          <Text>none</Text>
        </Pressable>
      </>
    );
  }

  // Here the direction of the punch follows the record in the store, not device storage: a
  // `createData` holding a record means signed in, an empty object means not.
  async function renderHarness(checkedIn: boolean, online = true) {
    const view = await renderWithProviders(<></>, {
      route: 'Start',
      screens: { AttendanceScreen: Harness },
      preloadedState: {
        auth: { isNetConnected: online },
        dashboard: { createData: checkedIn ? { employeeAttendance: { data: { _id: 'ATT-1' } } } : {} },
      },
    });
    await act(async () => view.navigation.navigate('AttendanceScreen'));
    await settle();
  }

  test.each([
    ['no sign-in is stored', false, 'Are you sure want to punch in ?', 'IN_TIME'],
    ['a sign-in is stored', true, 'Are you sure want to punch out ?', 'OUT_TIME'],
  ])('when %s it asks "%s" and Accept sends %s with the given task type', async (_case, checkedIn, title, stamp) => {
    await renderHarness(checkedIn);
    sendPunch.mockResolvedValue(punchReply(today()));
    press('finger');
    expect(alerts.current?.title).toBe(title);
    // Checks order and style together: Accept comes first with no style, Reject second and marked
    // destructive.
    expect(alerts.current?.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Accept', undefined],
      ['Reject', 'destructive'],
    ]);
    act(() => alerts.press('Accept'));
    await settle();
    expect(sendPunch).toHaveBeenCalledWith({ task_type: 'DV Training', stamp_type: stamp }, expect.anything());
  });

  test('Reject sends nothing, and Accept without a task type asks for one', async () => {
    await renderHarness(false);
    press('finger');
    act(() => alerts.press('Reject'));
    // Opens a second alert after the first was rejected, this time without a task type.
    press('finger.none');
    act(() => alerts.press('Accept'));
    await settle();
    expect(sendPunch).not.toHaveBeenCalled();
    // A single toast for both rounds: Reject stayed silent and the message belongs to Accept.
    expect(toasts()).toEqual([['error', 'Please select task type']]);
  });

  test('offline, Accept is refused with the network message', async () => {
    // Signed in but offline. Unlike the ring, which refuses before asking, this path opens its
    // alert and applies the network check once Accept is pressed.
    await renderHarness(true, false);
    press('finger');
    act(() => alerts.press('Accept'));
    await settle();
    expect(sendPunch).not.toHaveBeenCalled();
    expect(toasts()).toEqual([['error', 'Operation could not be completed. Please check your network connections.']]);
  });
});
