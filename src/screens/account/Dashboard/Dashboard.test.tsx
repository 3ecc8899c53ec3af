/*
 * Renders the launcher inside the app's providers and checks which cards a role gets, where they
 * lead, what runs when the screen gains focus, how the bell counts, and how sign-out ends.
 * Storage, restart and device are fakes, while the notification fetch, the queue upload and the
 * session flush are mocks whose replies and timing the tests control. The store is real, so tests
 * drive the screen by dispatching connectivity, device and profile changes. The launcher is
 * rendered signed in as EMP-201 unless a test overrides it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fetchNotificationService } from '@/api/services/notifications';
import { toast } from '@/components/toast';
import type { FakeAppRestart, FakeStorage } from '@/platform/fakes';
import { appRestart } from '@/platform/appRestart';
import { kvStorage } from '@/platform/kvStorage';
import { flushSession } from '@/store';
import { DEVICE_DETAIL, IS_NET_CONNECTED } from '@/store/slices/authSlice';
import { SET_PERSIONAL_DATA } from '@/store/slices/dataCollectionSlice';
import { SET_EMPLOYEE_PROFILE } from '@/store/slices/usersSlice';
import { setTabletForTest } from '@/testing/device';
import { renderWithProviders, type SavedState } from '@/testing/renderWithProviders';

import { Dashboard } from './Dashboard';
import { syncOfflineFormResponses } from '@/api/offlineQueue';

// The fakes are required inside the factory because jest lifts jest.mock above the imports, where
// imported names are not yet usable.
jest.mock('@/platform/kvStorage', () => {
  const { asModule, createFakeKvStorage } = require('@/platform/fakes');
  return asModule('kvStorage', createFakeKvStorage());
});
jest.mock('@/platform/appRestart', () => {
  const { asModule, createFakeAppRestart } = require('@/platform/fakes');
  return asModule('appRestart', createFakeAppRestart());
});
jest.mock('@/platform/device', () => {
  const { asModule, createFakeDevice } = require('@/platform/fakes');
  return asModule('device', createFakeDevice());
});
// The store itself stays real; only the flush is replaced, so a sign-out test can decide when, or
// whether, the session counts as saved.
jest.mock('@/store', () => ({ ...jest.requireActual('@/store'), flushSession: jest.fn(async () => undefined) }));
// The real module is not spread in, so these two functions are its only exports here.
jest.mock('@/api/services/notifications', () => ({
  fetchNotificationService: jest.fn(),
  readNotificationService: jest.fn(),
}));
// Just the upload is replaced, so the tests see whether and with what it is called, not what it
// sends.
jest.mock('@/api/offlineQueue', () => ({
  ...jest.requireActual('@/api/offlineQueue'),
  syncOfflineFormResponses: jest.fn(async () => undefined),
}));
// Decoration and the busy picture play through a lazily loaded player that jest cannot load.
jest.mock('@/components/animations/RightAnimation', () => ({ RightAnimation: () => null }));
jest.mock('@/components/LoaderAnimation/LoaderAnimation', () => {
  const { View } = require('react-native');
  return { LoaderAnimation: () => <View testID="loaderAnimation" /> };
});

const storage = kvStorage as FakeStorage;
const restarts = appRestart as FakeAppRestart;
const fetchMock = fetchNotificationService as jest.Mock;
const uploadMock = syncOfflineFormResponses as jest.Mock;
const flushMock = flushSession as jest.Mock;

const TARGETS = [
  'RecruitmentBottomTab',
  'DataCollectionBottomTab',
  'ProjectManagementBottomTab',
  'HRMSBottomTabForDV',
  'LMSBottomTab',
  'DCFBottomTab',
  'BottomTab',
  'DataCollectionForPmBottomTab',
  'SchemeFormOne',
  'Notification',
];

// null: no profile stored yet.
const profile = (employee_role: string | null, employee_name = 'Ravi Kumar') => ({
  employee: employee_role === null ? {} : { employeeProfile: { data: { employee_name, employee_role } } },
});

/** Lets the storage answers and the fetch of the focus steps come in. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** The launcher shows only to a signed-in user; this one's sign-in reply names the employee. */
const SIGNED_IN = { isLoggedIn: true, login: { access: 'token-1', employee_id: 'EMP-201' } };

