import type { AudioPlayerState } from '../../audio_utilities/controller/AudioPlayerState';
import type { PodcastEpisode, PodcastFeed } from '../feed/model';

/**
 * The episode the player page shows: the playing one while this controller is the active
 * player, else the selected one. The tracks are the feed's episodes in order.
 */
export function shownEpisode(
  feed: PodcastFeed,
  state: Pick<AudioPlayerState, 'isActivePlayer' | 'currentIndex' | 'selectedIndex'>,
): PodcastEpisode | undefined {
  const index = state.isActivePlayer ? state.currentIndex : state.selectedIndex;
  return index >= 0 ? feed.episodes[index] : undefined;
}
