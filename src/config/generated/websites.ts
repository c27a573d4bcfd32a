/*
 * Does for websites what the podcast module does for podcasts: a record getter describes the
 * activity, and an entry getter pairs that record with its dashboard row. Data flows from the
 * catalogue through siteData into the record, then into the row and the entry. Unlike podcasts,
 * these records have no background picture and leave interstitials disabled.
 */
import { createActivityEntry } from '../activityEntry';
import { deploymentSettings } from '../deployment';
import { SearchType, type ActivityEntry, type WebsiteActivityConfig } from '../model';
import { categoryByTitle, websites, type WebsiteData } from './catalogue';
import { GLOBE_ICON, lazyByKey, NO_TEXTS } from './common';
import { dashboardRow } from './items';
import { activityTheme } from './theme';

/**
 * Map keys are unique, so for a repeated identifier only the last site could be found.
 */
const byIdentifier = new Map(websites.map((site) => [site.identifier, site]));

function siteData(identifier: string): WebsiteData {
  const site = byIdentifier.get(identifier);
  // Fails early with the identifier in the message, so the code below can rely on having a site.
  if (!site) throw new Error(`No website ${identifier}`);
  return site;
}

/** The address a site record loads: the real one, or the fixture server's page in test builds. */
export function websiteUrl(site: WebsiteData): string {
  const origin = deploymentSettings().fixtureOrigin;
  // The fixture path ends in a slash: identifier "abc" becomes the origin followed by /sites/abc/.
  // A null or empty origin falls through to the site's own address.
  return origin ? `${origin}/sites/${site.identifier}/` : site.url;
}

export const websiteRecord = lazyByKey(
  websites.map((site) => site.identifier),
  (identifier) => {
    const site = siteData(identifier);
    // The route is the identifier with a leading slash, and findActivityEntry matches it exactly,
    // so it must differ from every other activity's route.
    const record: WebsiteActivityConfig = {
      kind: 'website',
      route: `/${site.identifier}`,
      icon: GLOBE_ICON,
      title: site.title,
      searchMode: SearchType.none,
      subtitle: '',
      searchHint: '',
      searchTags: Object.freeze([...site.searchTags]),
      navigationMode: 'backButton',
      actions: Object.freeze([]),
      theme: activityTheme(),
      backgroundImage: null,
      interstitialEnabled: false,
      interstitialAds: Object.freeze([]),
      nativeAds: null,
      permissions: NO_TEXTS,
      url: websiteUrl(site),
      wideViewport: site.wideViewport,
    };
    // Freezing is shallow, which is why the nested arrays are frozen separately above.
    return Object.freeze(record);
  },
);

/** A site's entry holds its row, keyed by the route of the dashboard that shows it. */
export const websiteEntry = lazyByKey(
  websites.map((site) => site.identifier),
  (identifier): ActivityEntry<WebsiteActivityConfig> => {
    const site = siteData(identifier);
    const record = websiteRecord(identifier);
    // The site names its category by title, so renaming a category means updating its sites as
    // well.
    const dashboardRoute = categoryByTitle(site.category).route;
    return createActivityEntry(record, [[dashboardRoute, dashboardRow(record, site.rowIcon)]]);
  },
);
