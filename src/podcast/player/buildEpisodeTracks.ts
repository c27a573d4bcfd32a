import type { AudioTrack } from '../../audio_utilities/types';
import type { PodcastFeed } from '../feed/model';

// Characters a URI may hold as they are; anything else is percent-encoded, as a URI parser
// that accepts sloppy feed addresses would.
const URI_CHARACTERS = /[^A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]/gu;

/** The address as a URI, or an error when it cannot be one (bad escape, scheme, port or host). */
export function parseUri(text: string): string {
  const fail = (why: string): never => {
    throw new Error(`Invalid URI "${text}": ${why}`);
  };
  if (/%(?![0-9A-Fa-f]{2})/.test(text)) fail('malformed percent escape');
  const schemeEnd = text.search(/[:/?#]/);
  if (schemeEnd >= 0 && text[schemeEnd] === ':') {
    const scheme = text.slice(0, schemeEnd);
    if (!/^[A-Za-z][A-Za-z0-9+.-]*$/.test(scheme)) fail('invalid scheme');
  }
  const authority = /^(?:[A-Za-z][A-Za-z0-9+.-]*:)?\/\/([^/?#]*)/.exec(text)?.[1];
  if (authority !== undefined) {
    const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
    if (hostPort.startsWith('[')) {
      if (!/^\[[0-9A-Fa-f:.]+\](?::\d*)?$/.test(hostPort)) fail('invalid IPv6 host');
    } else {
      const colon = hostPort.indexOf(':');
      if (colon >= 0 && !/^\d*$/.test(hostPort.slice(colon + 1))) fail('invalid port');
    }
  }
  return text.replace(URI_CHARACTERS, (character) => encodeURIComponent(character));
}

/**
 * One track per episode, in feed order. The first episode that cannot become a track (no
 * enclosure address, an artwork text that is no URI) fails the whole list.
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
      playable: true,
    };
    return artwork === undefined ? track : { ...track, artUri: parseUri(artwork) };
  });
}
