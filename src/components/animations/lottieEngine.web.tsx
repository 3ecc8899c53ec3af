import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { createLogger } from '@/utils/logger';

import type { LottieEngineModule, LottieEngineProps } from './lottieEngine.types';
import { prepareLottiePlayer } from './lottieWasm';
import { forTransparentCanvas } from './transparentCanvas';

const log = createLogger('animations');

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
    log.info('player not loaded', error);
    return { default: StillEngine };
  }
  const { DotLottieReact } = await import('@lottiefiles/dotlottie-react');

  function WebLottieEngine({ source, segment, speed, loop, style }: LottieEngineProps) {
    const [start, end] = segment;
    const range = useMemo<[number, number]>(() => [start, end], [start, end]);
    return (
      <View style={[styles.fill, style]}>
        <DotLottieReact data={forTransparentCanvas(source)} segment={range} speed={speed} loop={loop} autoplay />
      </View>
    );
  }

  return { default: WebLottieEngine };
}

function StillEngine({ style }: LottieEngineProps) {
  return <View style={[styles.fill, style]} />;
}

const styles = StyleSheet.create({ fill: { overflow: 'hidden' } });
