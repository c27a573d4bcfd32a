/*
 * Checks the adapter in two directions against a mocked Sentry. Going out, the tests read the
 * options that init handed to Sentry.init and the arguments of later Sentry calls. Coming back,
 * they run the hooks Sentry received, either directly or through the mocked captureException, and
 * check what the app's own callbacks see and return. The mock's recorded options are shared by all
 * tests and outlive each one, so a test that cares about a hook has to call init itself first.
 */
import * as Sentry from '@sentry/react-native';

import { createCrashReporting } from '../adapter';
import type { CrashEvent, CrashReportingOptions } from '../types';

// Stands in for Sentry's pipeline where it matters here: captureException hands
// the hint (with Sentry's own fields added) to the beforeSend that init received.
jest.mock('@sentry/react-native', () => {
  // Lives inside the factory because Jest hoists jest.mock above the rest of the module, where
  // outer constants are not yet set.
  const state: { options: { beforeSend?: (event: object, hint: object) => unknown } | null } = {
    options: null,
  };
  // One flush serves every client that getClient returns, so a test can delay or fail the
  // adapter's flush through __flush.
  const flush = jest.fn(async (_timeout?: number) => true);
  return {
    __state: state,
    __flush: flush,
    init: jest.fn((options) => {
      // Remembered so that captureException below can reach the hook, as Sentry would after a real
      // init.
      state.options = options;
    }),
    captureException: jest.fn((exception: unknown, hint?: object) => {
      // The caller's hint is spread last, so { data: 'Home' } arrives next to event_id and
      // originalException. An undefined hint spreads to nothing, and data is then absent. The
      // hook's return value is ignored here; the tests that care about it call the hook
      // themselves.
      state.options?.beforeSend?.(
        { exception: { values: [{ value: String(exception) }] } },
        { event_id: 'e1', originalException: exception, ...hint },
      );
      return 'e1';
    }),
    getClient: jest.fn(() => ({ flush })),
    addBreadcrumb: jest.fn(),
    setUser: jest.fn(),
    setTag: jest.fn(),
  };
});

const sentry = Sentry as jest.Mocked<typeof Sentry> & {
  __flush: jest.Mock<Promise<boolean>, [number?]>;
};

/**
 * Holds a recognisable fragment that the console test below searches for in the printed text.
 */
const DSN = 'https://secret-key@o1.ingest.example/42';

/**
 * Returns a configure callback that fills in the adapter's options object in place, as init
 * expects; a callback that returned a new object would have no effect.
 */
function configureWith(beforeSend: CrashReportingOptions['beforeSend']) {
  return (options: CrashReportingOptions) => {
    options.dsn = DSN;
    options.release = 'pt.example.app+3.0+3001@2.20.3';
    options.sampleRate = 0.1;
    options.beforeSend = beforeSend;
  };
}

beforeEach(() => {
  // Clears recorded calls but keeps the mock implementations, so mock.calls[0] in each test is
  // that test's own first call.
  jest.clearAllMocks();
});

