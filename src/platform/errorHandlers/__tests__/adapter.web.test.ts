/**
 * @jest-environment jsdom
 */
import { createErrorHandlers, uninstallErrorHandlersForTests } from '../adapter.web';

/**
 * Builds a plain event and defines `reason` on it directly, since `Event` has no such field to
 * pass to its constructor.
 */
function rejection(reason: unknown): Event {
  // jsdom has no PromiseRejectionEvent; the listener reads only `reason`.
  const event = new Event('unhandledrejection');
  Object.defineProperty(event, 'reason', { value: reason });
  return event;
}

afterEach(() => {
  // The adapter is imported once for all these tests, so its handler and listeners would otherwise
  // carry over from one to the next.
  uninstallErrorHandlersForTests();
});

describe('uncaught errors on web', () => {
  it.each([
    [
      'an error event',
      (error: Error) => new ErrorEvent('error', { error, message: error.message }),
    ],
    ['an unhandled rejection', (error: Error) => rejection(error)],
  ])('routes %s with the error and its stack', (_label, makeEvent) => {
    const handler = jest.fn();
    createErrorHandlers().install(handler);
    const error = new Error('boom');

    window.dispatchEvent(makeEvent(error));

    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith(error, error.stack);
  });

  // Without an error object the adapter falls back to the event's message, while a rejection's
  // reason is passed on as it is. Both end up as strings here, and only an `Error` yields a stack,
  // hence `undefined`.
  it.each([
    [
      'an error event without an error object',
      new ErrorEvent('error', { message: 'Script error.' }),
      'Script error.',
    ],
    ['a rejection with a text', rejection('nope'), 'nope'],
  ])('routes %s without a stack', (_label, event, expected) => {
    const handler = jest.fn();
    createErrorHandlers().install(handler);
    window.dispatchEvent(event);
    expect(handler).toHaveBeenCalledWith(expected, undefined);
  });

  it('reports once after installing twice, to the latest handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    createErrorHandlers().install(first);
    createErrorHandlers().install(second);

    window.dispatchEvent(new ErrorEvent('error', { error: new Error('a') }));
    window.dispatchEvent(rejection(new Error('b')));

    // The second install replaced the handler, so the first hears nothing and the second gets two
    // calls: one for the error event, one for the rejection.
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(2);
  });
});
