import type { ComponentType } from 'react';

import { findActivityEntry } from '../config/lookup';
import type { AppConfig } from '../config/model';
import { registerScreenBuilders } from '../config/screenBuilders';
import { PRIVACY_PAGE_ROUTE } from '../screens/about/privacyRoute';
import { DOWNLOADED_PAGE_ROUTE, downloadedPageTarget } from '../screens/website/websiteRoutes';
import { PODCAST_PLAYER_ROUTE } from '../podcast/player/podcastPlayerSessions';
import { loadedScreen } from './ScreenLoader';

// Each feature's screens come in a chunk of their own with the libraries only they need (web
// view, feed stack, player); the first bundle holds what the splash draws. A module that two
// chunks share goes into one loaded at start, hence the feature groups.
const DashboardScreen = loadedScreen('dashboard', () =>
  import('../screens/dashboard/DashboardScreen').then((module) => module.DashboardScreen),
);
const WebsiteActivityScreen = loadedScreen('website', () =>
  import('./webPageScreens').then((module) => module.WebsiteActivityScreen),
);
const PodcastScreen = loadedScreen('podcast', () =>
  import('./podcastScreens').then((module) => module.PodcastScreen),
);
const AboutScreen = loadedScreen('about', () =>
  import('../screens/about/AboutScreen').then((module) => module.AboutScreen),
);
const PrivacyPolicyScreen = loadedScreen('privacy', () =>
  import('./webPageScreens').then((module) => module.PrivacyPolicyScreen),
);
const DownloadedPageScreen = loadedScreen('downloaded page', () =>
  import('./webPageScreens').then((module) => module.DownloadedPageScreen),
);
const PodcastPlayerScreen = loadedScreen('podcast player', () =>
  import('./podcastScreens').then((module) => module.PodcastPlayerScreen),
);

/** Hands the configuration the screen of each activity kind. */
export function registerActivityScreens(): void {
  registerScreenBuilders({
    dashboard: (activity) => <DashboardScreen activity={activity} />,
    website: (activity) => <WebsiteActivityScreen activity={activity} />,
    podcast: (activity) => <PodcastScreen activity={activity} />,
    about: (activity) => <AboutScreen activity={activity} />,
  });
}

/**
 * Fetches the dashboard's chunk while the splash shows, so the home dashboard draws as soon as
 * the splash ends; a failure here is met again, and shown, when the dashboard opens.
 */
export function preloadFirstScreen(): void {
  DashboardScreen.preload().catch(() => undefined);
}

export interface PushedPage {
  readonly name: string;
  readonly component: ComponentType;
  /** Whether the page can be drawn with these parameters; on the web they may have been typed. */
  readonly acceptsParams: (params: unknown, config: AppConfig) => boolean;
}

const anyParams = () => true;

function namesPodcast(params: unknown, config: AppConfig): boolean {
  if (typeof params !== 'object' || params === null) return false;
  const { podcastRoute } = params as { podcastRoute?: unknown };
  if (typeof podcastRoute !== 'string') return false;
  return findActivityEntry(config.activities, podcastRoute)?.activity.kind === 'podcast';
}

/** Pages that screens push by name, next to the configured activity routes. */
export function pushedPages(): readonly PushedPage[] {
  return [
    { name: PRIVACY_PAGE_ROUTE, component: PrivacyPage, acceptsParams: anyParams },
    {
      name: DOWNLOADED_PAGE_ROUTE,
      component: DownloadedPageScreen,
      acceptsParams: (params, config) => downloadedPageTarget(config, params) !== null,
    },
    { name: PODCAST_PLAYER_ROUTE, component: PodcastPlayerScreen, acceptsParams: namesPodcast },
  ];
}

function PrivacyPage() {
  return <PrivacyPolicyScreen />;
}
