import type { RouteObserver } from '../lib/routeObservers';
import type { RouteStateCubit } from '../lib/routeState';
import type { CrashReportingPort } from '../platform/crashReporting/types';
import { DIALOG_ROUTE } from '../ui/dialogs';

/** Keeps the route state informed of the current route. */
export class AppRouteObserver implements RouteObserver {
  constructor(readonly routeState: RouteStateCubit) {}

  didPush(routeName: string | null, _previousRouteName: string | null): void {
    this.routeState.setRouteName(routeName);
  }

  didPop(_routeName: string | null, routeBelowName: string | null): void {
    this.routeState.setRouteName(routeBelowName);
  }

  didReplace(_newRouteName: string | null, _oldRouteName: string | null): void {
    // Replacements are not reported.
  }
}

export interface StackSnapshot {
  readonly routes: readonly { readonly key: string; readonly name: string }[];
}

// Dialogs are routes of the navigator but have no name of their own.
function reportedName(route: { readonly name: string } | null | undefined): string | null {
  if (!route || route.name === DIALOG_ROUTE) return null;
  return route.name;
}

/**
 * Turns two navigator states into observer calls. A new top route is a push
 * (a reset that ends on a new route is a push that removes the rest), unless the
 * action was a replace; a top route that was already below is a pop.
 */
export function diffStacks(
  previous: StackSnapshot | null,
  next: StackSnapshot,
  lastAction: string | null,
  observers: readonly RouteObserver[],
): void {
  const before = previous?.routes ?? [];
  const after = next.routes;
  const oldTop = before[before.length - 1] ?? null;
  const newTop = after[after.length - 1] ?? null;
  if (!newTop || newTop.key === oldTop?.key) return;
  const wasBelow = before.some((route) => route.key === newTop.key);
  if (wasBelow) {
    // One pop per route that left the top, so each observer sees the route below.
    for (let i = before.length - 1; i >= 0 && before[i].key !== newTop.key; i--) {
      const below = reportedName(before[i - 1]);
      for (const observer of observers) observer.didPop(reportedName(before[i]), below);
    }
    return;
  }
  if (lastAction === 'REPLACE') {
    for (const observer of observers)
      observer.didReplace(reportedName(newTop), reportedName(oldTop));
    return;
  }
  for (const observer of observers) observer.didPush(reportedName(newTop), reportedName(oldTop));
}

/** The crash reporter's observer: every push, pop and replace becomes a breadcrumb. */
export class CrashNavigationObserver implements RouteObserver {
  constructor(private readonly crashReporting: CrashReportingPort) {}

  didPush(routeName: string | null, previousRouteName: string | null): void {
    this.crashReporting.addNavigationBreadcrumb('push', previousRouteName, routeName);
  }

  didPop(routeName: string | null, routeBelowName: string | null): void {
    this.crashReporting.addNavigationBreadcrumb('pop', routeName, routeBelowName);
  }

  didReplace(newRouteName: string | null, oldRouteName: string | null): void {
    this.crashReporting.addNavigationBreadcrumb('replace', oldRouteName, newRouteName);
  }
}
