/*
 * Builds tracks and a started handler on fake platform pieces for the handler tests. `makeHandler`
 * wires the fakes together, records what the handler publishes and logs, and returns once its
 * start sequence and the pending promise callbacks have run. It swaps the global log sink, so a
 * test that uses it must call `restoreLog` when done.
 */
import { setLogSink } from '../../lib/log';
import { RouteStateCubit } from '../../lib/routeState';
import { FakeAudioEngine } from '../../platform/audioEngine/fake';
import { FakeAppLifecycle } from '../../platform/mediaSession/fakeAppLifecycle';
import type { AudioTrack, PlaybackState, PlayerError } from '../types';
import { AppAudioHandler } from './AppAudioHandler';

/**
 * Serves as track id and as key into the fake engine's durations, so both must be built here to
 * match.
 */
export const trackUri = (name: string) => `https://cdn.example.com/podcast/${name}.mp3`;

export function track(name: string): AudioTrack {
  return {
    id: trackUri(name),
    title: `Episode ${name}`,
    album: 'Orvalume',
    artist: 'Orvalume',
    artUri: `https://cdn.example.com/art/${name}.jpg`,
    playable: true,
  };
}

/** Lets pending promise callbacks (fake loads, playlist edits) run. */
export async function settle(): Promise<void> {
  // One `await` runs one round of promise callbacks, so chains of up to about eight steps finish;
  // timers are not advanced.
  for (let i = 0; i < 8; i++) await Promise.resolve();
}

/** Keeps sequence order in a shuffle (the current item still goes first). */
export const keepOrder = () => 0.999;

export interface HandlerFixture {
  handler: AppAudioHandler;
  engine: FakeAudioEngine;
  lifecycle: FakeAppLifecycle;
  routeState: RouteStateCubit;
  logs: string[];
  /** The latest published values. */
  latest: {
    queue: readonly AudioTrack[];
    mediaItem: AudioTrack | null;
    playbackState: PlaybackState;
    errors: PlayerError[];
  };
  restoreLog(): void;
}

export async function makeHandler(
  names: readonly string[],
  options: {
    startIndex?: number;
    random?: () => number;
    /**
     * Milliseconds; left out means 60,000, while null registers no duration for the names.
     */
    duration?: number | null;
    /**
     * Replaces the tracks made from `names`; durations are still registered by name.
     */
    tracks?: readonly AudioTrack[];
    engine?: FakeAudioEngine;
  } = {},
): Promise<HandlerFixture> {
  const engine = options.engine ?? new FakeAudioEngine();
  for (const name of names) {
    if (options.duration !== null) engine.durations.set(trackUri(name), options.duration ?? 60_000);
  }
  const lifecycle = new FakeAppLifecycle();
  const routeState = new RouteStateCubit();
  routeState.setRouteName('/podcast_1');
  routeState.setActivePlayer('/podcast_1');
  const logs: string[] = [];
  // Installed before the handler is constructed, so lines logged during its start are captured
  // too.
  const previous = setLogSink((line) => logs.push(line));
  const handler = new AppAudioHandler(
    {
      routeState,
      startIndex: options.startIndex ?? 0,
      tracks: options.tracks ?? names.map(track),
    },
    { createEngine: () => engine, lifecycle, random: options.random ?? keepOrder },
  );
  const latest = {
    queue: [] as readonly AudioTrack[],
    mediaItem: null as AudioTrack | null,
    playbackState: undefined as unknown as PlaybackState,
    errors: [] as PlayerError[],
  };
  // Subscribing before `started` is awaited catches values and errors published during the start
  // sequence.
  handler.queue$.subscribe((queue) => (latest.queue = queue));
  handler.mediaItem$.subscribe((item) => (latest.mediaItem = item));
  handler.playbackState$.subscribe((state) => (latest.playbackState = state));
  handler.errorStream.subscribe((error) => latest.errors.push(error));
  await handler.started;
  await settle();
  return {
    handler,
    engine,
    lifecycle,
    routeState,
    logs,
    latest,
    restoreLog: () => setLogSink(previous),
  };
}
