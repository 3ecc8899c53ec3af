import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { LottiePlayer } from '@/components/animations/LottiePlayer';
import { NO_DATA_ANIMATION_SEGMENT, noDataAnimationData } from '@/components/animations/noDataAnimationData';
import type { LottieSegment } from '@/components/animations/lottieTypes';
import { colors, FontFamily } from '@/components/theme';
import { DEVICE_TYPE_FLAG } from '@/platform/device';
import { normalize } from '@/utils/helper';

/** The text under the picture, with its closing blank. */
export const NO_DATA_TEXT = 'Sorry no data found..!!! ';

export type PictureSize = { width: number; height: number };
export type NoDataSizes = { phone: PictureSize; tablet: PictureSize };

/** The picture's size on most lists (plain units, not scaled). */
export const NO_DATA_SIZES: NoDataSizes = { phone: { width: 244, height: 206 }, tablet: { width: 344, height: 306 } };
/** The smaller tablet picture of the module assessment's chooser. */
export const SMALL_TABLET_NO_DATA_SIZES: NoDataSizes = {
  phone: { width: 244, height: 206 },
  tablet: { width: 300, height: 250 },
};

export type NoDataViewProps = {
  sizes?: NoDataSizes;
  /** The picture stands at its first frame: the animation never starts. */
  still?: boolean;
  /** The stretch of frames that loops; the whole loop unless given. */
  segment?: LottieSegment;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** What an empty list shows: the looping no-data picture above "Sorry no data found..!!! ". */
export function NoDataView({
  sizes = NO_DATA_SIZES,
  still = false,
  segment = NO_DATA_ANIMATION_SEGMENT,
  style,
  textStyle,
  testID = 'noData',
}: NoDataViewProps) {
  const size = DEVICE_TYPE_FLAG ? sizes.tablet : sizes.phone;
  return (
    <View style={[styles.view, style]} testID={testID}>
      <View style={size} pointerEvents="none" testID={`${testID}.picture`}>
        <LottiePlayer source={noDataAnimationData} segment={segment} loop autoPlay={!still} style={styles.player} />
      </View>
      <Text style={[styles.text, textStyle]}>{NO_DATA_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { alignItems: 'center', justifyContent: 'center' },
  player: { width: '100%', height: '100%' },
  text: {
    fontSize: DEVICE_TYPE_FLAG ? normalize(12) : normalize(16),
    fontWeight: '500',
    fontFamily: FontFamily.RobotoMedium,
    textAlign: 'center',
    color: colors.boldTxt,
  },
});
