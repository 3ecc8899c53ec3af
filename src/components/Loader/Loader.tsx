import React from 'react';
import { ActivityIndicator } from 'react-native';

import { colors } from '@/components/theme';
import { DEVICE_TYPE_FLAG } from '@/platform/device';

/** The white busy spinner shown in place of a button's caption. */
export function Loader() {
  return (
    <ActivityIndicator
      testID="loader"
      accessibilityLabel="Loading"
      color={colors.white}
      size={DEVICE_TYPE_FLAG ? 'large' : 'small'}
    />
  );
}
