/*
 * Feeds addresses to the link policy and records what each one sets off: a decision for the web
 * view plus, at most, one activity opened, one website page pushed or one address launched. The
 * decision is returned at once, while a downloaded page is looked up and pushed afterwards, so the
 * helper lets pending work settle before it collects the outcome. Further tests use the
 * synchronous form to pin that order, and the last two suites check the pure steps that split an
 * app link and turn its path into a bundle key.
 */
import type { AppConfig } from '../../../config/model';
import { setLogSink } from '../../../lib/log';
import * as links from '../../links/launchExternalUrl';
import { decideWebNavigation, parseAppLink, webNavigationDecision } from '../decideWebNavigation';
import { downloadedAssetKey } from '../downloadedPages';
import { ERROR_PAGE_KEY } from '../errorPage';
import {
  appConfig,
  configuredWebsite,
  HOME,
  PODCAST,
  recordingScreen,
  settle,
  TV_FOCO,
  TV_FOCO_FOLDER,
} from '../testing/fakeScreen';

/**
 * A field is present only when its effect took place. The expected objects can then leave it out,
 * and an effect nobody expected shows up as an extra field and fails the comparison.
 */
interface Outcome {
  decision: 'allow' | 'cancel';
  /** Route opened through the navigation call. */
  opened?: string;
  /** Address of the website page pushed (for the TV Foco activity). */
  pushed?: string;
  /** Address handed to the link launcher. */
  launched?: string;
}

async function run(url: string | null) {
  const screen = recordingScreen();
  const decision = await decideWebNavigation(screen, { url, isUserNavigation: true });
  // Without this pause `pushed` would still be empty for links to downloaded pages, because the
  // policy starts that work and does not wait for it.
  await settle();
  const outcome: Outcome = { decision };
  // Joining with a space keeps duplicates visible: an activity opened twice gives two routes in
  // one string, which does not match the single expected route.
  if (screen.opened.length > 0) outcome.opened = screen.opened.map((a) => a.route).join(' ');
  if (screen.pushed.length > 0) {
    // The outcome keeps only the address of a pushed page, so its route is checked here, before it
    // is lost.
    for (const page of screen.pushed) expect(page.route).toBe(TV_FOCO);
    outcome.pushed = screen.pushed.map((a) => a.url).join(' ');
  }
  if (screen.linkLauncher.opened.length > 0)
    outcome.launched = screen.linkLauncher.opened.join(' ');
  return { outcome, screen };
}

/**
 * The path is either empty or starts with a slash. An empty one yields the bare site link that
 * opens the activity, while "/" already counts as a path and leads to the error page.
 */
const site = (path: string) => `tavrelV3://website_1637230990_36366e1f23${path}`;

