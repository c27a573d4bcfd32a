/*
 * Runs the native download cache against an in-memory file system, key-value store and fetch. A
 * download leaves traces in two places, a file with the bytes and an index entry under the URL
 * that names it, and the tests compare the two maps after downloads, failures, clearing and
 * removal. The maps belong to the module and not to a cache instance, so a second
 * createDownloadCache sees what the first one stored.
 */
import { createDownloadCache } from '../adapter.native';
import { HttpStatusError, NetworkError } from '../types';

// The file system and the key-value store as plain maps, shared by the mocks below.
const mockFiles = new Map<string, Uint8Array>();
/**
 * The mock prefix matters: Jest hoists the factories below above these declarations and rejects
 * outer variables named otherwise. The factories touch the maps only inside methods, which run
 * later.
 */
const mockKv = new Map<string, string>();

jest.mock('expo-file-system', () => {
  // Accepts strings and objects with a uri, so { uri: 'cache:' } and 'downloads' give
  // 'cache:/downloads'.
  const join = (...parts: unknown[]) =>
    parts
      .map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri))
      .join('/');
  class Directory {
    readonly uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(...parts);
    }
    get exists() {
      return true;
    }
    create() {}
  }
  class File {
    readonly uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(...parts);
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    create() {
      // An empty entry is enough for exists to be true before anything is written.
      mockFiles.set(this.uri, new Uint8Array());
    }
    write(bytes: Uint8Array) {
      mockFiles.set(this.uri, bytes);
    }
    bytesSync() {
      const bytes = mockFiles.get(this.uri);
      // Reading a deleted file fails loudly; an empty file still passes, since an empty array is
      // truthy.
      if (!bytes) throw new Error(`No file ${this.uri}`);
      return bytes;
    }
    delete() {
      mockFiles.delete(this.uri);
    }
  }
  return { Directory, File, Paths: { cache: { uri: 'cache:' } } };
});

jest.mock('expo-sqlite/kv-store', () => ({
  SQLiteStorage: class {
    async getItemAsync(key: string) {
      return mockKv.get(key) ?? null;
    }
    async setItemAsync(key: string, value: string | ((previous: string | null) => string)) {
      this.setItemSync(key, value);
    }
    getItemSync(key: string) {
      return mockKv.get(key) ?? null;
    }
    setItemSync(key: string, value: string | ((previous: string | null) => string)) {
      // An updater function receives the previous value, or null, and its result is stored in the
      // same synchronous step, so overlapping downloads cannot interleave inside it.
      mockKv.set(key, typeof value === 'function' ? value(mockKv.get(key) ?? null) : value);
    }
    async removeItemAsync(key: string) {
      return mockKv.delete(key);
    }
  },
}));

const URL = 'https://feeds.test/show.xml';
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();

beforeEach(() => {
  mockFiles.clear();
  mockKv.clear();
  // Also drops answers that an earlier test queued but did not use.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  // The frozen clock makes the file name suffix and storedAt predictable.
  jest.spyOn(Date, 'now').mockReturnValue(1000);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Queues one response for one fetch, so answers are consumed in the order they were queued.
 */
const answer = (body: string, status = 200) =>
  fetchMock.mockResolvedValueOnce(new Response(body, { status }));

it('writes the body to a file of the cache directory and indexes it by URL', async () => {
  answer('<rss/>');
  const file = await createDownloadCache().downloadFile(URL);
  expect(file.readText()).toBe('<rss/>');
  expect([...mockFiles.keys()]).toEqual([
    expect.stringMatching(/^cache:\/downloads\/[0-9a-f]{40}-1000$/),
  ]);
  expect(JSON.parse(mockKv.get(URL) ?? '{}')).toMatchObject({ storedAt: 1000 });
  expect(fetchMock.mock.calls[0][1].headers).toEqual({ 'Cache-Control': 'no-cache' });
});

it('a new download replaces the old file only once the new one is indexed', async () => {
  const cache = createDownloadCache();
  answer('first');
  await cache.downloadFile(URL);
  // Moves the clock so that the second file gets a name of its own; the single file left
  // afterwards shows that the old one was deleted.
  jest.spyOn(Date, 'now').mockReturnValue(2000);
  answer('second');
  await cache.downloadFile(URL);
  expect(mockFiles.size).toBe(1);
  expect((await createDownloadCache().getFileFromCache(URL))?.readText()).toBe('second');
});

it('two overlapping downloads of one URL leave only the file the index names', async () => {
  const cache = createDownloadCache();
  answer('first');
  await cache.downloadFile(URL);
  // The next two clock reads give 2000 and 3000, and later ones fall back to 1000.
  jest.spyOn(Date, 'now').mockReturnValueOnce(2000).mockReturnValueOnce(3000);
  answer('second');
  answer('third');
  const [, last] = await Promise.all([cache.downloadFile(URL), cache.downloadFile(URL)]);
  const indexed = JSON.parse(mockKv.get(URL) ?? '{}') as { fileName: string };
  // Compares the whole list of files with the indexed name, so a leftover from the first download
  // or from the losing one would fail here.
  expect([...mockFiles.keys()]).toEqual([`cache:/downloads/${indexed.fileName}`]);
  expect(last.readText()).toBe('third');
  expect((await cache.getFileFromCache(URL))?.readText()).toBe('third');
});

it.each([
  ['an HTTP error status', () => answer('gone', 503), HttpStatusError],
  [
    'a network failure',
    () => fetchMock.mockRejectedValueOnce(new TypeError('Network request failed')),
    NetworkError,
  ],
])('%s keeps the last good copy', async (_case, breakNetwork, errorType) => {
  const cache = createDownloadCache();
  answer('good');
  await cache.downloadFile(URL);
  breakNetwork();
  await expect(cache.downloadFile(URL)).rejects.toBeInstanceOf(errorType);
  expect((await cache.getFileFromCache(URL))?.readText()).toBe('good');
});

it('forgets an index entry whose file the system has cleared', async () => {
  const cache = createDownloadCache();
  answer('x');
  await cache.downloadFile(URL);
  // Empties the files but leaves the index, as when the system clears the cache directory. The
  // lookup itself must then remove the stale entry.
  mockFiles.clear();
  expect(await cache.getFileFromCache(URL)).toBeNull();
  expect(mockKv.has(URL)).toBe(false);
});

it('removeFile drops the index entry and the file', async () => {
  const cache = createDownloadCache();
  answer('x');
  await cache.downloadFile(URL);
  await cache.removeFile(URL);
  expect([mockFiles.size, mockKv.size]).toEqual([0, 0]);
});
