/*
 * Pins the generated activity list as a whole: its order, its routes, the values shared by each
 * kind, and the fact that it is built once and locked. The configuration is created when the
 * module loads, and the tests read either its entries (`activities`) or the records inside them
 * (`records`), which share the same indexes. Test names count positions from 1 while the code
 * indexes from 0, so position 74 is index 73. Much of the suite relies on list order, so inserting
 * an activity shifts the ranges, slices and counts together.
 */
import { createAppConfig } from '../appConfig';
import { activityList } from '../generated/activities';
import { findActivityEntry } from '../lookup';
import { SearchType, type ActivityConfig, type ActivityKind } from '../model';
import {
  DASHBOARD_ROUTE,
  PODCAST_ROUTE,
  SECONDS_2021,
  SECONDS_2023,
  WEBSITE_ROUTE,
} from '../testSupport';

/**
 * Built at load time rather than in a hook, because `it.each` further down needs its rows while
 * the tests are still being collected.
 */
const { appConfig } = createAppConfig();
const activities = appConfig.activities;
const records = activities.map((entry) => entry.activity);
const HOME = '/dashboard_1613743156_527ef4f810';

/**
 * Takes positions counted from 1 with both ends included: `kindsAt(28, 49)` slices from index 27
 * up to 49 and returns 22 kinds.
 */
function kindsAt(from: number, to: number): ActivityKind[] {
  return records.slice(from - 1, to).map((record) => record.kind);
}

describe('the activity list', () => {
  it('holds 83 entries: 51 websites, 22 podcasts, 9 dashboards and About', () => {
    expect(activities).toHaveLength(83);
    const count = (kind: ActivityKind) => records.filter((record) => record.kind === kind).length;
    expect([count('website'), count('podcast'), count('dashboard'), count('about')]).toEqual([
      51, 22, 9, 1,
    ]);
    // The kind is stored on the entry and again on its record, so the two have to agree whichever
    // one a caller branches on.
    expect(activities.every((entry) => entry.kind === entry.activity.kind)).toBe(true);
  });

  it.each([
    [1, 27, 'website'],
    [28, 49, 'podcast'],
    [50, 73, 'website'],
    [74, 82, 'dashboard'],
    [83, 83, 'about'],
  ] as const)('positions %i to %i are %s activities', (from, to, kind) => {
    // A set collapses equal kinds, so one stray record in the range leaves two members and fails.
    // The five ranges cover 1 to 83 without a gap; the website ranges add up to 27 + 24 = 51.
    expect(new Set(kindsAt(from, to))).toEqual(new Set([kind]));
  });

  it('places the dashboards in category order after the home dashboard', () => {
    expect(records.slice(73, 82).map((record) => [record.title, record.route])).toEqual([
      ['Orvalume', HOME],
      ['Notícias Gerais', '/dashboard_1613745335_d6448392da'],
      ['Desporto', 'dashboard_1636130304_9f68031727'],
      ['Economia', 'dashboard_1636295086_d7fb9fb99d'],
      ['Podcasts', 'dashboard_1636295145_248902cbe7'],
      ['TVs', 'dashboard_1636295178_6d01d705c7'],
      ['Lifestyle', 'dashboard_1636295298_ee33a4b1c9'],
      ['Sites úteis', 'dashboard_1636295329_34d338f53a'],
      ['Revistas e semanários', 'dashboard_1636367112_3ab661a27b'],
    ]);
  });

  it('finds the home dashboard first at position 74', () => {
    // `indexOf` compares by identity, so the lookup must return the entry object from the list
    // itself. A failed lookup would give -1 here and fail the comparison.
    expect(activities.indexOf(findActivityEntry(activities, HOME)!)).toBe(73);
    expect(appConfig.initialRoute).toBe(HOME);
  });

  it('lists the sites and podcasts in the order their dashboards show them', () => {
    // Dropping the first dashboard leaves out the home dashboard, whose items are not part of this
    // comparison.
    const dashboards = records.filter((record) => record.kind === 'dashboard').slice(1);
    // The last item of each dashboard is left out; the remaining routes, joined in dashboard
    // order, must equal the first 73 records one for one. Moving a site therefore means changing
    // both its place in the list and its dashboard's item order.
    const shown = dashboards.flatMap((dashboard) =>
      dashboard.itemRefs.slice(0, -1).map((ref) => ref.route),
    );
    expect(shown).toEqual(records.slice(0, 73).map((record) => record.route));
  });

  it('gives every activity a unique route of its kind, created in 2021 or 2022', () => {
    const routes = records.map((record) => record.route);
    expect(new Set(routes).size).toBe(83);
    const patterns: Record<string, RegExp> = {
      website: WEBSITE_ROUTE,
      podcast: PODCAST_ROUTE,
      dashboard: DASHBOARD_ROUTE,
    };
    for (const record of records) {
      // About has a fixed route and no entry in `patterns`, so it has to be handled before the
      // lookup below, which would otherwise call `exec` on undefined.
      if (record.kind === 'about') {
        expect(record.route).toBe('/about');
        continue;
      }
      const match = patterns[record.kind].exec(record.route);
      expect(match).not.toBeNull();
      // The first capture group is the creation time in seconds, such as 1613743156 in the home
      // dashboard's route. The lower bound is included and the upper one is not.
      const seconds = Number(match![1]);
      expect(seconds).toBeGreaterThanOrEqual(SECONDS_2021);
      expect(seconds).toBeLessThan(SECONDS_2023);
    }
  });

  it('keeps the dashboard routes exactly as configured, two of them with a slash', () => {
    const routes = records.filter((record) => record.kind === 'dashboard').map((r) => r.route);
    // The other seven dashboard routes have no leading slash, so code that compares or builds
    // routes cannot assume one.
    expect(routes.filter((route) => route.startsWith('/'))).toEqual([
      HOME,
      '/dashboard_1613745335_d6448392da',
    ]);
  });

  it('gives the "TV Foco" site its configured identifier', () => {
    const entry = findActivityEntry(activities, '/website_1637230990_36366e1f23');
    expect(entry?.activity.title).toBe('TV Foco');
  });
});

