/*
 * Gathers the fakes of the platform's ports in one place, for tests to import singly or as a
 * complete platform. `createFakePlatform` builds the whole set and lets the caller swap in fakes
 * prepared beforehand. The type it returns keeps the concrete fake classes, so one object can be
 * passed to code that expects a `Platform` and also be steered and inspected by the test.
 */
import { FakeAds } from './ads/fake';
import { FakeAnalytics } from './analytics/fake';
import { FakeCrashReporting } from './crashReporting/fake';
import { FakeDevice } from './device/fake';
import { FakeDownloadCache } from './downloadCache/fake';
import { FakeErrorHandlers } from './errorHandlers/fake';
import { FakeAppLifecycle } from './lifecycle/fake';
import { FakeLinkLauncher } from './linkLauncher/fake';
import { FakePermissions } from './permissions/fake';
import { FakePreferences } from './preferences/fake';
import { FakeStoreReview } from './storeReview/fake';
import { FakeSystemBars } from './systemBars/fake';
import type { Platform } from './types';
import { FakeWebViewPort } from './webView/fake';

export { FakeAds, FakeInterstitialAd } from './ads/fake';
export { FakeAnalytics } from './analytics/fake';
export { FakeCrashReporting, FakeCrashScope } from './crashReporting/fake';
export { FakeDevice } from './device/fake';
export { FakeDownloadCache } from './downloadCache/fake';
export { FakeErrorHandlers } from './errorHandlers/fake';
export { FakeAppLifecycle } from './lifecycle/fake';
export { FakeLinkLauncher } from './linkLauncher/fake';
export { FakePermissions } from './permissions/fake';
export { FakePreferences } from './preferences/fake';
export { FakeStoreReview } from './storeReview/fake';
export { FakeSystemBars } from './systemBars/fake';
export { FakeWebViewPort } from './webView/fake';

/**
 * Narrows each port to its fake class, which makes members outside the port reachable without a
 * cast, such as `downloadCache.answer()` or `errorHandlers.raise()`.
 */
export interface FakePlatform extends Platform {
  readonly crashReporting: FakeCrashReporting;
  readonly analytics: FakeAnalytics;
  readonly preferences: FakePreferences;
  readonly errorHandlers: FakeErrorHandlers;
  readonly permissions: FakePermissions;
  readonly systemBars: FakeSystemBars;
  readonly linkLauncher: FakeLinkLauncher;
  readonly downloadCache: FakeDownloadCache;
  readonly webView: FakeWebViewPort;
  readonly storeReview: FakeStoreReview;
  readonly ads: FakeAds;
  readonly device: FakeDevice;
  readonly lifecycle: FakeAppLifecycle;
}

/** Every port as a recording fake; pass a replacement to start from a prepared one. */
export function createFakePlatform(overrides: Partial<FakePlatform> = {}): FakePlatform {
  // New instances on each call keep recorded calls from spilling between tests. The overrides are
  // spread last so that they win; a default is still constructed for a port that is then replaced,
  // and a key given explicitly as `undefined` would replace it as well.
  return {
    crashReporting: new FakeCrashReporting(),
    analytics: new FakeAnalytics(),
    preferences: new FakePreferences(),
    errorHandlers: new FakeErrorHandlers(),
    permissions: new FakePermissions(),
    systemBars: new FakeSystemBars(),
    linkLauncher: new FakeLinkLauncher(),
    downloadCache: new FakeDownloadCache(),
    webView: new FakeWebViewPort(),
    storeReview: new FakeStoreReview(),
    ads: new FakeAds(),
    device: new FakeDevice(),
    lifecycle: new FakeAppLifecycle(),
    ...overrides,
  };
}
