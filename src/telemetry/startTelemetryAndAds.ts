import type { AppConfig } from '../config/model';
import type { Platform } from '../platform/types';

/**
 * The start-up sequence of telemetry, consent and ads that runs before the app
 * root is mounted. Its steps (reporting client, consent, ad SDK, ad managers)
 * are added here as those services land; the order around it already holds.
 */
export async function startTelemetryAndAds(_config: AppConfig, _platform: Platform): Promise<void> {
  // No steps yet.
}
