/*
 * Checks the website records of the finished configuration, reached through the dashboards that
 * show them. The shared data is collected once, when the module loads: the activity records, then
 * a map from category title to sites, then one flat list of those sites. The tests only read these
 * values. Search tags are checked by one rule per category, applied to each site with its
 * position, so adding, moving or renaming a site usually means changing expectations here as well.
 */
import { createAppConfig } from '../appConfig';
import type { WebsiteActivityConfig } from '../model';
import { isHostNameTitle, normalise } from '../testSupport';

const { appConfig } = createAppConfig();
const records = appConfig.activities.map((entry) => entry.activity);

/** Each category's sites in display order. */
const byCategory = new Map(
  records.flatMap((record) => {
    // The home and podcast dashboards list no websites. Returning an empty array makes flatMap
    // drop them, so neither title is a key of the map.
    if (record.kind !== 'dashboard' || record.title === 'Orvalume' || record.title === 'Podcasts')
      return [];
    // The last ref of a dashboard is not a site and is cut off. The cast below is unchecked: a ref
    // without a record would become undefined and fail as soon as its title is read.
    const sites = record.itemRefs
      .slice(0, -1)
      .map((ref) => records.find((r) => r.route === ref.route) as WebsiteActivityConfig);
    return [[record.title, sites] as const];
  }),
);
const sites = [...byCategory.values()].flat();

function category(title: string): WebsiteActivityConfig[] {
  // The `!` only silences the compiler: a misspelt title returns undefined, and the failure shows
  // up in the caller.
  return byCategory.get(title)!;
}

function site(title: string): WebsiteActivityConfig {
  return sites.find((s) => s.title === title)!;
}

/** Whether any of the tags names the site (its title, ignoring case, accents and spacing). */
function namesItself(record: WebsiteActivityConfig, tags: readonly string[]): boolean {
  // The title has to contain the tag, not the reverse, so the shorter tag 'Globo' names a site
  // titled 'globo.com'.
  return tags.some((tag) => normalise(record.title).includes(normalise(tag)));
}

describe('websites', () => {
  it('number 51 with unique titles, all shown by a category dashboard', () => {
    expect(sites).toHaveLength(51);
    expect(sites.every((s) => s.kind === 'website')).toBe(true);
    expect(new Set(sites.map((s) => s.title)).size).toBe(51);
  });

  it.each([
    ['Notícias Gerais', [0, 1, 9, 13]],
    ['Desporto', [1]],
    ['Economia', [0, 1]],
    ['TVs', []],
    ['Lifestyle', [1]],
    ['Sites úteis', [0]],
    ['Revistas e semanários', [1, 2, 5, 6, 7]],
  ])('"%s" has host-name titles at %j, each part of its own address', (title, positions) => {
    const list = category(title);
    const found = list.flatMap((s, index) => (isHostNameTitle(s.title) ? [index] : []));
    expect(found).toEqual(positions);
    // endsWith allows a prefix such as www, but the title must close the host name itself; a match
    // in the path would not count.
    for (const index of positions)
      expect(new URL(list[index].url).hostname.endsWith(list[index].title)).toBe(true);
  });

  it.each([
    [
      'Notícias Gerais',
      [
        'UOL',
        'Google News',
        'Yahoo! BR',
        'msn Brasil Notícias',
        'Metrópoles',
        'iG',
        'Terra',
        'Jornal O Globo',
        'Jornal do Brasil',
        'Folha de São Paulo',
      ],
    ],
    [
      'Desporto',
      [
        'Lance!',
        'Gazeta Esportiva',
        'Superesportes',
        'R7 Esporte',
        'Yahoo Esportes',
        'Esportes - O Globo',
        'Live Score',
        'Soccerway',
        'transfermarkt',
      ],
    ],
    ['Economia', ['Brasil Econômico']],
    [
      'TVs',
      [
        'Globo',
        'Record TV',
        'SBT',
        'TV Band',
        'TV Brasil',
        'Rede Tv!',
        'Viva tv',
        'Cultura',
        'Record News',
        'GloboNews',
      ],
    ],
    ['Lifestyle', ['MdeMulher']],
    ['Sites úteis', ['IMDb']],
    [
      'Revistas e semanários',
      ['QuatroRodas', 'Tudo Celular', 'TechTudo', 'Veja São Paulo', 'TV Foco'],
    ],
  ])('"%s" shows the named sites in order', (title, named) => {
    // Drops the host-name titles and compares what is left. Together with the position test above,
    // this fixes where both sorts of title stand in the list.
    expect(
      category(title)
        .map((s) => s.title)
        .filter((t) => !isHostNameTitle(t)),
    ).toEqual(named);
  });

  it('share the common shape', () => {
    for (const s of sites) {
      expect(s).toMatchObject({
        backgroundImage: null,
        interstitialEnabled: false,
        interstitialAds: [],
        nativeAds: null,
      });
    }
  });
});

