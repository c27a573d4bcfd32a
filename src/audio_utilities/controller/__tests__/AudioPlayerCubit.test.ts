/*
 * Drives AudioPlayerCubit with fake handlers while the route state and the handler holder are the
 * real classes. rig() ties them together, and controllers made from one rig share both, so a test
 * can have two pages of one podcast or two podcasts that compete for the audio. A test writes to
 * the route state or to the handler's streams, lets pending promises run with settle(), then reads
 * the controller's state, the handler's recorded calls and the recorded service starts. Setup
 * order matters: the handler goes into the holder and the route is set before the controller is
 * made when the test is about attaching. Recorded calls are often emptied after setup, so that
 * exact lists hold just the step under test.
 */
import { setLogSink } from '../../../lib/log';
import { RouteStateCubit } from '../../../lib/routeState';
import { setUncaughtReporter } from '../../../lib/uncaught';
import type { AudioTrack } from '../../types';
import { AudioHandlerHolder } from '../AudioHandlerHolder';
import {
  AudioPlayerCubit,
  HANDLER_INIT_ERROR,
  type StartAudioServiceArgs,
} from '../AudioPlayerCubit';
import { AudioPlayerType } from '../enums';
import { FakeAudioHandler, sampleTracks, settle } from '../testing/FakeAudioHandler';

/**
 * Two owner routes that differ: a controller is active while activePlayer equals its own route, so
 * writing the other one stands for a switch of podcast.
 */
const A = '/podcast_1636298380_56a2e68e69';
const B = '/podcast_1636300116_e791e8afa3';
/**
 * The fake image writer returns this path without writing a file; the attach test looks for it in
 * the loadBackgroundImage action.
 */
const IMAGE = 'file:////tmp/cache/music.png';

/**
 * The arrays are the very ones the closures in rig() append to, so a test can destructure them
 * before a start and read the results afterwards.
 */
interface Rig {
  routeState: RouteStateCubit;
  holder: AudioHandlerHolder;
  created: FakeAudioHandler[];
  serviceCalls: StartAudioServiceArgs[];
  logLines: string[];
  make(ownerRoute: string): AudioPlayerCubit;
}

/**
 * The log sink that rig() replaced, kept for the clean-up. Call rig() once per test: a second call
 * would store the first rig's sink here, and the outer one would not come back.
 */
let restoreLog: ((line: string) => void) | null = null;
afterEach(() => {
  if (restoreLog) setLogSink(restoreLog);
  // Cleared so that a later test that makes no rig, such as those with their own make(), does not
  // install an old sink again.
  restoreLog = null;
});

/** Controllers over one route state and one holder; each service start makes a fake handler. */
function rig(startService?: (args: StartAudioServiceArgs) => Promise<FakeAudioHandler>): Rig {
  const routeState = new RouteStateCubit();
  const holder = new AudioHandlerHolder();
  const created: FakeAudioHandler[] = [];
  // One entry per service start, in order; an attach to a handler already held adds none, which is
  // how tests tell resuming from starting anew.
  const serviceCalls: StartAudioServiceArgs[] = [];
  const logLines: string[] = [];
  restoreLog = setLogSink((line) => logLines.push(line));
  // The default start names its handlers h1, h2 and so on by the number made so far. When
  // startService is passed, created stays empty unless that function fills it, as gatedRig does.
  const start =
    startService ??
    (async () => {
      // The fake gets the route state because stopping a handler writes "stopped" there, and the
      // switch test depends on that dip.
      const handler = new FakeAudioHandler(`h${created.length + 1}`, routeState);
      created.push(handler);
      return handler;
    });
  return {
    routeState,
    holder,
    created,
    serviceCalls,
    logLines,
    // Each call gives a new controller on the same route state and holder, so calling it twice
    // with A models two open pages of one podcast.
    make: (ownerRoute) =>
      new AudioPlayerCubit(
        {
          routeState,
          ownerRoute,
          holder,
          startAudioService: (args) => {
            // Recorded before the start is run, so a start that rejects or is still pending counts
            // too.
            serviceCalls.push(args);
            return start(args);
          },
          writeBackgroundImage: async () => IMAGE,
        },
        AudioPlayerType.podcast,
      ),
  };
}

