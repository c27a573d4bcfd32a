import type { default as Fuse, IFuseOptions } from 'fuse.js';

import type { ActivityConfig, AppConfig } from '../../config/model';

/** One hit of a search: the matched activity. */
export interface SearchResult {
  readonly activity: ActivityConfig;
}

/** What the search state holder asks of an index; tests hand it their own. */
export interface SearchIndex {
  search(query: string, appConfig: AppConfig): Promise<SearchResult[]>;
}

/** A matched text: its position in the list given to the matcher, and its score (0 is best). */
export interface TextMatch {
  readonly index: number;
  readonly score: number;
}

// Bitap works on a machine word of pattern bits; longer queries go by their words instead.
export const MAX_PATTERN_LENGTH = 32;
export const LONG_QUERY_SCORE = 0.5;

const MATCHER_OPTIONS: IFuseOptions<string> = {
  isCaseSensitive: false,
  includeScore: true,
  shouldSort: true,
  threshold: 0.6,
  location: 0,
  distance: 100,
  ignoreLocation: false,
  // The score is the plain Bitap one: errors / length + distance from the start / 100.
  ignoreFieldNorm: true,
  findAllMatches: false,
  minMatchCharLength: 1,
  useExtendedSearch: false,
};

let matcher: typeof Fuse | null = null;

/** Fetches the fuzzy matcher, which comes in a chunk of its own with the first search. */
export async function loadMatcher(): Promise<void> {
  matcher ??= (await import('fuse.js')).default;
}

/**
 * The texts that match the query, best first (equal scores in list order). Comparison is in
 * lower case, each text without its outer blanks.
 */
export function matchTexts(texts: readonly string[], query: string): TextMatch[] {
  const pattern = query.toLowerCase();
  const items = texts.map((text) => text.trim().toLowerCase());
  if (pattern.length === 0) return [];
  if (pattern.length > MAX_PATTERN_LENGTH) return matchLongQuery(items, pattern);

  // Fuse answers a blank-only query with every item, unscored; stand its blanks in for
  // characters it does not trim, in the query and the texts alike.
  const [fusePattern, fuseItems] =
    pattern.trim() === '' ? hideBlanks(pattern, items) : [pattern, items];
  if (!matcher) throw new Error('matchTexts needs loadMatcher() to have completed');
  return new matcher(fuseItems, MATCHER_OPTIONS)
    .search(fusePattern)
    .map((hit) => ({ index: hit.refIndex, score: hit.score ?? 0 }));
}

function matchLongQuery(items: readonly string[], pattern: string): TextMatch[] {
  // Empty pieces (from blanks at the ends) would be found in every text; they name nothing.
  const pieces = pattern.split(/ +/).filter((piece) => piece.length > 0);
  const matches: TextMatch[] = [];
  items.forEach((text, index) => {
    if (pieces.some((piece) => text.includes(piece)))
      matches.push({ index, score: LONG_QUERY_SCORE });
  });
  return matches;
}

function hideBlanks(pattern: string, items: readonly string[]): [string, string[]] {
  const standIns = new Map<string, string>();
  const swap = (text: string) =>
    text.replace(/\s/g, (blank) => {
      let standIn = standIns.get(blank);
      if (standIn === undefined) {
        standIn = String.fromCharCode(0xe000 + standIns.size);
        standIns.set(blank, standIn);
      }
      return standIn;
    });
  return [swap(pattern), items.map(swap)];
}

/** An activity's tags joined by single blanks; no tags, no text. */
export function searchTextOf(activity: ActivityConfig): string | null {
  return activity.searchTags.length > 0 ? activity.searchTags.join(' ') : null;
}

/**
 * Finds activities by their search tags. It keeps nothing between searches: the configuration
 * is read anew every time, which is cheap for the app's hundred-odd activities.
 */
export class KeywordSearchIndex implements SearchIndex {
  async search(query: string, appConfig: AppConfig): Promise<SearchResult[]> {
    if (query.length === 0) return [];
    await loadMatcher();

    // Search text -> activities with exactly that text, in configuration order.
    const table = new Map<string, ActivityConfig[]>();
    for (const entry of appConfig.activities) {
      const text = searchTextOf(entry.activity);
      if (text === null) continue;
      const sharing = table.get(text);
      if (sharing) sharing.push(entry.activity);
      else table.set(text, [entry.activity]);
    }
    if (table.size === 0) return [];

    const texts = [...table.keys()];
    const hits = new Set<ActivityConfig>();
    for (const match of matchTexts(texts, query)) {
      for (const activity of table.get(texts[match.index]) ?? []) hits.add(activity);
    }
    return [...hits].map((activity) => ({ activity }));
  }
}
