import { after, before, test, type TestContext } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openSession, PageProblemsError, type BrowserSession } from './browser';
import { startFixtureServer, type FixtureServer } from './fixtureServer';
import { startStaticServer, type StaticServer } from './staticServer';

export interface AppTestContext {
  page: Page;
  session: BrowserSession;
  app: StaticServer;
  fixture: FixtureServer;
  /** node's own test context (diagnostic lines, sub-tests). */
  node: TestContext;
}

export interface AppTestOptions {
  /**
   * Preferences stored before the app first loads (JSON texts, as the app stores them), each
   * only where the app has not stored one itself. By default the launch notice counts as shown,
   * so it does not cover the page a test is about; null starts from an empty store.
   */
  readonly preferences?: Readonly<Record<string, string>> | null;
}

const DEFAULT_PREFERENCES: Readonly<Record<string, string>> = { launchNoticeShown: 'true' };

export interface AppHarness {
  /**
   * A test with a fresh browser context. It fails on an uncaught page error or a request
   * outside 127.0.0.1; on failure it saves e2e/artifacts/failed-<name>.png and adds the
   * page's last console lines to the error.
   */
  test(
    name: string,
    body: (context: AppTestContext) => Promise<void>,
    timeoutMs?: number,
    options?: AppTestOptions,
  ): void;
}

const slug = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Starts the web build's server, the fixture server and Chromium before the file's tests and
 * stops them afterwards. The ports are fixed because the test build has the fixture origin
 * baked in.
 */
export function setupApp(): AppHarness {
  let app: StaticServer | undefined;
  let fixture: FixtureServer | undefined;
  let browser: Browser | undefined;

  before(async () => {
    app = await startStaticServer();
    fixture = await startFixtureServer();
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
    await fixture?.close();
    await app?.close();
  });

  return {
    test(name, body, timeoutMs = 60_000, options = {}) {
      test(name, { timeout: timeoutMs }, async (node) => {
        if (!app || !fixture || !browser) throw new Error('The e2e servers did not start');
        fixture.reset();
        const session = await openSession(browser);
        try {
          const preferences =
            options.preferences === undefined ? DEFAULT_PREFERENCES : options.preferences;
          if (preferences) await seedPreferences(session, preferences);
          await body({ page: session.page, session, app, fixture, node });
          session.assertClean();
        } catch (error) {
          await session.screenshot(`failed-${slug(name)}`).catch(() => undefined);
          throw withPageReport(error, session);
        } finally {
          await session.close();
        }
      });
    },
  };
}

async function seedPreferences(
  session: BrowserSession,
  preferences: Readonly<Record<string, string>>,
): Promise<void> {
  await session.context.addInitScript((entries: [string, string][]) => {
    // The app's own document only: framed sites and blank pages have no storage of the app's.
    if (window.top !== window) return;
    try {
      for (const [key, value] of entries) {
        if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
      }
    } catch {
      // about:blank and other opaque origins refuse storage
    }
  }, Object.entries(preferences));
}

function withPageReport(error: unknown, session: BrowserSession): unknown {
  if (!(error instanceof Error)) return error;
  const tail = session.consoleLines.slice(-40).map((line) => `  [${line.type}] ${line.text}`);
  const problems =
    error instanceof PageProblemsError
      ? []
      : [
          ...session.pageErrors.map((e) => `page error: ${e.message}`),
          ...session.outsideRequests.map((url) => `outside request: ${url}`),
        ];
  const extra = [
    ...problems,
    tail.length > 0 ? `last console lines:\n${tail.join('\n')}` : 'no console output',
  ];
  error.message = `${error.message}\n${extra.join('\n')}`;
  return error;
}
