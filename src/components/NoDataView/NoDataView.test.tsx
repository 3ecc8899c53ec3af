/*
 * Renders the empty-list view on a fake device with a player that only records what it is asked to
 * play, so the checks read the frame range and the picture's box instead of a drawn animation. The
 * device kind and the recorder are shared by the whole file and are reset before each test. A
 * second group leaves the view aside and checks the keyframes of the real picture data for a loop
 * without a jump.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { setTabletForTest } from '@/testing/device';

import { NO_DATA_TEXT, NoDataView, SMALL_TABLET_NO_DATA_SIZES } from './NoDataView';

// The factory loads the fake with require because Jest hoists jest.mock above the imports, where
// imported names are not ready yet.
jest.mock('@/platform/device', () => {
  const { asModule, createFakeDevice } = require('@/platform/fakes');
  return asModule('device', createFakeDevice());
});

// The player records what it was told to play.
jest.mock('lottie-react-native', () => require('@/components/animations/testing/recordingPlayer').recordingPlayer());
const { played } = jest.requireMock('lottie-react-native') as { played: jest.Mock };
// Jest cannot follow import(): hand the engine the (mocked) player directly.
jest.mock('@/components/animations/lottieEngine', () =>
  require('@/components/animations/testing/recordingPlayer').engineOnPlayer(),
);

/**
 * The empty async act lets pending promises settle, and the wait for the player makes sure it is
 * mounted. Without that wait, "never played" could pass merely because the player had not arrived.
 */
async function renderView(ui: React.ReactElement) {
  render(ui);
  await act(async () => undefined);
  await screen.findByTestId('lottie');
}

const sizeOf = () => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId('noData.picture').props.style);
  return [width, height];
};

// The recorder lives as long as the file, so calls left from an earlier test would break the still
// view's check.
beforeEach(() => {
  setTabletForTest(false);
  played.mockClear();
});

describe('NoDataView', () => {
  test('loops its picture above the text, whose closing blank is kept', async () => {
    await renderView(<NoDataView />);
    expect(screen.getByText(NO_DATA_TEXT)).toBeTruthy();
    expect(NO_DATA_TEXT).toBe('Sorry no data found..!!! ');
    expect(played).toHaveBeenCalledWith(expect.anything(), 3, 150);
  });

  // Both size sets agree on the phone, so only the tablet rows tell them apart: 344 by 306 against
  // 300 by 250. An undefined `sizes` falls back to the view's default.
  test.each([
    ['phone, default sizes', false, undefined, [244, 206]],
    ['tablet, default sizes', true, undefined, [344, 306]],
    ['phone, the chooser sizes', false, SMALL_TABLET_NO_DATA_SIZES, [244, 206]],
    ['tablet, the chooser sizes', true, SMALL_TABLET_NO_DATA_SIZES, [300, 250]],
  ])('%s', async (_case, tablet, sizes, expected) => {
    setTabletForTest(tablet);
    await renderView(<NoDataView sizes={sizes} />);
    expect(sizeOf()).toEqual(expected);
  });

  test('the still view never starts its animation', async () => {
    await renderView(<NoDataView still />);
    expect(played).not.toHaveBeenCalled();
  });

  test('a list may loop a stretch of its own', async () => {
    await renderView(<NoDataView segment={[10, 120]} />);
    expect(played).toHaveBeenCalledWith(expect.anything(), 10, 120);
  });
});

describe('no-data picture', () => {
  const { noDataAnimationData, NO_DATA_ANIMATION_SEGMENT } = jest.requireActual(
    '@/components/animations/noDataAnimationData',
  );
  type Keyframed = { a: number; k: { t: number; s: number[] }[] };

  test('its loop is seamless and frame 0 shows the picture the loop starts from', () => {
    const [start, end] = NO_DATA_ANIMATION_SEGMENT;
    // In Lottie data `a` equal to 1 marks an animated property, whose `k` is then a list of
    // keyframes: `t` is the frame, `s` the values there.
    const tracks = (noDataAnimationData.layers as { ks: Record<string, Keyframed> }[]).flatMap((layer) =>
      Object.values(layer.ks).filter((track) => track.a === 1),
    );
    // With no animated track the loop below would check nothing and still pass.
    expect(tracks.length).toBeGreaterThan(0);
    for (const track of tracks) {
      const at = (frame: number) => track.k.find((key) => key.t === frame)?.s;
      expect(at(end)).toEqual(at(start));
      expect(at(0)).toEqual(at(start));
    }
    expect(end).toBeLessThanOrEqual(noDataAnimationData.op);
  });
});
