import type { DotLottieWorker } from '@lottiefiles/dotlottie-web';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LottieEngineModule, LottieEngineProps } from './lottieEngine.types';
import { prepareLottiePlayer } from './lottieWasm';
import { forTransparentCanvas } from './transparentCanvas';
import { createLogger } from '@/utils/logger';

const log = createLogger('animations');

/**
 * The browser player, fetched on first use. It runs in a worker of its own (drawing into the canvas
 * handed over to it): its start and each frame take the page's thread for tens of milliseconds on a
 * slow phone, while the first screen's animation plays beside taps. It is driven by its own options rather than through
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
  const { DotLottieWorkerReact } = await import('@lottiefiles/dotlottie-react');

  function WebLottieEngine({ source, segment, speed, loop, paused, onReady, style }: LottieEngineProps) {
    const [start, end] = segment;
    const range = useMemo<[number, number]>(() => [start, end], [start, end]);
    const [player, setPlayer] = useState<DotLottieWorker | null>(null);
    const readyRef = useRef(onReady);
    readyRef.current = onReady;
    const pausedRef = useRef(paused);
    pausedRef.current = paused;

    useEffect(() => {
      if (!player) return undefined;
      const loaded = () => {
        if (pausedRef.current) void player.pause();
        readyRef.current();
      };
      player.addEventListener('load', loaded);
      if (player.isLoaded) loaded();
      return () => player.removeEventListener('load', loaded);
    }, [player]);

    useEffect(() => {
      if (!player?.isLoaded) return;
      if (paused) void player.pause();
      else void player.play();
    }, [player, paused]);

    return (
      <View style={[styles.fill, style]}>
        <DotLottieWorkerReact
          data={forTransparentCanvas(source)}
          segment={range}
          speed={speed}
          loop={loop}
          autoplay={!paused}
          dotLottieRefCallback={setPlayer}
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
