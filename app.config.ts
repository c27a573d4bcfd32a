import type { ConfigContext, ExpoConfig } from 'expo/config';

// Deployment settings. The application identifier is kept here once; the native
// projects and AppConfig.applicationId both read it. Keys and secrets come from
// the environment at build time.
const env = process.env;

export const APPLICATION_ID = env.ORVALUME_APPLICATION_ID ?? 'pt.dalvoren.orvalume';

// Unset or empty keys switch their service off; only Google's published sample ad ids (test
// ads) have defaults.
const setting = (value: string | undefined, fallback = '') => value?.trim() || fallback;

const extra = {
  applicationId: APPLICATION_ID,
  analyticsKeyAndroid: setting(env.EXPO_PUBLIC_ANALYTICS_KEY_ANDROID),
  analyticsKeyIos: setting(env.EXPO_PUBLIC_ANALYTICS_KEY_IOS),
  crashReportingDsn: setting(env.EXPO_PUBLIC_SENTRY_DSN),
  reportingBaseUrl: setting(env.EXPO_PUBLIC_REPORTING_BASE_URL),
  reportingAppKey: setting(env.EXPO_PUBLIC_REPORTING_APP_KEY),
  reportingSigningKey: setting(env.EXPO_PUBLIC_REPORTING_SIGNING_KEY),
  adPublisherId: setting(env.EXPO_PUBLIC_AD_PUBLISHER_ID, 'pub-3940256099942544'),
  interstitialUnitId: setting(
    env.EXPO_PUBLIC_INTERSTITIAL_UNIT_ID,
    'ca-app-pub-3940256099942544/1033173712',
  ),
  nativeUnitId: setting(env.EXPO_PUBLIC_NATIVE_UNIT_ID, 'ca-app-pub-3940256099942544/2247696110'),
  adTestDeviceId: setting(env.EXPO_PUBLIC_AD_TEST_DEVICE_ID, '33BE2250B43518CCDA7DE426D04EE231'),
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
    [
      'react-native-google-mobile-ads',
      { androidAppId: ADMOB_ANDROID_APP_ID, iosAppId: ADMOB_IOS_APP_ID },
    ],
    './plugins/withLinkQueries',
  ],
  extra,
});
