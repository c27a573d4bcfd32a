import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

import {
  emptyEngineStatus,
  type AudioEngine,
  type EngineStatus,
  type LockScreenControls,
} from './types';

// Position updates several times a second, so a player near the end of a track sees
// the last whole second before the track completes.
const UPDATE_INTERVAL_MS = 200;

function statusFrom(player: AudioPlayer, status: AudioStatus): EngineStatus {
  const known = Number.isFinite(status.duration) && status.duration > 0 && !status.isLive;
  return {
    position: Math.max(0, status.currentTime * 1000),
    duration: known ? status.duration * 1000 : null,
    // The web status calls a player at 0 s "not playing"; the player's own flag follows play and pause.
    playing: player.playing,
    // The web player reports isLoaded on every status; its own flag turns on with the first data.
    loaded: status.isLoaded && player.isLoaded && !status.error,
    buffering: status.isBuffering,
    finished: status.didJustFinish,
    error: status.error ?? null,
    rate: status.playbackRate,
  };
}

export interface ExpoEngineOptions {
  /** Lends the engine the system's lock-screen controls (native). */
  readonly withLockScreen: boolean;
  /**
   * Web: the media element the player plays now. Its `play()` promise, which the player
   * drops, is watched so that a source the browser refuses becomes a playback error.
   */
  readonly mediaElementOf?: (player: AudioPlayer) => HTMLMediaElement | null;
}

// Interrupting a play (a pause, a new source) is not a failure.
const isInterruption = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as { name?: unknown }).name === 'AbortError';

function rejectionText(error: unknown): string {
  const name =
    typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : null;
  return `Playback error (${typeof name === 'string' && name !== '' ? name : String(error)})`;
}

/** One expo-audio player behind the engine port. */
export function createExpoAudioEngine(options: ExpoEngineOptions): AudioEngine {
  const { withLockScreen, mediaElementOf } = options;
  const player = createAudioPlayer(null, { updateInterval: UPDATE_INTERVAL_MS });
  const listeners = new Set<(status: EngineStatus) => void>();
  let current: EngineStatus = emptyEngineStatus;
  let hasSource = false;
  let rate = 1;
  let released = false;

  const publish = (next: EngineStatus) => {
    current = next;
    for (const listener of [...listeners]) listener(next);
  };

  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (released || !hasSource) return;
    publish(statusFrom(player, status));
  });

  const watched = new WeakSet<HTMLMediaElement>();
  const watchPlay = () => {
    const media = mediaElementOf?.(player) ?? null;
    if (!media || watched.has(media)) return;
    watched.add(media);
    const play = media.play.bind(media);
    media.play = () => {
      const started = play();
      started?.catch((error: unknown) => {
        // Late news of an element the player has already let go of changes nothing.
        if (released || isInterruption(error) || mediaElementOf?.(player) !== media) return;
        publish({ ...current, playing: false, loaded: false, error: rejectionText(error) });
      });
      return started;
    };
  };

  const lockScreen: LockScreenControls = {
    activate: (metadata, options) => player.setActiveForLockScreen(true, metadata, options),
    update: (metadata) => player.updateLockScreenMetadata(metadata),
    clear: () => player.clearLockScreenControls(),
  };

  return {
    get status() {
      return current;
    },
    replace(uri) {
      if (released) return;
      if (uri === null) {
        // The web player would make a media element without an address; pausing is enough.
        hasSource = false;
        player.pause();
      } else {
        hasSource = true;
        // The web player restarts a playing element's successor inside replace, out of our
        // sight; the playlist asks for play itself once the new source is set.
        if (mediaElementOf) player.pause();
        player.replace({ uri });
        // A web player makes a new media element per source, which starts at rate 1.
        player.setPlaybackRate(rate);
      }
      publish({ ...emptyEngineStatus, rate });
    },
    play() {
      if (released || !hasSource) return;
      watchPlay();
      player.play();
    },
    pause() {
      if (!released) player.pause();
    },
    async seekTo(positionMs) {
      if (released || !hasSource) return;
      await player.seekTo(Math.max(0, positionMs) / 1000);
    },
    setPlaybackRate(next) {
      rate = next;
      if (!released) player.setPlaybackRate(next);
    },
    onStatus(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    release() {
      if (released) return;
      released = true;
      listeners.clear();
      subscription.remove();
      if (withLockScreen) player.clearLockScreenControls();
      player.remove();
    },
    lockScreen: withLockScreen ? lockScreen : null,
  };
}
