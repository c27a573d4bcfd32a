import { useCallback, useSyncExternalStore } from 'react';

import type { Cubit } from './cubit';

/** The cubit's current state; the component re-renders on each emission. */
export function useCubit<S>(cubit: Cubit<S>): S {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  const getState = useCallback(() => cubit.state, [cubit]);
  return useSyncExternalStore(subscribe, getState, getState);
}
