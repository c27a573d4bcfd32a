/*
 * Passes one RouteStateCubit down the component tree; the null default lets the hook detect a
 * missing provider and throw.
 */
import { createContext, useContext } from 'react';

import type { RouteStateCubit } from './routeState';

export const RouteStateContext = createContext<RouteStateCubit | null>(null);

export function useRouteStateCubit(): RouteStateCubit {
  const cubit = useContext(RouteStateContext);
  if (!cubit) throw new Error('useRouteStateCubit needs the app root above it');
  return cubit;
}
