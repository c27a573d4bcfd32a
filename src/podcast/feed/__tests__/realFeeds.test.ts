/*
 * Checks the feed parser against a folder of real feeds, which is read once while the tests are
 * being collected. Each feed found there is parsed and given general checks, then compared with
 * the tables below if its file name is listed. Three further tests look closely at single feeds,
 * one of them driving the XML reader directly. Without the folder a notice is printed and the
 * whole suite is skipped.
 */
import { createHash } from 'node:crypto';

import { setLogSink } from '../../../lib/log';
import type { XmlContentHandler } from '../../../platform/xml/types';
import { createXmlReader } from '../../../platform/xml/xmlReader';
import { parsePodcastFeed } from '../parsePodcastFeed';
import { REAL_FEEDS_ABSENT, readRealFeeds } from '../testing/realFeeds';

/**
 * Read at load time because `it.each` needs its table while tests are being registered, before any
 * `beforeAll` hook runs.
 */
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

// The whole model of each feed (its JSON, SHA-256, first 16 hex digits), as the earlier
// tree-walking parser read it: the one-pass parser must read every field of every feed alike.
const MODEL_DIGESTS: { [file: string]: string } = {
  'bitsundso.xml': 'b17d7211083619b3',
  'castalio-episodes-ptbr.xml': 'd36899b48019b174',
  'da-costa-a-costa.xml': 'c65ef2d70b87c85f',
  'elementarfragen.xml': '54d4bd68344b7c25',
  'freakonomics.xml': '331d3f06de4dc08f',
  'gemischtes-hack.xml': '3907b2e5d1f2fd35',
  'hidden-brain.xml': '8910ebe58fab4d78',
  'meitore.xml': '13247cf474ca1554',
  'mikrodilettanten.xml': '919ed0dd2b868b06',
  'no-such-thing-as-a-fish.xml': '93c32f6697810893',
  'o-tarz-mi.xml': 'b90984dc2aca357b',
  'partytime-changing-the-tide.xml': '87557d4f1199720e',
  'partytime-dk-podcast.xml': 'c77504f7e623480f',
  'partytime-no-agenda.xml': '8df88986c72e9595',
  'partytime-sentimental-garbage.xml': 'f850c72fc3eba2ec',
  'planet-money.xml': '7706d0f97a339e63',
  'revolutions.xml': '2bb62a4ed8f9a5b2',
  'rtve-entities-es.xml': '7a4e19d66cad25d9',
  'the-standard.xml': '7a3d824dfd68cffe',
};

/**
 * JSON leaves out properties that are `undefined` but keeps empty texts, so a field changing
 * between the two changes the digest. Property order counts too: reordering the object the parser
 * returns breaks these digests even when the values are equal.
 */
const digest = (value: unknown) =>
  createHash('sha256').update(JSON.stringify(value)).digest('hex').slice(0, 16);

(feeds ? describe : describe.skip)('the real-feed corpus', () => {
  let restoreSink: ReturnType<typeof setLogSink>;
  beforeAll(() => {
    // In a debug build the parser logs a line for each item it leaves out; this sink swallows them
    // while the suite runs.
    restoreSink = setLogSink(() => undefined);
  });
  afterAll(() => setLogSink(restoreSink));

  // The body of a skipped `describe` still runs to collect its tests, so an absent corpus must
  // become an empty list here.
  const parsed = feeds ?? [];

  it.each(parsed.map(({ file, text }) => [file, text] as const))(
    '%s parses with a title and every playable item',
    (file, text) => {
      const feed = parsePodcastFeed(text);
      expect(feed.title).toEqual(expect.any(String));
      expect(feed.title?.trim()).not.toBe('');
      // A file missing from the table gets only the general checks, so a feed can be added to the
      // corpus before its numbers are known.
      if (file in EPISODES) expect(feed.episodes).toHaveLength(EPISODES[file]);
      for (const episode of feed.episodes) {
        expect(episode.title).toEqual(expect.any(String));
        expect(episode.enclosure.url).toMatch(/^https?:\/\//);
      }
      if (file in MODEL_DIGESTS) expect(digest(feed)).toBe(MODEL_DIGESTS[file]);
    },
  );

  // Throws with the file's name, so an incomplete corpus fails more clearly than by reading a
  // property of `undefined`.
  const byName = (name: string) => {
    const found = parsed.find(({ file }) => file === name);
    if (!found) throw new Error(`${name} is missing from the corpus`);
    return found;
  };

  it('reads the feed with a blank line before its XML declaration', () => {
    const feed = byName('partytime-sentimental-garbage.xml');
    // Confirms the file still starts with the newline; without it the title check would prove
    // nothing about this case.
    expect(feed.text.startsWith('\n<?xml')).toBe(true);
    expect(parsePodcastFeed(feed.text).title).toBe('Sentimental Garbage');
  });

  it('keeps the undeclared entity of the No Agenda feed as written', () => {
    const feed = byName('partytime-no-agenda.xml');
    const texts: string[] = [];
    const handler: XmlContentHandler = {
      openElement: () => undefined,
      text: (data) => texts.push(data),
      closeElement: () => undefined,
    };
    createXmlReader().read(feed.text, handler);
    // `&gtgt;` is not one of XML's predefined entities. The match is made within single `text`
    // calls, so the reader must report this stretch in one piece, unchanged.
    expect(texts.some((text) => text.includes('</p&gtgt;<p>'))).toBe(true);
    expect(parsePodcastFeed(feed.text).episodes).toHaveLength(29);
  });

  it('reads the show notes, cover and dates of a full iTunes feed', () => {
    const podcast = parsePodcastFeed(byName('planet-money.xml').text);
    expect(podcast.podcastCoverUrl).toMatch(/^https:\/\/media\.npr\.org\//);
    expect(podcast.language).toBe('en');
    expect(podcast.episodes[0].pubDate).toBe('Mon, 16 Mar 2020 17:50:01 -0400');
    // A zero-length enclosure is still an episode; length stays text.
    expect(podcast.episodes.some((episode) => episode.enclosure.length === '0')).toBe(true);
  });
});
