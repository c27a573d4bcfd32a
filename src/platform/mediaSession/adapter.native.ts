import { lockScreenConnector } from './lockScreenConnector';
import { createMediaSessionService } from './service';
import type { MediaSessionService } from './types';

/**
 * Android and iOS: expo-audio's lock-screen / notification controls, with background playback
 * switched on by its config plugin (app.config.ts). expo-audio owns its notification, so the
 * channel id and name, icon, colour, badge, ongoing and stop-on-pause flags, artwork sizing and
 * preloading of the configuration have no setting there.
 */
export function createMediaSession(): MediaSessionService {
  return createMediaSessionService(lockScreenConnector);
}