describe('search tags', () => {
  it('have two to five words: 19, 18, 6 and 8 records', () => {
    // 19 + 18 + 6 + 8 = 51, so the four counts together also rule out a site with fewer than two
    // or more than five tags.
    const counts = [2, 3, 4, 5].map((n) => sites.filter((s) => s.searchTags.length === n).length);
    expect(counts).toEqual([19, 18, 6, 8]);
  });

  // One rule per dashboard, checked on every site it shows.
  const rules: Record<string, (s: WebsiteActivityConfig, index: number) => void> = {
    'Notícias Gerais': (s, index) => {
      expect(s.searchTags[0]).toBe('Notícias');
      expect(s.searchTags.length).toBeGreaterThanOrEqual(2);
      expect(s.searchTags.length).toBeLessThanOrEqual(3);
      if (index === 0) expect(s.searchTags).toEqual(['Notícias', 'jornais', 'capas']);
    },
    Desporto: (s) => {
      // The tags are read from both ends because 'jornal' in the middle is optional. With five
      // tags slice(2, -2) leaves ['jornal'], with four it leaves nothing.
      const tags = s.searchTags;
      expect(tags.slice(0, 2)).toEqual(['Notícias', 'Desporto']);
      expect(tags.at(-2)).toBe('futebol');
      expect(tags.slice(2, -2)).toEqual(tags.length === 5 ? ['jornal'] : []);
      expect([4, 5]).toContain(tags.length);
      const closing = tags.at(-1)!;
      // The closing tag names the site itself, with two exceptions that come first: this title has
      // its own fixed word, and host-name titles share 'Record'. normalise lets 'LiveScore' match
      // 'Live Score'.
      if (s.title === 'Lance!') expect(closing).toBe('abola');
      else if (isHostNameTitle(s.title)) expect(closing).toBe('Record');
      else expect(normalise(s.title)).toContain(normalise(closing));
    },
    Economia: (s) => {
      expect(s.searchTags.slice(0, 2)).toEqual(['Notícias', 'Economia']);
      expect([3, 4]).toContain(s.searchTags.length);
    },
    TVs: (s) => expect(s.searchTags).toEqual(['TV', s.title]),
    Lifestyle: (s) => expect(s.searchTags).toEqual(['Lifestyle', 'revista', s.title]),
    'Sites úteis': (s) => {
      if (s.title === 'IMDb') expect(s.searchTags).toEqual(['IMDb', 'cinema', 'tv', 'série']);
      else {
        expect(s.searchTags.slice(0, 2)).toEqual(['Meteo', 'Tempo']);
        expect(s.searchTags).toHaveLength(3);
        expect(normalise(s.title)).toContain(normalise(s.searchTags[2]));
      }
    },
    'Revistas e semanários': (s) => {
      const tags = s.searchTags;
      // This record has five tags, so it must be handled before the general branch, which accepts
      // three or four.
      if (s.title === 'TechTudo')
        expect(tags).toEqual(['Notícias', 'revista', 'semanário', 'Jornal', 'Expresso']);
      else if (tags[0] === 'Lifestyle') expect(tags).toEqual(['Lifestyle', 'musica', s.title]);
      else {
        // The last tag is left free here. A four-tag record must have 'semanário' in third place;
        // the length check then turns down any count other than three or four.
        expect(tags.slice(0, 2)).toEqual(['Notícias', 'revista']);
        expect(tags.slice(2, -1)).toEqual(tags.length === 4 ? ['semanário'] : []);
        expect(tags).toHaveLength(tags.length === 4 ? 4 : 3);
      }
    },
  };

  it.each(
    [...byCategory.entries()].flatMap(([title, list]) =>
      list.map((s, index) => [title, s.title, s, index] as const),
    ),
  )('%s: "%s" follows its dashboard\'s rule', (title, _name, s, index) => {
    // A category without a rule fails here, because the lookup gives undefined and the call
    // throws. A new website category therefore needs a rule.
    rules[title](s, index);
  });

  it('name another publication on eight "Notícias Gerais" sites and the site itself on five', () => {
    // The first site has a fixed tag list of its own and is left out, so 13 of the 14 remain and
    // split into 5 + 8.
    const rest = category('Notícias Gerais').slice(1);
    // The first tag, 'Notícias', is shared by the whole category. It is skipped because a title
    // that contains the word would otherwise count as naming itself.
    const own = rest.filter((s) => namesItself(s, s.searchTags.slice(1)));
    const other = rest.filter((s) => !namesItself(s, s.searchTags.slice(1)));
    expect([own.length, other.length]).toEqual([5, 8]);
    expect(other.map((s) => s.title)).toEqual(
      expect.arrayContaining(['Google News', 'iG', 'Folha de São Paulo']),
    );
    expect(category('Notícias Gerais').filter((s) => s.searchTags.length === 3)).toHaveLength(5);
  });

  it.each([
    ['Google News', 'Notícias Público jornal'],
    ['iG', 'Notícias Google News'],
    ['Folha de São Paulo', 'Notícias NiT'],
  ])('give "%s" the search key "%s", without its title', (title, key) => {
    expect(site(title).searchTags.join(' ')).toBe(key);
    if (title !== 'iG') expect(key).not.toContain(title);
  });

  it('put "jornal" on seven "Desporto" sites and "futebol" on all ten', () => {
    const list = category('Desporto');
    expect(list.filter((s) => s.searchTags.includes('jornal'))).toHaveLength(7);
    expect(list.every((s) => s.searchTags.join(' ').includes('futebol'))).toBe(true);
  });

  it('balance "Economia" and "Revistas e semanários": one more three-word Economia site than four-word magazines', () => {
    // Two Economia sites have three tags and one magazine has four, so the difference is 2 - 1 =
    // 1.
    const three = category('Economia').filter((s) => s.searchTags.length === 3).length;
    const four = category('Revistas e semanários').filter((s) => s.searchTags.length === 4).length;
    expect(three - four).toBe(1);
  });

  it('start every "TVs" key with "TV"', () => {
    expect(category('TVs').every((s) => s.searchTags.join(' ').startsWith('TV'))).toBe(true);
  });
});

