import { log } from '../lib/log';
import type { ActivityEntry, DashboardActivityConfig, DashboardItem } from './model';

/** The first entry, in list order, whose activity has exactly this route. */
export function findActivityEntry(
  activities: readonly ActivityEntry[],
  route: string,
): ActivityEntry | undefined {
  return activities.find((entry) => entry.activity.route === route);
}

export function itemFor(entry: ActivityEntry, key: string): DashboardItem | undefined {
  return entry.itemFor(key);
}

/**
 * The dashboard's items in display order, looked up once and kept in the record. A reference
 * that names no entry or key is left out (the generated data has none).
 */
export function resolveDashboardItems(
  dashboard: DashboardActivityConfig,
  activities: readonly ActivityEntry[],
): readonly DashboardItem[] {
  if (dashboard.resolvedItems) return dashboard.resolvedItems;
  const items: DashboardItem[] = [];
  for (const ref of dashboard.itemRefs) {
    const item = findActivityEntry(activities, ref.route)?.itemFor(ref.key);
    if (item) items.push(item);
    else log(`Dashboard item not found -> ${ref.route} ${ref.key}`);
  }
  dashboard.resolvedItems = Object.freeze(items);
  return dashboard.resolvedItems;
}
