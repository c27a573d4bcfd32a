import type { ErrorHandlersPort, UncaughtErrorHandler } from './types';

/** Keeps the installed handler so a test can raise "uncaught" errors through it. */
export class FakeErrorHandlers implements ErrorHandlersPort {
  handler: UncaughtErrorHandler | null = null;
  installCount = 0;

  install(handler: UncaughtErrorHandler): void {
    this.installCount += 1;
    this.handler = handler;
  }

  /** Delivers an error as the platform would for one nothing caught. */
  raise(
    error: unknown,
    stack: string | undefined = error instanceof Error ? error.stack : undefined,
  ): void {
    if (!this.handler) throw new Error('FakeErrorHandlers.raise before install');
    this.handler(error, stack);
  }
}
