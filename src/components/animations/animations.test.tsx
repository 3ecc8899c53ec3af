/*
 * Renders the decorative and busy animations with a recording player in place of the real one,
 * then reads the recorded calls to learn which frames were asked for, at what speed, and when play
 * was paused. Placement is read from flattened styles, with the device detail fed in through a
 * store. The later groups check the still first frame that shows before the player is ready, and
 * the animation data itself, since looping and frame ranges depend on it. The player arrives
 * asynchronously, so tests await it before reading its calls.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { LoaderAnimation } from '@/components/LoaderAnimation/LoaderAnimation';
import { authReducer, AuthInitialState, DEVICE_DETAIL } from '@/store/slices/authSlice';
import type { DeviceDetail } from '@/store/types';
import { setTabletForTest } from '@/testing/device';
import { normalize } from '@/utils/helper';

import { AnimationOnScreen } from './animationActivity';
import { LeftAnimation } from './LeftAnimation';
import { loaderAnimationData } from './loaderAnimationData';
import { loginAnimationData } from './loginAnimationData';
import { stillShapes } from './lottieStill';
import { LoginAnimation } from './LoginAnimation';
import { RightAnimation } from './RightAnimation';

jest.mock('@/platform/device', () => {
  // Required inside the factory because jest.mock is hoisted above the imports, so nothing
  // imported here could be used yet.
  const { asModule, createFakeDevice } = require('@/platform/fakes');
  return asModule('device', createFakeDevice());
});

// The player records what it was given and what it was told to play.
jest.mock('lottie-react-native', () => require('@/components/animations/testing/recordingPlayer').recordingPlayer());
const { played, paused } = jest.requireMock('lottie-react-native') as { played: jest.Mock; paused: jest.Mock };
// Jest cannot follow import(): hand the engine the (mocked) player directly.
jest.mock('@/components/animations/lottieEngine', () =>
  require('@/components/animations/testing/recordingPlayer').engineOnPlayer(),
);

/**
 * Seeds the detail before the first render and returns the store, so a test can change the detail
 * afterwards.
 */
function renderWithDevice(ui: React.ReactElement, deviceDetail: DeviceDetail) {
  const store = configureStore({
    reducer: { auth: authReducer },
    preloadedState: { auth: { ...AuthInitialState, deviceDetail } },
  });
  render(<Provider store={store}>{ui}</Provider>);
  return store;
}

const offset = (testID: string, side: 'left' | 'right') =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style)[side];

beforeEach(() => {
  // The tablet flag and both mocks outlive a test; without this reset, `mock.calls[0]` could
  // belong to an earlier one.
  setTabletForTest(false);
  played.mockClear();
  paused.mockClear();
});

describe('decorative animations', () => {
  const landscape = { isLandscape: 'LANDSCAPE-LEFT', isTablet: true };
  // The last two columns are the right and left offsets before scaling. The detail's own isTablet
  // does not decide: the second row lacks it and still shifts, the last has it and does not.
  test.each<[string, boolean, DeviceDetail, number, number]>([
    ['a tablet in landscape', true, landscape, -180, -320],
    ['a tablet turned the other way', true, { isLandscape: 'LANDSCAPE-RIGHT' }, -180, -320],
    ['a tablet in portrait', true, { isLandscape: 'PORTRAIT' }, -130, -220],
    ['a tablet with no device detail yet', true, {}, -130, -220],
    ['a phone held sideways', false, landscape, -130, -220],
  ])('on %s', async (_label, tablet, detail, right, left) => {
    setTabletForTest(tablet);
    renderWithDevice(
      <>
        <RightAnimation />
        <LeftAnimation />
        <LoginAnimation />
      </>,
      detail,
    );
    expect(offset('animation.right', 'right')).toBe(normalize(right));
    expect(offset('animation.left', 'left')).toBe(normalize(left));
    expect(offset('animation.login', 'right')).toBe(normalize(-130));
    // Lets the lazily loaded players arrive before the test ends, so their state updates do not
    // land after it.
    await screen.findAllByTestId('lottie');
  });

  test('turning a tablet moves them at once, and each plays frames 0 to 20 looping at 0.3 from the start', async () => {
    setTabletForTest(true);
    const store = renderWithDevice(
      <>
        <RightAnimation />
        <LeftAnimation />
      </>,
      { isLandscape: 'PORTRAIT' },
    );
    expect(await screen.findAllByTestId('lottie')).toHaveLength(2);
    expect(played).toHaveBeenCalledTimes(2);
    for (const [props, start, end] of played.mock.calls) {
      expect([start, end]).toEqual([0, 20]);
      expect(props).toMatchObject({ source: loginAnimationData, speed: 0.3, loop: true, autoPlay: false });
    }

    act(() => {
      store.dispatch(DEVICE_DETAIL({ isLandscape: 'LANDSCAPE-RIGHT' }));
    });
    // Checked without awaiting: act has already flushed the re-render caused by the dispatch.
    expect(offset('animation.right', 'right')).toBe(normalize(-180));
    expect(offset('animation.left', 'left')).toBe(normalize(-320));
  });

  test('the overlay plays the busy picture from frame 3 to 150, centred above everything', async () => {
    render(<LoaderAnimation />);
    await screen.findByTestId('lottie');
    const [props, start, end] = played.mock.calls[0];
    expect([start, end]).toEqual([3, 150]);
    expect(props).toMatchObject({ source: loaderAnimationData, loop: true });
    expect(StyleSheet.flatten(screen.getByTestId('loaderAnimation').props.style)).toMatchObject({
      position: 'absolute',
      width: '100%',
      height: '100%',
      zIndex: 1000,
      backgroundColor: '#00000066',
    });
  });
});

