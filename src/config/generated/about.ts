/*
 * Builds the About activity's record and its entry on first use, with page addresses chosen by the
 * kind of build.
 */
import { lazy } from '../../lib/lazy';
import { deploymentSettings } from '../deployment';
import { createActivityEntry } from '../activityEntry';
import { SearchType, type AboutActivityConfig } from '../model';
import { publisher } from './catalogue';
import { INFO_ICON, NO_TEXTS } from './common';

/** The publisher's pages; in test builds, pages of the fixture server. */
function publisherUrls() {
  const origin = deploymentSettings().fixtureOrigin;
  // A null origin means an ordinary build, which uses the publisher's own pages from the
  // catalogue.
  if (!origin)
    return { developerPage: publisher.developerPageUrl, privacy: publisher.privacyPolicyUrl };
  // settingsFromExtra has already removed trailing slashes from the origin, so joining it to a
  // path gives exactly one slash.
  return { developerPage: `${origin}/sites/developer/`, privacy: `${origin}/sites/privacy/` };
}

export const aboutRecord = lazy((): AboutActivityConfig => {
  // Read inside the lazy callback, so the deployment settings are not touched until About is first
  // needed. The developer page serves as the contact address too.
  const urls = publisherUrls();
  return Object.freeze({
    kind: 'about',
    route: '/about',
    icon: INFO_ICON,
    title: 'About',
    searchMode: SearchType.none,
    // The builder writes these unset texts out literally.
    subtitle: 'null',
    searchHint: 'null',
    searchTags: NO_TEXTS,
    navigationMode: 'null',
    actions: Object.freeze([]),
    theme: null,
    backgroundImage: null,
    interstitialEnabled: true,
    // No interstitial kind: opening About never shows an ad.
    interstitialAds: Object.freeze([]),
    nativeAds: null,
    permissions: NO_TEXTS,
    publisherName: publisher.name,
    developerPageUrl: urls.developerPage,
    privacyPolicyUrl: urls.privacy,
    contactUrl: urls.developerPage,
    privacyPageActions: Object.freeze([]),
  });
});

export const aboutEntry = lazy(() => createActivityEntry(aboutRecord()));
