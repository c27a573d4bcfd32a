/*
 * Turns the catalogue's home and category data into dashboard records and the entries that hold
 * their items. Both are created per route on first read and then reused, and an entry reads its
 * record first, so its button and card are built from that same object. A record lists its
 * contents only as route and key pairs, which must match the ids the entries register.
 */
import { createActivityEntry } from '../activityEntry';
import { drawerModeRoute } from '../testBuild';
import {
  SearchType,
  type ActivityEntry,
  type DashboardActivityConfig,
  type DashboardItem,
  type DashboardItemRef,
} from '../model';
import {
  categories,
  homeButtonCategories,
  homeDashboard,
  type CategoryData,
  type DashboardData,
} from './catalogue';
import { GRID_ICON, lazyByKey, NO_TEXTS } from './common';
import { dashboardButton, nativeAdCard } from './items';
import { activityTheme } from './theme';

const dashboards: readonly DashboardData[] = [homeDashboard, ...categories];
/**
 * Routes must be unique, since a later dashboard with the same route would replace the earlier one
 * here.
 */
const byRoute = new Map(dashboards.map((dashboard) => [dashboard.route, dashboard]));
const categoryByRoute = new Map(categories.map((category) => [category.route, category]));

function dashboardData(route: string): DashboardData {
  const data = byRoute.get(route);
  if (!data) throw new Error(`No dashboard ${route}`);
  return data;
}

function ref(route: string, key: string): DashboardItemRef {
  return Object.freeze({ route, key });
}

/**
 * What a dashboard shows: the home dashboard its buttons (kept in the opened dashboards' entries),
 * a category its members' rows (kept in the members' entries under this dashboard's route); both
 * end with their own card.
 */
function itemRefsOf(data: DashboardData): readonly DashboardItemRef[] {
  // The home dashboard is not among the categories, so it takes the button branch. For a category
  // at "/a", a member with identifier "x" gives route "/x" and key "/a".
  const category = categoryByRoute.get(data.route);
  const refs = category
    ? category.members.map((member) => ref(`/${member.identifier}`, category.route))
    : homeButtonCategories().map((target) => ref(target.route, target.button.id));
  return Object.freeze([...refs, ref(data.route, data.cardId)]);
}

export const dashboardRecord = lazyByKey(
  dashboards.map((dashboard) => dashboard.route),
  (route): DashboardActivityConfig => {
    const data = dashboardData(route);
    // The navigation mode is fixed when the record is first built, so a later change in
    // drawerModeRoute() does not reach it.
    const record: DashboardActivityConfig = {
      kind: 'dashboard',
      route: data.route,
      icon: GRID_ICON,
      title: data.title,
      searchMode: SearchType.activityTags,
      subtitle: '',
      searchHint: '',
      searchTags: NO_TEXTS,
      navigationMode: route === drawerModeRoute() ? 'drawer' : 'backButton',
      actions: Object.freeze([]),
      theme: activityTheme(),
      backgroundImage: data.background,
      interstitialEnabled: true,
      interstitialAds: Object.freeze(data.interstitial ? (['adMobInterstitial'] as const) : []),
      nativeAds: Object.freeze({ kinds: Object.freeze(['adMobNative'] as const) }),
      permissions: NO_TEXTS,
      headerBar: Object.freeze({ components: Object.freeze([]), alignment: data.headerAlignment }),
      itemRefs: itemRefsOf(data),
      // Filled once by the dashboard page; everything else stays as built.
      resolvedItems: null,
    };
    // Sealing blocks added or removed properties but leaves existing ones writable; freezing would
    // stop resolvedItems from being filled.
    return Object.seal(record);
  },
);

/** A dashboard's entry: its card and, for a category, the home button that opens it. */
export const dashboardEntry = lazyByKey(
  dashboards.map((dashboard) => dashboard.route),
  (route): ActivityEntry<DashboardActivityConfig> => {
    const data = dashboardData(route);
    const record = dashboardRecord(route);
    const items: [string, DashboardItem][] = [];
    const category: CategoryData | undefined = categoryByRoute.get(route);
    // This id is the key the home dashboard's refs use for the category, so both must keep reading
    // button.id.
    if (category) items.push([category.button.id, dashboardButton(record, category.button.image)]);
    items.push([data.cardId, nativeAdCard(record, data)]);
    return createActivityEntry(record, items);
  },
);
