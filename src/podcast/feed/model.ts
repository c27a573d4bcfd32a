// The podcast as read from its RSS feed. Every value is the feed's text as written (dates,
// durations, lengths and numbers are not converted); `undefined` means the feed gave no
// value, which is not the same as the empty text.

/** The "enclosure" of an item: the audio file and what the feed says about it. */
export interface EpisodeEnclosure {
  readonly url: string | undefined;
  readonly length: string | undefined;
  readonly type: string | undefined;
}

export interface PodcastEpisode {
  readonly title: string;
  readonly enclosure: EpisodeEnclosure;
  readonly guid: string | undefined;
  readonly description: string | undefined;
  /** No feed element supplies it; the episode list prefers it to `description`. */
  readonly itunesDescription: string | undefined;
  /** "content:encoded", normally HTML. */
  readonly notes: string | undefined;
  readonly pubDate: string | undefined;
  readonly duration: string | undefined;
  readonly iTunesImageUrl: string | undefined;
  readonly iTunesTitle: string | undefined;
  readonly iTunesEpisode: string | undefined;
  readonly iTunesSeason: string | undefined;
  readonly LINK: string | undefined;
  readonly iTunesEpisodeType: string | undefined;
  readonly itunesKeywords: string | undefined;
}

export interface PodcastFeed {
  /** Feed order; items without an enclosure or a title are left out. */
  readonly episodes: readonly PodcastEpisode[];
  readonly title: string | undefined;
  readonly owner: string | undefined;
  readonly category: string | undefined;
  readonly language: string | undefined;
  readonly url: string | undefined;
  readonly podcastCoverUrl: string | undefined;
  readonly author: string | undefined;
  readonly copyright: string | undefined;
  readonly description: string | undefined;
  readonly explicit: boolean;
  readonly lastBuildDate: string | undefined;
  readonly pubDate: string | undefined;
  readonly iTunesSubtitle: string | undefined;
  /** One text, not split into words. */
  readonly iTunesKeyWords: string | undefined;
}
