import { logHook } from '../../lib/logHook';
import { Cubit } from '../../lib/cubit';
import { isNetworkError, type PodcastFeedSource } from './PodcastFeedRepository';
import {
  LOAD_ERROR_STATE,
  NETWORK_ERROR_STATE,
  NO_EPISODES_STATE,
  PODCAST_INITIAL_STATE,
  PODCAST_LOADING_STATE,
  podcastLoadedState,
  type PodcastState,
} from './PodcastState';

/** The podcast page's state: its feed, or why there is none to show. */
export class PodcastCubit extends Cubit<PodcastState> {
  constructor(private readonly repository: PodcastFeedSource) {
    super(PODCAST_INITIAL_STATE);
  }

  /**
   * Loads the feed; the outcome is the state it leaves, never an error. Two loads at once are
   * not queued: each shows its own states and the last to finish stays.
   */
  async loadEpisodes(feedUrl: string): Promise<void> {
    this.emit(PODCAST_LOADING_STATE);
    try {
      const feed = await this.repository.fetchPodcastFeed(feedUrl);
      this.emit(feed.episodes.length > 0 ? podcastLoadedState(feed) : NO_EPISODES_STATE);
    } catch (error) {
      if (isNetworkError(error)) {
        this.emit(NETWORK_ERROR_STATE);
      } else {
        logHook(String(error));
        this.emit(LOAD_ERROR_STATE);
      }
    }
  }
}
