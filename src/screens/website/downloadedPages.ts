import type { AppAsset, WebViewPort } from '../../platform/webView/types';
import { errorPageAsset } from './errorPage';

export const DOWNLOADED_ASSETS_FOLDER = 'downloaded_assets';

/**
 * Pages the builder saved into the app for its website activities, by asset key: each lies in
 * the folder named by its activity's identifier.
 */
export const downloadedPages: { readonly [key: string]: number } = Object.freeze({
  'downloaded_assets/website_1637230990_36366e1f23/page.html':
    require('../../../assets/downloaded_assets/website_1637230990_36366e1f23/page.html') as number,
});

/** The bundled page behind an address that names one (a downloaded page, the error page). */
export function bundledPage(key: string): AppAsset | null {
  if (key === errorPageAsset.key) return errorPageAsset;
  // Own keys only: an inherited name such as "constructor" is no page.
  if (!Object.prototype.hasOwnProperty.call(downloadedPages, key)) return null;
  return { key, module: downloadedPages[key] };
}

/** The app's asset bundle, as far as web pages go. */
export interface AssetBundle {
  /** The asset's text; rejects when the app has no such asset. */
  loadString(key: string): Promise<string>;
}

export function createAssetBundle(port: WebViewPort): AssetBundle {
  return {
    async loadString(key) {
      const asset = bundledPage(key);
      if (!asset) throw new Error(`Unable to load asset: ${key}`);
      return port.loadAssetText(asset);
    },
  };
}

/**
 * The key of an app link's page in its website's folder, or null when the path could leave
 * that folder: the path comes from a page the app does not control.
 */
export function downloadedAssetKey(route: string, restPath: string): string | null {
  if (!route.startsWith('/') || route.slice(1).includes('/')) return null;
  if (!restPath.startsWith('/')) return null;
  let path: string;
  try {
    path = decodeURIComponent(restPath);
  } catch {
    return null;
  }
  // Backslashes, text still encoded after one decoding, and control characters have no
  // place in a file name of the bundle.
  if (/[\\%\u0000-\u001f\u007f]/.test(path)) return null;
  const segments = path.slice(1).split('/');
  for (let i = 0; i < segments.length; i += 1) {
    const segment = segments[i];
    if (segment === '.' || segment === '..' || segment.includes(':')) return null;
    // "//" would start an absolute path; only a trailing slash may leave a segment empty.
    if (segment === '' && i < segments.length - 1) return null;
  }
  return `${DOWNLOADED_ASSETS_FOLDER}${route}${path}`;
}
