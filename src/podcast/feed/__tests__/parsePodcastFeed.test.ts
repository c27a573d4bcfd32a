/*
 * Pins down how feed text becomes a PodcastFeed: which documents are refused, which element
 * supplies a field, and when an item counts as an episode. Small builders wrap a fragment in an
 * item, a channel and the rss root, so a case can show just the markup it is about; cases about
 * the document's outer shape spell it out whole. The text goes through parsePodcastFeed
 * synchronously, and the checks look at the returned model or the thrown error. Running through
 * them is the difference between undefined, where no source was found, and an empty string, which
 * is a found value and ends a fallback. Captured log lines are shared state, renewed before each
 * test.
 */
import { setLogSink } from '../../../lib/log';
import { XmlSyntaxError } from '../../../platform/xml/types';
import type { PodcastFeed } from '../model';
import { parsePodcastFeed } from '../parsePodcastFeed';

/**
 * The reader does no namespace processing, so to it these declarations are ordinary attributes of
 * the root. What selects a field is the prefix as spelled in the element name.
 */
const NAMESPACES =
  'xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd" ' +
  'xmlns:googleplay="http://www.google.com/schemas/play-podcasts/1.0" ' +
  'xmlns:content="http://purl.org/rss/1.0/modules/content/"';

/** A feed whose channel holds `channel` as written. */
const rss = (channel: string) =>
  `<rss version="2.0" ${NAMESPACES}><channel>${channel}</channel></rss>`;

/**
 * Self-closing, so the reader reports its start and its end at once; everything it carries is in
 * the attributes.
 */
const ENCLOSURE = '<enclosure url="https://cdn.test/1.mp3" length="123" type="audio/mpeg"/>';
const item = (inner: string) => `<item>${inner}</item>`;
/**
 * Holds the two direct children an item needs to become an episode, a title and an enclosure.
 * `extra` comes after both, so a second title or enclosure passed there would be a repeated child
 * and lose to these.
 */
const playable = (title: string, extra = '') => item(`<title>${title}</title>${ENCLOSURE}${extra}`);

const parse = (text: string): PodcastFeed => parsePodcastFeed(text);
/**
 * Gives undefined when the item was left out, because destructuring an empty array yields nothing.
 * Callers therefore use `?.`, and a dropped item shows up as a failed comparison rather than a
 * TypeError.
 */
const firstEpisode = (itemInner: string) => {
  const [episode] = parse(rss(item(itemInner))).episodes;
  return episode;
};

/**
 * The sink reads this variable on every call, so a line lands in whichever array the current test
 * was given.
 */
let logged: string[];
/**
 * Holds what setLogSink returned, typed from the function itself so that the two cannot drift
 * apart.
 */
let restoreSink: ReturnType<typeof setLogSink>;
// A new array per test keeps the lines of one test from reaching an exact comparison in the next.
beforeEach(() => {
  logged = [];
  restoreSink = setLogSink((line) => logged.push(line));
});
// Hands back the value from beforeEach, so the two hooks must stay a pair.
afterEach(() => setLogSink(restoreSink));

