/*
 * Checks how settingsFromExtra turns an untyped extra into a settings record. Unusable values
 * don't make it throw: ad ids fall back to published samples, while service keys fall back to
 * empty text, which switches the service off.
 */
import { DEFAULT_DEPLOYMENT_SETTINGS, settingsFromExtra } from '../deployment';

const GOOGLE_SAMPLES = {
  adPublisherId: 'pub-3940256099942544',
  interstitialUnitId: 'ca-app-pub-3940256099942544/1033173712',
  nativeUnitId: 'ca-app-pub-3940256099942544/2247696110',
};

describe('settingsFromExtra', () => {
  it.each([
    ['no extra', undefined],
    ['a null extra', null],
    ['a non-object extra', 'text'],
    ['an empty extra', {}],
  ])('switches every keyed service off for %s, keeping only the sample ad ids', (_name, extra) => {
    const settings = settingsFromExtra(extra);
    expect(settings).toEqual(DEFAULT_DEPLOYMENT_SETTINGS);
    // Equality with the defaults would still hold if a default changed, so the values are spelled
    // out too.
    expect(settings).toMatchObject({
      ...GOOGLE_SAMPLES,
      analyticsKeyAndroid: '',
      analyticsKeyIos: '',
      crashReportingDsn: '',
      reportingBaseUrl: '',
      reportingAppKey: '',
      reportingSigningKey: '',
    });
  });

  it('takes non-empty texts; empty, blank or mistyped keys stay off', () => {
    // Three kinds of unusable key end up the same: empty, blank and a number all become empty
    // text.
    const settings = settingsFromExtra({
      applicationId: 'com.example.app',
      analyticsKeyAndroid: 'K7W3P9QX2M5R8T4N6V1B',
      analyticsKeyIos: '',
      crashReportingDsn: '   ',
      reportingAppKey: 42,
      nativeUnitId: '',
    });
    expect(settings.applicationId).toBe('com.example.app');
    expect(settings.analyticsKeyAndroid).toBe('K7W3P9QX2M5R8T4N6V1B');
    expect(settings.analyticsKeyIos).toBe('');
    expect(settings.crashReportingDsn).toBe('');
    expect(settings.reportingAppKey).toBe('');
    // Google publishes sample ad ids, so an empty unit id falls back to the sample one.
    expect(settings.nativeUnitId).toBe(GOOGLE_SAMPLES.nativeUnitId);
  });

  it.each([
    ['http://127.0.0.1:8790/', 'http://127.0.0.1:8790'],
    ['http://127.0.0.1:8790', 'http://127.0.0.1:8790'],
    ['', null],
    [null, null],
  ])('reads the fixture origin %p as %p', (origin, expected) => {
    // The trailing slash is dropped, so a path starting with a slash can be appended without
    // doubling it; an empty origin becomes null.
    expect(settingsFromExtra({ fixtureOrigin: origin }).fixtureOrigin).toBe(expected);
  });

  it('returns a frozen record', () => {
    expect(Object.isFrozen(settingsFromExtra({}))).toBe(true);
  });
});
