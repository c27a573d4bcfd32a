import { findActivityEntry } from '../../config/lookup';
import type { ActivityConfig, AppConfig, WebsiteActivityConfig } from '../../config/model';
import { log } from '../../lib/log';
import type { LinkLauncherPort } from '../../platform/linkLauncher/types';
import type { NavigationDecision, WebViewRequest } from '../../platform/webView/types';
import { launchExternalUrl } from '../links/launchExternalUrl';
import { openDeepLinkInWebsite } from './openDeepLinkInWebsite';
import type { AssetBundle } from './downloadedPages';

/** The app's own link scheme, in the two spellings it is written in; other casings are not it. */
export const APP_LINK_PREFIXES = ['tavrelV3://', 'tavrelv3://'] as const;

/** Schemes that belong to other apps (compared in lower case). */
export const OUTSIDE_APP_PREFIXES = ['sms:', 'mailto:', 'market://', 'tel:'] as const;

/** What the link policy needs of the website page it runs for. */
export interface WebsiteScreenContext {
  readonly appConfig: AppConfig;
  readonly linkLauncher: LinkLauncherPort;
  readonly assetBundle: AssetBundle;
  /** Opens an activity the usual way: interstitial gate, navigation event, route push. */
  openActivity(activity: ActivityConfig): void;
  /** Pushes a website page for this record, kept while covered. */
  pushWebsitePage(activity: WebsiteActivityConfig): void;
}

export interface AppLink {
  /** "/" and the link body's first segment. */
  readonly route: string;
  /** The rest of the body: empty, or starting with "/". */
  readonly restPath: string;
}

export function isAppLink(url: string): boolean {
  return APP_LINK_PREFIXES.some((prefix) => url.startsWith(prefix));
}

/** The route and rest path of an app link; the body is the text after the first "://". */
export function parseAppLink(url: string): AppLink {
  const body = url.split('://')[1] ?? '';
  const slash = body.indexOf('/');
  const segment = slash < 0 ? body : body.slice(0, slash);
  return { route: `/${segment}`, restPath: slash < 0 ? '' : body.slice(slash) };
}

/**
 * The link policy, decided on the spot: app links open one of the app's activities, outside
 * schemes go to the app that handles them, and everything else loads in the web view. What it
 * starts (an activity, a downloaded page, an outside app) is not waited for.
 */
export function webNavigationDecision(
  screen: WebsiteScreenContext,
  request: WebViewRequest,
): NavigationDecision {
  const url = request.url;
  if (url === null || url === undefined) return 'allow';

  if (isAppLink(url)) {
    try {
      const { route, restPath } = parseAppLink(url);
      const entry = findActivityEntry(screen.appConfig.activities, route);
      if (entry) {
        const activity = entry.activity;
        if (activity.kind === 'website' && restPath !== '') {
          void openDeepLinkInWebsite(screen, route, restPath, activity);
        } else {
          screen.openActivity(activity);
        }
      }
      return 'cancel';
    } catch (error) {
      log(error instanceof Error ? error.message : String(error));
      return 'allow';
    }
  }

  const lower = url.toLowerCase();
  if (OUTSIDE_APP_PREFIXES.some((prefix) => lower.startsWith(prefix))) {
    // Not caught here: an address nothing can open is the app's uncaught error.
    void launchExternalUrl(screen.linkLauncher, url);
    return 'cancel';
  }
  return 'allow';
}

/** `webNavigationDecision` as the future the web view's link hook answers with. */
export async function decideWebNavigation(
  screen: WebsiteScreenContext,
  request: WebViewRequest,
): Promise<NavigationDecision> {
  return webNavigationDecision(screen, request);
}
