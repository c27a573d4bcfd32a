/*
 * Renders the podcast page over a fake download cache and checks what a user sees and does there:
 * the header and rows, the error pages, the fade of an episode image and the tap that leads to the
 * player. Downloads answer asynchronously, so the tests wait for a text of the finished page
 * before they look at rows or press them. The page creates its own player controller, so playback
 * is stubbed on the prototype of PodcastPlayerCubit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { setLogHook } from '../../../lib/logHook';
import { setLogSink } from '../../../lib/log';
import { FakeDownloadCache } from '../../../platform/downloadCache/fake';
import { NetworkError } from '../../../platform/downloadCache/types';
import { PodcastPlayerCubit } from '../../player/PodcastPlayerCubit';
import { coverSide } from '../PodcastHeader';
import { configuredPodcast, renderPodcast } from '../testing/renderPodcast';

const podcast = configuredPodcast();
const FEED_URL = podcast.feedUrl;

/**
 * The title also names the audio file, encoded so that blanks or accents still give a valid
 * address. The extra part is inserted as raw XML and must be well formed.
 */
const ITEM = (title: string, extra = '') =>
  `<item><title>${title}</title><enclosure url="https://cdn.test/${encodeURIComponent(title)}.mp3" type="audio/mpeg"/>${extra}</item>`;

/**
 * The three episodes differ on purpose: First has a date, a description and a picture, Second only
 * a date in another format, Third none of these. Markup in the descriptions is escaped, so the XML
 * parser delivers the tags as plain text.
 */
const FEED = `<?xml version="1.0"?>
<rss version="2.0" xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd"><channel>
  <title>Café com Notícias</title>
  <description>&lt;b&gt;Raw&lt;/b&gt; description</description>
  <itunes:image href="https://cdn.test/cover.jpg"/>
  ${ITEM('First', '<pubDate>Tue, 03 May 2022 10:00:00 +0000</pubDate><description>&lt;p&gt;Hello &lt;b&gt;world&lt;/b&gt;&lt;/p&gt;</description><itunes:image href="https://cdn.test/1.jpg"/>')}
  ${ITEM('Second', '<pubDate>2022-05-04</pubDate>')}
  ${ITEM('Third')}
</channel></rss>`;

const offline = () => new NetworkError(FEED_URL, new TypeError('Failed to fetch'));
/**
 * Merges a style array into one object, so a test can read a single property wherever it was set.
 */
const flatten = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

beforeAll(() => {
  setLogSink(() => undefined);
  setLogHook(() => undefined);
});

it('downloads the feed on opening and shows the podcast and one row per episode', async () => {
  const cache = new FakeDownloadCache().answer(FEED_URL, FEED);
  renderPodcast({ cache });
  // A ring of stroke 4, the same on every target.
  expect(flatten(screen.getByTestId('podcast-loading').props.style)).toMatchObject({
    borderWidth: 4,
  });

  await screen.findByText('Episodes');
  // Opening the page causes exactly one download.
  expect(cache.downloads.map((download) => download.url)).toEqual([FEED_URL]);
  expect(screen.getByTestId('podcast-title').props.children).toBe('Café com Notícias');
  // The description stays raw: no HTML rendering in the header.
  expect(screen.getByTestId('podcast-description').props.children).toBe('<b>Raw</b> description');
  // The header passes a single source object, but the rendered image carries it as a list, hence
  // the array.
  expect(screen.getByTestId('podcast-cover-image').props.source).toEqual([
    expect.objectContaining({ uri: 'https://cdn.test/cover.jpg' }),
  ]);

  expect(screen.getAllByTestId(/^episode-row-/)).toHaveLength(3);
  // In contrast to the header, a row drops the tags and keeps only the text.
  expect(screen.getByTestId('episode-summary-0').props.children).toBe('Hello world');
  // Second has no description; its summary is a blank and not an empty string.
  expect(screen.getByTestId('episode-summary-1').props.children).toBe(' ');
  expect(screen.getByTestId('episode-date-0').props.children).toBe('03 May 2022');
  expect(screen.getByTestId('episode-date-1').props.children).toBe('2022-05-04');
  // The date of Second does not fit the pattern and is shown as written, whereas Third has no date
  // and so gets no date element at all.
  expect(screen.queryByTestId('episode-date-2')).toBeNull();
  // Only the episode with its own picture gets the image square.
  expect(screen.getAllByTestId('episode-image')).toHaveLength(1);
});

