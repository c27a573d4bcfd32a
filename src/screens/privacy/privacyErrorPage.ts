/*
 * Pairs the error page's key with its bundled HTML module in one frozen asset.
 */
import type { AppAsset } from '../../platform/webView/types';

export const PRIVACY_ERROR_PAGE_KEY = 'assets/error_page.html';

export const privacyErrorPageAsset: AppAsset = Object.freeze({
  key: PRIVACY_ERROR_PAGE_KEY,
  module: require('../../../assets/error_page.html') as number,
});
