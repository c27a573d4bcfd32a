export * from './model';
export { createActivityEntry } from './activityEntry';
export { createAppConfig } from './appConfig';
export {
  deploymentSettings,
  SAMPLE_DEPLOYMENT_SETTINGS,
  settingsFromExtra,
  type DeploymentSettings,
} from './deployment';
export { findActivityEntry, itemFor, resolveDashboardItems } from './lookup';
export {
  buildActivityScreen,
  registerScreenBuilders,
  type ScreenBuilder,
  type ScreenBuilders,
} from './screenBuilders';
export {
  alphaOf,
  applyTextColor,
  deriveActivityTheme,
  estimateBrightness,
  themeFromColorScheme,
  typographyForPlatform,
  withOpacity,
  type Typography,
} from './theme';
export { appColorScheme, appTheme, consentMessageHtml } from './generated';
export { assetCatalogue, type AssetCatalogueEntry, type AssetKind } from './generated/catalogue';
