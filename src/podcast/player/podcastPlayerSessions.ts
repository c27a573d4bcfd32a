import type { PodcastFeed } from '../feed/model';

/** What a tap on an episode hands to the player page it opens. */
export interface PodcastPlayerSession {
  readonly feed: PodcastFeed;
  /** Index of the tapped episode in `feed.episodes`. */
  readonly index: number;
}

/**
 * Process-wide, keyed by podcast route. The player page is pushed with only
 * `{ podcastRoute }` in its params (they must survive the web URL), so the feed and the
 * tapped index travel here: `playEpisode` sets the entry before it pushes "/podcast-player".
 */
export const podcastPlayerSessions = new Map<string, PodcastPlayerSession>();

/** The route name the player page is registered under, and its params. */
export const PODCAST_PLAYER_ROUTE = '/podcast-player';

export interface PodcastPlayerParams {
  readonly podcastRoute: string;
}
