/*
 * Drives a playlist player against a fake audio engine and checks two sides at once: what the
 * player reports and which commands reach the engine. Most tests take a loaded player from
 * makePlayer, act on it through player calls, playlist edits or engine reports, then compare
 * getters, stream values and engine.calls. A test that cares about one step empties engine.calls
 * just before it, so earlier loads and plays do not count. Where follow-up work runs
 * asynchronously, settle is awaited before the assertions; assertions placed directly after an
 * engine report require the player to react synchronously.
 */
import { FakeAudioEngine } from '../../../platform/audioEngine/fake';
import { PlaylistPlayer, type PlaybackError, type PlaybackEvent } from '../PlaylistPlayer';
import { ConcatenatingAudioSource, UriAudioSource } from '../sources';
import { currentName, keepOrder, makePlayer, settle, uri, type LoopMode } from '../testSupport';

describe('loading a playlist', () => {
  it('loads the initial item, completes with its duration and becomes ready', async () => {
    const { engine, player, duration } = await makePlayer(['a', 'b', 'c'], { initialIndex: 2 });

    // The first recorded call must already be for c. A player that loaded item 0 and then jumped
    // to index 2 would fail here.
    expect(engine.calls[0]).toEqual({ method: 'replace', uri: uri('c') });
    expect(duration).toBe(60_000);
    expect(player.currentIndex).toBe(2);
    expect(player.processingState).toBe('ready');
    expect(player.duration).toBe(60_000);
  });

  it('fails with the load error of the initial item', async () => {
    const engine = new FakeAudioEngine();
    // The failure is registered before the source is set, because the load that setAudioSource
    // starts is the one that has to fail.
    engine.failures.set(uri('a'), 'Playback error (code 4)');
    const player = new PlaylistPlayer<string>(engine);
    const source = new ConcatenatingAudioSource([new UriAudioSource(uri('a'), 'a')]);

    await expect(player.setAudioSource(source)).rejects.toThrow('Playback error (code 4)');
    // A failed load must not leave the player stuck in a loading state.
    expect(player.processingState).toBe('idle');
  });

  // Three items allow the indexes 0 to 2: -1 lies below them, 3 is one past the end, and 1.5 is
  // within the range but not an integer.
  it.each([-1, 3, 1.5])('refuses the initial index %p of three items', async (initialIndex) => {
    const engine = new FakeAudioEngine();
    const player = new PlaylistPlayer<string>(engine);
    const source = new ConcatenatingAudioSource(
      ['a', 'b', 'c'].map((name) => new UriAudioSource(uri(name), name)),
    );

    await expect(player.setAudioSource(source, { initialIndex })).rejects.toThrow(RangeError);
    // The index is refused before the engine gets a command, so whatever the engine holds is left
    // as it was.
    expect(engine.calls).toEqual([]);
  });

  it('an empty playlist leaves the player idle without an item, until one is appended', async () => {
    const engine = new FakeAudioEngine();
    const player = new PlaylistPlayer<string>(engine);
    const source = new ConcatenatingAudioSource<string>();

    // An empty playlist is no error: the promise resolves, with null because there is no item
    // whose duration could be known.
    await expect(player.setAudioSource(source)).resolves.toBeNull();
    expect(player.currentIndex).toBeNull();
    expect(player.processingState).toBe('idle');

    // The player listens to the source even while it is empty. The add takes effect after one
    // promise tick and announces index 0, which the player then takes as its current item and
    // loads.
    await source.add(new UriAudioSource(uri('a'), 'a'));
    await settle();
    expect(player.currentIndex).toBe(0);
    expect(engine.uri).toBe(uri('a'));
    expect(player.processingState).toBe('ready');
  });
});

