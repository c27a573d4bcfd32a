import { getStateFromPath } from '@react-navigation/native';

import type { AppConfig } from '../config/model';
import type { PushedPage } from './screens';

type StateFromPath = typeof getStateFromPath;
type ResultState = NonNullable<ReturnType<StateFromPath>>;

function routesAccepted(
  state: ResultState,
  pages: ReadonlyMap<string, PushedPage>,
  config: AppConfig,
): boolean {
  return state.routes.every((route) => {
    const page = pages.get(route.name);
    if (page && !page.acceptsParams(route.params, config)) return false;
    return route.state ? routesAccepted(route.state as ResultState, pages, config) : true;
  });
}

/**
 * The browser's address, read as navigation state: a pushed page whose parameters it cannot
 * be drawn with counts as no route at all, so the app starts as it does for an unknown address.
 */
export function checkedStateFromPath(
  pages: readonly PushedPage[],
  config: AppConfig,
): StateFromPath {
  const byName = new Map(pages.map((page) => [page.name, page]));
  return (path, options) => {
    const state = getStateFromPath(path, options);
    if (!state) return undefined;
    return routesAccepted(state, byName, config) ? state : undefined;
  };
}
