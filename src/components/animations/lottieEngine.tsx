import type LottieViewModule from 'lottie-react-native';
import React, { useCallback, useEffect, useRef } from 'react';

import type { LottieEngineModule, LottieEngineProps } from './lottieEngine.types';
import { prepareLottiePlayer } from './lottieWasm';

type LottieViewComponent = typeof LottieViewModule;

/** The native player driven for the kit: plays its segment once it is there, and again once loaded. */
export function createNativeEngine(LottieView: LottieViewComponent) {
  function NativeLottieEngine({ source, segment, speed, loop, autoPlay, style }: LottieEngineProps) {
    const player = useRef<React.ElementRef<LottieViewComponent>>(null);
    const [start, end] = segment;
    const play = useCallback(() => {
      if (autoPlay) player.current?.play(start, end);
    }, [autoPlay, start, end]);

    // Start at once, and again when the picture has loaded in case the first call came too early.
    useEffect(() => {
      play();
    }, [play]);

    return (
      <LottieView
        ref={player}
        source={source}
        speed={speed}
        loop={loop}
        autoPlay={false}
        resizeMode="contain"
        onAnimationLoaded={play}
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
