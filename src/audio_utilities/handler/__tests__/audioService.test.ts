/*
 * Tests that starting the audio service configures the media session, builds a handler for the
 * given tracks and connects the session's controls to it. The platform is replaced by fakes, so a
 * test drives the real handler through `mediaSession.request` and reads the outcome from the calls
 * its engine recorded. Starting twice in one environment is how the tests tell a replaced handler
 * from the current one. The log sink is shared global state, so it is silenced before a test and
 * put back afterwards.
 */
import { setLogSink } from '../../../lib/log';
import { RouteStateCubit } from '../../../lib/routeState';
import { FakeAudioEngine } from '../../../platform/audioEngine/fake';
import { FakeAppLifecycle } from '../../../platform/mediaSession/fakeAppLifecycle';
import { FakeMediaSession } from '../../../platform/mediaSession/fake';
import type { AudioTrack } from '../../types';
import { AppAudioHandler } from '../AppAudioHandler';
import { startAudioServiceWith, type AudioServiceEnvironment } from '../audioService';
import { settle, track, trackUri } from '../testSupport';

/**
 * Engines are collected in creation order, so `engines[0]` belongs to the first handler started in
 * this environment and `engines[1]` to the second. An empty list means that no handler asked for
 * an engine.
 */
function environment() {
  const engines: FakeAudioEngine[] = [];
  const mediaSession = new FakeMediaSession();
  const env: AudioServiceEnvironment = {
    createEngine: () => {
      const engine = new FakeAudioEngine();
      engine.durations.set(trackUri('a'), 60_000);
      engine.durations.set(trackUri('b'), 60_000);
      engines.push(engine);
      return engine;
    },
    lifecycle: new FakeAppLifecycle(),
    mediaSession,
    applicationId: 'pt.dalvoren.orvalume',
    // The same constant as `keepOrder` in the test support, which leaves a shuffle in sequence
    // order.
    random: () => 0.999,
  };
  return { env, engines, mediaSession };
}

let restoreLog: (() => void) | null = null;
beforeEach(() => {
  // `setLogSink` hands back the sink it replaces; keeping it lets the teardown undo the change, so
  // silence does not leak into other tests.
  const previous = setLogSink(() => undefined);
  restoreLog = () => setLogSink(previous);
});
afterEach(() => restoreLog?.());

const args = (tracks: readonly AudioTrack[], startIndex = 0) => ({
  routeState: new RouteStateCubit(),
  startIndex,
  tracks,
});

describe('startAudioService', () => {
  it('configures the media session with the service settings at every start', async () => {
    const { env, mediaSession } = environment();
    await startAudioServiceWith(args([track('a')]), env);
    await startAudioServiceWith(args([track('b')]), env);

    expect(mediaSession.starts).toHaveLength(2);
    // Comparing the second start shows that the settings are passed again and do not depend on the
    // tracks. Both intervals are in milliseconds and come from the handler's seek step.
    expect(mediaSession.starts[1]).toEqual({
      androidResumeOnClick: true,
      androidNotificationChannelId: 'pt.dalvoren.orvalume',
      androidNotificationChannelName: 'Audio Service Demo',
      androidNotificationChannelDescription: null,
      notificationColor: null,
      androidNotificationIcon: 'mipmap/ic_launcher',
      androidShowNotificationBadge: false,
      androidNotificationClickStartsActivity: true,
      androidNotificationOngoing: true,
      androidStopForegroundOnPause: true,
      artDownscaleWidth: null,
      artDownscaleHeight: null,
      fastForwardInterval: 10_000,
      rewindInterval: 10_000,
      preloadArtwork: false,
      androidBrowsableRootExtras: null,
    });
  });

  it('completes with a new handler that has already published its tracks and handed them over', async () => {
    const { env, engines } = environment();
    const handler = await startAudioServiceWith(args([track('a'), track('b')], 1), env);

    expect(handler).toBeInstanceOf(AppAudioHandler);
    expect(engines).toHaveLength(1);
    // Start index 1 of [a, b] selects b, so b's address has to be the first thing the engine is
    // given. There is no `settle` before this check: the hand-over must have happened by the time
    // the start completes.
    expect(engines[0].calls[0]).toEqual({ method: 'replace', uri: trackUri('b') });
    let queue: readonly AudioTrack[] = [];
    // The queue has to arrive during `subscribe` itself; a stream that did not replay its value
    // would leave the empty array in place.
    handler.queue$.subscribe((q) => (queue = q));
    expect(queue).toEqual([track('a'), track('b')]);
  });

  it('with an empty track list: an empty queue and no current item', async () => {
    const { env } = environment();
    const handler = await startAudioServiceWith(args([]), env);
    await settle();
    const seen: unknown[] = [];
    handler.queue$.subscribe((q) => seen.push(q));
    handler.mediaItem$.subscribe((item) => seen.push(item));
    // The order follows the two subscriptions: one queue value, then one item value, with nothing
    // extra published in between.
    expect(seen).toEqual([[], null]);
  });

  it('routes the media session’s requests to the newest handler', async () => {
    const { env, engines, mediaSession } = environment();
    await startAudioServiceWith(args([track('a')]), env);
    const second = await startAudioServiceWith(args([track('b')]), env);
    // Lets the load finish first. While an item is loading, `PlaylistPlayer.seek` just remembers
    // the position, and no `seekTo` would reach the engine yet.
    await settle();

    await mediaSession.request('play');
    expect(engines[0].methods).not.toContain('play');
    expect(engines[1].methods).toContain('play');

    await mediaSession.request('seek', 12_000);
    expect(engines[1].calls.at(-1)).toEqual({ method: 'seekTo', position: 12_000 });
    // Identity, not equality: the session gets the handler's own stream, not a copy of it.
    expect(mediaSession.client?.mediaItem$).toBe(second.mediaItem$);
  });

  it('the Stop control stops playback and tells the route state', async () => {
    const { env, engines, mediaSession } = environment();
    const routeState = new RouteStateCubit();
    routeState.setActivePlayer('/podcast_1');
    await startAudioServiceWith({ routeState, startIndex: 0, tracks: [track('a')] }, env);
    await settle();

    await mediaSession.request('stop');

    expect(routeState.state.activePlayer).toBe('stopped');
    // Stopping makes the player replace its source with null, so the engine has let go of the
    // track rather than merely paused.
    expect(engines[0].uri).toBeNull();
  });

  it('fails when the media session cannot start, and builds no handler', async () => {
    const { env, engines, mediaSession } = environment();
    mediaSession.failNextStart(new Error('no service'));

    await expect(startAudioServiceWith(args([track('a')]), env)).rejects.toThrow('no service');
    // Handlers are built inside the callback given to the session's start, so an engine count of
    // zero shows that the callback built none.
    expect(engines).toHaveLength(0);
  });
});
