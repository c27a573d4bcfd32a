/*
 * Implements the ads port on Google Mobile Ads, turning the library's promises and events into the
 * port's callbacks. An interstitial first goes through a load phase with its own listeners; on
 * success these give way to a handle that listens during the show phase. A native ad goes out as a
 * plain object of assets, while the library's own ad stays behind in a WeakMap that
 * NativeAdContent consults when drawing. Library ads are destroyed explicitly, so callers have to
 * dispose of what they receive.
 */
import type { ReactElement } from 'react';
import mobileAds, {
  AdEventType,
  AdsConsent,
  AdsConsentDebugGeography,
  AdsConsentStatus,
  InterstitialAd,
  NativeAd,
  NativeAdView,
  NativeAsset,
  NativeAssetType,
} from 'react-native-google-mobile-ads';

import { type AssetWrapper, TavrelNativeAdLayout } from './nativeAdLayout';
import type {
  AdsPort,
  ConsentStatus,
  FullScreenCallbacks,
  InterstitialAdHandle,
  LoadedNativeAd,
} from './types';

const ASSET_TYPES = {
  headline: NativeAssetType.HEADLINE,
  advertiser: NativeAssetType.ADVERTISER,
  body: NativeAssetType.BODY,
  store: NativeAssetType.STORE,
  price: NativeAssetType.PRICE,
  callToAction: NativeAssetType.CALL_TO_ACTION,
} as const;

const CONSENT_STATUSES: Record<AdsConsentStatus, ConsentStatus> = {
  [AdsConsentStatus.UNKNOWN]: 'unknown',
  [AdsConsentStatus.REQUIRED]: 'required',
  [AdsConsentStatus.NOT_REQUIRED]: 'notRequired',
  [AdsConsentStatus.OBTAINED]: 'obtained',
};

// The platform's ad object behind each loaded ad we hand out.
const platformAds = new WeakMap<LoadedNativeAd, NativeAd>();

const registerAsset: AssetWrapper = (name, child) => (
  <NativeAsset assetType={ASSET_TYPES[name]}>{child}</NativeAsset>
);

function NativeAdContent({ ad }: { ad: LoadedNativeAd }): ReactElement | null {
  // Only the exact object passed to onLoaded is a key here: a copy with the same fields finds
  // nothing and draws nothing.
  const nativeAd = platformAds.get(ad);
  if (!nativeAd) return null;
  // Our own layout inside the platform's view, which registers each asset for clicks.
  return (
    <NativeAdView nativeAd={nativeAd} style={{ flex: 1, alignSelf: 'stretch' }}>
      <TavrelNativeAdLayout
        assets={ad.assets}
        customOptions={ad.customOptions}
        wrapAsset={registerAsset}
      />
    </NativeAdView>
  );
}

function interstitialHandle(ad: InterstitialAd): InterstitialAdHandle {
  let callbacks: FullScreenCallbacks | null = null;
  let ended = false;
  // Dismissal and a failure to show each end the ad once.
  const end = (call: (target: FullScreenCallbacks) => void) => {
    // A failure can arrive both as an ERROR event and as a rejection of show(), and the first to
    // get here wins. While no callbacks are set, ended stays false, so callbacks set later can
    // still receive an end.
    if (ended || !callbacks) return;
    ended = true;
    call(callbacks);
  };
  // The listeners read callbacks when an event fires, so setFullScreenCallbacks may be called
  // after the handle exists, and a second call replaces the first set.
  const unsubscribe = [
    ad.addAdEventListener(AdEventType.IMPRESSION, () => callbacks?.onImpression()),
    ad.addAdEventListener(AdEventType.CLOSED, () => end((target) => target.onDismissed())),
    ad.addAdEventListener(AdEventType.ERROR, (error) =>
      end((target) => target.onFailedToShow(error)),
    ),
  ];
  return {
    description: `InterstitialAd(${ad.adUnitId})`,
    get mediationAdapterClassName() {
      return ad.responseInfo?.adapterClassName ?? null;
    },
    setFullScreenCallbacks(next) {
      callbacks = next;
    },
    show() {
      ad.show().catch((error: unknown) => end((target) => target.onFailedToShow(error)));
    },
    dispose() {
      for (const stop of unsubscribe) stop();
      ad.removeAllListeners();
      ad.destroy();
    },
  };
}

/** Android and iOS: Google Mobile Ads through react-native-google-mobile-ads, UMP for consent. */
export function createAds(): AdsPort {
  return {
    async initialize() {
      const statuses = await mobileAds().initialize();
      // Only state 1 counts as ready; any other value is reported as notReady.
      return statuses.map((status) => ({
        name: status.name,
        description: status.description,
        state: status.state === 1 ? 'ready' : 'notReady',
        latencyMs: status.latencyMillis,
      }));
    },
    loadInterstitial(unitId, callbacks) {
      const ad = InterstitialAd.createForAdRequest(unitId);
      let settled = false;
      const stopLoaded = ad.addAdEventListener(AdEventType.LOADED, () => {
        if (settled) return;
        settled = true;
        // The load phase's error listener goes before the handle adds its own, so a later failure
        // to show is not reported as a failed load.
        stopError();
        callbacks.onLoaded(interstitialHandle(ad));
      });
      const stopError = ad.addAdEventListener(AdEventType.ERROR, (error) => {
        if (settled) return;
        settled = true;
        stopLoaded();
        callbacks.onFailedToLoad(error);
      });
      // Loading starts last, so that neither event can be missed and stopError is already assigned
      // when the loaded listener uses it.
      ad.load();
    },
    createNativeAd({ unitId, factoryId, customOptions, listener }) {
      let live = true;
      let loaded: NativeAd | null = null;
      return {
        load() {
          NativeAd.createForAdRequest(unitId).then(
            (nativeAd) => {
              // dispose does not cancel the request, so an ad that arrives afterwards is destroyed
              // here and the listener hears nothing.
              if (!live) {
                nativeAd.destroy();
                return;
              }
              loaded = nativeAd;
              const ad: LoadedNativeAd = {
                factoryId,
                customOptions,
                assets: {
                  headline: nativeAd.headline,
                  advertiser: nativeAd.advertiser,
                  body: nativeAd.body || null,
                  store: nativeAd.store,
                  price: nativeAd.price,
                  callToAction: nativeAd.callToAction || null,
                },
              };
              // The mapping has to exist before onLoaded, since the listener may render the ad at
              // once and NativeAdContent draws nothing for an unknown one.
              platformAds.set(ad, nativeAd);
              listener.onLoaded(ad);
            },
            (error: unknown) => {
              if (live) listener.onFailedToLoad(error);
            },
          );
        },
        dispose() {
          live = false;
          loaded?.destroy();
          loaded = null;
        },
      };
    },
    NativeAdContent,
    async consentStatus() {
      const info = await AdsConsent.requestInfoUpdate();
      return CONSENT_STATUSES[info.status] ?? 'unknown';
    },
    async showConsentForm({ forTest, testDeviceId }) {
      // The consent information is refreshed first, because the form step decides from it whether
      // a form is required. The debug geography and the test device are passed only when forTest
      // is set.
      await AdsConsent.requestInfoUpdate(
        forTest
          ? { debugGeography: AdsConsentDebugGeography.EEA, testDeviceIdentifiers: [testDeviceId] }
          : {},
      );
      const info = await AdsConsent.loadAndShowConsentFormIfRequired();
      return info.canRequestAds;
    },
  };
}