/** A controller of A that has loaded tracks (as the podcast flavour does). */
function withTracks(cubit: AudioPlayerCubit, tracks: readonly AudioTrack[]): AudioPlayerCubit {
  // The cast reaches a method that the public type does not offer. It also drops the check of
  // field names, so a renamed state field would not fail to compile here. The tracks must not be
  // empty, or selectedTrack becomes undefined.
  (cubit as unknown as { update(changes: object): void }).update({
    tracks,
    selectedTrack: tracks[0],
  });
  return cubit;
}

describe('the active flag', () => {
  it('follows the route state: active while activePlayer names the owner route', async () => {
    const { routeState, make } = rig();
    const cubit = make(A);
    expect(cubit.state.isActivePlayer).toBe(false);
    routeState.setActivePlayer(A);
    // The route state hands its changes on in a later microtask, so reading the flag without this
    // wait would still show the old value.
    await settle();
    expect(cubit.state.isActivePlayer).toBe(true);
    routeState.setActivePlayer(B);
    await settle();
    expect(cubit.state.isActivePlayer).toBe(false);
    // "stopped" equals no owner route, so it makes every controller here inactive without a second
    // podcast.
    routeState.setActivePlayer('stopped');
    await settle();
    expect(cubit.state.isActivePlayer).toBe(false);
  });

  it('a controller created while another podcast plays stays inactive and does not attach', async () => {
    const { routeState, holder, make } = rig();
    const handler = new FakeAudioHandler();
    // A handler is held, so attaching would be possible; it is the route of B that must keep A's
    // controller from doing it.
    await holder.replaceHandler(handler);
    routeState.setActivePlayer(B);
    const cubit = make(A);
    await settle();
    expect(cubit.state.isActivePlayer).toBe(false);
    // The controller's holder stays null until it attaches, so this and the unobserved queue
    // together show that no attach took place.
    expect(cubit.holder).toBeNull();
    expect(handler.queue$.observed).toBe(false);
  });
});

describe('attachToHandler', () => {
  it('a controller created for the playing podcast attaches at once and mirrors the handler', async () => {
    const { routeState, holder, make } = rig();
    const tracks = sampleTracks(3);
    // Everything is published before the controller exists, so the test passes only if attaching
    // picks up the streams' present values and not just later events.
    const handler = new FakeAudioHandler();
    handler.setQueue(tracks, 1);
    handler.setPlayback({ processingState: 'ready', playing: true, speed: 1.5 });
    handler.durationStream.next(60_000);
    handler.positionStream.next(12_500);
    await holder.replaceHandler(handler);
    // The route has to name A before make(A), because the attach under test is the one that
    // happens on creation.
    routeState.setActivePlayer(A);

    const cubit = make(A);
    await settle();
    const state = cubit.state;
    expect(state).toMatchObject({
      isActivePlayer: true,
      queue: tracks,
      currentIndex: 1,
      selectedIndex: 1,
      currentTrack: tracks[1],
      selectedTrack: tracks[1],
      processingState: 'ready',
      isPlaying: true,
      duration: 60_000,
      position: 12_500,
      // The speed is never read back from the handler.
      speed: 1.0,
    });
    expect(cubit.holder).toBe(holder);
    // Attaching also sends the notification image to the handler; where this call stands among the
    // others is left open.
    expect(handler.calls).toContainEqual({
      name: 'customAction',
      args: ['loadBackgroundImage', { path: IMAGE }],
    });
  });

  it('publishes −1 for a current item outside the queue and zero for a lost duration', async () => {
    const { routeState, holder, make } = rig();
    const tracks = sampleTracks(2);
    const handler = new FakeAudioHandler();
    handler.setQueue(tracks, 0);
    handler.durationStream.next(30_000);
    await holder.replaceHandler(handler);
    routeState.setActivePlayer(A);
    const cubit = make(A);
    await settle();

    // A copy of the first track with another id matches no queue entry, and the selected index
    // follows the current one to −1 instead of keeping its old 0.
    handler.mediaItem$.next({ ...tracks[0], id: 'http://elsewhere/x.mp3' });
    expect(cubit.state.currentIndex).toBe(-1);
    expect(cubit.state.selectedIndex).toBe(-1);
    // A null from the stream means that the duration is not known; the state keeps a number, so
    // the 30_000 from before must not linger.
    handler.durationStream.next(null);
    expect(cubit.state.duration).toBe(0);
  });

  it('with no handler held, marks the controller active and asks nothing', async () => {
    const { make } = rig();
    const cubit = make(A);
    // No route was set, so the active flag checked below comes from attachToHandler itself and not
    // from the route state.
    await cubit.attachToHandler();
    expect(cubit.state.isActivePlayer).toBe(true);
    expect(cubit.handler).toBeNull();
  });
});

