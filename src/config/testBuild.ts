import Constants from 'expo-constants';

import { lazy } from '../lib/lazy';

/**
 * The browser-test build may give one dashboard the drawer, which no page of the shipped
 * configuration has, so the drawer is seen in a real browser. Only a build that points at the
 * fixture server honours it.
 */
export function drawerModeRouteFromExtra(extra: unknown): string | null {
  if (typeof extra !== 'object' || extra === null) return null;
  const { fixtureOrigin, drawerModeRoute } = extra as Record<string, unknown>;
  if (typeof fixtureOrigin !== 'string' || fixtureOrigin.length === 0) return null;
  return typeof drawerModeRoute === 'string' && drawerModeRoute.length > 0 ? drawerModeRoute : null;
}

export const drawerModeRoute = lazy(() => drawerModeRouteFromExtra(Constants.expoConfig?.extra));
