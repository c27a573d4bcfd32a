import type {
  MediaSessionClient,
  MediaSessionConfig,
  MediaSessionService,
} from '../../platform/mediaSession/types';
import {
  AppAudioHandler,
  SEEK_STEP_MS,
  type AppAudioHandlerArgs,
  type AudioHandlerEnvironment,
} from './AppAudioHandler';

export interface AudioServiceEnvironment extends AudioHandlerEnvironment {
  readonly mediaSession: MediaSessionService;
  /** The notification channel's id: the app's application identifier. */
  readonly applicationId: string;
}

/** The media session's configuration, the same at every start. */
export function audioServiceConfig(applicationId: string): MediaSessionConfig {
  return {
    androidResumeOnClick: true,
    androidNotificationChannelId: applicationId,
    androidNotificationChannelName: 'Audio Service Demo',
    androidNotificationChannelDescription: null,
    notificationColor: null,
    androidNotificationIcon: 'mipmap/ic_launcher',
    androidShowNotificationBadge: false,
    androidNotificationClickStartsActivity: true,
    androidNotificationOngoing: true,
    androidStopForegroundOnPause: true,
    artDownscaleWidth: null,
    artDownscaleHeight: null,
    fastForwardInterval: SEEK_STEP_MS,
    rewindInterval: SEEK_STEP_MS,
    preloadArtwork: false,
    androidBrowsableRootExtras: null,
  };
}

/** What the media session sees of the handler; its Stop control stops playback. */
export function sessionClientOf(handler: AppAudioHandler): MediaSessionClient {
  return {
    mediaItem$: handler.mediaItem$,
    playbackState$: handler.playbackState$,
    duration$: handler.durationStream,
    lockScreen: handler.lockScreen,
    play: () => handler.play(),
    pause: () => handler.pause(),
    stop: () => handler.stopPlayback(),
    skipToPrevious: () => handler.skipToPrevious(),
    skipToNext: () => handler.skipToNext(),
    seek: (position) => handler.seek(position),
    fastForward: () => handler.fastForward(),
    rewind: () => handler.rewind(),
  };
}

/**
 * Starts the media session with a new handler for the tracks and completes with that handler.
 * A failing start fails here; failures of the handler's own start sequence are its own.
 */
export async function startAudioServiceWith(
  args: AppAudioHandlerArgs,
  environment: AudioServiceEnvironment,
): Promise<AppAudioHandler> {
  const config = audioServiceConfig(environment.applicationId);
  let handler: AppAudioHandler | null = null;
  await environment.mediaSession.start(config, () => {
    handler = new AppAudioHandler(args, environment);
    return sessionClientOf(handler);
  });
  if (handler === null) throw new Error('The media session did not build a handler');
  return handler;
}
