import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LottieDocument, LottieSegment } from './lottieTypes';

export type LottieEngineProps = {
  source: LottieDocument;
  /** Played from its first frame to its last as soon as the player is ready. */
  segment: LottieSegment;
  speed: number;
  loop: boolean;
  /** False leaves the picture at its first frame: the animation never starts. */
  autoPlay: boolean;
  style?: StyleProp<ViewStyle>;
};

export type LottieEngineModule = { default: ComponentType<LottieEngineProps> };