describe('decideWebNavigation', () => {
  it.each<[string, string | null, Outcome]>([
    ['no address', null, { decision: 'allow' }],
    ['a web address', 'https://www.example.com/noticias', { decision: 'allow' }],
    ['an unencrypted web address', 'http://127.0.0.1:4380/sites/x/', { decision: 'allow' }],
    ['a scheme of no listed app', 'intent://scan/#Intent;scheme=zxing;end', { decision: 'allow' }],
    ['the app scheme in capitals', `TAVRELV3://${PODCAST.slice(1)}`, { decision: 'allow' }],
    ['the app scheme in mixed case', `TavrelV3://${PODCAST.slice(1)}`, { decision: 'allow' }],
    ['a podcast', `tavrelV3://${PODCAST.slice(1)}`, { decision: 'cancel', opened: PODCAST }],
    [
      'a podcast, lower-case prefix',
      `tavrelv3://${PODCAST.slice(1)}`,
      { decision: 'cancel', opened: PODCAST },
    ],
    ['a website without a path', site(''), { decision: 'cancel', opened: TV_FOCO }],
    [
      'a dashboard with a path',
      `tavrelv3://${HOME.slice(1)}/x`,
      { decision: 'cancel', opened: HOME },
    ],
    [
      'a downloaded page',
      site('/page.html'),
      { decision: 'cancel', pushed: `${TV_FOCO_FOLDER}/page.html` },
    ],
    [
      'a page in a sub-folder',
      site('/sub/inner.html'),
      { decision: 'cancel', pushed: `${TV_FOCO_FOLDER}/sub/inner.html` },
    ],
    [
      'an encoded file name',
      site('/p%61ge.html'),
      { decision: 'cancel', pushed: `${TV_FOCO_FOLDER}/page.html` },
    ],
    [
      'a page the app does not have',
      site('/missing.html'),
      { decision: 'cancel', pushed: ERROR_PAGE_KEY },
    ],
    ['the bare folder', site('/'), { decision: 'cancel', pushed: ERROR_PAGE_KEY }],
    ['an unknown identifier', 'tavrelV3://website_0000000000_0000000000', { decision: 'cancel' }],
    [
      'a route configured without its slash',
      'tavrelV3://dashboard_1636130304_9f68031727',
      { decision: 'cancel' },
    ],
    ['an empty body', 'tavrelV3://', { decision: 'cancel' }],
    [
      'e-mail',
      'mailto:redacao@example.com',
      { decision: 'cancel', launched: 'mailto:redacao@example.com' },
    ],
    [
      'e-mail in capitals, passed on as written',
      'MAILTO:Redacao@Example.com',
      { decision: 'cancel', launched: 'MAILTO:Redacao@Example.com' },
    ],
    [
      'a telephone number',
      'Tel:+5511999990000',
      { decision: 'cancel', launched: 'Tel:+5511999990000' },
    ],
    [
      'a text message',
      'sms:+5511999990000?body=oi',
      { decision: 'cancel', launched: 'sms:+5511999990000?body=oi' },
    ],
    [
      'the store',
      'market://details?id=pt.example',
      { decision: 'cancel', launched: 'market://details?id=pt.example' },
    ],
    ['a store address without slashes', 'market:details?id=pt.example', { decision: 'allow' }],
    ['a scheme that only starts like a listed one', 'smsto:+5511999990000', { decision: 'allow' }],
  ])('%s: %s', async (_name, url, expected) => {
    const { outcome } = await run(url);
    expect(outcome).toEqual(expected);
  });

  // A path from a page the app does not control may try to climb out of the site's folder;
  // the bundle used here would follow it, so only the policy stands in the way.
  it.each([
    ['a parent segment', '/../website_1613746611_d3f0c1bd6e/page.html'],
    ['a parent segment to a loose file', '/../secret.html'],
    ['parent segments to the root', '/../../etc/passwd'],
    ['a parent segment after a folder', '/sub/../../secret.html'],
    ['a parent segment back into the folder', '/sub/../page.html'],
    ['a current-folder segment', '/./page.html'],
    ['encoded dots', '/%2e%2e/secret.html'],
    ['encoded dots in capitals', '/%2E%2E/secret.html'],
    ['half-encoded dots', '/.%2e/secret.html'],
    ['an encoded slash', '/..%2fsecret.html'],
    ['an encoded slash in capitals', '/..%2Fsecret.html'],
    ['doubly encoded dots', '/%252e%252e/secret.html'],
    ['an absolute path', '//etc/passwd'],
    ['an encoded absolute path', '/%2Fetc%2Fpasswd'],
    ['backslashes', '/..\\secret.html'],
    ['encoded backslashes', '/..%5csecret.html'],
    ['a drive letter', '/C:/secret.html'],
    ['a scheme inside the path', '/file:/etc/passwd'],
    ['a control character', '/page.html%00.png'],
    ['malformed encoding', '/%E0%A4%A.html'],
  ])('%s (%s) opens the error page and reads nothing', async (_name, path) => {
    const { outcome, screen } = await run(site(path));
    expect(outcome).toEqual({ decision: 'cancel', pushed: ERROR_PAGE_KEY });
    // A page that the bundle merely lacks ends on the same error page. Only the empty read list
    // shows that the path was refused before the bundle was asked.
    expect(screen.bundle.reads).toEqual([]);
  });

  it('reads only keys inside the site folder', async () => {
    const { screen } = await run(site('/sub/inner.html'));
    expect(screen.bundle.reads).toEqual([`${TV_FOCO_FOLDER}/sub/inner.html`]);
  });

  it('decides before the downloaded page has loaded', () => {
    const screen = recordingScreen();
    let release: (text: string) => void = () => undefined;
    // Holds the read open until `release` is called. The read has to start before
    // webNavigationDecision returns: otherwise `release` would still be the empty function when it
    // is called below, and the push would never come.
    screen.bundle.loadString = () => new Promise((resolve) => (release = resolve));
    expect(webNavigationDecision(screen, { url: site('/page.html'), isUserNavigation: true })).toBe(
      'cancel',
    );
    expect(screen.pushed).toEqual([]);
    release('<h1></h1>');
    // The promise is returned so that the runner waits for it; the page may be pushed only after
    // the read has been answered.
    return settle().then(() => expect(screen.pushed.map((page) => page.url)).toHaveLength(1));
  });

  it('keeps every other setting of the target on the pushed copy', async () => {
    const { screen } = await run(site('/page.html'));
    const target = configuredWebsite(TV_FOCO);
    // Only the address may differ from the configured record, so any field lost while copying
    // fails here. The empty `opened` list below shows that the push does not also open the
    // activity the usual way.
    expect(screen.pushed[0]).toEqual({ ...target, url: `${TV_FOCO_FOLDER}/page.html` });
    expect(screen.opened).toEqual([]);
  });

  it('logs a failure while resolving an app link and lets the web view load it', async () => {
    const lines: string[] = [];
    // setLogSink returns the sink it replaces. The finally block puts that one back even when an
    // expectation fails, so later tests do not log into this array.
    const previous = setLogSink((line) => lines.push(line));
    try {
      // The object inherits every other setting from the real configuration, and only reading
      // `activities` throws. That read happens inside the policy's try block, so the error's
      // message is logged and the answer falls back to 'allow'.
      const broken = Object.create(appConfig, {
        activities: {
          get(): never {
            throw new Error('configuration unreadable');
          },
        },
      }) as AppConfig;
      const screen = recordingScreen(broken);
      const decision = await decideWebNavigation(screen, {
        url: `tavrelV3://${PODCAST.slice(1)}`,
        isUserNavigation: true,
      });
      expect(decision).toBe('allow');
      expect(lines).toEqual(['configuration unreadable']);
      expect(screen.opened).toEqual([]);
    } finally {
      setLogSink(previous);
    }
  });

  it('leaves a failed outside launch uncaught, for the app error handler', () => {
    // Nobody may attach a handler to the launch: its failure must stay uncaught.
    const launch = { then: jest.fn(), catch: jest.fn(), finally: jest.fn() };
    const spy = jest
      .spyOn(links, 'launchExternalUrl')
      .mockReturnValue(launch as unknown as Promise<void>);
    try {
      const screen = recordingScreen();
      expect(webNavigationDecision(screen, { url: 'tel:123', isUserNavigation: true })).toBe(
        'cancel',
      );
      expect(spy).toHaveBeenCalledWith(screen.linkLauncher, 'tel:123');
      expect(launch.then).not.toHaveBeenCalled();
      expect(launch.catch).not.toHaveBeenCalled();
      expect(launch.finally).not.toHaveBeenCalled();
    } finally {
      spy.mockRestore();
    }
  });
});

