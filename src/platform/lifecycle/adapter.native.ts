import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycle, AppLifecycleEvent } from './types';

const EVENTS: Partial<Record<AppStateStatus, AppLifecycleEvent>> = {
  active: 'resumed',
  inactive: 'inactive',
  background: 'paused',
};

/**
 * Android and iOS: React Native's app state. It has no "detached" state: the app's process is
 * ended with its audio service, so nothing needs to be told.
 */
export function createAppLifecycle(): AppLifecycle {
  return {
    subscribe(listener) {
      const subscription = AppState.addEventListener('change', (status) => {
        const event = EVENTS[status];
        if (event) listener(event);
      });
      return () => subscription.remove();
    },
  };
}
