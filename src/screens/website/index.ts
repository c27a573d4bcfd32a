export { copyWebsiteActivity, type WebsiteActivityChanges } from './copyWebsiteActivity';
export {
  APP_LINK_PREFIXES,
  decideWebNavigation,
  isAppLink,
  OUTSIDE_APP_PREFIXES,
  parseAppLink,
  webNavigationDecision,
  type AppLink,
  type WebsiteScreenContext,
} from './decideWebNavigation';
export { DownloadedPageScreen } from './DownloadedPageScreen';
export {
  bundledPage,
  createAssetBundle,
  DOWNLOADED_ASSETS_FOLDER,
  downloadedAssetKey,
  downloadedPages,
  type AssetBundle,
} from './downloadedPages';
export { ERROR_PAGE_KEY, errorPageAsset, errorPageMarker } from './errorPage';
export { handleWebsiteBack, websiteBackSteps } from './handleWebsiteBack';
export { openDeepLinkInWebsite } from './openDeepLinkInWebsite';
export { pageSource } from './pageSource';
export { RefreshAction, type AppBarActionWithView } from './RefreshAction';
export { useBackHandler, type BackHandlerOptions } from './useBackHandler';
export { useWebViewPort } from './useWebViewPort';
export { PageLoadCubit, WebPageCubit, type WebPageState } from './WebPageCubit';
export { useWebPageCubit, WebsiteActivityScreen } from './WebsiteActivityScreen';
export {
  DOWNLOADED_PAGE_ROUTE,
  downloadedPageTarget,
  type DownloadedPageParams,
  type DownloadedPageTarget,
} from './websiteRoutes';
export { websiteWebViewSettings } from './webViewSettings';
