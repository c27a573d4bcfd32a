/*
 * Checks how a podcast feed becomes tracks, what loading them leaves in the controller's state,
 * and how load errors are sorted. Feeds, episodes and errors are made in memory, so no network or
 * audio is used. The load tests read both the returned value and the state, since a failed load
 * returns nothing and reports itself through lastError and tracksStatus. The log hook outlives a
 * single test, so tests that replace it rely on the reset after each one.
 */
import { setLogHook } from '../../../lib/logHook';
import { AudioHandlerHolder } from '../../../audio_utilities/controller/AudioHandlerHolder';
import { RouteStateCubit } from '../../../lib/routeState';
import {
  DownloadTimeoutError,
  HttpStatusError,
  NetworkError,
} from '../../../platform/downloadCache/types';
import type { PodcastEpisode, PodcastFeed } from '../../feed/model';
import { episodeRecord, feedRecord } from '../../feed/testing/records';
import { buildEpisodeTracks } from '../buildEpisodeTracks';
import { classifyTrackLoadError } from '../loadErrors';
import { PodcastPlayerCubit } from '../PodcastPlayerCubit';

const ROUTE = '/podcast_1636298380_56a2e68e69';
const FEED_URL = 'https://feeds.test/show.xml';

/**
 * The changes come last and replace whole fields: a changed enclosure loses the default address,
 * length and type together.
 */
function episode(n: number, changes: Partial<PodcastEpisode> = {}): PodcastEpisode {
  return episodeRecord({
    title: `Episode ${n}`,
    enclosure: { url: `http://127.0.0.1:4380/audio/e${n}.wav`, length: '1000', type: 'audio/wav' },
    ...changes,
  });
}

function feed(
  episodes: readonly PodcastEpisode[],
  changes: Partial<PodcastFeed> = {},
): PodcastFeed {
  // An explicit undefined in the changes also overrides, which is how a test gets a feed with no
  // author.
  return feedRecord({ episodes, title: 'A podcast', author: 'Ana Author', ...changes });
}

const newCubit = () =>
  new PodcastPlayerCubit({
    routeState: new RouteStateCubit(),
    ownerRoute: ROUTE,
    holder: new AudioHandlerHolder(),
    // Loading tracks needs no audio service, so this one rejects: a test that started it would
    // meet the failure.
    startAudioService: () => Promise.reject(new Error('not in this test')),
    writeBackgroundImage: async () => '',
  });

describe('buildEpisodeTracks', () => {
  it('makes one playable track per episode, in feed order, with the author as album and artist', () => {
    const tracks = buildEpisodeTracks(feed([episode(1), episode(2)]));
    expect(tracks).toEqual([
      {
        id: 'http://127.0.0.1:4380/audio/e1.wav',
        title: 'Episode 1',
        album: 'Ana Author',
        artist: 'Ana Author',
        playable: true,
      },
      {
        id: 'http://127.0.0.1:4380/audio/e2.wav',
        title: 'Episode 2',
        album: 'Ana Author',
        artist: 'Ana Author',
        playable: true,
      },
    ]);
  });

  it.each([
    ['the episode image', 'http://img/e.jpg', 'http://img/cover.jpg', 'http://img/e.jpg'],
    ['else the podcast cover', undefined, 'http://img/cover.jpg', 'http://img/cover.jpg'],
    ['none when neither exists', undefined, undefined, undefined],
    ['an empty episode image still wins', '', 'http://img/cover.jpg', ''],
  ])('artwork: %s', (_case, image, cover, expected) => {
    const [track] = buildEpisodeTracks(
      feed([episode(1, { iTunesImageUrl: image })], { podcastCoverUrl: cover }),
    );
    expect(track.artUri).toBe(expected);
    // Reading a key that holds undefined gives undefined too, so this checks that the key is left
    // out altogether.
    if (expected === undefined) expect('artUri' in track).toBe(false);
  });

  it.each([
    ['http://cdn.test/e.mp3', true],
    ['HTTPS://cdn.test/e.mp3', true],
    ['file:///data/data/pt.dalvoren.orvalume/files/secret.db', false],
    ['javascript:alert(1)', false],
    ['content://media/external/audio/1', false],
    ['//cdn.test/e.mp3', false],
    ['e.mp3', false],
  ])('only a web enclosure address is playable: %s -> %s', (url, playable) => {
    // An episode with an unsuitable address is not dropped: its track stays in the list with the
    // address as id and playable false, so track indexes still match the feed.
    const [track] = buildEpisodeTracks(
      feed([episode(1, { enclosure: { url, length: '1', type: 'audio/mpeg' } })]),
    );
    expect(track).toMatchObject({ id: url, playable });
  });

  it('keeps an author that the feed does not have as none', () => {
    const [track] = buildEpisodeTracks(feed([episode(1)], { author: undefined }));
    expect(track.album).toBeUndefined();
    expect(track.artist).toBeUndefined();
  });

  it.each([
    [
      'an enclosure without url',
      episode(2, { enclosure: { url: undefined, length: '1', type: 'audio/mpeg' } }),
    ],
    ['artwork that is no URI', episode(2, { iTunesImageUrl: 'http://host:80a/x.jpg' })],
  ])('fails the whole build on %s', (_case, bad) => {
    // The bad episode stands between two good ones, so a builder that skipped it and returned the
    // others would fail here.
    expect(() => buildEpisodeTracks(feed([episode(1), bad, episode(3)]))).toThrow();
  });
});

