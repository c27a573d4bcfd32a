/*
 * Exercises the handler against a fake audio engine and a fake app lifecycle, checking both what
 * it publishes and which calls reach the engine. Most tests go through start, which builds a
 * fixture whose "latest" object holds the newest published values, and then act on the handler or
 * on the fakes. Operations that the handler does not wait for need settle before their effects are
 * checked, and many tests empty engine.calls first so that the initial load does not count.
 */
import { FakeAudioEngine } from '../../../platform/audioEngine/fake';
import { FakeAppLifecycle } from '../../../platform/mediaSession/fakeAppLifecycle';
import { RouteStateCubit } from '../../../lib/routeState';
import type { AudioTrack, PlayerError, RepeatMode } from '../../types';
import { AppAudioHandler, TRACK_ERROR } from '../AppAudioHandler';
import { makeHandler, settle, track, trackUri, type HandlerFixture } from '../testSupport';

const A = track('a');
const B = track('b');
const C = track('c');

/**
 * Held outside the tests so that afterEach can restore the log even when an assertion has thrown.
 */
let fixture: HandlerFixture | null = null;

async function start(...args: Parameters<typeof makeHandler>): Promise<HandlerFixture> {
  fixture = await makeHandler(...args);
  return fixture;
}

// The optional call covers tests that build their handler directly and leave no fixture behind.
afterEach(() => {
  fixture?.restoreLog();
  fixture = null;
});

/**
 * Reduces a queue to its titles, so that a failed order check prints a short list.
 */
const titles = (tracks: readonly AudioTrack[]) => tracks.map((t) => t.title);

