import type { ConfigContext, ExpoConfig } from 'expo/config';

// Deployment settings. The application identifier is kept here once; the native
// projects and AppConfig.applicationId both read it. Keys and secrets come from
// the environment at build time, with sample values of the documented forms.
const env = process.env;

export const APPLICATION_ID = env.ORVALUME_APPLICATION_ID ?? 'pt.dalvoren.orvalume';

const extra = {
  applicationId: APPLICATION_ID,
  analyticsKeyAndroid: env.EXPO_PUBLIC_ANALYTICS_KEY_ANDROID ?? 'K7W3P9QX2M5R8T4N6V1B',
  analyticsKeyIos: env.EXPO_PUBLIC_ANALYTICS_KEY_IOS ?? 'H2D8F4J6L1Z9C3X5V7B0',
  crashReportingDsn:
    env.EXPO_PUBLIC_SENTRY_DSN ??
    'https://3f2a9c1e7b4d4e6f8a0b1c2d3e4f5a6b@o450912.ingest.sentry.io/5512874',
  reportingBaseUrl: env.EXPO_PUBLIC_REPORTING_BASE_URL ?? 'https://reporting.example.net',
  reportingAppKey: env.EXPO_PUBLIC_REPORTING_APP_KEY ?? '6b1f0c3e-9a42-4d7e-b8c5-2e7f91a0d364',
  reportingSigningKey: env.EXPO_PUBLIC_REPORTING_SIGNING_KEY ?? '9c4e1a7f',
  adPublisherId: env.EXPO_PUBLIC_AD_PUBLISHER_ID ?? 'pub-3940256099942544',
  interstitialUnitId:
    env.EXPO_PUBLIC_INTERSTITIAL_UNIT_ID ?? 'ca-app-pub-3940256099942544/1033173712',
  nativeUnitId: env.EXPO_PUBLIC_NATIVE_UNIT_ID ?? 'ca-app-pub-3940256099942544/2247696110',
  adTestDeviceId: env.EXPO_PUBLIC_AD_TEST_DEVICE_ID ?? '33BE2250B43518CCDA7DE426D04EE231',
  // Set only for the browser-test build: every remote address points at the local fixture server.
  fixtureOrigin: env.ORVALUME_FIXTURE_ORIGIN ?? null,
};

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
    './plugins/withLinkQueries',
    ['./plugins/withCleartextHosts', { addresses: cleartextAddresses() }],
    './plugins/withProjectVersions',
  ],
  extra,
});
