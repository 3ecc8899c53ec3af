/** One keyframe of a tab item's run: where in the run (0 to 1) and the values it names. */
export type TabKeyframe = { at: number; scale?: number; translateY?: number };

export type TabAnimatedProperty = 'scale' | 'translateY';

/** The run each tab item plays when it is first drawn and whenever its focus changes. */
export const tabBarFocusAnimation = {
  duration: 1000,
  /** Gaining focus: from half size 7 down, risen by 92 % of the run, ending at 1.2 times its size. */
  focus: [
    { at: 0, scale: 0.5, translateY: 7 },
    { at: 0.92, translateY: 0 },
    { at: 1, scale: 1.2, translateY: 0 },
  ],
  /** Losing focus: from 1.2 times its size back to its own. */
  blur: [
    { at: 0, scale: 1.2, translateY: 0 },
    { at: 1, scale: 1, translateY: 0 },
  ],
} as const satisfies { duration: number; focus: readonly TabKeyframe[]; blur: readonly TabKeyframe[] };

export type KeyframeTrack = { inputRange: number[]; outputRange: number[] };

/** A property moves only between the keyframes that name it, and holds after the last of them. */
export function keyframeTrack(frames: readonly TabKeyframe[], property: TabAnimatedProperty): KeyframeTrack {
  const named = frames.filter((frame) => frame[property] !== undefined);
  if (named.length === 0) return { inputRange: [0, 1], outputRange: [0, 0] };
  const inputRange = named.map((frame) => frame.at);
  const outputRange = named.map((frame) => frame[property] as number);
  // A single keyframe, or one that ends early, holds its value to the end of the run.
  if (inputRange.length === 1 || inputRange[inputRange.length - 1] < 1) {
    inputRange.push(1);
    outputRange.push(outputRange[outputRange.length - 1]);
  }
  if (inputRange[0] > 0) {
    inputRange.unshift(0);
    outputRange.unshift(outputRange[0]);
  }
  return { inputRange, outputRange };
}

/** The property's value at a point of the run (0 to 1), interpolated straight between its keyframes. */
export function valueAt(frames: readonly TabKeyframe[], property: TabAnimatedProperty, progress: number): number {
  const { inputRange, outputRange } = keyframeTrack(frames, property);
  const t = Math.min(1, Math.max(0, progress));
  for (let i = 1; i < inputRange.length; i += 1) {
    if (t <= inputRange[i]) {
      const span = inputRange[i] - inputRange[i - 1];
      const share = span === 0 ? 1 : (t - inputRange[i - 1]) / span;
      return outputRange[i - 1] + (outputRange[i] - outputRange[i - 1]) * share;
    }
  }
  return outputRange[outputRange.length - 1];
}
