import type { ComponentType } from 'react';

import { findActivityEntry } from '../config/lookup';
import type { AppConfig } from '../config/model';
import { registerScreenBuilders } from '../config/screenBuilders';
import { AboutScreen } from '../screens/about/AboutScreen';
import { PRIVACY_PAGE_ROUTE } from '../screens/about/privacyRoute';
import { DashboardScreen } from '../screens/dashboard/DashboardScreen';
import { PrivacyPolicyScreen } from '../screens/privacy/PrivacyPolicyScreen';
import { DownloadedPageScreen } from '../screens/website/DownloadedPageScreen';
import { WebsiteActivityScreen } from '../screens/website/WebsiteActivityScreen';
import { DOWNLOADED_PAGE_ROUTE, downloadedPageTarget } from '../screens/website/websiteRoutes';
import { PodcastPlayerScreen } from '../podcast/player/PodcastPlayerScreen';
import { PODCAST_PLAYER_ROUTE } from '../podcast/player/podcastPlayerSessions';
import { PodcastScreen } from '../podcast/screen/PodcastScreen';

/** Hands the configuration the screen of each activity kind. */
export function registerActivityScreens(): void {
  registerScreenBuilders({
    dashboard: (activity) => <DashboardScreen activity={activity} />,
    website: (activity) => <WebsiteActivityScreen activity={activity} />,
    podcast: (activity) => <PodcastScreen activity={activity} />,
    about: (activity) => <AboutScreen activity={activity} />,
  });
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
