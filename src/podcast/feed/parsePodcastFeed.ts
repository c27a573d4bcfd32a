import { log } from '../../lib/log';
import type { XmlAttributes, XmlContentHandler, XmlReader } from '../../platform/xml/types';
import { createXmlReader } from '../../platform/xml/xmlReader';
import type { EpisodeEnclosure, PodcastEpisode, PodcastFeed } from './model';

// The feed is built while the XML reader goes through the text once, with no tree: every
// source of a field is "the first element with this name" among the channel's (or the item's)
// children or below it at any depth, and document order is the order the reader reports
// elements in, so each source is settled the moment its element opens. An element's inner
// text is everything the reader reports until that element closes.
//
// Every field is read on its own: a source whose element or attribute is missing yields
// nothing and the next one is tried; only a document without rss > channel fails as a whole.

/** One source: whether its element was found, and what it yielded (text or attribute). */
class Slot {
  located = false;
  value: string | undefined = undefined;
}

/** Inner text being collected for the slots whose element opened at `depth`. */
interface Capture {
  readonly depth: number;
  readonly slots: Slot[];
  text: string;
}

function isDebugBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

// Diagnostics for developers only; release builds stay quiet about feed quirks.
function debugLog(line: string): void {
  if (isDebugBuild()) log(line);
}

function readAttribute(slot: Slot, attributes: XmlAttributes, name: string): void {
  if (slot.located) return;
  slot.located = true;
  slot.value = attributes.get(name);
}

/** The enclosure's attributes; an absent one has no value. */
function readEnclosure(attributes: XmlAttributes): EpisodeEnclosure {
  return {
    url: attributes.get('url'),
    length: attributes.get('length'),
    type: attributes.get('type'),
  };
}

/** One "item" below the channel, from its start tag to its end tag. */
class ItemReader {
  enclosure: EpisodeEnclosure | undefined = undefined;
  readonly title = new Slot();
  readonly guid = new Slot();
  readonly description = new Slot();
  readonly googlePlayDescription = new Slot();
  readonly iTunesSummary = new Slot();
  readonly notes = new Slot();
  readonly pubDate = new Slot();
  readonly duration = new Slot();
  readonly iTunesImage = new Slot();
  readonly iTunesTitle = new Slot();
  readonly iTunesEpisode = new Slot();
  readonly iTunesSeason = new Slot();
  readonly link = new Slot();
  readonly iTunesEpisodeType = new Slot();
  readonly iTunesKeywords = new Slot();

  constructor(
    readonly depth: number,
    /** Its place in the episode list: items are listed in the order they open. */
    readonly index: number,
  ) {}

  /** The text slot that a child element with this name fills, if any. */
  childSlot(name: string): Slot | undefined {
    switch (name) {
      case 'title':
        return this.title;
      case 'guid':
        return this.guid;
      case 'description':
        return this.description;
      case 'googleplay:description':
        return this.googlePlayDescription;
      case 'itunes:summary':
        return this.iTunesSummary;
      case 'pubDate':
        return this.pubDate;
      case 'itunes:duration':
        return this.duration;
      case 'itunes:title':
        return this.iTunesTitle;
      case 'itunes:episode':
        return this.iTunesEpisode;
      case 'itunes:season':
        return this.iTunesSeason;
      case 'link':
        return this.link;
      case 'itunes:episodeType':
        return this.iTunesEpisodeType;
      case 'itunes:keywords':
        return this.iTunesKeywords;
      default:
        return undefined;
    }
  }

  /** The episode, or null when the item has no "enclosure" or no "title" child. */
  toEpisode(): PodcastEpisode | null {
    const { enclosure } = this;
    if (!enclosure) {
      debugLog('PodcastEpisode.fromXml: the item has no "enclosure"');
      return null;
    }
    if (this.title.value === undefined) {
      debugLog('PodcastEpisode.fromXml: the item has no "title"');
      return null;
    }
    return {
      title: this.title.value,
      enclosure,
      guid: this.guid.value,
      description:
        this.description.value ?? this.googlePlayDescription.value ?? this.iTunesSummary.value,
      itunesDescription: undefined,
      notes: this.notes.value,
      pubDate: this.pubDate.value,
      duration: this.duration.value,
      iTunesImageUrl: this.iTunesImage.value,
      iTunesTitle: this.iTunesTitle.value,
      iTunesEpisode: this.iTunesEpisode.value,
      iTunesSeason: this.iTunesSeason.value,
      LINK: this.link.value,
      iTunesEpisodeType: this.iTunesEpisodeType.value,
      itunesKeywords: this.iTunesKeywords.value,
    };
  }
}

