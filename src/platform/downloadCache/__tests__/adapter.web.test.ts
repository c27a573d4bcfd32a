/*
 * Runs the web download cache against an in-memory Cache Storage, a scripted network and a fixed
 * clock, all injected through the factory's options. setUp returns one cache and a create function
 * that builds further ones on the same storage and network; a second instance plays a later page
 * load, which tells stored copies apart from those held in memory.
 */
import { createDownloadCache } from '../adapter.web';
import type { FetchFunction } from '../fetchBody';
import { HttpStatusError, NetworkError } from '../types';

const URL = 'https://feeds.test/show.xml';

/** Cache Storage in memory: each cache keeps status, headers and bytes per URL. */
class MemoryCacheStorage {
  readonly caches = new Map<
    string,
    Map<string, { headers: [string, string][]; bytes: Uint8Array<ArrayBuffer> }>
  >();
  /**
   * One entry per open call, so a test can check both the name used and how often it was opened.
   */
  readonly opened: string[] = [];

  async open(name: string) {
    this.opened.push(name);
    // Reopening a name returns the same entries, which lets a second cache instance find what the
    // first one put.
    const entries = this.caches.get(name) ?? new Map();
    this.caches.set(name, entries);
    return {
      async put(url: string, response: Response) {
        // The body is read to the end before the entry is set, because a Response body can be
        // consumed only once and a failed read must leave the old entry in place.
        entries.set(url, {
          headers: [...response.headers.entries()],
          bytes: new Uint8Array(await response.arrayBuffer()),
        });
      },
      async match(url: string) {
        const entry = entries.get(url);
        // Builds a new Response for each match, so the same copy can be read repeatedly.
        return entry ? new Response(entry.bytes, { headers: entry.headers }) : undefined;
      },
      async delete(url: string) {
        return entries.delete(url);
      },
    };
  }
}

function network() {
  const requests: [string, RequestInit][] = [];
  // Stays in force until answer or fail replaces it, and makes a new Response per request because
  // a body cannot be read twice.
  let next: () => Promise<Response> = async () => new Response('');
  const fetchFunction: FetchFunction = (url, init) => {
    requests.push([url, init]);
    return next();
  };
  return {
    requests,
    fetchFunction,
    answer: (body: BodyInit, status = 200) => {
      next = async () => new Response(body, { status, headers: { 'Content-Type': 'text/xml' } });
    },
    fail: (error: unknown) => {
      // The rejection is created only when a request is made, so no unhandled rejection appears
      // beforehand.
      next = () => Promise.reject(error);
    },
  };
}

/**
 * The default applies only to undefined, so passing null really means a browser without Cache
 * Storage.
 */
function setUp(cacheStorage: MemoryCacheStorage | null = new MemoryCacheStorage()) {
  const net = network();
  const create = () =>
    createDownloadCache({
      cacheStorage: cacheStorage as unknown as CacheStorage,
      fetchFunction: net.fetchFunction,
      now: () => 1_700_000_000_000,
    });
  return { net, cacheStorage, create, cache: create() };
}

it('stores a download in Cache Storage, where a later page load finds it', async () => {
  const { net, cacheStorage, create, cache } = setUp();
  net.answer('<rss>ç</rss>');
  const downloaded = await cache.downloadFile(URL);
  expect(downloaded.readText()).toBe('<rss>ç</rss>');

  const later = await create().getFileFromCache(URL);
  expect(later?.readText()).toBe('<rss>ç</rss>');
  expect(later).toMatchObject({ url: URL, storedAt: 1_700_000_000_000, contentType: 'text/xml' });
  // One open for the download and one for the lookup by the second instance, both under the same
  // name.
  expect(cacheStorage?.opened).toEqual(['orvalume-downloads', 'orvalume-downloads']);
});

it('always asks the network, past the HTTP cache, without headers that need CORS', async () => {
  const { net, cache } = setUp();
  net.answer('one');
  await cache.downloadFile(URL);
  net.answer('two');
  expect((await cache.downloadFile(URL)).readText()).toBe('two');
  expect(net.requests).toHaveLength(2);
  for (const [, init] of net.requests) {
    expect(init.cache).toBe('no-store');
    // A header such as Cache-Control would make a cross-origin request need a CORS preflight, so
    // freshness is asked for through init.cache alone.
    expect(init.headers).toBeUndefined();
  }
});

it.each([
  [
    'an HTTP error status',
    (net: ReturnType<typeof network>) => net.answer('gone', 404),
    HttpStatusError,
  ],
  [
    'a network failure',
    (net: ReturnType<typeof network>) => net.fail(new TypeError('Failed to fetch')),
    NetworkError,
  ],
])('%s fails the download and keeps the last good copy', async (_case, breakNetwork, errorType) => {
  const { net, create, cache } = setUp();
  net.answer('good');
  await cache.downloadFile(URL);
  breakNetwork(net);
  await expect(cache.downloadFile(URL)).rejects.toBeInstanceOf(errorType);
  expect((await cache.getFileFromCache(URL))?.readText()).toBe('good');
  // The second instance shows that the good copy survived in storage and not just in the first
  // one's memory.
  expect((await create().getFileFromCache(URL))?.readText()).toBe('good');
});

it('has no copy of a URL never downloaded, or one removed', async () => {
  const { net, cache } = setUp();
  expect(await cache.getFileFromCache(URL)).toBeNull();
  net.answer('x');
  await cache.downloadFile(URL);
  await cache.removeFile(URL);
  expect(await cache.getFileFromCache(URL)).toBeNull();
});

it('without Cache Storage keeps copies in memory for the session', async () => {
  const { net, create, cache } = setUp(null);
  net.answer('kept');
  await cache.downloadFile(URL);
  net.fail(new TypeError('Failed to fetch'));
  await expect(cache.downloadFile(URL)).rejects.toBeInstanceOf(NetworkError);
  expect((await cache.getFileFromCache(URL))?.readText()).toBe('kept');
  // With no shared storage, a new instance starts empty.
  expect(await create().getFileFromCache(URL)).toBeNull();
});

it('reads text as strict UTF-8', async () => {
  const { net, cache } = setUp();
  // The byte 0xff can never occur in UTF-8. The download still succeeds, since decoding happens
  // only in readText.
  net.answer(new Uint8Array([0x3c, 0xff, 0x3e]));
  const file = await cache.downloadFile(URL);
  expect(() => file.readText()).toThrow();
  net.answer(new Uint8Array([0xef, 0xbb, 0xbf, 0x61]));
  expect((await cache.downloadFile(URL)).readText()).toBe('a');
});