describe('startPlayback', () => {
  it('switches from another podcast: stops and disposes the old handler, starts a new one at the index', async () => {
    const { routeState, holder, created, serviceCalls, make } = rig();
    // Built with the route state, so that stopping it during the switch writes "stopped" in the
    // middle of A's start.
    const old = new FakeAudioHandler('old', routeState);
    await holder.replaceHandler(old);
    routeState.setActivePlayer(B);
    const other = make(B);
    const cubit = make(A);
    const tracks = sampleTracks(4);
    await settle();
    // B's controller attached to the running handler when it was made.
    expect(other.state.isActivePlayer).toBe(true);
    // Removes the calls left by the attach of B's controller; the exact list checked at the end
    // must hold the switch alone.
    old.calls.length = 0;

    // Collects the flag of each published state, since the dip to false is over by the time the
    // start resolves.
    const activeSeen: boolean[] = [];
    cubit.subscribe((state) => activeSeen.push(state.isActivePlayer));
    // Not awaited yet: the checks that follow look at what the controller publishes at once,
    // before any new handler exists.
    const started = cubit.startPlayback(A, 2, tracks);
    // The route state reaches the controllers in the next microtask, before the start goes on.
    await Promise.resolve();
    // Then: this one is the active player, the other is not, the pressed track shows.
    expect(other.state.isActivePlayer).toBe(false);
    // The pressed track is shown before the handler reports it. Its duration is 0 at this point,
    // whatever the track itself says, because no real duration has arrived.
    expect(cubit.state).toMatchObject({
      isActivePlayer: true,
      currentIndex: 2,
      queue: tracks,
      position: 0,
      speed: 1.0,
      currentTrack: {
        id: tracks[2].id,
        title: tracks[2].title,
        album: tracks[2].album,
        artist: tracks[2].artist,
        duration: 0,
        playable: true,
      },
    });
    // toMatchObject ignores extra fields, so a missing artUri needs a check of its own.
    expect(cubit.state.currentTrack?.artUri).toBeUndefined();
    await started;

    // An exact list: one stop before the dispose action and one after it, and no play on the
    // handler that is being replaced.
    expect(old.callNames()).toEqual(['stopPlayback', 'customAction:dispose', 'stopPlayback']);
    expect(serviceCalls).toEqual([{ routeState, startIndex: 2, tracks }]);
    const [fresh] = created;
    expect(holder.handler).toBe(fresh);
    expect(routeState.state.activePlayer).toBe(A);
    expect(cubit.state.isActivePlayer).toBe(true);
    // The old handler's stop wrote "stopped" in between, so the flag dipped and came back.
    expect(activeSeen).toContain(false);
    expect(activeSeen[activeSeen.length - 1]).toBe(true);
    // Play comes before the image action, so a slow or failing image step does not hold the sound
    // back.
    expect(fresh.callNames()).toEqual(['play', 'customAction:loadBackgroundImage']);
    expect(cubit.state.isPlaying).toBe(true);
  });

  it('mirrors the new handler once it publishes', async () => {
    const { created, make } = rig();
    const cubit = make(A);
    const tracks = sampleTracks(3);
    await cubit.startPlayback(A, 1, tracks);
    const [handler] = created;
    // No settle() is needed from here on: the controller has subscribed by the time startPlayback
    // resolves, and the values pushed now reach its state synchronously.
    handler.setQueue(tracks, 1);
    handler.setPlayback({ processingState: 'buffering', playing: true });
    expect(cubit.state).toMatchObject({
      currentTrack: tracks[1],
      selectedTrack: tracks[1],
      currentIndex: 1,
      processingState: 'buffering',
    });
  });

  it('a service that fails to start leaves an error state, a log line and no handler', async () => {
    const { routeState, holder, logLines, make } = rig(() =>
      Promise.reject(new Error('no service')),
    );
    // An earlier handler is held on purpose, to show that a failed start does not fall back to it.
    const old = new FakeAudioHandler('old', routeState);
    await holder.replaceHandler(old);
    const cubit = make(A);
    // Resolves although the service rejected: this failure ends up in the state and the log,
    // unlike a failing image or a failing stop, which reject the start.
    await cubit.startPlayback(A, 0, sampleTracks(2));
    expect(cubit.state.lastError).toEqual(HANDLER_INIT_ERROR);
    expect(cubit.state.activePlayerStatus).toBe('error');
    expect(holder.handler).toBeNull();
    expect(old.disposed).toBe(true);
    expect(logLines).toContain('audioHandler is null, TRY RUNNING IN RELEASE MODE');
    // The route still names A after the failure, so the controller stays the active one and its
    // error can be shown.
    expect(routeState.state.activePlayer).toBe(A);
    // Nothing to play on.
    cubit.playCurrent();
    expect(cubit.state.isPlaying).toBe(false);
  });

  it('a handler error is forwarded, published, and stays after later playback', async () => {
    const { created, make } = rig();
    const cubit = make(A);
    await cubit.startPlayback(A, 0, sampleTracks(2));
    const [handler] = created;
    const error = {
      title: 'Track Error',
      message: 'An error has occurred while trying to play audio tack',
    };
    handler.errorStream.next(error);
    expect(cubit.state.lastError).toEqual(error);
    expect(cubit.state.activePlayerStatus).toBe('error');
    // The error also goes back to the handler that raised it, as a custom action that wraps it in
    // an object.
    expect(handler.calls).toContainEqual({
      name: 'customAction',
      args: ['handleError', { error }],
    });
    // Neither a ready, playing state nor a moving position resets the status; in this test the
    // error outlives the playback that follows it.
    handler.setPlayback({ processingState: 'ready', playing: true });
    handler.positionStream.next(3_000);
    expect(cubit.state.activePlayerStatus).toBe('error');
  });
});

