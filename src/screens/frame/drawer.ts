import type { ActivityConfig, AppConfig, DrawerConfig } from '../../config/model';

/** A page carries the app's drawer only when its activity asks for it. */
export function drawerFor(activity: ActivityConfig, appConfig: AppConfig): DrawerConfig | null {
  return activity.navigationMode === 'drawer' ? appConfig.drawer : null;
}

export type LeadingControl = 'drawer' | 'back' | 'none';

/** "none" pages show nothing; else the drawer button, or back when there is a page below. */
export function leadingControlFor(
  activity: ActivityConfig,
  hasDrawer: boolean,
  canGoBack: boolean,
): LeadingControl {
  if (activity.navigationMode === 'none') return 'none';
  if (hasDrawer) return 'drawer';
  return canGoBack ? 'back' : 'none';
}
