import { BehaviorSubject, ReplaySubject } from 'rxjs';

import type { RouteStateCubit } from '../../../lib/routeState';
import {
  type AudioHandler,
  type AudioTrack,
  defaultPlaybackState,
  type PlaybackState,
  type PlayerError,
} from '../../types';

export interface HandlerCall {
  readonly name: string;
  readonly args: readonly unknown[];
}

/** A handler whose published values a test sets by hand; every operation is recorded. */
export class FakeAudioHandler implements AudioHandler {
  readonly queue$ = new BehaviorSubject<readonly AudioTrack[]>([]);
  readonly mediaItem$ = new BehaviorSubject<AudioTrack | null>(null);
  readonly playbackState$ = new BehaviorSubject<PlaybackState>(defaultPlaybackState);
  readonly errorStream = new ReplaySubject<PlayerError>(1);
  readonly durationStream = new BehaviorSubject<number | null>(null);
  readonly positionStream = new BehaviorSubject<number>(0);
  readonly calls: HandlerCall[] = [];

  /** With a route state, `stopPlayback` writes "stopped" to it, as the real handler does. */
  constructor(
    readonly label = 'handler',
    private readonly routeState?: RouteStateCubit,
  ) {}

  private record(name: string, ...args: unknown[]): Promise<void> {
    this.calls.push({ name, args });
    return Promise.resolve();
  }

  /** The names of the recorded calls, in order. */
  callNames(): string[] {
    return this.calls.map((call) =>
      call.name === 'customAction' ? `customAction:${String(call.args[0])}` : call.name,
    );
  }

  get disposed(): boolean {
    return this.callNames().includes('customAction:dispose');
  }

  /** Publishes a playback state with the given fields changed. */
  setPlayback(changes: Partial<PlaybackState>): void {
    this.playbackState$.next({ ...this.playbackState$.value, ...changes });
  }

  /** Publishes a queue and the entry at the index as the current item. */
  setQueue(queue: readonly AudioTrack[], current: number): void {
    this.queue$.next(queue);
    this.mediaItem$.next(queue[current] ?? null);
  }

  // The few operations whose effect the controller waits to see act at once, like a quick player.
  play = () => {
    this.setPlayback({ playing: true });
    return this.record('play');
  };
  pause = () => {
    this.setPlayback({ playing: false });
    return this.record('pause');
  };
  seek = (position: number) => {
    this.positionStream.next(position);
    return this.record('seek', position);
  };
  skipToNext = () => this.record('skipToNext');
  skipToPrevious = () => this.record('skipToPrevious');
  fastForward = () => this.record('fastForward');
  rewind = () => this.record('rewind');
  seekRelative = (offset: number) => this.record('seekRelative', offset);
  skipToQueueItem = (index: number) => {
    const queue = this.queue$.value;
    if (index >= 0 && index < queue.length) {
      this.mediaItem$.next(queue[index]);
      this.positionStream.next(0);
    }
    return this.record('skipToQueueItem', index);
  };
  setSpeed = (speed: number) => this.record('setSpeed', speed);
  setRepeatMode = (mode: string) => this.record('setRepeatMode', mode);
  setShuffleMode = (mode: string) => this.record('setShuffleMode', mode);
  addQueueItem = (track: AudioTrack) => this.record('addQueueItem', track);
  removeQueueItemAt = (index: number) => this.record('removeQueueItemAt', index);
  stopPlayback = () => {
    this.routeState?.setActivePlayer('stopped');
    return this.record('stopPlayback');
  };
  customAction = (name: string, extras?: Record<string, unknown>) =>
    this.record('customAction', name, extras);
  handleAppLifecycle = (state: string) => this.record('handleAppLifecycle', state);
}

/** A few tracks with distinct addresses. */
export function sampleTracks(count: number): AudioTrack[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `http://127.0.0.1/audio/${index}.wav`,
    title: `Episode ${index + 1}`,
    album: 'The author',
    artist: 'The author',
    artUri: `http://127.0.0.1/art/${index}.jpg`,
    playable: true,
  }));
}

/** Lets every pending promise callback run. */
export async function settle(rounds = 20): Promise<void> {
  for (let round = 0; round < rounds; round += 1) await Promise.resolve();
}
