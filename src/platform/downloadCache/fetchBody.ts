import {
  DEFAULT_DOWNLOAD_TIMEOUT_MS,
  DownloadTimeoutError,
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
    init = {},
    fetchFunction = (input, options) => fetch(input, options),
  }: { timeoutMs?: number; init?: RequestInit; fetchFunction?: FetchFunction } = {},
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
    try {
      const bytes = new Uint8Array(await response.arrayBuffer());
      return { bytes, contentType: response.headers.get('Content-Type') };
    } catch (error) {
      // The connection broke (or the time ran out) half-way through the body.
      throw failure(error);
    }
  } finally {
    clearTimeout(timer);
  }
}