describe('two starts that overlap', () => {
  /** Service starts that finish only when the test says so. */
  function gatedRig() {
    // gates[0] finishes the first service start, gates[1] the second. An entry appears once its
    // start has been asked for, so tests settle before they open one, and a gate left closed
    // leaves its startPlayback pending.
    const gates: (() => void)[] = [];
    let made = 0;
    // The callback uses r itself; that works because it runs on a service start, long after rig()
    // has returned and r is set.
    const r = rig(
      () =>
        new Promise<FakeAudioHandler>((resolve) => {
          made += 1;
          const handler = new FakeAudioHandler(`h${made}`, r.routeState);
          // Added when the start begins and not when its gate opens, so created also counts
          // handlers whose start is still pending.
          r.created.push(handler);
          gates.push(() => resolve(handler));
        }),
    );
    return { ...r, gates };
  }

  it('a double press in one go starts the service once, for the second press', async () => {
    const { holder, created, gates, serviceCalls, make } = gatedRig();
    const cubit = make(A);
    const tracks = sampleTracks(3);
    // Nothing is awaited between the two presses, so the first is overtaken before it reaches the
    // service, and index 0 never shows up in the recorded starts.
    const first = cubit.startPlayback(A, 0, tracks);
    const second = cubit.startPlayback(A, 2, tracks);
    await settle();
    expect(serviceCalls.map((call) => call.startIndex)).toEqual([2]);
    gates[0]();
    // The overtaken press must resolve as well; if it stayed pending, a caller awaiting it would
    // hang, and so would this line.
    await Promise.all([first, second]);
    expect(created).toHaveLength(1);
    expect(holder.handler).toBe(created[0]);
    expect(cubit.state.currentIndex).toBe(2);
  });

  it('a press while the service is starting ends with exactly one live handler, held and followed', async () => {
    const { holder, created, gates, serviceCalls, make } = gatedRig();
    const cubit = make(A);
    const tracks = sampleTracks(3);
    const first = cubit.startPlayback(A, 0, tracks);
    await settle();
    expect(serviceCalls).toHaveLength(1);
    const second = cubit.startPlayback(A, 2, tracks);
    await settle();
    // The second waits for the first instead of starting a service of its own meanwhile.
    expect(serviceCalls).toHaveLength(1);
    // The second start waits for the first to end, so gates[1] does not exist until this gate is
    // open and the promises have run.
    gates[0]();
    await first;
    await settle();
    expect(serviceCalls).toHaveLength(2);
    gates[1]();
    await second;

    const [h1, h2] = created;
    expect(holder.handler).toBe(h2);
    // The overtaken handler is stopped and disposed without a play in between, so the user never
    // hears the track of the first press.
    expect(h1.callNames()).toEqual(['stopPlayback', 'customAction:dispose', 'stopPlayback']);
    expect(h2.disposed).toBe(false);
    // The superseded start neither played nor subscribed.
    expect(h1.queue$.observed).toBe(false);
    expect(serviceCalls[1].startIndex).toBe(2);
    // Pushing a queue through h2 shows that the controller listens to the handler that is held,
    // not just that the holder has the right one.
    h2.setQueue(tracks, 2);
    expect(cubit.state.currentIndex).toBe(2);
    expect(cubit.state.isActivePlayer).toBe(true);
  });

  it('a controller made while its podcast is starting follows the handler that start leaves', async () => {
    const { created, gates, make } = gatedRig();
    const podcastPage = make(A);
    const tracks = sampleTracks(3);
    const start = podcastPage.startPlayback(A, 1, tracks);
    await settle();
    // The player page opens before the service has started.
    const playerPage = make(A);
    await settle();
    gates[0]();
    await start;
    await settle();
    const [handler] = created;
    // Published after the start has ended, so the player page can know these values only by having
    // subscribed to the new handler itself.
    handler.setQueue(tracks, 1);
    handler.durationStream.next(45_000);
    expect(playerPage.holder).not.toBeNull();
    expect(playerPage.state).toMatchObject({
      isActivePlayer: true,
      currentTrack: tracks[1],
      currentIndex: 1,
      duration: 45_000,
    });
  });

  /** True when any of the handler's streams still has a subscriber. */
  const observed = (handler: FakeAudioHandler) =>
    [
      handler.queue$,
      handler.mediaItem$,
      handler.playbackState$,
      handler.errorStream,
      handler.durationStream,
      handler.positionStream,
    ].some((stream) => stream.observed);

  it('a controller closed while its own start is pending still plays the tap, and follows nothing', async () => {
    const { routeState, holder, created, gates, make } = gatedRig();
    const cubit = make(A);
    const start = cubit.startPlayback(A, 0, sampleTracks(2));
    await settle();
    // Closing does not cancel the pending start: once the gate opens, the handler still gets its
    // play and its image, while the closed controller must not subscribe.
    cubit.close();
    gates[0]();
    await start;
    await settle();
    const [handler] = created;
    // The handler is still held for the next page, but nobody of this controller listens.
    expect(holder.handler).toBe(handler);
    expect(routeState.state.activePlayer).toBe(A);
    expect(observed(handler)).toBe(false);
    expect(handler.callNames()).toEqual(['play', 'customAction:loadBackgroundImage']);
  });

  it('a controller closed while it waits to attach never subscribes to the handler', async () => {
    const { created, gates, make } = gatedRig();
    const podcastPage = make(A);
    const start = podcastPage.startPlayback(A, 0, sampleTracks(2));
    await settle();
    const playerPage = make(A);
    await settle();
    // Closed while the start it waits for is pending, so its attach has to notice the closing when
    // the wait is over and give up.
    playerPage.close();
    gates[0]();
    await start;
    await settle();
    const [handler] = created;
    expect(playerPage.holder).toBeNull();
    // The one image action belongs to the podcast page's own start. A second would mean that the
    // closed player page had attached after all.
    expect(
      handler.callNames().filter((name) => name === 'customAction:loadBackgroundImage'),
    ).toHaveLength(1);
    // Whatever still listens is the podcast page's.
    podcastPage.close();
    expect(observed(handler)).toBe(false);
  });

  it('starts of two podcasts while one is starting: the last one wins and the other turns inactive', async () => {
    const { routeState, holder, created, gates, serviceCalls, make } = gatedRig();
    const a = make(A);
    const b = make(B);
    const tracks = sampleTracks(2);
    const runs = [a.startPlayback(A, 0, tracks)];
    await settle();
    // Both presses arrive while A's first start is pending, B's before A's. Each newer press
    // overtakes the one before it, which leaves A's index 1 as the one still to run.
    runs.push(b.startPlayback(B, 0, tracks), a.startPlayback(A, 1, tracks));
    await settle();
    gates[0]();
    await settle();
    // B's start was overtaken before it began: only A's second start follows.
    expect(serviceCalls.map((call) => call.startIndex)).toEqual([0, 1]);
    gates[1]();
    await Promise.all(runs);
    expect(created).toHaveLength(2);
    expect(holder.handler).toBe(created[1]);
    expect(created[0].disposed).toBe(true);
    expect(routeState.state.activePlayer).toBe(A);
    expect(a.state.isActivePlayer).toBe(true);
    expect(b.state.isActivePlayer).toBe(false);
  });
});

