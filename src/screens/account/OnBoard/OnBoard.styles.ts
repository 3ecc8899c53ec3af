/*
 * Holds the onboarding slides' colours, text styles, button sizes and layout styles. Text and
 * button sizes come in three sets, for an upright phone, an upright tablet and a sideways layout,
 * while one shared sheet covers both arrangements: a picture with a half-height sheet, or two
 * halves side by side.
 */
import { StyleSheet } from 'react-native';

import { colors, FontFamily } from '@/components/theme';
import { HEIGHT, normalize, WIDTH } from '@/utils/helper';

/**
 * Exported for use outside the styles too: the tests find the selected dot by comparing its
 * background with this value.
 */
export const DOT_ACTIVE = 'rgba(255, 124, 33, 1)';
export const DOT_IDLE = 'rgba(208, 198, 193, 1)';

/**
 * Sizes are unscaled; texts passes them through normalize.
 */
type TextSizes = { title: number; weight?: '600'; text: number; lineHeight: number };

/**
 * A set without a weight leaves fontWeight undefined, so the title is drawn in the font family's
 * own weight.
 */
const texts = (s: TextSizes) =>
  StyleSheet.create({
    title: {
      fontSize: normalize(s.title),
      fontWeight: s.weight,
      fontFamily: FontFamily.RobotoMedium,
      color: colors.boldTxt,
      textAlign: 'center',
    },
    text: {
      fontSize: normalize(s.text),
      lineHeight: normalize(s.lineHeight),
      fontFamily: FontFamily.RobotoRegular,
      color: colors.descTextColor,
      textAlign: 'center',
      marginTop: normalize(12),
      paddingHorizontal: '8%',
    },
    buttonBox: { width: '80%', marginTop: normalize(24) },
  });

export const portraitPhoneText = texts({ title: 18, weight: '600', text: 14, lineHeight: 20 });
export const portraitTabletText = texts({ title: 15, weight: '600', text: 11, lineHeight: 18 });
/**
 * Has no weight, unlike the two upright sets.
 */
export const landscapeText = texts({ title: 14, text: 10, lineHeight: 17 });

/** Button sizes handed to the shared button as properties. */
export const portraitPhoneButton = { height: normalize(45), text: normalize(16) };
/**
 * Already normalized, so it must not be scaled again.
 */
export const portraitTabletButton = { height: normalize(32), text: normalize(11) };
export const landscapeButton = { height: normalize(30), text: normalize(10) };
export const BUTTON_RADIUS = normalize(30);

/**
 * WIDTH and HEIGHT are plain values fixed when this sheet is created, so these boxes do not resize
 * by themselves on rotation. The picture box and the sheet set no top or bottom, which leaves
 * their vertical place to the styles combined with them or to the parent. The slide clips whatever
 * reaches past its edges.
 */
export const styles = StyleSheet.create({
  slide: { flex: 1, backgroundColor: colors.backgroundColor, overflow: 'hidden' },
  layer: { ...StyleSheet.absoluteFill },
  pictureBox: { position: 'absolute', left: 0, width: WIDTH, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  sheet: {
    position: 'absolute',
    left: 0,
    width: WIDTH,
    height: HEIGHT / 2,
    backgroundColor: colors.white,
    borderTopLeftRadius: 50,
    borderTopRightRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sidePicture: { width: '90%', height: '100%' },
  panel: {
    width: '100%',
    height: HEIGHT,
    backgroundColor: colors.white,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    opacity: 0.9,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
