import React, { Suspense, useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAnimationActive } from './animationActivity';
import { loadLottieEngine } from './lottieEngine';
import { LottieStill } from './LottieStill';
import type { LottieDocument, LottieSegment } from './lottieTypes';

const Engine = React.lazy(loadLottieEngine);

// The player is fetched once the first screen has been drawn, so it never holds back the first text.
let firstPaintDone: Promise<void> | null = null;
function afterFirstPaint(): Promise<void> {
  firstPaintDone ??= new Promise((resolve) => {
    const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o: { timeout: number }) => void })
      .requestIdleCallback;
    if (idle) idle(() => resolve(), { timeout: 1500 });
    else setTimeout(resolve, 0);
  });
  return firstPaintDone;
}

export type LottiePlayerProps = {
  source: LottieDocument;
  segment: LottieSegment;
  speed?: number;
  loop?: boolean;
  /** False shows the first frame and never starts the animation. */
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * A Lottie animation that plays `segment` from its first frame. Until the player (loaded on first use)
 * is ready, the first frame shows as a still drawing; it plays only while it is on screen. Without
 * `autoPlay` it rests on its first frame.
 */
export function LottiePlayer({ source, segment, speed = 1, loop = true, autoPlay = true, style }: LottiePlayerProps) {
  const active = useAnimationActive();
  const [wanted, setWanted] = useState(false);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    if (!active || wanted) return undefined;
    let live = true;
    void afterFirstPaint().then(() => live && setWanted(true));
    return () => {
      live = false;
    };
  }, [active, wanted]);

  return (
    <View style={style}>
      {wanted ? (
        <Suspense fallback={null}>
          <Engine
            source={source}
            segment={autoPlay ? segment : [0, segment[1]]}
            speed={speed}
            loop={loop}
            paused={!active || !autoPlay}
            onReady={() => setReady(true)}
            style={StyleSheet.absoluteFill}
          />
        </Suspense>
      ) : null}
      {ready ? null : <LottieStill source={source} />}
    </View>
  );
}
