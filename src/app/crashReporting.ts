import type { AppConfig } from '../config/model';
import type {
  CrashEvent,
  CrashReportingOptions,
  CrashReportingPort,
  CrashScope,
} from '../platform/crashReporting/types';

/** applicationId+versionName+versionCode@builderVersion */
export function crashReleaseText(config: AppConfig): string {
  return `${config.applicationId}+${config.versionName}+${config.versionCode}@${config.builderVersion}`;
}

export function configureCrashReporting(options: CrashReportingOptions, config: AppConfig): void {
  options.dsn = config.crashReporting.dsn;
  options.release = crashReleaseText(config);
  options.beforeSend = crashBeforeSend;
  options.sampleRate = 0.1;
}

/** A text hint names the activity the report came from; nothing is ever dropped. */
export function crashBeforeSend(event: CrashEvent, hint: unknown): CrashEvent {
  if (typeof hint !== 'string') return event;
  if (!event.tags) event.tags = {};
  event.tags.activity = hint;
  return event;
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
