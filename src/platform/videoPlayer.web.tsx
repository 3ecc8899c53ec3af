import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { VIDEO_PLAYER_URL } from '@/config/constants';

import { playerAddress, playerEvent, type VideoPlayerProps } from './videoPlayer.types';

export type { VideoPlayerComponent, VideoPlayerProps } from './videoPlayer.types';

const playerOrigin = new URL(VIDEO_PLAYER_URL).origin;

// The player runs its scripts with its own storage and may go full screen; it may not open
// windows, navigate the app's page, or learn the app's address from the referrer.
export const PLAYER_SANDBOX = 'allow-scripts allow-same-origin allow-presentation';

/**
 * The browser twin: the player page in a frame. It takes the page's reports only from that frame
 * and the player's origin; on load it asks the player to start reporting, as the service expects.
 */
export function VideoPlayer({ videoId, height, onReady, onError, testID }: VideoPlayerProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onReady, onError });
  handlers.current = { onReady, onError };

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== playerOrigin || event.source !== frame.current?.contentWindow) return;
      const report = playerEvent(event.data);
      if (report === 'ready') handlers.current.onReady();
      if (report === 'error') handlers.current.onError();
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const listen = () =>
    frame.current?.contentWindow?.postMessage(JSON.stringify({ event: 'listening', id: videoId }), playerOrigin);

  const src = playerAddress(VIDEO_PLAYER_URL, videoId, { enablejsapi: '1', origin: window.location.origin });
  return (
    <View style={{ height }} testID={testID}>
      <iframe
        ref={frame}
        src={src}
        title="Video player"
        onLoad={listen}
        onError={() => handlers.current.onError()}
        allow="fullscreen; encrypted-media; picture-in-picture"
        sandbox={PLAYER_SANDBOX}
        referrerPolicy="no-referrer"
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;
