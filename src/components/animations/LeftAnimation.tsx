import React from 'react';
import { StyleSheet } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { getDeviceDetailsSelector } from '@/store/selectors';
import { normalize } from '@/utils/helper';

import { DecorativeAnimation } from './DecorativeAnimation';
import { isTabletInLandscape } from './orientation';

/** The circles at the top left of the parent's frame, pushed further out on a tablet held sideways. */
export function LeftAnimation() {
  const landscape = isTabletInLandscape(useAppSelector(getDeviceDetailsSelector));
  return (
    <DecorativeAnimation
      style={[styles.view, landscape ? styles.landscape : styles.portrait]}
      testID="animation.left"
    />
  );
}

const styles = StyleSheet.create({
  view: {
    position: 'absolute',
    top: normalize(-85),
    right: 0,
    height: normalize(220),
    bottom: 0,
    backgroundColor: 'transparent',
  },
  portrait: { left: normalize(-220) },
  landscape: { left: normalize(-320) },
});

export default LeftAnimation;