describe('what fails and what does not', () => {
  // These reach different checks. The empty text already fails in the prolog; the others pass it
  // and fail on tokenizer events or, for the document left open, at the end of input. In the deep
  // case every tag is closed, so depth alone is at fault: with the default limit of 256, rss and
  // channel take two levels, 254 nested elements fit and the next one is refused. The entity "a"
  // is stored by the prolog without complaint and fails only once the title's text is decoded.
  it.each([
    ['a mismatched end tag', '<rss><channel><title>x</item></channel></rss>'],
    ['an element left open', '<rss><channel><title>x</title></channel>'],
    ['an end tag without start tag', '<rss><channel></channel></rss></feed>'],
    ['two root elements', '<rss><channel/></rss><rss/>'],
    ['text after the root', '<rss><channel/></rss>trailing'],
    ['an empty document', ''],
    [
      'elements nested thousands of levels deep',
      rss(`${'<x>'.repeat(5000)}${'</x>'.repeat(5000)}`),
    ],
    [
      'an entity that refers to itself',
      `<!DOCTYPE rss [<!ENTITY a "&a;">]>${rss('<title>&a;</title>')}`,
    ],
  ])('malformed XML fails in the reader: %s', (_case, text) => {
    // Checks the class, not the message, so the wording and offset of an error can change freely.
    expect(() => parse(text)).toThrow(XmlSyntaxError);
  });

  // Two things are wrong here: the root is "feed", and "channel" is still open when "feed" ends.
  // The syntax error has to win, so a complaint about the root must not cut the reading short
  // before the bad end tag is met.
  it('malformed XML fails even when the root is not "rss"', () => {
    expect(() => parse('<feed><channel></feed>')).toThrow(XmlSyntaxError);
  });

  // All four are well-formed, so the reader accepts them and the refusal is about structure: "rss"
  // must be the root itself, and "channel" its direct child. A search at any depth would wrongly
  // accept the last two.
  it.each([
    ['another root element', '<feed><channel><title>x</title></channel></feed>'],
    ['rss without a channel', '<rss><title>x</title></rss>'],
    ['a channel below another element', '<rss><wrapper><channel/></wrapper></rss>'],
    ['rss below another root', '<wrapper><rss><channel/></rss></wrapper>'],
  ])('a document with %s fails the parse', (_case, text) => {
    // The double quotes matter. The reader's own messages write element names in angle brackets,
    // as in "Element <rss> is not closed", so a syntax error of that kind would not satisfy this
    // pattern.
    expect(() => parse(text)).toThrow(/"rss"|"channel"/);
  });

  // Faults and extras that leave the element tree intact must not cost the user the feed. "&gtgt;"
  // stays whole, where HTML-style decoding would turn its "&gt" into ">". The declared nbsp goes
  // from "&#160;" to U+00A0 by way of the internal subset, while the external entity gets no
  // replacement text and its reference stays as written. The last case leaves out the namespace
  // declarations on purpose.
  it.each([
    [
      'a blank line before the XML declaration',
      `\n<?xml version="1.0" encoding="utf-8"?>\n${rss('<title>T</title>')}`,
      'T',
    ],
    [
      'an entity no DTD declares, kept as written',
      rss('<title>a &gtgt; b &nbsp;c</title>'),
      'a &gtgt; b &nbsp;c',
    ],
    [
      'a processing instruction and a doctype',
      `<?xml-stylesheet href="s.xsl"?><!DOCTYPE rss>${rss('<title>T</title>')}`,
      'T',
    ],
    [
      'a DOCTYPE whose internal subset declares an entity',
      `<!DOCTYPE rss [\n  <!ENTITY nbsp "&#160;">\n]>\n${rss('<title>a&nbsp;b</title>')}`,
      'a\u00A0b',
    ],
    [
      'a DOCTYPE naming an external entity, which is not fetched',
      `<!DOCTYPE rss [<!ENTITY ext SYSTEM "https://feeds.test/ext.ent">]>${rss('<title>&ext;</title>')}`,
      '&ext;',
    ],
    [
      'a prefix that is never declared',
      '<rss><channel><itunes:title>I</itunes:title><title>T</title></channel></rss>',
      'T',
    ],
  ])('reads a feed with %s', (_case, text, title) => {
    expect(parse(text).title).toBe(title);
  });

  // An empty channel is valid input, not an error.
  it('an empty channel gives a feed with no values and no episodes', () => {
    // toEqual treats an undefined property and a missing one as equal, so this does not force the
    // keys to exist. It does fail if a field defaults to an empty string or null. `explicit` and
    // `episodes` are the two fields with a real default.
    expect(parse(rss(''))).toEqual({
      episodes: [],
      title: undefined,
      owner: undefined,
      category: undefined,
      language: undefined,
      url: undefined,
      podcastCoverUrl: undefined,
      author: undefined,
      copyright: undefined,
      description: undefined,
      explicit: false,
      lastBuildDate: undefined,
      pubDate: undefined,
      iTunesSubtitle: undefined,
      iTunesKeyWords: undefined,
    });
  });
});

