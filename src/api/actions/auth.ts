import {
  getOTPService,
  loginService,
  mobileCheckService,
  refreshTokenService,
  type LoginCredentials,
  type OtpVerification,
} from '@/api/services/account';
import { isRecord } from '@/api/replies';
import { SessionEndedError, type SignOutOptions } from '@/api/clients/session';
import { keepForOwner } from '@/api/formModel/workingCopy';
import { queueOwnerOf } from '@/api/offlineQueue/ownership';
import { forgetInMemory } from '@/api/signOut/endedElsewhere';
import { forgetSignedOutUser } from '@/api/signOut/forgetUser';
import { toast } from '@/components/toast';
import type { AppThunk } from '@/store';
import { getLoggedInUserDataSelector, getPersonalCollectionData } from '@/store/selectors';
import { LOGIN, sessionOf, UPDATE_TOKEN } from '@/store/slices/authSlice';
import { MOBILE_CHECK } from '@/store/slices/mobileSlice';
import type { LoginSession, MobileCheckWrapper, UnknownRecord } from '@/store/types';
import { sendDataToReducer } from '@/utils/utilities';

import { showFailureToast, type FailureField } from './failure';

/** The dispatch that a thunk is run with. */
type ThunkDispatch = Parameters<AppThunk<unknown>>[0];

const isText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

type SignInRules = {
  /** Where the toast text of a refusal is read. */
  fields: FailureField | readonly FailureField[];
  /** The toast of a reply without an access token; absent: read from the reply as for a refusal. */
  noTokenText?: string;
};

/**
 * Stores the login record of a sign-in reply. A reply without an access token (an error page,
 * `data` missing or not a record) is a failed sign-in: nothing is stored and the call fails with
 * the reply.
 */
async function signIn(dispatch: ThunkDispatch, request: () => Promise<unknown>, rules: SignInRules): Promise<unknown> {
  let body: unknown;
  try {
    body = await request();
  } catch (error) {
    showFailureToast(error, rules.fields);
    throw error;
  }
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data) || !isText(data.access_token)) {
    if (rules.noTokenText) toast.error(rules.noTokenText);
    else showFailureToast(body, rules.fields);
    throw body;
  }
  data.access = data.access_token;
  sendDataToReducer(dispatch, LOGIN, data as LoginSession);
  toast.success(' Login Successful');
  return body;
}

/** Signs in with e-mail address and password; completes with the whole reply. */
export const login =
  (credentials: LoginCredentials, signal?: AbortSignal): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    signIn(dispatch, () => loginService(credentials, signal), { fields: ['issues.message', 'issues.error'] });

/** Signs in with a one-time code; completes with the whole reply. */
export const OTPAction =
  (verification: OtpVerification, signal?: AbortSignal): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    signIn(dispatch, () => getOTPService(verification, signal), {
      fields: 'issues.message',
      noTokenText: 'Please enter valid otp',
    });

/** Asks for a one-time code; completes with {resultData: reply}, whose `data` has `message_id`. */
export const mobileCheckAction =
  (mobile: string, signal?: AbortSignal): AppThunk<Promise<MobileCheckWrapper>> =>
  async (dispatch) => {
    let wrapper: { resultData: unknown };
    try {
      wrapper = await mobileCheckService(mobile, signal);
    } catch (error) {
      showFailureToast(error, 'issues.message');
      throw error;
    }
    const body = wrapper.resultData;
    if (!isRecord(body) || !isRecord(body.data)) {
      showFailureToast(body, 'issues.message');
      throw body;
    }
    const stored: MobileCheckWrapper = { resultData: body };
    sendDataToReducer(dispatch, MOBILE_CHECK, stored);
    toast.success('OTP sent successfully ');
    return stored;
  };

/**
 * What a renewal reply puts over the login record. The whole body is merged; when it carries the
 * new tokens in the sign-in form (`data.access_token`) rather than as `access`, `access` is set
 * from there so that the next request sends the new token.
 */
function renewedFields(body: UnknownRecord): UnknownRecord {
  if (isText(body.access)) return body;
  if (isText(body.access_token)) return { ...body, access: body.access_token };
  const data = body.data;
  if (isRecord(data) && isText(data.access_token)) {
    return {
      ...body,
      access: data.access_token,
      access_token: data.access_token,
      ...(isText(data.refresh_token) ? { refresh_token: data.refresh_token } : null),
    };
  }
  return body;
}

/**
 * Renews the access token with the refresh token of the login record; no toast either way. A
 * renewal belongs to the session it was asked for (the current one when none is named): once
 * that session has ended (a sign-out, a new sign-in) its reply is dropped and the renewal fails
 * with a SessionEndedError, so one user's tokens never come back after a sign-out or land in the
 * next user's login record.
 */
export const refreshTokenAction =
  (signal?: AbortSignal, session?: number): AppThunk<Promise<unknown>> =>
  async (dispatch, getState) => {
    const askedIn = session ?? sessionOf(getState());
    if (sessionOf(getState()) !== askedIn) throw new SessionEndedError();
    const refreshToken = getLoggedInUserDataSelector(getState())?.refresh_token;
    const body = await refreshTokenService(typeof refreshToken === 'string' ? refreshToken : '', signal);
    if (sessionOf(getState()) !== askedIn) throw new SessionEndedError();
    // An error page or an empty reply would be merged as garbage: count it as a refused renewal.
    if (!isRecord(body)) throw body;
    sendDataToReducer(dispatch, UPDATE_TOKEN, renewedFields(body));
    return body;
  };

/**
 * Ends the session: the login record is emptied and every slice but the settings goes back to its
 * start, so the next user (or whoever holds the phone) finds nothing of this one, in the store or
 * in the saved copy. The device's orientation and connectivity are not the user's and are kept.
 * Resolves once the user's files are gone too; never fails.
 *
 * A sign-out the app forces (`forced`: the session could not be renewed) keeps the form being filled
 * for its owner, who finds it again at their next sign-in; nobody else does.
 */
export const logoutAction =
  (options: SignOutOptions = {}): AppThunk<Promise<true>> =>
  async (dispatch, getState) => {
    // Taken before the form screen goes away with the signed-in stack.
    const keeping = options.forced
      ? keepForOwner(queueOwnerOf(getState()), getPersonalCollectionData(getState()))
      : Promise.resolve();
    dispatch(forgetInMemory());
    await keeping;
    await forgetSignedOutUser();
    return true;
  };
