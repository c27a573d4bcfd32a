/*
 * Pins down how queries are scored, ordered and turned into activities. The first group calls the
 * text matcher directly with small lists, so expected scores can be worked out by hand. The second
 * runs whole searches over hand-built configurations, checking grouping, duplicates and failures.
 * The last uses the app's generated configuration and therefore depends on its content: a change
 * of tags or sites there can require new expectations here.
 */
import { createAppConfig } from '../../../config/appConfig';
import { SearchType, type AppConfig } from '../../../config/model';
import { testRecord } from '../../../testing/records';
import {
  KeywordSearchIndex,
  loadMatcher,
  LONG_QUERY_SCORE,
  MAX_PATTERN_LENGTH,
  matchTexts,
} from '../KeywordSearchIndex';
import { configOf, site } from '../__fixtures__/searchFixtures';

/**
 * One instance can serve all tests because it keeps nothing from one search to the next.
 */
const index = new KeywordSearchIndex();

// The matcher arrives with the first search in the app; the direct matchTexts calls need it now.
beforeAll(loadMatcher);
/**
 * Keeps the order of the hits, so comparing titles also checks the ranking.
 */
const titles = async (query: string, config: AppConfig) =>
  (await index.search(query, config)).map((hit) => hit.activity.title);

describe('matchTexts', () => {
  // For "jogo futebal" the match starts at 5 and has one wrong letter of seven: 1/7 + 5/100, about
  // 0.193.
  it.each([
    ['a text equal to the query', 'futebol', 0],
    ['an exact match further in', 'xx futebol', 0.03],
    ['one wrong letter at the start', 'futebal', 1 / 7],
    ['one wrong letter, five in', 'jogo futebal', 1 / 7 + 0.05],
    ['only outer blanks around it', '   futebol  ', 0],
    ['capitals in the text', 'FuteBol', 0],
  ])('scores %s as errors / length + distance / 100', (_name, text, score) => {
    const [match] = matchTexts([text], 'futebol');
    // Only one text is given, so its position has to be 0. The score is compared to three
    // decimals, as sevenths have no exact form.
    expect(match.index).toBe(0);
    expect(match.score).toBeCloseTo(score, 3);
  });

  it('accepts a match only up to the threshold of 0.6', () => {
    // Puts "futebol" exactly at `position`: the filler is one shorter to leave room for the blank.
    // Positions 50 and 59 score 0.5 and 0.59 and pass; 62 and 80 score 0.62 and 0.8 and fail.
    const at = (position: number) => `${'z'.repeat(position - 1)} futebol`;
    const matched = matchTexts([at(50), at(59), at(62), at(80)], 'futebol').map((m) => m.index);
    expect(matched).toEqual([0, 1]);
  });

  it('orders by ascending score, equal scores in list order', () => {
    // "tv radio" and "fm radio" tie at 0.03 and so keep their list order, ahead of "news radio" at
    // 0.05. "radyo" has one error in five letters, 0.2, and comes last.
    const texts = ['news radio', 'radio', 'tv radio', 'radyo', 'radio news', 'fm radio'];
    expect(matchTexts(texts, 'radio').map((m) => texts[m.index])).toEqual([
      'radio',
      'radio news',
      'tv radio',
      'fm radio',
      'news radio',
      'radyo',
    ]);
  });

  it('matches the query in capitals like in lower case', () => {
    const texts = ['Notícias Desporto', 'desporto', 'tempo'];
    expect(matchTexts(texts, 'DESPORTO')).toEqual(matchTexts(texts, 'desporto'));
    // Guards the comparison above, which two empty lists would also pass.
    expect(matchTexts(texts, 'DESPORTO')).toHaveLength(2);
  });

  it('scores a blank-only query by where the first blank stands, not everything alike', () => {
    // The first blank stands at 1 in "a b" and at 4 in "abcd e", hence 0.01 and 0.04. "one" has
    // none and must stay out.
    const matches = matchTexts(['one', 'a b', 'abcd e'], ' ');
    expect(matches.map((m) => m.index)).toEqual([1, 2]);
    expect(matches.map((m) => m.score)).toEqual([0.01, 0.04]);
  });

  // Extended search is off: its operators are characters like any other.
  it.each([
    ['an inverse match', '!tempo'],
    ['an exact match', '=tempo'],
    ['an include match', "'tempo"],
    ['a prefix', '^tempo'],
    ['a suffix', 'tempo$'],
    ['an alternative', 'tempo | desporto'],
  ])('reads a query that looks like %s as plain text', (_name, query) => {
    // The operator would pick out "tempo", or everything but it; as text, the query is itself.
    const texts = ['tempo', query, 'desporto'];
    // The text equal to the query must win with a perfect score; fuzzy hits on the others may
    // follow and are not checked.
    const [best] = matchTexts(texts, query);
    expect(best).toEqual({ index: 1, score: 0 });
  });

  it('searches a one-letter query, finding the texts that hold the letter', () => {
    // In "tv" the letter stands at 1, giving 0.01. For the other texts one error in a one-letter
    // pattern already scores 1, far over the threshold.
    expect(matchTexts(['radio', 'tv', 'fm'], 'v')).toEqual([{ index: 1, score: 0.01 }]);
  });

  describe('queries longer than the Bitap limit', () => {
    const exactly = (length: number) => 'a'.repeat(length);

    it('are fuzzy up to 32 characters and go by their words from 33 on', () => {
      const short = exactly(MAX_PATTERN_LENGTH);
      const long = exactly(MAX_PATTERN_LENGTH + 1);
      expect(matchTexts([short], short)).toEqual([{ index: 0, score: 0 }]);
      // Even a text equal to the query gets the flat score here, since word matches are not
      // graded.
      expect(matchTexts([long], long)).toEqual([{ index: 0, score: LONG_QUERY_SCORE }]);
    });

    it('find every text that contains one of the words, as is, in list order', () => {
      // "futebal" does not find "futebol", because words of a long query must occur letter for
      // letter, while "revista" is found inside "revistas". The runs of several blanks check that
      // they separate words like a single one.
      const query = 'economia   carros  revista xyzzy futebal';
      expect(query).toHaveLength(40);
      const texts = ['tempo', 'revistas semanais', 'Carros Motos', 'futebol', 'a economia'];
      expect(matchTexts(texts, query)).toEqual([
        { index: 1, score: LONG_QUERY_SCORE },
        { index: 2, score: LONG_QUERY_SCORE },
        { index: 4, score: LONG_QUERY_SCORE },
      ]);
    });

    it('take no empty word from blanks at the ends', () => {
      // At 46 characters this takes the word path. Splitting leaves an empty piece at each end,
      // and an empty string is contained in any text, so keeping them would make this text a hit.
      const query = `   ${'q'.repeat(40)}   `;
      expect(matchTexts(['anything at all'], query)).toEqual([]);
    });
  });
});

