/*
 * Exercises sign-in, the request for a one-time code, token renewal and sign-out against a fresh
 * store, with the account services faked. For each outcome it compares what the promise gives,
 * what the store holds and which toasts appeared. Both sign-in thunks go through one helper, so
 * they share a table of cases and differ only in their toasts. The renewal cases turn on which
 * session a reply belongs to, and the sign-out cases on what survives. Mock calls are cleared
 * before each test but replies are not, so a test sets the replies it relies on.
 */
import Toast from 'react-native-toast-message';

import { SessionEndedError } from '@/api/clients/session';
import { makeSessionStore } from '@/api/clients/testing/testStore';
import { getOTPService, loginService, mobileCheckService, refreshTokenService } from '@/api/services/account';
import { forgetSignedOutUser } from '@/api/signOut/forgetUser';
import { rootReducer } from '@/store/rootReducer';
import { DEVICE_DETAIL, IS_NET_CONNECTED, LOGIN } from '@/store/slices/authSlice';
import { SET_BIOMETRICS } from '@/store/slices/settingsSlice';
import { SET_EMPLOYEE_PROFILE, SET_PAYSLIPS_LIST } from '@/store/slices/usersSlice';

import { lendLiveCopy, readWorkingCopy, takeKeptCopy, type WorkingCopy } from '@/api/formModel/workingCopy';

import { login, logoutAction, mobileCheckAction, OTPAction, refreshTokenAction } from './auth';

// `logoutAction` awaits this step, so the fake has to return a promise; its implementation
// survives clearAllMocks, which forgets only the calls.
jest.mock('@/api/signOut/forgetUser', () => ({ forgetSignedOutUser: jest.fn(async () => undefined) }));
// Replaces the whole module: these fakes return undefined until a test gives them a reply.
jest.mock('@/api/services/account', () => ({
  loginService: jest.fn(),
  getOTPService: jest.fn(),
  mobileCheckService: jest.fn(),
  refreshTokenService: jest.fn(),
}));

const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const shown = () => show.mock.calls.map(([request]) => [request?.type, request?.text1]);

beforeEach(() => {
  jest.clearAllMocks();
});

const credentials = { email_address: 'asha@example.org', password: 'secret', device_id: null };
const verification = { message_id: 'M1', otp: '123456', device_id: null };

/**
 * Each row pairs a thunk with the service it calls. `as const` keeps the rows as tuples, so `name`
 * and `service` keep their own types in the tests below.
 */
const signIns = [
  ['login', () => login(credentials), loginService],
  ['OTPAction', () => OTPAction(verification), getOTPService],
] as const;

describe.each(signIns)('%s', (name, thunk, service) => {
  test('stores the reply data with access copied from access_token and completes with the body', async () => {
    const store = makeSessionStore();
    // The reply has no `access`; the thunk adds it to this same `data` object, which is why the
    // body can still be compared by identity.
    const body = { status: 200, data: { access_token: 'A1', refresh_token: 'R1', employee_id: 'E1' } };
    jest.mocked(service).mockResolvedValue(body);

    await expect(store.dispatch(thunk())).resolves.toBe(body);

    expect(store.getState().auth.login).toEqual({
      access_token: 'A1',
      refresh_token: 'R1',
      employee_id: 'E1',
      access: 'A1',
    });
    expect(store.getState().auth.isLoggedIn).toBe(true);
    // The leading space belongs to the text the thunk shows.
    expect(shown()).toEqual([['success', ' Login Successful']]);
  });

  // OTPAction has a fixed text for a reply without a token. For login this is undefined, so the
  // `??` below falls through to the text expected from the reply.
  const noTokenToast = name === 'OTPAction' ? 'Please enter valid otp' : undefined;
  // Status 200 does not make a sign-in: what counts is a non-empty text in `data.access_token`. In
  // the first row the request succeeds, and the login toast is still read from `issues.message`.
  test.each<[string, unknown, string]>([
    ['data without a token', { status: 200, data: { name: 'x' }, issues: { message: 'No such user' } }, 'No such user'],
    ['an empty token', { status: 200, data: { access_token: '' } }, 'Something went wrong'],
    ['an HTML error page', '<html><body>502 Bad Gateway</body></html>', 'Something went wrong'],
    ['data null', { status: 200, data: null }, 'Something went wrong'],
    ['a list where a record is expected', [{ access_token: 'A1' }], 'Something went wrong'],
    ['data as a list', { data: [{ access_token: 'A1' }] }, 'Something went wrong'],
  ])('a reply with %s is a failed sign-in', async (_case, body, loginToast) => {
    const store = makeSessionStore();
    jest.mocked(service).mockResolvedValue(body);

    // The call fails with the very reply it received, so a caller can still read its details.
    await expect(store.dispatch(thunk())).rejects.toBe(body);

    expect(store.getState().auth.login).toEqual({});
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(shown()).toEqual([['error', noTokenToast ?? loginToast]]);
  });
});

