/*
 * Hides or shows the status bar and, on Android, the navigation bar with it. Both port methods go
 * through one helper, so the bars change together, the status bar without animation.
 */
import { NavigationBar } from 'expo-navigation-bar';
import { setStatusBarHidden } from 'expo-status-bar';
import { Platform } from 'react-native';

import type { SystemBarsPort } from './types';

export function createSystemBars(): SystemBarsPort {
  const setHidden = (hidden: boolean) => {
    setStatusBarHidden(hidden, 'none');
    // iOS has no navigation bar to hide.
    if (Platform.OS === 'android') NavigationBar.setHidden(hidden);
  };
  return {
    hideAll: () => setHidden(true),
    showAll: () => setHidden(false),
  };
}