describe('next and previous follow the play order', () => {
  // Shuffle with current item "b" first and the rest kept in order: b, a, c, d.
  it.each<[string, boolean, LoopMode, string[], string[]]>([
    ['in sequence, loop off', false, 'off', ['c', 'd', 'd'], ['a', 'a']],
    ['in sequence, loop all', false, 'all', ['c', 'd', 'a', 'b'], ['a', 'd', 'c']],
    ['in sequence, loop one', false, 'one', ['c', 'd', 'd'], ['a', 'a']],
    ['shuffled, loop off', true, 'off', ['a', 'c', 'd', 'd'], ['b', 'b']],
    ['shuffled, loop all', true, 'all', ['a', 'c', 'd', 'b'], ['d', 'c', 'a']],
  ])('%s', async (_label, shuffled, loop, nexts, previouses) => {
    // Every row starts at b. In sequence with loop off, next gives c, d and then d again, as
    // nothing follows. Loop one gives the same names: it repeats an item at its end but does not
    // hold back an explicit skip.
    const { player } = await makePlayer(['a', 'b', 'c', 'd'], { initialIndex: 1 });
    if (shuffled) {
      // Drawing an order and following it are separate: shuffle() sets shuffleIndices, and the
      // mode decides whether next and previous use them.
      await player.shuffle();
      await player.setShuffleModeEnabled(true);
      // The names expected in the shuffled rows hold for this order only, so it is checked before
      // the walk.
      expect(player.shuffleIndices).toEqual([1, 0, 2, 3]);
    }
    await player.setLoopMode(loop);

    const visited: (string | undefined)[] = [];
    for (let i = 0; i < nexts.length; i++) {
      await player.seekToNext();
      visited.push(currentName(player));
    }
    expect(visited).toEqual(nexts);

    // Returns to b so that the backward walk starts where the forward one did. In sequence with
    // loop all it then wraps from a to d; shuffled with loop off it stays on b, the front of the
    // order.
    await player.seek(0, 1);
    const back: (string | undefined)[] = [];
    for (let i = 0; i < previouses.length; i++) {
      await player.seekToPrevious();
      back.push(currentName(player));
    }
    expect(back).toEqual(previouses);
  });

  it('a new shuffle order keeps the current item first and is a permutation', async () => {
    let seed = 7;
    // A fixed seed makes the draws repeatable. The first value is (7 * 9301 + 49297) % 233280 =
    // 114404, divided by 233280 about 0.49. The modulo keeps results below 1, which
    // drawShuffleOrder needs for its swap index to stay within the list.
    const random = () => {
      seed = (seed * 9301 + 49297) % 233280;
      return seed / 233280;
    };
    const { player } = await makePlayer(['a', 'b', 'c', 'd', 'e'], { initialIndex: 3, random });

    await player.shuffle();
    // Copied so that the first order is still at hand after the second draw.
    const first = [...player.shuffleIndices];
    await player.shuffle();

    for (const order of [first, player.shuffleIndices]) {
      expect(order[0]).toBe(3);
      // Sorting works in place, hence the copy. The default sort compares as text, which is
      // correct for single digits; the result equals 0 to 4 only if each index occurs exactly
      // once.
      expect([...order].sort()).toEqual([0, 1, 2, 3, 4]);
    }
  });
});

describe('the end of an item', () => {
  it('moves on to the next item of the play order and keeps playing', async () => {
    const { engine, player } = await makePlayer(['a', 'b', 'c']);
    await player.play();
    engine.calls.length = 0;

    engine.finish();
    await settle();

    expect(currentName(player)).toBe('b');
    // Only the first two calls are compared, and their order counts: the new source goes in first,
    // then play is sent again for it.
    expect(engine.calls.slice(0, 2)).toEqual([
      { method: 'replace', uri: uri('b') },
      { method: 'play' },
    ]);
    expect(player.processingState).toBe('ready');
  });

  it('completes after the last item with loop off, at the item’s end, still marked playing', async () => {
    const { engine, player } = await makePlayer(['a', 'b'], { initialIndex: 1 });
    await player.play();
    const positions: number[] = [];
    player.positionStream.subscribe((p) => positions.push(p));

    engine.finish();

    // There is no settle before this, so the player must complete within the engine's report
    // itself.
    expect(player.processingState).toBe('completed');
    // playing and processingState are independent: reaching the end of the playlist changes the
    // state but does not count as a pause.
    expect(player.playing).toBe(true);
    expect(player.position).toBe(60_000);
    expect(positions.at(-1)).toBe(60_000);
    expect(engine.uri).toBe(uri('b'));
  });

  it.each<[LoopMode, string]>([
    ['all', 'a'],
    ['one', 'b'],
  ])('with loop %s the last item is followed by "%s"', async (loop, expected) => {
    // Both rows start on b, the last of two items. Loop all wraps round to index 0, while loop one
    // stays on index 1.
    const { engine, player } = await makePlayer(['a', 'b'], { initialIndex: 1 });
    await player.setLoopMode(loop);
    await player.play();

    engine.finish();
    await settle();

    expect(currentName(player)).toBe(expected);
    expect(player.processingState).toBe('ready');
    // In the loop one row the item does not change, so the position is what shows that it started
    // over instead of resting at 60_000.
    expect(player.position).toBe(0);
  });

  it('handles one end once while the engine keeps reporting it', async () => {
    const { engine, player } = await makePlayer(['a', 'b'], { initialIndex: 1 });
    await player.play();
    const states: string[] = [];
    player.playbackEventStream.subscribe((event) => states.push(event.processingState));
    engine.calls.length = 0;

    engine.finish();
    engine.finish();

    // The filter leaves out the event replayed on subscribing and any other state, so just the
    // completions are counted.
    expect(states.filter((state) => state === 'completed')).toHaveLength(1);
    expect(engine.calls).toEqual([]);
  });

  it('play after completion starts the item again', async () => {
    const { engine, player } = await makePlayer(['a']);
    await player.play();
    engine.finish();
    engine.calls.length = 0;

    await player.play();

    // No replace is expected, since the engine still holds the item. The seek has to come before
    // the play because the position stands at the end.
    expect(engine.calls).toEqual([{ method: 'seekTo', position: 0 }, { method: 'play' }]);
    expect(player.processingState).toBe('ready');
  });
});

