import type { AppThunk } from '@/store';
import { RESET_STORE } from '@/store/rootReducer';
import { DEVICE_DETAIL, IS_NET_CONNECTED, LOGOUT } from '@/store/slices/authSlice';
import { sendDataToReducer } from '@/utils/utilities';

/** Empties the store of the signed-in user; what belongs to the device, not the user, stays. */
export const forgetInMemory = (): AppThunk<void> => (dispatch, getState) => {
  const { deviceDetail, isNetConnected } = getState().auth;
  sendDataToReducer(dispatch, LOGOUT, {});
  dispatch(RESET_STORE());
  sendDataToReducer(dispatch, DEVICE_DETAIL, deviceDetail);
  sendDataToReducer(dispatch, IS_NET_CONNECTED, isNetConnected);
};

/**
 * The session of this tab ended in another tab (a sign-out, or another user's sign-in): the user
 * is forgotten here too, in memory only. The storage that the tabs share is left alone: the tab
 * that ended the session has cleared it, and may already hold the next user's session there.
 */
export const signOutEndedElsewhereAction = forgetInMemory;
