/*
 * Stands in for the analytics port in tests. The port methods pass their name and arguments to one
 * private recorder, which appends them to a shared list and then resolves, or rejects with the
 * error set for that method. Tests read the list itself or the filtered view of logged events.
 */
import type { AnalyticsParams, AnalyticsPort } from './types';

/**
 * Leaves out the two plain properties, so only methods can be recorded or made to fail.
 */
type Method = Exclude<keyof AnalyticsPort, 'os' | 'isAvailable'>;

export interface AnalyticsCall {
  method: Method;
  args: unknown[];
}

/** Records every analytics call in order; a test may make chosen methods fail. */
export class FakeAnalytics implements AnalyticsPort {
  os: AnalyticsPort['os'];
  isAvailable: boolean;
  readonly calls: AnalyticsCall[] = [];
  /** A method listed here rejects with the given error (after being recorded). */
  readonly failures = new Map<Method, unknown>();

  constructor(os: AnalyticsPort['os'] = 'android', isAvailable = true) {
    this.os = os;
    this.isAvailable = isAvailable;
  }

  /** The logged events, in order. */
  get events(): { name: string; params: AnalyticsParams }[] {
    // The casts rely on logEvent recording its arguments as [name, params], in that order.
    return this.calls
      .filter((call) => call.method === 'logEvent')
      .map((call) => ({ name: call.args[0] as string, params: call.args[1] as AnalyticsParams }));
  }

  start(apiKey: string): Promise<void> {
    return this.record('start', [apiKey]);
  }
  setReportLocation(enabled: boolean): Promise<void> {
    return this.record('setReportLocation', [enabled]);
  }
  setIncludeBackgroundSessionsInMetrics(enabled: boolean): Promise<void> {
    return this.record('setIncludeBackgroundSessionsInMetrics', [enabled]);
  }
  setDataSaleOptOut(optOut: boolean): Promise<void> {
    return this.record('setDataSaleOptOut', [optOut]);
  }
  setUserId(userId: string): Promise<void> {
    return this.record('setUserId', [userId]);
  }
  setVersionName(versionName: string): Promise<void> {
    return this.record('setVersionName', [versionName]);
  }
  logEvent(name: string, params: AnalyticsParams): Promise<unknown> {
    return this.record('logEvent', [name, params]);
  }

  private async record(method: Method, args: unknown[]): Promise<void> {
    this.calls.push({ method, args });
    // Asking has() rather than testing the value lets a method listed with undefined still reject.
    if (this.failures.has(method)) throw this.failures.get(method);
  }
}
