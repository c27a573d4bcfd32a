import Constants from 'expo-constants';

import { lazy } from '../lib/lazy';

/**
 * Keys, hosts and unit ids of this deployment, from app.config.ts `extra`. Several are secrets:
 * hand them to the SDKs that need them, never to the log.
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

// The sample values of app.config.ts, for runs without an Expo manifest (Jest, tsx scripts).
export const SAMPLE_DEPLOYMENT_SETTINGS: DeploymentSettings = Object.freeze({
  applicationId: 'pt.dalvoren.orvalume',
  analyticsKeyAndroid: 'K7W3P9QX2M5R8T4N6V1B',
  analyticsKeyIos: 'H2D8F4J6L1Z9C3X5V7B0',
  crashReportingDsn: 'https://3f2a9c1e7b4d4e6f8a0b1c2d3e4f5a6b@o450912.ingest.sentry.io/5512874',
  reportingBaseUrl: 'https://reporting.example.net',
  reportingAppKey: '6b1f0c3e-9a42-4d7e-b8c5-2e7f91a0d364',
  reportingSigningKey: '9c4e1a7f',
  adPublisherId: 'pub-3940256099942544',
  interstitialUnitId: 'ca-app-pub-3940256099942544/1033173712',
  nativeUnitId: 'ca-app-pub-3940256099942544/2247696110',
  adTestDeviceId: '33BE2250B43518CCDA7DE426D04EE231',
  fixtureOrigin: null,
});

type TextKey = Exclude<keyof DeploymentSettings, 'fixtureOrigin'>;
const TEXT_KEYS = Object.keys(SAMPLE_DEPLOYMENT_SETTINGS).filter(
  (key): key is TextKey => key !== 'fixtureOrigin',
);

/** Builds the settings from an `extra` object; a missing or empty field keeps its sample value. */
export function settingsFromExtra(extra: unknown): DeploymentSettings {
  const source = (typeof extra === 'object' && extra !== null ? extra : {}) as Record<
    string,
    unknown
  >;
  const settings: Record<string, string | null> = { ...SAMPLE_DEPLOYMENT_SETTINGS };
  for (const key of TEXT_KEYS) {
    const value = source[key];
    if (typeof value === 'string' && value.length > 0) settings[key] = value;
  }
  const origin = source.fixtureOrigin;
  settings.fixtureOrigin =
    typeof origin === 'string' && origin.length > 0 ? origin.replace(/\/+$/, '') : null;
  return Object.freeze(settings) as unknown as DeploymentSettings;
}

export const deploymentSettings = lazy(() => settingsFromExtra(Constants.expoConfig?.extra));
