import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Ellipse } from 'react-native-svg';

import { stillShapes } from './lottieStill';
import type { LottieDocument } from './lottieTypes';

/** The animation's first frame as a plain drawing, shown until the player is ready to take over. */
export function LottieStill({ source }: { source: LottieDocument }) {
  const shapes = useMemo(() => stillShapes(source), [source]);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="lottie.still">
      <Svg width="100%" height="100%" viewBox={`0 0 ${source.w} ${source.h}`} preserveAspectRatio="xMidYMid meet">
        {shapes.map((shape, index) => (
          <Ellipse key={index} {...shape} />
        ))}
      </Svg>
    </View>
  );
}
