import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LottieEngineModule, LottieEngineProps } from './lottieEngine.types';
import { prepareLottiePlayer } from './lottieWasm';
import { forTransparentCanvas } from './transparentCanvas';

/**
 * The browser player, fetched on first use. It is driven by its own options rather than through
 * lottie-react-native's web wrapper, which drops the frame range and can miss the player's load event:
 * the segment, loop and speed are handed over before loading, so it plays them as soon as it is ready.
 */
export async function loadLottieEngine(): Promise<LottieEngineModule> {
  try {
    await prepareLottiePlayer();
  } catch (error) {
    // Without the player the animations stay still; the screen itself goes on.
    console.log('animation player not loaded', error);
    return { default: StillEngine };
  }
  const { DotLottieReact } = await import('@lottiefiles/dotlottie-react');

  function WebLottieEngine({ source, segment, speed, loop, autoPlay, style }: LottieEngineProps) {
    const [start, end] = segment;
    const range = useMemo<[number, number]>(() => [start, end], [start, end]);
    return (
      <View style={[styles.fill, style]}>
        <DotLottieReact
          data={forTransparentCanvas(source)}
          segment={autoPlay ? range : undefined}
          speed={speed}
          loop={loop}
          autoplay={autoPlay}
        />
      </View>
    );
  }

  return { default: WebLottieEngine };
}

function StillEngine({ style }: LottieEngineProps) {
  return <View style={[styles.fill, style]} />;
}

const styles = StyleSheet.create({ fill: { overflow: 'hidden' } });