it('a podcast without cover shows "No cover image" in a square a sixth of the width', async () => {
  const cache = new FakeDownloadCache().answer(
    FEED_URL,
    `<rss><channel><title>T</title>${ITEM('One')}</channel></rss>`,
  );
  renderPodcast({ cache });
  await screen.findByText('No cover image');
  // Dividing by 6 presumes that the test window is in portrait; for a wider than high window
  // coverSide would divide by 3.
  const { width } = Dimensions.get('window');
  expect(flatten(screen.getByTestId('podcast-cover').props.style)).toMatchObject({
    width: width / 6,
    height: width / 6,
  });
});

it.each([
  [412, 915, 412 / 6],
  [915, 412, 915 / 3],
])('the cover of a %ix%i screen has side %f', (width, height, side) => {
  expect(coverSide(width, height)).toBeCloseTo(side);
});

it('an unreachable feed shows the network error, and "Try again" loads it', async () => {
  const cache = new FakeDownloadCache().fail(FEED_URL, offline());
  renderPodcast({ cache });
  await screen.findByText('Network error');
  expect(screen.getByText('Failed to download podcast.')).toBeTruthy();

  cache.answer(FEED_URL, FEED);
  fireEvent.press(screen.getByText('Try again'));
  await screen.findByText('Episodes');
  // One failed download plus the one started by the button. Waiting for the network error first
  // makes sure the press comes after the first load has ended.
  expect(cache.downloads).toHaveLength(2);
});

it('a feed whose items all lack an enclosure shows "No episodes found"', async () => {
  const cache = new FakeDownloadCache().answer(
    FEED_URL,
    '<rss><channel><title>T</title><item><title>A</title></item></channel></rss>',
  );
  renderPodcast({ cache });
  // The item is valid XML, but without an enclosure it has no audio to play and yields no episode,
  // so the page treats the feed as empty.
  await screen.findByText('No episodes found');
  expect(screen.getByText('No episodes available in the podcast.')).toBeTruthy();
});

it('an HTTP error shows the general error', async () => {
  // An anonymous subclass of Error stands for a failure the page has no special case for; only the
  // class matters here, not the text.
  const cache = new FakeDownloadCache().fail(FEED_URL, new (class extends Error {})('HTTP 500'));
  renderPodcast({ cache });
  await screen.findByText('There was an error while trying to load podcast.');
  expect(screen.getByText('Error')).toBeTruthy();
});

it('a failed download shows the episodes of the earlier copy', async () => {
  const cache = new FakeDownloadCache().seed(FEED_URL, FEED).fail(FEED_URL, offline());
  renderPodcast({ cache });
  await screen.findByText('Episodes');
  // All rows come from the seeded copy, since the only download of this test fails.
  expect(screen.getAllByTestId(/^episode-row-/)).toHaveLength(3);
});

