import { BehaviorSubject, distinctUntilChanged, Subject, type Observable } from 'rxjs';

import type { AudioEngine, EngineStatus } from '../../platform/audioEngine/types';
import type { ProcessingState } from '../types';
import { drawShuffleOrder, insertIntoShuffleOrder, removeFromShuffleOrder } from './shuffleOrder';
import type { ConcatenatingAudioSource, SourceListener, UriAudioSource } from './sources';

export type LoopMode = 'off' | 'one' | 'all';

/** A change of what the player does; position ticks go to `positionStream` only. Times in ms. */
export interface PlaybackEvent {
  readonly processingState: ProcessingState;
  readonly playing: boolean;
  readonly updatePosition: number;
  readonly bufferedPosition: number;
  readonly duration: number | null;
  readonly currentIndex: number | null;
}

/** A failure to load or play the item at `index`. */
export interface PlaybackError {
  readonly message: string;
  readonly index: number | null;
}

export interface SequenceState<T> {
  /** The sources in sequence order. */
  readonly sequence: readonly UriAudioSource<T>[];
  /** Play order under shuffle: sequence indices. */
  readonly shuffleIndices: readonly number[];
  readonly shuffleModeEnabled: boolean;
}

export interface SetSourceOptions {
  readonly initialIndex?: number;
  readonly initialPosition?: number;
}

export interface PlaylistPlayerOptions {
  /** Uniform in [0, 1); tests pass a seeded one. */
  readonly random?: () => number;
}

interface LoadWaiter {
  readonly generation: number;
  resolve(duration: number | null): void;
  reject(error: Error): void;
}

export const UNPLAYABLE = 'The source is not playable';

const initialEvent: PlaybackEvent = {
  processingState: 'idle',
  playing: false,
  updatePosition: 0,
  bufferedPosition: 0,
  duration: null,
  currentIndex: null,
};

/**
 * A playlist over a single-track engine: the queue of a concatenated source with a current
 * index, loop modes, a shuffle order, next/previous by play order, seek and speed.
 *
 * Streams replay their latest value to a new subscriber, except `playbackErrorStream`,
 * which only carries errors that happen while one listens. Playback errors never end
 * `playbackEventStream`: an error moves the player to idle and is sent on the error
 * stream; `play` then loads the item again.
 *
 * `playing` is what was asked (play / pause), as the notification shows it: it stays on
 * when the last item completes, and follows the engine when the system pauses or resumes it.
 */
export class PlaylistPlayer<T> implements SourceListener {
  private readonly random: () => number;
  private source: ConcatenatingAudioSource<T> | null = null;
  private index: number | null = null;
  private processing: ProcessingState = 'idle';
  private playingFlag = false;
  private speedValue = 1;
  private loop: LoopMode = 'off';
  private shuffleEnabled = false;
  private shuffleOrder: number[] = [];
  private positionMs = 0;
  private durationMs: number | null = null;
  private generation = 0;
  private waiter: LoadWaiter | null = null;
  private pendingSeek: number | null = null;
  private ignoreEngine = true;
  private enginePlaying: boolean | null = null;
  private disposed = false;
  private readonly stopListening: () => void;

  private readonly events = new BehaviorSubject<PlaybackEvent>(initialEvent);
  private readonly errors = new Subject<PlaybackError>();
  private readonly indexes = new BehaviorSubject<number | null>(null);
  private readonly sequences = new BehaviorSubject<SequenceState<T> | null>(null);
  private readonly durations = new BehaviorSubject<number | null>(null);
  private readonly positions = new BehaviorSubject<number>(0);

  readonly playbackEventStream: Observable<PlaybackEvent> = this.events.asObservable();
  readonly playbackErrorStream: Observable<PlaybackError> = this.errors.asObservable();
  readonly currentIndexStream: Observable<number | null> = this.indexes.asObservable();
  readonly sequenceStateStream: Observable<SequenceState<T> | null> = this.sequences.asObservable();
  readonly durationStream: Observable<number | null> = this.durations.asObservable();
  readonly positionStream: Observable<number> = this.positions.pipe(distinctUntilChanged());

