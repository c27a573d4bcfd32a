import { Linking } from 'react-native';

import type { LinkLauncherPort } from './types';

/**
 * React Native's Linking: an intent or URL handler on native, a new tab (or the dialer for
 * tel:) on web, where every address counts as openable.
 */
export function createLinkLauncher(): LinkLauncherPort {
  return {
    canOpen: (url) => Linking.canOpenURL(url),
    open: async (url) => {
      await Linking.openURL(url);
    },
  };
}
