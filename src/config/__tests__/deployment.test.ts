import { SAMPLE_DEPLOYMENT_SETTINGS, settingsFromExtra } from '../deployment';

describe('settingsFromExtra', () => {
  it.each([
    ['no extra', undefined],
    ['a null extra', null],
    ['a non-object extra', 'text'],
    ['an empty extra', {}],
  ])('falls back to the sample values for %s', (_name, extra) => {
    expect(settingsFromExtra(extra)).toEqual(SAMPLE_DEPLOYMENT_SETTINGS);
  });

  it('takes non-empty texts and keeps samples for empty or mistyped ones', () => {
    const settings = settingsFromExtra({
      applicationId: 'com.example.app',
      analyticsKeyIos: '',
      nativeUnitId: 42,
    });
    expect(settings.applicationId).toBe('com.example.app');
    expect(settings.analyticsKeyIos).toBe(SAMPLE_DEPLOYMENT_SETTINGS.analyticsKeyIos);
    expect(settings.nativeUnitId).toBe(SAMPLE_DEPLOYMENT_SETTINGS.nativeUnitId);
  });

  it.each([
    ['http://127.0.0.1:8790/', 'http://127.0.0.1:8790'],
    ['http://127.0.0.1:8790', 'http://127.0.0.1:8790'],
    ['', null],
    [null, null],
  ])('reads the fixture origin %p as %p', (origin, expected) => {
    expect(settingsFromExtra({ fixtureOrigin: origin }).fixtureOrigin).toBe(expected);
  });

  it('returns a frozen record', () => {
    expect(Object.isFrozen(settingsFromExtra({}))).toBe(true);
  });
});
