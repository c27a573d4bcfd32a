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
  // Browser-test build only (honoured with a fixture origin): one dashboard gets the drawer.
  drawerModeRoute: env.ORVALUME_DRAWER_ROUTE ?? null,
  // The online store; none in this configuration. The token is a secret: never logged.
  storefrontDomain: env.EXPO_PUBLIC_STOREFRONT_DOMAIN ?? '',
  storefrontAccessToken: env.EXPO_PUBLIC_STOREFRONT_ACCESS_TOKEN ?? '',
  storefrontCache: env.EXPO_PUBLIC_STOREFRONT_CACHE === 'true',
};

export type DeploymentExtra = typeof extra;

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
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#2A3A66' },
  },
  web: {
    favicon: './assets/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    '@sentry/react-native',
    'expo-font',
    'expo-image',
    'expo-asset',
    [
      'expo-audio',
      { enableBackgroundPlayback: true, microphonePermission: false, recordAudioAndroid: false },
    ],
    'expo-sqlite',
    'expo-tracking-transparency',
    './plugins/withLinkQueries',
  ],
  extra,
});
