/*
 * Checks how two settings are read from the untyped `extra` object. Store settings need both a
 * plain host name and a token, and the drawer-mode route needs a fixture origin, which marks the
 * build as a test build. Each case hands the reader a literal object, and the refusal cases also
 * swap the shared log sink to see what gets printed.
 */
import { setLogSink } from '../../lib/log';
import { storeSettingsFromExtra } from '../storeSettings';
import { drawerModeRouteFromExtra } from '../testBuild';

describe('storeSettingsFromExtra', () => {
  it.each([
    ['no extra', undefined],
    ['no store fields', {}],
    [
      'a domain without a token',
      { storefrontDomain: 'a.myshopify.com', storefrontAccessToken: '' },
    ],
    ['a token without a domain', { storefrontDomain: '', storefrontAccessToken: 'secret' }],
  ])('has no store for %s', (_case, extra) => {
    expect(storeSettingsFromExtra(extra)).toBeNull();
  });

  it.each([
    ['a.myshopify.com', true, { domain: 'a.myshopify.com', cache: true }],
    ['a.myshopify.com/', 'true', { domain: 'a.myshopify.com', cache: true }],
    ['shop.example.com:8443', false, { domain: 'shop.example.com:8443', cache: false }],
  ])('reads the domain %p with the cache flag %p', (domain, cache, expected) => {
    // A trailing slash is dropped, a port is kept, and the cache flag may be a boolean or the text
    // 'true'.
    expect(
      storeSettingsFromExtra({
        storefrontDomain: domain,
        storefrontAccessToken: 'secret',
        storefrontCache: cache,
      }),
    ).toEqual({ ...expected, accessToken: 'secret' });
  });

  it.each([
    'https://a.myshopify.com',
    'a.myshopify.com/admin',
    'evil.example@a.myshopify.com',
    'a.myshopify.com?x=1',
  ])('refuses %p as a domain, without printing the token', (domain) => {
    const lines: string[] = [];
    const previous = setLogSink((line) => lines.push(line));
    try {
      expect(
        storeSettingsFromExtra({ storefrontDomain: domain, storefrontAccessToken: 'tok-777' }),
      ).toBeNull();
    } finally {
      // The sink is shared state, so it must go back even when the expectation above throws;
      // otherwise later tests would log into this array.
      setLogSink(previous);
    }
    expect(lines.join('\n')).not.toContain('tok-777');
  });
});

describe('drawerModeRouteFromExtra', () => {
  it.each([
    ['the test build', { fixtureOrigin: 'http://127.0.0.1:4380', drawerModeRoute: 'dash' }, 'dash'],
    ['a shipped build', { fixtureOrigin: null, drawerModeRoute: 'dash' }, null],
    ['a test build without it', { fixtureOrigin: 'http://127.0.0.1:4380' }, null],
    ['no extra', undefined, null],
  ])('in %s gives %p', (_case, extra, expected) => {
    expect(drawerModeRouteFromExtra(extra)).toBe(expected);
  });
});
