import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LottieDocument, LottieSegment } from './lottieTypes';

export type LottieEngineProps = {
  source: LottieDocument;
  /** Played from its first frame to its last as soon as the player is ready. */
  segment: LottieSegment;
  speed: number;
  loop: boolean;
  /** Held still (off screen, under another screen, app in the background); plays on again when false. */
  paused: boolean;
  /** Called once the player draws the animation itself. */
  onReady: () => void;
  style?: StyleProp<ViewStyle>;
};

export type LottieEngineModule = { default: ComponentType<LottieEngineProps> };