describe('before the player and off screen', () => {
  test('the first frame shows as a still drawing until the player has loaded the animation', async () => {
    render(<LoginAnimation />);
    expect(screen.getByTestId('lottie.still')).toBeTruthy();
    await screen.findByTestId('lottie');
    // The still goes only when the player reports its load, which the test triggers by hand
    // through the recorded props.
    const [props] = played.mock.calls[0] as [{ onAnimationLoaded: () => void }];
    act(() => props.onAnimationLoaded());
    expect(screen.queryByTestId('lottie.still')).toBeNull();
  });

  test('a page out of view holds still; shown it plays from the start, hidden again it pauses', async () => {
    const Page = ({ shown }: { shown: boolean }) => (
      <AnimationOnScreen.Provider value={shown}>
        <LoginAnimation />
      </AnimationOnScreen.Provider>
    );
    const view = render(<Page shown={false} />);
    // A real wait gives a wrongly started player time to appear; checking straight after render
    // would prove nothing.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('lottie')).toBeNull();
    expect(screen.getByTestId('lottie.still')).toBeTruthy();

    view.rerender(<Page shown />);
    await screen.findByTestId('lottie');
    expect(played.mock.calls.map(([, start, end]) => [start, end])).toEqual([[0, 20]]);

    view.rerender(<Page shown={false} />);
    // Once fetched, the player stays mounted when the page hides, so hiding shows up as a pause
    // call rather than as its removal.
    expect(paused).toHaveBeenCalledTimes(1);
  });

  test('the still drawing places each circle of frame 0 through its layer transform, bottom layer first', () => {
    const shapes = stillShapes(loginAnimationData);
    // Later shapes paint over earlier ones in SVG, so the bottom layer has to come first.
    expect(shapes.map((s) => [s.rx, s.ry, s.fill, s.opacity])).toEqual([
      [118, 118, 'rgb(227, 218, 211)', 1],
      [105.4595, 105.4595, 'rgb(237, 225, 217)', 1],
    ]);
    // Anchor (-24.5, -24.5) turned by -43.065 degrees about the position (456.419, 423.252).
    const turn = (-43.065 * Math.PI) / 180;
    // Moving the anchor to the origin puts the circle's centre at (24.5, 24.5); turning that and
    // adding the position gives about (491.05, 424.42).
    expect(shapes[1].cx).toBeCloseTo(456.419 + 24.5 * Math.cos(turn) - 24.5 * Math.sin(turn), 3);
    expect(shapes[1].cy).toBeCloseTo(423.252 + 24.5 * Math.sin(turn) + 24.5 * Math.cos(turn), 3);
  });
});

describe('animation documents', () => {
  type Keyframe = { t: number; s: number[] };
  type Layer = { nm: string; ip: number; op: number; ks: { p: { k: Keyframe[] } } };

  test('each circle of the login animation returns to where it started, over the whole twenty frames', () => {
    const layers = loginAnimationData.layers as Layer[];
    expect(layers.map((l) => l.nm)).toEqual(['Layer 3', 'Layer 2']);
    for (const layer of layers) {
      const keys = layer.ks.p.k;
      expect(keys.map((k) => k.t)).toEqual([0, 10, 20]);
      // Equal first and last positions let the loop restart without a jump.
      expect(keys[2].s).toEqual(keys[0].s);
      // A layer spanning the whole document is present in each of its frames, so no circle
      // vanishes mid-loop.
      expect([layer.ip, layer.op]).toEqual([loginAnimationData.ip, loginAnimationData.op]);
    }
  });

  test('the busy picture holds the frames the overlay plays', () => {
    // The overlay asks for frames up to 150, so a shorter document would cut its range.
    expect(loaderAnimationData.op - loaderAnimationData.ip).toBeGreaterThanOrEqual(150);
    // Valid JSON for the players, which are handed the document as text on native.
    expect(JSON.parse(JSON.stringify(loaderAnimationData))).toEqual(loaderAnimationData);
  });
});
