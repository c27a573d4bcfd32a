import { setLogSink } from '../../../lib/log';
import { createXmlReader } from '../../../platform/xml/xmlReader';
import { parsePodcastFeed } from '../parsePodcastFeed';
import { REAL_FEEDS_ABSENT, readRealFeeds } from '../testing/realFeeds';

const feeds = readRealFeeds();
if (!feeds) console.log(REAL_FEEDS_ABSENT);

// Episodes per feed: items with both an enclosure and a title (checked against rss-parser,
// which agrees on every feed it can read).
const EPISODES: { [file: string]: number } = {
  'bitsundso.xml': 10,
  'castalio-episodes-ptbr.xml': 0,
  'da-costa-a-costa.xml': 74,
  'elementarfragen.xml': 37,
  'freakonomics.xml': 565,
  'gemischtes-hack.xml': 2,
  'hidden-brain.xml': 307,
  'meitore.xml': 19,
  'mikrodilettanten.xml': 38,
  'no-such-thing-as-a-fish.xml': 379,
  'o-tarz-mi.xml': 171,
  'partytime-changing-the-tide.xml': 15,
  'partytime-dk-podcast.xml': 59,
  'partytime-no-agenda.xml': 29,
  'partytime-sentimental-garbage.xml': 138,
  'planet-money.xml': 355,
  'revolutions.xml': 288,
  'rtve-entities-es.xml': 6,
  'the-standard.xml': 739,
};

(feeds ? describe : describe.skip)('the real-feed corpus', () => {
  const reader = createXmlReader();
  let restoreSink: ReturnType<typeof setLogSink>;
  beforeAll(() => {
    restoreSink = setLogSink(() => undefined);
  });
  afterAll(() => setLogSink(restoreSink));

  const parsed = feeds ?? [];
  const parse = (text: string) => parsePodcastFeed(reader.parse(text));

  it.each(parsed.map(({ file, text }) => [file, text] as const))(
    '%s parses with a title and every playable item',
    (file, text) => {
      const feed = parse(text);
      expect(feed.title).toEqual(expect.any(String));
      expect(feed.title?.trim()).not.toBe('');
      if (file in EPISODES) expect(feed.episodes).toHaveLength(EPISODES[file]);
      for (const episode of feed.episodes) {
        expect(episode.title).toEqual(expect.any(String));
        expect(episode.enclosure.url).toMatch(/^https?:\/\//);
      }
    },
  );

  const byName = (name: string) => {
    const found = parsed.find(({ file }) => file === name);
    if (!found) throw new Error(`${name} is missing from the corpus`);
    return found;
  };

  it('reads the feed with a blank line before its XML declaration', () => {
    const feed = byName('partytime-sentimental-garbage.xml');
    expect(feed.text.startsWith('\n<?xml')).toBe(true);
    expect(parse(feed.text).title).toBe('Sentimental Garbage');
  });

  it('keeps the undeclared entity of the No Agenda feed as written', () => {
    const feed = byName('partytime-no-agenda.xml');
    const summaries = reader.parse(feed.text).child('rss')?.descendants('itunes:summary') ?? [];
    expect(summaries.some((summary) => summary.innerText().includes('</p&gtgt;<p>'))).toBe(true);
    expect(parse(feed.text).episodes).toHaveLength(29);
  });

  it('reads the show notes, cover and dates of a full iTunes feed', () => {
    const feed = byName('planet-money.xml');
    const podcast = parse(feed.text);
    expect(podcast.podcastCoverUrl).toMatch(/^https:\/\/media\.npr\.org\//);
    expect(podcast.language).toBe('en');
    expect(podcast.episodes[0].pubDate).toBe('Mon, 16 Mar 2020 17:50:01 -0400');
    // A zero-length enclosure is still an episode; length stays text.
    expect(podcast.episodes.some((episode) => episode.enclosure.length === '0')).toBe(true);
  });
});
