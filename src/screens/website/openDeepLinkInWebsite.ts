import type { WebsiteActivityConfig } from '../../config/model';
import { copyWebsiteActivity } from './copyWebsiteActivity';
import type { WebsiteScreenContext } from './decideWebNavigation';
import { downloadedAssetKey } from './downloadedPages';
import { ERROR_PAGE_KEY } from './errorPage';

/**
 * Opens the page the builder downloaded for an app link's website and path, on the target's own
 * settings; a path that names no such page (or would leave the site's folder) opens the error
 * page instead. No interstitial and no navigation event on this way.
 */
export async function openDeepLinkInWebsite(
  screen: WebsiteScreenContext,
  route: string,
  restPath: string,
  target: WebsiteActivityConfig,
): Promise<void> {
  const key = downloadedAssetKey(route, restPath);
  let url = ERROR_PAGE_KEY;
  if (key !== null) {
    try {
      // Only whether it loads matters.
      await screen.assetBundle.loadString(key);
      url = key;
    } catch {
      url = ERROR_PAGE_KEY;
    }
  }
  screen.pushWebsitePage(copyWebsiteActivity(target, { url }));
}
