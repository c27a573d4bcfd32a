import type { ConfigContext, ExpoConfig } from 'expo/config';

// Deployment settings. The application identifier is kept here once; the native
// projects and AppConfig.applicationId both read it. Keys and secrets come from
// the environment at build time.
const env = process.env;

export const APPLICATION_ID = env.ORVALUME_APPLICATION_ID ?? 'pt.dalvoren.orvalume';

// Unset or empty keys switch their service off; only Google's published sample ad ids (test
// ads) have defaults: the AdMob app ids below, the unit ids in src/config/deployment.ts.
const setting = (value: string | undefined, fallback = '') => value?.trim() || fallback;

const extra = {
  applicationId: APPLICATION_ID,
  analyticsKeyAndroid: setting(env.EXPO_PUBLIC_ANALYTICS_KEY_ANDROID),
  analyticsKeyIos: setting(env.EXPO_PUBLIC_ANALYTICS_KEY_IOS),
  crashReportingDsn: setting(env.EXPO_PUBLIC_SENTRY_DSN),
  reportingBaseUrl: setting(env.EXPO_PUBLIC_REPORTING_BASE_URL),
  reportingAppKey: setting(env.EXPO_PUBLIC_REPORTING_APP_KEY),
  reportingSigningKey: setting(env.EXPO_PUBLIC_REPORTING_SIGNING_KEY),
  // Unset, these fall back to Google's sample ad ids where the app reads them (deployment.ts).
  adPublisherId: setting(env.EXPO_PUBLIC_AD_PUBLISHER_ID),
  interstitialUnitId: setting(env.EXPO_PUBLIC_INTERSTITIAL_UNIT_ID),
  nativeUnitId: setting(env.EXPO_PUBLIC_NATIVE_UNIT_ID),
  adTestDeviceId: setting(env.EXPO_PUBLIC_AD_TEST_DEVICE_ID),
  // Set only for the browser-test build: every remote address points at the local fixture server.
  fixtureOrigin: env.ORVALUME_FIXTURE_ORIGIN ?? null,
  // Browser-test build only (honoured with a fixture origin): one dashboard gets the drawer.
  drawerModeRoute: env.ORVALUME_DRAWER_ROUTE ?? null,
  // The online store; none in this configuration. The token is a secret: never logged.
  storefrontDomain: env.EXPO_PUBLIC_STOREFRONT_DOMAIN ?? '',
  storefrontAccessToken: env.EXPO_PUBLIC_STOREFRONT_ACCESS_TOKEN ?? '',
  storefrontCache: env.EXPO_PUBLIC_STOREFRONT_CACHE === 'true',
};

// The AdMob app ids go into the native projects (AndroidManifest.xml, Info.plist); without
// them the ads SDK stops the app at launch. Defaults: Google's published sample app ids.
const ADMOB_ANDROID_APP_ID = setting(
  env.ORVALUME_ADMOB_ANDROID_APP_ID,
  'ca-app-pub-3940256099942544~3347511713',
);
const ADMOB_IOS_APP_ID = setting(
  env.ORVALUME_ADMOB_IOS_APP_ID,
  'ca-app-pub-3940256099942544~1458002511',
);

export type DeploymentExtra = typeof extra;

// Crash-reporting source maps and debug files are uploaded by release builds only when all
// three are set; without them a release build skips the upload instead of failing.
const sentryUpload =
  env.SENTRY_ORG && env.SENTRY_PROJECT && env.SENTRY_AUTH_TOKEN
    ? { organization: env.SENTRY_ORG, project: env.SENTRY_PROJECT }
    : null;

// The catalogue is plain TypeScript. Expo reads this file without resolving TypeScript imports,
// so there tsx loads it; Jest and tsx resolve them themselves.
function loadCatalogue(): Record<string, unknown> {
  /* eslint-disable @typescript-eslint/no-require-imports */
  try {
    return require('./src/config/generated/catalogue') as Record<string, unknown>;
  } catch {
    const tsx = require('tsx/cjs/api') as {
      require: (id: string, from: string) => Record<string, unknown>;
    };
    return tsx.require('./src/config/generated/catalogue.ts', __filename);
  }
  /* eslint-enable @typescript-eslint/no-require-imports */
}

// The configuration's http addresses (sites, feeds, services), whose hosts the native builds
// let through without TLS.
function cleartextAddresses(): string[] {
  const catalogue = loadCatalogue();
  const found: string[] = [extra.reportingBaseUrl, extra.crashReportingDsn];
  const walk = (value: unknown): void => {
    if (typeof value === 'string') found.push(value);
    else if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === 'object') Object.values(value).forEach(walk);
  };
  walk(Object.values(catalogue).filter((value) => typeof value !== 'function'));
  return [...new Set(found.filter((address) => /^http:\/\//i.test(address)))];
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Orvalume',
  slug: 'orvalume',
  version: '3.0',
  orientation: 'default',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: APPLICATION_ID,
    buildNumber: '3001',
    supportsTablet: true,
    // Schemes the app hands to other apps and asks about first.
    infoPlist: { LSApplicationQueriesSchemes: ['mailto', 'tel', 'sms', 'market'] },
  },
  android: {
    package: APPLICATION_ID,
    versionCode: 3001,
    // The template's and libraries' permissions that nothing in the app uses.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.VIBRATE',
    ],
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#2A3A66' },
  },
  web: {
    favicon: './assets/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    ...(sentryUpload ? [['@sentry/react-native', sentryUpload] as [string, object]] : []),
    'expo-font',
    'expo-image',
    'expo-asset',
    [
      'expo-audio',
      { enableBackgroundPlayback: true, microphonePermission: false, recordAudioAndroid: false },
    ],
    'expo-sqlite',
    [
      'expo-tracking-transparency',
      {
        userTrackingPermission:
          'Orvalume asks to use your activity in other apps and sites to show ads that suit you better.',
      },
    ],
    [
      'react-native-google-mobile-ads',
      { androidAppId: ADMOB_ANDROID_APP_ID, iosAppId: ADMOB_IOS_APP_ID },
    ],
    './plugins/withLinkQueries',
    ['./plugins/withCleartextHosts', { addresses: cleartextAddresses() }],
    './plugins/withProjectVersions',
  ],
  extra,
});
