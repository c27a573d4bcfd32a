import { findActivityEntry } from '../../config/lookup';
import type { AppConfig, WebsiteActivityConfig } from '../../config/model';
import { bundledPage, DOWNLOADED_ASSETS_FOLDER } from './downloadedPages';
import { ERROR_PAGE_KEY } from './errorPage';

/** The page pushed for a website's downloaded page (or its error page); the root registers it. */
export const DOWNLOADED_PAGE_ROUTE = '/website-page';

/** Plain text, so that the page survives a reload of the browser's address. */
export interface DownloadedPageParams {
  /** The website activity's route. */
  readonly route: string;
  /** The bundled page's key. */
  readonly url: string;
}

export interface DownloadedPageTarget {
  /** The website activity whose page is shown. */
  readonly activity: WebsiteActivityConfig;
  /** A bundled page in that site's folder, or the error page. */
  readonly url: string;
}

/**
 * What the pushed website page shows for its parameters, or null when they name nothing the app
 * pushes: a website activity's route with one of its own downloaded pages or the error page.
 * The parameters can come from the browser's address bar, so anything is checked.
 */
export function downloadedPageTarget(
  config: AppConfig,
  params: unknown,
): DownloadedPageTarget | null {
  if (typeof params !== 'object' || params === null) return null;
  const { route, url } = params as { route?: unknown; url?: unknown };
  if (typeof route !== 'string' || typeof url !== 'string') return null;
  const activity = findActivityEntry(config.activities, route)?.activity;
  if (activity?.kind !== 'website') return null;
  if (url === ERROR_PAGE_KEY) return { activity, url };
  const ownPage = url.startsWith(`${DOWNLOADED_ASSETS_FOLDER}${activity.route}/`);
  return ownPage && bundledPage(url) ? { activity, url } : null;
}
