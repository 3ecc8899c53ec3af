/*
 * Shows one video by loading its player page in the shared embedded web view, in a box of the
 * given height. Ready and error can each come from two sources: the web view's own load and error
 * events, and the messages the page posts, which playerEvent sorts.
 */
import React from 'react';
import { View } from 'react-native';
import type { WebViewMessageEvent } from 'react-native-webview';

import { VIDEO_PLAYER_URL } from '@/config/constants';

import { VIDEO_PLAYER_ORIGIN } from './embeddedPages';
import { EmbeddedWebView } from './embeddedWebView';
import { playerAddress, playerEvent, type VideoPlayerProps } from './videoPlayer.types';

export type { VideoPlayerComponent, VideoPlayerProps } from './videoPlayer.types';

/** The player page in a web view; the page's load counts as ready unless it reports otherwise. */
export function VideoPlayer({ videoId, height, onReady, onError, testID, onOutsideLink }: VideoPlayerProps) {
  // Messages of another kind come back from playerEvent as null and call neither handler, so the
  // page may post its other events without effect here.
  const onMessage = (event: WebViewMessageEvent) => {
    const report = playerEvent(event.nativeEvent.data);
    if (report === 'ready') onReady();
    if (report === 'error') onError();
  };
  return (
    <View style={{ height }} testID={testID}>
      <EmbeddedWebView
        uri={playerAddress(VIDEO_PLAYER_URL, videoId)}
        ownOrigin={VIDEO_PLAYER_ORIGIN}
        onOutsideLink={onOutsideLink}
        javaScriptEnabled
        domStorageEnabled
        allowsFullscreenVideo
        mediaPlaybackRequiresUserAction
        onLoadEnd={onReady}
        onError={onError}
        onHttpError={onError}
        onMessage={onMessage}
        accessibilityLabel="Video player"
      />
    </View>
  );
}