describe('playFromSelection', () => {
  // A new start is needed when the controller is inactive or the handler is idle. The first row is
  // "ready" and starts anew all the same, so the processing state matters only for the active
  // controller.
  it.each([
    { case: 'inactive', active: false, processingState: 'ready', starts: true },
    { case: 'active but idle', active: true, processingState: 'idle', starts: true },
    { case: 'active and paused', active: true, processingState: 'ready', starts: false },
  ] as const)('$case: starts anew: $starts', async ({ active, processingState, starts }) => {
    const { routeState, holder, serviceCalls, make } = rig();
    const tracks = sampleTracks(3);
    const handler = new FakeAudioHandler();
    handler.setQueue(tracks, 0);
    handler.setPlayback({ processingState });
    await holder.replaceHandler(handler);
    routeState.setActivePlayer(active ? A : B);
    const cubit = withTracks(make(A), tracks);
    await settle();
    handler.calls.length = 0;

    cubit.playFromSelection(1, A);
    // playFromSelection returns no promise to await, so the start it sets off has to be given time
    // here.
    await settle();
    expect(serviceCalls.length > 0).toBe(starts);
    if (starts) expect(serviceCalls[0]).toMatchObject({ startIndex: 1, tracks });
    else expect(handler.callNames()).toEqual(['play']);
  });
});

