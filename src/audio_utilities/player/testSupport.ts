/*
 * Builds a PlaylistPlayer on a fake audio engine for tests. makePlayer registers a duration for
 * each address and then loads the playlist, giving each source its name as the second argument;
 * currentName reads that name back through the tag of the current sequence entry.
 */
import { FakeAudioEngine } from '../../platform/audioEngine/fake';
import { PlaylistPlayer, type LoopMode } from './PlaylistPlayer';
import { ConcatenatingAudioSource, UriAudioSource } from './sources';

/** Lets pending promise callbacks (fake loads, playlist edits) run. */
export async function settle(): Promise<void> {
  // Five turns of the microtask queue, enough for a short chain of awaits; callbacks of timers do
  // not run in between.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

export const uri = (name: string) => `https://cdn.example.com/audio/${name}.mp3`;

/** With this source of randomness a shuffle keeps sequence order (then puts the current item first). */
export const keepOrder = () => 0.999;

export async function makePlayer(
  names: readonly string[],
  options: { initialIndex?: number; random?: () => number; duration?: number } = {},
) {
  const engine = new FakeAudioEngine();
  // Durations are in place before setAudioSource loads anything; a repeated name shares one
  // address and so one duration.
  for (const name of names) engine.durations.set(uri(name), options.duration ?? 60_000);
  const player = new PlaylistPlayer<string>(engine, { random: options.random ?? keepOrder });
  const source = new ConcatenatingAudioSource(
    names.map((name) => new UriAudioSource(uri(name), name)),
  );
  const duration = await player.setAudioSource(source, { initialIndex: options.initialIndex ?? 0 });
  return { engine, player, source, duration };
}

export function currentName(player: PlaylistPlayer<string>): string | undefined {
  const index = player.currentIndex;
  return index === null ? undefined : player.sequence[index]?.tag;
}

export type { LoopMode };