describe('addresses', () => {
  it('use plain http on exactly two sites, https on the rest', () => {
    const schemes = sites.map((s) => new URL(s.url).protocol);
    expect(schemes.filter((p) => p === 'http:')).toHaveLength(2);
    expect(schemes.filter((p) => p === 'https:')).toHaveLength(49);
  });

  it('share one address between "Globo" and a host-name-titled general-news site', () => {
    const byUrl = new Map<string, string[]>();
    // Groups titles by the exact address string. Titles are appended in dashboard order, so in a
    // shared pair the general-news site comes first and the TV site second.
    for (const s of sites) byUrl.set(s.url, [...(byUrl.get(s.url) ?? []), s.title]);
    const shared = [...byUrl.values()].filter((titles) => titles.length > 1);
    expect(shared).toHaveLength(1);
    const [first, second] = shared[0];
    expect(second).toBe('Globo');
    expect(category('Notícias Gerais').map((s) => s.title)).toContain(first);
    expect(isHostNameTitle(first)).toBe(true);
  });

  it('turn the wide viewport off on "Lance!" and one host-name-titled magazine only', () => {
    const narrow = sites.filter((s) => !s.wideViewport);
    expect(narrow).toHaveLength(2);
    expect(narrow[0].title).toBe('Lance!');
    expect(category('Revistas e semanários')).toContain(narrow[1]);
    expect(isHostNameTitle(narrow[1].title)).toBe(true);
  });
});
