import type { ErrorHandlersPort, UncaughtErrorHandler } from './types';

interface HermesRejectionTracker {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
    onHandled: (id: number) => void;
  }) => void;
}

// The global handlers are process-wide, so is the state: a second install only
// swaps the handler and never wraps our own handler again.
let current: UncaughtErrorHandler | null = null;
let installed = false;

function report(error: unknown): void {
  current?.(error, stackOf(error));
}

function installOnce(): void {
  if (typeof ErrorUtils === 'undefined') return;
  const previous = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler((error, isFatal) => {
    report(error);
    // React Native's own handler shows the red box in development and ends the
    // process on a fatal error in release; release builds keep running instead.
    if (__DEV__) previous(error, isFatal);
  });

  // Hermes is the engine Expo ships; there is no clean hook on other engines
  // without patching the global Promise.
  const hermes = (globalThis as { HermesInternal?: HermesRejectionTracker | null }).HermesInternal;
  hermes?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, rejection) => report(rejection),
    onHandled: () => undefined,
  });
}

export function createErrorHandlers(): ErrorHandlersPort {
  return {
    install(handler) {
      current = handler;
      if (installed) return;
      installed = true;
      installOnce();
    },
  };
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
