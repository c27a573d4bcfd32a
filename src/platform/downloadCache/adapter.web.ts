import { decodeUtf8Text } from './decodeText';
import { type FetchFunction, fetchBody } from './fetchBody';
import type { CachedFile, DownloadCachePort } from './types';

// Copies live in the browser's Cache Storage under their URL. Where the page has none (an
// insecure origin, some private windows) they are kept in memory for the session instead.
// A browser reads another host's feed only when that host allows it (CORS); otherwise fetch
// fails like a lost connection and the download ends in a NetworkError.

const CACHE_NAME = 'orvalume-downloads';
const STORED_AT_HEADER = 'X-Orvalume-Stored-At';

interface StoredCopy {
  readonly bytes: Uint8Array<ArrayBuffer>;
  readonly storedAt: number;
  readonly contentType: string | null;
}

const recordOf = (url: string, copy: StoredCopy): CachedFile => ({
  url,
  storedAt: copy.storedAt,
  contentType: copy.contentType,
  readText: () => decodeUtf8Text(copy.bytes),
});

export interface WebDownloadCacheOptions {
  /** The page's Cache Storage; null keeps copies in memory. */
  readonly cacheStorage?: CacheStorage | null;
  readonly fetchFunction?: FetchFunction;
  readonly now?: () => number;
}

export function createDownloadCache({
  cacheStorage = typeof caches === 'undefined' ? null : caches,
  fetchFunction,
  now = Date.now,
}: WebDownloadCacheOptions = {}): DownloadCachePort {
  const memory = new Map<string, StoredCopy>();
  let opened: Promise<Cache | null> | null = null;
  const openCache = () => {
    opened ??= cacheStorage
      ? cacheStorage.open(CACHE_NAME).catch(() => null)
      : Promise.resolve(null);
    return opened;
  };

  async function store(url: string, copy: StoredCopy): Promise<void> {
    memory.set(url, copy);
    const cache = await openCache();
    if (!cache) return;
    const headers: Record<string, string> = { [STORED_AT_HEADER]: String(copy.storedAt) };
    if (copy.contentType) headers['Content-Type'] = copy.contentType;
    try {
      await cache.put(url, new Response(copy.bytes, { status: 200, headers }));
    } catch {
      // Over quota or refused: the copy in memory still serves this session.
    }
  }

  async function load(url: string): Promise<StoredCopy | null> {
    const inMemory = memory.get(url);
    if (inMemory) return inMemory;
    const cache = await openCache();
    const response = cache ? await cache.match(url).catch(() => undefined) : undefined;
    if (!response) return null;
    const copy: StoredCopy = {
      bytes: new Uint8Array(await response.arrayBuffer()),
      storedAt: Number(response.headers.get(STORED_AT_HEADER)) || 0,
      contentType: response.headers.get('Content-Type'),
    };
    memory.set(url, copy);
    return copy;
  }

  return {
    async downloadFile(url, options = {}) {
      // no-store: past the browser's HTTP cache both ways, without a header that would
      // need the host's CORS permission.
      const body = await fetchBody(url, {
        timeoutMs: options.timeoutMs,
        maxBytes: options.maxBytes,
        init: { cache: 'no-store' },
        fetchFunction,
      });
      const copy: StoredCopy = { ...body, storedAt: now() };
      await store(url, copy);
      return recordOf(url, copy);
    },

    async getFileFromCache(url) {
      const copy = await load(url);
      return copy ? recordOf(url, copy) : null;
    },

    async removeFile(url) {
      memory.delete(url);
      const cache = await openCache();
      await cache?.delete(url);
    },
  };
}
