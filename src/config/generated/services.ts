import { lazy } from '../../lib/lazy';
import { deploymentSettings } from '../deployment';
import type {
  AdPublisherConfig,
  CrashReportingConfig,
  RatingPromptConfig,
  ReportingServiceConfig,
} from '../model';
import { publisher } from './catalogue';

/** The reporting service's record, or null (no pings, no reports) while a key is not set. */
export const reportingService = lazy((): ReportingServiceConfig | null => {
  const settings = deploymentSettings();
  // The browser-test build talks to the fixture server's stand-in of the service.
  const baseUrl = settings.fixtureOrigin ?? settings.reportingBaseUrl;
  if (!baseUrl || !settings.reportingAppKey || !settings.reportingSigningKey) return null;
  return Object.freeze({
    baseUrl,
    appKey: settings.reportingAppKey,
    signingKey: settings.reportingSigningKey,
    enabled: true,
  });
});

export const crashReporting = lazy((): CrashReportingConfig =>
  Object.freeze({ userId: '32291', dsn: deploymentSettings().crashReportingDsn }),
);

export const adPublisher = lazy((): AdPublisherConfig =>
  Object.freeze({
    publisherId: deploymentSettings().adPublisherId,
    privacyPolicyUrl: publisher.privacyPolicyUrl,
  }),
);

export const RATING_PROMPT_MESSAGE =
  'Se gosta desta aplicação, podia avaliar a mesma ou deixar um comentário? Muito obrigado pelo apoio!';

/** The rating prompt's settings; there is no launch-count threshold in this configuration. */
export function buildRatingPromptConfig(storeAppId: string): RatingPromptConfig {
  return Object.freeze({
    enabled: true,
    minimumDays: 7,
    remindDays: 7,
    storeAppId,
    message: RATING_PROMPT_MESSAGE,
  });
}
