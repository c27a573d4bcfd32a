import type { Observable } from 'rxjs';

/** One queue entry; the handler reads only `id` (the audio address), the rest passes through. */
export interface AudioTrack {
  readonly id: string;
  readonly title: string;
  readonly album?: string;
  readonly artist?: string;
  readonly artUri?: string;
  /** Milliseconds; the podcast tracks leave it out (the provisional one of the controller sets 0). */
  readonly duration?: number;
  readonly playable: boolean;
}

export interface PlayerError {
  readonly title: string;
  readonly message: string;
}

export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

export type RepeatMode = 'none' | 'one' | 'all' | 'group';

export type ShuffleMode = 'none' | 'all' | 'group';

export type MediaAction =
  'play' | 'pause' | 'stop' | 'skipToPrevious' | 'skipToNext' | 'seek' | 'fastForward' | 'rewind';

/** A notification control: the media session's own icon name, its label and what it does. */
export interface MediaControl {
  readonly androidIcon: string;
  readonly label: string;
  readonly action: MediaAction;
}

export interface PlaybackState {
  readonly controls: readonly MediaControl[];
  readonly systemActions: readonly MediaAction[];
  readonly androidCompactActionIndices: readonly number[] | null;
  readonly processingState: ProcessingState;
  readonly playing: boolean;
  /** Milliseconds. */
  readonly updatePosition: number;
  /** Milliseconds. */
  readonly bufferedPosition: number;
  readonly speed: number;
  readonly repeatMode: RepeatMode;
  readonly shuffleMode: ShuffleMode;
  readonly queueIndex: number | null;
}

export const defaultPlaybackState: PlaybackState = {
  controls: [],
  systemActions: [],
  androidCompactActionIndices: null,
  processingState: 'idle',
  playing: false,
  updatePosition: 0,
  bufferedPosition: 0,
  speed: 1.0,
  repeatMode: 'none',
  shuffleMode: 'none',
  queueIndex: null,
};

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/** The custom actions the player package sends; any other name is accepted and ignored. */
export type AudioCustomAction = 'dispose' | 'loadBackgroundImage' | 'handleError' | (string & {});

/** What the controller and the media session see of the app's audio handler. */
export interface AudioHandler {
  /** Replays the latest queue to a new subscriber. */
  readonly queue$: Observable<readonly AudioTrack[]>;
  /** Replays the latest current item (null: none). */
  readonly mediaItem$: Observable<AudioTrack | null>;
  /** Replays the latest playback state. */
  readonly playbackState$: Observable<PlaybackState>;
  /** Replays the latest error record; none at creation. */
  readonly errorStream: Observable<PlayerError>;
  /** Duration of the current item in ms; null while the player has none. */
  readonly durationStream: Observable<number | null>;
  /** Playback position in ms, updated periodically. */
  readonly positionStream: Observable<number>;

  play(): Promise<void>;
  pause(): Promise<void>;
  /** Position in ms within the current item. */
  seek(position: number): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  fastForward(): Promise<void>;
  rewind(): Promise<void>;
  /** Offset in ms; fails without seeking while the duration is unknown. */
  seekRelative(offset: number): Promise<void>;
  skipToQueueItem(index: number): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  setRepeatMode(mode: RepeatMode): Promise<void>;
  setShuffleMode(mode: ShuffleMode): Promise<void>;
  addQueueItem(track: AudioTrack): Promise<void>;
  removeQueueItemAt(index: number): Promise<void>;
  stopPlayback(): Promise<void>;
  customAction(name: AudioCustomAction, extras?: Record<string, unknown>): Promise<void>;
  handleAppLifecycle(state: AppLifecycleState): Promise<void>;
}
