/*
 * Tests the crash reporting set-up and its privacy filters through direct calls, without starting
 * an SDK. The set-up functions fill an options object and a scope handed to them, and the filters
 * take an event or breadcrumb and return what may be sent, where null drops a breadcrumb. The
 * set-up test expects the very filter functions that the later tests exercise, which ties the two
 * halves together. Private details are planted in the inputs so the expectations can follow them
 * through.
 */
import type { AppConfig } from '../../config/model';
import type { CrashReportingOptions } from '../../platform/crashReporting/types';
import {
  configureCrashReporting,
  configureCrashScope,
  crashBeforeBreadcrumb,
  crashBeforeSend,
  crashReleaseText,
} from '../crashReporting';

const config = {
  applicationId: 'pt.example.app',
  versionName: '3.0',
  versionCode: 3001,
  builderVersion: '2.20.3',
  crashReporting: { userId: '32291', dsn: 'https://abc@o1.ingest.example/42' },
} as AppConfig;

describe('crash reporting set-up', () => {
  it('joins the release text with nothing else between the parts', () => {
    expect(crashReleaseText(config)).toBe('pt.example.app+3.0+3001@2.20.3');
  });

  it('sets exactly the dsn, release, sample rate and the before-send and breadcrumb hooks', () => {
    // The starting values all differ from the expected ones, so an option that
    // configureCrashReporting forgets to set makes the comparison fail.
    const options: CrashReportingOptions = {
      dsn: '',
      release: '',
      sampleRate: 1,
      beforeSend: null,
      beforeBreadcrumb: null,
    };
    configureCrashReporting(options, config);
    // Functions are compared by identity, so both hooks must be the exported functions themselves
    // and not wrappers around them. An additional option with a defined value would fail as well.
    expect(options).toEqual({
      dsn: 'https://abc@o1.ingest.example/42',
      release: 'pt.example.app+3.0+3001@2.20.3',
      sampleRate: 0.1,
      beforeSend: crashBeforeSend,
      beforeBreadcrumb: crashBeforeBreadcrumb,
    });
  });

  it('sets the user and the four tags in order', () => {
    const calls: unknown[] = [];
    // Both setters write to one array, which is what makes the order of user and tags testable.
    // The numeric versionCode 3001 has to arrive as the text '3001', because the comparison does
    // not convert types.
    configureCrashScope(
      {
        setUser: (user) => calls.push(['user', user]),
        setTag: (key, value) => calls.push([key, value]),
      },
      config,
    );
    expect(calls).toEqual([
      ['user', { id: '32291' }],
      ['builderVersion', '2.20.3'],
      ['appId', 'pt.example.app'],
      ['appVersion', '3.0'],
      ['versionCode', '3001'],
    ]);
  });
});

describe('crashBeforeSend', () => {
  it('adds the activity tag for a text hint, to new or existing tags', () => {
    expect(crashBeforeSend({}, '/about').tags).toEqual({ activity: '/about' });
    // The activity is merged into the tags already present: a: 'b' with the hint '/x' gives both
    // entries, so tags set on the scope are not lost.
    expect(crashBeforeSend({ tags: { a: 'b' } }, '/x').tags).toEqual({ a: 'b', activity: '/x' });
  });

  it.each([[undefined], [null], [42], [{ activity: 'no' }]])(
    'leaves the event unchanged for a hint of %p, and never drops it',
    (hint) => {
      const event = { message: 'boom' };
      // The same object must come back, and the next expectation shows it was not altered on the
      // way. An object that merely has an activity property is not a text hint and adds no tag.
      expect(crashBeforeSend(event, hint)).toBe(event);
      expect(event).toEqual({ message: 'boom' });
    },
  );
});

// Shapes as @sentry/react-native builds them on a device: the event of an uncaught error with
// the breadcrumbs the SDK collected (console, XHR, touch, the app's navigation).
function nativeEvent() {
  // Each call builds a new object. crashBeforeSend can hand back the very event it was given, so a
  // shared constant could carry one test's changes into another.
  return {
    event_id: '7c1f0e8f2d2b4a9a9e3c6a1b5d4e2f10',
    level: 'fatal',
    platform: 'javascript',
    exception: {
      values: [
        {
          type: 'Error',
          value: 'Could not launch mailto:redacao@site.example?subject=Ol%C3%A1',
          stacktrace: {
            frames: [
              {
                filename: 'app:///index.android.bundle?platform=android&dev=false',
                function: 'launchExternalUrl',
                lineno: 1,
                colno: 4021,
                in_app: true,
              },
            ],
          },
          mechanism: { type: 'onerror', handled: false },
        },
      ],
    },
    breadcrumbs: [
      {
        timestamp: 1798720000.1,
        category: 'console',
        level: 'log',
        message: 'Podcast -> https://feeds.example/x.xml?key=abc',
        data: { arguments: ['Podcast -> https://feeds.example/x.xml?key=abc'], logger: 'console' },
      },
      {
        timestamp: 1798720000.2,
        type: 'http',
        category: 'xhr',
        data: {
          method: 'GET',
          url: 'https://feeds.example/x.xml?key=abc#latest',
          status_code: 200,
        },
      },
      {
        timestamp: 1798720000.3,
        category: 'touch',
        level: 'info',
        message: 'Touch event within element: EpisodeRow',
        data: { path: [{ name: 'EpisodeRow' }] },
      },
      {
        timestamp: 1798720000.4,
        type: 'navigation',
        category: 'navigation',
        data: { from: '/dashboard_1', to: '/website_1', action: 'push' },
      },
    ],
    contexts: { device: { family: 'Android' }, os: { name: 'Android', version: '14' } },
    tags: { appId: 'pt.example.app' },
  };
}

