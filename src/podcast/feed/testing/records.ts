/*
 * Builds complete model objects from fixed defaults, with the caller naming only the fields its
 * test cares about. The feed builder uses the episode builder for its single default episode.
 */
import type { PodcastEpisode, PodcastFeed } from '../model';

// Model values for tests that need a feed without parsing one.

export function episodeRecord(overrides: Partial<PodcastEpisode> = {}): PodcastEpisode {
  // The overrides are spread last and shallowly: passing `enclosure` replaces all three of its
  // values, and an explicit `undefined` replaces a default.
  return {
    title: 'Episode',
    enclosure: { url: 'https://example.test/episode.mp3', length: '1000', type: 'audio/mpeg' },
    guid: undefined,
    description: undefined,
    itunesDescription: undefined,
    notes: undefined,
    pubDate: undefined,
    duration: undefined,
    iTunesImageUrl: undefined,
    iTunesTitle: undefined,
    iTunesEpisode: undefined,
    iTunesSeason: undefined,
    LINK: undefined,
    iTunesEpisodeType: undefined,
    itunesKeywords: undefined,
    ...overrides,
  };
}

export function feedRecord(overrides: Partial<PodcastFeed> = {}): PodcastFeed {
  // Passing `episodes: []` gives a feed without episodes, since the default list is replaced, not
  // extended.
  return {
    episodes: [episodeRecord()],
    title: 'Podcast',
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
    ...overrides,
  };
}
