/*
 * Runs the real service and lock-screen connector against a fake lock screen that logs its calls.
 * Each test pushes items and playback states through the client's subjects and compares the whole
 * log, so a superfluous call fails as well as a missing one.
 */
import { BehaviorSubject } from 'rxjs';

import { FakeLockScreen } from '../../audioEngine/fake';
import { sampleMediaSessionConfig } from '../fake';
import { lockScreenConnector } from '../lockScreenConnector';
import { createMediaSessionService } from '../service';
import type { MediaSessionClient, MediaSessionItem, MediaSessionPlaybackState } from '../types';

const playback = (processingState: MediaSessionPlaybackState['processingState']) => ({
  controls: [],
  systemActions: [],
  processingState,
  playing: false,
  updatePosition: 0,
  speed: 1,
});

function client(lockScreen: FakeLockScreen | null) {
  const item = new BehaviorSubject<MediaSessionItem | null>(null);
  const state = new BehaviorSubject<MediaSessionPlaybackState>(playback('idle'));
  // One no-op serves every transport method, since this connector only reads the client's streams
  // and lockScreen.
  const none = async () => undefined;
  const value: MediaSessionClient = {
    mediaItem$: item,
    playbackState$: state,
    duration$: new BehaviorSubject<number | null>(null),
    lockScreen,
    play: none,
    pause: none,
    stop: none,
    skipToPrevious: none,
    skipToNext: none,
    seek: none,
    fastForward: none,
    rewind: none,
  };
  return { value, item, state };
}

const episode = (n: number): MediaSessionItem => ({
  id: `https://cdn.example.com/${n}.mp3`,
  title: `Episódio ${n}`,
  artist: 'Rádio',
  album: 'Rádio',
  artUri: `https://cdn.example.com/${n}.jpg`,
});

describe('the lock-screen media session', () => {
  it('shows the item while it plays, updates it on a change and goes when playback stops', async () => {
    const lockScreen = new FakeLockScreen();
    const c = client(lockScreen);
    await createMediaSessionService(lockScreenConnector).start(
      sampleMediaSessionConfig,
      () => c.value,
    );

    c.item.next(episode(1));
    // The state is still idle, so an item alone does not bring up the controls.
    expect(lockScreen.calls).toEqual([]);

    // Leaving idle with an item present activates the controls, even before it is ready.
    c.state.next(playback('loading'));
    // The metadata is deeply equal to what is shown, so this state change adds no call.
    c.state.next(playback('ready'));
    // The controls are already up, so different metadata leads to an update, not a second
    // activate.
    c.item.next(episode(2));
    c.state.next(playback('idle'));

    expect(lockScreen.calls).toEqual([
      {
        method: 'activate',
        metadata: {
          title: 'Episódio 1',
          artist: 'Rádio',
          albumTitle: 'Rádio',
          artworkUrl: 'https://cdn.example.com/1.jpg',
        },
        options: { showSeekForward: true, showSeekBackward: true },
      },
      {
        method: 'update',
        metadata: {
          title: 'Episódio 2',
          artist: 'Rádio',
          albumTitle: 'Rádio',
          artworkUrl: 'https://cdn.example.com/2.jpg',
        },
      },
      { method: 'clear' },
    ]);
  });

  it('stops following a client once a newer one is started', async () => {
    const service = createMediaSessionService(lockScreenConnector);
    const firstScreen = new FakeLockScreen();
    const first = client(firstScreen);
    await service.start(sampleMediaSessionConfig, () => first.value);
    // Starting the second client unsubscribes from the first, whose pushes below would otherwise
    // activate firstScreen.
    await service.start(sampleMediaSessionConfig, () => client(new FakeLockScreen()).value);

    first.item.next(episode(1));
    first.state.next(playback('ready'));

    expect(firstScreen.calls).toEqual([]);
  });

  it('shows nothing for an engine without system controls', async () => {
    // With lockScreen null the connector returns before subscribing, yet start still completes
    // with the client.
    const c = client(null);
    await expect(
      createMediaSessionService(lockScreenConnector).start(sampleMediaSessionConfig, () => c.value),
    ).resolves.toBe(c.value);
  });
});
