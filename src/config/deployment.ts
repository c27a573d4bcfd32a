import Constants from 'expo-constants';

import { lazy } from '../lib/lazy';

/**
 * Keys, hosts and unit ids of this deployment, from app.config.ts `extra`. Several are secrets:
 * hand them to the SDKs that need them, never to the log. An empty key means its service is off.
 */
export interface DeploymentSettings {
  readonly applicationId: string;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly crashReportingDsn: string;
  readonly reportingBaseUrl: string;
  readonly reportingAppKey: string;
  readonly reportingSigningKey: string;
  readonly adPublisherId: string;
  readonly interstitialUnitId: string;
  readonly nativeUnitId: string;
  readonly adTestDeviceId: string;
  /** Set only in the browser-test build: remote addresses then point at the fixture server. */
  readonly fixtureOrigin: string | null;
}

/**
 * Google's published sample ids (test ads only). They are the one kind of setting with a
 * default: every other key that is unset or empty switches its service off.
 */
export const GOOGLE_SAMPLE_AD_SETTINGS = Object.freeze({
  adPublisherId: 'pub-3940256099942544',
  interstitialUnitId: 'ca-app-pub-3940256099942544/1033173712',
  nativeUnitId: 'ca-app-pub-3940256099942544/2247696110',
  adTestDeviceId: '33BE2250B43518CCDA7DE426D04EE231',
});

const DEFAULT_APPLICATION_ID = 'pt.dalvoren.orvalume';

/** Without any deployment settings (Jest, tsx scripts): no analytics, crash reports or pings. */
export const DEFAULT_DEPLOYMENT_SETTINGS: DeploymentSettings = Object.freeze({
  applicationId: DEFAULT_APPLICATION_ID,
  analyticsKeyAndroid: '',
  analyticsKeyIos: '',
  crashReportingDsn: '',
  reportingBaseUrl: '',
  reportingAppKey: '',
  reportingSigningKey: '',
  ...GOOGLE_SAMPLE_AD_SETTINGS,
  fixtureOrigin: null,
});

type TextKey = Exclude<keyof DeploymentSettings, 'fixtureOrigin'>;
const TEXT_KEYS = Object.keys(DEFAULT_DEPLOYMENT_SETTINGS).filter(
  (key): key is TextKey => key !== 'fixtureOrigin',
);
const KEYS_WITH_DEFAULTS = new Set<string>([
  'applicationId',
  ...Object.keys(GOOGLE_SAMPLE_AD_SETTINGS),
]);

/**
 * Builds the settings from an `extra` object. A missing or empty key stays empty (its service
 * is off), except the application id and Google's sample ad ids, which keep their defaults.
 */
export function settingsFromExtra(extra: unknown): DeploymentSettings {
  const source = (typeof extra === 'object' && extra !== null ? extra : {}) as Record<
    string,
    unknown
  >;
  const settings: Record<string, string | null> = { ...DEFAULT_DEPLOYMENT_SETTINGS };
  for (const key of TEXT_KEYS) {
    const value = source[key];
    if (typeof value === 'string' && value.trim().length > 0) settings[key] = value.trim();
    else if (!KEYS_WITH_DEFAULTS.has(key)) settings[key] = '';
  }
  const origin = source.fixtureOrigin;
  settings.fixtureOrigin =
    typeof origin === 'string' && origin.length > 0 ? origin.replace(/\/+$/, '') : null;
  return Object.freeze(settings) as unknown as DeploymentSettings;
}

export const deploymentSettings = lazy(() => settingsFromExtra(Constants.expoConfig?.extra));
