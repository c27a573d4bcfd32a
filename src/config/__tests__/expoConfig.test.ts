/*
 * Runs the Expo configuration function under different environment variables and inspects what it
 * returns. loadConfig sets the variables, loads a fresh copy of the module, builds the
 * configuration and puts the environment back; adsPlugin picks out the AdMob settings. Some tests
 * pass the resulting extra on to settingsFromExtra, which covers the path from variable to app
 * setting.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { settingsFromExtra } from '../deployment';

type ConfigFunction = (context: ConfigContext) => ExpoConfig;

const CONTEXT: ConfigContext = {
  projectRoot: '',
  staticConfigPath: null,
  packageJsonPath: null,
  config: {},
};

async function loadConfig(env: Record<string, string>): Promise<ExpoConfig> {
  // A copy is needed, because process.env itself is changed on the next line.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let build: ConfigFunction | undefined;
    // A fresh module each time: app.config.ts reads the environment when it loads.
    await jest.isolateModulesAsync(async () => {
      build = (await import('../../../app.config')).default;
    });
    return build!(CONTEXT);
  } finally {
    // Object.assign can't remove keys, so the added ones are deleted first; a variable that
    // existed before then gets its old value back.
    for (const key of Object.keys(env)) delete process.env[key];
    Object.assign(process.env, saved);
  }
}

/**
 * Plugins may also be listed as a bare name, which has no options and is passed over here.
 */
const adsPlugin = (config: ExpoConfig) =>
  config.plugins?.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'react-native-google-mobile-ads',
  );

describe('app.config.ts', () => {
  it("hands Google's sample AdMob app ids to the ads plugin by default", async () => {
    // An empty env adds nothing but clears nothing either, so the defaults show up only if the
    // shell hasn't set these variables.
    expect(adsPlugin(await loadConfig({}))).toEqual([
      'react-native-google-mobile-ads',
      {
        androidAppId: 'ca-app-pub-3940256099942544~3347511713',
        iosAppId: 'ca-app-pub-3940256099942544~1458002511',
      },
    ]);
  });

  it('takes the AdMob app ids from the deployment settings', async () => {
    const config = await loadConfig({
      ORVALUME_ADMOB_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
      ORVALUME_ADMOB_IOS_APP_ID: 'ca-app-pub-1111111111111111~3333333333',
    });
    expect(adsPlugin(config)).toEqual([
      'react-native-google-mobile-ads',
      {
        androidAppId: 'ca-app-pub-1111111111111111~2222222222',
        iosAppId: 'ca-app-pub-1111111111111111~3333333333',
      },
    ]);
  });

  it("gives the app Google's sample ad unit ids when none is set, and a set one otherwise", async () => {
    expect(settingsFromExtra((await loadConfig({})).extra)).toMatchObject({
      adPublisherId: 'pub-3940256099942544',
      interstitialUnitId: 'ca-app-pub-3940256099942544/1033173712',
      nativeUnitId: 'ca-app-pub-3940256099942544/2247696110',
      adTestDeviceId: '33BE2250B43518CCDA7DE426D04EE231',
    });
    const extra = (await loadConfig({ EXPO_PUBLIC_NATIVE_UNIT_ID: 'ca-app-pub-1/2' })).extra;
    expect(settingsFromExtra(extra).nativeUnitId).toBe('ca-app-pub-1/2');
  });

  it('leaves every keyed service off when its key is empty or blank', async () => {
    const extra = (
      await loadConfig({
        EXPO_PUBLIC_ANALYTICS_KEY_ANDROID: '',
        EXPO_PUBLIC_ANALYTICS_KEY_IOS: ' ',
        EXPO_PUBLIC_SENTRY_DSN: '',
        EXPO_PUBLIC_REPORTING_BASE_URL: '',
        EXPO_PUBLIC_REPORTING_APP_KEY: '',
        EXPO_PUBLIC_REPORTING_SIGNING_KEY: '',
      })
    ).extra!;
    for (const key of [
      'analyticsKeyAndroid',
      'analyticsKeyIos',
      'crashReportingDsn',
      'reportingBaseUrl',
      'reportingAppKey',
      'reportingSigningKey',
    ]) {
      // Pairing the value with its key makes a failure name the setting.
      expect([key, extra[key]]).toEqual([key, '']);
    }
  });
});
