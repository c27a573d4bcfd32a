/*
 * Runs `fetchBody` against fetch functions made up by the tests, so nothing here reaches a
 * network. A call either resolves with bytes and content type or rejects with one of the four
 * error classes, and the cases go through status, connection, time and size in turn. The time-out
 * cases swap in Jest's fake clock and move it by hand, and the size cases use a cap of 10 bytes so
 * that one byte more or less decides the outcome.
 */
import { fetchBody, type FetchFunction } from '../fetchBody';
import {
  DownloadTimeoutError,
  DownloadTooLargeError,
  HttpStatusError,
  NetworkError,
} from '../types';

const URL = 'https://feeds.test/show.xml';

/** A fetch that never answers but rejects, like a browser, when its request is aborted. */
const hangingFetch: FetchFunction = (_url, init) =>
  new Promise((_resolve, reject) => {
    // The abort signal is the only way this promise settles, so a time-out that failed to abort
    // the request would leave the caller waiting for good.
    init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
  });

// Runs after a failed test too, so a fake clock never leaks into the next one.
afterEach(() => jest.useRealTimers());

it('returns the body and its content type, asking with GET and the given options', async () => {
  const calls: [string, RequestInit][] = [];
  const fetchFunction: FetchFunction = async (url, init) => {
    calls.push([url, init]);
    return new Response('<rss/>', { headers: { 'Content-Type': 'application/rss+xml' } });
  };
  const body = await fetchBody(URL, { fetchFunction, init: { cache: 'no-store' } });
  expect(new TextDecoder().decode(body.bytes)).toBe('<rss/>');
  expect(body.contentType).toBe('application/rss+xml');
  // `objectContaining` leaves room for the abort signal that `fetchBody` adds to the same options.
  expect(calls).toEqual([[URL, expect.objectContaining({ method: 'GET', cache: 'no-store' })]]);
});

// 301 belongs here because `response.ok` covers 200-299 only.
it.each([404, 500, 301])('an answer with status %i is an HttpStatusError', async (status) => {
  const fetchFunction: FetchFunction = async () => new Response('nope', { status });
  const failure = fetchBody(URL, { fetchFunction });
  await expect(failure).rejects.toBeInstanceOf(HttpStatusError);
  await expect(failure).rejects.toMatchObject({ status, url: URL });
});

it('a fetch that rejects (no connection, CORS) is a NetworkError carrying the cause', async () => {
  const cause = new TypeError('Failed to fetch');
  const failure = fetchBody(URL, { fetchFunction: () => Promise.reject(cause) });
  await expect(failure).rejects.toBeInstanceOf(NetworkError);
  await expect(failure).rejects.toMatchObject({ cause, url: URL });
});

it('a body that breaks off is a NetworkError, streamed or not', async () => {
  const whole = new Response('partial');
  // An own property hides the prototype's `body` getter, which sends `readBody` down its
  // `arrayBuffer` path.
  Object.defineProperty(whole, 'body', { value: null });
  jest.spyOn(whole, 'arrayBuffer').mockRejectedValue(new TypeError('network error'));
  const streamed = new Response(
    new ReadableStream({
      pull(controller) {
        controller.error(new TypeError('network error'));
      },
    }),
  );
  // The first response fails in `arrayBuffer()`, the second while its stream is read; both must
  // end in the same error.
  for (const response of [whole, streamed]) {
    await expect(fetchBody(URL, { fetchFunction: async () => response })).rejects.toBeInstanceOf(
      NetworkError,
    );
  }
});

it('gives up with a DownloadTimeoutError when the time runs out, not before', async () => {
  jest.useFakeTimers();
  let settled = false;
  const failure = fetchBody(URL, { timeoutMs: 5_000, fetchFunction: hangingFetch });
  // The `catch` also marks the rejection as handled, since it happens while the clock is being
  // advanced, before any `expect` is attached.
  failure.catch(() => undefined).finally(() => (settled = true));
  await jest.advanceTimersByTimeAsync(4_999);
  expect(settled).toBe(false);
  // 4,999 + 1 reaches the 5,000 ms limit exactly.
  await jest.advanceTimersByTimeAsync(1);
  await expect(failure).rejects.toBeInstanceOf(DownloadTimeoutError);
  await expect(failure).rejects.toMatchObject({ timeoutMs: 5_000 });
});

it('uses a 30-second time-out by default and clears it after an answer', async () => {
  jest.useFakeTimers();
  const answered = fetchBody(URL, { fetchFunction: async () => new Response('ok') });
  await expect(answered).resolves.toBeDefined();
  // A timer left behind would still fire later and abort a request that is already finished.
  expect(jest.getTimerCount()).toBe(0);

  const failure = fetchBody(URL, { fetchFunction: hangingFetch });
  failure.catch(() => undefined);
  await jest.advanceTimersByTimeAsync(30_000);
  await expect(failure).rejects.toBeInstanceOf(DownloadTimeoutError);
});

describe('the size cap', () => {
  const body = (size: number) => new Uint8Array(size).fill(0x41);

  // Each case builds its response in a function because a body can be read only once. The second
  // carries just 4 bytes but declares 11, so it is the header that rejects it; 10 against a cap of
  // 10 passes, as only a greater length fails.
  it.each([
    ['a streamed body one byte past the cap', () => new Response(body(11)), false],
    [
      'a body that says it is too long',
      () => new Response(body(4), { headers: { 'Content-Length': '11' } }),
      false,
    ],
    ['a body just at the cap', () => new Response(body(10)), true],
  ])('%s', async (_case, respond, passes) => {
    const failure = fetchBody(URL, { maxBytes: 10, fetchFunction: async () => respond() });
    if (passes) await expect(failure).resolves.toMatchObject({ bytes: body(10) });
    else await expect(failure).rejects.toBeInstanceOf(DownloadTooLargeError);
  });

  it('without a body stream checks the length once the whole body is there', async () => {
    const response = new Response(body(11));
    // With no stream to stop early, all 11 bytes are read before the length is compared with 10.
    Object.defineProperty(response, 'body', { value: null });
    await expect(
      fetchBody(URL, { maxBytes: 10, fetchFunction: async () => response }),
    ).rejects.toBeInstanceOf(DownloadTooLargeError);
  });
});