  constructor(
    private readonly engine: AudioEngine,
    options: PlaylistPlayerOptions = {},
  ) {
    this.random = options.random ?? Math.random;
    this.stopListening = engine.onStatus((status) => this.onEngineStatus(status));
  }

  get playing(): boolean {
    return this.playingFlag;
  }
  get processingState(): ProcessingState {
    return this.processing;
  }
  get currentIndex(): number | null {
    return this.index;
  }
  /** Position in the current item, ms. */
  get position(): number {
    return this.positionMs;
  }
  /** The engine tells nothing of its buffer. */
  get bufferedPosition(): number {
    return 0;
  }
  /** Duration of the current item, ms; null while unknown. */
  get duration(): number | null {
    return this.durationMs;
  }
  get speed(): number {
    return this.speedValue;
  }
  get loopMode(): LoopMode {
    return this.loop;
  }
  get shuffleModeEnabled(): boolean {
    return this.shuffleEnabled;
  }
  get shuffleIndices(): readonly number[] {
    return this.shuffleOrder;
  }
  get sequence(): readonly UriAudioSource<T>[] {
    return this.source?.children ?? [];
  }

  /**
   * Plays `source` from now on, starting at `initialIndex`; completes once that item has
   * loaded (with its duration), or fails with its load error. An empty source leaves the
   * player idle with no current item.
   */
  async setAudioSource(
    source: ConcatenatingAudioSource<T>,
    { initialIndex = 0, initialPosition = 0 }: SetSourceOptions = {},
  ): Promise<number | null> {
    this.assertUsable();
    if (source.length > 0 && !this.isIndex(initialIndex, source.length)) {
      throw new RangeError(`Initial index ${initialIndex} is outside 0..${source.length - 1}`);
    }
    this.source?.attach(null);
    source.attach(this);
    this.source = source;
    this.shuffleOrder = drawShuffleOrder(source.length, this.random, initialIndex);
    this.publishSequence();
    if (source.length === 0) {
      this.unload();
      return null;
    }
    return this.loadItem(initialIndex, initialPosition);
  }

  /** Asks the engine to play and completes at once. */
  async play(): Promise<void> {
    if (this.disposed) return;
    this.playingFlag = true;
    this.enginePlaying = null;
    if (this.index !== null) {
      if (this.processing === 'idle') {
        // Stopped, or the item failed: load it again where it was.
        void this.loadItem(this.index, this.positionMs).catch(() => undefined);
        return;
      }
      if (this.processing === 'completed') {
        this.restartCurrent();
      } else {
        this.engine.play();
      }
    }
    this.publishEvent();
  }

  async pause(): Promise<void> {
    if (this.disposed) return;
    this.playingFlag = false;
    this.enginePlaying = null;
    this.engine.pause();
    this.publishEvent();
  }

  /** Stops and lets the engine go of the source; `play` loads the item again. */
  async stop(): Promise<void> {
    if (this.disposed) return;
    this.playingFlag = false;
    this.engine.pause();
    this.engine.replace(null);
    this.cancelLoad();
    this.ignoreEngine = true;
    this.processing = 'idle';
    this.publishEvent();
  }

  /** Seeks within the current item, or to `position` of the item at `index`. */
  async seek(position: number, index?: number): Promise<void> {
    this.assertUsable();
    const target = Math.max(0, position);
    if (index !== undefined && index !== this.index) {
      if (!this.isIndex(index, this.sequence.length)) {
        throw new RangeError(`No item at index ${index}`);
      }
      void this.loadItem(index, target).catch(() => undefined);
      return;
    }
    if (this.index === null) return;
    this.positionMs = target;
    this.positions.next(target);
    if (this.processing === 'idle' || this.processing === 'loading') {
      if (this.processing === 'loading') this.pendingSeek = target;
      this.publishEvent();
      return;
    }
    this.enginePlaying = null;
    if (this.processing === 'completed') {
      this.processing = 'ready';
      if (this.playingFlag) this.engine.play();
    }
    this.publishEvent();
    await this.engine.seekTo(target);
  }

  /** The next item of the play order; none past the end unless the loop mode is all. */
  async seekToNext(): Promise<void> {
    this.assertUsable();
    this.moveTo(this.nextIndex());
  }

