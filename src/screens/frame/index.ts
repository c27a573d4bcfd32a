export { ActivityAppBar, type ActivityAppBarProps } from './ActivityAppBar';
export { ActivityPageFrame, type ActivityPageFrameProps } from './ActivityPageFrame';
export {
  ABOUT_ROUTE,
  aboutAction,
  appBarElevationFor,
  DEFAULT_APP_BAR_ELEVATION,
  frameActions,
  overflowPlan,
  searchAction,
  type FrameActionContext,
  type FrameForm,
  type OverflowPlan,
} from './appBarActions';
export { AppBarActionButton, applyOverflowRule } from './applyOverflowRule';
export { AppBarToolbar, TOOLBAR_HEIGHT } from './AppBarToolbar';
export { CROSS_FADE_MS, CrossFade } from './CrossFade';
export { drawerFor, leadingControlFor, type LeadingControl } from './drawer';
export type { FrameChrome } from './frameChrome';
export {
  onFrameBuilt,
  runFrameBuiltHooks,
  type FrameBuiltContext,
  type FrameBuiltHook,
} from './frameHooks';
export { MENU_OFFSET, OverflowMenuButton } from './OverflowMenuButton';
export { PageBackground } from './PageBackground';
export {
  ScrollingActivityAppBar,
  scrollingHeaderElevation,
  scrollingHeaderHeight,
} from './ScrollingActivityAppBar';
export { SearchCrossFade, showsSearchResults } from './SearchCrossFade';
export { useSafeInsets } from './useSafeInsets';
