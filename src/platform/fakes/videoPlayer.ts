import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { VideoPlayerComponent, VideoPlayerProps } from '../videoPlayer.types';

export type FakeVideoPlayer = {
  VideoPlayer: VideoPlayerComponent;
  /** The player drawn now (its latest properties), or null. */
  readonly shown: VideoPlayerProps | null;
  /** The player reports that it is ready. */
  ready(): void;
  /** The player reports that it cannot show the video. */
  fail(): void;
};

/** A player a test answers for: it draws an empty view and reports only when told. */
export function createFakeVideoPlayer(): FakeVideoPlayer {
  let shown: VideoPlayerProps | null = null;
  function VideoPlayer(props: VideoPlayerProps) {
    shown = props;
    useEffect(
      () => () => {
        shown = null;
      },
      [],
    );
    return createElement(View, { testID: props.testID ?? 'videoPlayer', accessibilityHint: props.videoId });
  }
  const current = () => {
    if (!shown) throw new Error('No video player is drawn');
    return shown;
  };
  return {
    VideoPlayer,
    get shown() {
      return shown;
    },
    ready: () => current().onReady(),
    fail: () => current().onError(),
  };
}
