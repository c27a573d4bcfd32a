import { parseUriReference } from '../../audio_utilities/player/sourceUri';
import type { AudioTrack } from '../../audio_utilities/types';
import type { PodcastFeed } from '../feed/model';

// Feeds are outside input: an enclosure may name a local file or a script. Only web addresses
// reach the player; any other track fails when played, as a track the player cannot load.
const WEB_ADDRESS = /^https?:\/\//i;

/**
 * One track per episode, in feed order. The first episode that cannot become a track (no
 * enclosure address, an artwork text that is no URI) fails the whole list. An empty artwork
 * text is an empty reference, not a failure: feeds do carry `href=""`.
 */
export function buildEpisodeTracks(feed: PodcastFeed): AudioTrack[] {
  return feed.episodes.map((episode, index) => {
    const id = episode.enclosure.url;
    if (id === undefined) throw new Error(`Episode ${index} has no enclosure url`);
    const artwork = episode.iTunesImageUrl ?? feed.podcastCoverUrl;
    const track: AudioTrack = {
      id,
      title: episode.title,
      album: feed.author,
      artist: feed.author,
      playable: WEB_ADDRESS.test(id),
    };
    return artwork === undefined ? track : { ...track, artUri: parseUriReference(artwork) };
  });
}
