import type { ErrorHandlersPort, UncaughtErrorHandler } from './types';

// Window listeners are page-wide, so is the state: a second install only swaps
// the handler, the listeners stay registered once.
let current: UncaughtErrorHandler | null = null;
let installed = false;

function onError(event: ErrorEvent): void {
  // Cross-origin scripts give no error object, only the message.
  const error: unknown = event.error ?? event.message;
  current?.(error, stackOf(error));
}

function onUnhandledRejection(event: PromiseRejectionEvent): void {
  current?.(event.reason, stackOf(event.reason));
}

export function createErrorHandlers(): ErrorHandlersPort {
  return {
    install(handler) {
      current = handler;
      if (installed || typeof window === 'undefined') return;
      installed = true;
      window.addEventListener('error', onError);
      window.addEventListener('unhandledrejection', onUnhandledRejection);
    },
  };
}

/** Tests only: takes the listeners off so each test starts from a bare window. */
export function uninstallErrorHandlersForTests(): void {
  if (installed && typeof window !== 'undefined') {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onUnhandledRejection);
  }
  installed = false;
  current = null;
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
