import { createAppConfig } from '../config/appConfig';
import type { AppConfig } from '../config/model';
import { PlatformProvider } from '../platform/PlatformContext';
import { loadAppFonts } from '../ui/fonts';
import type { Platform } from '../platform/types';
import { navigationService } from '../telemetry/navigationService';
import { startTelemetryAndAds } from '../telemetry/startTelemetryAndAds';
import { AnalyticsPreferenceListener, reportAppLaunch } from './analyticsLaunch';
import { AppRoot } from './AppRoot';
import { configureCrashReporting, configureCrashScope, reportZoneError } from './crashReporting';
import { afterNextFrame } from './firstStart';
import { setLogHook } from '../lib/logHook';
import { mountRootView } from './rootView';
import { preloadFirstScreen, registerActivityScreens } from './screens';

/** The process entry point. */
export function main(platform: Platform): void {
  buildAppConfig(platform);
}

export function buildAppConfig(platform: Platform): void {
  // The toolkit's binding is the root component registered at bundle load (index.ts).
  registerActivityScreens();
  const { appConfig } = createAppConfig();
  runGuarded(appConfig, platform);
}

/**
 * JavaScript has no zones: the guard is the global handlers for uncaught errors
 * and unhandled rejections, installed before anything else runs.
 */
export function runGuarded(config: AppConfig, platform: Platform): void {
  setLogHook(() => undefined);
  platform.errorHandlers.install((error, stack) => reportError(platform, error, stack));
  startApp(config, platform).catch((error: unknown) => reportError(platform, error));
}

export async function startApp(config: AppConfig, platform: Platform): Promise<void> {
  await platform.crashReporting.init(
    (options) => configureCrashReporting(options, config),
    () => appRunner(config, platform),
  );
  configureCrashScope(platform.crashReporting.currentScope(), config);
}

let preferenceListener: AnalyticsPreferenceListener | null = null;

export function analyticsPreferenceListener(platform: Platform): AnalyticsPreferenceListener {
  preferenceListener ??= new AnalyticsPreferenceListener(platform.preferences, (error) =>
    reportError(platform, error),
  );
  return preferenceListener;
}

export function appRunner(config: AppConfig, platform: Platform): void {
  navigationService({ analytics: platform.analytics, permissions: platform.permissions });
  startTelemetryAndAds(config, platform).then(
    () => mountAppRoot(config, platform),
    (error: unknown) => {
      reportError(platform, error);
      // A failed start-up sequence still leaves the user an app to use.
      mountAppRoot(config, platform);
    },
  );
}

export function mountAppRoot(config: AppConfig, platform: Platform): void {
  const navigation = navigationService();
  navigation.addListener(analyticsPreferenceListener(platform));
  mountRootView(
    <PlatformProvider platform={platform}>
      <AppRoot config={config} />
    </PlatformProvider>,
  );
  preloadFirstScreen();
  // The fonts load while the splash shows, from its first drawn frame on: their set-up is not
  // worth holding that frame for. The activity screens wait for them, the splash does not.
  afterNextFrame(() => {
    loadAppFonts().catch((error: unknown) => reportError(platform, error));
  });
  reportAppLaunch(config, platform.analytics, navigation, (error) => reportError(platform, error));
}

function reportError(platform: Platform, error: unknown, stack = stackOf(error)): void {
  void reportZoneError(platform.crashReporting, error, stack).catch(() => undefined);
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Tests only. */
export function resetStartStateForTests(): void {
  preferenceListener = null;
}
