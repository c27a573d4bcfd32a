import { createContext, useContext, useMemo } from 'react';

/** Hears the navigator's pushes and pops, named or not (dialogs, menus). */
export interface RouteObserver {
  didPush(routeName: string | null, previousRouteName: string | null): void;
  didPop(routeName: string | null, routeBelowName: string | null): void;
  didReplace(newRouteName: string | null, oldRouteName: string | null): void;
}

export const RouteObserversContext = createContext<readonly RouteObserver[]>([]);

/**
 * Dialogs and menus are not navigator routes here, so they report themselves:
 * call `opened` when one shows and `closed` when it goes.
 */
export function useUnnamedRouteReporter(): { opened(): void; closed(): void } {
  const observers = useContext(RouteObserversContext);
  return useMemo(
    () => ({
      opened: () => observers.forEach((observer) => observer.didPush(null, null)),
      closed: () => observers.forEach((observer) => observer.didPop(null, null)),
    }),
    [observers],
  );
}
