/*
 * Checks what a tap on an episode does, depending on who owns the audio. If a handler is held and
 * this podcast is the active one, the tap attaches to it and jumps within its queue, or reloads
 * the tracks when the queue is empty. In the other tested situations it loads the tracks and
 * starts afresh. The fake player and the page opener write to one common list of calls, so the
 * tests can compare the order across both.
 */
import { AudioHandlerHolder } from '../../../audio_utilities/controller/AudioHandlerHolder';
import type { AudioHandler, AudioTrack } from '../../../audio_utilities/types';
import { setLogSink } from '../../../lib/log';
import { RouteStateCubit } from '../../../lib/routeState';
import { setUncaughtReporter } from '../../../lib/uncaught';
import { episodeRecord, feedRecord } from '../../feed/testing/records';
import { podcastPlayerSessions } from '../../player/podcastPlayerSessions';
import type { PodcastPlayerCubit } from '../../player/PodcastPlayerCubit';
import { playEpisode, type PlayEpisodeContext } from '../playEpisode';

const ROUTE = '/podcast_1636298380_56a2e68e69';
const OTHER_ROUTE = '/podcast_1636300116_e791e8afa3';
const FEED = feedRecord({
  episodes: ['A', 'B', 'C'].map((title) => episodeRecord({ title })),
});
const TRACKS: AudioTrack[] = ['A', 'B', 'C'].map((title) => ({
  id: `https://cdn.test/${title}.mp3`,
  title,
  playable: true,
}));

/** The podcast page's player controller, reduced to what a tap uses, recording the calls. */
function fakePlayer({ queue = [] as readonly AudioTrack[], noTracks = false } = {}) {
  // Undefined stands for a feed that yields no tracks, which is different from an empty queue in
  // the player's state.
  const tracks = noTracks ? undefined : TRACKS;
  const calls: string[] = [];
  const player = {
    state: { queue },
    attachToHandler: jest.fn(async () => {
      calls.push('attachToHandler');
    }),
    loadPodcastTracks: jest.fn(async (_feed: unknown, index?: number) => {
      calls.push(`loadPodcastTracks(${index})`);
      return tracks;
    }),
    startPlayback: jest.fn(async (route: string, index: number) => {
      calls.push(`startPlayback(${route}, ${index})`);
    }),
    skipToTrack: jest.fn(async (index: number) => {
      calls.push(`skipToTrack(${index})`);
    }),
    playCurrent: jest.fn(() => {
      calls.push('playCurrent');
    }),
  };
  // The cast hides that the other members are absent. If playEpisode comes to use another one, it
  // has to be added to the fake first.
  return { player, calls, cubit: player as unknown as PodcastPlayerCubit };
}

async function setUp(
  options: { activePlayer?: string; handler?: boolean } & Parameters<typeof fakePlayer>[0] = {},
) {
  const { player, calls, cubit } = fakePlayer(options);
  const routeState = new RouteStateCubit();
  if (options.activePlayer) routeState.setActivePlayer(options.activePlayer);
  const holder = new AudioHandlerHolder();
  // An empty object is enough as the handler: the tests need one to be held, and the fake player
  // never calls it.
  if (options.handler) await holder.replaceHandler({} as AudioHandler);
  const opened: unknown[] = [];
  const context: PlayEpisodeContext = {
    player: cubit,
    routeState,
    holder,
    podcastRoute: ROUTE,
    openPlayerPage: (route, params) => {
      // Recorded among the player's calls, so that a page opened too early shows up as a wrong
      // order.
      calls.push(`open ${route}`);
      opened.push([route, params]);
    },
  };
  return { player, calls, cubit, context, opened };
}

let logged: string[];
let uncaught: unknown[];
beforeEach(() => {
  logged = [];
  uncaught = [];
  setLogSink((line) => logged.push(line));
  setUncaughtReporter((error) => uncaught.push(error));
  // The sessions outlive a single test because they belong to the imported module. An entry left
  // behind would break the check that a failed load stores none.
  podcastPlayerSessions.clear();
});

