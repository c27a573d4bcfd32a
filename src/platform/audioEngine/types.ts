/** What the engine reports of its one loaded track. Times are milliseconds. */
export interface EngineStatus {
  readonly position: number;
  /** null while the engine does not know the length yet (or the stream has none). */
  readonly duration: number | null;
  readonly playing: boolean;
  /** A source is set and its first data has arrived. */
  readonly loaded: boolean;
  readonly buffering: boolean;
  /** The track has played to its end. */
  readonly finished: boolean;
  /** A playback error text, null while there is none. */
  readonly error: string | null;
  readonly rate: number;
}

export const emptyEngineStatus: EngineStatus = {
  position: 0,
  duration: null,
  playing: false,
  loaded: false,
  buffering: false,
  finished: false,
  error: null,
  rate: 1,
};

/** Title, artist, album and artwork shown by the system's lock-screen / notification controls. */
export interface LockScreenMetadata {
  readonly title?: string;
  readonly artist?: string;
  readonly albumTitle?: string;
  readonly artworkUrl?: string;
}

export interface LockScreenOptions {
  readonly showSeekForward: boolean;
  readonly showSeekBackward: boolean;
}

/** The engine's own lock-screen controls; only native engines have them. */
export interface LockScreenControls {
  activate(metadata: LockScreenMetadata, options: LockScreenOptions): void;
  update(metadata: LockScreenMetadata): void;
  clear(): void;
}

/** A single-track audio player: one source at a time, replaced as the playlist moves on. */
export interface AudioEngine {
  readonly status: EngineStatus;
  /** Sets a new source (null: none); the engine starts loading it and keeps its rate. */
  replace(uri: string | null): void;
  play(): void;
  pause(): void;
  seekTo(positionMs: number): Promise<void>;
  setPlaybackRate(rate: number): void;
  /** Every status change; returns the function that stops listening. */
  onStatus(listener: (status: EngineStatus) => void): () => void;
  /** Frees the engine; it is not used afterwards. */
  release(): void;
  readonly lockScreen: LockScreenControls | null;
}

export type AudioEngineFactory = () => AudioEngine;
