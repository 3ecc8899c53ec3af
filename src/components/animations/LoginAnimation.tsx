import React from 'react';
import { StyleSheet } from 'react-native';

import { normalize } from '@/utils/helper';

import { DecorativeAnimation } from './DecorativeAnimation';

/** The circles at the top right, the same on every device. */
export function LoginAnimation() {
  return <DecorativeAnimation style={styles.view} testID="animation.login" />;
}

const styles = StyleSheet.create({
  view: {
    top: normalize(-60),
    right: normalize(-130),
    height: normalize(220),
    bottom: 0,
    backgroundColor: 'transparent',
  },
});