const RSS_DEPTH = 1;
const CHANNEL_DEPTH = 2;

class FeedBuilder implements XmlContentHandler {
  rssSeen = false;
  channelSeen = false;
  private inChannel = false;
  private readonly captures: Capture[] = [];
  private readonly items: ItemReader[] = [];
  private readonly episodes: (PodcastEpisode | null)[] = [];

  // Channel sources, named after their elements.
  private readonly title = new Slot();
  private readonly googlePlayOwner = new Slot();
  private readonly iTunesOwnerEmail = new Slot();
  private readonly googlePlayCategory = new Slot();
  private readonly iTunesCategory = new Slot();
  private readonly language = new Slot();
  private readonly link = new Slot();
  private readonly googlePlayImage = new Slot();
  private readonly iTunesImage = new Slot();
  private readonly imageUrl = new Slot();
  private readonly googlePlayAuthor = new Slot();
  private readonly iTunesAuthor = new Slot();
  private readonly copyright = new Slot();
  private readonly description = new Slot();
  private readonly googlePlayDescription = new Slot();
  private readonly iTunesSummary = new Slot();
  private readonly explicit = new Slot();
  private readonly lastBuildDate = new Slot();
  private readonly pubDate = new Slot();
  private readonly childITunesSummary = new Slot();
  private readonly iTunesKeywords = new Slot();
  // The first "itunes:owner" and the channel's first "image", while they are open.
  private iTunesOwnerSeen = false;
  private iTunesOwnerDepth = 0;
  private imageSeen = false;
  private imageDepth = 0;

  private capture(slot: Slot, depth: number): void {
    if (slot.located) return;
    slot.located = true;
    const top = this.captures[this.captures.length - 1];
    if (top?.depth === depth) top.slots.push(slot);
    else this.captures.push({ depth, slots: [slot], text: '' });
  }

  openElement(name: string, attributes: XmlAttributes, depth: number): void {
    if (!this.inChannel) {
      if (depth === RSS_DEPTH) {
        this.rssSeen = name === 'rss';
      } else if (depth === CHANNEL_DEPTH && this.rssSeen && !this.channelSeen) {
        this.channelSeen = this.inChannel = name === 'channel';
      }
      return;
    }
    this.channelDescendant(name, attributes, depth);
    if (depth === CHANNEL_DEPTH + 1) this.channelChild(name, attributes, depth);

    for (const item of this.items) {
      if (depth === item.depth + 1) {
        if (name === 'enclosure') {
          if (!item.enclosure) item.enclosure = readEnclosure(attributes);
        } else if (name === 'itunes:image') {
          readAttribute(item.iTunesImage, attributes, 'href');
        } else {
          const slot = item.childSlot(name);
          if (slot) this.capture(slot, depth);
        }
      }
      if (name === 'content:encoded') this.capture(item.notes, depth);
    }
    if (name === 'item') {
      this.items.push(new ItemReader(depth, this.episodes.length));
      this.episodes.push(null);
    }
  }