  async seekToPrevious(): Promise<void> {
    this.assertUsable();
    this.moveTo(this.previousIndex());
  }

  async setSpeed(speed: number): Promise<void> {
    this.assertUsable();
    this.speedValue = speed;
    this.engine.setPlaybackRate(speed);
    this.publishEvent();
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    this.assertUsable();
    this.loop = mode;
    this.publishEvent();
  }

  async setShuffleModeEnabled(enabled: boolean): Promise<void> {
    this.assertUsable();
    this.shuffleEnabled = enabled;
    this.publishSequence();
    this.publishEvent();
  }

  /** Draws a new play order for shuffle, with the current item first. */
  async shuffle(): Promise<void> {
    this.assertUsable();
    this.shuffleOrder = drawShuffleOrder(this.sequence.length, this.random, this.index ?? 0);
    this.publishSequence();
  }

  /** Frees the engine; the streams complete and the player is not used again. */
  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.playingFlag = false;
    this.cancelLoad();
    this.stopListening();
    this.source?.attach(null);
    this.engine.release();
    for (const subject of [
      this.events,
      this.errors,
      this.indexes,
      this.sequences,
      this.durations,
      this.positions,
    ]) {
      subject.complete();
    }
  }

  /** @internal a source was appended to the playlist. */
  sourceAppended(index: number): void {
    if (this.disposed) return;
    this.shuffleOrder = insertIntoShuffleOrder(this.shuffleOrder, index, this.index, this.random);
    this.publishSequence();
    if (this.index === null) void this.loadItem(index, 0).catch(() => undefined);
  }

  /** @internal the source at `index` was removed from the playlist. */
  sourceRemoved(index: number): void {
    if (this.disposed) return;
    this.shuffleOrder = removeFromShuffleOrder(this.shuffleOrder, index);
    // The index moves first, then the new sequence follows.
    const current = this.index;
    if (current !== null && index < current) {
      this.setIndex(current - 1);
      this.publishEvent();
    } else if (current !== null && index === current) {
      const length = this.sequence.length;
      if (length === 0) this.unload();
      else void this.loadItem(Math.min(index, length - 1), 0).catch(() => undefined);
    }
    this.publishSequence();
  }

  private moveTo(target: number | null): void {
    if (target === null) return;
    if (target === this.index) this.restartCurrent();
    else void this.loadItem(target, 0).catch(() => undefined);
  }

  private playOrder(): readonly number[] {
    if (this.shuffleEnabled) return this.shuffleOrder;
    return this.sequence.map((_, i) => i);
  }

  private nextIndex(): number | null {
    if (this.index === null) return null;
    const order = this.playOrder();
    const at = order.indexOf(this.index);
    if (at < 0) return null;
    if (at + 1 < order.length) return order[at + 1];
    return this.loop === 'all' ? order[0] : null;
  }

  private previousIndex(): number | null {
    if (this.index === null) return null;
    const order = this.playOrder();
    const at = order.indexOf(this.index);
    if (at < 0) return null;
    if (at > 0) return order[at - 1];
    return this.loop === 'all' ? order[order.length - 1] : null;
  }

  private loadItem(index: number, position: number): Promise<number | null> {
    this.cancelLoad();
    const generation = ++this.generation;
    const item = this.sequence[index];
    this.setIndex(index);
    this.processing = 'loading';
    this.ignoreEngine = false;
    this.enginePlaying = null;
    this.pendingSeek = position > 0 ? position : null;
    this.positionMs = position;
    this.setDuration(null);
    this.positions.next(position);
    const loaded = new Promise<number | null>((resolve, reject) => {
      this.waiter = { generation, resolve, reject };
    });
    if (!item.playable) {
      this.engine.replace(null);
      this.publishEvent();
      // Fails as a load would, a moment later.
      void Promise.resolve().then(() => {
        if (this.generation === generation && !this.disposed) this.fail(UNPLAYABLE);
      });
      return loaded;
    }
    this.engine.replace(item.uri);
    if (this.playingFlag) this.engine.play();
    this.publishEvent();
    return loaded;
  }

  /** A load that another one replaced ends quietly, without a duration. */
  private cancelLoad(): void {
    this.waiter?.resolve(null);
    this.waiter = null;
  }

  private unload(): void {
    this.cancelLoad();
    this.engine.replace(null);
    this.ignoreEngine = true;
    this.processing = 'idle';
    this.positionMs = 0;
    this.positions.next(0);
    this.setDuration(null);
    this.setIndex(null);
    this.publishEvent();
  }

  private restartCurrent(): void {
    this.enginePlaying = null;
    this.processing = 'ready';
    this.positionMs = 0;
    this.positions.next(0);
    void this.engine.seekTo(0);
    if (this.playingFlag) this.engine.play();
    this.publishEvent();
  }

  private onEngineStatus(status: EngineStatus): void {
    if (this.disposed || this.ignoreEngine || this.index === null) return;
    const before = this.events.value;

    if (status.error !== null) {
      this.fail(status.error);
      return;
    }
    if (!status.loaded) return;

    let seeking = false;
    if (this.processing === 'loading') {
      this.processing = status.buffering ? 'buffering' : 'ready';
      if (this.pendingSeek !== null) {
        // The engine still reports the start; the position is the one asked for.
        seeking = true;
        void this.engine.seekTo(this.pendingSeek);
        this.pendingSeek = null;
      }
      const waiter = this.waiter;
      this.waiter = null;
      waiter?.resolve(status.duration);
    } else if (this.processing === 'ready' || this.processing === 'buffering') {
      this.processing = status.buffering ? 'buffering' : 'ready';
    }
    this.setDuration(status.duration);
    if (!seeking && this.processing !== 'completed') {
      this.positionMs = status.position;
      this.positions.next(status.position);
    }

    if (status.finished) {
      // A completed item keeps reporting its end; it is handled once.
      if (this.processing !== 'completed') this.complete();
      return;
    }
    // The system may pause or resume the engine itself (lock screen, audio focus).
    if (this.processing === 'ready') {
      if (this.enginePlaying !== null && status.playing !== this.enginePlaying) {
        this.playingFlag = status.playing;
      }
      this.enginePlaying = status.playing;
    }

    const after = this.snapshot();
    if (
      after.processingState !== before.processingState ||
      after.playing !== before.playing ||
      after.duration !== before.duration
    ) {
      this.events.next(after);
    }
  }

  private complete(): void {
    if (this.loop === 'one') {
      this.restartCurrent();
      return;
    }
    const next = this.nextIndex();
    if (next === this.index) {
      this.restartCurrent();
    } else if (next !== null) {
      void this.loadItem(next, 0).catch(() => undefined);
    } else {
      this.processing = 'completed';
      if (this.durationMs !== null) {
        this.positionMs = this.durationMs;
        this.positions.next(this.durationMs);
      }
      this.publishEvent();
    }
  }

  private fail(message: string): void {
    const index = this.index;
    this.ignoreEngine = true;
    this.processing = 'idle';
    this.playingFlag = false;
    const waiter = this.waiter;
    this.waiter = null;
    this.publishEvent();
    this.errors.next({ message, index });
    waiter?.reject(new Error(message));
  }

  private setIndex(index: number | null): void {
    this.index = index;
    if (this.indexes.value !== index) this.indexes.next(index);
  }

  private setDuration(duration: number | null): void {
    this.durationMs = duration;
    if (this.durations.value !== duration) this.durations.next(duration);
  }

  private snapshot(): PlaybackEvent {
    return {
      processingState: this.processing,
      playing: this.playingFlag,
      updatePosition: this.positionMs,
      bufferedPosition: this.bufferedPosition,
      duration: this.durationMs,
      currentIndex: this.index,
    };
  }

  private publishEvent(): void {
    if (!this.disposed) this.events.next(this.snapshot());
  }

  private publishSequence(): void {
    this.sequences.next({
      sequence: this.sequence,
      shuffleIndices: this.shuffleOrder,
      shuffleModeEnabled: this.shuffleEnabled,
    });
  }

  private isIndex(index: number, length: number): boolean {
    return Number.isInteger(index) && index >= 0 && index < length;
  }

  private assertUsable(): void {
    if (this.disposed) throw new Error('The player has been disposed');
  }
}
