/** A crash report as the app's hooks see it. */
export interface CrashEvent {
  tags?: { [key: string]: string };
  [field: string]: unknown;
}

/** A breadcrumb as the app's hook sees it (navigation, console, fetch, click, …). */
export interface CrashBreadcrumb {
  category?: string;
  message?: string;
  data?: { [key: string]: unknown };
  [field: string]: unknown;
}

/** The options the app sets; everything else keeps the service's defaults. */
export interface CrashReportingOptions {
  dsn: string;
  release: string;
  sampleRate: number;
  /** hint: the text (or other value) attached to the capture, or undefined. */
  beforeSend: ((event: CrashEvent, hint: unknown) => CrashEvent | null) | null;
  /** Runs on every breadcrumb before it is kept; null drops it. */
  beforeBreadcrumb: ((breadcrumb: CrashBreadcrumb) => CrashBreadcrumb | null) | null;
}

export interface CrashScope {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
}

export interface CrashReportingPort {
  /**
   * Starts the service: `configure` fills the options, then the service runs
   * `appRunner`; the returned promise completes once the start is done.
   */
  init(configure: (options: CrashReportingOptions) => void, appRunner: () => void): Promise<void>;
  /** The scope that later reports carry. */
  currentScope(): CrashScope;
  /** Sends an error with its stack; completes when the send has been handed over. */
  captureException(error: unknown, stack?: string, hint?: unknown): Promise<void>;
  /** Navigation breadcrumbs: one per push, pop and replace of a named route. */
  addNavigationBreadcrumb(
    action: 'push' | 'pop' | 'replace',
    from: string | null,
    to: string | null,
  ): void;
}
