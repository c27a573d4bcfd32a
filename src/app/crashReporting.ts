import type { AppConfig } from '../config/model';
import type {
  CrashBreadcrumb,
  CrashEvent,
  CrashReportingOptions,
  CrashReportingPort,
  CrashScope,
} from '../platform/crashReporting/types';
import { isConsoleBreadcrumb, scrubBreadcrumb, scrubCrashEvent } from './crashPrivacy';

/** applicationId+versionName+versionCode@builderVersion */
export function crashReleaseText(config: AppConfig): string {
  return `${config.applicationId}+${config.versionName}+${config.versionCode}@${config.builderVersion}`;
}

export function configureCrashReporting(options: CrashReportingOptions, config: AppConfig): void {
  options.dsn = config.crashReporting.dsn;
  options.release = crashReleaseText(config);
  options.beforeSend = crashBeforeSend;
  options.beforeBreadcrumb = crashBeforeBreadcrumb;
  options.sampleRate = 0.1;
}

/**
 * A text hint names the activity the report came from; nothing is ever dropped. Addresses lose
 * their queries and fragments, contact addresses are masked and console lines left out.
 */
export function crashBeforeSend(event: CrashEvent, hint: unknown): CrashEvent {
  scrubCrashEvent(event);
  if (typeof hint !== 'string') return event;
  if (!event.tags) event.tags = {};
  event.tags.activity = hint;
  return event;
}

/** Console lines are never kept; every other breadcrumb loses its addresses' queries. */
export function crashBeforeBreadcrumb(breadcrumb: CrashBreadcrumb): CrashBreadcrumb | null {
  if (isConsoleBreadcrumb(breadcrumb)) return null;
  return scrubBreadcrumb(breadcrumb);
}

export function configureCrashScope(scope: CrashScope, config: AppConfig): void {
  scope.setUser({ id: config.crashReporting.userId });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.applicationId);
  scope.setTag('appVersion', config.versionName);
  scope.setTag('versionCode', String(config.versionCode));
}

export async function reportZoneError(
  crashReporting: CrashReportingPort,
  error: unknown,
  stack: string | undefined,
): Promise<void> {
  await crashReporting.captureException(error, stack);
}