/**
 * Saved state is merged shallowly. auth is combined last, so an extra that only sets
 * isNetConnected keeps the sign-in, whereas an extra with its own login replaces the whole login
 * object, employee_id included.
 */
async function renderLauncher(role: string | null = 'MANAGER', extra: SavedState = {}) {
  const view = await renderWithProviders(<Dashboard />, {
    route: 'Dashboard',
    routes: TARGETS,
    preloadedState: { users: profile(role), ...extra, auth: { ...SIGNED_IN, ...extra.auth } },
    withToast: false,
  });
  await settle();
  return view;
}

const note = (task_id: string, is_read: boolean) => ({
  task_id,
  title: `Title ${task_id}`,
  body: 'Body',
  is_read,
  createdAt: '2025-03-04T09:00:00.000Z',
});

/**
 * queryAll gives an empty list instead of throwing, which the roles without cards rely on; the ids
 * come in tree order, so the tests can compare order too.
 */
const cardIds = () => screen.queryAllByTestId(/^dashboard\.card\./).map((el) => el.props.testID as string);

// Storage is emptied in place, so the fake and the tests go on sharing the same objects.
// uploadMock is only cleared and keeps its resolving implementation, while the other two are reset
// and given a default reply again, which also drops one-time replies left over.
beforeEach(() => {
  setTabletForTest(false);
  storage.entries.clear();
  storage.calls.length = 0;
  fetchMock.mockReset().mockResolvedValue({ status: 200, data: [] });
  uploadMock.mockClear();
  flushMock.mockReset().mockResolvedValue(undefined);
});