describe('starting', () => {
  // Nothing is awaited here, which is the point: the queue and the first engine call must both
  // come from the synchronous part of the constructor. With autoLoad off the load stays pending,
  // so none of the listeners attached after it can have added anything.
  it('publishes the queue at once and hands the whole playlist to the player before it loads', () => {
    const engine = new FakeAudioEngine();
    engine.autoLoad = false;
    const queues: (readonly AudioTrack[])[] = [];
    const handler = new AppAudioHandler(
      { routeState: new RouteStateCubit(), startIndex: 1, tracks: [A, B, C] },
      { createEngine: () => engine, lifecycle: new FakeAppLifecycle() },
    );
    handler.queue$.subscribe((queue) => queues.push(queue));

    // The subscription is made after construction, so the single entry is the replayed current
    // value; the empty list the subject began with is already gone.
    expect(queues).toEqual([[A, B, C]]);
    expect(engine.calls).toEqual([{ method: 'replace', uri: trackUri('b') }]);
  });

  it('with start index 2 shows the third track with its controls', async () => {
    const { handler, engine, latest } = await start(['a', 'b', 'c'], { startIndex: 2 });

    // The fixture has finished starting by now, so these values come from the player's streams and
    // not only from the constructor.
    expect(latest.queue).toEqual([A, B, C]);
    // The first call already asks for the third track: the player must not open track 0 and then
    // move on.
    expect(engine.calls[0]).toEqual({ method: 'replace', uri: trackUri('c') });
    expect(latest.mediaItem).toEqual(C);
    expect(latest.playbackState).toMatchObject({
      queueIndex: 2,
      processingState: 'ready',
      playing: false,
      systemActions: ['seek'],
      androidCompactActionIndices: [0, 1, 3],
      speed: 1,
      repeatMode: 'none',
      shuffleMode: 'none',
      bufferedPosition: 0,
    });
    expect(latest.playbackState.controls.map((c) => c.label)).toEqual([
      'Previous',
      'Play',
      'Stop',
      'Next',
    ]);

    // Playing swaps only the second control, so the compact indices checked above still point at
    // the same three buttons.
    await handler.play();
    expect(latest.playbackState.playing).toBe(true);
    expect(latest.playbackState.controls.map((c) => [c.label, c.action])).toEqual([
      ['Previous', 'skipToPrevious'],
      ['Pause', 'pause'],
      ['Stop', 'stop'],
      ['Next', 'skipToNext'],
    ]);
  });

  // With no tracks there is no current index, so broadcastPlaybackState returns early and the
  // default state, without controls, remains.
  it('with no tracks publishes an empty queue and no current item', async () => {
    const { latest } = await start([]);
    expect(latest.queue).toEqual([]);
    expect(latest.mediaItem).toBeNull();
    expect(latest.playbackState.queueIndex).toBeNull();
    expect(latest.playbackState.controls).toEqual([]);
  });

  it.each([
    ['a track id that is not a URI', [A, { ...B, id: 'http://[::1/b.mp3' }], 'Invalid IPv6 host'],
  ])(
    'prints a failed load (%s), publishes it as a track error and still makes its subscriptions',
    async (_l, tracks, text) => {
      // The tracks are passed ready-made because the bad id could not come from the plain names.
      // The first track is valid, yet nothing loads, since building the sources throws at the
      // second one.
      const { logs, latest, lifecycle } = await start([], { tracks });

      expect(logs).toHaveLength(1);
      expect(logs[0]).toMatch(/^Error: /);
      expect(logs[0]).toContain(text);
      expect(latest.queue).toEqual(tracks);
      expect(latest.errors).toEqual([TRACK_ERROR]);
      // Registering with the lifecycle is the last step of the start sequence, so one listener
      // proves that the sequence ran to its end despite the failure.
      expect(lifecycle.listenerCount).toBe(1);
    },
  );

  // Here the sources are valid and the engine refuses the address, so the failure comes from the
  // player. However many reports reach the handler, one error may be published.
  it('prints a start track that fails to load at once and publishes it as one track error', async () => {
    const engine = new FakeAudioEngine();
    engine.failures.set(trackUri('a'), 'Playback error (code 4)');
    const { logs, latest } = await start(['a', 'b'], { engine });

    expect(logs).toEqual(['Error: Playback error (code 4)']);
    expect(latest.errors).toEqual([TRACK_ERROR]);
    expect(latest.queue).toEqual([A, B]);
  });

  it('a track that is not playable never reaches the engine and fails as a track error', async () => {
    const { handler, engine, latest } = await start([], {
      tracks: [A, { ...B, playable: false }],
    });
    // An unplayable track elsewhere in the playlist does not disturb the start; it fails only once
    // it is selected.
    expect(latest.errors).toEqual([]);

    await handler.skipToQueueItem(1);
    await handler.play();
    // Neither the skip nor the play waits for the player, so the failure shows up only after the
    // pending callbacks have run.
    await settle();

    expect(engine.calls).not.toContainEqual({ method: 'replace', uri: B.id });
    expect(latest.errors).toEqual([TRACK_ERROR]);
    expect(latest.playbackState).toMatchObject({ processingState: 'idle', playing: false });
  });
});

