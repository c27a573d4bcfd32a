import { InterstitialManager } from '../ads/InterstitialManager';
import { NativeAdCard } from '../ads/NativeAdCard';
import { nativeAdRegistry } from '../ads/nativeAdRegistry';
import { reloadingAdManager } from '../ads/ReloadingAdManager';
import { startAdSdk } from '../ads/startAdSdk';
import { deploymentSettings } from '../config/deployment';
import type { AppConfig, InterstitialSlot, NativeAdUnit, ReloadingAdUnit } from '../config/model';
import type { Platform } from '../platform/types';
import { consentManager } from './ConsentManager';
import { navigationService } from './navigationService';
import { createReportingClient, reportingClient } from './reportingClient';

/** Below this Android SDK level the app runs without ads and without consent. */
export const MIN_ANDROID_SDK_FOR_ADS = 20;

type AdEntry = NativeAdUnit | ReloadingAdUnit | InterstitialSlot;

// No entry kind of this build needs a step before consent.
function prepareAdEntry(_entry: AdEntry): void {}

function startAdSdkThrough(_entry: AdEntry, platform: Platform): Promise<boolean> {
  return startAdSdk(platform.ads);
}

/**
 * Brings telemetry and ads up before the app root is mounted: the reporting client (first
 * ping), tracking authorisation on iOS, consent (not waited for), the ad SDK and the ad managers
 * with their navigation listeners.
 */
export async function startTelemetryAndAds(config: AppConfig, platform: Platform): Promise<void> {
  const navigation = navigationService({
    analytics: platform.analytics,
    permissions: platform.permissions,
  });
  const interstitials = new InterstitialManager({
    ads: platform.ads,
    reporting: reportingClient,
    logAnalyticsEvent: (name, params) => navigation.logAnalyticsEvent(name, params),
  });
  createReportingClient(interstitials, config.reportingService, { lifecycle: platform.lifecycle });

  const { os } = platform.device;
  if (os === 'android') {
    const { sdkVersion } = await platform.device.readDeviceInfo();
    if ((sdkVersion ?? -1) < MIN_ANDROID_SDK_FOR_ADS) return;
  }
  const anyAdList =
    config.nativeAdUnits.length > 0 ||
    config.reloadingAdUnits.length > 0 ||
    config.interstitialAdUnits.length > 0;
  if (os === 'ios' && anyAdList) {
    // The answer is not used: the platform applies it to ad requests itself.
    await platform.device.requestTrackingAuthorization();
  }

  const entries: AdEntry[] = [
    ...config.nativeAdUnits,
    ...config.reloadingAdUnits,
    ...config.interstitialAdUnits,
  ];
  if (entries.length > 0) {
    prepareAdEntry(entries[0]);
    void consentManager().requestConsent({
      ads: platform.ads,
      os,
      testDeviceId: deploymentSettings().adTestDeviceId,
    });
  }
  for (const entry of entries) {
    if (await startAdSdkThrough(entry, platform)) break;
  }

  if (config.nativeAdUnits.length > 0) {
    const registry = nativeAdRegistry();
    for (const unit of config.nativeAdUnits) registry.append(unit);
    registry.setCardView(NativeAdCard);
  }

  if (config.interstitialAdUnits.length > 0) {
    interstitials.slots.push(...config.interstitialAdUnits);
    navigation.addListener(interstitials);
    interstitials.minimumGapMs = config.interstitialIntervalMs;
    for (const slot of interstitials.slots) {
      interstitials.adopt(slot);
      interstitials.loadInterstitial(slot);
    }
  }

  if (config.reloadingAdUnits.length > 0) {
    const manager = reloadingAdManager();
    for (const entry of config.reloadingAdUnits) manager.append(entry);
    navigation.addListener(manager);
    for (const entry of manager.entries) manager.attach(entry);
  }
}
