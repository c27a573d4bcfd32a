/*
 * Draws dashboard items as absolutely positioned tiles and redraws them as sizes arrive or items
 * leave. The item list is copied into state; each render turns its spans, the grid's width and the
 * known heights into places through layoutStaggeredGrid. The onLayout handlers write real sizes
 * back into state, which leads to another render until the sizes settle. An item asks to be
 * dropped through the context provider around the grid, which shrinks the copy and closes the gap.
 */
import { memo, type ReactElement, useCallback, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { DashboardItem } from '../../config/model';
import { DashboardButton } from './DashboardButton';
import { DashboardListRow } from './DashboardListRow';
import { DASHBOARD_COLUMNS, layoutStaggeredGrid } from './gridLayout';
import { NativeAdCardSlot } from './NativeAdCardSlot';
import {
  DashboardItemNotifications,
  gridItemsFrom,
  type RemoveDashboardItem,
  removeDashboardItem,
} from './RemoveDashboardItem';

/** The view of one item: a button, a row or an ad slot. */
export const DashboardItemView = memo(function DashboardItemView({
  item,
}: {
  item: DashboardItem;
}): ReactElement {
  switch (item.type) {
    case 'button':
      return <DashboardButton item={item} />;
    case 'row':
      return <DashboardListRow item={item} />;
    case 'nativeAdCard':
      return <NativeAdCardSlot item={item} />;
  }
});

// Stable keys per item object, so dropping one item does not remount the others.
const itemIds = new WeakMap<DashboardItem, number>();
/**
 * Shared by every mounted grid and only ever counted up, so two item objects never get the same
 * id.
 */
let nextItemId = 0;

/**
 * The id names the object and the suffix counts its repeats, since React needs sibling keys to be
 * unique. With fresh ids, [a, b, a] gives "0.0", "1.0", "0.1".
 */
function itemKeys(items: readonly DashboardItem[]): string[] {
  const seen = new Map<DashboardItem, number>();
  return items.map((item) => {
    let id = itemIds.get(item);
    if (id === undefined) {
      id = nextItemId++;
      itemIds.set(item, id);
    }
    const occurrence = seen.get(item) ?? 0;
    seen.set(item, occurrence + 1);
    return `${id}.${occurrence}`;
  });
}

export interface DashboardGridProps {
  /** The dashboard's resolved items; the grid works on its own copy. */
  readonly items: readonly DashboardItem[];
  readonly columns?: number;
}

/**
 * The dashboard's staggered two-column grid. Fitted tiles are measured first and placed once
 * their heights are known; items dropped by their own request stay dropped while the grid lives.
 */
export function DashboardGrid({
  items,
  columns = DASHBOARD_COLUMNS,
}: DashboardGridProps): ReactElement {
  const window = useWindowDimensions();
  // Read once at mount: a later change of the items prop is ignored. DashboardScrollView gives
  // each new list a new key, which mounts a fresh grid instead.
  const [grid, setGrid] = useState(() => gridItemsFrom(items));
  // The window's width is a first guess, so tiles can be placed before onGridLayout reports the
  // real one.
  const [width, setWidth] = useState(window.width);
  // Held by tile key rather than index, so a removal does not hand one item's height to its
  // neighbour.
  const [heights, setHeights] = useState<ReadonlyMap<string, number>>(new Map());
  const keys = useMemo(() => itemKeys(grid.items), [grid.items]);

  // The updater form works on the latest list, so several removals in a row all count, and the
  // callback's identity stays stable for the context.
  const onNotification = useCallback((notification: RemoveDashboardItem) => {
    setGrid((current) => removeDashboardItem(current, notification));
  }, []);

  const contentHeights = keys.map((key) => heights.get(key));
  const layout = layoutStaggeredGrid(grid.spans, width, contentHeights, columns);
  // Tiles with a fixed number of cells need no measuring; an empty grid counts as measured at
  // once.
  const measured = grid.spans.every(
    (span, i) => span.cells !== null || contentHeights[i] !== undefined,
  );

  // Zero widths and changes of half a unit or less are ignored, so rounding cannot keep the grid
  // rendering.
  const onGridLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0 && Math.abs(next - width) > 0.5) setWidth(next);
  };
  // The -1 stands for "no height yet", so a first measured height of 0 is still stored. Returning
  // the same map lets React skip the update.
  const onTileLayout = (key: string) => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setHeights((current) => {
      if (Math.abs((current.get(key) ?? -1) - height) < 0.5) return current;
      return new Map(current).set(key, height);
    });
  };

  return (
    <DashboardItemNotifications.Provider value={onNotification}>
      <View
        testID="dashboard-grid"
        onLayout={onGridLayout}
        style={[styles.grid, { height: layout.height }]}
      >
        {grid.items.map((item, i) => {
          // Items, spans, keys and placed tiles run in parallel: index i means the same tile in
          // each.
          const tile = layout.tiles[i];
          const fitted = grid.spans[i].cells === null;
          return (
            <View
              key={keys[i]}
              testID="dashboard-tile"
              onLayout={fitted ? onTileLayout(keys[i]) : undefined}
              style={[
                styles.tile,
                {
                  left: tile.x,
                  top: tile.y,
                  width: tile.width,
                  height: fitted ? undefined : tile.height,
                  // Until every fitted tile has its height the places are not final.
                  opacity: measured ? 1 : 0,
                },
              ]}
            >
              <DashboardItemView item={item} />
            </View>
          );
        })}
      </View>
    </DashboardItemNotifications.Provider>
  );
}

const styles = StyleSheet.create({
  grid: { width: '100%' },
  tile: { position: 'absolute' },
});
