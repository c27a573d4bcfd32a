import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import path from 'node:path';

import { isEventSignatureValid } from './reportingStandIn';
import { close, contentTypeOf, listen, resolveFile, sendFile } from './serveFile';

export const FIXTURE_HOST = '127.0.0.1';
// Another port (and a build exported for it) lets two runs share a machine.
const DEFAULT_FIXTURE_PORT = 4380;
export const FIXTURE_PORT = Number(process.env.E2E_FIXTURE_PORT ?? DEFAULT_FIXTURE_PORT);
const DEFAULT_ORIGIN = `http://127.0.0.1:${DEFAULT_FIXTURE_PORT}`;
/** Baked into the test build at export time (ORVALUME_FIXTURE_ORIGIN), hence the fixed port. */
export const FIXTURE_ORIGIN = `http://${FIXTURE_HOST}:${FIXTURE_PORT}`;
export const FIXTURES_DIR = path.resolve(__dirname, '..', 'fixtures');

export interface LoggedRequest {
  method: string;
  pathname: string;
  /** Query parameters; a repeated name keeps its last value. */
  query: Record<string, string>;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
  rawBody: Buffer;
  receivedAt: number;
  /** Set by the reporting stand-in on event reports: did "_s" match its own HMAC? */
  signatureValid?: boolean;
}

export interface FixtureResponse {
  status?: number;
  headers?: Record<string, string>;
  /** A string or Buffer is sent as is; anything else as JSON. */
  body?: unknown;
  /** Holds the answer back, e.g. to let a timer run out first. */
  delayMs?: number;
}

export type FixtureHandler = (request: LoggedRequest) => FixtureResponse | Promise<FixtureResponse>;

export interface RequestFilter {
  method?: string;
  pathname?: string | RegExp;
}

export interface FixtureServer {
  origin: string;
  url(pathname: string): string;
  /** Requests received since start or the last reset, oldest first. */
  requests(filter?: RequestFilter): LoggedRequest[];
  waitForRequest(
    filter: RequestFilter | ((request: LoggedRequest) => boolean),
    timeoutMs?: number,
  ): Promise<LoggedRequest>;
  /** Answers method + path with this response until reset, in place of a stand-in or file. */
  respond(method: string, pathname: string, response: FixtureResponse | FixtureHandler): void;
  /** Empties the request log and drops every respond() override. */
  reset(): void;
  close(): Promise<void>;
}

const ok = (body: unknown = ''): FixtureResponse => ({ status: 200, body });

// Stand-ins for the remote services the test build talks to.
const STAND_INS: Record<string, FixtureHandler> = {
  // Reporting service: a ping with no remote settings, and event reports whose signature the
  // stand-in checks like the service does (a wrong one is refused).
  'GET /v3/ping': () => ok({}),
  'GET /v3/event': (request) => {
    request.signatureValid = isEventSignatureValid(request.query);
    return request.signatureValid ? ok() : { status: 403, body: 'bad signature' };
  },
  // Crash-reporting ingestion (the test DSN names project 1 on this server).
  'POST /api/1/envelope': () => ok({}),
  'POST /api/1/store': () => ok({}),
};

const keyOf = (method: string, pathname: string) =>
  `${method.toUpperCase()} ${pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname}`;

function matches(request: LoggedRequest, filter: RequestFilter): boolean {
  if (filter.method && filter.method.toUpperCase() !== request.method) return false;
  if (typeof filter.pathname === 'string') return request.pathname === filter.pathname;
  if (filter.pathname) return filter.pathname.test(request.pathname);
  return true;
}

function corsHeaders(req: IncomingMessage): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': req.headers.origin ?? '*',
    'Access-Control-Allow-Credentials': 'true',
    'Access-Control-Allow-Methods': 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
    'Access-Control-Expose-Headers': '*',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

async function writeResponse(
  res: ServerResponse,
  cors: Record<string, string>,
  response: FixtureResponse,
): Promise<void> {
  if (response.delayMs) await new Promise((resolve) => setTimeout(resolve, response.delayMs));
  const { body } = response;
  const isRaw = typeof body === 'string' || Buffer.isBuffer(body) || body === undefined;
  const payload = isRaw ? (body ?? '') : JSON.stringify(body);
  res.writeHead(response.status ?? 200, {
    ...cors,
    'Cache-Control': 'no-store',
    'Content-Type': isRaw ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    ...response.headers,
  });
  res.end(payload);
}

