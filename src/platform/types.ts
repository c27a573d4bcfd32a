/*
 * Gathers the ports into one object type, so code that needs a platform facility depends on
 * interfaces, and a real adapter or a fake can fill a slot without its callers changing. It
 * declares types only and leaves nothing behind at run time.
 */
import type { AdsPort } from './ads/types';
import type { AnalyticsPort } from './analytics/types';
import type { CrashReportingPort } from './crashReporting/types';
import type { DevicePort } from './device/types';
import type { DownloadCachePort } from './downloadCache/types';
import type { ErrorHandlersPort } from './errorHandlers/types';
import type { AppLifecycle } from './lifecycle/types';
import type { LinkLauncherPort } from './linkLauncher/types';
import type { PermissionsPort } from './permissions/types';
import type { PreferencesPort } from './preferences/types';
import type { StoreReviewPort } from './storeReview/types';
import type { SystemBarsPort } from './systemBars/types';
import type { WebViewPort } from './webView/types';

/** Every platform facility the app uses, built once by the entry point. */
export interface Platform {
  /**
   * `readonly` fixes which port sits in a slot, and only at compile time; a port may still change
   * its own state, as preferences do on a write.
   */
  readonly crashReporting: CrashReportingPort;
  readonly analytics: AnalyticsPort;
  readonly preferences: PreferencesPort;
  readonly errorHandlers: ErrorHandlersPort;
  readonly permissions: PermissionsPort;
  readonly systemBars: SystemBarsPort;
  readonly linkLauncher: LinkLauncherPort;
  readonly downloadCache: DownloadCachePort;
  readonly webView: WebViewPort;
  readonly storeReview: StoreReviewPort;
  readonly ads: AdsPort;
  readonly device: DevicePort;
  readonly lifecycle: AppLifecycle;
}
