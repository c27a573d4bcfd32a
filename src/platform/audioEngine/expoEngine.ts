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

/** One expo-audio player behind the engine port; `withLockScreen` lends it the system controls. */
export function createExpoAudioEngine(withLockScreen: boolean): AudioEngine {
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
        player.replace({ uri });
        // A web player makes a new media element per source, which starts at rate 1.
        player.setPlaybackRate(rate);
      }
      publish({ ...emptyEngineStatus, rate });
    },
    play() {
      if (!released && hasSource) player.play();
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