describe('queue and current item under shuffle', () => {
  // keepOrder with start index 2 draws the shuffle order [2, 0, 1].
  it('publishes the queue in play order and maps the player index through the shuffle order', async () => {
    const { handler, engine, latest } = await start(['a', 'b', 'c'], { startIndex: 2 });

    await handler.setShuffleMode('all');
    expect(titles(latest.queue)).toEqual([C, A, B].map((t) => t.title));
    expect(latest.playbackState.shuffleMode).toBe('all');

    // Queue entry 2 is the player's item 1, whose index publishes queue entry 0: C.
    await handler.skipToQueueItem(2);
    await settle();
    expect(engine.uri).toBe(trackUri('b'));
    expect(latest.mediaItem).toEqual(C);

    // Queue entry 0 is the player's item 2.
    engine.calls.length = 0;
    await handler.skipToQueueItem(0);
    expect(engine.calls[0]).toEqual({ method: 'replace', uri: trackUri('c') });
  });

  it('draws a new shuffle order before shuffle is switched on, and none to switch it off', async () => {
    let draws = 0;
    // Counts how often a random number is asked for. The constant 0 also gives an order that
    // differs from the one in the tests above.
    const random = () => {
      draws += 1;
      return 0;
    };
    const { handler, latest } = await start(['a', 'b', 'c'], { startIndex: 2, random });
    // Loading may draw an order of its own, so later counts are compared with this one rather than
    // with zero.
    const drawnAtStart = draws;

    // Uses "group" to show that every mode except "none" turns shuffle on; the published state
    // knows only on and off, hence "all" below.
    await handler.setShuffleMode('group');
    expect(draws).toBeGreaterThan(drawnAtStart);
    expect(titles(latest.queue)).toEqual([C, B, A].map((t) => t.title));
    expect(latest.playbackState.shuffleMode).toBe('all');

    const drawnBefore = draws;
    await handler.setShuffleMode('none');
    // Switching off returns before the shuffle call, so the count must not move, and the queue
    // goes back to sequence order.
    expect(draws).toBe(drawnBefore);
    expect(latest.queue).toEqual([A, B, C]);
    expect(latest.playbackState.shuffleMode).toBe('none');
  });

  it('removes the player’s source in sequence order and the queue entry in play order', async () => {
    const { handler, latest } = await start(['a', 'b', 'c'], { startIndex: 2 });
    await handler.setShuffleMode('all');

    void handler.removeQueueItemAt(1);
    expect(latest.queue).toEqual([C, B]);

    await settle();
    expect(latest.queue).toEqual([C, A]);
  });

  it('publishes no current item for an index that arrives while the queue is empty', async () => {
    const { handler, latest } = await start(['a', 'b'], { startIndex: 1 });
    const items: (AudioTrack | null)[] = [];
    handler.mediaItem$.subscribe((item) => items.push(item));

    void handler.removeQueueItemAt(0);
    void handler.removeQueueItemAt(0);
    expect(latest.queue).toEqual([]);
    await settle();

    // The player's index 0 arrived while the published queue was empty; its empty sequence
    // after the second removal publishes no queue.
    expect(items).toEqual([B]);
    expect(latest.queue).toEqual([B]);
  });
});

describe('the current item stays inside the queue', () => {
  // The published queue shrinks at once to [B, C] and then to [C], while the player is still
  // working through the removals. An index read in between can lie past the single entry left, and
  // it must be skipped rather than published as undefined.
  it('two quick removals before the current track end on that track, never on a missing one', async () => {
    const { handler, latest } = await start(['a', 'b', 'c'], { startIndex: 2 });
    const items: (AudioTrack | null)[] = [];
    handler.mediaItem$.subscribe((item) => items.push(item));

    void handler.removeQueueItemAt(0);
    void handler.removeQueueItemAt(0);
    await settle();

    expect(items).not.toContain(undefined);
    // Only the final state is fixed to C; which tracks pass through on the way is left open, apart
    // from a missing one.
    expect(latest.queue).toEqual([C]);
    expect(latest.mediaItem).toEqual(C);
  });

  it.each([
    ['the first', 0],
    ['the middle', 1],
    ['the last', 2],
  ])(
    'with shuffle on, removing %s entries quickly never publishes a missing track',
    async (_what, index) => {
      const { handler, latest } = await start(['a', 'b', 'c'], { startIndex: 2 });
      // Shuffle is switched on before the lists below subscribe, so they record the current values
      // and the effects of the removals, not those of the switch.
      await handler.setShuffleMode('all');
      const items: (AudioTrack | null)[] = [];
      const queues: (readonly AudioTrack[])[] = [];
      handler.mediaItem$.subscribe((item) => items.push(item));
      handler.queue$.subscribe((queue) => queues.push(queue));

      void handler.removeQueueItemAt(index);
      // Two entries remain after the first removal, so the highest valid index is 1: the last case
      // removes 2 and then 1, while the others repeat their index.
      void handler.removeQueueItemAt(Math.min(index, 1));
      await settle();

      expect(items).not.toContain(undefined);
      for (const queue of queues) expect(queue).not.toContain(undefined);
      // Which track survives depends on the case, so the test only asks that one is left and that
      // the current item is that one.
      expect(latest.queue).toHaveLength(1);
      expect(latest.queue).toContainEqual(latest.mediaItem);
    },
  );
});