describe('parseAppLink', () => {
  it.each([
    ['tavrelV3://podcast_1', '/podcast_1', ''],
    ['tavrelV3://website_1/a/b.html', '/website_1', '/a/b.html'],
    ['tavrelV3://website_1/', '/website_1', '/'],
    // The body ends at the next "://".
    ['tavrelV3://website_1/go?to=https://example.com', '/website_1', '/go?to=https'],
  ])('%s → route %s, rest %p', (url, route, restPath) => {
    // The link is split at every "://" and the second piece is the body. For the last case that is
    // 'website_1/go?to=https'; its first slash, at index 9, separates the route from the rest, and
    // whatever follows the second "://" is lost.
    expect(parseAppLink(url)).toEqual({ route, restPath });
  });
});

describe('downloadedAssetKey', () => {
  it.each([
    ['/page.html', `${TV_FOCO_FOLDER}/page.html`],
    ['/a/b/c.html', `${TV_FOCO_FOLDER}/a/b/c.html`],
    ['/', `${TV_FOCO_FOLDER}/`],
    ['/not%20here.html', `${TV_FOCO_FOLDER}/not here.html`],
    ['/..', null],
    ['/a/../b.html', null],
    ['page.html', null],
  ])('%s → %p', (restPath, key) => {
    // The path is percent-decoded, so '%20' becomes a space in the key. A '..' segment gives null
    // even where it would stay inside the folder, as in '/a/../b.html', and so does a path without
    // its leading slash. "/" still yields a key, the folder itself.
    expect(downloadedAssetKey(TV_FOCO, restPath)).toBe(key);
  });

  it('refuses a route that is not one segment', () => {
    // The route becomes part of the key as well, so a '..' in it would leave the site folder even
    // with a harmless path.
    expect(downloadedAssetKey('/website_1/..', '/page.html')).toBeNull();
  });
});