describe('seeking', () => {
  it('seeks within the current item in milliseconds and reports the position', async () => {
    const { engine, player } = await makePlayer(['a', 'b']);
    const positions: number[] = [];
    player.positionStream.subscribe((p) => positions.push(p));

    await player.seek(42_500);

    expect(engine.calls.at(-1)).toEqual({ method: 'seekTo', position: 42_500 });
    expect(player.position).toBe(42_500);
    // The last value is read because the stream first replays the position from before the seek.
    expect(positions.at(-1)).toBe(42_500);
  });

  it('seeks to a position of another item once that item has loaded', async () => {
    const { engine, player } = await makePlayer(['a', 'b']);
    engine.calls.length = 0;

    // With automatic loading off, b stays in its loading phase until engine.load is called, which
    // makes the wait before the seek visible.
    engine.autoLoad = false;
    await player.seek(5_000, 1);
    expect(engine.calls).toEqual([{ method: 'replace', uri: uri('b') }]);
    // The player already reports the target position, although the engine has not been told to
    // seek yet.
    expect(player.position).toBe(5_000);

    // The load report releases the pending seek; sent earlier, it would have come before the item
    // was loaded.
    engine.load(60_000);
    expect(engine.calls).toEqual([
      { method: 'replace', uri: uri('b') },
      { method: 'seekTo', position: 5_000 },
    ]);
    expect(player.position).toBe(5_000);
    expect(player.currentIndex).toBe(1);
  });

  it('follows the engine position as it plays', async () => {
    const { engine, player } = await makePlayer(['a']);
    engine.advance(1_200);
    // advance takes an absolute position: 1_200 followed by 1_400 gives 1_400, not 2_600.
    engine.advance(1_400);
    expect(player.position).toBe(1_400);
  });

  it('refuses an index outside the playlist', async () => {
    const { player } = await makePlayer(['a', 'b']);
    await expect(player.seek(0, 2)).rejects.toThrow(RangeError);
    // The refused seek must not have moved the current index on its way to the error.
    expect(player.currentIndex).toBe(0);
  });
});

