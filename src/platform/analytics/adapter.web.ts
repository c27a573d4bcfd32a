import { log } from '../../lib/log';
import type { AnalyticsPort } from './types';

/**
 * No analytics SDK runs in a browser: every call becomes a developer-log line
 * (the browser tests read the event lines). The API key is never printed.
 */
export function createAnalytics(): AnalyticsPort {
  const line = async (text: string): Promise<void> => log(text);
  return {
    os: 'web',
    isAvailable: false,
    start: () => line('Analytics start skipped: no analytics SDK on web'),
    setReportLocation: (enabled) => line(`Analytics setReportLocation ${enabled}`),
    setIncludeBackgroundSessionsInMetrics: (enabled) =>
      line(`Analytics setIncludeBackgroundSessionsInMetrics ${enabled}`),
    setDataSaleOptOut: (optOut) => line(`Analytics setDataSaleOptOut ${optOut}`),
    setUserId: (userId) => line(`Analytics setUserId ${userId}`),
    setVersionName: (versionName) => line(`Analytics setVersionName ${versionName}`),
    logEvent: (name, params) => line(`Analytics event ${name} ${JSON.stringify(params)}`),
  };
}
