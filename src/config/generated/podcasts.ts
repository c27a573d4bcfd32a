/*
 * Turns podcast catalogue data into activity records and into the entries that wrap them. Both
 * getters are keyed by identifier and start from the same lookup; the entry getter calls the
 * record getter, then builds the dashboard row around that record. The feed address depends on the
 * deployment settings at the time a record is created.
 */
import { createActivityEntry } from '../activityEntry';
import { deploymentSettings } from '../deployment';
import { SearchType, type ActivityEntry, type PodcastActivityConfig } from '../model';
import { categoryByTitle, podcasts, type PodcastData } from './catalogue';
import { lazyByKey, MICROPHONE_ICON, NO_TEXTS } from './common';
import { dashboardRow } from './items';
import { activityTheme } from './theme';

/**
 * If two podcasts shared an identifier, the later one would win here.
 */
const byIdentifier = new Map(podcasts.map((item) => [item.identifier, item]));

function podcastData(identifier: string): PodcastData {
  // An unknown identifier throws here, naming it, rather than yielding a half-filled record.
  const item = byIdentifier.get(identifier);
  if (!item) throw new Error(`No podcast ${identifier}`);
  return item;
}

/** The feed a podcast record fetches: the real one, or the fixture server's copy in test builds. */
export function podcastFeedUrl(item: PodcastData): string {
  // A null or empty origin selects the real feed. With an origin set, identifier "abc" gives the
  // origin followed by /feeds/abc.xml.
  const origin = deploymentSettings().fixtureOrigin;
  return origin ? `${origin}/feeds/${item.identifier}.xml` : item.feedUrl;
}

export const podcastRecord = lazyByKey(
  podcasts.map((item) => item.identifier),
  (identifier) => {
    const item = podcastData(identifier);
    // The search tags are copied before freezing, so the catalogue's own array isn't frozen along
    // with the record.
    const record: PodcastActivityConfig = {
      kind: 'podcast',
      route: `/${item.identifier}`,
      icon: MICROPHONE_ICON,
      title: item.title,
      searchMode: SearchType.none,
      subtitle: '',
      searchHint: '',
      searchTags: Object.freeze([...item.searchTags]),
      navigationMode: 'backButton',
      actions: Object.freeze([]),
      theme: activityTheme(),
      backgroundImage: item.picture,
      // Enabled, but no interstitial kind is listed, so opening a podcast never shows one.
      interstitialEnabled: true,
      interstitialAds: Object.freeze([]),
      nativeAds: null,
      permissions: NO_TEXTS,
      feedUrl: podcastFeedUrl(item),
    };
    return Object.freeze(record);
  },
);

export const podcastEntry = lazyByKey(
  podcasts.map((item) => item.identifier),
  (identifier): ActivityEntry<PodcastActivityConfig> => {
    const item = podcastData(identifier);
    const record = podcastRecord(identifier);
    const dashboardRoute = categoryByTitle(item.category).route;
    // The row and the entry hold the same record object. The key is the category dashboard's
    // route, and a dashboard reference must use that same key, or resolveDashboardItems logs it
    // and leaves the row out.
    return createActivityEntry(record, [[dashboardRoute, dashboardRow(record, item.rowIcon)]]);
  },
);
