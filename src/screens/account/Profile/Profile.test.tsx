/*
 * Renders the profile menu in a test navigator over a preloaded store and checks what it shows,
 * where its rows lead, how a pending change is fetched and what signing out leaves behind. The
 * delta fetch and the system alert are fakes, while the hook and the components under test are the
 * real ones. Every test starts with openProfile, and beforeEach resets the fakes because the whole
 * file shares them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { fetchEmployeeByDeltaIdService } from '@/api/services/account';
import type { FakeSystemAlert } from '@/platform/fakes';
import { systemAlert } from '@/platform/systemAlert';
import type { EmployeeDetail, EmployeeRecord } from '@/store/types';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { Profile } from './Profile';

// Only the delta fetch is replaced; the other account services keep their real code. The fake has
// no result of its own, so a test that sets a delta id must also set what the fetch gives.
jest.mock('@/api/services/account', () => ({
  ...jest.requireActual('@/api/services/account'),
  fetchEmployeeByDeltaIdService: jest.fn(),
}));

jest.mock('@/platform/systemAlert', () => {
  // Required inside the factory because jest lifts mock calls above the imports, where imported
  // names are not ready yet.
  const { asModule, createFakeSystemAlert } = require('@/platform/fakes');
  return asModule('systemAlert', createFakeSystemAlert());
});

/**
 * The import already yields the fake made above; the cast only opens its extra controls to the
 * type checker.
 */
const alerts = systemAlert as FakeSystemAlert;
const fetchDelta = jest.mocked(fetchEmployeeByDeltaIdService);
/**
 * Spied on without a replacement, so the real toast still shows and afterEach has to hide it.
 */
const toastShow = jest.spyOn(Toast, 'show');

/**
 * A zero timeout fires after the promise callbacks already queued, so a mocked fetch and the state
 * updates it causes can finish inside act.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * An approved employee with no pending change. The fields are spread last, so a case can also
 * blank a default, as status: undefined does.
 */
const employee = (fields: EmployeeRecord = {}): EmployeeRecord => ({
  employee_id: 'EMP-201',
  employee_name: 'Ravi Kumar',
  employee_role: 'manager',
  status: 'APPROVED',
  remarks: '',
  current_delta_id: null,
  ...fields,
});

/**
 * A null record leaves the employee in the store as an empty object, the state without a profile.
 * Keys in extra are laid over the users slice last.
 */
async function openProfile(record: EmployeeRecord | null, extra: { deltaEmployee?: EmployeeDetail } = {}) {
  // Opened over a stand-in screen, so that the first visit's fetch runs inside act.
  const view = await renderWithProviders(<></>, {
    route: 'Launcher',
    screens: { ProfileScreen: Profile },
    routes: ['PersonalDetails', 'Elsewhere'],
    preloadedState: {
      auth: { isLoggedIn: true, login: { employee_id: 'EMP-201' } },
      users: { employee: record ? { employeeProfile: { data: record } } : {}, ...extra },
      dataCollection: { persionalDataCollection: { formId: 'F-1' } },
    },
  });
  await act(async () => view.navigation.navigate('ProfileScreen'));
  await settle();
  return view;
}

/**
 * Takes the first Text inside the mark as the one that draws the icon. Flattening is needed
 * because a style may be an array, in which the last colour wins.
 */
const glyphColour = (testID: string) => {
  const glyph = within(screen.getByTestId(testID)).UNSAFE_getAllByType(Text)[0];
  return StyleSheet.flatten(glyph.props.style).color;
};

beforeEach(() => {
  // mockReset also drops the result set by the previous test, while mockClear below only forgets
  // the calls.
  fetchDelta.mockReset();
  toastShow.mockClear();
  alerts.shown.length = 0;
  // An alert left open by a test is closed through its last button, which is "No" in the logout
  // question, so cleaning up never signs out.
  while (alerts.current) alerts.press(alerts.current.buttons[alerts.current.buttons.length - 1].text);
});

afterEach(() => Toast.hide());

