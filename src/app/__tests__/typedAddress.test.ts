/*
 * Checks which typed addresses become a navigation state and which count as unknown. The path
 * parser is built from the pushed pages and the real app configuration, then given a screens map
 * made from the same route names. Accepted addresses must yield exactly one route; pages that need
 * parameters are refused when these are absent, empty or do not fit the activity they name.
 */
import { createAppConfig } from '../../config/appConfig';
import { buildRouteTable, webPathFor } from '../routeTable';
import { pushedPages } from '../screens';
import { checkedStateFromPath } from '../typedAddress';

const { appConfig } = createAppConfig();
/**
 * This route and the podcast's must exist in the app configuration, or the accepted cases fail.
 */
const SITE = '/website_1637230990_36366e1f23';
const PODCAST = '/podcast_1636298380_56a2e68e69';
const SAVED = 'downloaded_assets/website_1637230990_36366e1f23/page.html';
const ERROR_PAGE = 'assets/vannic_sys_tavrel_error_page.html';

// The same path configuration the app root hands the browser's linking.
const names = [
  ...buildRouteTable(appConfig, () => null as never).keys(),
  ...pushedPages().map((page) => page.name),
];
/**
 * Only the names matter here, which is why the table above is built with a screen factory that
 * returns null.
 */
const options = { screens: Object.fromEntries(names.map((name) => [name, webPathFor(name)])) };
const stateFromPath = checkedStateFromPath(pushedPages(), appConfig);
/**
 * URLSearchParams percent-encodes the values, so a slash inside a route or page path stays in the
 * query as %2F.
 */
const q = (params: Record<string, string>) => `?${new URLSearchParams(params)}`;

describe('checkedStateFromPath', () => {
  it.each([
    ['an activity route', SITE, SITE],
    ['an activity route with a query it ignores', `${SITE}?x=1`, SITE],
    ['the privacy page', '/about/privacy', '/about/privacy'],
    [
      'the player page of a podcast',
      `/podcast-player${q({ podcastRoute: PODCAST })}`,
      '/podcast-player',
    ],
    ['a saved page of its site', `/website-page${q({ route: SITE, url: SAVED })}`, '/website-page'],
    [
      'the error page of a site',
      `/website-page${q({ route: SITE, url: ERROR_PAGE })}`,
      '/website-page',
    ],
  ])('reads %s', (_name, path, route) => {
    // An unknown address gives undefined here, which fails the comparison instead of throwing.
    expect(stateFromPath(path, options)?.routes.map((r) => r.name)).toEqual([route]);
  });

  it.each([
    ['the player page without a query', '/podcast-player'],
    ['the player page with an empty podcast', `/podcast-player${q({ podcastRoute: '' })}`],
    ['the player page of a website', `/podcast-player${q({ podcastRoute: SITE })}`],
    ['the player page of no activity', `/podcast-player${q({ podcastRoute: '/nope' })}`],
    ['the website page without a query', '/website-page'],
    ['the website page without its page', `/website-page${q({ route: SITE })}`],
    ['the website page of a podcast', `/website-page${q({ route: PODCAST, url: SAVED })}`],
    [
      'the website page of an outside address',
      `/website-page${q({ route: SITE, url: 'https://x.example/' })}`,
    ],
    [
      'the website page of an inherited name',
      `/website-page${q({ route: SITE, url: 'constructor' })}`,
    ],
    [
      'the website page of another folder',
      `/website-page${q({ route: SITE, url: `${SAVED}/../../x/page.html` })}`,
    ],
  ])('takes %s for an unknown address', (_name, path) => {
    // The last row starts with the site's own saved page, yet its two ".." steps resolve to
    // downloaded_assets/x/page.html, so comparing prefixes alone would accept it. "constructor"
    // exists on every plain object, so a bare property lookup would find it.
    expect(stateFromPath(path, options)).toBeUndefined();
  });
});