describe('play, pause, stop and speed', () => {
  it('stop lets the source go; play loads the item again where it stopped', async () => {
    const { engine, player } = await makePlayer(['a', 'b'], { initialIndex: 1 });
    await player.play();
    engine.advance(30_000);

    await player.stop();
    expect(player.processingState).toBe('idle');
    expect(player.playing).toBe(false);
    // The engine loses its source, but the player keeps index 1 and position 30_000, which the
    // next play needs.
    expect(engine.uri).toBeNull();

    engine.calls.length = 0;
    await player.play();
    await settle();
    // The exact order matters: play is sent without waiting for the load, while the seek to the
    // remembered position comes last.
    expect(engine.calls).toEqual([
      { method: 'replace', uri: uri('b') },
      { method: 'play' },
      { method: 'seekTo', position: 30_000 },
    ]);
    expect(player.processingState).toBe('ready');
    expect(player.playing).toBe(true);
  });

  it('sets the speed on the engine and keeps it', async () => {
    const { engine, player } = await makePlayer(['a']);
    await player.setSpeed(1.5);
    expect(engine.calls.at(-1)).toEqual({ method: 'setPlaybackRate', rate: 1.5 });
    expect(player.speed).toBe(1.5);
  });

  it('follows a pause and a resume that the system makes on the engine', async () => {
    const { engine, player } = await makePlayer(['a']);
    await player.play();
    engine.advance(1_000);
    const playing: boolean[] = [];
    player.playbackEventStream.subscribe((event) => playing.push(event.playing));

    // emit changes the engine's status without any player call, as when the system interrupts the
    // audio.
    engine.emit({ playing: false });
    expect(player.playing).toBe(false);
    engine.emit({ playing: true });
    expect(player.playing).toBe(true);
    // The first true is the replayed event from play(); the false and the second true each come
    // from one report.
    expect(playing).toEqual([true, false, true]);
  });

  it('does not take a not-yet-playing status of a loading item for a pause', async () => {
    const { engine, player } = await makePlayer(['a', 'b']);
    engine.autoLoad = false;
    await player.play();
    await player.seekToNext();

    // Two statuses say "not playing": one before b is loaded and one while it buffers after
    // loading. If either counted as a pause, playback would stop at a change of item.
    engine.emit({ playing: false, loaded: false });
    engine.load(60_000);
    engine.emit({ playing: false, buffering: true });

    expect(player.playing).toBe(true);
  });
});

describe('errors', () => {
  it('sends an error on its own stream; the event stream goes on and the player turns idle', async () => {
    const { engine, player } = await makePlayer(['a', 'b']);
    await player.play();
    const errors: PlaybackError[] = [];
    const events: PlaybackEvent[] = [];
    let ended = false;
    player.playbackErrorStream.subscribe((e) => errors.push(e));
    player.playbackEventStream.subscribe({
      next: (e) => events.push(e),
      // An error notification would end this subscription, so ended staying false shows that
      // failures do not travel on the event stream.
      error: () => (ended = true),
    });

    engine.fail('Playback error (code 2)');

    expect(errors).toEqual([{ message: 'Playback error (code 2)', index: 0 }]);
    expect(ended).toBe(false);
    expect(events.at(-1)).toMatchObject({ processingState: 'idle', playing: false });

    // Moving on after a failure needs no new setAudioSource: the playlist is still in place and b
    // loads normally.
    await player.seekToNext();
    await settle();
    expect(events.at(-1)).toMatchObject({ processingState: 'ready', currentIndex: 1 });
  });

  it('does not replay an earlier error to a later listener', async () => {
    const { engine, player } = await makePlayer(['a']);
    // Fails before anyone listens. Unlike the streams that replay their latest value, this one
    // must stay silent for a late subscriber.
    engine.fail('gone');
    const errors: PlaybackError[] = [];
    player.playbackErrorStream.subscribe((e) => errors.push(e));
    expect(errors).toEqual([]);
  });
});

