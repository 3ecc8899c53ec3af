/*
 * Holds the state and actions behind the sign-in form. Both submit handlers follow the same path:
 * check the typed text, show the first problem and stop, or obtain an abort signal, dispatch the
 * request through `callApi` and navigate on success. They share one `useAPI` instance, so a single
 * loading flag covers both kinds of request. The username state holds an e-mail or a mobile
 * number, depending on which handler the form uses.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import { getProfileDetailsAction } from '@/api/actions/account';
import { login, mobileCheckAction } from '@/api/actions/auth';
import type { RootStackParamList } from '@/app/navigation/types';
import { toast } from '@/components/toast';
import { APP_STORAGE_KEYS } from '@/config/constants';
import { unlockRotation, DEVICE_TYPE_FLAG } from '@/platform/device';
import { kvStorage } from '@/platform/kvStorage';
import { useAppDispatch } from '@/store/hooks';
import { useAPI } from '@/utils/useAPI';

import { mobileNumberProblem, passwordSignInProblem } from './signInChecks';
import { useTextInput } from '@/utils/useTextInput';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * Reply values are untyped, so they become text for the route: 42 gives '42'. Null and undefined
 * give undefined, since String would turn them into the words 'null' and 'undefined'.
 */
const asText = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

/** The cached push token, or null when none is stored (or storage cannot be read). */
async function cachedPushToken(): Promise<string | null> {
  // A failed read counts as no token, so a storage problem cannot block the sign-in.
  try {
    return await kvStorage.getItem(APP_STORAGE_KEYS.FCM_TOKEN);
  } catch {
    return null;
  }
}

export function useLogin() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const { initApiSignal, callApi, loading: loginLoading } = useAPI();
  const [username, bindUsername] = useTextInput(null);
  const [password, bindPassword] = useTextInput(null);
  const [isSecure, setIsSecure] = useState(true);

  useEffect(() => {
    // Runs once on mount and only on tablets; phones keep their current rotation rule.
    if (DEVICE_TYPE_FLAG) void unlockRotation();
  }, []);

  // The updater form needs no dependency, so the callback stays the same and quick taps each flip
  // the latest value.
  const onEyeClick = useCallback(() => setIsSecure((hidden) => !hidden), []);

  const onLoginPress = useCallback(async () => {
    const problem = passwordSignInProblem(username, password);
    if (problem) {
      toast.error(problem);
      return;
    }
    const credentials = {
      email_address: username as string,
      password: password as string,
      device_id: await cachedPushToken(),
    };
    // Requested only after validation and the token read, so a refused form starts no request. The
    // signal goes along with the action so the service call can be aborted.
    const signal = await initApiSignal();
    try {
      await callApi(dispatch(login(credentials, signal)));
    } catch {
      return; // the thunk has told the user why
    }
    // The stored login record switches the root navigator to the launcher by itself.
    dispatch(getProfileDetailsAction()).catch(() => undefined);
    navigation.navigate('Dashboard');
  }, [username, password, initApiSignal, callApi, dispatch, navigation]);

  const onLoginWithOTP = useCallback(async () => {
    const problem = mobileNumberProblem(username);
    if (problem) {
      toast.error(problem);
      return;
    }
    const signal = await initApiSignal();
    let reply: Awaited<ReturnType<ReturnType<typeof mobileCheckAction>>>;
    try {
      reply = await callApi(dispatch(mobileCheckAction(username as string, signal)));
    } catch {
      return;
    }
    const data = reply.resultData?.data as Record<string, unknown> | undefined;
    // An empty id ends the flow on the sign-in form with the request already finished; an id such
    // as 'm-42' goes on to the code screen.
    if (data?.message_id === '') return;
    navigation.navigate('OTP', { message_id: asText(data?.message_id), mobile_num: asText(data?.mobile_num) });
  }, [username, initApiSignal, callApi, dispatch, navigation]);

  return { bindUsername, bindPassword, isSecure, onEyeClick, onLoginPress, loginLoading, onLoginWithOTP };
}
