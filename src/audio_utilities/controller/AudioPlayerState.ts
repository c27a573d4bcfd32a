import type { AudioTrack, PlayerError, ProcessingState } from '../types';
import { ActivePlayerStatus, TracksStatus } from './enums';

export interface AudioPlayerStateFields {
  readonly tracksStatus: TracksStatus;
  readonly tracks: readonly AudioTrack[];
  /** The handler's queue; at start the track list handed to it. */
  readonly queue: readonly AudioTrack[];
  /** Position of `currentTrack` in `queue`, −1 when it is not there. */
  readonly currentIndex: number;
  readonly selectedIndex: number;
  readonly currentTrack: AudioTrack | null;
  readonly selectedTrack: AudioTrack | null;
  /** Milliseconds. */
  readonly position: number;
  readonly activePlayerStatus: ActivePlayerStatus;
  readonly processingState: ProcessingState;
  readonly isActivePlayer: boolean;
  readonly isPlaying: boolean;
  /** Milliseconds; zero while the handler has none. */
  readonly duration: number;
  readonly lastError: PlayerError;
  readonly speed: number;
}

/** Every field is optional; `null`/`undefined` keep the old value (a track never goes back to none). */
export type AudioPlayerStateChanges = {
  readonly [K in keyof AudioPlayerStateFields]?: AudioPlayerStateFields[K] | null;
};

/** What the player views draw; immutable, compared by value over all fields. */
export class AudioPlayerState {
  constructor(fields: AudioPlayerStateFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static initial(): AudioPlayerState {
    return new AudioPlayerState({
      tracksStatus: TracksStatus.initial,
      tracks: [],
      queue: [],
      currentIndex: 0,
      selectedIndex: 0,
      currentTrack: null,
      selectedTrack: null,
      position: 0,
      activePlayerStatus: ActivePlayerStatus.initial,
      processingState: 'idle',
      isActivePlayer: false,
      isPlaying: false,
      duration: 0,
      lastError: { title: '', message: '' },
      speed: 1.0,
    });
  }

  copyWith(changes: AudioPlayerStateChanges): AudioPlayerState {
    const next: Record<string, unknown> = { ...(this as AudioPlayerStateFields) };
    for (const [key, value] of Object.entries(changes)) {
      // null and undefined keep the old value, so a track never goes back to none.
      if (value !== null && value !== undefined) next[key] = value;
    }
    return new AudioPlayerState(next as unknown as AudioPlayerStateFields);
  }
}

// The fields are copied onto the state itself, so views read `state.position` and so on.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AudioPlayerState extends AudioPlayerStateFields {}
