/*
 * Styles for a screen with a row of rounded tab chips, a right-aligned action beside a round plus,
 * and a list that fills the remaining height. Fixed sizes go through normalize, while the chip row
 * and the list are both 92% wide and centred, so their edges line up.
 */
import { StyleSheet } from 'react-native';

import { colors, FontFamily } from '@/components/theme';
import { normalize } from '@/utils/helper';

/**
 * Width, height and radius of the plus derive from this one number; a radius of half the side is
 * what makes it a circle.
 */
const PLUS = normalize(25);

/**
 * The Chosen entries hold just the differences, so they must follow their base style in a style
 * array, where later values win.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  decoration: { position: 'absolute', top: 0, left: 0, right: 0, height: normalize(220) },
  chips: { flexDirection: 'row', width: '92%', alignSelf: 'center', gap: normalize(10), marginTop: normalize(10) },
  chip: {
    height: normalize(35),
    width: normalize(100),
    borderRadius: normalize(35) / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  chipChosen: { backgroundColor: colors.primary },
  chipText: { color: colors.primary, fontSize: normalize(12), fontFamily: FontFamily.RobotoMedium },
  chipTextChosen: { color: colors.white },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginRight: '4%',
    marginVertical: normalize(10),
  },
  plus: {
    width: PLUS,
    height: PLUS,
    borderRadius: PLUS / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: normalize(6),
  },
  actionText: { color: colors.primary, fontSize: normalize(13), fontFamily: FontFamily.RobotoMedium },
  list: { flex: 1, width: '92%', alignSelf: 'center' },
});
