import type { AppAsset } from '../../platform/webView/types';

/** Part of the built-in error page's address on every target: back skips the failed page too. */
export const errorPageMarker = 'vannic_sys_tavrel_error_page';

export const ERROR_PAGE_KEY = 'assets/vannic_sys_tavrel_error_page.html';

export const errorPageAsset: AppAsset = Object.freeze({
  key: ERROR_PAGE_KEY,
  module: require('../../../assets/vannic_sys_tavrel_error_page.html') as number,
});
