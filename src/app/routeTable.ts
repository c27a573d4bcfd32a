import type { ReactElement } from 'react';

import type { AppConfig, ScreenContext } from '../config/model';

export type ScreenBuilder = (context: ScreenContext) => ReactElement;
export type RouteTable = Map<string, ScreenBuilder>;

export const SPLASH_ROUTE = '/splash';

/** Every configured activity's route, then "/splash" when splash assets exist. */
export function buildRouteTable(config: AppConfig, buildSplashRoute: ScreenBuilder): RouteTable {
  const table: RouteTable = new Map();
  for (const entry of config.activities) {
    // A later entry with the same route replaces the earlier one.
    table.set(entry.activity.route, (context) => entry.buildScreen(context) as ReactElement);
  }
  if (config.splash) table.set(SPLASH_ROUTE, buildSplashRoute);
  return table;
}

export function initialRouteName(config: AppConfig): string {
  return config.splash ? SPLASH_ROUTE : config.initialRoute;
}

/** Web paths: the route name without its leading slash, so both spellings get a clean URL. */
export function webPathFor(routeName: string): string {
  return routeName.replace(/^\//, '');
}
