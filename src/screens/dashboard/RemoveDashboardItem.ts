import { createContext, useContext } from 'react';

import type { DashboardItem, Span } from '../../config/model';

/** Sent up from an item that asks its grid to drop it (an ad card whose ad failed). */
export class RemoveDashboardItem {
  constructor(readonly item: DashboardItem) {}
}

export type DashboardItemListener = (notification: RemoveDashboardItem) => void;

export const DashboardItemNotifications = createContext<DashboardItemListener | null>(null);

/** Sends a notification to the grid above; outside a grid nobody listens. */
export function useDashboardItemNotifications(): DashboardItemListener {
  return useContext(DashboardItemNotifications) ?? (() => undefined);
}

/** A grid's own list of items and their spans. */
export interface DashboardGridItems {
  readonly items: readonly DashboardItem[];
  readonly spans: readonly Span[];
}

export function gridItemsFrom(items: readonly DashboardItem[]): DashboardGridItems {
  const copy = [...items];
  return { items: copy, spans: copy.map((item) => item.span) };
}

/** The grid's items without the first one equal to the removed item; unchanged when absent. */
export function removeDashboardItem(
  current: DashboardGridItems,
  notification: RemoveDashboardItem,
): DashboardGridItems {
  const at = current.items.indexOf(notification.item);
  if (at < 0) return current;
  return gridItemsFrom([...current.items.slice(0, at), ...current.items.slice(at + 1)]);
}
