/*
 * Checks the order in which a navigation asks its listeners, requests permissions, sends its
 * event, tells the listeners and finally pushes. The fakes for analytics, permissions, navigator,
 * drawer and listeners write to one shared `log`, so a single array comparison proves both what
 * happened and in which order. Callbacks that a listener holds back are released by the test
 * itself.
 */
import type { AnalyticsPort } from '../../platform/analytics/types';
import type { PermissionStatus, PermissionsPort } from '../../platform/permissions/types';
import { testRecord } from '../../testing/records';
import { activityTypeName, NavigationService, type NavigationListener } from '../navigationService';

/**
 * Permissions missing from `statuses` count as granted, so a test names just the ones that matter
 * to it.
 */
function setUp(statuses: { [permission: string]: PermissionStatus } = {}) {
  const log: string[] = [];
  const analytics = {
    logEvent: jest.fn(async (name: string, params: object) => {
      log.push(`event ${name} ${JSON.stringify(params)}`);
    }),
  } as unknown as AnalyticsPort;
  const permissions: PermissionsPort = {
    status: jest.fn(async (permission: string) => statuses[permission] ?? 'granted'),
    request: jest.fn(async (names: readonly string[]) => {
      log.push(`request ${names.join(',')}`);
    }),
  };
  const service = new NavigationService({ analytics, permissions });
  const navigator = {
    push: (route: string) => log.push(`push ${route}`),
    pop: () => log.push('pop'),
  };
  return { log, service, navigator, permissions };
}

/**
 * With `takeOver` the listener answers true and keeps `proceed` without calling it, as a listener
 * does that shows something first. `resume` looks the callback up when it is called, and does
 * nothing if none was held.
 */
function listener(log: string[], name: string, takeOver: boolean) {
  let held: (() => void) | null = null;
  const l: NavigationListener = {
    interceptNavigation: (target, proceed) => {
      log.push(`${name} asked ${target.kind}`);
      if (takeOver) held = proceed;
      return takeOver;
    },
    onNavigated: (target) => log.push(`${name} told ${target.kind}`),
  };
  return { l, resume: () => held?.() };
}

/**
 * Lets pending promise callbacks run, so that a push which follows later, or one that should not
 * come at all, is in the log before it is compared.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('NavigationService', () => {
  it('sends the event before the push, with one type name per kind', async () => {
    const { log, service, navigator } = setUp();
    await service.openActivity(navigator, testRecord('website', { route: '/website_9' }));
    await flush();
    expect(log).toEqual(['event v3-navigation {"to":"WebsiteActivityConfig"}', 'push /website_9']);
    expect(
      (['dashboard', 'website', 'podcast', 'about'] as const).map((kind) =>
        activityTypeName(testRecord(kind)),
      ),
    ).toEqual([
      'DashboardActivityConfig',
      'WebsiteActivityConfig',
      'PodcastActivityConfig',
      'AboutActivityConfig',
    ]);
  });

  it('asks every listener, and a take-over holds event, notices and push until resumed', async () => {
    const { log, service, navigator } = setUp();
    const first = listener(log, 'ads', true);
    const second = listener(log, 'last', false);
    service.addListener(first.l);
    // The second listener is asked although the first has already taken over, so a take-over does
    // not cut the round of questions short.
    service.addListener(second.l);
    await service.navigateTo(testRecord('dashboard'), () => navigator.push('/d'));
    expect(log).toEqual(['ads asked dashboard', 'last asked dashboard']);
    first.resume();
    // Nothing is awaited after `resume`, so the event, both notices and the push must all happen
    // synchronously inside the held callback. The slice skips the two questions logged before.
    expect(log.slice(2)).toEqual([
      'event v3-navigation {"to":"DashboardActivityConfig"}',
      'ads told dashboard',
      'last told dashboard',
      'push /d',
    ]);
  });

  it('closeAndOpenActivity closes the drawer first, even when the opening is held back', async () => {
    const { log, service, navigator } = setUp();
    service.addListener(listener(log, 'ads', true).l);
    const drawer = { close: () => log.push('drawer closed') };
    // This resolves although the listener never proceeds: a held navigation does not keep its
    // caller waiting.
    await service.closeAndOpenActivity(drawer, navigator, testRecord('podcast'));
    await flush();
    // The page itself stays: nothing is popped off the navigator.
    expect(log).toEqual(['drawer closed', 'ads asked podcast']);
  });

  it('closeAndOpenActivity closes the drawer, then sends the event and pushes', async () => {
    const { log, service, navigator } = setUp();
    const drawer = { close: () => log.push('drawer closed') };
    await service.closeAndOpenActivity(drawer, navigator, testRecord('website', { route: '/w' }));
    await flush();
    expect(log).toEqual([
      'drawer closed',
      'event v3-navigation {"to":"WebsiteActivityConfig"}',
      'push /w',
    ]);
  });

  // What the three permission cases share: the question to the listener, and the steps that follow
  // in each case whether or not it was asked.
  const asked = 'ads asked website';
  const rest = [
    'event v3-navigation {"to":"WebsiteActivityConfig"}',
    'ads told website',
    'push /w',
  ];
  it.each([
    ['granted', [asked, ...rest]],
    ['permanentlyDenied', [asked, ...rest]],
    // A request was just made: no listener is asked, so no interstitial either.
    ['denied', ['request CAMERA,MIC', ...rest]],
  ] as const)('with a declared permission %s', async (status, expected) => {
    // MIC keeps the default `granted`, yet in the denied case the request names both permissions:
    // one denied entry is enough to ask for the whole declared list.
    const { log, service, navigator } = setUp({ CAMERA: status });
    service.addListener(listener(log, 'ads', false).l);
    await service.navigateTo(testRecord('website', { permissions: ['CAMERA', 'MIC'] }), () =>
      navigator.push('/w'),
    );
    expect(log).toEqual(expected);
  });

  it('refuses a listener appended during a navigation, ending that navigation', async () => {
    const { service } = setUp();
    service.addListener({
      interceptNavigation: () => {
        // Adding from inside the question is what makes it fall within a running navigation. The
        // failure reaches the caller as a rejection of `navigateTo`.
        service.addListener({ interceptNavigation: () => false, onNavigated: () => undefined });
        return false;
      },
      onNavigated: () => undefined,
    });
    await expect(service.navigateTo(testRecord('about'), () => undefined)).rejects.toThrow(
      /during a navigation/,
    );
  });
});