describe('editing the playlist', () => {
  it('applies an append a tick later and plays the new item after the current one in shuffle', async () => {
    const { player, source } = await makePlayer(['a', 'b', 'c'], { initialIndex: 2 });
    await player.shuffle();
    await player.setShuffleModeEnabled(true);

    // Not awaited yet, so that the next line can see the sequence before the edit is applied.
    const added = source.add(new UriAudioSource(uri('d'), 'd'));
    expect(player.sequence).toHaveLength(3);
    await added;

    expect(player.sequence.map((s) => s.tag)).toEqual(['a', 'b', 'c', 'd']);
    // The current index 2 stays in front and the new index 3 may land at any of the places 1 to 3
    // after it. The checks therefore cover the front and the set of indexes, not the exact place.
    expect(player.shuffleIndices[0]).toBe(2);
    expect([...player.shuffleIndices].sort()).toEqual([0, 1, 2, 3]);
  });

  it.each<[string, number, string | undefined, number | null]>([
    ['before the current item: the index moves down', 0, 'b', 0],
    ['after the current item: nothing moves', 2, 'b', 1],
    ['the current item: the next one takes its place', 1, 'c', 1],
  ])('removing %s', async (_label, removed, expectedName, expectedIndex) => {
    const { engine, player, source } = await makePlayer(['a', 'b', 'c'], { initialIndex: 1 });
    engine.calls.length = 0;

    await source.removeAt(removed);
    await settle();

    expect(currentName(player)).toBe(expectedName);
    expect(player.currentIndex).toBe(expectedIndex);
    const reloaded = engine.calls.some((call) => call.method === 'replace');
    // Only removing the current item, index 1, may load something. A reload in the other rows
    // would interrupt an item that has merely changed its index or not moved at all.
    expect(reloaded).toBe(removed === 1);
  });

  it('removing the last item in place of the current one moves to the new last item', async () => {
    const { player, source } = await makePlayer(['a', 'b', 'c'], { initialIndex: 2 });
    await source.removeAt(2);
    // Index 2 no longer exists in the remaining a and b, so the player falls back to index 1.
    expect(currentName(player)).toBe('b');
  });

  it('removing every item leaves no current item', async () => {
    const { engine, player, source } = await makePlayer(['a']);
    await source.removeAt(0);
    expect(player.currentIndex).toBeNull();
    expect(player.processingState).toBe('idle');
    // The engine must let go of the removed item as well, otherwise it could go on playing
    // something the playlist no longer has.
    expect(engine.uri).toBeNull();
  });

  it('keeps the shuffle order in step with a removal', async () => {
    const { player, source } = await makePlayer(['a', 'b', 'c', 'd'], { initialIndex: 2 });
    await player.shuffle();
    expect(player.shuffleIndices).toEqual([2, 0, 1, 3]);

    await source.removeAt(1);

    // Dropping index 1 from 2, 0, 1, 3 leaves 2, 0, 3. Indexes above 1 then move down by one,
    // giving 1, 0, 2, so the front still points at c.
    expect(player.shuffleIndices).toEqual([1, 0, 2]);
  });

  it('refuses to remove an index outside the playlist', async () => {
    const { player, source } = await makePlayer(['a']);
    await expect(source.removeAt(1)).rejects.toThrow(RangeError);
    expect(player.sequence).toHaveLength(1);
  });
});

describe('streams replay their latest value', () => {
  it('gives a late subscriber the current event, index, sequence, duration and position', async () => {
    const { engine, player } = await makePlayer(['a', 'b', 'c']);
    // Index, shuffle mode and position are moved off their starting values first, so a stream that
    // replayed its initial value would be caught.
    await player.seekToNext();
    await settle();
    await player.setShuffleModeEnabled(true);
    engine.advance(2_000);

    const seen: Record<string, unknown> = {};
    player.playbackEventStream.subscribe((v) => (seen.event = v));
    player.currentIndexStream.subscribe((v) => (seen.index = v));
    player.sequenceStateStream.subscribe((v) => (seen.sequence = v));
    player.durationStream.subscribe((v) => (seen.duration = v));
    player.positionStream.subscribe((v) => (seen.position = v));

    expect(seen.event).toMatchObject({ processingState: 'ready', currentIndex: 1 });
    expect(seen.index).toBe(1);
    // Turning the mode on draws no new order: 0 is still in front although index 1 is current.
    expect(seen.sequence).toMatchObject({ shuffleModeEnabled: true, shuffleIndices: [0, 1, 2] });
    expect(seen.duration).toBe(60_000);
    expect(seen.position).toBe(2_000);
  });

  it('reports an unknown duration as null', async () => {
    const engine = new FakeAudioEngine();
    const player = new PlaylistPlayer<string>(engine, { random: keepOrder });
    const durations: (number | null)[] = [];
    player.durationStream.subscribe((d) => durations.push(d));
    await player.setAudioSource(
      new ConcatenatingAudioSource([new UriAudioSource(uri('live'), 'x')]),
    );
    // The one null is the value replayed on subscribing before the load. Loading an item of
    // unknown duration must not send a second one.
    expect(durations).toEqual([null]);
    expect(player.duration).toBeNull();
  });
});

