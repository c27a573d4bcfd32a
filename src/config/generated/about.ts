import { lazy } from '../../lib/lazy';
import { createActivityEntry } from '../activityEntry';
import { SearchType, type AboutActivityConfig } from '../model';
import { publisher } from './catalogue';
import { INFO_ICON, NO_TEXTS } from './common';

export const aboutRecord = lazy((): AboutActivityConfig =>
  Object.freeze({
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
    developerPageUrl: publisher.developerPageUrl,
    privacyPolicyUrl: publisher.privacyPolicyUrl,
    contactUrl: publisher.developerPageUrl,
    privacyPageActions: Object.freeze([]),
  }),
);

export const aboutEntry = lazy(() => createActivityEntry(aboutRecord()));
