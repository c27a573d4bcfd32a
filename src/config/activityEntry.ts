/*
 * Joins an activity's configuration, its dashboard items by key and its screen builder in one
 * frozen entry.
 */
import type { ActivityConfig, ActivityEntry, DashboardItem, ScreenContext } from './model';
import { buildActivityScreen } from './screenBuilders';

class ConfiguredActivityEntry<A extends ActivityConfig> implements ActivityEntry<A> {
  readonly kind: A['kind'];

  constructor(
    readonly activity: A,
    readonly items: ReadonlyMap<string, DashboardItem>,
  ) {
    this.kind = activity.kind;
    // Field initialisers run before this body, so buildScreen is already set. The freeze is
    // shallow and does not lock the map.
    Object.freeze(this);
  }

  itemFor(key: string): DashboardItem | undefined {
    return this.items.get(key);
  }

  // An arrow property: the route table takes it as a callback, detached from the entry.
  readonly buildScreen = (context: ScreenContext): unknown => buildActivityScreen(this, context);
}

export function createActivityEntry<A extends ActivityConfig>(
  activity: A,
  items: Iterable<readonly [string, DashboardItem]> = [],
): ActivityEntry<A> {
  // Copies the pairs into a new map; for a repeated key the last pair wins.
  return new ConfiguredActivityEntry(activity, new Map(items));
}
