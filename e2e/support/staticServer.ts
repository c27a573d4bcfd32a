import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';

import { close, listen, resolveFile, sendFile } from './serveFile';

export const STATIC_HOST = '127.0.0.1';
export const STATIC_PORT = Number(process.env.E2E_STATIC_PORT ?? 4370);
export const STATIC_ORIGIN = `http://${STATIC_HOST}:${STATIC_PORT}`;
export const DEFAULT_BUILD_DIR = path.resolve(
  __dirname,
  '..',
  '..',
  process.env.E2E_BUILD_DIR ?? 'dist-e2e',
);

export interface StaticServer {
  origin: string;
  /** Absolute URL of an app path, e.g. url('/') or url('/about'). */
  url(pathname: string): string;
  close(): Promise<void>;
}

/**
 * Serves the exported web build. A path that names no file gets index.html, as a single-page
 * host does, so deep links such as /dashboard_... load the app; a missing file with an
 * extension (a script, an image) stays a 404 so a broken build shows up as such.
 */
export async function startStaticServer(root: string = DEFAULT_BUILD_DIR): Promise<StaticServer> {
  const buildDir = path.resolve(root);
  const indexHtml = path.join(buildDir, 'index.html');
  if (!existsSync(indexHtml)) {
    throw new Error(`No web build at ${buildDir}: run \`npm run export:e2e\` first.`);
  }

  const server = createServer((req, res) => {
    const pathname = new URL(req.url ?? '/', STATIC_ORIGIN).pathname;
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    void (async () => {
      const file = await resolveFile(buildDir, pathname);
      if (file) return sendFile(req, res, file);
      if (path.posix.extname(pathname) !== '') {
        res.writeHead(404, { 'Content-Type': 'text/plain' }).end(`Not found: ${pathname}`);
        return;
      }
      return sendFile(req, res, indexHtml);
    })().catch((error: unknown) => {
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain' });
      res.end(String(error));
    });
  });

  await listen(server, STATIC_HOST, STATIC_PORT, 'static server');
  return {
    origin: STATIC_ORIGIN,
    url: (pathname) => new URL(pathname, STATIC_ORIGIN).href,
    close: () => close(server),
  };
}