describe('crashBeforeSend and privacy', () => {
  it('drops console breadcrumbs, queries and fragments, and masks contact addresses', () => {
    const event = crashBeforeSend(nativeEvent(), '/website_1');
    expect(event.tags).toEqual({ appId: 'pt.example.app', activity: '/website_1' });
    // The cast reaches the fixture's nested fields through the looser event type; it checks
    // nothing at run time.
    const { exception, breadcrumbs } = event as ReturnType<typeof nativeEvent>;
    // The address and its encoded subject collapse into one marker, while the words in front of
    // the scheme stay, so the error remains recognisable.
    expect(exception.values[0].value).toBe('Could not launch mailto:[Filtered]');
    // Stack frames are cleaned like addresses: the part from ?platform=android onwards goes and
    // the bundle name stays.
    expect(exception.values[0].stacktrace.frames[0].filename).toBe('app:///index.android.bundle');
    // With the console entry removed the others move up by one, so xhr is at index 0 and
    // navigation at index 2 in the expectations that follow.
    expect(breadcrumbs.map((crumb) => crumb.category)).toEqual(['xhr', 'touch', 'navigation']);
    // The url loses both ?key=abc and #latest, while the method and status code needed to
    // understand a failed request are kept.
    expect(breadcrumbs[0].data).toEqual({
      method: 'GET',
      url: 'https://feeds.example/x.xml',
      status_code: 200,
    });
    expect(breadcrumbs[2].data).toEqual({ from: '/dashboard_1', to: '/website_1', action: 'push' });
    expect(JSON.stringify(event)).not.toMatch(/key=abc|redacao|subject|latest/);
  });

  it('sends the web request without its query, body or cookies', () => {
    // The query string, cookies and body must disappear as whole fields, whereas the Referer
    // header is shortened like any other address and the User-Agent passes unchanged. The hint is
    // undefined, so no activity tag is involved.
    const event = crashBeforeSend(
      {
        request: {
          url: 'https://app.example/website-page?route=%2Fsite&url=page#top',
          query_string: 'route=%2Fsite&url=page',
          cookies: { session: 'abc' },
          data: 'q=private',
          headers: {
            Referer: 'https://app.example/search?q=private',
            'User-Agent': 'Mozilla/5.0',
          },
        },
      },
      undefined,
    );
    expect(event.request).toEqual({
      url: 'https://app.example/website-page',
      headers: { Referer: 'https://app.example/search', 'User-Agent': 'Mozilla/5.0' },
    });
  });
});

describe('crashBeforeBreadcrumb', () => {
  // Each row pairs an input with what must remain of it. In the tel: row the mask ends before the
  // closing quote, so the selector around the number stays intact. The last row has nothing
  // private and expects equal content back, which guards the action and type fields against an
  // overeager filter.
  it.each([
    [
      'a fetch',
      { category: 'fetch', type: 'http', data: { method: 'GET', url: 'https://x.example/a?b=c' } },
      { category: 'fetch', type: 'http', data: { method: 'GET', url: 'https://x.example/a' } },
    ],
    [
      "the browser's navigation",
      { category: 'navigation', data: { from: '/search?q=me', to: '/website-page?route=%2Fs#x' } },
      { category: 'navigation', data: { from: '/search', to: '/website-page' } },
    ],
    [
      'a message naming a contact address',
      { category: 'ui.click', message: 'a[href="tel:+351210000000"]' },
      { category: 'ui.click', message: 'a[href="tel:[Filtered]"]' },
    ],
    [
      'the app’s navigation',
      { category: 'navigation', type: 'navigation', data: { from: '/a', to: '/b', action: 'pop' } },
      { category: 'navigation', type: 'navigation', data: { from: '/a', to: '/b', action: 'pop' } },
    ],
  ])('keeps %s without its private parts', (_name, breadcrumb, kept) => {
    expect(crashBeforeBreadcrumb(breadcrumb)).toEqual(kept);
  });

  it('drops every console line', () => {
    // The level varies while the category stays console, showing that the category decides: even
    // an error line is dropped.
    for (const level of ['log', 'info', 'warning', 'error', 'debug']) {
      expect(
        crashBeforeBreadcrumb({
          category: 'console',
          level,
          message: 'x',
          data: { arguments: ['x'], logger: 'console' },
        }),
      ).toBeNull();
    }
  });
});
