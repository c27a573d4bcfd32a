/*
 * Joins the generated parts with this deployment's settings into one configuration object. The
 * parts come first, then the settings, and the application id from those settings feeds the rating
 * prompt. The caller gets the prompt both inside the configuration and beside it, as the same
 * object.
 */
import { deploymentSettings } from './deployment';
import { activityList } from './generated/activities';
import { interstitialAdUnits, nativeAdUnits, reloadingAdUnits } from './generated/ads';
import { HOME_ROUTE, APP_TITLE } from './generated/catalogue';
import { euConsentTexts } from './generated/consent';
import { drawer } from './generated/drawer';
import {
  adPublisher,
  buildRatingPromptConfig,
  crashReporting,
  reportingService,
} from './generated/services';
import { splashAssets } from './generated/splash';
import { appTheme } from './generated/theme';
import type { AppConfig, RatingPromptConfig } from './model';

/**
 * Builds the app's configuration from the generated values. The generated parts are created on
 * their first read, in this order, and shared by every later call.
 */
export function createAppConfig(): { appConfig: AppConfig; ratingPrompt: RatingPromptConfig } {
  const activities = activityList();
  const theme = appTheme();
  const reloading = reloadingAdUnits();
  const interstitials = interstitialAdUnits();
  const drawerConfig = drawer();
  const natives = nativeAdUnits();
  const splash = splashAssets();
  const reporting = reportingService();

  const settings = deploymentSettings();
  // Built anew on each call from the deployment's application id, unlike the shared parts above.
  const ratingPrompt = buildRatingPromptConfig(settings.applicationId);

  // The freeze covers this outer object and does not reach into its parts. That matters for the
  // interstitial slots, which have to stay writable because the ad manager fills them in place.
  // Each call makes a new outer object, so compare parts and not whole configurations by identity.
  const appConfig: AppConfig = Object.freeze({
    title: APP_TITLE,
    versionName: '3.0',
    versionCode: 3001,
    applicationId: settings.applicationId,
    builderVersion: '2.20.3',
    activities,
    theme,
    drawer: drawerConfig,
    interstitialAdUnits: interstitials,
    reloadingAdUnits: reloading,
    nativeAdUnits: natives,
    interstitialIntervalMs: 300000,
    settingA: false,
    settingB: Object.freeze({ first: 0, second: 0, flag: false }),
    splash,
    euConsent: euConsentTexts(),
    initialRoute: HOME_ROUTE,
    reportingService: reporting,
    analyticsKeyAndroid: settings.analyticsKeyAndroid,
    analyticsKeyIos: settings.analyticsKeyIos,
    ratingPrompt,
    crashReporting: crashReporting(),
    projectId: '2176203',
    adPublisher: adPublisher(),
    settingC: true,
  });
  return { appConfig, ratingPrompt };
}