describe('channel fields', () => {
  // Where a field has several sources, the preferred one is given here; the fallbacks are covered
  // in the table below. The summary appears beside a description to show that it fills
  // iTunesSubtitle without displacing the description. The item comes last, since its title could
  // also be found by the channel's title lookup, which takes the first in document order.
  it('reads every field from its first source', () => {
    const feed = parse(
      rss(`
        <title>Show</title>
        <link>https://show.test/</link>
        <language>pt-BR</language>
        <copyright>© Show</copyright>
        <description>About the show</description>
        <lastBuildDate>Wed, 04 May 2022 08:00:00 +0000</lastBuildDate>
        <pubDate>Tue, 03 May 2022 10:00:00 +0000</pubDate>
        <explicit>true</explicit>
        <googleplay:owner>gp@show.test</googleplay:owner>
        <googleplay:category text="News"/>
        <googleplay:image href="https://show.test/gp.jpg"/>
        <googleplay:author>GP Author</googleplay:author>
        <itunes:summary>iTunes summary</itunes:summary>
        <itunes:keywords>news, brazil</itunes:keywords>
        ${playable('One')}`),
    );
    // Episodes are reduced to their titles to keep the comparison on channel fields.
    expect({ ...feed, episodes: feed.episodes.map((episode) => episode.title) }).toEqual({
      episodes: ['One'],
      title: 'Show',
      owner: 'gp@show.test',
      category: 'News',
      language: 'pt-BR',
      url: 'https://show.test/',
      podcastCoverUrl: 'https://show.test/gp.jpg',
      author: 'GP Author',
      copyright: '© Show',
      description: 'About the show',
      explicit: true,
      lastBuildDate: 'Wed, 04 May 2022 08:00:00 +0000',
      pubDate: 'Tue, 03 May 2022 10:00:00 +0000',
      iTunesSubtitle: 'iTunes summary',
      iTunesKeyWords: 'news, brazil',
    });
  });

  // Restricts the table's third column to real model fields, so renaming one breaks compilation
  // here instead of quietly reading undefined.
  type Field = keyof PodcastFeed;
  // Three rules recur. Reach: title, description and category are found at any depth, whereas
  // cover, pubDate and iTunesSubtitle look at the channel's own children. Fallback: an empty
  // element is a value and stops the chain, but an element lacking the needed attribute passes the
  // turn on. Commitment: only the first itunes:owner or image block is searched, even if a later
  // one has the value. Nested fields overlap, so in "x<title>T</title>y" the "T" counts for the
  // title and also for the description, "xTy".
  it.each<[string, string, Field, string | undefined]>([
    [
      'description comes from the first item when the channel has none (descendant)',
      `<title>Show</title>${playable('One', '<description>Item text</description>')}`,
      'description',
      'Item text',
    ],
    [
      "title is the image block's title when that block comes first",
      '<image><url>https://show.test/i.png</url><title>Image title</title></image><title>Show</title>',
      'title',
      'Image title',
    ],
    [
      'an empty googleplay:author stops the fallback to itunes:author',
      '<googleplay:author></googleplay:author><itunes:author>iTunes</itunes:author>',
      'author',
      '',
    ],
    [
      'author falls back to itunes:author',
      '<itunes:author>iTunes</itunes:author>',
      'author',
      'iTunes',
    ],
    [
      'category has no value when neither category element has a "text"',
      '<googleplay:category/><itunes:category/>',
      'category',
      undefined,
    ],
    [
      'category falls back to itunes:category when googleplay:category has no "text"',
      '<googleplay:category/><itunes:category text="Society"/>',
      'category',
      'Society',
    ],
    [
      'category is found at any depth (descendant)',
      '<x><googleplay:category text="Deep"/></x>',
      'category',
      'Deep',
    ],
    [
      'owner falls back to itunes:email inside itunes:owner',
      '<itunes:owner><itunes:name>N</itunes:name><itunes:email>me@show.test</itunes:email></itunes:owner>',
      'owner',
      'me@show.test',
    ],
    [
      'owner needs itunes:email as a direct child of itunes:owner',
      '<itunes:owner><x><itunes:email>me@show.test</itunes:email></x></itunes:owner>',
      'owner',
      undefined,
    ],
    [
      'cover falls back to itunes:image when googleplay:image has no href',
      '<googleplay:image/><itunes:image href="https://show.test/it.jpg"/>',
      'podcastCoverUrl',
      'https://show.test/it.jpg',
    ],
    [
      'cover falls back to image > url',
      '<image><url>https://show.test/rss.png</url></image>',
      'podcastCoverUrl',
      'https://show.test/rss.png',
    ],
    [
      "cover reads only the channel's own children, not an item's itunes:image",
      playable('One', '<itunes:image href="https://show.test/ep.jpg"/>'),
      'podcastCoverUrl',
      undefined,
    ],
    [
      "pubDate is the channel's own child, never an item's",
      playable('One', '<pubDate>Tue, 03 May 2022 10:00:00 +0000</pubDate>'),
      'pubDate',
      undefined,
    ],
    [
      "iTunesSubtitle is the channel's own itunes:summary, never an item's",
      playable('One', '<itunes:summary>Item summary</itunes:summary>'),
      'iTunesSubtitle',
      undefined,
    ],
    [
      'description falls back to googleplay:description before itunes:summary',
      '<itunes:summary>iTunes</itunes:summary><googleplay:description>GP</googleplay:description>',
      'description',
      'GP',
    ],
    [
      'an empty description is a value and stops the fallback',
      '<description/><itunes:summary>iTunes</itunes:summary>',
      'description',
      '',
    ],
    ['names are case-sensitive', '<Title>Show</Title>', 'title', undefined],
    [
      'white space and line breaks reach the model unchanged',
      '<title>\n  Show  \n</title>',
      'title',
      '\n  Show  \n',
    ],
    [
      'CDATA counts as text, joined with the text around it',
      '<description> a <![CDATA[<b>bold</b> & more]]> b <!-- not text --></description>',
      'description',
      ' a <b>bold</b> & more b ',
    ],
    [
      'CDATA is taken as written, references and all',
      '<description><![CDATA[A &amp; B]]></description>',
      'description',
      'A &amp; B',
    ],
    [
      'an element inside another field is found as well (title)',
      '<description>x<title>T</title>y</description>',
      'title',
      'T',
    ],
    [
      'an element inside another field is found as well (its text in both)',
      '<description>x<title>T</title>y</description>',
      'description',
      'xTy',
    ],
    [
      'only the first itunes:owner is searched for itunes:email',
      '<itunes:owner/><itunes:owner><itunes:email>me@show.test</itunes:email></itunes:owner>',
      'owner',
      undefined,
    ],
    [
      'only the first image block is searched for its url',
      '<image><title>I</title></image><image><url>https://show.test/2.png</url></image>',
      'podcastCoverUrl',
      undefined,
    ],
    [
      'entities are decoded',
      '<copyright>A &amp; B &#169; &lt;x&gt;</copyright>',
      'copyright',
      'A & B © <x>',
    ],
    [
      'keywords stay one text',
      '<itunes:keywords>a, b,c</itunes:keywords>',
      'iTunesKeyWords',
      'a, b,c',
    ],
  ])('%s', (_rule, channel, field, expected) => {
    // toBe keeps an empty string and undefined apart, which the fallback cases depend on.
    expect(parse(rss(channel))[field]).toBe(expected);
  });

  // The comparison is exact and untrimmed, so " true " and "True" both give false. The prefixed
  // element is not a source for this field at all. The result is a boolean even when nothing was
  // found.
  it.each([
    ['a plain "explicit" holding exactly "true"', true, '<explicit>true</explicit>'],
    [
      'the iTunes explicit element holding "true"',
      false,
      '<itunes:explicit>true</itunes:explicit>',
    ],
    ['"yes"', false, '<explicit>yes</explicit>'],
    ['"true" with white space around it', false, '<explicit> true </explicit>'],
    ['"True"', false, '<explicit>True</explicit>'],
    ['no explicit element', false, ''],
  ])('explicit with %s is %s', (_case, expected, channel) => {
    expect(parse(rss(channel)).explicit).toBe(expected);
  });

  // The second channel holds a title and a playable item, so both would show if reading went on
  // past the first.
  it('reads only the first channel', () => {
    const feed = parse(
      `<rss><channel><title>First</title></channel><channel><title>Second</title>${playable('Two')}</channel></rss>`,
    );
    expect([feed.title, feed.episodes]).toEqual(['First', []]);
  });

  // Names are matched as written, prefix included. Binding "it" to the same namespace address
  // therefore changes nothing, and "it:author" is simply an unknown element. The description is
  // undefined too, because its fallback to the summary finds no element of the expected name.
  it('a feed with another prefix for the iTunes namespace has no iTunes-sourced values', () => {
    const feed = parse(
      `<rss xmlns:it="http://www.itunes.com/dtds/podcast-1.0.dtd"><channel>
        <title>Show</title><language>en</language>
        <it:author>A</it:author><it:summary>S</it:summary><it:keywords>k</it:keywords>
        <it:category text="C"/><it:image href="https://show.test/c.jpg"/>
        <it:owner><it:email>e@show.test</it:email></it:owner>
        <item><title>One</title>${ENCLOSURE}<it:duration>10:00</it:duration>
          <it:image href="https://show.test/e.jpg"/><it:episode>3</it:episode></item>
      </channel></rss>`,
    );
    expect(feed).toMatchObject({
      title: 'Show',
      language: 'en',
      author: undefined,
      description: undefined,
      iTunesSubtitle: undefined,
      iTunesKeyWords: undefined,
      category: undefined,
      podcastCoverUrl: undefined,
      owner: undefined,
    });
    // The episode itself survives, since title and enclosure carry no prefix; just the prefixed
    // extras are lost.
    expect(feed.episodes[0]).toMatchObject({
      title: 'One',
      duration: undefined,
      iTunesImageUrl: undefined,
      iTunesEpisode: undefined,
    });
  });
});