describe('queue edits', () => {
  it('publishes an added track at once and the player’s queue once it has applied it', async () => {
    const { handler, latest } = await start(['a', 'b']);
    const D = track('d');
    const queues: (readonly AudioTrack[])[] = [];
    handler.queue$.subscribe((queue) => queues.push(queue));

    void handler.addQueueItem(D);
    // Checked before any await: the new track must be visible without the player having applied
    // it.
    expect(latest.queue).toEqual([A, B, D]);
    await settle();

    // Three values: the one replayed on subscribing, the handler's immediate one, and the player's
    // own sequence with the same content.
    expect(queues).toEqual([
      [A, B],
      [A, B, D],
      [A, B, D],
    ]);
    // Skipping to the new entry proves that the track really reached the player's playlist and is
    // not merely listed in the published queue.
    await handler.skipToQueueItem(2);
    await settle();
    expect(latest.mediaItem).toEqual(D);
  });

  // "%zz" is not a valid percent escape, so building the source throws a URIError. As the method
  // is async, the caller sees a rejected promise instead of a synchronous throw.
  it('refuses a track whose id is not a URI before anything changes', async () => {
    const { handler, latest } = await start(['a']);
    await expect(handler.addQueueItem({ ...B, id: 'https://example.com/%zz' })).rejects.toThrow(
      URIError,
    );
    await settle();
    expect(latest.queue).toEqual([A]);
  });
});

describe('skipToQueueItem bounds', () => {
  // The two nearest values outside the valid range 0 to 2: one below the start, and the queue
  // length itself.
  it.each([-1, 3])('index %p of a three-track queue changes nothing', async (index) => {
    const { handler, engine, latest } = await start(['a', 'b', 'c'], { startIndex: 1 });
    engine.calls.length = 0;

    await handler.skipToQueueItem(index);
    await settle();

    expect(engine.calls).toEqual([]);
    expect(latest.mediaItem).toEqual(B);
  });

  // The lower bound counts as valid, so this guards against a check that would also refuse 0.
  it('index 0 seeks to the start of the first track', async () => {
    const { handler, engine, latest } = await start(['a', 'b', 'c'], { startIndex: 1 });
    await handler.skipToQueueItem(0);
    await settle();
    expect(engine.uri).toBe(trackUri('a'));
    expect(latest.mediaItem).toEqual(A);
    expect(latest.playbackState.updatePosition).toBe(0);
  });
});

describe('repeat mode', () => {
  // Each mode passes through both tables: "group" is set on the player as "all" and read back as
  // "all", while the other three return unchanged.
  it.each<[RepeatMode, RepeatMode]>([
    ['none', 'none'],
    ['one', 'one'],
    ['all', 'all'],
    ['group', 'all'],
  ])('%s is published as %s', async (requested, published) => {
    const { handler, latest } = await start(['a', 'b']);
    await handler.setRepeatMode(requested);
    expect(latest.playbackState.repeatMode).toBe(published);
  });

  // Both cases start on the last of two tracks. Without repeat, next has nowhere to go and stays
  // on b; "group" wraps round to a, which shows that it behaves as "all" and is not just published
  // so.
  it.each<[RepeatMode, string]>([
    ['none', 'b'],
    ['group', 'a'],
  ])('with %s, next from the last track goes to %s', async (mode, expected) => {
    const { handler, latest } = await start(['a', 'b'], { startIndex: 1 });
    await handler.setRepeatMode(mode);
    await handler.skipToNext();
    await settle();
    expect(latest.mediaItem).toEqual(track(expected));
  });
});

