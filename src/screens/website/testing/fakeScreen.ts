/*
 * Builds a website screen context for tests that records what the code under test asks for instead
 * of navigating. `recordingScreen` puts a map of files behind a bundle and keeps opened and pushed
 * records in two arrays, which a test reads after acting. The lookups take records from the app's
 * own configuration, so a test runs on real settings and fails with a clear error when a route is
 * no longer configured.
 */
import { createAppConfig } from '../../../config/appConfig';
import type { ActivityConfig, AppConfig, WebsiteActivityConfig } from '../../../config/model';
import { FakeLinkLauncher } from '../../../platform/linkLauncher/fake';
import type { WebsiteScreenContext } from '../decideWebNavigation';
import type { AssetBundle } from '../downloadedPages';

export const { appConfig } = createAppConfig();

export const TV_FOCO = '/website_1637230990_36366e1f23';
export const TV_FOCO_FOLDER = 'downloaded_assets/website_1637230990_36366e1f23';
export const OTHER_SITE = '/website_1613746611_d3f0c1bd6e';
export const PODCAST = '/podcast_1636298380_56a2e68e69';
export const HOME = '/dashboard_1613743156_527ef4f810';

export function configuredActivity(route: string): ActivityConfig {
  const entry = appConfig.activities.find((candidate) => candidate.activity.route === route);
  if (!entry) throw new Error(`No activity ${route}`);
  return entry.activity;
}

export function configuredWebsite(route: string): WebsiteActivityConfig {
  const activity = configuredActivity(route);
  // The check on `kind` also narrows the type, so the record is returned without a cast.
  if (activity.kind !== 'website') throw new Error(`${route} is no website`);
  return activity;
}

/**
 * Reads files as a file system would: the key is decoded and its "." and ".." segments
 * resolved, so a key that climbs out of a folder does reach a file there. The link policy must
 * never ask for such a key.
 */
export class FileSystemLikeBundle implements AssetBundle {
  /**
   * Keys exactly as they were asked for, noted before decoding and before a failure, so a test can
   * also see requests that found nothing.
   */
  readonly reads: string[] = [];

  constructor(private readonly files: ReadonlyMap<string, string>) {}

  async loadString(key: string): Promise<string> {
    this.reads.push(key);
    const text = this.files.get(normalise(key));
    if (text === undefined) throw new Error(`Unable to load asset: ${key}`);
    return text;
  }
}

function normalise(key: string): string {
  let path = key;
  // Up to three decodings, so `%25252e` becomes `%252e`, then `%2e`, then `.`. A malformed escape
  // ends the loop and keeps the last text that decoded.
  for (let i = 0; i < 3; i += 1) {
    try {
      path = decodeURIComponent(path);
    } catch {
      break;
    }
  }
  const out: string[] = [];
  for (const segment of path.replace(/\\/g, '/').split('/')) {
    if (segment === '' || segment === '.') continue;
    // `downloaded_assets/x/../secret.html` ends as `downloaded_assets/secret.html`. Popping an
    // empty list does nothing, so climbing past the top stays at the top.
    if (segment === '..') out.pop();
    else out.push(segment);
  }
  return out.join('/');
}

export interface RecordingScreen extends WebsiteScreenContext {
  readonly linkLauncher: FakeLinkLauncher;
  readonly bundle: FileSystemLikeBundle;
  readonly opened: ActivityConfig[];
  readonly pushed: WebsiteActivityConfig[];
}

/** The files a test bundle holds: the site's page, a page of another site, a loose file. */
export const BUNDLE_FILES: ReadonlyMap<string, string> = new Map([
  [`${TV_FOCO_FOLDER}/page.html`, '<h1>TV Foco</h1>'],
  [`${TV_FOCO_FOLDER}/sub/inner.html`, '<h1>inner</h1>'],
  ['downloaded_assets/website_1613746611_d3f0c1bd6e/page.html', '<h1>other site</h1>'],
  ['downloaded_assets/secret.html', '<h1>not a page of any site</h1>'],
  ['etc/passwd', 'root:x:0:0'],
]);

export function recordingScreen(
  config: AppConfig = appConfig,
  files: ReadonlyMap<string, string> = BUNDLE_FILES,
): RecordingScreen {
  const opened: ActivityConfig[] = [];
  const pushed: WebsiteActivityConfig[] = [];
  // The same object is handed out twice below: as `assetBundle` for the code under test, and as
  // `bundle`, whose type lets a test read `reads`.
  const bundle = new FileSystemLikeBundle(files);
  return {
    appConfig: config,
    linkLauncher: new FakeLinkLauncher(),
    assetBundle: bundle,
    bundle,
    opened,
    pushed,
    openActivity: (activity) => opened.push(activity),
    pushWebsitePage: (activity) => pushed.push(activity),
  };
}

/** Lets started-but-not-awaited work (asset loads, link launches) finish. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  // An immediate runs after the promise callbacks queued so far, including those they queue in
  // turn. Under fake timers this would wait until the test advances them.
  await new Promise((resolve) => setImmediate(resolve));
}
