/*
 * Gives the details screen a back handler that stays stable between renders.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

export function useNotificationDetails() {
  const navigation = useNavigation();
  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  return { onBack };
}
