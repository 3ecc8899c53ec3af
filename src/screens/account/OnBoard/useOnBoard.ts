import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { initDeviceVerificationService } from '@/api/services/device';
import type { AuthStackParamList } from '@/app/navigation/types';
import { getDeviceId } from '@/platform/device';
import { useAPI } from '@/utils/useAPI';

/**
 * Device verification: a known device goes on to the sign-in, any other answer back to the
 * slides. Nothing in the app starts it.
 */
export function useOnBoard() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const { initApiSignal } = useAPI();

  const onDeviceVerification = useCallback((): void => {
    void (async () => {
      try {
        const deviceId = await getDeviceId();
        const signal = await initApiSignal();
        const verified = await initDeviceVerificationService(deviceId, signal);
        navigation.navigate(verified ? 'Login' : 'OnBoard');
      } catch {
        // A failed check leaves the user where they are.
      }
    })();
  }, [initApiSignal, navigation]);

  return { onDeviceVerification };
}