describe('dispose', () => {
  it('releases the engine, ends the streams and stops hearing the engine', async () => {
    const { engine, player } = await makePlayer(['a']);
    let completed = false;
    player.playbackEventStream.subscribe({ complete: () => (completed = true) });

    await player.dispose();

    expect(engine.released).toBe(true);
    expect(completed).toBe(true);
    expect(engine.listenerCount).toBe(0);
    // After dispose a call rejects instead of reaching the released engine.
    await expect(player.seek(0)).rejects.toThrow('disposed');
  });
});

describe('what the user hears of play, pause and the queue', () => {
  it('play after a pause resumes the same item where it paused', async () => {
    const { engine, player } = await makePlayer(['a', 'b']);
    await player.play();
    engine.advance(20_000);
    await player.pause();
    engine.calls.length = 0;

    await player.play();
    await settle();

    // A pause keeps the source loaded, so play alone is enough. A replace or seek here would mean
    // a needless reload, as only stop requires.
    expect(engine.calls).toEqual([{ method: 'play' }]);
    expect(player.currentIndex).toBe(0);
    expect(player.position).toBe(20_000);
    expect(player.playing).toBe(true);
  });

  it('a source appended during playback leaves the current item playing', async () => {
    const { engine, player, source } = await makePlayer(['a', 'b'], { initialIndex: 1 });
    await player.play();
    engine.advance(5_000);
    engine.calls.length = 0;
    const indexes: (number | null)[] = [];
    player.currentIndexStream.subscribe((index) => indexes.push(index));

    await source.add(new UriAudioSource(uri('c'), 'c'));
    await settle();

    expect(player.sequence.map((item) => item.tag)).toEqual(['a', 'b', 'c']);
    // The single 1 is the replay on subscribing; the append must not announce the unchanged index
    // again.
    expect(indexes).toEqual([1]);
    expect(engine.calls).toEqual([]);
    expect(player).toMatchObject({ position: 5_000, playing: true, processingState: 'ready' });
  });

  it('publishes buffering and ready as the engine reports them, after loading and later', async () => {
    const { engine, player } = await makePlayer(['a', 'b']);
    engine.autoLoad = false;
    await player.play();
    const states: string[] = [];
    player.playbackEventStream.subscribe((event) => states.push(event.processingState));

    await player.seekToNext();
    engine.emit({ loaded: true, buffering: true, duration: 60_000 });
    engine.emit({ buffering: false });
    engine.emit({ buffering: true });
    engine.emit({ buffering: false });

    // The first ready is the replayed event and loading comes from seekToNext. The four reports
    // give the rest: a loaded item that still buffers counts as buffering, not ready.
    expect(states).toEqual(['ready', 'loading', 'buffering', 'ready', 'buffering', 'ready']);
  });
});

describe('late engine reports', () => {
  it('stop leaves playing off and the item in place although the engine reports its pause late', async () => {
    const { engine, player } = await makePlayer(['a', 'b']);
    await player.play();
    engine.advance(3_000);
    // From here on reports are queued until deliverReports, so the progress and the end made below
    // reach the player only after its stop.
    engine.holdReports();
    // Made before the stop took effect, delivered after it.
    engine.advance(3_500);
    engine.finish();

    await player.stop();
    engine.deliverReports();
    await settle();

    // Had the late reports been taken, the position would read 3_500 or the end would have moved
    // the player on to b.
    expect(player).toMatchObject({
      playing: false,
      processingState: 'idle',
      currentIndex: 0,
      position: 3_000,
    });
    expect(engine.calls.filter((call) => call.method === 'replace').at(-1)).toEqual({
      method: 'replace',
      uri: null,
    });
  });

  it('ignores reports that arrive after dispose', async () => {
    const { engine, player } = await makePlayer(['a', 'b']);
    await player.play();
    engine.advance(2_000);
    engine.holdReports();
    engine.advance(2_500);
    engine.finish();
    engine.fail('late failure');

    await player.dispose();
    // Cleared after dispose, so that only commands caused by the late reports would show up below.
    engine.calls.length = 0;
    engine.deliverReports();
    await settle();

    // Dispose keeps the last values readable. The held progress, end and failure would otherwise
    // have changed position, index or state.
    expect(player).toMatchObject({ position: 2_000, processingState: 'ready', currentIndex: 0 });
    expect(engine.calls).toEqual([]);
  });
});
