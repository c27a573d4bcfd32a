import { execFileSync } from 'node:child_process';
import { accessSync, constants, mkdirSync } from 'node:fs';
import path from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type ConsoleMessage,
  type Page,
} from 'playwright-core';

export const ARTIFACTS_DIR = path.resolve(__dirname, '..', 'artifacts');

// Without these Chromium keeps calling home, which a closed network refuses over and over.
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

/** A phone in portrait. */
export const PHONE = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

const ALLOWED_HOST = '127.0.0.1';

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH when set, else chromium on PATH, else Debian's /usr/bin/chromium. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const configured = env.CHROMIUM_PATH?.trim();
  if (configured) {
    if (!isExecutable(configured)) throw new Error(`CHROMIUM_PATH=${configured} is not executable`);
    return configured;
  }
  try {
    const found = execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
    if (found) return found;
  } catch {
    // not on PATH
  }
  if (isExecutable('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error(
    "No chromium found: install Debian's (apt-get install -y chromium) or set CHROMIUM_PATH.",
  );
}

export function launchBrowser(): Promise<Browser> {
  // Each launch gets a fresh temporary profile; Playwright adds --no-sandbox itself. Every
  // host name but 127.0.0.1 fails to resolve, so nothing the page asks for leaves the machine
  // (request interception would do too, but it answers CORS preflights itself and would hide
  // how the fixture server really answers).
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_ARGS, `--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE ${ALLOWED_HOST}`],
  });
}

/** Uncaught page errors or outside requests, found after a test body ran. */
export class PageProblemsError extends Error {
  constructor(readonly problems: string[]) {
    super(problems.join('\n'));
    this.name = 'PageProblemsError';
  }
}

export interface ConsoleLine {
  type: string;
  text: string;
}

/** One test's browser state: a fresh context (empty storage) and a page in it. */
export interface BrowserSession {
  context: BrowserContext;
  page: Page;
  /** Everything the page printed to the console, oldest first. */
  consoleLines: ConsoleLine[];
  /** Uncaught errors thrown in the page. */
  pageErrors: Error[];
  /** Requests the page tried to make to any host but 127.0.0.1 (all blocked). */
  outsideRequests: string[];
  /** Resolves with the first console line (past or future) that matches. */
  waitForConsole(pattern: string | RegExp, timeoutMs?: number): Promise<ConsoleLine>;
  /** Writes e2e/artifacts/<name>.png and returns its path. */
  screenshot(name: string): Promise<string>;
  /** Throws when the page had an uncaught error or reached outside 127.0.0.1. */
  assertClean(): void;
  close(): Promise<void>;
}

function isOutside(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return true;
  }
  if (['data:', 'blob:', 'about:'].includes(parsed.protocol)) return false;
  return parsed.hostname !== ALLOWED_HOST;
}

const textMatches = (text: string, pattern: string | RegExp) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

export async function openSession(browser: Browser): Promise<BrowserSession> {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  context.setDefaultTimeout(15_000);
  const consoleLines: ConsoleLine[] = [];
  const pageErrors: Error[] = [];
  const outsideRequests: string[] = [];
  let consoleWaiters: { pattern: string | RegExp; resolve: (line: ConsoleLine) => void }[] = [];

  // Outside hosts do not even resolve (see launchBrowser); any attempt fails the test.
  const noteOutside = (url: string) => {
    if (isOutside(url) && !outsideRequests.includes(url)) outsideRequests.push(url);
  };
  context.on('request', (request) => noteOutside(request.url()));
  context.on('page', (opened) => opened.on('websocket', (socket) => noteOutside(socket.url())));

  const page = await context.newPage();
  page.on('console', (message: ConsoleMessage) => {
    const line = { type: message.type(), text: message.text() };
    consoleLines.push(line);
    consoleWaiters = consoleWaiters.filter((waiter) => {
      if (!textMatches(line.text, waiter.pattern)) return true;
      waiter.resolve(line);
      return false;
    });
  });
  page.on('pageerror', (error) => pageErrors.push(error));

  return {
    context,
    page,
    consoleLines,
    pageErrors,
    outsideRequests,
    waitForConsole(pattern, timeoutMs = 10_000) {
      const seen = consoleLines.find((line) => textMatches(line.text, pattern));
      if (seen) return Promise.resolve(seen);
      return new Promise((resolve, reject) => {
        const waiter = {
          pattern,
          resolve: (line: ConsoleLine) => {
            clearTimeout(timer);
            resolve(line);
          },
        };
        const timer = setTimeout(() => {
          consoleWaiters = consoleWaiters.filter((w) => w !== waiter);
          reject(new Error(`No console line matching ${String(pattern)} within ${timeoutMs} ms`));
        }, timeoutMs);
        consoleWaiters.push(waiter);
      });
    },
    async screenshot(name) {
      mkdirSync(ARTIFACTS_DIR, { recursive: true });
      const file = path.join(ARTIFACTS_DIR, `${name.replace(/[^\w.-]+/g, '_')}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    assertClean() {
      const problems = [
        ...pageErrors.map((error) => `uncaught page error: ${error.stack ?? error.message}`),
        ...outsideRequests.map((url) => `request outside ${ALLOWED_HOST}: ${url}`),
      ];
      if (problems.length > 0) throw new PageProblemsError(problems);
    },
    close: () => context.close(),
  };
}
