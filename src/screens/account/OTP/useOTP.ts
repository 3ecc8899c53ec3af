import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getProfileDetailsAction } from '@/api/actions/account';
import { mobileCheckAction, OTPAction } from '@/api/actions/auth';
import type { AuthStackParamList } from '@/app/navigation/types';
import { toast } from '@/components/toast';
import { APP_STORAGE_KEYS } from '@/config/constants';
import { kvStorage } from '@/platform/kvStorage';
import { useAppDispatch } from '@/store/hooks';
import { useAPI } from '@/utils/useAPI';

const OTP_COUNTDOWN_SECONDS = 60;

/** The cached push token, or null when none is stored (or storage cannot be read). */
async function cachedPushToken(): Promise<string | null> {
  try {
    return await kvStorage.getItem(APP_STORAGE_KEYS.FCM_TOKEN);
  } catch {
    return null;
  }
}

/** A message id worth keeping: the server names the code it sent by it. */
const isMessageId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

export function useOTP() {
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<AuthStackParamList, 'OTP'>>();
  const { initApiSignal, callApi } = useAPI();
  const [code, setCode] = useState('');
  const [timer, setTimer] = useState(OTP_COUNTDOWN_SECONDS);
  const [messageId, setMessageId] = useState<unknown>(params?.message_id);
  const interval = useRef<ReturnType<typeof setInterval> | null>(null);
  const mobile = params?.mobile_num ?? '';

  useEffect(() => {
    interval.current = setInterval(() => setTimer((left) => Math.max(0, left - 1)), 1000);
    return () => {
      if (interval.current) clearInterval(interval.current);
      interval.current = null;
    };
  }, []);

  // The countdown only informs; once it is out there is nothing left to tick.
  useEffect(() => {
    if (timer === 0 && interval.current) {
      clearInterval(interval.current);
      interval.current = null;
    }
  }, [timer]);

  const onMobileOTP = useCallback(async () => {
    const deviceId = await cachedPushToken();
    if (code === '') {
      toast.error('Please enter otp');
      return;
    }
    const signal = await initApiSignal();
    try {
      await callApi(dispatch(OTPAction({ message_id: messageId, otp: code, device_id: deviceId }, signal)));
    } catch {
      return; // the thunk has told the user why
    }
    // The stored login record switches the root navigator to the launcher by itself.
    dispatch(getProfileDetailsAction()).catch(() => undefined);
  }, [code, messageId, initApiSignal, callApi, dispatch]);

  const resendOTP = useCallback(async () => {
    const signal = await initApiSignal();
    let reply: Awaited<ReturnType<ReturnType<typeof mobileCheckAction>>>;
    try {
      reply = await callApi(dispatch(mobileCheckAction(mobile, signal)));
    } catch {
      return;
    }
    const next = (reply.resultData?.data as Record<string, unknown> | undefined)?.message_id;
    if (isMessageId(next)) setMessageId(next);
  }, [mobile, initApiSignal, callApi, dispatch]);

  return { timer, setTimer, code, setCode, onMobileOTP, resendOTP };
}
