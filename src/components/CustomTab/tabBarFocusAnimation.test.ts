/*
 * Pins the numbers of the focus and blur runs: their duration, the track built for each property
 * and the values read between keyframes. The tracks are checked first because valueAt interpolates
 * over what keyframeTrack returns.
 */
import { keyframeTrack, tabBarFocusAnimation, valueAt } from './tabBarFocusAnimation';

const { focus, blur } = tabBarFocusAnimation;

describe('tab bar focus animation', () => {
  test('one run lasts 1000 ms', () => {
    expect(tabBarFocusAnimation.duration).toBe(1000);
  });

  test.each([
    ['focus scale', focus, 'scale', { inputRange: [0, 1], outputRange: [0.5, 1.2] }],
    ['focus shift', focus, 'translateY', { inputRange: [0, 0.92, 1], outputRange: [7, 0, 0] }],
    ['blur scale', blur, 'scale', { inputRange: [0, 1], outputRange: [1.2, 1] }],
    ['blur shift', blur, 'translateY', { inputRange: [0, 1], outputRange: [0, 0] }],
  ] as const)('%s moves only between the keyframes that name it', (_name, frames, property, track) => {
    expect(keyframeTrack(frames, property)).toEqual(track);
  });

  // Scale grows over the whole second; the shift is gone by 92 % of it and then holds.
  test.each([
    [focus, 0, 0.5, 7],
    [focus, 0.46, 0.822, 3.5],
    [focus, 0.92, 1.144, 0],
    [focus, 1, 1.2, 0],
    [blur, 0, 1.2, 0],
    [blur, 0.5, 1.1, 0],
    [blur, 1, 1, 0],
  ])('at %#: scale and shift', (frames, progress, scale, shift) => {
    // For focus at 0.46, scale is 0.5 + 0.7 × 0.46 = 0.822 and shift is 7 × (1 - 0.46 / 0.92) =
    // 3.5; toBeCloseTo absorbs the floating-point rounding.
    expect(valueAt(frames, 'scale', progress)).toBeCloseTo(scale, 6);
    expect(valueAt(frames, 'translateY', progress)).toBeCloseTo(shift, 6);
  });

  test('a property named once holds its value over the whole run', () => {
    expect(keyframeTrack([{ at: 0.5, scale: 2 }], 'scale')).toEqual({
      inputRange: [0, 0.5, 1],
      outputRange: [2, 2, 2],
    });
    // 0.1 lies before the lone keyframe, in the stretch from 0 to 0.5 that keyframeTrack pads with
    // the same value.
    expect(valueAt([{ at: 0.5, scale: 2 }], 'scale', 0.1)).toBe(2);
  });
});
