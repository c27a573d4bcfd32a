import type { AppConfig } from '../../config/model';
import type { CrashReportingOptions } from '../../platform/crashReporting/types';
import {
  configureCrashReporting,
  configureCrashScope,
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

  it('sets exactly the dsn, release, sample rate and before-send hook', () => {
    const options: CrashReportingOptions = {
      dsn: '',
      release: '',
      sampleRate: 1,
      beforeSend: null,
    };
    configureCrashReporting(options, config);
    expect(options).toEqual({
      dsn: 'https://abc@o1.ingest.example/42',
      release: 'pt.example.app+3.0+3001@2.20.3',
      sampleRate: 0.1,
      beforeSend: crashBeforeSend,
    });
  });

  it('sets the user and the four tags in order', () => {
    const calls: unknown[] = [];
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
    expect(crashBeforeSend({ tags: { a: 'b' } }, '/x').tags).toEqual({ a: 'b', activity: '/x' });
  });

  it.each([[undefined], [null], [42], [{ activity: 'no' }]])(
    'leaves the event unchanged for a hint of %p, and never drops it',
    (hint) => {
      const event = { message: 'boom' };
      expect(crashBeforeSend(event, hint)).toBe(event);
      expect(event).toEqual({ message: 'boom' });
    },
  );
});
