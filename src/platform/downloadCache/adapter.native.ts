import { sha1 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { Directory, File, Paths } from 'expo-file-system';
import { SQLiteStorage } from 'expo-sqlite/kv-store';

import { decodeUtf8Text } from './decodeText';
import { fetchBody } from './fetchBody';
import type { CachedFile, DownloadCachePort } from './types';

// Bodies live as files in the cache directory; which file holds which URL's copy is kept in
// SQLite's key-value store. A new download is written to a file of its own and the index
// switched to it before the old file goes, so a failure at any point keeps the last copy.

interface IndexEntry {
  readonly fileName: string;
  readonly storedAt: number;
  readonly contentType: string | null;
}

const INDEX_DATABASE = 'orvalume-download-cache.db';
const DIRECTORY_NAME = 'downloads';

const keyOf = (url: string) => bytesToHex(sha1(utf8ToBytes(url)));

function parseEntry(stored: string | null): IndexEntry | null {
  if (stored === null) return null;
  try {
    const entry = JSON.parse(stored) as Partial<IndexEntry>;
    if (typeof entry.fileName !== 'string' || typeof entry.storedAt !== 'number') return null;
    return {
      fileName: entry.fileName,
      storedAt: entry.storedAt,
      contentType: entry.contentType ?? null,
    };
  } catch {
    return null;
  }
}

export function createDownloadCache(): DownloadCachePort {
  const index = new SQLiteStorage(INDEX_DATABASE);
  const directory = () => {
    const folder = new Directory(Paths.cache, DIRECTORY_NAME);
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    return folder;
  };
  const fileAt = (fileName: string) => new File(directory(), fileName);

  const recordOf = (url: string, entry: IndexEntry): CachedFile => ({
    url,
    storedAt: entry.storedAt,
    contentType: entry.contentType,
    // Read when asked, synchronously; a file removed since then fails here.
    readText: () => decodeUtf8Text(fileAt(entry.fileName).bytesSync()),
  });

  const removeQuietly = (fileName: string) => {
    try {
      const file = fileAt(fileName);
      if (file.exists) file.delete();
    } catch {
      // A file that cannot be removed is left for the system to clear with the cache.
    }
  };

  return {
    async downloadFile(url, options = {}) {
      const body = await fetchBody(url, {
        timeoutMs: options.timeoutMs,
        maxBytes: options.maxBytes,
        init: { headers: { 'Cache-Control': 'no-cache' } },
      });
      const storedAt = Date.now();
      const entry: IndexEntry = {
        fileName: `${keyOf(url)}-${storedAt}`,
        storedAt,
        contentType: body.contentType,
      };
      const file = fileAt(entry.fileName);
      file.create({ overwrite: true });
      file.write(body.bytes);
      // Reading the entry this one replaces and writing the new one is a single transaction:
      // an overlapping download of the same URL then sees either the old entry or this one,
      // never the same old one twice, so no file is left unindexed.
      let replaced: string | null = null;
      index.setItemSync(url, (stored) => {
        replaced = stored;
        return JSON.stringify(entry);
      });
      const previous = parseEntry(replaced);
      if (previous && previous.fileName !== entry.fileName) removeQuietly(previous.fileName);
      return recordOf(url, entry);
    },

    async getFileFromCache(url) {
      const entry = parseEntry(await index.getItemAsync(url));
      if (!entry) return null;
      if (!fileAt(entry.fileName).exists) {
        // The system cleared the cache directory under us.
        await index.removeItemAsync(url);
        return null;
      }
      return recordOf(url, entry);
    },

    async removeFile(url) {
      const entry = parseEntry(await index.getItemAsync(url));
      await index.removeItemAsync(url);
      if (entry) removeQuietly(entry.fileName);
    },
  };
}
