import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { EligibilityResult } from '@/api/actions';
import type { MainStackParamList } from '@/app/navigation/types';
import { Helper } from '@/utils/helper';

/** The eligible list: its results and the way back to the launcher, which drops the questionnaire. */
export function UseEligible() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'SchemeEligible'>>();
  const items = params?.eligibleSchemeItems;
  const results: EligibilityResult[] = Helper.isNotEmpty(items) && Array.isArray(items) ? items : [];

  const redirectToHome = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: 'Dashboard' }] }),
    [navigation],
  );
  const openDetails = useCallback(
    (result: EligibilityResult) =>
      navigation.navigate('SchemeEligibleDetails', { eligibleSchemeItems: result.schemeData }),
    [navigation],
  );

  return { navigation, redirectToHome, results, openDetails };
}
