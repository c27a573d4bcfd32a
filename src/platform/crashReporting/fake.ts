import type { CrashEvent, CrashReportingOptions, CrashReportingPort, CrashScope } from './types';

export interface CapturedException {
  error: unknown;
  stack: string | undefined;
  hint: unknown;
}

export interface NavigationBreadcrumb {
  action: 'push' | 'pop' | 'replace';
  from: string | null;
  to: string | null;
}

export class FakeCrashScope implements CrashScope {
  user: { id: string } | null = null;
  /** In the order they were set. */
  readonly tags: [string, string][] = [];

  setUser(user: { id: string }): void {
    this.user = user;
  }

  setTag(key: string, value: string): void {
    this.tags.push([key, value]);
  }
}

/** Records what the app asks of crash reporting; runs the app runner like the real start. */
export class FakeCrashReporting implements CrashReportingPort {
  /** The options after `configure` ran; null before `init`. */
  options: CrashReportingOptions | null = null;
  initCount = 0;
  readonly scope = new FakeCrashScope();
  readonly captured: CapturedException[] = [];
  readonly breadcrumbs: NavigationBreadcrumb[] = [];
  /** Set to make the next `init` reject after configuring (the app runner does not run). */
  initFailure: unknown = undefined;
  /** Set to make every `captureException` reject (after recording). */
  captureFailure: unknown = undefined;

  async init(
    configure: (options: CrashReportingOptions) => void,
    appRunner: () => void,
  ): Promise<void> {
    this.initCount += 1;
    const options: CrashReportingOptions = {
      dsn: '',
      release: '',
      sampleRate: 1,
      beforeSend: null,
      beforeBreadcrumb: null,
    };
    configure(options);
    this.options = options;
    if (this.initFailure !== undefined) {
      const failure = this.initFailure;
      this.initFailure = undefined;
      throw failure;
    }
    appRunner();
  }

  currentScope(): CrashScope {
    return this.scope;
  }

  async captureException(error: unknown, stack?: string, hint?: unknown): Promise<void> {
    this.captured.push({ error, stack, hint });
    if (this.captureFailure !== undefined) throw this.captureFailure;
  }

  addNavigationBreadcrumb(
    action: 'push' | 'pop' | 'replace',
    from: string | null,
    to: string | null,
  ): void {
    this.breadcrumbs.push({ action, from, to });
  }

  /** Runs an event through the configured before-send hook, as the service would. */
  send(event: CrashEvent, hint?: unknown): CrashEvent | null {
    if (!this.options) throw new Error('FakeCrashReporting.send before init');
    return this.options.beforeSend ? this.options.beforeSend(event, hint) : event;
  }
}