describe('toast of a refused request', () => {
  // undefined: the toast's own default; null: no toast.
  test.each<[string, unknown, string | null, string | null]>([
    ['message and error', { issues: { message: 'Wrong password', error: 'E' } }, 'Wrong password', 'Wrong password'],
    ['an empty message', { issues: { message: '', error: 'Account locked' } }, 'Account locked', null],
    ['a null message', { issues: { message: null, error: 'Account locked' } }, 'Account locked', null],
    ['only an error', { issues: { error: 'Account locked' } }, 'Account locked', 'Something went wrong'],
    ['issues as a list', { issues: ['Bad input'] }, 'Something went wrong', 'Something went wrong'],
    ['no reply at all', undefined, 'Something went wrong', 'Something went wrong'],
    ['an HTML error page', '<html></html>', 'Something went wrong', 'Something went wrong'],
  ])('%s', async (_case, failure, loginToast, otpToast) => {
    const store = makeSessionStore();
    jest.mocked(loginService).mockRejectedValue(failure);
    jest.mocked(getOTPService).mockRejectedValue(failure);
    jest.mocked(mobileCheckService).mockRejectedValue(failure);

    await expect(store.dispatch(login(credentials))).rejects.toBe(failure);
    await expect(store.dispatch(OTPAction(verification))).rejects.toBe(failure);
    await expect(store.dispatch(mobileCheckAction('9876543210'))).rejects.toBe(failure);

    // The fourth column counts twice, once for OTPAction and once for mobileCheckAction, in the
    // order of the dispatches above. For 'an empty message' both drop out as null and only login's
    // 'Account locked' is left.
    const expected = [loginToast, otpToast, otpToast].filter((text) => text !== null).map((text) => ['error', text]);
    expect(shown()).toEqual(expected);
    expect(store.getState().auth.login).toEqual({});
  });
});

describe('mobileCheckAction', () => {
  test('stores and completes with the wrapper', async () => {
    const store = makeSessionStore();
    const wrapper = { resultData: { status: 200, data: { message_id: 'M1', mobile_num: '9876543210' } } };
    jest.mocked(mobileCheckService).mockResolvedValue(wrapper);

    // Equal but not identical: the thunk builds a new wrapper around the same reply body.
    await expect(store.dispatch(mobileCheckAction('9876543210'))).resolves.toEqual(wrapper);

    // This `isLoggedIn` belongs to the mobile slice and is true as soon as a code has been sent;
    // it does not mean that the user is signed in.
    expect(store.getState().mobile).toEqual({ isLoggedIn: true, mobileData: wrapper });
    expect(shown()).toEqual([['success', 'OTP sent successfully ']]);
  });

  // The outer brackets of each row are its argument list, so the last row passes an empty list as
  // the body.
  test.each([['<html></html>'], [{ status: 200, data: null }], [[]]])(
    'a reply of the wrong shape fails: %j',
    async (body) => {
      const store = makeSessionStore();
      jest.mocked(mobileCheckService).mockResolvedValue({ resultData: body });

      // The rejection carries the inner body, not the `resultData` wrapper that a success
      // completes with.
      await expect(store.dispatch(mobileCheckAction('9876543210'))).rejects.toBe(body);

      expect(store.getState().mobile.isLoggedIn).toBe(false);
      expect(shown()).toEqual([['error', 'Something went wrong']]);
    },
  );
});

