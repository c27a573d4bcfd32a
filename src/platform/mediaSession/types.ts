import type { Observable } from 'rxjs';

import type { LockScreenControls } from '../audioEngine/types';

export type MediaSessionAction =
  'play' | 'pause' | 'stop' | 'skipToPrevious' | 'skipToNext' | 'seek' | 'fastForward' | 'rewind';

/** The item the system shows (title, artist, album, artwork). */
export interface MediaSessionItem {
  readonly id: string;
  readonly title: string;
  readonly album?: string;
  readonly artist?: string;
  readonly artUri?: string;
}

/** What the system needs of the playback state; times in ms. */
export interface MediaSessionPlaybackState {
  readonly controls: readonly { readonly action: MediaSessionAction }[];
  readonly systemActions: readonly MediaSessionAction[];
  readonly processingState: 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';
  readonly playing: boolean;
  readonly updatePosition: number;
  readonly speed: number;
}

/** The app side of the media session: what it publishes and the requests it takes. */
export interface MediaSessionClient {
  readonly mediaItem$: Observable<MediaSessionItem | null>;
  readonly playbackState$: Observable<MediaSessionPlaybackState>;
  /** Duration of the current item in ms, null while unknown. */
  readonly duration$: Observable<number | null>;
  /** The engine's own system controls, where the engine has them (native). */
  readonly lockScreen: LockScreenControls | null;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  skipToPrevious(): Promise<void>;
  skipToNext(): Promise<void>;
  /** Position in ms within the current item. */
  seek(position: number): Promise<void>;
  fastForward(): Promise<void>;
  rewind(): Promise<void>;
}

/** The service's configuration, given at every start. Intervals in ms; null: not set. */
export interface MediaSessionConfig {
  readonly androidResumeOnClick: boolean;
  readonly androidNotificationChannelId: string;
  readonly androidNotificationChannelName: string;
  readonly androidNotificationChannelDescription: string | null;
  readonly notificationColor: string | null;
  readonly androidNotificationIcon: string;
  readonly androidShowNotificationBadge: boolean;
  readonly androidNotificationClickStartsActivity: boolean;
  readonly androidNotificationOngoing: boolean;
  readonly androidStopForegroundOnPause: boolean;
  readonly artDownscaleWidth: number | null;
  readonly artDownscaleHeight: number | null;
  readonly fastForwardInterval: number;
  readonly rewindInterval: number;
  readonly preloadArtwork: boolean;
  readonly androidBrowsableRootExtras: Readonly<Record<string, unknown>> | null;
}

/**
 * The platform's media session: shows the current item and playback state in the system's
 * controls and sends their requests to the client. It holds one client at a time.
 */
export interface MediaSessionService {
  /**
   * Configures the platform side, then calls `build` exactly once, connects what it returns
   * (letting go of the client held before) and completes with it.
   */
  start<C extends MediaSessionClient>(config: MediaSessionConfig, build: () => C): Promise<C>;
  /** The client connected last, if any. */
  readonly client: MediaSessionClient | null;
}
