import type LottieViewModule from 'lottie-react-native';
import React, { useCallback, useEffect, useRef } from 'react';

import type { LottieEngineModule, LottieEngineProps } from './lottieEngine.types';
import { prepareLottiePlayer } from './lottieWasm';

type LottieViewComponent = typeof LottieViewModule;

/** The native player driven for the kit: plays its segment while it is not held still. */
export function createNativeEngine(LottieView: LottieViewComponent) {
  function NativeLottieEngine({ source, segment, speed, loop, paused, onReady, style }: LottieEngineProps) {
    const player = useRef<React.ElementRef<LottieViewComponent>>(null);
    const [start, end] = segment;
    const play = useCallback(() => player.current?.play(start, end), [start, end]);

    // Start at once (or hold still), and again when the picture has loaded in case the first call came too early.
    useEffect(() => {
      if (paused) player.current?.pause();
      else play();
    }, [play, paused]);

    const loaded = useCallback(() => {
      onReady();
      if (!paused) play();
    }, [onReady, paused, play]);

    return (
      <LottieView
        ref={player}
        source={source}
        speed={speed}
        loop={loop}
        autoPlay={false}
        resizeMode="contain"
        onAnimationLoaded={loaded}
        style={style}
      />
    );
  }
  return NativeLottieEngine;
}

/** Fetches the player on first use, so it stays out of the start-up bundle. */
export async function loadLottieEngine(): Promise<LottieEngineModule> {
  await prepareLottiePlayer();
  const { default: LottieView } = await import('lottie-react-native');
  return { default: createNativeEngine(LottieView) };
}
