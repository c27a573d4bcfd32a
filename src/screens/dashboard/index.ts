export { DashboardButton, LABEL_BAND_MIN_HEIGHT } from './DashboardButton';
export { DashboardGrid, DashboardItemView } from './DashboardGrid';
export { DashboardListRow } from './DashboardListRow';
export { DashboardPage } from './DashboardPage';
export { DashboardScreen } from './DashboardScreen';
export { DashboardScrollView } from './DashboardScrollView';
export {
  DASHBOARD_COLUMNS,
  layoutStaggeredGrid,
  type GridLayout,
  type TileRect,
} from './gridLayout';
export { NativeAdCardSlot } from './NativeAdCardSlot';
export { chooseNativeAdUnit, pickNativeAd, shuffled } from './pickNativeAd';
export {
  DashboardItemNotifications,
  gridItemsFrom,
  RemoveDashboardItem,
  removeDashboardItem,
  useDashboardItemNotifications,
  type DashboardGridItems,
} from './RemoveDashboardItem';
export { resolveDashboardItems } from './resolveDashboardItems';