describe('refreshTokenAction', () => {
  const signedIn = { access: 'A0', access_token: 'A0', refresh_token: 'R0', employee_id: 'E1' };

  // The columns are the reply and the fields expected after the merge. The whole reply goes over
  // the record, which is why `status` turns up in the last row, and a reply without a refresh
  // token leaves R0 in place.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'top-level access and refresh_token',
      { access: 'A1', refresh_token: 'R1' },
      { access: 'A1', refresh_token: 'R1' },
    ],
    ['only a new access token', { access: 'A1' }, { access: 'A1', refresh_token: 'R0' }],
    ['a top-level access_token', { access_token: 'A1' }, { access: 'A1', access_token: 'A1', refresh_token: 'R0' }],
    [
      'the tokens in the sign-in form',
      { status: 200, data: { access_token: 'A1', refresh_token: 'R1' } },
      { access: 'A1', access_token: 'A1', refresh_token: 'R1', status: 200 },
    ],
  ])('merges a reply with %s over the login record', async (_case, body, expected) => {
    const store = makeSessionStore(signedIn);
    jest.mocked(refreshTokenService).mockResolvedValue(body);

    await expect(store.dispatch(refreshTokenAction())).resolves.toBe(body);

    expect(refreshTokenService).toHaveBeenCalledWith('R0', undefined);
    // `employee_id` is in none of the replies, so its presence shows a merge and not a
    // replacement. toMatchObject tolerates the other merged keys, such as `data`.
    expect(store.getState().auth.login).toMatchObject({ ...expected, employee_id: 'E1' });
    expect(show).not.toHaveBeenCalled();
  });

  // The first two cases reject in the service. The last two resolve, but with something that is no
  // record, and the thunk throws it instead of merging it.
  test.each<[string, () => void]>([
    ['a refusal', () => jest.mocked(refreshTokenService).mockRejectedValue({ issues: { message: 'expired' } })],
    ['no reply', () => jest.mocked(refreshTokenService).mockRejectedValue(undefined)],
    ['an error page', () => jest.mocked(refreshTokenService).mockResolvedValue('<html></html>')],
    ['an empty reply', () => jest.mocked(refreshTokenService).mockResolvedValue('')],
  ])('fails without a toast on %s and leaves the record alone', async (_case, arrange) => {
    const store = makeSessionStore(signedIn);
    arrange();

    // Reduced to a word because one case rejects with undefined, which a check such as toBeDefined
    // would not accept as a reason.
    const outcome = await store.dispatch(refreshTokenAction()).then(
      () => 'resolved',
      () => 'rejected',
    );

    expect(outcome).toBe('rejected');

    expect(store.getState().auth.login).toEqual(signedIn);
    expect(show).not.toHaveBeenCalled();
  });

  test('signed out, it sends no refresh token', async () => {
    const store = makeSessionStore();
    jest.mocked(refreshTokenService).mockRejectedValue({ status: 401 });
    await expect(store.dispatch(refreshTokenAction())).rejects.toEqual({ status: 401 });
    // The thunk does not stop a signed-out renewal itself: with no token in the record it still
    // calls the service, and the refusal comes from there.
    expect(refreshTokenService).toHaveBeenCalledWith('', undefined);
  });

  test('belongs to its session: asked for an ended one it sends nothing; ended meanwhile it stores nothing', async () => {
    const store = makeSessionStore(signedIn);
    const session = store.getState().auth.session;
    let answer: (body: unknown) => void = () => undefined;
    // Keeps the reply open until the test calls `answer`, so that the session can change while the
    // renewal is under way.
    jest.mocked(refreshTokenService).mockImplementation(() => new Promise((resolve) => (answer = resolve)));

    // The thunk runs up to its first await within this dispatch, so the request is already out and
    // `answer` is set when the next line signs someone else in.
    const pending = store.dispatch(refreshTokenAction(undefined, session));
    // A new login starts another session, so the number the renewal was asked with is no longer
    // current.
    store.dispatch(LOGIN({ access: 'B1', refresh_token: 'RB' }));
    answer({ access: 'A2', refresh_token: 'R2' });

    await expect(pending).rejects.toBeInstanceOf(SessionEndedError);
    // Had the late reply been merged, A2 and R2 would now stand in the second user's record.
    expect(store.getState().auth.login).toEqual({ access: 'B1', refresh_token: 'RB' });
    // Here the check before the request fails, which the single service call counted below
    // confirms.
    await expect(store.dispatch(refreshTokenAction(undefined, session))).rejects.toBeInstanceOf(SessionEndedError);
    expect(refreshTokenService).toHaveBeenCalledTimes(1);
  });
});

