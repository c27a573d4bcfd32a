export type AnalyticsParams = { readonly [key: string]: string };

export interface AnalyticsPort {
  /** The running platform as the analytics start sees it. */
  readonly os: 'android' | 'ios' | 'web' | 'other';
  /** False when the library has no connection to its platform side (no native module). */
  readonly isAvailable: boolean;
  start(apiKey: string): Promise<void>;
  setReportLocation(enabled: boolean): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(enabled: boolean): Promise<void>;
  setDataSaleOptOut(optOut: boolean): Promise<void>;
  setUserId(userId: string): Promise<void>;
  setVersionName(versionName: string): Promise<void>;
  /** Answers the platform's status, which nobody waits for. */
  logEvent(name: string, params: AnalyticsParams): Promise<unknown>;
}