/**
 * The local stand-in for everything the test build fetches: files under e2e/fixtures/
 * (feeds/, audio, sites/), the reporting service and crash-report ingestion. Every request
 * is logged for tests to read.
 */
export async function startFixtureServer(
  fixturesDir: string = FIXTURES_DIR,
): Promise<FixtureServer> {
  const root = path.resolve(fixturesDir);
  let log: LoggedRequest[] = [];
  let waiters: { test: (r: LoggedRequest) => boolean; resolve: (r: LoggedRequest) => void }[] = [];
  const overrides = new Map<string, FixtureHandler>();

  const server = createServer((req, res) => {
    const cors = corsHeaders(req);
    void (async () => {
      const url = new URL(req.url ?? '/', FIXTURE_ORIGIN);
      const rawBody = await readBody(req);
      const request: LoggedRequest = {
        method: (req.method ?? 'GET').toUpperCase(),
        pathname: url.pathname,
        query: Object.fromEntries(url.searchParams),
        url: url.href,
        headers: req.headers,
        body: rawBody.toString('utf8'),
        rawBody,
        receivedAt: Date.now(),
      };
      log.push(request);
      waiters = waiters.filter((waiter) => {
        if (!waiter.test(request)) return true;
        waiter.resolve(request);
        return false;
      });

      if (request.method === 'OPTIONS') {
        res.writeHead(204, cors).end();
        return;
      }
      const key = keyOf(request.method, request.pathname);
      const handler = overrides.get(key) ?? STAND_INS[key];
      if (handler) return writeResponse(res, cors, await handler(request));

      const file =
        request.method === 'GET' || request.method === 'HEAD'
          ? await resolveFile(root, request.pathname)
          : null;
      if (file && FIXTURE_PORT !== DEFAULT_FIXTURE_PORT && /\.(xml|html)$/.test(file)) {
        // Fixtures name the default origin; a run on another port gets its own.
        const text = (await readFile(file, 'utf8')).replaceAll(DEFAULT_ORIGIN, FIXTURE_ORIGIN);
        return writeResponse(res, cors, {
          body: text,
          headers: { 'Content-Type': contentTypeOf(file) },
        });
      }
      if (file) return sendFile(req, res, file, cors);
      return writeResponse(res, cors, { status: 404, body: `No fixture at ${request.pathname}` });
    })().catch((error: unknown) => {
      if (!res.headersSent) res.writeHead(500, { ...cors, 'Content-Type': 'text/plain' });
      res.end(String(error));
    });
  });

  await listen(server, FIXTURE_HOST, FIXTURE_PORT, 'fixture server');

  return {
    origin: FIXTURE_ORIGIN,
    url: (pathname) => new URL(pathname, FIXTURE_ORIGIN).href,
    requests: (filter = {}) => log.filter((request) => matches(request, filter)),
    waitForRequest(filter, timeoutMs = 10_000) {
      const test = typeof filter === 'function' ? filter : (r: LoggedRequest) => matches(r, filter);
      const seen = log.find(test);
      if (seen) return Promise.resolve(seen);
      return new Promise((resolve, reject) => {
        const waiter = {
          test,
          resolve: (request: LoggedRequest) => {
            clearTimeout(timer);
            resolve(request);
          },
        };
        const timer = setTimeout(() => {
          waiters = waiters.filter((w) => w !== waiter);
          const got = log.map((r) => `${r.method} ${r.pathname}`).join(', ') || 'none';
          reject(new Error(`No matching request within ${timeoutMs} ms (received: ${got})`));
        }, timeoutMs);
        waiters.push(waiter);
      });
    },
    respond(method, pathname, response) {
      overrides.set(
        keyOf(method, pathname),
        typeof response === 'function' ? response : () => response,
      );
    },
    reset() {
      log = [];
      overrides.clear();
    },
    close: () => close(server),
  };
}
