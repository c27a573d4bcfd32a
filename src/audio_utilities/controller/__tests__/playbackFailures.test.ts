/*
 * Runs the controller with the real audio handler on a fake engine, to show that a failure in the
 * engine travels through the handler to the controller's error listener. rig() prepares the
 * engine, builds the controller and collects the reported errors; each case then starts a track
 * and checks both the list and the state.
 */
import { setLogSink } from '../../../lib/log';
import { RouteStateCubit } from '../../../lib/routeState';
import { FakeAudioEngine } from '../../../platform/audioEngine/fake';
import { FakeMediaSession } from '../../../platform/mediaSession/fake';
import { FakeAppLifecycle } from '../../../platform/mediaSession/fakeAppLifecycle';
import { TRACK_ERROR } from '../../handler/AppAudioHandler';
import { startAudioServiceWith } from '../../handler/audioService';
import { settle, track, trackUri } from '../../handler/testSupport';
import type { PlayerError } from '../../types';
import { AudioHandlerHolder } from '../AudioHandlerHolder';
import { AudioPlayerCubit } from '../AudioPlayerCubit';
import { AudioPlayerType } from '../enums';

const OWNER = '/podcast_1636301894_c413f0ec06';
const TRACKS = [track('a'), track('b')];

let restoreLog: (() => void) | null = null;
beforeEach(() => {
  // Silences the log for each test and keeps the earlier sink for the clean-up.
  const previous = setLogSink(() => undefined);
  restoreLog = () => setLogSink(previous);
});
afterEach(() => restoreLog?.());

/** A controller over the real handler and playlist player, on a fake engine. */
function rig(prepare: (engine: FakeAudioEngine) => void) {
  const engine = new FakeAudioEngine();
  engine.durations.set(trackUri('a'), 45_000);
  engine.durations.set(trackUri('b'), 45_000);
  // Runs before anything is started, so a failure registered here is already in place when the
  // track is first loaded.
  prepare(engine);
  const routeState = new RouteStateCubit();
  const cubit = new AudioPlayerCubit(
    {
      routeState,
      ownerRoute: OWNER,
      holder: new AudioHandlerHolder(),
      startAudioService: (args) =>
        startAudioServiceWith(args, {
          // Returns the engine the test holds, so that calling fail() on it later hits the one
          // that is playing.
          createEngine: () => engine,
          lifecycle: new FakeAppLifecycle(),
          mediaSession: new FakeMediaSession(),
          applicationId: 'pt.dalvoren.orvalume',
        }),
      writeBackgroundImage: async () => 'file:////tmp/music.png',
    },
    AudioPlayerType.podcast,
  );
  const errors: PlayerError[] = [];
  // Registered before the start, so an error raised while the service is still starting is
  // collected too.
  cubit.onPlayerError((error) => errors.push(error));
  return { engine, cubit, errors };
}

describe('a start track that fails reaches the user', () => {
  // The first row sets up the failure before the start; the second holds loading back, and later()
  // raises the error once startPlayback has resolved.
  it.each([
    [
      'at once, before the controller listens',
      (engine: FakeAudioEngine) => engine.failures.set(trackUri('a'), 'Playback error (code 4)'),
      () => undefined,
    ],
    [
      'late, after play was asked',
      (engine: FakeAudioEngine) => (engine.autoLoad = false),
      (engine: FakeAudioEngine) => engine.fail('Playback error (code 2)'),
    ],
  ])('%s: one "Track Error", and the controller stops waiting', async (_when, prepare, later) => {
    const { engine, cubit, errors } = rig(prepare);
    await cubit.startPlayback(OWNER, 0, TRACKS);
    await settle();
    later(engine);
    await settle();

    // Comparing the whole list also rules out a second report of the same failure.
    expect(errors).toEqual([TRACK_ERROR]);
    expect(cubit.state).toMatchObject({
      activePlayerStatus: 'error',
      lastError: TRACK_ERROR,
      isActivePlayer: true,
      processingState: 'idle',
      isPlaying: false,
    });
  });

  it('a track that plays does not report an error', async () => {
    const { cubit, errors } = rig(() => undefined);
    // Starts at index 1, the track "b", so the success case also covers a start that is not at the
    // head of the queue.
    await cubit.startPlayback(OWNER, 1, TRACKS);
    await settle();
    expect(errors).toEqual([]);
    expect(cubit.state).toMatchObject({ processingState: 'ready', isPlaying: true });
  });
});
