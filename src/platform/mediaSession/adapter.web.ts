import { createMediaSessionService } from './service';
import type { MediaSessionService } from './types';
import { webMediaSessionConnector, type BrowserMediaSession } from './webConnector';

/**
 * Web: the page's Media Session. Of the service configuration only the 10-second seek steps
 * have a counterpart here (the seek-forward / seek-backward requests use the handler's steps);
 * the notification channel, icon, colour, badge, ongoing flag, artwork sizing and preloading
 * are the browser's own.
 */
export function createMediaSession(): MediaSessionService {
  return createMediaSessionService(
    webMediaSessionConnector(
      () =>
        (globalThis.navigator as { mediaSession?: BrowserMediaSession } | undefined)?.mediaSession,
    ),
  );
}
