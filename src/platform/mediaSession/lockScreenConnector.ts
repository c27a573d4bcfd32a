import equal from 'fast-deep-equal';
import { combineLatest } from 'rxjs';

import type { LockScreenMetadata } from '../audioEngine/types';
import type { MediaSessionConnector } from './service';
import type { MediaSessionItem } from './types';

function metadataOf(item: MediaSessionItem): LockScreenMetadata {
  return {
    title: item.title,
    artist: item.artist,
    albumTitle: item.album,
    artworkUrl: item.artUri,
  };
}

/**
 * Android and iOS: the engine's own lock-screen and notification controls. They show while
 * an item is loaded and go when playback stops. The engine answers play, pause and seeking
 * itself (the playlist player follows its status); the 10-second seek buttons are shown.
 */
export const lockScreenConnector: MediaSessionConnector = (client) => {
  const lockScreen = client.lockScreen;
  if (!lockScreen) return () => undefined;
  let shown: LockScreenMetadata | null = null;
  const subscription = combineLatest([client.mediaItem$, client.playbackState$]).subscribe(
    ([item, state]) => {
      if (item === null || state.processingState === 'idle') {
        if (shown) lockScreen.clear();
        shown = null;
        return;
      }
      const metadata = metadataOf(item);
      if (!shown) {
        lockScreen.activate(metadata, { showSeekForward: true, showSeekBackward: true });
      } else if (!equal(shown, metadata)) {
        lockScreen.update(metadata);
      }
      shown = metadata;
    },
  );
  // The engine clears its controls itself when it is released.
  return () => subscription.unsubscribe();
};
