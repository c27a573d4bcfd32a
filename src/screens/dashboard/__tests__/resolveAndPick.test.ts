/*
 * Checks two steps behind a dashboard page: turning the record's item references into items, and
 * choosing the native ad for its ad slot. The resolver tests run on the app's own configuration
 * and lean on object identity, because the resolved list is kept in the record and shared between
 * pages. The ad tests build a small registry of three units and pass fixed numbers in place of
 * `Math.random`, so the result of a shuffle can be worked out by hand.
 */
import { NativeAdRegistry, type NativeAdCardProps } from '../../../ads/nativeAdRegistry';
import { createAppConfig } from '../../../config/appConfig';
import type {
  ActivityEntry,
  AppConfig,
  DashboardActivityConfig,
  NativeAdUnit,
} from '../../../config/model';
import { chooseNativeAdUnit, pickNativeAd, shuffled } from '../pickNativeAd';
import { resolveDashboardItems } from '../resolveDashboardItems';

const { appConfig } = createAppConfig();
const dashboards = appConfig.activities
  .map((entry) => entry.activity)
  .filter((record): record is DashboardActivityConfig => record.kind === 'dashboard');
const home = dashboards.find((record) => record.title === 'Orvalume')!;

/** A configuration whose activity list counts every entry read by index or iteration. */
function countingConfig(): { config: AppConfig; reads: () => number } {
  let reads = 0;
  const activities = new Proxy(appConfig.activities as ActivityEntry[], {
    get(target, key, receiver) {
      // Array methods called on the proxy read their elements back through this trap, so `find`
      // and `for...of` are both counted. Keys such as `length` or `find` fail the digit test and
      // are not.
      if (typeof key === 'string' && /^\d+$/.test(key)) reads += 1;
      return Reflect.get(target, key, receiver);
    },
  });
  return { config: { ...appConfig, activities }, reads: () => reads };
}

describe('resolveDashboardItems', () => {
  it('finds each reference’s item, in order, and keeps the list in the record', () => {
    // A copy with an empty cache: the shared `home` may already hold a list from another test, and
    // a lookup that starts from a kept list would read nothing.
    const record: DashboardActivityConfig = { ...home, resolvedItems: null };
    const { config, reads } = countingConfig();
    const items = resolveDashboardItems(record, config);
    // Guards the comparison further down: were the proxy bypassed, both counts would be 0 and
    // would match without proving anything.
    expect(reads()).toBeGreaterThan(0);
    expect(items.map((item) => (item.type === 'button' ? item.label : item.type))).toEqual([
      'Notícias Gerais',
      'Desporto',
      'Economia',
      'Revistas e semanários',
      'Podcasts',
      'TVs',
      'Lifestyle',
      'Sites úteis',
      'nativeAdCard',
    ]);
    expect(record.resolvedItems).toBe(items);

    const readsAfterFirst = reads();
    expect(resolveDashboardItems(record, config)).toBe(items);
    expect(reads()).toBe(readsAfterFirst);
  });

  it('gives the same dashboard the identical list on every page', () => {
    for (const record of dashboards) {
      const first = resolveDashboardItems(record, appConfig);
      expect(resolveDashboardItems(record, appConfig)).toBe(first);
      expect(first).toHaveLength(record.itemRefs.length);
    }
  });

  it('resolves rows to the very records the route table opens', () => {
    const podcasts = dashboards.find((record) => record.title === 'Podcasts')!;
    const rows = resolveDashboardItems(podcasts, appConfig).filter((item) => item.type === 'row');
    expect(rows).toHaveLength(22);
    for (const row of rows) {
      const entry = appConfig.activities.find((e) => e.activity.route === row.activity.route);
      // `toBe` compares identity: an equal copy fails, and so does a missing entry, since
      // `entry?.activity` is then undefined.
      expect(row.activity).toBe(entry?.activity);
    }
  });
});

describe('pickNativeAd', () => {
  const units: NativeAdUnit[] = ['a', 'b', 'c'].map((unitId) => ({ type: 'native', unitId }));
  const CardView = (_props: NativeAdCardProps) => null;
  const registryWith = (list: readonly NativeAdUnit[], view: typeof CardView | null = CardView) => {
    const registry = new NativeAdRegistry();
    registry.fill(list);
    registry.setCardView(view);
    return registry;
  };
  // Leaves `home` untouched and changes its ad setting alone, so a null pick can be traced to that
  // setting.
  const withAds = (nativeAds: DashboardActivityConfig['nativeAds']) => ({ ...home, nativeAds });

  it.each([
    ['an empty registry', [] as NativeAdUnit[], home],
    ['a dashboard without native ads', units, withAds(null)],
    [
      'a dashboard whose list lacks "adMobNative"',
      units,
      withAds({ kinds: ['adMobInterstitial'] }),
    ],
    ['an empty list of kinds', units, withAds({ kinds: [] })],
  ])('picks nothing for %s', (_case, list, dashboard) => {
    expect(chooseNativeAdUnit(registryWith(list), dashboard)).toBeNull();
    expect(pickNativeAd(registryWith(list), dashboard, jest.fn())).toBeNull();
  });

  it('picks nothing with the configuration’s registry as it starts: empty', () => {
    expect(pickNativeAd(new NativeAdRegistry(), home, jest.fn())).toBeNull();
  });

  it('takes the first unit of a fresh shuffle and hands the card the removal callback', () => {
    const onRemove = jest.fn();
    // Draws 0 then 0: [a,b,c] → swap(2,0) → [c,b,a] → swap(1,0) → [b,c,a].
    const card = pickNativeAd(registryWith(units), home, onRemove, () => 0);
    expect(card?.type).toBe(CardView);
    expect(card?.props.unit).toBe(units[1]);
    card?.props.onFailed();
    expect(onRemove).toHaveBeenCalledTimes(1);
  });

  it('may pick another unit on each call', () => {
    const registry = registryWith(units);
    // A constant draw of 0 gives [b,c,a]. With 0.4 the swaps are (2,1) and (1,0), which give
    // [c,a,b]; with 0.99 each place swaps with itself and [a,b,c] stays. The three first units are
    // therefore b, c and a.
    const picked = new Set(
      [0, 0.4, 0.99].map((r) => chooseNativeAdUnit(registry, home, () => r)?.unitId),
    );
    expect(picked.size).toBeGreaterThan(1);
  });

  it('draws nothing while no card view is set up, even with a unit to show', () => {
    expect(chooseNativeAdUnit(registryWith(units, null), home)).not.toBeNull();
    expect(pickNativeAd(registryWith(units, null), home, jest.fn())).toBeNull();
  });

  it('shuffles uniformly: every order of three is reachable, the input is untouched', () => {
    const orders = new Set<string>();
    // `floor(r * 3)` turns these into 0, 1, 2, 2 and `floor(r * 2)` into 0, 0, 1, 1. The 16 pairs
    // thus cover 3 × 2 = 6 swap choices, one for each order.
    const draws = [0, 0.34, 0.67, 0.99];
    for (const first of draws) {
      for (const second of draws) {
        const sequence = [first, second];
        orders.add(shuffled(['a', 'b', 'c'], () => sequence.shift()!).join(''));
      }
    }
    expect([...orders].sort()).toEqual(['abc', 'acb', 'bac', 'bca', 'cab', 'cba']);
    const input = ['a', 'b'];
    shuffled(input, () => 0);
    expect(input).toEqual(['a', 'b']);
  });
});