describe('KeywordSearchIndex on small configurations', () => {
  it('lists hits best first, activities sharing a text together in configuration order', async () => {
    // The five sites form three search texts. "radio" scores 0 and brings both plain sites;
    // "noticias radio" has the word at 9, scores 0.09 and brings the other two.
    const config = configOf([
      site(['noticias', 'radio'], 'first radio'),
      site(['tv'], 'tv'),
      site(['radio'], 'plain radio 1'),
      site(['noticias', 'radio'], 'second radio'),
      site(['radio'], 'plain radio 2'),
    ]);
    expect(await titles('radio', config)).toEqual([
      'plain radio 1',
      'plain radio 2',
      'first radio',
      'second radio',
    ]);
  });

  it('joins the tags with blanks, so a query spanning two tags finds the activity', async () => {
    // Two tags, and one tag holding the same words with its own blank: one search text, so
    // both are exact hits, listed together in configuration order.
    const config = configOf([
      site(['Notícias'], 'other'),
      site(['jornal', 'futebol'], 'two tags'),
      site(['jornal futebol'], 'one tag'),
    ]);
    expect(await titles('jornal futebol', config)).toEqual(['two tags', 'one tag']);
    // "l fu" crosses the border between the tags, so it matches only if they are joined by a
    // single blank.
    expect(await titles('l fu', config)).toEqual(['two tags', 'one tag']);
  });

  it('returns an activity once, however often it is listed', async () => {
    const shared = site(['revista'], 'the magazine');
    const other = site(['revistas'], 'magazines');
    // The same object is listed twice and lands twice under one text; the set of hits keeps its
    // first place and drops the repeat.
    const config = configOf([shared, other, shared]);
    expect(await titles('revista', config)).toEqual(['the magazine', 'magazines']);
  });

  it('never finds activities without tags, whatever the query matches', async () => {
    // The titles would match "a", so a search that read titles would show up here. With untagged
    // activities alone, no search text exists and the answer is empty.
    const untagged = testRecord('dashboard', {
      title: 'a a a',
      searchMode: SearchType.activityTags,
    });
    const about = testRecord('about', { title: 'a' });
    const config = configOf([untagged, site(['a'], 'tagged'), about]);
    expect(await titles('a', config)).toEqual(['tagged']);
    expect(await titles('a', configOf([untagged, about]))).toEqual([]);
  });

  it('finds activities whose own page offers no search', async () => {
    const record = site(['meteo']);
    expect(record.searchMode).toBe(SearchType.none);
    expect(await titles('meteo', configOf([record]))).toEqual(['meteo']);
  });

  it('answers an empty query without reading the configuration', async () => {
    const config = {
      get activities(): never {
        throw new Error('the configuration was read');
      },
    } as unknown as AppConfig;
    await expect(index.search('', config)).resolves.toEqual([]);
    // The counterpart shows that the getter really is a trap: a query with text reaches it, and
    // the error arrives as a rejection, not as a synchronous throw.
    await expect(index.search('x', config)).rejects.toThrow('the configuration was read');
  });

  it('fails its future when there is no configuration', async () => {
    await expect(index.search('x', null as unknown as AppConfig)).rejects.toThrow(TypeError);
  });
});