test('logoutAction leaves nothing of the user in the store but keeps the settings and device facts', async () => {
  const store = makeSessionStore({ access: 'A0', refresh_token: 'R0' });
  store.dispatch(
    SET_EMPLOYEE_PROFILE({ employeeProfile: { data: { employee_id: 'E1', pan_card_num: 'ABCDE1234F' } } }),
  );
  store.dispatch(SET_PAYSLIPS_LIST([{ payroll_month: 3, payroll_year: 2025 }]));
  store.dispatch(SET_BIOMETRICS(true));
  store.dispatch(DEVICE_DETAIL({ isLandscape: 'PORTRAIT', isTablet: false }));
  store.dispatch(IS_NET_CONNECTED(false));
  // Running the reducer on undefined yields the starting state of every slice, so the comparison
  // follows along when a slice gains a field.
  const initial = rootReducer(undefined, { type: 'init' });

  await expect(store.dispatch(logoutAction())).resolves.toBe(true);

  const state = store.getState();
  expect([state.auth.login, state.auth.isLoggedIn, state.auth.user]).toEqual([{}, false, {}]);
  // `auth` and `settings` are left out because parts of them outlive a sign-out; they are checked
  // field by field instead.
  for (const slice of ['users', 'dashboard', 'dataCollection', 'mobile', 'recruitment', 'scheme'] as const) {
    expect(state[slice]).toEqual(initial[slice]);
  }
  expect(state.settings.enabledBiometrics).toBe(true);
  expect([state.auth.deviceDetail, state.auth.isNetConnected]).toEqual([
    { isLandscape: 'PORTRAIT', isTablet: false },
    false,
  ]);
  expect(forgetSignedOutUser).toHaveBeenCalledTimes(1);
});

describe('the form being filled at a sign-out', () => {
  const route = { selectedForm: { _id: 'F1' }, responseID: '' };
  const copy = { _id: 'F1', fields: [{ label: 'Name', fieldType: 'text', userValue: 'half typed' }] };

  // The last column is the route the owner gets back, null when nothing was kept. It depends only
  // on `forced`.
  test.each([
    ['forced by a refused renewal, is kept for its owner alone', { forced: true }, route],
    ['the user asked for, is not kept', {}, null],
  ])('a sign-out %s', async (_case, options, keptRoute) => {
    const store = makeSessionStore({ access: 'A0', refresh_token: 'R0', employee_id: 'E1' });
    // Lends the form as an open form screen would, through a function that hands over the copy and
    // its route when asked.
    const release = lendLiveCopy(() => ({ copy: copy as unknown as WorkingCopy, route }));
    await store.dispatch(logoutAction(options));
    // Comes after the sign-out on purpose: the thunk takes the form at its start, so the form has
    // to be on loan until then.
    release();

    expect(store.getState().auth.login).toEqual({});
    // The other user asks first. That must give nothing and must also leave the kept form in
    // place, or the owner's call on the next line would come back empty.
    await expect(takeKeptCopy(store.dispatch, 'E2')).resolves.toBeNull();
    await expect(takeKeptCopy(store.dispatch, 'E1')).resolves.toEqual(keptRoute);
    // The kept route and the form's content are fetched separately, so the half-typed value needs
    // a check of its own.
    if (keptRoute) await expect(readWorkingCopy()).resolves.toEqual(copy);
  });
});
