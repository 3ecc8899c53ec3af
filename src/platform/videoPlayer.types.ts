import type { ComponentType } from 'react';

export type VideoPlayerProps = {
  /** The public video service's id of the video; shown with the controls and not started. */
  videoId: string;
  height: number;
  /** The player is ready to play; reported once per video. */
  onReady: () => void;
  /** The player could not show the video. */
  onError: () => void;
  testID?: string;
  /** A link of the player to another web site: the player stays; the caller may open it outside. */
  onOutsideLink?: (url: string) => void;
};

/** The embedded player of the public video service. */
export type VideoPlayerComponent = ComponentType<VideoPlayerProps>;

/** The player page's address for one video: controls shown, no start by itself. */
export function playerAddress(base: string, videoId: string, extra: Record<string, string> = {}): string {
  const query = new URLSearchParams({ controls: '1', autoplay: '0', playsinline: '1', ...extra });
  return `${base}${encodeURIComponent(videoId)}?${query.toString()}`;
}

/** The player's report in a message from its page: the service sends JSON text {event, info}. */
export function playerEvent(data: unknown): 'ready' | 'error' | null {
  let message: unknown = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (typeof message !== 'object' || message === null) return null;
  const event = (message as { event?: unknown }).event;
  if (event === 'onReady') return 'ready';
  if (event === 'onError') return 'error';
  return null;
}
