import type { ComponentType } from 'react';

import { registerScreenBuilders } from '../config/screenBuilders';
import { ActivityPlaceholderScreen } from '../screens/ActivityPlaceholderScreen';
import { AboutScreen } from '../screens/about/AboutScreen';
import { PrivacyPlaceholderScreen } from '../screens/about/PrivacyPlaceholderScreen';
import { PRIVACY_PAGE_ROUTE } from '../screens/about/privacyRoute';
import { DashboardScreen } from '../screens/dashboard/DashboardScreen';
import { PodcastPlayerScreen } from '../podcast/player/PodcastPlayerScreen';
import { PODCAST_PLAYER_ROUTE } from '../podcast/player/podcastPlayerSessions';
import { PodcastScreen } from '../podcast/screen/PodcastScreen';

/** Hands the configuration the screen of each activity kind. */
export function registerActivityScreens(): void {
  registerScreenBuilders({
    dashboard: (activity) => <DashboardScreen activity={activity} />,
    website: (activity) => <ActivityPlaceholderScreen activity={activity} />,
    podcast: (activity) => <PodcastScreen activity={activity} />,
    about: (activity) => <AboutScreen activity={activity} />,
  });
}

export interface PushedPage {
  readonly name: string;
  readonly component: ComponentType;
  readonly title?: string;
}

/** Pages that screens push by name, next to the configured activity routes. */
export function pushedPages(): readonly PushedPage[] {
  return [
    { name: PRIVACY_PAGE_ROUTE, component: PrivacyPlaceholderScreen },
    { name: PODCAST_PLAYER_ROUTE, component: PodcastPlayerScreen },
  ];
}
