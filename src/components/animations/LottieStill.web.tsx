import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { stillShapes } from './lottieStill';
import type { LottieDocument } from './lottieTypes';

/**
 * The animation's first frame as a plain drawing, shown until the player is ready to take over. In the
 * browser it is the page's own SVG, so the first screen needs no drawing library in the start-up script.
 */
export function LottieStill({ source }: { source: LottieDocument }) {
  const shapes = useMemo(() => stillShapes(source), [source]);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="lottie.still">
      <svg
        width="100%"
        height="100%"
        viewBox={`0 0 ${source.w} ${source.h}`}
        preserveAspectRatio="xMidYMid meet"
        aria-hidden
      >
        {shapes.map((shape, index) => (
          <ellipse key={index} {...shape} />
        ))}
      </svg>
    </View>
  );
}