describe('the end of the playlist', () => {
  // Gives a controller attached to a handler that plays the last of count tracks, at queue index
  // count − 1, with the attach calls already removed.
  async function playingLastOf(count: number, duration: number) {
    const r = rig();
    const tracks = sampleTracks(count);
    const handler = new FakeAudioHandler();
    handler.setQueue(tracks, count - 1);
    handler.setPlayback({ processingState: 'ready', playing: true });
    handler.durationStream.next(duration);
    await r.holder.replaceHandler(handler);
    r.routeState.setActivePlayer(A);
    const cubit = r.make(A);
    await settle();
    handler.calls.length = 0;
    return { ...r, handler, cubit, tracks };
  }

  it('at 60.0 s of a 60.4 s last track: pauses, goes to track 0 at speed 1.0 and position 0', async () => {
    const { handler, cubit, logLines, tracks } = await playingLastOf(5, 60_400);
    // Raises the speed first; without this the return to 1.0 could not be told from a speed that
    // was never changed.
    cubit.changeSpeed(1.5);
    handler.calls.length = 0;
    // The numbers fit a comparison in whole seconds with the rest cut off: 60_000 ms and 60_400 ms
    // both give 60, so the end counts as reached with 0.4 s left, while 59_900 ms gives 59 and
    // does not.
    handler.positionStream.next(60_000);
    await settle();
    expect(logLines).toContain('Position: 60');
    expect(handler.callNames()).toEqual([
      'pause',
      'skipToQueueItem',
      'setSpeed',
      'customAction:loadBackgroundImage',
      'seek',
    ]);
    // The positions match the list above: entry 1 is the skip to track 0, entry 2 the speed 1.0,
    // entry 4 the seek to 0.
    expect(handler.calls[1].args).toEqual([0]);
    expect(handler.calls[2].args).toEqual([1.0]);
    expect(handler.calls[4].args).toEqual([0]);
    expect(cubit.state.isPlaying).toBe(false);
    expect(cubit.state.speed).toBe(1.0);

    // Back at the end of the last track (the player had not moved yet): no second reset
    // while the first is pending, one again once playback resumes.
    handler.mediaItem$.next(tracks[4]);
    handler.calls.length = 0;
    handler.positionStream.next(60_200);
    await settle();
    expect(handler.callNames()).toEqual([]);
    // A report of playing lifts the block, so the next position in second 60 resets again; without
    // it a replayed playlist would get no second reset.
    handler.setPlayback({ playing: true });
    handler.positionStream.next(60_300);
    await settle();
    expect(handler.callNames()).toContain('skipToQueueItem');
  });

  // Each row breaks one condition. 59_900 ms is second 59 of 60; 1_900 ms equals its duration, so
  // the length alone stops the reset; the last row has the times that do reset, but on a track
  // that is not the last.
  it.each([
    ['59.9 s of a 60.4 s last track', 5, 60_400, 59_900],
    ['the end of a last track shorter than two seconds', 3, 1_900, 1_900],
    ['the end of a track that is not the last', 0, 60_400, 60_000],
  ])('does nothing at %s', async (_case, count, duration, position) => {
    // count 0 stands for "the first of three is current".
    const { handler, cubit, logLines, tracks } = await playingLastOf(count || 3, duration);
    // Moves the current item from the last track to the first after the attach, so the controller
    // learns of it through the streams.
    if (count === 0) handler.setQueue(tracks, 0);
    handler.calls.length = 0;
    handler.positionStream.next(position);
    await settle();
    expect(handler.callNames()).toEqual([]);
    // The "Position" line is written together with the reset, so it must be missing too, while the
    // position itself is still published.
    expect(logLines.filter((line) => line.startsWith('Position: '))).toEqual([]);
    expect(cubit.state.position).toBe(position);
  });
});

