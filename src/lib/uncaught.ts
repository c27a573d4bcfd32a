// Failures that no caller waits for go to the app's uncaught-error handling (the global
// handlers installed at start, and crash reporting behind them) the way an unhandled promise
// does. Tests swap the reporter, as the test environment hides unhandled rejections.

export type UncaughtReporter = (error: unknown) => void;

const asUnhandledRejection: UncaughtReporter = (error) => {
  void Promise.reject(error);
};

let reporter: UncaughtReporter = asUnhandledRejection;

export function reportUncaught(error: unknown): void {
  reporter(error);
}

/** Tests only; returns the reporter it replaced. */
export function setUncaughtReporter(next: UncaughtReporter): UncaughtReporter {
  const previous = reporter;
  reporter = next;
  return previous;
}
