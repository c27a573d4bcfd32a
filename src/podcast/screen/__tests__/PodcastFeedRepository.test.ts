/*
 * Checks when PodcastFeedRepository uses a fresh download and when it falls back on the copy of an
 * earlier one. In the fake cache, seed provides the earlier copy, while answer and fail decide how
 * a download ends. The copy may step in after a lost connection or a time-out; an HTTP error
 * status or unreadable content goes to the caller as a failure. The last group puts a PodcastCubit
 * on top and checks the resulting page state.
 */
import { setLogHook } from '../../../lib/logHook';
import { setLogSink } from '../../../lib/log';
import { FakeDownloadCache } from '../../../platform/downloadCache/fake';
import {
  DownloadTimeoutError,
  HttpStatusError,
  NetworkError,
} from '../../../platform/downloadCache/types';
import { XmlSyntaxError } from '../../../platform/xml/types';
import { PodcastCubit } from '../PodcastCubit';
import { PodcastFeedRepository } from '../PodcastFeedRepository';

const FEED_URL = 'https://feeds.test/show.xml';

/**
 * Numbers the items from zero: two items give the episodes E0 and E1, and zero items give a valid
 * channel without episodes.
 */
const feedXml = (title: string, items = 1) =>
  `<?xml version="1.0"?><rss version="2.0"><channel><title>${title}</title>${Array.from(
    { length: items },
    (_, i) => `<item><title>E${i}</title><enclosure url="https://cdn.test/${i}.mp3"/></item>`,
  ).join('')}</channel></rss>`;

/**
 * Makes a new error on each call, so the identity checks below cannot match an error from another
 * test.
 */
const offline = () => new NetworkError(FEED_URL, new TypeError('Failed to fetch'));

beforeAll(() => {
  setLogHook(() => undefined);
  setLogSink(() => undefined);
});

describe('fetchPodcastFeed', () => {
  it('downloads the feed every time and parses the fresh copy', async () => {
    const cache = new FakeDownloadCache().seed(FEED_URL, feedXml('Old'));
    const repository = new PodcastFeedRepository(cache);
    cache.answer(FEED_URL, feedXml('Fresh', 2));
    const feed = await repository.fetchPodcastFeed(FEED_URL);
    expect(feed.title).toBe('Fresh');
    expect(feed.episodes.map((episode) => episode.title)).toEqual(['E0', 'E1']);
    await repository.fetchPodcastFeed(FEED_URL);
    // A copy was there from the start and the first fetch succeeded, yet both fetches went to the
    // network.
    expect(cache.downloads.map((download) => download.url)).toEqual([FEED_URL, FEED_URL]);
  });

  it.each([
    ['no connection', offline()],
    ['a time-out', new DownloadTimeoutError(FEED_URL, 30_000)],
  ])('after %s, reads the copy of an earlier download', async (_case, error) => {
    const cache = new FakeDownloadCache().answer(FEED_URL, feedXml('Earlier'));
    const repository = new PodcastFeedRepository(cache);
    // This successful fetch leaves behind the copy that the next one falls back on.
    await repository.fetchPodcastFeed(FEED_URL);
    cache.fail(FEED_URL, error);
    expect((await repository.fetchPodcastFeed(FEED_URL)).title).toBe('Earlier');
    // One read for two fetches: the first, which succeeded, did not need the stored copy.
    expect(cache.cacheReads).toEqual([FEED_URL]);
  });

  it('without an earlier copy the network error stands', async () => {
    const error = offline();
    const cache = new FakeDownloadCache().fail(FEED_URL, error);
    // Compares by identity: the caller must get the download's own error, not one about the
    // missing copy.
    await expect(new PodcastFeedRepository(cache).fetchPodcastFeed(FEED_URL)).rejects.toBe(error);
  });

  it('an earlier copy that cannot be read leaves the network error', async () => {
    const error = offline();
    // The copy exists, but its tags are never closed, so parsing it fails as well. That second
    // error must not hide the first, or the page would show the general error in place of the
    // network error.
    const cache = new FakeDownloadCache().seed(FEED_URL, '<rss><channel>').fail(FEED_URL, error);
    await expect(new PodcastFeedRepository(cache).fetchPodcastFeed(FEED_URL)).rejects.toBe(error);
  });

  it('an HTTP error status is not covered by the earlier copy', async () => {
    const cache = new FakeDownloadCache()
      .seed(FEED_URL, feedXml('Earlier'))
      .fail(FEED_URL, new HttpStatusError(FEED_URL, 500));
    await expect(
      new PodcastFeedRepository(cache).fetchPodcastFeed(FEED_URL),
    ).rejects.toBeInstanceOf(HttpStatusError);
    // The server did answer, so the copy is not even looked up.
    expect(cache.cacheReads).toEqual([]);
  });

  // Here the download itself succeeds and its content is at fault. Only the XML case asks for a
  // particular error class; the other two accept any Error.
  it.each([
    ['malformed XML', feedXml('T').replace('</channel>', ''), XmlSyntaxError],
    ['malformed UTF-8', new Uint8Array([0x3c, 0x72, 0xff, 0x3e]), Error],
    ['no channel', '<rss><title>T</title></rss>', Error],
  ])('a fresh download with %s fails', async (_case, body, errorType) => {
    const cache = new FakeDownloadCache().answer(FEED_URL, body);
    await expect(
      new PodcastFeedRepository(cache).fetchPodcastFeed(FEED_URL),
    ).rejects.toBeInstanceOf(errorType);
  });
});

describe('the podcast page on a bad connection', () => {
  it('shows the episodes of the earlier download, as a loaded state', async () => {
    const cache = new FakeDownloadCache().answer(FEED_URL, feedXml('Show', 3));
    // This cubit and its repository only fill the cache. The second pair below is new, so the
    // episodes it shows can come from nowhere but the shared cache.
    await new PodcastCubit(new PodcastFeedRepository(cache)).loadEpisodes(FEED_URL);

    cache.fail(FEED_URL, offline());
    const cubit = new PodcastCubit(new PodcastFeedRepository(cache));
    await cubit.loadEpisodes(FEED_URL);
    expect(cubit.state.kind).toBe('loaded');
    // Narrows the union for the type checker, which does not learn from the expectation above;
    // without it the feed field could not be read.
    if (cubit.state.kind !== 'loaded') return;
    expect(cubit.state.feed.title).toBe('Show');
    expect(cubit.state.feed.episodes).toHaveLength(3);
  });

  it('shows "No episodes found" for an earlier copy without episodes', async () => {
    const cache = new FakeDownloadCache()
      .seed(FEED_URL, feedXml('Show', 0))
      .fail(FEED_URL, offline());
    const cubit = new PodcastCubit(new PodcastFeedRepository(cache));
    await cubit.loadEpisodes(FEED_URL);
    // The copy counts as a successful load, so its lack of episodes decides the message and the
    // network error is gone.
    expect(cubit.state).toMatchObject({ kind: 'error', title: 'No episodes found' });
  });
});
