import type { LinkLauncherPort } from '../../platform/linkLauncher/types';
import { launchExternalUrl } from '../links/launchExternalUrl';

export type StorePlatform = 'android' | 'ios' | 'web' | string;

/**
 * The app's store listing for the running platform, best address first. The web has no store
 * of its own: it opens the Android listing's web page. An empty store id has no listing.
 */
export function storeListingUrls(
  platform: StorePlatform,
  androidStoreId: string,
  iosStoreId: string,
): string[] {
  const android = encodeURIComponent(androidStoreId);
  const ios = encodeURIComponent(iosStoreId);
  const playPage = `https://play.google.com/store/apps/details?id=${android}`;
  if (platform === 'ios') {
    return iosStoreId
      ? [
          `itms-apps://apps.apple.com/app/id${ios}?action=write-review`,
          `https://apps.apple.com/app/id${ios}`,
        ]
      : [];
  }
  if (!androidStoreId) return [];
  if (platform === 'android') return [`market://details?id=${android}`, playPage];
  return [playPage];
}

/** Opens the first address something takes; a listing that cannot be opened is left be. */
export async function openStoreListing(
  linkLauncher: LinkLauncherPort,
  urls: readonly string[],
): Promise<boolean> {
  for (const url of urls) {
    try {
      await launchExternalUrl(linkLauncher, url);
      return true;
    } catch {
      // try the next address
    }
  }
  return false;
}