// The last case shows that the route's name is not enough: without a held handler there is no
// queue to jump in, so the tap starts afresh.
it.each([
  ['no audio handler yet', {}],
  ['another podcast owning the audio', { handler: true, activePlayer: OTHER_ROUTE }],
  ['this podcast named active but no handler held', { activePlayer: ROUTE }],
])(
  'with %s, loads the tracks, starts at the tapped episode and opens the player page',
  async (_case, options) => {
    const { calls, context, opened } = await setUp(options);
    await playEpisode(context, FEED, 2);
    expect(calls).toEqual([
      'loadPodcastTracks(2)',
      `startPlayback(${ROUTE}, 2)`,
      'open /podcast-player',
    ]);
    expect(opened).toEqual([['/podcast-player', { podcastRoute: ROUTE }]]);
    // A fresh start also stores the feed and the tapped index under the podcast's route.
    expect(podcastPlayerSessions.get(ROUTE)).toEqual({ feed: FEED, index: 2 });
  },
);

it('when this podcast plays with a queue, jumps to the episode and plays it', async () => {
  const { calls, context } = await setUp({ handler: true, activePlayer: ROUTE, queue: TRACKS });
  await playEpisode(context, FEED, 1);
  // The existing queue is reused: neither loadPodcastTracks nor startPlayback appears. Attaching
  // comes first, and the page opens only after the jump.
  expect(calls).toEqual([
    'attachToHandler',
    'skipToTrack(1)',
    'playCurrent',
    'open /podcast-player',
  ]);
  expect(logged).toEqual(['Click on different episode when current podcast is playing']);
});

it('when this podcast owns an empty queue, reloads its tracks and starts at the episode', async () => {
  const { calls, context } = await setUp({ handler: true, activePlayer: ROUTE, queue: [] });
  await playEpisode(context, FEED, 0);
  // The tap still attaches first, then finds the queue empty and goes on as a fresh start does,
  // with the tapped index passed to both calls.
  expect(calls).toEqual([
    'attachToHandler',
    'loadPodcastTracks(0)',
    `startPlayback(${ROUTE}, 0)`,
    'open /podcast-player',
  ]);
  expect(logged).toEqual([
    'Click on different episode when current podcast is playing',
    'When coming from different player / player was stopped on the background',
  ]);
});

it.each([
  ['a fresh start', {}],
  ['a reload of an empty queue', { handler: true, activePlayer: ROUTE, queue: [] }],
])(
  'when the feed yields no tracks (%s), nothing starts and the page stays',
  async (_case, options) => {
    const { player, calls, context, opened } = await setUp({ ...options, noTracks: true });
    await playEpisode(context, FEED, 1);
    expect(player.startPlayback).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
    expect(podcastPlayerSessions.size).toBe(0);
    // Looking at the last call fits both cases, as the reload has an attachToHandler before it.
    // Nothing may follow the load.
    expect(calls.at(-1)).toBe('loadPodcastTracks(1)');
  },
);

it('a failing player step ends the tap without opening the page and reaches the uncaught-error handling', async () => {
  const { player, context, opened } = await setUp({
    handler: true,
    activePlayer: ROUTE,
    queue: TRACKS,
  });
  const failure = new Error('gone');
  player.skipToTrack.mockRejectedValueOnce(failure);
  // The tap's promise resolves although a step failed, so a caller that ignores it causes no
  // unhandled rejection.
  await expect(playEpisode(context, FEED, 1)).resolves.toBeUndefined();
  expect(opened).toEqual([]);
  expect(uncaught).toEqual([failure]);
  // The error goes to the uncaught reporter alone; its text must not turn up in the log too.
  expect(logged.some((line) => line.includes('gone'))).toBe(false);
});

it('a start that fails after the page opened reaches the uncaught-error handling', async () => {
  const { player, context, opened } = await setUp();
  const failure = new Error('background image');
  player.startPlayback.mockRejectedValueOnce(failure);
  await playEpisode(context, FEED, 0);
  // The tap does not wait for the start, so its rejection may be handled after playEpisode has
  // returned. One turn of the event loop lets that happen before the check.
  await new Promise((resolve) => setImmediate(resolve));
  // The page was opened once and stays open, even though the start failed.
  expect(opened).toHaveLength(1);
  expect(uncaught).toEqual([failure]);
});

it('does not wait for the start to finish before opening the page', async () => {
  const { player, context, opened } = await setUp();
  // This promise never settles: if the tap waited for the start, the next line would hang until
  // the test timed out.
  player.startPlayback.mockReturnValueOnce(new Promise(() => undefined));
  await playEpisode(context, FEED, 0);
  expect(opened).toHaveLength(1);
});
