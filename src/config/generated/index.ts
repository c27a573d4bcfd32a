export { aboutEntry, aboutRecord } from './about';
export { activityList } from './activities';
export { interstitialAdUnits, nativeAdUnits, reloadingAdUnits } from './ads';
export { consentMessageHtml, euConsentTexts } from './consent';
export { dashboardEntry, dashboardRecord } from './dashboards';
export { drawer } from './drawer';
export { podcastEntry, podcastRecord } from './podcasts';
export {
  adPublisher,
  buildRatingPromptConfig,
  crashReporting,
  RATING_PROMPT_MESSAGE,
  reportingService,
} from './services';
export { splashAssets } from './splash';
export { activityTheme, appColorScheme, appTheme, buildAppTheme } from './theme';
export { websiteEntry, websiteRecord } from './websites';
