/** A stored copy of one download, keyed by its URL. */
export interface CachedFile {
  readonly url: string;
  /** When the copy was stored, in milliseconds since the epoch. */
  readonly storedAt: number;
  readonly contentType: string | null;
  /** The whole body as UTF-8 text; throws on malformed UTF-8 or when the copy has gone. */
  readText(): string;
}

export interface DownloadOptions {
  /** Gives up (DownloadTimeoutError) when the whole body has not arrived by then. */
  readonly timeoutMs?: number;
  /** Gives up (DownloadTooLargeError) on a longer body. */
  readonly maxBytes?: number;
}

/** Files downloaded by URL and kept on the device, so the last good copy outlives a failure. */
export interface DownloadCachePort {
  /**
   * Always goes to the network. On success the body replaces the stored copy and is returned;
   * a failure (NetworkError, DownloadTimeoutError, HttpStatusError) leaves the stored copy as
   * it was.
   */
  downloadFile(url: string, options?: DownloadOptions): Promise<CachedFile>;
  /** The copy of the last successful download of this URL, or null. */
  getFileFromCache(url: string): Promise<CachedFile | null>;
  removeFile(url: string): Promise<void>;
}

export const DEFAULT_DOWNLOAD_TIMEOUT_MS = 30_000;

/** Far above any real feed (the biggest seen are a few megabytes); past it a download fails. */
export const DEFAULT_MAX_DOWNLOAD_BYTES = 32 * 1024 * 1024;

/**
 * The request never got an answer: no connection, refused, reset, a name that does not
 * resolve, or (in a browser) a host that does not allow this page to read it (CORS).
 */
export class NetworkError extends Error {
  constructor(
    readonly url: string,
    override readonly cause: unknown,
  ) {
    super(`Download of ${url} failed: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'NetworkError';
  }
}

export class DownloadTimeoutError extends Error {
  constructor(
    readonly url: string,
    readonly timeoutMs: number,
  ) {
    super(`Download of ${url} took longer than ${timeoutMs} ms`);
    this.name = 'DownloadTimeoutError';
  }
}

/** The server answered, with a status outside 200-299. */
export class HttpStatusError extends Error {
  constructor(
    readonly url: string,
    readonly status: number,
  ) {
    super(`Download of ${url} answered with HTTP status ${status}`);
    this.name = 'HttpStatusError';
  }
}

/** The body is larger than the download may be; nothing of it is kept. */
export class DownloadTooLargeError extends Error {
  constructor(
    readonly url: string,
    readonly maxBytes: number,
  ) {
    super(`Download of ${url} is larger than ${maxBytes} bytes`);
    this.name = 'DownloadTooLargeError';
  }
}
