import { combineLatest, type Subscription } from 'rxjs';

import type { MediaSessionConnector } from './service';
import type { MediaSessionItem, MediaSessionPlaybackState } from './types';

/** The part of the browser's `navigator.mediaSession` we use. */
export interface BrowserMediaSession {
  metadata: unknown;
  playbackState: 'none' | 'paused' | 'playing';
  setActionHandler(
    action: string,
    handler: ((details: { seekTime?: number; seekOffset?: number }) => void) | null,
  ): void;
  setPositionState?(state?: { duration: number; playbackRate: number; position: number }): void;
}

export type MetadataFactory = (init: {
  title: string;
  artist: string;
  album: string;
  artwork: { src: string }[];
}) => unknown;

const ACTIONS = [
  'previoustrack',
  'play',
  'pause',
  'stop',
  'nexttrack',
  'seekto',
  'seekbackward',
  'seekforward',
] as const;

function browserMetadata(): MetadataFactory {
  const Metadata = (globalThis as { MediaMetadata?: new (init: object) => unknown }).MediaMetadata;
  return (init) => (Metadata ? new Metadata(init) : init);
}

function playbackStateOf(state: MediaSessionPlaybackState): BrowserMediaSession['playbackState'] {
  if (state.playing) return 'playing';
  return state.processingState === 'idle' ? 'none' : 'paused';
}

// Some browsers refuse an action or a position state they do not know; that is no failure of ours.
function attempt(step: () => void): void {
  try {
    step();
  } catch {
    // not supported here
  }
}

/**
 * Drives the page's Media Session: metadata, playback and position state from the client,
 * and the previous / play / pause / stop / next / seek requests back to it. Without a
 * Media Session (older browsers) nothing is shown.
 */
export function webMediaSessionConnector(
  session: () => BrowserMediaSession | undefined,
  makeMetadata: MetadataFactory = browserMetadata(),
): MediaSessionConnector {
  return (client) => {
    const target = session();
    if (!target) return () => undefined;

    const handlers: Record<
      (typeof ACTIONS)[number],
      (details: { seekTime?: number; seekOffset?: number }) => void
    > = {
      previoustrack: () => void client.skipToPrevious(),
      play: () => void client.play(),
      pause: () => void client.pause(),
      stop: () => void client.stop(),
      nexttrack: () => void client.skipToNext(),
      seekto: (details) => {
        if (typeof details.seekTime === 'number') void client.seek(details.seekTime * 1000);
      },
      seekbackward: () => void client.rewind(),
      seekforward: () => void client.fastForward(),
    };
    for (const action of ACTIONS) attempt(() => target.setActionHandler(action, handlers[action]));

    const showItem = (item: MediaSessionItem | null) => {
      if (!item) {
        target.metadata = null;
        return;
      }
      const text = { title: item.title, artist: item.artist ?? '', album: item.album ?? '' };
      const artwork = item.artUri ? [{ src: item.artUri }] : [];
      try {
        target.metadata = makeMetadata({ ...text, artwork });
      } catch {
        // The artwork address comes from the feed and the browser may refuse it (a port out of
        // range, say): the episode is still shown, without its picture.
        target.metadata = makeMetadata({ ...text, artwork: [] });
      }
    };

    const subscriptions: Subscription[] = [
      client.mediaItem$.subscribe(showItem),
      combineLatest([client.playbackState$, client.duration$]).subscribe(([state, duration]) => {
        target.playbackState = playbackStateOf(state);
        if (!target.setPositionState) return;
        if (duration === null || duration <= 0) {
          attempt(() => target.setPositionState?.());
          return;
        }
        const position = Math.min(Math.max(state.updatePosition, 0), duration);
        attempt(() =>
          target.setPositionState?.({
            duration: duration / 1000,
            playbackRate: state.speed > 0 ? state.speed : 1,
            position: position / 1000,
          }),
        );
      }),
    ];

    return () => {
      for (const subscription of subscriptions) subscription.unsubscribe();
      for (const action of ACTIONS) attempt(() => target.setActionHandler(action, null));
    };
  };
}
