/*
 * Gives the cards their white, rounded, full-width block and the default bottom margin of 15.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme';
import { normalize } from '@/utils/helper';

export const DEFAULT_CARD_BOTTOM = 15;

export const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: normalize(10), width: '100%' },
});
