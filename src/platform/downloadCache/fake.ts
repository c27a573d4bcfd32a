import { decodeUtf8Text } from './decodeText';
import type { CachedFile, DownloadCachePort, DownloadOptions } from './types';

type Answer =
  | { readonly body: string | Uint8Array; readonly contentType?: string }
  | { readonly error: unknown };

/**
 * An in-memory cache. A test says what the network answers per URL (a body or an error), can
 * hold a download open until it releases it, and reads the calls and the stored copies.
 */
export class FakeDownloadCache implements DownloadCachePort {
  readonly downloads: { url: string; options: DownloadOptions | undefined }[] = [];
  readonly cacheReads: string[] = [];
  readonly stored = new Map<
    string,
    { bytes: Uint8Array; storedAt: number; contentType: string | null }
  >();
  private readonly answers = new Map<string, Answer>();
  private readonly held = new Map<string, (() => void)[]>();
  private heldUrls = new Set<string>();
  now: () => number = () => Date.now();

  /** The network's answer for this URL from now on. */
  answer(url: string, body: string | Uint8Array, contentType = 'application/rss+xml'): this {
    this.answers.set(url, { body, contentType });
    return this;
  }

  /** Downloads of this URL fail with this error from now on. */
  fail(url: string, error: unknown): this {
    this.answers.set(url, { error });
    return this;
  }

  /** Puts a copy in the cache as if an earlier download had stored it. */
  seed(url: string, body: string | Uint8Array, storedAt = 0): this {
    this.stored.set(url, { bytes: toBytes(body), storedAt, contentType: 'application/rss+xml' });
    return this;
  }

  /** Downloads of this URL wait until release(url). */
  hold(url: string): this {
    this.heldUrls.add(url);
    return this;
  }

  /** Lets the held downloads of this URL go on, with the answer set at that moment. */
  release(url: string): void {
    this.heldUrls.delete(url);
    const waiting = this.held.get(url) ?? [];
    this.held.delete(url);
    for (const resume of waiting) resume();
  }

  async downloadFile(url: string, options?: DownloadOptions): Promise<CachedFile> {
    this.downloads.push({ url, options });
    if (this.heldUrls.has(url)) {
      await new Promise<void>((resume) =>
        this.held.set(url, [...(this.held.get(url) ?? []), resume]),
      );
    }
    const answer = this.answers.get(url);
    if (!answer) throw new Error(`FakeDownloadCache: no answer for ${url}`);
    if ('error' in answer) throw answer.error;
    const copy = {
      bytes: toBytes(answer.body),
      storedAt: this.now(),
      contentType: answer.contentType ?? null,
    };
    this.stored.set(url, copy);
    return recordOf(url, copy);
  }

  async getFileFromCache(url: string): Promise<CachedFile | null> {
    this.cacheReads.push(url);
    const copy = this.stored.get(url);
    return copy ? recordOf(url, copy) : null;
  }

  async removeFile(url: string): Promise<void> {
    this.stored.delete(url);
  }
}

function toBytes(body: string | Uint8Array): Uint8Array {
  return typeof body === 'string' ? new TextEncoder().encode(body) : body;
}

function recordOf(
  url: string,
  copy: { bytes: Uint8Array; storedAt: number; contentType: string | null },
): CachedFile {
  return {
    url,
    storedAt: copy.storedAt,
    contentType: copy.contentType,
    readText: () => decodeUtf8Text(copy.bytes),
  };
}