describe('episodes', () => {
  // Numbers, dates and durations stay text exactly as the feed has them, and the CDATA markup
  // arrives in `notes` unescaped. itunes:block is present in the input but has no counterpart in
  // the result.
  it('reads every item field', () => {
    const episode = firstEpisode(`
      <title>Ep 7</title>
      <enclosure url="https://cdn.test/7.mp3" length="98765" type="audio/mpeg"/>
      <guid isPermaLink="false">guid-7</guid>
      <description>Seven</description>
      <content:encoded><![CDATA[<p>Notes</p>]]></content:encoded>
      <pubDate>Tue, 03 May 2022 10:00:00 +0000</pubDate>
      <itunes:duration>01:02:03</itunes:duration>
      <itunes:image href="https://cdn.test/7.jpg"/>
      <itunes:title>Seven (iTunes)</itunes:title>
      <itunes:episode>7</itunes:episode>
      <itunes:season>2</itunes:season>
      <link>https://show.test/7</link>
      <itunes:episodeType>full</itunes:episodeType>
      <itunes:keywords>seven</itunes:keywords>
      <itunes:block>Yes</itunes:block>`);
    expect(episode).toEqual({
      title: 'Ep 7',
      enclosure: { url: 'https://cdn.test/7.mp3', length: '98765', type: 'audio/mpeg' },
      guid: 'guid-7',
      description: 'Seven',
      itunesDescription: undefined,
      notes: '<p>Notes</p>',
      pubDate: 'Tue, 03 May 2022 10:00:00 +0000',
      duration: '01:02:03',
      iTunesImageUrl: 'https://cdn.test/7.jpg',
      iTunesTitle: 'Seven (iTunes)',
      iTunesEpisode: '7',
      iTunesSeason: '2',
      LINK: 'https://show.test/7',
      iTunesEpisodeType: 'full',
      itunesKeywords: 'seven',
    });
  });

  // One unusable item must neither fail the feed nor disturb the order of its neighbours.
  it('keeps feed order and leaves out the item without an enclosure', () => {
    const feed = parse(
      rss(`${playable('First')}${item('<title>Second</title>')}${playable('Third')}`),
    );
    expect(feed.episodes.map((episode) => episode.title)).toEqual(['First', 'Third']);
    // Compares the whole log: the dropped item gives exactly one line, and the two good ones give
    // none.
    expect(logged).toEqual(['PodcastEpisode.fromXml: the item has no "enclosure"']);
  });

  // Items are searched for below the channel at any depth, unlike an item's own title and
  // enclosure, which must be direct children.
  it('finds items nested below other channel elements (descendant)', () => {
    const feed = parse(rss(`${playable('Top')}<group>${playable('Nested')}</group>`));
    expect(feed.episodes.map((episode) => episode.title)).toEqual(['Top', 'Nested']);
  });

  // Having nothing playable is not a parse failure; the channel's fields are still delivered.
  it('a feed whose items all lack an enclosure has an empty episode list', () => {
    const feed = parse(
      rss(`<title>Show</title>${item('<title>A</title>')}${item('<title>B</title>')}`),
    );
    expect(feed.title).toBe('Show');
    expect(feed.episodes).toEqual([]);
  });

  // Both required elements must be direct children of the item, and itunes:title does not stand in
  // for a missing title.
  it.each([
    ['no title child', `${ENCLOSURE}<itunes:title>T</itunes:title>`],
    ['the enclosure only below another child', '<title>T</title><media>' + ENCLOSURE + '</media>'],
    ['the title only below another child', `<group><title>T</title></group>${ENCLOSURE}`],
  ])('an item with %s yields nothing', (_case, inner) => {
    expect(parse(rss(item(inner))).episodes).toEqual([]);
  });

  // The inner item ends first, so adding episodes as they close would give Inner before Outer. The
  // place in the list has to be settled when an item starts, although whether it qualifies is
  // known later: here the outer enclosure comes only after the inner item.
  it('lists an item nested in another item as well, in the order the items start', () => {
    const feed = parse(
      rss(item(`<title>Outer</title>${item(`<title>Inner</title>${ENCLOSURE}`)}${ENCLOSURE}`)),
    );
    expect(feed.episodes.map((episode) => episode.title)).toEqual(['Outer', 'Inner']);
  });

  // Presence decides, not content. A truthiness check on the title would drop this item, and the
  // result would be undefined instead of an empty string.
  it('an empty title is a title', () => {
    expect(firstEpisode(`<title></title>${ENCLOSURE}`)?.title).toBe('');
  });

  // Season and episode number are independent; either may be missing without affecting the other.
  it.each([
    [
      'season and episode',
      '<itunes:season>2</itunes:season><itunes:episode>7</itunes:episode>',
      '2',
      '7',
    ],
    ['only the season', '<itunes:season>2</itunes:season>', '2', undefined],
    ['only the episode', '<itunes:episode>7</itunes:episode>', undefined, '7'],
  ])('an item with %s', (_case, extra, season, number) => {
    const episode = firstEpisode(`<title>T</title>${ENCLOSURE}${extra}`);
    expect([episode?.iTunesSeason, episode?.iTunesEpisode]).toEqual([season, number]);
  });

  // The summary is written first wherever it competes, so the expected values prove a fixed
  // precedence rather than document order. The last case differs from the channel's description,
  // which is found at any depth.
  it.each([
    ['description first', '<itunes:summary>S</itunes:summary><description>D</description>', 'D'],
    [
      'googleplay:description next',
      '<itunes:summary>S</itunes:summary><googleplay:description>G</googleplay:description>',
      'G',
    ],
    ['itunes:summary last', '<itunes:summary>S</itunes:summary>', 'S'],
    [
      'an empty description stops the fallback',
      '<description/><itunes:summary>S</itunes:summary>',
      '',
    ],
    [
      "a description below another child is not the item's",
      '<x><description>D</description></x>',
      undefined,
    ],
  ])('episode description: %s', (_case, extra, expected) => {
    expect(firstEpisode(`<title>T</title>${ENCLOSURE}${extra}`)?.description).toBe(expected);
  });

  // The notes are the exception among the item fields tested here: they are searched for at any
  // depth, while title, enclosure and description must be direct children.
  it('finds content:encoded nested below another child of the item', () => {
    const episode = firstEpisode(
      `<title>T</title>${ENCLOSURE}<extra><content:encoded>Deep notes</content:encoded></extra>`,
    );
    expect(episode?.notes).toBe('Deep notes');
  });

  // The first one wins, with no merging and no overwriting by later siblings.
  it('reads only the first of repeated children', () => {
    const episode = firstEpisode(
      '<title>First</title><title>Second</title>' +
        '<enclosure url="https://cdn.test/a.mp3"/><enclosure url="https://cdn.test/b.mp3"/>',
    );
    expect([episode?.title, episode?.enclosure.url]).toEqual(['First', 'https://cdn.test/a.mp3']);
  });
});

