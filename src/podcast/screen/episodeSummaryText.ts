import { textContent } from 'domutils';
import { parseDocument } from 'htmlparser2';

import type { PodcastEpisode } from '../feed/model';

/** The row's second line: the episode's description (normally HTML) as plain text; " " when none. */
export function episodeSummaryText(episode: PodcastEpisode): string {
  const html = episode.itunesDescription ?? episode.description;
  if (html === undefined) return ' ';
  try {
    const text = textContent(parseDocument(html).children);
    return text.length > 0 ? text : ' ';
  } catch {
    return ' ';
  }
}