describe('launcher cards', () => {
  // Upper and lower case roles both get cards, so the role is matched without regard to case. An
  // unknown role, an empty one and a missing profile give no cards at all.
  test.each<[string | null, string[]]>([
    ['ADMIN', ['Recruitment', 'HRMS', 'DataCollectionForms', 'Project', 'LMS', 'DigitalVelora', 'WomenEntrepreneur']],
    ['DIGITAL-VELORA', ['HRMS', 'LMS', 'Project', 'DataCollectionForms', 'SchemeEligibility']],
    ['manager', ['HRMS', 'LMS', 'ProjectManagement', 'DataCollectionForms', 'SchemeEligibility']],
    ['cluster-co-ordinator', ['HRMS', 'LMS', 'ProjectManagement', 'DataCollectionForms', 'SchemeEligibility']],
    ['VOLUNTEER', []],
    [null, []],
    ['', []],
  ])('role %s shows its cards in order', async (role, cards) => {
    await renderLauncher(role);
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    expect(cardIds()).toEqual(cards.map((id) => `dashboard.card.${id}`));
    // Header and its buttons are there whatever the role.
    expect(screen.getByTestId('dashboard.signOut')).toBeTruthy();
    expect(screen.getByTestId('dashboard.bell')).toBeTruthy();
  });

  test('the admin fourth row holds one card; the scheme label keeps its line break', async () => {
    await renderLauncher('ADMIN');
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    // Row ids count from zero: seven admin cards, two to a row, fill rows 0 to 2 and leave one for
    // row 3.
    const fourth = screen.getByTestId('dashboard.row.3');
    expect(within(fourth).getAllByRole('button')).toHaveLength(1);
    screen.unmount();
    await renderLauncher('MANAGER');
    expect(screen.getByText('Scheme \nEligibility')).toBeTruthy();
  });

  // The same card can lead to different routes by role: DataCollectionForms opens one for a
  // manager and another for a cluster co-ordinator.
  test.each([
    ['manager', 'DataCollectionForms', 'DataCollectionForPmBottomTab'],
    ['CLUSTER-CO-ORDINATOR', 'DataCollectionForms', 'DCFBottomTab'],
    ['DIGITAL-VELORA', 'HRMS', 'HRMSBottomTabForDV'],
    ['ADMIN', 'Recruitment', 'RecruitmentBottomTab'],
    ['MANAGER', 'SchemeEligibility', 'SchemeFormOne'],
  ])('%s: %s opens %s', async (role, card, route) => {
    await renderLauncher(role);
    fireEvent.press(screen.getByTestId(`dashboard.card.${card}`));
    expect(await screen.findByTestId(`screen.${route}`)).toBeTruthy();
  });

  test.each(['HRMS', 'LMS', 'DigitalVelora', 'WomenEntrepreneur'])('admin %s opens nothing', async (card) => {
    const view = await renderLauncher('ADMIN');
    fireEvent.press(screen.getByTestId(`dashboard.card.${card}`));
    // Gives a navigation time to happen, so the route check below would notice one.
    await act(async () => undefined);
    expect(view.currentRoute()).toBe('Dashboard');
  });

  test('greeting follows the profile when it arrives, without running the focus steps again', async () => {
    // Starts without a profile, so the greeting has no name and there are no cards until the
    // dispatch.
    const { store } = await renderLauncher(null);
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Hi,')).toBeTruthy();
    act(() => {
      store.dispatch(
        SET_EMPLOYEE_PROFILE({
          employeeProfile: { data: { employee_name: 'Asha Devi', employee_role: 'DIGITAL-VELORA' } },
        }),
      );
    });
    expect(screen.getByText('Hi Asha Devi,')).toBeTruthy();
    expect(screen.getByText('Welcome to')).toBeTruthy();
    expect(screen.getByText('Korvane')).toBeTruthy();
    expect(cardIds()).toHaveLength(5);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  // Expected heights are the rowHeight values of the three layouts. A phone keeps 225 though it
  // lies sideways, and a tablet whose side is not known yet falls back to the upright 350.
  test.each<[boolean, string | undefined, number]>([
    [false, 'LANDSCAPE-LEFT', 225],
    [true, 'PORTRAIT', 350],
    [true, 'LANDSCAPE-RIGHT', 400],
    [true, undefined, 350],
  ])('tablet %s in %s: rows %i high', async (tablet, side, height) => {
    setTabletForTest(tablet);
    const { store } = await renderLauncher('MANAGER');
    act(() => {
      store.dispatch(DEVICE_DETAIL(side ? { isLandscape: side, isTablet: tablet } : {}));
    });
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    expect(StyleSheet.flatten(screen.getByTestId('dashboard.row.0').props.style).height).toBe(height);
  });
});

describe('focus steps', () => {
  // The working copy lives in two storage keys and in the store, and the launcher has to clear all
  // three. With no queue in storage there is nothing to upload.
  test('on mount: working copies removed, store copy emptied, notifications fetched', async () => {
    storage.entries.set('PersionalDataCollection', '{"form":1}');
    storage.entries.set('personalDataCollectionFormFieldCopy', '{"form":1}');
    const { store } = await renderLauncher('MANAGER', { dataCollection: { persionalDataCollection: { form: 1 } } });
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    expect(storage.entries.has('PersionalDataCollection')).toBe(false);
    expect(storage.entries.has('personalDataCollectionFormFieldCopy')).toBe(false);
    expect(store.getState().dataCollection.persionalDataCollection).toBeNull();
    expect(uploadMock).not.toHaveBeenCalled();
  });

  // The launcher stays mounted under the tab app, so it is the regained focus that triggers the
  // second clearing. Being offline must stop the fetch but not the clearing.
  test('returning from a tab app clears the copies again, also offline', async () => {
    const { store, navigation } = await renderLauncher('MANAGER');
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('dashboard.card.HRMS'));
    await screen.findByTestId('screen.BottomTab');
    act(() => {
      store.dispatch(IS_NET_CONNECTED(false));
      store.dispatch(SET_PERSIONAL_DATA({ form: 2 }));
    });
    storage.entries.set('PersionalDataCollection', '{"form":2}');
    storage.entries.set('personalDataCollectionFormFieldCopy', '{"form":2}');
    // Changes while the launcher is covered run nothing.
    await act(async () => undefined);
    // The copy is still there, which shows that the connectivity change ran nothing while another
    // screen had focus.
    expect(store.getState().dataCollection.persionalDataCollection).toEqual({ form: 2 });

    act(() => navigation.goBack());
    await waitFor(() => expect(store.getState().dataCollection.persionalDataCollection).toBeNull());
    await waitFor(() => expect(storage.entries.has('personalDataCollectionFormFieldCopy')).toBe(false));
    expect(storage.entries.has('PersionalDataCollection')).toBe(false);
    // Offline: nothing fetched on the return.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  // The queued entry has no queuedBy, and it still leads to an upload once the connection is back.
  test('connectivity: offline runs no fetch and no upload; back online fetches and uploads a queue', async () => {
    storage.entries.set('OffileSubmitedFormForDC', JSON.stringify([{ formId: 'F-1', projectId: 'P-1', answers: [] }]));
    const { store } = await renderLauncher('MANAGER', { auth: { isNetConnected: false } });
    // Waits until the queue has been read, so the two checks that follow do not pass merely
    // because they came too early.
    await waitFor(() => expect(storage.calls.some((c) => c.key === 'OffileSubmitedFormForDC')).toBe(true));
    await act(async () => undefined);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(uploadMock).not.toHaveBeenCalled();

    // Written after the first run, so its absence at the end proves that the steps ran again.
    storage.entries.set('PersionalDataCollection', 'again');
    act(() => {
      store.dispatch(IS_NET_CONNECTED(true));
    });
    await waitFor(() => expect(uploadMock).toHaveBeenCalledTimes(1));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(storage.entries.has('PersionalDataCollection')).toBe(false);
  });

  test('the busy overlay shows while the upload says so', async () => {
    storage.entries.set('OffileSubmitedFormForDC', JSON.stringify([{ formId: 'F-1', answers: [] }]));
    let setBusy: (busy: boolean) => void = () => undefined;
    // Captures the setBusy callback the launcher hands to the upload, so the test can switch the
    // overlay on and off itself.
    uploadMock.mockImplementationOnce(async (deps: { setBusy: (b: boolean) => void }) => {
      setBusy = deps.setBusy;
    });
    await renderLauncher('MANAGER');
    await waitFor(() => expect(uploadMock).toHaveBeenCalled());
    act(() => setBusy(true));
    expect(screen.getByTestId('loaderAnimation')).toBeTruthy();
    act(() => setBusy(false));
    expect(screen.queryByTestId('loaderAnimation')).toBeNull();
  });
});

describe('bell', () => {
  const paramsOf = () => JSON.parse(screen.getByTestId('screen.Notification.params').props.children as string);

  // a, c and e are unread: the badge shows 3 and the ids are joined to 'a,c,e'. All five items
  // travel along, numbered by indexId from 0 to 4, and isApiCall is true because something is
  // unread.
  test('three unread of five: badge 3, the list and the ids go to the notifications', async () => {
    fetchMock.mockResolvedValue({
      status: 200,
      data: [note('a', false), note('b', true), note('c', false), note('d', true), note('e', false)],
    });
    await renderLauncher();
    expect(await screen.findByTestId('dashboard.bell.badge')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dashboard.bell'));
    await screen.findByTestId('screen.Notification');
    const params = paramsOf();
    expect(params.notificationID).toBe('a,c,e');
    expect(params.isApiCall).toBe(true);
    expect(params.items.map((n: { indexId: number }) => n.indexId)).toEqual([0, 1, 2, 3, 4]);
  });

  // With no unread item the dot replaces the badge, the id string is empty and isApiCall is false;
  // the list itself is still passed on.
  test('all read: the dot, no ids, no read call asked for', async () => {
    fetchMock.mockResolvedValue({ status: 200, data: [note('a', true)] });
    await renderLauncher();
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    await act(async () => undefined);
    expect(screen.getByTestId('dashboard.bell.dot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dashboard.bell'));
    await screen.findByTestId('screen.Notification');
    expect(paramsOf()).toMatchObject({ notificationID: '', isApiCall: false });
    expect(paramsOf().items).toHaveLength(1);
  });

  test('a failed fetch keeps what the bell showed and shows the server text', async () => {
    const error = jest.spyOn(toast, 'error').mockImplementation(() => undefined);
    fetchMock.mockResolvedValueOnce({ status: 200, data: [note('a', false)] });
    const { store } = await renderLauncher();
    expect(await screen.findByTestId('dashboard.bell.badge')).toBeTruthy();

    // Queued before reconnecting, so it answers the second fetch; the first one has already set
    // the badge.
    fetchMock.mockRejectedValueOnce({ issues: { message: 'Server down' } });
    // Two separate act calls, because the launcher must render offline in between; in one batch
    // the flag would end as it began and no new fetch would start.
    act(() => {
      store.dispatch(IS_NET_CONNECTED(false));
    });
    act(() => {
      store.dispatch(IS_NET_CONNECTED(true));
    });
    await waitFor(() => expect(error).toHaveBeenCalledWith('Server down'));
    expect(screen.getByTestId('dashboard.bell.badge')).toBeTruthy();
    error.mockRestore();
  });

  // A reply shows unless a newer fetch has already succeeded. Fetch 2 answers with two unread, so
  // the late fetch 1 with one is ignored and the badge stays at 2. Fetch 4 then fails, which
  // leaves fetch 3 newer than anything shown, and its three unread give 3.
  test('replies that cross: an older one is dropped after a newer one, kept after a newer failure', async () => {
    const error = jest.spyOn(toast, 'error').mockImplementation(() => undefined);
    // Holds the settle functions in the order of the requests, so pending[0] is the oldest fetch.
    const pending: { resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = [];
    fetchMock.mockImplementation(() => new Promise((resolve, reject) => pending.push({ resolve, reject })));
    const { store } = await renderLauncher();
    // Off and back on: the focus steps run again and start another fetch.
    const flap = () => {
      act(() => {
        store.dispatch(IS_NET_CONNECTED(false));
      });
      act(() => {
        store.dispatch(IS_NET_CONNECTED(true));
      });
    };
    await waitFor(() => expect(pending).toHaveLength(1));
    flap();
    await waitFor(() => expect(pending).toHaveLength(2));

    // The newer reply (two unread) comes first; the older one (one unread) must not replace it.
    await act(async () => pending[1].resolve({ status: 200, data: [note('a', false), note('b', false)] }));
    await act(async () => pending[0].resolve({ status: 200, data: [note('a', false)] }));
    expect(within(screen.getByTestId('dashboard.bell.badge')).getByText('2')).toBeTruthy();

    // The newest fetch fails; the older one that answers afterwards is the last reply, and shows.
    flap();
    await waitFor(() => expect(pending).toHaveLength(3));
    flap();
    await waitFor(() => expect(pending).toHaveLength(4));
    await act(async () => pending[3].reject({ issues: { message: 'Server down' } }));
    await act(async () =>
      pending[2].resolve({ status: 200, data: [note('a', false), note('b', false), note('c', false)] }),
    );
    expect(within(screen.getByTestId('dashboard.bell.badge')).getByText('3')).toBeTruthy();
    error.mockRestore();
  });
});

describe('sign-out', () => {
  const login = { auth: { isLoggedIn: true, login: { access: 'token-1', employee_id: 'EMP-201' } } };

  test('asks first; "No" changes nothing', async () => {
    const { store } = await renderLauncher('MANAGER', login);
    fireEvent.press(screen.getByTestId('dashboard.signOut'));
    expect(await screen.findByText('Are you sure you want to Logout ?')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByText('Are you sure you want to Logout ?')).toBeNull();
    expect(store.getState().auth.login).toEqual(login.auth.login);
    expect(restarts.restarts).toBe(0);
  });

  // The order matters: the store is emptied, then the flush starts, and the restart waits for the
  // flush to finish. Restarting earlier could bring the saved login back at the next start.
  test('"Yes" empties the login and the user\'s slices and restarts once the sign-out is saved', async () => {
    let saved: () => void = () => undefined;
    // Keeps the flush open until saved is called, which makes the moment between clearing and
    // restart observable.
    flushMock.mockImplementationOnce(() => new Promise<void>((resolve) => (saved = resolve)));
    // The counter is not reset between tests, so the check uses the difference.
    const before = restarts.restarts;
    const { store } = await renderLauncher('MANAGER', login);
    fireEvent.press(screen.getByTestId('dashboard.signOut'));
    const yes = await screen.findByText('Yes');
    await act(async () => fireEvent.press(yes));
    expect(store.getState().auth.login).toEqual({});
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(store.getState().users.employee).toEqual({});
    await act(async () => undefined);
    expect(flushMock).toHaveBeenCalledTimes(1);
    expect(restarts.restarts).toBe(before);
    await act(async () => saved());
    expect(restarts.restarts).toBe(before + 1);
  });

  test('a sign-out that could not be saved does not restart', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rejected flush must leave the restart count as it was; console.warn is silenced to keep
    // the test output quiet.
    flushMock.mockRejectedValueOnce(new Error('disk full'));
    const before = restarts.restarts;
    await renderLauncher('MANAGER', login);
    fireEvent.press(screen.getByTestId('dashboard.signOut'));
    fireEvent.press(await screen.findByText('Yes'));
    await act(async () => undefined);
    expect(restarts.restarts).toBe(before);
    warn.mockRestore();
  });

  const entry = (queuedBy: string | null, n: number) => ({
    formId: 'F-1',
    answers: [{ fieldLabel: 'Name', fieldResponse: `Respondent ${n}` }],
    ...(queuedBy ? { queuedBy } : {}),
  });

  // Only entries queued by EMP-201 count: two of three give the plural sentence, one gives the
  // singular, and another user's entry leaves the plain question.
  test.each<[string, unknown[], string]>([
    [
      'two of the user’s responses wait',
      [entry('EMP-201', 1), entry('EMP-101', 2), entry('EMP-201', 3)],
      'You have 2 responses not sent yet. They will be sent the next time you sign in.\nAre you sure you want to Logout ?',
    ],
    [
      'one waits',
      [entry('EMP-201', 1)],
      'You have 1 response not sent yet. It will be sent the next time you sign in.\nAre you sure you want to Logout ?',
    ],
    ['only another user’s wait', [entry('EMP-101', 1)], 'Are you sure you want to Logout ?'],
  ])('when %s the question says so', async (_case, queue, message) => {
    await renderLauncher('MANAGER', { ...login, auth: { ...login.auth, isNetConnected: false } });
    // Stored after the launcher is up, so the number in the question has to come from a read at
    // sign-out, not from one at mount.
    storage.entries.set('OffileSubmitedFormForDC', JSON.stringify(queue));
    fireEvent.press(screen.getByTestId('dashboard.signOut'));
    expect(await screen.findByText(message)).toBeTruthy();
  });
});

describe("the queue is the signed-in user's", () => {
  const queue = [
    { formId: 'F-1', answers: [], queuedBy: 'EMP-101' },
    { formId: 'F-2', answers: [], queuedBy: 'EMP-201' },
  ];

  test("another user's responses are not uploaded", async () => {
    storage.entries.set('OffileSubmitedFormForDC', JSON.stringify([queue[0]]));
    await renderLauncher('MANAGER');
    // The fetch shows that the focus steps have started; the extra act gives the queue check time
    // to finish before the absence of an upload is asserted.
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    await act(async () => undefined);
    expect(uploadMock).not.toHaveBeenCalled();
  });

  test('a user known only once the profile arrives gets their upload then, without the focus steps again', async () => {
    storage.entries.set('OffileSubmitedFormForDC', JSON.stringify(queue));
    // This login replaces the default one and has no employee_id, so no owner is known and even
    // EMP-201's entry has to wait.
    const { store } = await renderLauncher(null, { auth: { login: { access: 'token-1' } } });
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    expect(uploadMock).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(
        SET_EMPLOYEE_PROFILE({ employeeProfile: { data: { employee_id: 'EMP-201', employee_role: 'MANAGER' } } }),
      );
    });
    // The profile supplies the id, and that alone starts the upload; owner tells it whose entries
    // are meant. The fetch count staying at one shows that the focus steps did not run again.
    await waitFor(() => expect(uploadMock).toHaveBeenCalledTimes(1));
    expect(uploadMock.mock.calls[0][0]).toMatchObject({ owner: 'EMP-201' });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
