import type { ReactElement } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
} from 'react-native';

import type { DashboardItem } from '../../config/model';
import { DashboardGrid } from './DashboardGrid';
import { DASHBOARD_COLUMNS } from './gridLayout';

export interface DashboardScrollViewProps {
  readonly items: readonly DashboardItem[];
  /** Room left at the top for the header that lies over the content. */
  readonly headerHeight: number;
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly columns?: number;
}

/**
 * The dashboard's scrolling content: room for the header, then the grid. It bounces at both ends
 * on every platform; it stays mounted behind the search results, so its position is kept.
 */
export function DashboardScrollView({
  items,
  headerHeight,
  onScroll,
  columns = DASHBOARD_COLUMNS,
}: DashboardScrollViewProps): ReactElement {
  return (
    <Animated.ScrollView
      testID="dashboard-scroll"
      style={styles.scroll}
      contentContainerStyle={{ paddingTop: headerHeight }}
      bounces
      alwaysBounceVertical
      overScrollMode="always"
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
    >
      {/* A new resolved list is a new grid. */}
      <DashboardGrid key={gridKeyOf(items)} items={items} columns={columns} />
    </Animated.ScrollView>
  );
}

const listKeys = new WeakMap<readonly DashboardItem[], string>();
let nextListKey = 0;

function gridKeyOf(items: readonly DashboardItem[]): string {
  let key = listKeys.get(items);
  if (!key) {
    key = `grid-${nextListKey++}`;
    listKeys.set(items, key);
  }
  return key;
}

const styles = StyleSheet.create({
  scroll: { flex: 1, alignSelf: 'stretch' },
});