describe('crash reporting over Sentry', () => {
  it('initialises with exactly dsn, release, sample rate and before-send, then runs the app', async () => {
    const order: string[] = [];
    // Replaces the recording init for this one call, so the mock's state is not updated here; only
    // the order of the two steps is wanted.
    sentry.init.mockImplementationOnce(() => void order.push('init'));
    await createCrashReporting().init(
      configureWith((event) => event),
      () => order.push('appRunner'),
    );

    expect(order).toEqual(['init', 'appRunner']);
    const passed = sentry.init.mock.calls[0][0];
    // An exact list, so an option newly passed to Sentry fails the test. beforeBreadcrumb is
    // missing because the adapter adds that key only when a hook is configured, whereas beforeSend
    // is a key even when its value is undefined.
    expect(Object.keys(passed).sort()).toEqual([
      'beforeSend',
      'dsn',
      'integrations',
      'release',
      'sampleRate',
    ]);
    // Uncaught errors come through the app's own handlers only.
    const defaults = ['ReactNativeErrorHandlers', 'GlobalHandlers', 'Breadcrumbs', 'Dedupe'].map(
      (name) => ({ name }),
    );
    // The adapter passes a function instead of a list, and Sentry would call it with its defaults.
    // Of the four names given, the two error handlers are filtered out and the others keep their
    // order.
    const keep = passed.integrations as (list: { name: string }[]) => { name: string }[];
    expect(keep(defaults).map((i) => i.name)).toEqual(['Breadcrumbs', 'Dedupe']);
    expect(passed).toMatchObject({
      dsn: DSN,
      release: 'pt.example.app+3.0+3001@2.20.3',
      sampleRate: 0.1,
    });
    expect(passed.beforeSend).toEqual(expect.any(Function));
  });

  it('hands Sentry the breadcrumb hook, whose null drops the breadcrumb', async () => {
    await createCrashReporting().init(
      (options) => {
        // Sets the required options first, then adds the breadcrumb hook to the same object.
        configureWith(null)(options);
        options.beforeBreadcrumb = (crumb) => (crumb.category === 'console' ? null : crumb);
      },
      () => undefined,
    );
    const hook = sentry.init.mock.calls[0][0].beforeBreadcrumb as (crumb: object) => unknown;
    const navigation = { category: 'navigation', data: { from: '/a', to: '/b' } };
    // toBe asks for the same object, so the adapter may not copy or rebuild a breadcrumb on its
    // way through.
    expect(hook(navigation)).toBe(navigation);
    expect(hook({ category: 'console', message: 'x' })).toBeNull();
  });

  it('leaves Sentry without a before-send hook when none is configured', async () => {
    await createCrashReporting().init(configureWith(null), () => undefined);
    expect(sentry.init.mock.calls[0][0].beforeSend).toBeUndefined();
  });

  it('passes a failing app runner on to the caller', async () => {
    const failure = new Error('runner broke');
    // The runner throws synchronously, but inside the async init, so the caller gets a rejection.
    // toBe proves that it carries the original error and not a wrapped one.
    await expect(
      createCrashReporting().init(configureWith(null), () => {
        throw failure;
      }),
    ).rejects.toBe(failure);
  });

  it('prints nothing that contains the DSN', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    const crash = createCrashReporting();
    await crash.init(
      configureWith((event) => event),
      () => undefined,
    );
    await crash.captureException(new Error('boom'), undefined, 'Home');
    // Has to be read before the restore, because mockRestore also wipes the recorded calls.
    const printed = spies.flatMap((spy) => spy.mock.calls.flat().map(String));
    spies.forEach((spy) => spy.mockRestore());
    expect(printed.some((text) => text.includes('secret-key'))).toBe(false);
  });

  describe('hint of the before-send hook', () => {
    it.each([
      ['a text', 'some text'],
      ['an object', { screen: 'Home' }],
      ['nothing', undefined],
    ])('receives the capture hint when it is %s', async (_label, hint) => {
      const beforeSend = jest.fn((event: CrashEvent, _hint: unknown) => event);
      const crash = createCrashReporting();
      await crash.init(configureWith(beforeSend), () => undefined);

      // The text 'some text' goes out as { data: 'some text' }, is merged into Sentry's hint by
      // the mock, and is unwrapped again before beforeSend sees it. An undefined hint is sent as
      // no hint at all and ends as undefined too.
      await crash.captureException(new Error('boom'), undefined, hint);

      expect(beforeSend).toHaveBeenCalledTimes(1);
      expect(beforeSend.mock.calls[0][1]).toEqual(hint);
    });

    it('sees undefined for events Sentry captures on its own (no data in the hint)', async () => {
      const beforeSend = jest.fn((event: CrashEvent, _hint: unknown) => event);
      await createCrashReporting().init(configureWith(beforeSend), () => undefined);
      const hook = sentry.init.mock.calls[0][0].beforeSend!;

      hook({ type: undefined }, { originalException: new Error('x') });

      expect(beforeSend).toHaveBeenCalledWith({ type: undefined }, undefined);
    });

    it.each([
      ['the changed event', (event: CrashEvent) => ({ ...event, tags: { activity: 'Home' } })],
      ['null (dropped)', () => null],
    ])('hands Sentry %s', async (_label, beforeSend) => {
      await createCrashReporting().init(configureWith(beforeSend), () => undefined);
      const hook = sentry.init.mock.calls[0][0].beforeSend!;
      // toEqual ignores keys whose value is undefined, so the hook's result from { type: undefined
      // } matches the result computed here from an empty event.
      expect(hook({ type: undefined }, {})).toEqual(beforeSend({}));
    });
  });

  describe('captureException', () => {
    // Columns are label, thrown value, given stack, expected message and expected stack; null in
    // the last one means that the Error's own stack must survive.
    it.each([
      ['an Error keeps its own stack', new Error('boom'), 'other stack', 'boom', null],
      [
        'an Error without a stack takes the given one',
        noStack(new Error('bare')),
        'at x (a.js:1:1)',
        'bare',
        'at x (a.js:1:1)',
      ],
      [
        'a thrown text travels in an Error with the stack',
        'went wrong',
        'at y (b.js:2:2)',
        'went wrong',
        'at y (b.js:2:2)',
      ],
      [
        'a thrown object is described',
        { code: 7 },
        'at z (c.js:3:3)',
        '{"code":7}',
        'at z (c.js:3:3)',
      ],
    ])('%s', async (_label, thrown, stack, message, expectedStack) => {
      // Read before the capture, because the adapter may write a stack onto this same Error
      // object.
      const ownStack = thrown instanceof Error ? thrown.stack : undefined;
      await createCrashReporting().captureException(thrown, stack);

      const captured = sentry.captureException.mock.calls[0][0] as Error;
      expect(captured).toBeInstanceOf(Error);
      expect(captured.message).toBe(message);
      expect(captured.stack).toBe(expectedStack ?? ownStack);
      // An Error has to reach Sentry as the same object; only values that are not Errors are
      // wrapped.
      if (thrown instanceof Error) expect(captured).toBe(thrown);
    });

    it('sends a thrown value without a stack as it is', async () => {
      // Without a stack there is nothing to carry, so the text is not wrapped in an Error, and the
      // missing hint is passed as undefined.
      await createCrashReporting().captureException('plain', undefined);
      expect(sentry.captureException).toHaveBeenCalledWith('plain', undefined);
    });

    it('completes only once the report has been flushed, with a short time-out', async () => {
      let release!: (value: boolean) => void;
      // Keeps the flush pending until the test calls release.
      sentry.__flush.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
      let done = false;
      const sending = createCrashReporting()
        .captureException(new Error('boom'))
        .then(() => (done = true));

      // Two microtask turns are enough for the then callback to run if captureException did not
      // wait for the flush, so done being false afterwards proves that it does.
      await Promise.resolve();
      await Promise.resolve();
      expect(done).toBe(false);
      release(true);
      await sending;
      expect(done).toBe(true);
      // Checks an upper bound, not the exact value, so the adapter's 2000 can be tuned without
      // touching this test.
      expect(sentry.__flush.mock.calls[0][0]).toBeLessThanOrEqual(5000);
    });

    it('completes when the flush fails', async () => {
      // The report was already given to Sentry before the flush, so the adapter swallows this
      // rejection and its caller sees a normal completion.
      sentry.__flush.mockRejectedValueOnce(new Error('offline'));
      await expect(
        createCrashReporting().captureException(new Error('boom')),
      ).resolves.toBeUndefined();
    });
  });

  it('adds navigation breadcrumbs with from, to and action', () => {
    createCrashReporting().addNavigationBreadcrumb('push', '/splash', 'Home');
    expect(sentry.addBreadcrumb).toHaveBeenCalledWith({
      category: 'navigation',
      type: 'navigation',
      data: { from: '/splash', to: 'Home', action: 'push' },
    });
  });

  it('sets the user and tags of later reports', () => {
    // The scope forwards straight to Sentry's top-level functions, so it works here without an
    // init.
    const scope = createCrashReporting().currentScope();
    scope.setUser({ id: '32291' });
    scope.setTag('appId', 'pt.example.app');
    expect(sentry.setUser).toHaveBeenCalledWith({ id: '32291' });
    expect(sentry.setTag).toHaveBeenCalledWith('appId', 'pt.example.app');
  });
});

/**
 * Clears the stack that the Error constructor filled in; otherwise the adapter would keep that one
 * and ignore the given stack. The same Error is returned, changed in place.
 */
function noStack(error: Error): Error {
  error.stack = undefined;
  return error;
}
