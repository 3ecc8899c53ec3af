import React from 'react';
import { StyleSheet } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { getDeviceDetailsSelector } from '@/store/selectors';
import { normalize } from '@/utils/helper';

import { CornerAnimation } from './DecorativeAnimation';
import { isTabletInLandscape } from './orientation';

const offsets = { top: normalize(-85), upright: normalize(-220), sideways: normalize(-320) };

/** The circles at the top left of the parent's frame, pushed further out on a tablet held sideways. */
export function LeftAnimation() {
  const sideways = isTabletInLandscape(useAppSelector(getDeviceDetailsSelector));
  return <CornerAnimation side="left" offsets={offsets} sideways={sideways} style={styles.frame} />;
}

const styles = StyleSheet.create({ frame: { position: 'absolute', right: 0 } });