describe('profile menu', () => {
  // A pending or absent status shows neither mark nor remarks. The pending case carries remarks on
  // purpose, to prove that the text alone does not bring up the line.
  test.each([
    ['pending', employee({ status: 'PENDING', remarks: 'Not seen yet' }), null, null],
    ['approved', employee({ status: 'APPROVED' }), 'approved', null],
    [
      'rejected with remarks',
      employee({ status: 'REJECTED', remarks: 'PAN unreadable' }),
      'rejected',
      'PAN unreadable',
    ],
    ['rejected without remarks', employee({ status: 'REJECTED', remarks: '' }), 'rejected', null],
    ['without a status', employee({ status: undefined }), null, null],
  ])('%s: the mark and the remarks line', async (_case, record, mark, remarks) => {
    await openProfile(record);

    expect(screen.getByTestId('profile.name')).toHaveTextContent('Ravi Kumar');
    // The role as stored, not upper-cased.
    expect(screen.getByTestId('profile.role')).toHaveTextContent('manager');
    expect(within(screen.getByTestId('profile.menu.myProfile')).getByText('My Profile')).toBeTruthy();
    expect(within(screen.getByTestId('profile.menu.logout')).getByText('Logout')).toBeTruthy();
    expect(screen.queryByTestId('profile.status.approved') !== null).toBe(mark === 'approved');
    expect(screen.queryByTestId('profile.status.rejected') !== null).toBe(mark === 'rejected');
    // The colours are spelled out here, so a change in the theme makes this case fail.
    if (mark) expect(glyphColour(`profile.status.${mark}`)).toBe(mark === 'approved' ? '#FF7C21' : '#DE1919');
    if (remarks) expect(screen.getByTestId('profile.remarks')).toHaveTextContent(`Remarks :  ${remarks}`);
    else expect(screen.queryByTestId('profile.remarks')).toBeNull();
  });

  test('without a profile: empty name and role, no mark, no fetch, the pending change emptied', async () => {
    const view = await openProfile(null, { deltaEmployee: { data: { status: 'PENDING' } } });

    expect(screen.getByTestId('profile.name')).toHaveTextContent('');
    expect(screen.queryByTestId(/^profile\.status\./)).toBeNull();
    expect(fetchDelta).not.toHaveBeenCalled();
    // The store began with a held change, so the empty object proves that the visit cleared it.
    expect(view.store.getState().users.deltaEmployee).toEqual({});
  });

  test('the mark opens nothing; the rest of the row and its icon open the personal details', async () => {
    const view = await openProfile(employee());

    // The mark lies inside the touchable row, so this press would open the details if the mark let
    // it through.
    fireEvent.press(screen.getByTestId('profile.status.approved'));
    await settle();
    expect(view.currentRoute()).toBe('ProfileScreen');

    fireEvent.press(screen.getByTestId('profile.menu.myProfile'));
    await settle();
    expect(view.currentRoute()).toBe('PersonalDetails');

    act(() => view.navigation.goBack());
    fireEvent.press(screen.getByTestId('profile.menu.myProfile.icon'));
    await settle();
    expect(view.currentRoute()).toBe('PersonalDetails');
  });

  test('a pending change is fetched by its id on every visit and stored', async () => {
    const change = { status: 200, data: { employee_id: 'EMP-201', address: 'New road', status: 'PENDING' } };
    fetchDelta.mockResolvedValue(change);
    const view = await openProfile(employee({ status: 'PENDING', current_delta_id: 'DLT-202' }));

    expect(fetchDelta).toHaveBeenCalledTimes(1);
    expect(fetchDelta.mock.calls[0][0]).toBe('DLT-202');
    expect(fetchDelta.mock.calls[0][1]).toBeInstanceOf(AbortSignal);
    expect(view.store.getState().users.deltaEmployee).toEqual(change);

    // Coming back gives the screen focus again, and the fetch must run a second time although the
    // id is the same.
    await act(async () => view.navigation.navigate('Elsewhere'));
    await act(async () => view.navigation.goBack());
    await settle();
    expect(fetchDelta).toHaveBeenCalledTimes(2);
  });

  test('a failed fetch shows the server text and keeps the change already held', async () => {
    fetchDelta.mockRejectedValue({ status: 404, issues: { message: 'Profile change not found' } });
    const held = { data: { address: 'Old change' } };
    const view = await openProfile(employee({ current_delta_id: 'DLT-9' }), { deltaEmployee: held });

    expect(toastShow).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Profile change not found' }),
    );
    expect(view.store.getState().users.deltaEmployee).toEqual(held);
  });
});

describe('signing out from the menu', () => {
  test('asks first: "No" and a tap outside change nothing', async () => {
    const view = await openProfile(employee());
    fireEvent.press(screen.getByTestId('profile.menu.logout'));

    // toMatchObject lets the buttons carry more than is listed, so the handler behind "Yes" need
    // not be named.
    expect(alerts.current).toMatchObject({
      title: 'Are you sure want to logout ?',
      message: undefined,
      buttons: [{ text: 'Yes' }, { text: 'No', style: 'destructive' }],
      options: { cancelable: true },
    });
    alerts.press('No');
    fireEvent.press(screen.getByTestId('profile.menu.logout.icon'));
    alerts.dismiss();

    expect(alerts.current).toBeNull();
    // One entry for each opening: the first was closed by "No", the second by dismissing it.
    expect(alerts.shown).toHaveLength(2);
    expect(view.store.getState().auth.login).toEqual({ employee_id: 'EMP-201' });
  });

  test('"Yes" empties the login record and leaves nothing of the user, in the store or the saved copy', async () => {
    // The id, the PAN, the name and the form id are all in the store at the start, so the pattern
    // at the end can look for each of them in the saved text.
    const view = await openProfile(employee({ pan_card_num: 'ABCDE1234F' }));
    fireEvent.press(screen.getByTestId('profile.menu.logout'));
    // The handler behind "Yes" sets state and dispatches, so the press needs act; settle then
    // waits for the asynchronous part.
    act(() => alerts.press('Yes'));
    await settle();

    const state = view.store.getState();
    expect(state.auth.login).toEqual({});
    expect(state.auth.isLoggedIn).toBe(false);
    expect(state.users.employee).toEqual({});
    expect(state.dataCollection.persionalDataCollection).toEqual({});
    await view.flushSession();
    const saved = view.kv.entries.get('root') ?? '';
    expect(saved).not.toMatch(/EMP-201|ABCDE1234F|Ravi Kumar|F-1/);
  });
});
