export type UncaughtErrorHandler = (error: unknown, stack: string | undefined) => void;

/** Routes every error that nothing else catches (sync and async) to one handler. */
export interface ErrorHandlersPort {
  install(handler: UncaughtErrorHandler): void;
}