describe('commands and closing', () => {
  it('speed, pause and seek go to the held handler', async () => {
    const { created, make } = rig();
    const cubit = make(A);
    await cubit.startPlayback(A, 0, sampleTracks(2));
    const [handler] = created;
    // Removes the calls of the start, so the exact list below also proves the order of the four
    // commands and that nothing else was sent.
    handler.calls.length = 0;
    cubit.changeSpeed(1.25);
    cubit.pausePlayback();
    await cubit.seekTo(20_001);
    await cubit.skipToTrack(1);
    expect(handler.calls).toEqual([
      { name: 'setSpeed', args: [1.25] },
      { name: 'pause', args: [] },
      { name: 'seek', args: [20_001] },
      { name: 'skipToQueueItem', args: [1] },
    ]);
    expect(cubit.state).toMatchObject({ speed: 1.25, isPlaying: false });
  });

  it('closing stops following the handler and the route state, and leaves playback alone', async () => {
    const { routeState, holder, created, make } = rig();
    const cubit = make(A);
    await cubit.startPlayback(A, 0, sampleTracks(2));
    const [handler] = created;
    cubit.close();
    expect(handler.queue$.observed).toBe(false);
    expect(handler.playbackState$.observed).toBe(false);
    expect(handler.positionStream.observed).toBe(false);
    expect(handler.durationStream.observed).toBe(false);
    expect(handler.errorStream.observed).toBe(false);
    expect(handler.callNames()).not.toContain('stopPlayback');
    // The handler stays held and the route still names A, which is what a page opened later needs
    // in order to attach.
    expect(holder.handler).toBe(handler);
    expect(routeState.state.activePlayer).toBe(A);
  });
});