describe('the episode image', () => {
  const setUpImage = async () => {
    const cache = new FakeDownloadCache().answer(FEED_URL, FEED);
    renderPodcast({ cache });
    await screen.findByText('Episodes');
    // Spied on only after the list is on screen, so animations started while the page was loading
    // are not counted.
    const timing = jest.spyOn(Animated, 'timing');
    return { timing };
  };
  // Gives Animated.timing its real behaviour back; otherwise the calls of one test would still be
  // there in the next.
  afterEach(() => jest.restoreAllMocks());

  const opacityOf = (testID: string) => flatten(screen.getByTestId(testID).props.style).opacity;

  it('shows the placeholder at once, then fades the image in over it', async () => {
    const { timing } = await setUpImage();
    expect(opacityOf('episode-image-placeholder')).toBe(1);
    // The load event is fired by hand, as no real image is fetched in the test; act applies the
    // resulting updates before the checks.
    act(() => {
      fireEvent(screen.getByTestId('episode-image'), 'load', {
        nativeEvent: { cacheType: 'disk' },
      });
    });
    const configs = timing.mock.calls.map(([, config]) => config);
    expect(configs).toEqual([
      expect.objectContaining({ toValue: 1, duration: 500 }),
      expect.objectContaining({ toValue: 0, duration: 1000 }),
    ]);
    // cubic(0.42, 0, 1, 1) starts slowly; cubic(0, 0, 0.58, 1) ends slowly.
    expect(configs[0].easing?.(0.5)).toBeLessThan(0.5);
    // A linear curve would give exactly 0.5 at half time, so a value below or above it tells the
    // two curves apart without fixing their exact numbers.
    expect(configs[1].easing?.(0.5)).toBeGreaterThan(0.5);
  });

  it('shows an image already in memory directly, without a fade', async () => {
    const { timing } = await setUpImage();
    act(() => {
      fireEvent(screen.getByTestId('episode-image'), 'load', {
        nativeEvent: { cacheType: 'memory' },
      });
    });
    expect(timing).not.toHaveBeenCalled();
    // No animation runs here, so the placeholder's opacity has to drop from 1 to 0 in one step.
    await waitFor(() => expect(opacityOf('episode-image-placeholder')).toBe(0));
  });

  it('shows a glyph when the image cannot be loaded', async () => {
    await setUpImage();
    act(() => {
      fireEvent(screen.getByTestId('episode-image'), 'error', {
        nativeEvent: { error: 'HTTP 404' },
      });
    });
    expect(screen.getByTestId('episode-image-error')).toBeTruthy();
    // The glyph takes the place of the image and is not drawn on top of it.
    expect(screen.queryByTestId('episode-image')).toBeNull();
  });
});

it('a tap on a row starts the podcast at that episode and opens the player page', async () => {
  // The audio service itself is the player package's; here only the hand-over counts.
  const start = jest.spyOn(PodcastPlayerCubit.prototype, 'startPlayback').mockResolvedValue();
  const cache = new FakeDownloadCache().answer(FEED_URL, FEED);
  const view = renderPodcast({ cache });
  await screen.findByText('Episodes');
  fireEvent.press(screen.getByTestId('episode-row-1'));
  await screen.findByTestId('player-page');
  expect(view.navigation.getCurrentRoute()).toMatchObject({
    name: '/podcast-player',
    params: { podcastRoute: podcast.route },
  });
  expect(start).toHaveBeenCalledWith(podcast.route, 1, expect.any(Array));
  // The whole feed is handed over in its order, not just the tapped episode. The index 1 counts
  // from zero and so means Second.
  expect(start.mock.calls[0][2].map((track) => track.title)).toEqual(['First', 'Second', 'Third']);
});

it('a double tap on a row opens one player page and starts once', async () => {
  const start = jest.spyOn(PodcastPlayerCubit.prototype, 'startPlayback').mockResolvedValue();
  // The spy of the test before is not restored, and spying again returns the same mock. Its
  // earlier call has to be cleared or the counts below would be one too high.
  start.mockClear();
  const cache = new FakeDownloadCache().answer(FEED_URL, FEED);
  const view = renderPodcast({ cache });
  await screen.findByText('Episodes');
  fireEvent.press(screen.getByTestId('episode-row-0'));
  // Pressed again with no wait in between, as in a quick double tap.
  fireEvent.press(screen.getByTestId('episode-row-0'));
  await screen.findByTestId('player-page');
  // Lets waiting promise callbacks run, so that a wrongly started second playback would show up in
  // the counts below.
  await act(async () => {
    await Promise.resolve();
  });
  // The covered page is hidden, but a late tap of the double tap may still reach it.
  fireEvent.press(screen.getByTestId('episode-row-2', { includeHiddenElements: true }));
  await act(async () => {
    await Promise.resolve();
  });
  const routes = view.navigation.getRootState()!.routes.map((route) => route.name);
  // The podcast page lies at the bottom with one player page above it; a second opening would add
  // a third entry.
  expect(routes).toEqual([podcast.route, '/podcast-player']);
  expect(start).toHaveBeenCalledTimes(1);

  // Back on the podcast page, a tap plays again.
  act(() => view.navigation.goBack());
  // Taps must be ignored only while the player page is open. After going back, the next one has to
  // count, which raises the starts from 1 to 2.
  await screen.findByText('Episodes');
  fireEvent.press(screen.getByTestId('episode-row-2'));
  await screen.findByTestId('player-page');
  expect(start).toHaveBeenCalledTimes(2);
});