describe('loadPodcastTracks', () => {
  afterEach(() => setLogHook(() => undefined));

  it('loads three episodes and selects the given index, leaving selectedIndex alone', async () => {
    const cubit = newCubit();
    const tracks = await cubit.loadPodcastTracks(feed([episode(1), episode(2), episode(3)]), 2);
    expect(tracks).toHaveLength(3);
    expect(cubit.state.tracks).toEqual(tracks);
    // Index 2 is the third episode, counted from 0. selectedTrack follows it while selectedIndex
    // keeps its starting 0, because the load's update does not contain that field.
    expect(cubit.state.selectedTrack).toEqual(tracks?.[2]);
    expect(cubit.state.tracksStatus).toBe('tracksLoaded');
    expect(cubit.state.selectedIndex).toBe(0);
  });

  it('selects the first track when no index is given', async () => {
    const cubit = newCubit();
    // The first load moves the selection to Episode 2, so the second shows that a missing index
    // means 0, not the index used before.
    await cubit.loadPodcastTracks(feed([episode(1), episode(2)]), 1);
    await cubit.loadPodcastTracks(feed([episode(1), episode(2)]));
    expect(cubit.state.selectedTrack?.title).toBe('Episode 1');
  });

  it('a feed without episodes gives the "no episodes" record and returns nothing', async () => {
    const cubit = newCubit();
    // An empty feed builds without an error; the length check after the build gives it its own
    // status, apart from tracksError.
    expect(await cubit.loadPodcastTracks(feed([]))).toBeUndefined();
    expect(cubit.state.tracksStatus).toBe('tracksEmpty');
    expect(cubit.state.lastError).toEqual({
      title: 'No podcast episodes has been found',
      message: 'No podcast episodes have been added yet. Please, contact the developer.',
    });
  });

  it('an episode without enclosure url ends in the general error, logged, and returns nothing', async () => {
    const logged: string[] = [];
    setLogHook((text) => logged.push(text));
    const cubit = newCubit();
    // The enclosure is there but its address is not: the build throws, the error is classed as
    // other, and that is the one kind loadPodcastTracks logs.
    const bad = episode(2, { enclosure: { url: undefined, length: undefined, type: undefined } });
    expect(await cubit.loadPodcastTracks(feed([episode(1), bad]))).toBeUndefined();
    expect(cubit.state.tracksStatus).toBe('tracksError');
    expect(cubit.state.lastError).toEqual({
      title: 'Error',
      message: 'There was an error while trying to open podcast episodes.',
    });
    // The failing update carries no tracks, so the list keeps its starting value and Episode 1
    // does not appear alone.
    expect(cubit.state.tracks).toEqual([]);
    expect(logged).toHaveLength(1);
    expect(logged[0]).toMatch(/enclosure/);
  });

  // The two messages differ only in the final full stop, so the exact comparison would catch a
  // swap of the two records.
  it.each([
    [
      'a network failure',
      new NetworkError(FEED_URL, new TypeError('Network request failed')),
      'Failed to get podcast episodes. Is the device online?.',
    ],
    [
      'a time-out',
      new DownloadTimeoutError(FEED_URL, 30_000),
      'Failed to get podcast episodes. Is the device online?',
    ],
  ])(
    '%s gives "Network error" with its own message and is not logged',
    async (_case, error, message) => {
      const logged: string[] = [];
      setLogHook((text) => logged.push(text));
      const cubit = newCubit();
      // The spy takes effect because loadPodcastTracks calls the method on this, not the imported
      // function of the same name.
      jest.spyOn(cubit, 'buildEpisodeTracks').mockImplementation(() => {
        throw error;
      });
      expect(await cubit.loadPodcastTracks(feed([episode(1)]))).toBeUndefined();
      expect(cubit.state.lastError).toEqual({ title: 'Network error', message });
      expect(cubit.state.tracksStatus).toBe('tracksError');
      expect(logged).toEqual([]);
    },
  );
});

describe('classifyTrackLoadError', () => {
  // The argument is whatever was thrown, so a plain text and undefined are covered too.
  it.each([
    ['no answer', new NetworkError(FEED_URL, new TypeError('Failed to fetch')), 'socket'],
    ['a time-out', new DownloadTimeoutError(FEED_URL, 30_000), 'timeout'],
    ['an HTTP status', new HttpStatusError(FEED_URL, 503), 'other'],
    // Only the download cache's own errors count; a look-alike by name or message does not.
    ['a bare fetch TypeError', new TypeError('Failed to fetch'), 'other'],
    ['a bare TimeoutError', Object.assign(new Error('x'), { name: 'TimeoutError' }), 'other'],
    [
      'an error named NetworkError',
      Object.assign(new Error('x'), { name: 'NetworkError' }),
      'other',
    ],
    ['an episode without enclosure', new Error('Episode 1 has no enclosure url'), 'other'],
    ['a text', 'Failed to fetch', 'other'],
    ['nothing', undefined, 'other'],
  ] as const)('%s is %s', (_case, error, kind) => {
    expect(classifyTrackLoadError(error)).toBe(kind);
  });
});
