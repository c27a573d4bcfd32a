/*
 * Assembles the app's platform object by calling one factory per facility. Each call builds a
 * fresh set, so state held inside an adapter is not shared between two results; the web download
 * cache without Cache Storage, for one, keeps its copies per instance. Callers that need such
 * state should hold on to one result.
 */
import { createAds } from './ads/adapter';
import { createAnalytics } from './analytics/adapter';
import { createCrashReporting } from './crashReporting/adapter';
import { createDevice } from './device/adapter';
import { createDownloadCache } from './downloadCache/adapter';
import { createErrorHandlers } from './errorHandlers/adapter';
import { createAppLifecycle } from './lifecycle/adapter';
import { createLinkLauncher } from './linkLauncher/adapter';
import { createPermissions } from './permissions/adapter';
import { createPreferences } from './preferences/adapter';
import { createStoreReview } from './storeReview/adapter';
import { createSystemBars } from './systemBars/adapter';
import { createWebView } from './webView/adapter';
import type { Platform } from './types';

/** The real adapters; Metro picks the native or web file of each facility. */
export function createPlatform(): Platform {
  // Creating crash reporting does not start it: Sentry is initialised only when init is called on
  // the returned port.
  return {
    crashReporting: createCrashReporting(),
    analytics: createAnalytics(),
    preferences: createPreferences(),
    errorHandlers: createErrorHandlers(),
    permissions: createPermissions(),
    systemBars: createSystemBars(),
    linkLauncher: createLinkLauncher(),
    downloadCache: createDownloadCache(),
    webView: createWebView(),
    storeReview: createStoreReview(),
    ads: createAds(),
    device: createDevice(),
    lifecycle: createAppLifecycle(),
  };
}
