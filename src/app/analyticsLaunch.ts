import type { ActivityConfig, AppConfig } from '../config/model';
import type { AnalyticsPort } from '../platform/analytics/types';
import type { PreferencesPort } from '../platform/preferences/types';
import type { NavigationListener, NavigationService } from '../telemetry/navigationService';

export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** Starts the analytics SDK with the key of the running platform. */
export async function startAnalytics(
  analytics: AnalyticsPort,
  keyAndroid: string,
  keyIos: string,
): Promise<void> {
  if (!analytics.isAvailable) return;
  const key = analytics.os === 'ios' ? keyIos : analytics.os === 'android' ? keyAndroid : '';
  await analytics.start(key);
}

/**
 * Starts analytics and sends "v3-app-launch", without waiting for any call.
 * Empty keys are a configuration choice: analytics then stays off.
 */
export function reportAppLaunch(
  config: AppConfig,
  analytics: AnalyticsPort,
  navigation: NavigationService,
  onError: (error: unknown) => void,
): void {
  if (config.analyticsKeyAndroid === '' || config.analyticsKeyIos === '') return;
  const calls: Promise<unknown>[] = [
    startAnalytics(analytics, config.analyticsKeyAndroid, config.analyticsKeyIos),
    analytics.setReportLocation(false),
    analytics.setIncludeBackgroundSessionsInMetrics(false),
    analytics.setDataSaleOptOut(true),
    analytics.setUserId(config.projectId),
    analytics.setVersionName(config.builderVersion),
    navigation.logAnalyticsEvent('v3-app-launch', {
      builderVersion: config.builderVersion,
      packageName: config.applicationId,
      projectId: config.projectId,
    }),
  ];
  for (const call of calls) call.catch(onError);
}

/** Reads the stored analytics switch; absent means on. */
export async function readAnalyticsEnabled(preferences: PreferencesPort): Promise<boolean> {
  return (await preferences.getBoolean(ANALYTICS_ENABLED_KEY)) ?? true;
}

/**
 * The last navigation listener. It keeps the stored analytics switch; it takes
 * no part in navigation itself.
 */
export class AnalyticsPreferenceListener implements NavigationListener {
  analyticsEnabled = true;
  readonly ready: Promise<void>;

  constructor(preferences: PreferencesPort, onError: (error: unknown) => void) {
    this.ready = readAnalyticsEnabled(preferences).then((enabled) => {
      this.analyticsEnabled = enabled;
    }, onError);
  }

  interceptNavigation(_target: ActivityConfig, _proceed: () => void): boolean {
    return false;
  }

  onNavigated(_target: ActivityConfig): void {}
}
