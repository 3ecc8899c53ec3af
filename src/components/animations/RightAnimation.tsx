import React from 'react';
import { StyleSheet } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { getDeviceDetailsSelector } from '@/store/selectors';
import { normalize } from '@/utils/helper';

import { DecorativeAnimation } from './DecorativeAnimation';
import { isTabletInLandscape } from './orientation';

/** The circles at the top right, pushed further out on a tablet held sideways. */
export function RightAnimation() {
  const landscape = isTabletInLandscape(useAppSelector(getDeviceDetailsSelector));
  return (
    <DecorativeAnimation
      style={[styles.view, landscape ? styles.landscape : styles.portrait]}
      testID="animation.right"
    />
  );
}

const styles = StyleSheet.create({
  view: { top: normalize(-60), height: normalize(220), bottom: 0, backgroundColor: 'transparent' },
  portrait: { right: normalize(-130) },
  landscape: { right: normalize(-180) },
});

export default RightAnimation;
