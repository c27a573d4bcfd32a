/*
 * Checks the states a PodcastCubit goes through for each way a feed load can end. The fake source
 * keeps every request open until the test settles it, so a test can look at the cubit in the
 * middle of a load or finish two loads out of order. The emitted states are collected by a
 * subscription made in setUp, and the texts sent to the log hook by an array renewed before each
 * test.
 */
import { setLogHook } from '../../../lib/logHook';
import {
  DownloadTimeoutError,
  DownloadTooLargeError,
  HttpStatusError,
  NetworkError,
} from '../../../platform/downloadCache/types';
import { XmlSyntaxError } from '../../../platform/xml/types';
import type { PodcastFeed } from '../../feed/model';
import { episodeRecord, feedRecord } from '../../feed/testing/records';
import { PodcastCubit } from '../PodcastCubit';
import type { PodcastFeedSource } from '../PodcastFeedRepository';
import type { PodcastState } from '../PodcastState';

const FEED_URL = 'https://feeds.test/show.xml';

/** A feed source whose answers a test settles one by one. */
class FakeFeedSource implements PodcastFeedSource {
  readonly requests: string[] = [];
  /**
   * Open requests, oldest first. A settled one leaves the array, so those behind it move down by
   * one index.
   */
  private pending: { resolve: (feed: PodcastFeed) => void; reject: (error: unknown) => void }[] =
    [];

  fetchPodcastFeed(feedUrl: string): Promise<PodcastFeed> {
    this.requests.push(feedUrl);
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  /** Settles the oldest (or the given) request still open. */
  async settle(outcome: PodcastFeed | { error: unknown }, which = 0): Promise<void> {
    const [request] = this.pending.splice(which, 1);
    if ('error' in outcome) request.reject(outcome.error);
    else request.resolve(outcome);
    // A zero timer fires only after the waiting promise callbacks have run, so the cubit has had
    // its turn with the outcome before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

function setUp() {
  const source = new FakeFeedSource();
  const cubit = new PodcastCubit(source);
  const states: PodcastState[] = [];
  // The subscription reports changes only: the state held at this moment is not collected, which
  // is why the expected lists begin with loading.
  cubit.subscribe((state) => states.push(state));
  return { source, cubit, states };
}

let hooked: string[];
// A new array for each test, so that an expectation of no hooked text is not spoiled by an earlier
// failure.
beforeEach(() => {
  hooked = [];
  setLogHook((text) => hooked.push(text));
});
afterAll(() => setLogHook(() => undefined));

const FEED = feedRecord({ episodes: [episodeRecord({ title: 'One' })] });

it('starts in the initial state and shows loading, then the feed', async () => {
  const { source, cubit, states } = setUp();
  expect(cubit.state).toEqual({ kind: 'initial' });

  const done = cubit.loadEpisodes(FEED_URL);
  // Nothing has been awaited yet, so this holds only if loadEpisodes emits the loading state
  // synchronously.
  expect(cubit.state).toEqual({ kind: 'loading' });
  await source.settle(FEED);
  await done;

  expect(source.requests).toEqual([FEED_URL]);
  expect(states).toEqual([{ kind: 'loading' }, { kind: 'loaded', feed: FEED }]);
});

it('a feed without episodes is the "No episodes found" error', async () => {
  const { source, cubit } = setUp();
  const done = cubit.loadEpisodes(FEED_URL);
  await source.settle(feedRecord({ episodes: [] }));
  await done;
  expect(cubit.state).toEqual({
    kind: 'error',
    title: 'No episodes found',
    message: 'No episodes available in the podcast.',
  });
  // An empty feed is a valid answer and not a failure, so nothing goes to the log hook.
  expect(hooked).toEqual([]);
});

describe('errors', () => {
  it.each([
    ['no connection', new NetworkError(FEED_URL, new TypeError('Failed to fetch'))],
    ['a time-out', new DownloadTimeoutError(FEED_URL, 30_000)],
  ])('%s is a network error, not reported to the log hook', async (_case, error) => {
    const { source, cubit } = setUp();
    const done = cubit.loadEpisodes(FEED_URL);
    await source.settle({ error });
    await done;
    expect(cubit.state).toEqual({
      kind: 'error',
      title: 'Network error',
      message: 'Failed to download podcast.',
    });
    // Being offline is an expected condition: the user sees the error, but the hook stays silent.
    expect(hooked).toEqual([]);
  });

  it.each([
    ['an HTTP error status', new HttpStatusError(FEED_URL, 404)],
    ['a feed past the download size cap', new DownloadTooLargeError(FEED_URL, 32 * 1024 * 1024)],
    ['malformed XML', new XmlSyntaxError('Element <rss> is not closed', 10)],
    ['malformed UTF-8', new TypeError('The encoded data was not valid for encoding utf-8')],
    ['a document without rss', new Error('The feed has no "rss" root element')],
    // A bare TypeError is not taken for a network failure: only the download says so.
    ['a TypeError from elsewhere', new TypeError('Failed to fetch')],
  ])('%s is the general error, its text handed to the log hook', async (_case, error) => {
    const { source, cubit } = setUp();
    const done = cubit.loadEpisodes(FEED_URL);
    await source.settle({ error });
    await done;
    expect(cubit.state).toEqual({
      kind: 'error',
      title: 'Error',
      message: 'There was an error while trying to load podcast.',
    });
    // The hook receives the error as a string with its class name in front, for example
    // "TypeError: Failed to fetch" for the last case.
    expect(hooked).toEqual([String(error)]);
  });
});

it('"Try again" loads anew: loading, then the feed', async () => {
  const { source, cubit, states } = setUp();
  const first = cubit.loadEpisodes(FEED_URL);
  await source.settle({ error: new NetworkError(FEED_URL, new TypeError('offline')) });
  await first;
  const again = cubit.loadEpisodes(FEED_URL);
  await source.settle(FEED);
  await again;
  // The old error does not stay on screen during the second load: loading replaces it before the
  // feed arrives.
  expect(states.map((state) => state.kind)).toEqual(['loading', 'error', 'loading', 'loaded']);
});

it('two loads at once are not queued: the last to finish decides', async () => {
  const { source, cubit, states } = setUp();
  const first = cubit.loadEpisodes(FEED_URL);
  const second = cubit.loadEpisodes(FEED_URL);
  expect(source.requests).toHaveLength(2);
  await source.settle(FEED, 1); // the second load finishes first
  // With the second request gone from the array, the default index 0 now means the first one.
  await source.settle({ error: new NetworkError(FEED_URL, new TypeError('offline')) });
  await Promise.all([first, second]);
  expect(cubit.state).toMatchObject({ kind: 'error', title: 'Network error' });
  // Two loads leave a single loading entry, because the second one starts while that state is
  // already shown. The late failure of the first load then replaces the feed that the second had
  // delivered.
  expect(states.map((state) => state.kind)).toEqual(['loading', 'loaded', 'error']);
});

it('a closed cubit emits nothing more', async () => {
  const { source, cubit, states } = setUp();
  const done = cubit.loadEpisodes(FEED_URL);
  cubit.close();
  await source.settle(FEED);
  await done;
  // The one entry dates from before the close. The feed still arrives and loadEpisodes still
  // completes, but the result is dropped.
  expect(states).toEqual([{ kind: 'loading' }]);
});
