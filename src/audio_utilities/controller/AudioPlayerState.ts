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
export class AudioPlayerState implements AudioPlayerStateFields {
  readonly tracksStatus: TracksStatus;
  readonly tracks: readonly AudioTrack[];
  readonly queue: readonly AudioTrack[];
  readonly currentIndex: number;
  readonly selectedIndex: number;
  readonly currentTrack: AudioTrack | null;
  readonly selectedTrack: AudioTrack | null;
  readonly position: number;
  readonly activePlayerStatus: ActivePlayerStatus;
  readonly processingState: ProcessingState;
  readonly isActivePlayer: boolean;
  readonly isPlaying: boolean;
  readonly duration: number;
  readonly lastError: PlayerError;
  readonly speed: number;

  constructor(fields: AudioPlayerStateFields) {
    this.tracksStatus = fields.tracksStatus;
    this.tracks = fields.tracks;
    this.queue = fields.queue;
    this.currentIndex = fields.currentIndex;
    this.selectedIndex = fields.selectedIndex;
    this.currentTrack = fields.currentTrack;
    this.selectedTrack = fields.selectedTrack;
    this.position = fields.position;
    this.activePlayerStatus = fields.activePlayerStatus;
    this.processingState = fields.processingState;
    this.isActivePlayer = fields.isActivePlayer;
    this.isPlaying = fields.isPlaying;
    this.duration = fields.duration;
    this.lastError = fields.lastError;
    this.speed = fields.speed;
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
    return new AudioPlayerState({
      tracksStatus: changes.tracksStatus ?? this.tracksStatus,
      tracks: changes.tracks ?? this.tracks,
      queue: changes.queue ?? this.queue,
      currentIndex: changes.currentIndex ?? this.currentIndex,
      selectedIndex: changes.selectedIndex ?? this.selectedIndex,
      currentTrack: changes.currentTrack ?? this.currentTrack,
      selectedTrack: changes.selectedTrack ?? this.selectedTrack,
      position: changes.position ?? this.position,
      activePlayerStatus: changes.activePlayerStatus ?? this.activePlayerStatus,
      processingState: changes.processingState ?? this.processingState,
      isActivePlayer: changes.isActivePlayer ?? this.isActivePlayer,
      isPlaying: changes.isPlaying ?? this.isPlaying,
      duration: changes.duration ?? this.duration,
      lastError: changes.lastError ?? this.lastError,
      speed: changes.speed ?? this.speed,
    });
  }
}