describe('common record fields by kind', () => {
  // The picked fields are compared as they stand. The three added ones are reduced forms: the
  // icon's code point, the list of native ad kinds or null, and whether a theme is present.
  type Expected = Pick<
    ActivityConfig,
    'searchMode' | 'navigationMode' | 'interstitialEnabled' | 'subtitle'
  > & { glyph: number; nativeAds: readonly string[] | null; hasTheme: boolean };

  // Keying the table by `ActivityKind` makes the compiler ask for a row when a new kind is added.
  const byKind: Record<ActivityKind, Expected> = {
    website: {
      glyph: 0xf0ac,
      searchMode: SearchType.none,
      navigationMode: 'backButton',
      interstitialEnabled: false,
      subtitle: '',
      nativeAds: null,
      hasTheme: true,
    },
    podcast: {
      glyph: 0xf3c9,
      searchMode: SearchType.none,
      navigationMode: 'backButton',
      interstitialEnabled: true,
      subtitle: '',
      nativeAds: null,
      hasTheme: true,
    },
    dashboard: {
      glyph: 0xf00a,
      searchMode: SearchType.activityTags,
      navigationMode: 'backButton',
      interstitialEnabled: true,
      subtitle: '',
      nativeAds: ['adMobNative'],
      hasTheme: true,
    },
    about: {
      glyph: 0xf129,
      searchMode: SearchType.none,
      navigationMode: 'null',
      interstitialEnabled: true,
      subtitle: 'null',
      nativeAds: null,
      hasTheme: false,
    },
  };

  // Kind and title are repeated in front of the record because the `%s` placeholders take the
  // row's values from the left.
  it.each(records.map((record) => [record.kind, record.title, record] as const))(
    '%s "%s" has the common values of its kind',
    (kind, _title, record) => {
      const expected = byKind[kind];
      expect(record.icon).toEqual({
        codePoint: expected.glyph,
        fontFamily: 'FontAwesome5_Solid',
        matchTextDirection: false,
      });
      expect(record.searchMode).toBe(expected.searchMode);
      expect(record.navigationMode).toBe(expected.navigationMode);
      expect(record.interstitialEnabled).toBe(expected.interstitialEnabled);
      // About expects the four-letter string 'null' here and for its navigation mode; a real null
      // would fail.
      expect(record.subtitle).toBe(expected.subtitle);
      // A record without native ads yields undefined through the optional chain, which `?? null`
      // turns into the null used in the table.
      expect(record.nativeAds?.kinds ?? null).toEqual(expected.nativeAds);
      expect(record.theme !== null).toBe(expected.hasTheme);
      expect(record.actions).toEqual([]);
    },
  );

  it('allows interstitials only on the dashboards other than "Economia"', () => {
    const allowing = records
      .filter((record) => record.interstitialAds.includes('adMobInterstitial'))
      .map((record) => record.title);
    expect(allowing).toEqual([
      'Orvalume',
      'Notícias Gerais',
      'Desporto',
      'Podcasts',
      'TVs',
      'Lifestyle',
      'Sites úteis',
      'Revistas e semanários',
    ]);
    // `every` is true for an empty list, so records without interstitials pass; what this rules
    // out is a different ad kind on some record.
    expect(
      records.every((record) => record.interstitialAds.every((k) => k === 'adMobInterstitial')),
    ).toBe(true);
  });

  it('keeps dashboards and About out of the search', () => {
    const searchable = records.filter((record) => record.searchTags.length > 0);
    expect(new Set(searchable.map((record) => record.kind))).toEqual(
      new Set(['website', 'podcast']),
    );
    // 51 websites plus 22 podcasts make 73, so together with the kind check above this proves that
    // each of them has at least one search tag.
    expect(searchable).toHaveLength(73);
  });

  it('draws a background only on dashboards and podcasts', () => {
    for (const record of records) {
      const expectsPicture = record.kind === 'dashboard' || record.kind === 'podcast';
      // Comparing two booleans checks both directions: a podcast without a picture fails, and so
      // does a website with one.
      expect(record.backgroundImage !== null).toBe(expectsPicture);
    }
  });

  it('aligns the header bar in the centre only on the home dashboard', () => {
    const dashboards = records.filter((record) => record.kind === 'dashboard');
    // Filtering keeps the list order, so the home dashboard comes first and the other eight
    // follow.
    expect(dashboards.map((d) => d.headerBar.alignment)).toEqual([
      'center',
      ...Array(8).fill('start'),
    ]);
    expect(dashboards.every((d) => d.headerBar.components.length === 0)).toBe(true);
  });
});

