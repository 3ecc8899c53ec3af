import React from 'react';

import { useAppSelector } from '@/store/hooks';
import { getDeviceDetailsSelector } from '@/store/selectors';
import { normalize } from '@/utils/helper';

import { CornerAnimation } from './DecorativeAnimation';
import { isTabletInLandscape } from './orientation';

const offsets = { top: normalize(-60), upright: normalize(-130), sideways: normalize(-180) };

/** The circles at the top right, pushed further out on a tablet held sideways. */
export function RightAnimation() {
  const sideways = isTabletInLandscape(useAppSelector(getDeviceDetailsSelector));
  return <CornerAnimation side="right" offsets={offsets} sideways={sideways} />;
}