  private channelDescendant(name: string, attributes: XmlAttributes, depth: number): void {
    switch (name) {
      case 'title':
        return this.capture(this.title, depth);
      case 'googleplay:owner':
        return this.capture(this.googlePlayOwner, depth);
      case 'itunes:owner':
        if (!this.iTunesOwnerSeen) {
          this.iTunesOwnerSeen = true;
          this.iTunesOwnerDepth = depth;
        }
        return;
      case 'itunes:email':
        if (depth === this.iTunesOwnerDepth + 1) this.capture(this.iTunesOwnerEmail, depth);
        return;
      case 'googleplay:category':
        return readAttribute(this.googlePlayCategory, attributes, 'text');
      case 'itunes:category':
        return readAttribute(this.iTunesCategory, attributes, 'text');
      case 'language':
        return this.capture(this.language, depth);
      case 'link':
        return this.capture(this.link, depth);
      case 'googleplay:author':
        return this.capture(this.googlePlayAuthor, depth);
      case 'itunes:author':
        return this.capture(this.iTunesAuthor, depth);
      case 'copyright':
        return this.capture(this.copyright, depth);
      case 'description':
        return this.capture(this.description, depth);
      case 'googleplay:description':
        return this.capture(this.googlePlayDescription, depth);
      case 'itunes:summary':
        return this.capture(this.iTunesSummary, depth);
      case 'explicit':
        return this.capture(this.explicit, depth);
      case 'url':
        if (depth === this.imageDepth + 1) this.capture(this.imageUrl, depth);
        return;
    }
  }

  private channelChild(name: string, attributes: XmlAttributes, depth: number): void {
    switch (name) {
      case 'googleplay:image':
        return readAttribute(this.googlePlayImage, attributes, 'href');
      case 'itunes:image':
        return readAttribute(this.iTunesImage, attributes, 'href');
      case 'image':
        if (!this.imageSeen) {
          this.imageSeen = true;
          this.imageDepth = depth;
        }
        return;
      case 'lastBuildDate':
        return this.capture(this.lastBuildDate, depth);
      case 'pubDate':
        return this.capture(this.pubDate, depth);
      case 'itunes:summary':
        return this.capture(this.childITunesSummary, depth);
      case 'itunes:keywords':
        return this.capture(this.iTunesKeywords, depth);
    }
  }

  text(data: string): void {
    const { captures } = this;
    for (let i = 0; i < captures.length; i++) captures[i].text += data;
  }

  closeElement(_name: string, depth: number): void {
    if (!this.inChannel) return;
    const { captures, items } = this;
    const capture = captures[captures.length - 1];
    if (capture?.depth === depth) {
      captures.pop();
      for (const slot of capture.slots) slot.value = capture.text;
    }
    const item = items[items.length - 1];
    if (item?.depth === depth) {
      items.pop();
      this.episodes[item.index] = item.toEpisode();
    }
    // Only the first owner and image count; closing them ends their child searches.
    if (depth === this.iTunesOwnerDepth) this.iTunesOwnerDepth = -1;
    if (depth === this.imageDepth) this.imageDepth = -1;
    if (depth === CHANNEL_DEPTH) this.inChannel = false;
  }

  feed(): PodcastFeed {
    return {
      episodes: this.episodes.filter((episode): episode is PodcastEpisode => episode !== null),
      title: this.title.value,
      owner: this.googlePlayOwner.value ?? this.iTunesOwnerEmail.value,
      category: this.googlePlayCategory.value ?? this.iTunesCategory.value,
      language: this.language.value,
      url: this.link.value,
      podcastCoverUrl: this.googlePlayImage.value ?? this.iTunesImage.value ?? this.imageUrl.value,
      author: this.googlePlayAuthor.value ?? this.iTunesAuthor.value,
      copyright: this.copyright.value,
      description:
        this.description.value ?? this.googlePlayDescription.value ?? this.iTunesSummary.value,
      // Only a plain "explicit" element counts; "itunes:explicit" is another name.
      explicit: this.explicit.value === 'true',
      lastBuildDate: this.lastBuildDate.value,
      pubDate: this.pubDate.value,
      iTunesSubtitle: this.childITunesSummary.value,
      iTunesKeyWords: this.iTunesKeywords.value,
    };
  }
}

const defaultReader = createXmlReader();

/**
 * The podcast of an RSS feed's text, read in one pass. Throws XmlSyntaxError when the text is
 * not well-formed XML, and an Error when it has no "rss" root element with a "channel" child.
 */
export function parsePodcastFeed(text: string, reader: XmlReader = defaultReader): PodcastFeed {
  const builder = new FeedBuilder();
  reader.read(text, builder);
  if (!builder.rssSeen) throw new Error('The feed has no "rss" root element');
  if (!builder.channelSeen) throw new Error('The feed\'s "rss" element has no "channel"');
  return builder.feed();
}
