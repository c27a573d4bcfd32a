import { log } from '../../lib/log';
import type { XmlDocument, XmlElement } from '../../platform/xml/types';
import type { EpisodeEnclosure, PodcastEpisode, PodcastFeed } from './model';

// Every field is read on its own: a source that is missing or cannot be read yields nothing
// and the next one is tried; only a document without rss > channel fails as a whole.

type Source = (element: XmlElement) => string | undefined;

const childText =
  (name: string): Source =>
  (element) =>
    element.child(name)?.innerText();

const descendantText =
  (name: string): Source =>
  (element) =>
    element.descendant(name)?.innerText();

const childAttribute =
  (name: string, attribute: string): Source =>
  (element) =>
    element.child(name)?.attribute(attribute);

const descendantAttribute =
  (name: string, attribute: string): Source =>
  (element) =>
    element.descendant(name)?.attribute(attribute);

function isDebugBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

// Diagnostics for developers only; release builds stay quiet about feed quirks.
function debugLog(line: string): void {
  if (isDebugBuild()) log(line);
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The first source that yields a value; a failing source counts as yielding nothing. */
function firstValue(
  element: XmlElement,
  sources: readonly Source[],
  diagnostic?: string,
): string | undefined {
  for (const source of sources) {
    try {
      const value = source(element);
      if (value !== undefined) return value;
    } catch (error) {
      if (diagnostic) debugLog(`${diagnostic}${errorText(error)}`);
    }
  }
  return undefined;
}

const read = (element: XmlElement, source: Source, diagnostic?: string) =>
  firstValue(element, [source], diagnostic);

const FEED_SOURCES = {
  title: [descendantText('title')],
  owner: [
    descendantText('googleplay:owner'),
    (channel) => channel.descendant('itunes:owner')?.child('itunes:email')?.innerText(),
  ],
  category: [
    descendantAttribute('googleplay:category', 'text'),
    descendantAttribute('itunes:category', 'text'),
  ],
  language: [descendantText('language')],
  url: [descendantText('link')],
  podcastCoverUrl: [
    childAttribute('googleplay:image', 'href'),
    childAttribute('itunes:image', 'href'),
    (channel) => channel.child('image')?.child('url')?.innerText(),
  ],
  author: [descendantText('googleplay:author'), descendantText('itunes:author')],
  copyright: [descendantText('copyright')],
  description: [
    descendantText('description'),
    descendantText('googleplay:description'),
    descendantText('itunes:summary'),
  ],
  lastBuildDate: [childText('lastBuildDate')],
  pubDate: [childText('pubDate')],
  iTunesSubtitle: [childText('itunes:summary')],
  iTunesKeyWords: [childText('itunes:keywords')],
} satisfies { [field: string]: readonly Source[] };

function readExplicit(channel: XmlElement): boolean {
  // Only a plain "explicit" element counts; "itunes:explicit" is another name.
  return read(channel, descendantText('explicit')) === 'true';
}

/** The feed of a parsed RSS document; throws when there is no rss root with a channel. */
export function parsePodcastFeed(document: XmlDocument): PodcastFeed {
  const rss = document.child('rss');
  if (!rss) throw new Error('The feed has no "rss" root element');
  const channel = rss.child('channel');
  if (!channel) throw new Error('The feed\'s "rss" element has no "channel"');

  const episodes: PodcastEpisode[] = [];
  for (const item of channel.descendants('item')) {
    const episode = parsePodcastEpisode(item);
    if (episode) episodes.push(episode);
  }

  const field = (sources: readonly Source[]) => firstValue(channel, sources);
  return {
    episodes,
    title: field(FEED_SOURCES.title),
    owner: field(FEED_SOURCES.owner),
    category: field(FEED_SOURCES.category),
    language: field(FEED_SOURCES.language),
    url: field(FEED_SOURCES.url),
    podcastCoverUrl: field(FEED_SOURCES.podcastCoverUrl),
    author: field(FEED_SOURCES.author),
    copyright: field(FEED_SOURCES.copyright),
    description: field(FEED_SOURCES.description),
    explicit: readExplicit(channel),
    lastBuildDate: field(FEED_SOURCES.lastBuildDate),
    pubDate: field(FEED_SOURCES.pubDate),
    iTunesSubtitle: field(FEED_SOURCES.iTunesSubtitle),
    iTunesKeyWords: field(FEED_SOURCES.iTunesKeyWords),
  };
}

const EPISODE_DESCRIPTION: readonly Source[] = [
  childText('description'),
  childText('googleplay:description'),
  childText('itunes:summary'),
];

/** One item as an episode; null when it has no "enclosure" or no "title" child. */
export function parsePodcastEpisode(item: XmlElement): PodcastEpisode | null {
  let enclosure: EpisodeEnclosure;
  let title: string;
  try {
    const enclosureElement = item.child('enclosure');
    if (!enclosureElement) throw new Error('the item has no "enclosure"');
    enclosure = parseEnclosure(enclosureElement);
    const titleElement = item.child('title');
    if (!titleElement) throw new Error('the item has no "title"');
    title = titleElement.innerText();
  } catch (error) {
    debugLog(`PodcastEpisode.fromXml: ${errorText(error)}`);
    return null;
  }

  const text = (name: string) => read(item, childText(name));
  return {
    title,
    enclosure,
    guid: text('guid'),
    description: firstValue(item, EPISODE_DESCRIPTION, 'PodcastEpisode.description: '),
    itunesDescription: undefined,
    notes: read(item, descendantText('content:encoded'), 'PodcastEpisode.notes: '),
    pubDate: text('pubDate'),
    duration: text('itunes:duration'),
    iTunesImageUrl: read(item, childAttribute('itunes:image', 'href')),
    iTunesTitle: text('itunes:title'),
    iTunesEpisode: text('itunes:episode'),
    iTunesSeason: text('itunes:season'),
    LINK: text('link'),
    iTunesEpisodeType: text('itunes:episodeType'),
    itunesKeywords: text('itunes:keywords'),
  };
}

/** The enclosure's attributes; an absent one has no value. */
export function parseEnclosure(enclosure: XmlElement): EpisodeEnclosure {
  const attribute = (name: string) => {
    try {
      return enclosure.attribute(name);
    } catch {
      return undefined;
    }
  };
  return { url: attribute('url'), length: attribute('length'), type: attribute('type') };
}
