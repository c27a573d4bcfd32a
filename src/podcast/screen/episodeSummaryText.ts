import { textContent } from 'domutils';
import { parseDocument } from 'htmlparser2';

import type { PodcastEpisode } from '../feed/model';

// The row shows at most eight lines: no more than this much text is ever drawn, and no more
// than this much markup is parsed for it, however long the feed's description is.
export const SUMMARY_TEXT_LIMIT = 2_000;
const SUMMARY_MARKUP_LIMIT = 16 * SUMMARY_TEXT_LIMIT;

/** The row's second line: the episode's description (normally HTML) as plain text; " " when none. */
export function episodeSummaryText(episode: PodcastEpisode): string {
  const html = episode.itunesDescription ?? episode.description;
  if (html === undefined) return ' ';
  try {
    const text = textContent(parseDocument(html.slice(0, SUMMARY_MARKUP_LIMIT)).children);
    return text.length > 0 ? text.slice(0, SUMMARY_TEXT_LIMIT) : ' ';
  } catch {
    return ' ';
  }
}
