import * as Sentry from '@sentry/react-native';

import type {
  CrashBreadcrumb,
  CrashEvent,
  CrashReportingOptions,
  CrashReportingPort,
  CrashScope,
} from './types';

// Long enough to hand the report to the native SDK or the network, short enough
// that an error in a hurry (app going away) does not hang its caller.
const FLUSH_TIMEOUT_MS = 2000;

// Sentry's global error handlers on native and on the web.
const OWN_ERROR_HANDLERS = new Set(['ReactNativeErrorHandlers', 'GlobalHandlers']);

/** Crash reporting over Sentry; the same library serves native and web. */
export function createCrashReporting(): CrashReportingPort {
  // Top-level setUser/setTag write the scope every later event carries, and the
  // one Sentry mirrors into the native SDK, so native crashes get the tags too.
  const scope: CrashScope = {
    setUser: (user) => Sentry.setUser({ id: user.id }),
    setTag: (key, value) => Sentry.setTag(key, value),
  };

  return {
    async init(configure, appRunner) {
      const options: CrashReportingOptions = {
        dsn: '',
        release: '',
        sampleRate: 1,
        beforeSend: null,
        beforeBreadcrumb: null,
      };
      configure(options);
      const { beforeSend, beforeBreadcrumb } = options;
      Sentry.init({
        // The app's own global handlers report every uncaught error; Sentry's would report it a
        // second time and, on native, drop every error after the first fatal one.
        integrations: (defaults) =>
          defaults.filter((integration) => !OWN_ERROR_HANDLERS.has(integration.name)),
        dsn: options.dsn,
        release: options.release,
        sampleRate: options.sampleRate,
        beforeSend: beforeSend
          ? (event, hint) =>
              beforeSend(event as unknown as CrashEvent, hint?.data) as Sentry.ErrorEvent | null
          : undefined,
        ...(beforeBreadcrumb && {
          beforeBreadcrumb: (breadcrumb: Sentry.Breadcrumb) =>
            beforeBreadcrumb(breadcrumb as CrashBreadcrumb) as Sentry.Breadcrumb | null,
        }),
      });
      appRunner();
    },

    currentScope: () => scope,

    async captureException(error, stack, hint) {
      Sentry.captureException(
        withStack(error, stack),
        hint === undefined ? undefined : { data: hint },
      );
      try {
        await Sentry.getClient()?.flush(FLUSH_TIMEOUT_MS);
      } catch {
        // The event is queued either way; a failed flush only means it goes later.
      }
    },

    addNavigationBreadcrumb(action, from, to) {
      Sentry.addBreadcrumb({
        category: 'navigation',
        type: 'navigation',
        data: { from, to, action },
      });
    },
  };
}

/**
 * Sentry reads the stack from the thrown value. A thrown non-Error (a string,
 * an object) has none, so it travels inside an Error that carries the stack
 * the global handler saw.
 */
function withStack(error: unknown, stack: string | undefined): unknown {
  if (!stack) return error;
  if (error instanceof Error) {
    if (!error.stack) error.stack = stack;
    return error;
  }
  const wrapped = new Error(describe(error));
  wrapped.stack = stack;
  return wrapped;
}

function describe(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