describe('the enclosure', () => {
  // The title is needed for the item to become an episode at all; without it every case would see
  // undefined.
  const enclosureOf = (xml: string) => firstEpisode(`<title>T</title>${xml}`)?.enclosure;

  // The length is kept as text, so "0123" keeps its leading zero. An absent attribute is undefined
  // and an empty one is an empty string, just as XmlAttributes.get reports them. Names are
  // case-sensitive, so "URL" does not supply `url`, and "&amp;" in a value is decoded to "&".
  it.each([
    [
      'all three attributes, as text',
      '<enclosure url="https://cdn.test/1.mp3" length="0123" type="audio/mpeg"/>',
      { url: 'https://cdn.test/1.mp3', length: '0123', type: 'audio/mpeg' },
    ],
    ['no attributes', '<enclosure/>', { url: undefined, length: undefined, type: undefined }],
    [
      'an empty url, which is a value',
      '<enclosure url="" type="audio/mpeg"/>',
      { url: '', length: undefined, type: 'audio/mpeg' },
    ],
    [
      'attribute names compared exactly',
      '<enclosure URL="https://cdn.test/1.mp3" Length="1"/>',
      { url: undefined, length: undefined, type: undefined },
    ],
    [
      'an entity in the url',
      '<enclosure url="https://cdn.test/1.mp3?a=1&amp;b=2"/>',
      { url: 'https://cdn.test/1.mp3?a=1&b=2', length: undefined, type: undefined },
    ],
  ])('%s', (_case, xml, expected) => {
    expect(enclosureOf(xml)).toEqual(expected);
  });

  // The element's presence is what makes the item an episode. Its url may be undefined, so code
  // that plays an episode cannot assume there is one.
  it('an enclosure without url keeps its episode', () => {
    const episode = firstEpisode('<title>T</title><enclosure type="audio/mpeg"/>');
    expect(episode?.enclosure).toEqual({ url: undefined, length: undefined, type: 'audio/mpeg' });
  });
});
