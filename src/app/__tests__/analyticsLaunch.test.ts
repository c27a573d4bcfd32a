/*
 * Checks the order and arguments of the analytics calls made at launch, and how a stored
 * preference decides the analyticsEnabled flag. The launch tests build a recording port whose
 * methods append a line of text to one array, run reportAppLaunch against it and compare the
 * array, so a changed order fails as surely as a changed value. The listener tests hand in a
 * stubbed getBoolean instead, and await the ready promise before reading the settled flag.
 */
import type { AppConfig } from '../../config/model';
import type { AnalyticsPort } from '../../platform/analytics/types';
import type { PreferencesPort } from '../../platform/preferences/types';
import { NavigationService } from '../../telemetry/navigationService';
import { AnalyticsPreferenceListener, reportAppLaunch } from '../analyticsLaunch';

/**
 * The returned array is the one the port's methods write to, so a caller can read it after the
 * launch has run.
 */
function fakeAnalytics(os: AnalyticsPort['os'], isAvailable = true) {
  const calls: string[] = [];
  const record =
    (name: string) =>
    async (...args: unknown[]) => {
      // Arguments are stored as JSON text, so a call with false becomes setReportLocation [false].
      // For logEvent this also makes the order of the parameter keys part of the expectation.
      calls.push(`${name} ${JSON.stringify(args)}`);
    };
  const analytics: AnalyticsPort = {
    os,
    isAvailable,
    start: record('start'),
    setReportLocation: record('setReportLocation'),
    setIncludeBackgroundSessionsInMetrics: record('setIncludeBackgroundSessionsInMetrics'),
    setDataSaleOptOut: record('setDataSaleOptOut'),
    setUserId: record('setUserId'),
    setVersionName: record('setVersionName'),
    logEvent: record('logEvent'),
  };
  return { analytics, calls };
}

const config = (keyAndroid: string, keyIos: string) =>
  ({
    analyticsKeyAndroid: keyAndroid,
    analyticsKeyIos: keyIos,
    applicationId: 'pt.example.app',
    builderVersion: '2.20.3',
    projectId: '2176203',
  }) as AppConfig;

function launch(os: AnalyticsPort['os'], keyAndroid: string, keyIos: string) {
  const { analytics, calls } = fakeAnalytics(os);
  const navigation = new NavigationService({
    analytics,
    permissions: { status: async () => 'granted', request: async () => undefined },
  });
  reportAppLaunch(config(keyAndroid, keyIos), analytics, navigation, () => undefined);
  // Nothing is awaited before the calls are read, so the expected list is complete only if
  // reportAppLaunch makes its calls before it returns.
  return calls;
}

describe('reportAppLaunch', () => {
  it.each([
    ['android', 'ANDROIDKEY0000000001'],
    ['ios', 'IOSKEY00000000000002'],
    ['web', ''],
  ] as const)(
    'on %s starts with its key, then the five settings, then the launch event',
    (os, key) => {
      expect(launch(os, 'ANDROIDKEY0000000001', 'IOSKEY00000000000002')).toEqual([
        `start ["${key}"]`,
        'setReportLocation [false]',
        'setIncludeBackgroundSessionsInMetrics [false]',
        'setDataSaleOptOut [true]',
        'setUserId ["2176203"]',
        'setVersionName ["2.20.3"]',
        'logEvent ["v3-app-launch",{"builderVersion":"2.20.3","packageName":"pt.example.app","projectId":"2176203"}]',
      ]);
    },
  );

  // Both rows launch on Android. The second has a usable Android key and an empty iOS key, yet
  // still expects no calls, so one missing key silences the launch even where the other would do.
  it.each([
    ['android key', '', 'IOSKEY00000000000002'],
    ['iOS key', 'ANDROIDKEY0000000001', ''],
  ])('with an empty %s makes no analytics call at all', (_case, keyAndroid, keyIos) => {
    expect(launch('android', keyAndroid, keyIos)).toEqual([]);
  });

  it('does not start an SDK that has no platform side, but still sends the rest', () => {
    const { analytics, calls } = fakeAnalytics('android', false);
    const navigation = new NavigationService({
      analytics,
      permissions: { status: async () => 'granted', request: async () => undefined },
    });
    reportAppLaunch(config('A', 'B'), analytics, navigation, () => undefined);
    expect(calls[0]).toBe('setReportLocation [false]');
  });
});

describe('AnalyticsPreferenceListener', () => {
  // Just getBoolean exists on this object; a listener that used another preference method would
  // fail here.
  const prefs = (read: () => Promise<boolean | null>) =>
    ({ getBoolean: jest.fn(read) }) as unknown as PreferencesPort;

  // A missing value, null, counts as consent to analytics; a stored false is what turns the flag
  // off.
  it.each([
    [false, false],
    [true, true],
    [null, true],
  ])('stored %p gives analyticsEnabled %p', async (stored, expected) => {
    const listener = new AnalyticsPreferenceListener(
      prefs(async () => stored),
      jest.fn(),
    );
    // The flag is already true before the read has finished, even in the row that stores false, so
    // code that asks early sees analytics as enabled.
    expect(listener.analyticsEnabled).toBe(true);
    await listener.ready;
    expect(listener.analyticsEnabled).toBe(expected);
  });

  it('a failing read keeps it on and hands the failure on', async () => {
    const onError = jest.fn();
    const listener = new AnalyticsPreferenceListener(
      prefs(async () => {
        // Thrown inside an async function, this becomes a rejected promise. Since ready is awaited
        // without a catch, the listener has to absorb the rejection itself and pass it to onError.
        throw new Error('wrong type');
      }),
      onError,
    );
    await listener.ready;
    expect(listener.analyticsEnabled).toBe(true);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'wrong type' }));
  });

  it('never takes a navigation over', () => {
    const listener = new AnalyticsPreferenceListener(
      prefs(async () => null),
      jest.fn(),
    );
    const proceed = jest.fn();
    expect(listener.interceptNavigation({} as never, proceed)).toBe(false);
    expect(proceed).not.toHaveBeenCalled();
  });
});