describe('KeywordSearchIndex on the generated configuration', () => {
  const { appConfig } = createAppConfig();
  const activities = appConfig.activities.map((entry) => entry.activity);
  const desporto = activities.filter(
    (activity) => activity.kind === 'website' && activity.searchTags.includes('Desporto'),
  );

  it('finds the ten Desporto sites first for "futebol", closest tag first', async () => {
    // The count ties this test to the generated configuration; adding or removing such a site
    // changes it.
    expect(desporto).toHaveLength(10);
    const hits = (await index.search('futebol', appConfig)).map((hit) => hit.activity);
    const leading = hits.slice(0, 10);
    // Compared as sets because only the first three places are fixed below, not the order of all
    // ten.
    expect(new Set(leading)).toEqual(new Set(desporto));
    // Sites tagged without "jornal" have "futebol" three places earlier in their text.
    expect(leading.slice(0, 3).map((activity) => activity.title)).toEqual([
      'Live Score',
      'Soccerway',
      'transfermarkt',
    ]);
    // After them only loose fuzzy matches, none of them tagged "futebol".
    for (const activity of hits.slice(10)) {
      expect(activity.searchTags.map((tag) => tag.toLowerCase())).not.toContain('futebol');
    }
  });

  it('finds the same activities for a query in capitals', async () => {
    for (const query of ['futebol', 'podcast', 'globo']) {
      const lower = await titles(query, appConfig);
      // Without this, a query that finds nothing would pass the comparison.
      expect(lower.length).toBeGreaterThan(0);
      expect(await titles(query.toUpperCase(), appConfig)).toEqual(lower);
    }
  });

  it('finds every activity that has one of the words of a long query', async () => {
    const query = 'meteo  economia carros   tecnologia humor';
    expect(query.length).toBeGreaterThan(MAX_PATTERN_LENGTH);
    const words = query.split(/ +/);
    // Works out the expected activities independently of the index, by plain containment in the
    // joined, lower-cased tags.
    const expected = activities.filter((activity) => {
      const text = activity.searchTags.join(' ').trim().toLowerCase();
      return words.some((word) => text.includes(word));
    });
    expect(expected.length).toBeGreaterThan(3);
    const hits = (await index.search(query, appConfig)).map((hit) => hit.activity);
    expect(new Set(hits)).toEqual(new Set(expected));
    // Comparing sets hides repeats; the length shows that each activity came once.
    expect(hits).toHaveLength(expected.length);
  });

  it('never returns the dashboards or the About activity, which have no tags', async () => {
    const untagged = new Set(activities.filter((activity) => activity.searchTags.length === 0));
    expect([...untagged].map((activity) => activity.kind)).toEqual(
      expect.arrayContaining(['dashboard', 'about']),
    );
    // The single blank takes the matcher's path for blank-only queries, which must leave out
    // untagged activities too.
    for (const query of ['a', 'o', 'noticias', ' ']) {
      const hits = await index.search(query, appConfig);
      expect(hits.some((hit) => untagged.has(hit.activity))).toBe(false);
    }
  });
});
