/*
 * Connects the eligible list to navigation: route params become cards, and the two callbacks lead
 * on to the details or back to the launcher.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { MainStackParamList } from '@/app/navigation/types';

import { eligibleCards, type SchemeCard } from '../shared/schemeReaders';

/** The eligible list: its results and the way back to the launcher, which drops the questionnaire. */
export function UseEligible() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'SchemeEligible'>>();
  // Params may be absent, so the reader has to accept undefined as well as a list.
  const cards = eligibleCards(params?.eligibleSchemeItems);

  const redirectToHome = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: 'Dashboard' }] }),
    [navigation],
  );
  // Same param name as this route's own, but it carries a single scheme here, not the list.
  const openDetails = useCallback(
    (card: SchemeCard) => navigation.navigate('SchemeEligibleDetails', { eligibleSchemeItems: card.scheme }),
    [navigation],
  );

  return { navigation, redirectToHome, cards, openDetails };
}
