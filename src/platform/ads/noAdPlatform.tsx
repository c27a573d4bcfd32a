import { TavrelNativeAdLayout } from './nativeAdLayout';
import type { AdsPort, LoadedNativeAd } from './types';

/** A loaded ad drawn by our layout alone: no platform view to register the assets with. */
export function PlainNativeAdContent({ ad }: { ad: LoadedNativeAd }) {
  return <TavrelNativeAdLayout assets={ad.assets} customOptions={ad.customOptions} />;
}

/** The error every ad load answers where there is no ad platform. */
export class NoAdPlatformError extends Error {
  constructor() {
    super('No fill: there is no ad platform on the web');
    this.name = 'NoAdPlatformError';
  }
}

/**
 * No ads SDK exists for a browser: initialisation reports no adapters, every load fails as
 * "no fill" (so the ad policies still run and navigation never waits), consent is not required.
 */
export function createNoAdPlatform(): AdsPort {
  return {
    initialize: () => Promise.resolve([]),
    loadInterstitial(_unitId, callbacks) {
      queueMicrotask(() => callbacks.onFailedToLoad(new NoAdPlatformError()));
    },
    createNativeAd({ listener }) {
      let live = true;
      return {
        load() {
          queueMicrotask(() => {
            if (live) listener.onFailedToLoad(new NoAdPlatformError());
          });
        },
        dispose() {
          live = false;
        },
      };
    },
    NativeAdContent: PlainNativeAdContent,
    consentStatus: () => Promise.resolve('notRequired'),
    showConsentForm: () => Promise.resolve(true),
  };
}
