/*
 * Stands in for the platform's media session in tests, without subscribing to the client's
 * streams. A start logs its configuration, then either throws the prepared failure or builds and
 * holds the client, which later requests are passed to. A request therefore needs an earlier
 * successful start.
 */
import type { MediaSessionClient, MediaSessionConfig, MediaSessionService } from './types';

/**
 * Records every start with its configuration and holds the newest client; a test sends the
 * system's requests with `request`, or makes the next start fail with `failNextStart`.
 */
export class FakeMediaSession implements MediaSessionService {
  readonly starts: MediaSessionConfig[] = [];
  client: MediaSessionClient | null = null;
  /**
   * Null means no failure is pending.
   */
  private failure: unknown = null;

  failNextStart(error: unknown = new Error('media session unavailable')): void {
    this.failure = error;
  }

  async start<C extends MediaSessionClient>(
    config: MediaSessionConfig,
    build: () => C,
  ): Promise<C> {
    // Logged before the failure check, so a failed start is counted too.
    this.starts.push(config);
    if (this.failure !== null) {
      const error = this.failure;
      // Cleared before throwing, so only one start fails; build is not called and the client held
      // before stays.
      this.failure = null;
      throw error;
    }
    const client = build();
    this.client = client;
    return client;
  }

  /** A transport request from the system's controls. */
  request(
    action: 'play' | 'pause' | 'stop' | 'skipToPrevious' | 'skipToNext' | 'fastForward' | 'rewind',
  ): Promise<void>;
  request(action: 'seek', position: number): Promise<void>;
  request(action: string, position = 0): Promise<void> {
    const client = this.client;
    // Thrown synchronously, not as a rejected promise, because this method is not async.
    if (!client) throw new Error('No media-session client connected');
    switch (action) {
      case 'seek':
        return client.seek(position);
      case 'play':
      case 'pause':
      case 'stop':
      case 'skipToPrevious':
      case 'skipToNext':
      case 'fastForward':
      case 'rewind':
        // These action names are also the client's method names, so the action itself selects the
        // method.
        return client[action]();
      default:
        throw new Error(`Unknown request ${action}`);
    }
  }
}

/** A configuration for tests of the adapters. */
export const sampleMediaSessionConfig: MediaSessionConfig = {
  androidResumeOnClick: true,
  androidNotificationChannelId: 'pt.example.app',
  androidNotificationChannelName: 'Audio',
  androidNotificationChannelDescription: null,
  notificationColor: null,
  androidNotificationIcon: 'mipmap/ic_launcher',
  androidShowNotificationBadge: false,
  androidNotificationClickStartsActivity: true,
  androidNotificationOngoing: true,
  androidStopForegroundOnPause: true,
  artDownscaleWidth: null,
  artDownscaleHeight: null,
  fastForwardInterval: 10_000,
  rewindInterval: 10_000,
  preloadArtwork: false,
  androidBrowsableRootExtras: null,
};
