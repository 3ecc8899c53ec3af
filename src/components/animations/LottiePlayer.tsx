import React, { Suspense } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { loadLottieEngine } from './lottieEngine';
import type { LottieDocument, LottieSegment } from './lottieTypes';

const Engine = React.lazy(loadLottieEngine);

export type LottiePlayerProps = {
  source: LottieDocument;
  segment: LottieSegment;
  speed?: number;
  loop?: boolean;
  /** False shows the first frame and never starts the animation. */
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A Lottie animation that plays `segment` as soon as the player is ready (unless told not to start); the player loads on first use. */
export function LottiePlayer({ source, segment, speed = 1, loop = true, autoPlay = true, style }: LottiePlayerProps) {
  return (
    <Suspense fallback={<View style={style} />}>
      <Engine source={source} segment={segment} speed={speed} loop={loop} autoPlay={autoPlay} style={style} />
    </Suspense>
  );
}
