/**
 * Checks the native error adapter by putting mocks of React Native's `ErrorUtils` and Hermes'
 * rejection tracker on `globalThis`. Installing the adapter replaces `globalHandler` with its own
 * wrapper and hands its callbacks to `tracker`; the tests then call those directly, as the runtime
 * would. The globals must be in place before `install`, which looks them up at that moment.
 */
type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
interface TrackerOptions {
  onUnhandled: (id: number, rejection: unknown) => void;
}

const globals = globalThis as unknown as {
  ErrorUtils?: { getGlobalHandler(): GlobalHandler; setGlobalHandler(h: GlobalHandler): void };
  HermesInternal?: { enablePromiseRejectionTracker: jest.Mock<void, [TrackerOptions]> } | null;
  __DEV__: boolean;
};

let globalHandler: GlobalHandler;
let previous: jest.Mock;
let tracker: jest.Mock<void, [TrackerOptions]>;
/**
 * Read once at load, before a test changes it, so that `afterEach` can put it back.
 */
const dev = globals.__DEV__;

// The adapter keeps process-wide state: each test loads a fresh copy of it.
function load(): typeof import('../adapter.native') {
  let adapter!: typeof import('../adapter.native');
  // The callback runs synchronously, so `adapter` is set before the return. With a shared module,
  // `installed` would stay true after the first test and later installs would not touch the new
  // mocks.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    adapter = require('../adapter.native');
  });
  return adapter;
}

beforeEach(() => {
  previous = jest.fn();
  globalHandler = previous;
  globals.ErrorUtils = {
    // Reads the variable at call time, so it returns whichever handler was set last.
    getGlobalHandler: () => globalHandler,
    setGlobalHandler: jest.fn((handler: GlobalHandler) => (globalHandler = handler)),
  };
  tracker = jest.fn();
  globals.HermesInternal = { enablePromiseRejectionTracker: tracker };
});

afterEach(() => {
  globals.__DEV__ = dev;
  delete globals.ErrorUtils;
  delete globals.HermesInternal;
});

describe('uncaught errors on native', () => {
  it('routes a global error and an unhandled rejection with their stacks', () => {
    const handler = jest.fn();
    load().createErrorHandlers().install(handler);
    const thrown = new Error('sync');
    const rejected = new Error('async');

    globalHandler(thrown, true);
    // The callback is taken from the options of the tracker's first call; the id 1 is arbitrary,
    // as the adapter ignores it.
    tracker.mock.calls[0][0].onUnhandled(1, rejected);

    expect(handler.mock.calls).toEqual([
      [thrown, thrown.stack],
      [rejected, rejected.stack],
    ]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with __DEV__ %s hands the error to React Native’s own handler %i time(s)', (isDev, times) => {
    globals.__DEV__ = isDev;
    load().createErrorHandlers().install(jest.fn());
    globalHandler('fatal', true);
    expect(previous).toHaveBeenCalledTimes(times);
  });

  it('reports once after installing twice, to the latest handler', () => {
    const { createErrorHandlers } = load();
    const first = jest.fn();
    const second = jest.fn();
    createErrorHandlers().install(first);
    createErrorHandlers().install(second);

    globalHandler(new Error('x'), false);

    // A second registration would wrap the adapter's own handler and report one error twice.
    expect(globals.ErrorUtils!.setGlobalHandler).toHaveBeenCalledTimes(1);
    expect(tracker).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('still handles global errors on an engine without the rejection tracker', () => {
    // Null rather than absent: the adapter's optional chaining has to skip both.
    globals.HermesInternal = null;
    const handler = jest.fn();
    load().createErrorHandlers().install(handler);
    globalHandler('text', false);
    expect(handler).toHaveBeenCalledWith('text', undefined);
  });
});