describe('relative seeks', () => {
  // One case for each branch of the clamp: 65,000 is cut to the 60,000 ms duration, -6,000 is
  // raised to 0, and 30,000 passes unchanged.
  it.each([
    ['+10 s at 55 s of 60 s', 55_000, 10_000, 60_000],
    ['-10 s at 4 s', 4_000, -10_000, 0],
    ['+10 s at 20 s', 20_000, 10_000, 30_000],
  ])('%s seeks to the clamped target', async (_label, at, offset, target) => {
    const { handler, engine } = await start(['a']);
    engine.advance(at);
    await handler.seekRelative(offset);
    expect(engine.calls.at(-1)).toEqual({ method: 'seekTo', position: target });
  });

  it.each([
    ['fastForward', 30_000],
    ['rewind', 10_000],
  ] as const)('%s moves ten seconds from 20 s', async (method, target) => {
    const { handler, engine } = await start(['a']);
    engine.advance(20_000);
    await handler[method]();
    // Both methods return before their seek is done, so the last engine call is read only after
    // settling.
    await settle();
    expect(engine.calls.at(-1)).toEqual({ method: 'seekTo', position: target });
  });

  // With no duration there is no upper limit to check the target of 15,000 against, so the call
  // must reject before it reaches the engine.
  it('fails without seeking while the duration is unknown', async () => {
    const { handler, engine } = await start(['a'], { duration: null });
    engine.advance(5_000);
    engine.calls.length = 0;

    await expect(handler.seekRelative(10_000)).rejects.toThrow('no duration');
    expect(engine.calls).toEqual([]);
  });

  it('fastForward without a duration leaves the position alone and hands the failure on', async () => {
    const { handler, engine } = await start(['a'], { duration: null });
    engine.advance(5_000);
    engine.calls.length = 0;
    // The spy still runs the real method. It is needed because fastForward drops the inner
    // promise, and the spy's recorded result is the only way to reach it.
    const seekRelative = jest.spyOn(handler, 'seekRelative');
    const positions: number[] = [];
    handler.positionStream.subscribe((p) => positions.push(p));

    // Resolves even though the seek inside fails, since the method does not wait for it.
    await handler.fastForward();
    await expect(seekRelative.mock.results[0].value).rejects.toThrow('no duration');

    expect(engine.calls).toEqual([]);
    // The single value is the position replayed on subscribing; a seek would have added another.
    expect(positions).toEqual([5_000]);
  });
});

describe('playback errors', () => {
  // Two separate failures on two tracks, with a successful skip between them, still give one
  // error: moving to another track does not rearm the flag.
  it('publishes one "Track Error" for two errors, and replays it to a later listener', async () => {
    const { handler, engine, latest } = await start(['a', 'b']);
    await handler.play();

    engine.fail('Playback error (code 2)');
    await handler.skipToNext();
    await settle();
    engine.fail('Playback error (code 2)');

    // Spelled out instead of using the constant, so a change to the wording shown to users makes
    // this test fail.
    expect(latest.errors).toEqual([
      { title: 'Track Error', message: 'An error has occurred while trying to play audio tack' },
    ]);
    // Subscribes after both failures and must still get the error at once, which an ordinary
    // subject would not deliver.
    const late: PlayerError[] = [];
    handler.errorStream.subscribe((error) => late.push(error));
    expect(late).toEqual([TRACK_ERROR]);
  });

  // An error must not end the subscriptions: the state first turns idle, and the skip then brings
  // it back to ready on the second track.
  it('keeps publishing playback states after an error', async () => {
    const { handler, engine, latest } = await start(['a', 'b']);
    engine.fail('gone');
    expect(latest.playbackState.processingState).toBe('idle');

    await handler.skipToNext();
    await settle();
    expect(latest.playbackState).toMatchObject({ processingState: 'ready', queueIndex: 1 });
  });
});

