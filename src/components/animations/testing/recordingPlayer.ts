import { createElement, forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

/**
 * Stands in for lottie-react-native in component tests: the player draws a view with the test id
 * "lottie" and records, in `played`, the properties it was given and each stretch it was told to play,
 * and in `paused` each time it was told to hold still.
 *
 *   jest.mock('lottie-react-native', () => require('@/components/animations/testing/recordingPlayer').recordingPlayer());
 *   jest.mock('@/components/animations/lottieEngine', () => require('@/components/animations/testing/recordingPlayer').engineOnPlayer());
 */
export function recordingPlayer() {
  const played = jest.fn();
  const paused = jest.fn();
  const LottieView = forwardRef((props: Record<string, unknown>, ref) => {
    useImperativeHandle(ref, () => ({
      play: (start?: number, end?: number) => played(props, start, end),
      pause: () => paused(props),
    }));
    return createElement(View, { testID: 'lottie' });
  });
  return { __esModule: true, default: LottieView, played, paused };
}

/** The kit's engine driving the (mocked) player directly: jest cannot follow the engine's import(). */
export function engineOnPlayer() {
  const engine = jest.requireActual('@/components/animations/lottieEngine');
  return {
    ...engine,
    loadLottieEngine: async () => ({ default: engine.createNativeEngine(require('lottie-react-native').default) }),
  };
}
