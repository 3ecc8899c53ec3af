// The fingerprint of the punch button in its three states: before punching in, punched in, punched out.
import React from 'react';
import { Circle, G, Path } from 'react-native-svg';

import { drawing } from './drawing';
import { FINGERPRINT, FINGERPRINT_BOX } from './shapes';
import type { FixedIcon } from './types';

function bareFingerprint(name: string, color: string) {
  return drawing({ name, width: 52, height: 60, box: FINGERPRINT_BOX }, <Path d={FINGERPRINT} fill={color} />);
}

const RING_WIDTH = 5;

/** The fingerprint inside a ring of the given radius, in a square of `size`. */
function ringedFingerprint(name: string, size: number, radius: number, color: string) {
  const centre = size / 2;
  // The print's box fits inside the ring with a margin.
  const k = (radius * 1.25) / FINGERPRINT_BOX[1];
  const dx = centre - (FINGERPRINT_BOX[0] * k) / 2;
  const dy = centre - (FINGERPRINT_BOX[1] * k) / 2;
  return drawing(
    { name, width: size, height: size },
    <>
      <Circle cx={centre} cy={centre} r={radius} stroke={color} strokeWidth={RING_WIDTH} />
      <G transform={`translate(${dx} ${dy}) scale(${k})`}>
        <Path d={FINGERPRINT} fill={color} />
      </G>
    </>,
  );
}

export const bioMatric: FixedIcon = () => bareFingerprint('bioMatric', '#ECD8CE');
export const bioMatricForTablet: FixedIcon = () => ringedFingerprint('bioMatricForTablet', 91, 43, '#ECD8CE');
export const signOut: FixedIcon = () => bareFingerprint('signOut', '#FF3838');
export const signOutForTablet: FixedIcon = () => ringedFingerprint('signOutForTablet', 91, 43, '#F60101');
export const validBio: FixedIcon = () => ringedFingerprint('validBio', 103, 49, '#67E249');
export const validBioForTablet: FixedIcon = () => ringedFingerprint('validBioForTablet', 91, 43, '#67E249');
