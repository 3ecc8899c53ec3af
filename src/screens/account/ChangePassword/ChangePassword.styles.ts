/*
 * Fixed layout for the change-password screen, with heights and gaps scaled by normalize and
 * widths given as percentages.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme';
import { normalize } from '@/utils/helper';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  // Behind the header, taking no room of its own.
  decoration: { position: 'absolute', top: 0, left: 0, right: 0, height: normalize(220) },
  body: { width: '90%', alignSelf: 'center', alignItems: 'center', paddingTop: normalize(10) },
  fieldGap: { height: normalize(16) },
  buttonRow: { width: '95%', marginTop: normalize(30) },
});

/**
 * Plain numbers, as they go to Button as props and not as a style.
 */
export const button = { height: normalize(45), text: normalize(15), radius: normalize(30) };