describe('failures that no state can show', () => {
  let uncaught: unknown[];
  let restoreReporter: ((error: unknown) => void) | null = null;
  beforeEach(() => {
    uncaught = [];
    // The setter returns the reporter it replaces. It is kept so that errors of later tests do not
    // end up in this array.
    restoreReporter = setUncaughtReporter((error) => uncaught.push(error));
  });
  afterEach(() => {
    if (restoreReporter) setUncaughtReporter(restoreReporter);
  });

  // Unlike rig(), this hands out the same handler for every service start and lets a test replace
  // the image writer; the log sink is left alone.
  function make(options: { image?: () => Promise<string>; handler?: FakeAudioHandler } = {}) {
    const routeState = new RouteStateCubit();
    const holder = new AudioHandlerHolder();
    const handler = options.handler ?? new FakeAudioHandler('h', routeState);
    const cubit = new AudioPlayerCubit(
      {
        routeState,
        ownerRoute: A,
        holder,
        startAudioService: async () => handler,
        writeBackgroundImage: options.image ?? (async () => IMAGE),
      },
      AudioPlayerType.podcast,
    );
    return { routeState, holder, handler, cubit };
  }

  it('a failing notification image fails the start after playback has begun', async () => {
    const failure = new Error('no temporary directory');
    const { handler, cubit } = make({ image: () => Promise.reject(failure) });
    // toBe asks for the same error object, so the failure must reach the caller unwrapped.
    await expect(cubit.startPlayback(A, 0, sampleTracks(2))).rejects.toBe(failure);
    expect(handler.callNames()).toContain('play');
  });

  it('a failing stop of the previous handler fails the start', async () => {
    const { holder, cubit } = make();
    const previous = new FakeAudioHandler('old');
    const failure = new Error('stop failed');
    // Replaced on this one object. The holder is still empty when it goes in, so the first stop
    // that can fail is the one made by the start under test.
    previous.stopPlayback = () => Promise.reject(failure);
    await holder.replaceHandler(previous);
    await expect(cubit.startPlayback(A, 0, sampleTracks(2))).rejects.toBe(failure);
  });

  it('the play control’s start and an attach hand their failures to the uncaught-error handling', async () => {
    const failure = new Error('image');
    const { routeState, holder, cubit } = make({ image: () => Promise.reject(failure) });
    withTracks(cubit, sampleTracks(2));
    cubit.playFromSelection(0, A);
    await settle();
    // The play control gives its caller nothing to await, so the reporter is the one place where
    // this failure can be seen.
    expect(uncaught).toEqual([failure]);

    // A second page of the same podcast attaches and meets the same failing image step.
    const page = new AudioPlayerCubit(
      {
        routeState,
        ownerRoute: A,
        holder,
        // The page attaches to the handler already held, since the route names A; this function
        // merely completes the arguments.
        startAudioService: async () => new FakeAudioHandler(),
        writeBackgroundImage: () => Promise.reject(failure),
      },
      AudioPlayerType.podcast,
    );
    await settle();
    expect(page.state.isActivePlayer).toBe(true);
    // The first entry comes from the play control and the second from the attach; both are the
    // same object because both image writers reject with it.
    expect(uncaught).toEqual([failure, failure]);
  });
});

describe('errors for the user', () => {
  const TRACK = {
    title: 'Track Error',
    message: 'An error has occurred while trying to play audio tack',
  };

  it('reports each handler’s error once, also when the state does not change', async () => {
    const { created, make } = rig();
    const cubit = make(A);
    const seen: string[] = [];
    cubit.onPlayerError((error) => seen.push(error.title));
    await cubit.startPlayback(A, 0, sampleTracks(2));
    created[0].errorStream.next(TRACK);
    // The second start brings a second handler, created[1]. Its equal error leaves lastError with
    // the same content, so a listener that only watched for state changes would miss it.
    await cubit.startPlayback(A, 1, sampleTracks(2));
    created[1].errorStream.next(TRACK);
    expect(seen).toEqual(['Track Error', 'Track Error']);
  });

  it('an error that arrives while the controller is inactive is reported once it becomes active', async () => {
    const { routeState, created, make } = rig();
    const cubit = make(A);
    const seen: string[] = [];
    cubit.onPlayerError((error) => seen.push(error.message));
    await cubit.startPlayback(A, 0, sampleTracks(2));
    // Makes the controller inactive without closing it, so an error raised now is held back
    // instead of lost.
    routeState.setActivePlayer('stopped');
    await settle();
    created[0].errorStream.next(TRACK);
    expect(cubit.state.isActivePlayer).toBe(false);
    expect(seen).toEqual([]);

    routeState.setActivePlayer(A);
    await settle();
    // The exact list checks both halves of the rule: the error is delivered when the flag turns
    // true, and it is delivered a single time.
    expect(seen).toEqual([TRACK.message]);
  });

  it('a page that attaches to the playing handler reports its errors too, the latest once', async () => {
    const { created, make } = rig();
    const podcastPage = make(A);
    await podcastPage.startPlayback(A, 0, sampleTracks(2));
    const playerPage = make(A);
    await settle();
    const seen: string[] = [];
    playerPage.onPlayerError((error) => seen.push(error.title));

    created[0].errorStream.next(TRACK);
    // A repeated attach to the same handler meets the latest error again; it must not be reported
    // a second time.
    await playerPage.attachToHandler();
    expect(seen).toEqual(['Track Error']);
    expect(playerPage.state.activePlayerStatus).toBe('error');
  });
});
