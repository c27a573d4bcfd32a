/*
 * Covers the path from a dashboard's references to the items it shows. findActivityEntry matches a
 * route exactly, itemFor takes an item from an entry by key, and resolveDashboardItems finds the
 * item for each reference and stores the list in the dashboard record. Since the records are
 * shared within this file and keep that result, tests that need a fresh lookup work on copies.
 */
import { setLogSink } from '../../lib/log';
import { createActivityEntry } from '../activityEntry';
import { createAppConfig } from '../appConfig';
import { findActivityEntry, itemFor, resolveDashboardItems } from '../lookup';
import type { ActivityEntry, DashboardActivityConfig } from '../model';

const { appConfig } = createAppConfig();
const activities = appConfig.activities;

function dashboardEntry(title: string): ActivityEntry<DashboardActivityConfig> {
  const entry = activities.find(
    (e) => e.activity.kind === 'dashboard' && e.activity.title === title,
  );
  if (!entry) throw new Error(`no dashboard ${title}`);
  return entry as ActivityEntry<DashboardActivityConfig>;
}

/** A fresh, unresolved copy of a dashboard record. */
function copyOf(
  dashboard: DashboardActivityConfig,
  changes: Partial<DashboardActivityConfig> = {},
) {
  // Clearing resolvedItems forces a new lookup; otherwise a list stored by an earlier call would
  // be returned. The copy is shallow, so itemRefs is still shared unless changes replaces it.
  return { ...dashboard, resolvedItems: null, ...changes };
}

describe('findActivityEntry', () => {
  it.each([
    ['dashboard_1636130304_9f68031727', 'Desporto'],
    ['/dashboard_1613745335_d6448392da', 'Notícias Gerais'],
    ['/about', 'About'],
    ['/website_1637230990_36366e1f23', 'TV Foco'],
  ])('finds %s exactly as stored', (route, title) => {
    expect(findActivityEntry(activities, route)?.activity.title).toBe(title);
  });

  it.each([
    // A deep link puts a slash in front, which never reaches the dashboards stored without one.
    '/dashboard_1636130304_9f68031727',
    'dashboard_1613745335_d6448392da',
    '/ABOUT',
    '/about/',
    '',
  ])('finds nothing for %p', (route) => {
    expect(findActivityEntry(activities, route)).toBeUndefined();
  });

  it('takes the first of two entries with the same route', () => {
    // Index 82 is About, right after the 73 websites and podcasts and the nine dashboards.
    const about = activities[82];
    const shadow = createActivityEntry({ ...about.activity, title: 'Shadow' });
    expect(findActivityEntry([shadow, about], '/about')).toBe(shadow);
    expect(findActivityEntry([about, shadow], '/about')).toBe(about);
  });
});

describe('itemFor', () => {
  it('returns the item under a key, or nothing', () => {
    const economia = dashboardEntry('Economia');
    const cardKey = economia.activity.itemRefs.at(-1)!.key;
    expect(itemFor(economia, cardKey)?.type).toBe('nativeAdCard');
    expect(economia.itemFor(cardKey)).toBe(itemFor(economia, cardKey));
    // Economia's own entry holds its card, while the rows keyed by its route live in the entries
    // of the activities they open.
    expect(itemFor(economia, economia.activity.route)).toBeUndefined();
  });
});

describe('resolveDashboardItems', () => {
  it('looks the items up once and keeps the list in the record', () => {
    const dashboard = copyOf(dashboardEntry('Lifestyle').activity);
    // The spread entries get a counting itemFor, bound to the original entry so that it still
    // works if it reads this.
    const spied = activities.map((entry) => ({
      ...entry,
      itemFor: jest.fn(entry.itemFor.bind(entry)),
    }));
    const first = resolveDashboardItems(dashboard, spied);
    const lookUps = spied.reduce((sum, entry) => sum + entry.itemFor.mock.calls.length, 0);
    // Two rows and one card make three lookups; the count staying at three below proves that the
    // second call used the stored list.
    expect(lookUps).toBe(3);
    expect(dashboard.resolvedItems).toBe(first);
    expect(resolveDashboardItems(dashboard, spied)).toBe(first);
    expect(spied.reduce((sum, entry) => sum + entry.itemFor.mock.calls.length, 0)).toBe(3);
  });

  it('is not changed by reordering the activity list', () => {
    const dashboard = dashboardEntry('Desporto').activity;
    const inOrder = resolveDashboardItems(copyOf(dashboard), activities);
    // reverse works in place, so it is given a copy of the shared list.
    const reversed = resolveDashboardItems(copyOf(dashboard), [...activities].reverse());
    expect(reversed).toEqual(inOrder);
    reversed.forEach((item, index) => expect(item).toBe(inOrder[index]));
  });

  it('leaves out and logs a reference that names no entry or key', () => {
    const lines: string[] = [];
    const previous = setLogSink((line) => lines.push(line));
    try {
      const source = dashboardEntry('Sites úteis').activity;
      const dashboard = copyOf(source, {
        itemRefs: [
          { route: '/website_0000000000_0000000000', key: source.route },
          ...source.itemRefs,
          { route: source.route, key: 'missing' },
        ],
      });
      // Five references go in; one has an unknown route, one an unknown key, which leaves the two
      // rows and the card.
      expect(resolveDashboardItems(dashboard, activities)).toHaveLength(3);
      expect(lines).toEqual([
        `Dashboard item not found -> /website_0000000000_0000000000 ${source.route}`,
        `Dashboard item not found -> ${source.route} missing`,
      ]);
    } finally {
      setLogSink(previous);
    }
  });
});