describe('stop, dispose and the app lifecycle', () => {
  it('stopPlayback stops the player, publishes idle and tells the route state "stopped"', async () => {
    const { handler, engine, latest, routeState } = await start(['a', 'b']);
    await handler.play();
    engine.calls.length = 0;

    await handler.stopPlayback();

    // Only the active player changes; the route name stays as it was.
    expect(routeState.state).toEqual({ routeName: '/podcast_1', activePlayer: 'stopped' });
    // Stopping pauses and then unloads the engine by replacing its source with null, but does not
    // release it.
    expect(engine.calls).toEqual([{ method: 'pause' }, { method: 'replace', uri: null }]);
    expect(latest.playbackState).toMatchObject({ processingState: 'idle', playing: false });
    expect(latest.playbackState.controls.map((c) => c.label)[1]).toBe('Play');
  });

  // Separates stopping from disposing: after a stop the engine holds no source, and play must load
  // the track again and still have its state published.
  it('still reaches the player after a stop', async () => {
    const { handler, engine, latest } = await start(['a']);
    await handler.stopPlayback();
    await handler.play();
    await settle();
    expect(engine.uri).toBe(trackUri('a'));
    expect(latest.playbackState).toMatchObject({ processingState: 'ready', playing: true });
  });

  it('"dispose" frees the player, ends the subscriptions and the lifecycle listening, not the route', async () => {
    const { handler, engine, lifecycle, latest, routeState } = await start(['a', 'b']);
    await handler.play();
    // Keeps the reference, so the toBe check at the end shows that disposing published no new
    // queue at all, not even an equal one.
    const queueBefore = latest.queue;

    await handler.customAction('dispose');
    await settle();

    expect(engine.released).toBe(true);
    expect(engine.listenerCount).toBe(0);
    expect(lifecycle.listenerCount).toBe(0);
    // Disposing alone leaves the active player untouched; only stopPlayback writes "stopped" to
    // the route state.
    expect(routeState.state.activePlayer).toBe('/podcast_1');
    expect(latest.playbackState.processingState).toBe('idle');
    expect(latest.queue).toBe(queueBefore);
  });

  it.each(['loadBackgroundImage', 'handleError', 'somethingElse'])(
    'custom action "%s" changes nothing',
    async (name) => {
      const { handler, engine, lifecycle, latest } = await start(['a']);
      // The calls are copied because the engine appends to the same array; comparing it with
      // itself would pass whatever happened.
      const before = { calls: [...engine.calls], state: latest.playbackState };

      await handler.customAction(name, { path: 'file:///tmp/music.png', error: TRACK_ERROR });

      expect(engine.calls).toEqual(before.calls);
      // Identity, not equality: even publishing an identical state again would count as a change.
      expect(latest.playbackState).toBe(before.state);
      expect(lifecycle.listenerCount).toBe(1);
    },
  );

  it('when the app is detached, stops (route "stopped") and then disposes', async () => {
    const { handler, engine, lifecycle, routeState } = await start(['a']);
    await handler.play();
    engine.calls.length = 0;

    lifecycle.emit('detached');
    // The lifecycle listener does not hand back a promise, so stopping and disposing can only be
    // waited for this way.
    await settle();

    expect(routeState.state.activePlayer).toBe('stopped');
    // The order matters: "pause" and "replace" belong to the stop, and "release" to the dispose
    // that follows it.
    expect(engine.methods).toEqual(['pause', 'replace', 'release']);
    expect(lifecycle.listenerCount).toBe(0);
  });

  // Covers the remaining states: going to the background or being hidden must not interrupt
  // playback, so neither the engine nor the route state may change.
  it.each(['paused', 'resumed', 'inactive', 'hidden'] as const)(
    'the lifecycle state %s does nothing',
    async (state) => {
      const { handler, engine, lifecycle, routeState } = await start(['a']);
      await handler.play();
      engine.calls.length = 0;

      lifecycle.emit(state);
      await settle();

      expect(engine.calls).toEqual([]);
      expect(routeState.state.activePlayer).toBe('/podcast_1');
    },
  );
});

describe('transport operations', () => {
  it('sets the speed on the player and publishes it', async () => {
    const { handler, engine, latest } = await start(['a']);
    await handler.setSpeed(1.5);
    // Reads the last call, because the load at the start has already left entries in the list.
    expect(engine.calls.at(-1)).toEqual({ method: 'setPlaybackRate', rate: 1.5 });
    expect(latest.playbackState.speed).toBe(1.5);
  });

  it('pause and seek reach the player; the published position follows', async () => {
    const { handler, engine, latest } = await start(['a']);
    await handler.play();
    await handler.seek(12_000);
    await handler.pause();
    // The last three calls are enough here; those before them come from loading the track.
    expect(engine.methods.slice(-3)).toEqual(['play', 'seekTo', 'pause']);
    // The position is read from the player when a state is broadcast, so the state published by
    // the pause already carries the new 12,000 ms.
    expect(latest.playbackState).toMatchObject({ playing: false, updatePosition: 12_000 });
  });

  // Shuffle is off, so the play order is the sequence and the step goes from index 2 to index 1.
  it('previous moves to the previous track of the play order', async () => {
    const { handler, latest } = await start(['a', 'b', 'c'], { startIndex: 2 });
    await handler.skipToPrevious();
    await settle();
    expect(latest.mediaItem).toEqual(B);
  });
});