describe('the About record', () => {
  const about = records[82];

  it('carries the publisher and its addresses', () => {
    // Besides guarding the index, the throw narrows the union type, which makes the About-only
    // fields below accessible.
    if (about.kind !== 'about') throw new Error('position 83 is not About');
    expect(about).toMatchObject({
      route: '/about',
      title: 'About',
      publisherName: 'Dalvoren',
      searchHint: 'null',
      searchTags: [],
      interstitialAds: [],
      backgroundImage: null,
      privacyPageActions: [],
    });
    expect(about.contactUrl).toBe(about.developerPageUrl);
    expect(about.privacyPolicyUrl).toMatch(/^https:\/\//);
    // The privacy address is held in two places, the ad publisher settings and this record, and
    // they have to change together.
    expect(appConfig.adPublisher.privacyPolicyUrl).toBe(about.privacyPolicyUrl);
  });

  it('has an empty item map', () => {
    expect(activities[82].items.size).toBe(0);
    expect(activities[82].itemFor('anything')).toBeUndefined();
  });
});

describe('generated values are created once', () => {
  it('returns the identical list and entries on every read', () => {
    const first = activityList();
    expect(activityList()).toBe(first);
    // Even a second call to `createAppConfig` hands out the same list object, so identity
    // comparisons between configurations hold.
    expect(createAppConfig().appConfig.activities).toBe(first);
    expect(first).toBe(activities);
  });

  it('refuses changes to the list and to the records', () => {
    expect(Object.isFrozen(activities)).toBe(true);
    for (const record of records) {
      if (record.kind === 'dashboard') {
        // Sealed: only resolvedItems is filled in later.
        expect(Object.isSealed(record)).toBe(true);
      } else {
        expect(Object.isFrozen(record)).toBe(true);
      }
      // Freezing is shallow: a frozen record could still hold a changeable array, so the tag list
      // is checked on its own.
      expect(Object.isFrozen(record.searchTags)).toBe(true);
    }
  });
});
