import {
  getPathFromState,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { DIALOG_ROUTE } from '../ui/dialogs';

type AnyState = { routes: { name: string; state?: unknown }[]; index?: number };

/** The state without its dialog routes; undefined when nothing else is left. */
export function withoutDialogs<S extends AnyState>(state: S | undefined): S | undefined {
  if (!state) return undefined;
  const routes = state.routes
    .filter((route) => route.name !== DIALOG_ROUTE)
    .map((route) =>
      route.state ? { ...route, state: withoutDialogs(route.state as AnyState) } : route,
    );
  if (routes.length === 0) return undefined;
  const index = Math.min(state.index ?? routes.length - 1, routes.length - 1);
  return { ...state, routes, index };
}

type Linking = LinkingOptions<ParamListBase>;

/**
 * A dialog keeps the address of the page below it. The dialog route has no path of its own,
 * so no typed address opens one.
 */
export const dialogFreeLinking: Pick<Linking, 'getPathFromState'> = {
  getPathFromState: (state, options) =>
    getPathFromState(withoutDialogs(state as unknown as AnyState) as typeof state, options),
};
