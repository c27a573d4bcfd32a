import {
  DEFAULT_DOWNLOAD_TIMEOUT_MS,
  DEFAULT_MAX_DOWNLOAD_BYTES,
  DownloadTimeoutError,
  DownloadTooLargeError,
  HttpStatusError,
  NetworkError,
} from './types';

export interface FetchedBody {
  readonly bytes: Uint8Array<ArrayBuffer>;
  readonly contentType: string | null;
}

export type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

/**
 * One GET with a time-out over the whole body, its failures sorted into the port's errors.
 * `init` carries what each target needs to skip its HTTP cache.
 */
export async function fetchBody(
  url: string,
  {
    timeoutMs = DEFAULT_DOWNLOAD_TIMEOUT_MS,
    maxBytes = DEFAULT_MAX_DOWNLOAD_BYTES,
    init = {},
    fetchFunction = (input, options) => fetch(input, options),
  }: {
    timeoutMs?: number;
    maxBytes?: number;
    init?: RequestInit;
    fetchFunction?: FetchFunction;
  } = {},
): Promise<FetchedBody> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  const failure = (error: unknown) =>
    timedOut ? new DownloadTimeoutError(url, timeoutMs) : new NetworkError(url, error);

  try {
    let response: Response;
    try {
      response = await fetchFunction(url, { ...init, method: 'GET', signal: controller.signal });
    } catch (error) {
      throw failure(error);
    }
    if (!response.ok) throw new HttpStatusError(url, response.status);
    const tooLarge = () => {
      controller.abort();
      return new DownloadTooLargeError(url, maxBytes);
    };
    if (Number(response.headers.get('Content-Length') ?? 0) > maxBytes) throw tooLarge();
    let bytes: Uint8Array<ArrayBuffer> | null;
    try {
      bytes = await readBody(response, maxBytes);
    } catch (error) {
      // The connection broke (or the time ran out) half-way through the body.
      throw failure(error);
    }
    if (bytes === null) throw tooLarge();
    return { bytes, contentType: response.headers.get('Content-Type') };
  } finally {
    clearTimeout(timer);
  }
}

/** The whole body, or null as soon as it passes `maxBytes` (a stream stops being read there). */
async function readBody(
  response: Response,
  maxBytes: number,
): Promise<Uint8Array<ArrayBuffer> | null> {
  const reader = response.body?.getReader();
  if (!reader) {
    // React Native's fetch has no body stream: the length is checked once it is all there.
    const whole = new Uint8Array(await response.arrayBuffer());
    return whole.byteLength > maxBytes ? null : whole;
  }
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.byteLength;
    if (length > maxBytes) {
      void reader.cancel().catch(() => undefined);
      return null;
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}
