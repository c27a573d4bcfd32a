import {
  emptyEngineStatus,
  type AudioEngine,
  type EngineStatus,
  type LockScreenControls,
  type LockScreenMetadata,
  type LockScreenOptions,
} from './types';

export type EngineCall =
  | { readonly method: 'replace'; readonly uri: string | null }
  | { readonly method: 'play' | 'pause' | 'release' }
  | { readonly method: 'seekTo'; readonly position: number }
  | { readonly method: 'setPlaybackRate'; readonly rate: number };

export type LockScreenCall =
  | { readonly method: 'activate'; metadata: LockScreenMetadata; options: LockScreenOptions }
  | { readonly method: 'update'; metadata: LockScreenMetadata }
  | { readonly method: 'clear' };

export class FakeLockScreen implements LockScreenControls {
  readonly calls: LockScreenCall[] = [];
  activate(metadata: LockScreenMetadata, options: LockScreenOptions): void {
    this.calls.push({ method: 'activate', metadata, options });
  }
  update(metadata: LockScreenMetadata): void {
    this.calls.push({ method: 'update', metadata });
  }
  clear(): void {
    this.calls.push({ method: 'clear' });
  }
}

/**
 * Records every call and lets a test drive the engine: by default a replaced source
 * "loads" a promise tick later with the duration given for its address, and every change is
 * reported at once unless a test holds the reports back.
 */
export class FakeAudioEngine implements AudioEngine {
  readonly calls: EngineCall[] = [];
  /** Duration in ms per address; an address not listed loads without a known duration. */
  readonly durations = new Map<string, number>();
  /** Addresses that fail to load with the given error text. */
  readonly failures = new Map<string, string>();
  autoLoad = true;
  uri: string | null = null;
  released = false;
  readonly lockScreen: FakeLockScreen | null;
  private current: EngineStatus = emptyEngineStatus;
  private readonly listeners = new Set<(status: EngineStatus) => void>();
  private held: { listeners: ((status: EngineStatus) => void)[]; status: EngineStatus }[] | null =
    null;

  constructor(options: { lockScreen?: boolean } = {}) {
    this.lockScreen = options.lockScreen ? new FakeLockScreen() : null;
  }

  get status(): EngineStatus {
    return this.current;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  replace(uri: string | null): void {
    this.calls.push({ method: 'replace', uri });
    this.uri = uri;
    this.emit({ ...emptyEngineStatus, rate: this.current.rate });
    if (uri === null || !this.autoLoad) return;
    void Promise.resolve().then(() => {
      if (this.uri !== uri) return;
      const failure = this.failures.get(uri);
      if (failure !== undefined) this.fail(failure);
      else this.load(this.durations.get(uri) ?? null);
    });
  }

  play(): void {
    this.calls.push({ method: 'play' });
    if (this.uri !== null) this.emit({ playing: true });
  }

  pause(): void {
    this.calls.push({ method: 'pause' });
    this.emit({ playing: false });
  }

  async seekTo(position: number): Promise<void> {
    this.calls.push({ method: 'seekTo', position });
    this.emit({ position, finished: false });
  }

  setPlaybackRate(rate: number): void {
    this.calls.push({ method: 'setPlaybackRate', rate });
    this.emit({ rate });
  }

  onStatus(listener: (status: EngineStatus) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  release(): void {
    this.calls.push({ method: 'release' });
    this.released = true;
    this.listeners.clear();
  }

  /** Names of the calls in order, for compact assertions. */
  get methods(): string[] {
    return this.calls.map((call) => call.method);
  }

  /** The current source has loaded. */
  load(duration: number | null = null): void {
    this.emit({ loaded: true, duration, error: null, finished: false });
  }

  fail(message: string): void {
    this.emit({ error: message, loaded: false, playing: false });
  }

  /** Playback advanced to the position (ms). */
  advance(position: number): void {
    this.emit({ position });
  }

  /** The track has played to its end. */
  finish(): void {
    this.emit({
      position: this.current.duration ?? this.current.position,
      finished: true,
      playing: false,
    });
  }

  emit(change: Partial<EngineStatus>): void {
    this.current = { ...this.current, ...change };
    const listeners = [...this.listeners];
    // A real engine's report is already on its way to whoever listened when it was made.
    if (this.held) this.held.push({ listeners, status: this.current });
    else for (const listener of listeners) listener(this.current);
  }

  /** From now on reports wait until `deliverReports`, as a real engine's arrive late. */
  holdReports(): void {
    this.held ??= [];
  }

  /** Delivers the held reports in order and goes back to reporting at once. */
  deliverReports(): void {
    const held = this.held ?? [];
    this.held = null;
    for (const { listeners, status } of held) {
      for (const listener of listeners) listener(status);
    }
  }
}
