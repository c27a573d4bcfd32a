import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FrameLocator, Locator, Page } from 'playwright-core';

import { FIXTURES_DIR } from '../support/fixtureServer';
import { setupApp, type AppTestContext } from '../support/harness';
import { noteOpenedWindows, openedAddresses, waitForOpenedWindow } from '../support/openedWindows';

// "TV Foco", on the "Revistas e semanários" dashboard; the test build loads its fixture pages.
const SITE = '/website_1637230990_36366e1f23';
const SITE_TITLE = 'TV Foco';
const DASHBOARD = 'dashboard_1636367112_3ab661a27b';
const PODCAST = '/podcast_1636298380_56a2e68e69';
const SITE_DIR = path.join(FIXTURES_DIR, 'sites', SITE.slice(1));
// The refresh glyph of the bundled Material icon font.
const REFRESH_GLYPH = String.fromCodePoint(0xe5d5);

const app = setupApp();

const pathOf = (route: string) => `/${route.replace(/^\//, '')}`;

/** The page of the route that is on screen (a covered page of the same route stays mounted). */
function screenOf(page: Page, route: string): Locator {
  return page.getByTestId(`screen:${route}`).filter({ visible: true });
}

function frameElement(page: Page): Locator {
  return page.locator('iframe[data-testid="web-view-frame"]').filter({ visible: true });
}

function frameOf(page: Page): FrameLocator {
  return frameElement(page).contentFrame();
}

/**
 * Clicks inside the frame once it has settled: a frame shown a moment ago may still move or
 * not take pointer events yet, and the click then lands on the frame element itself.
 */
async function tap(page: Page, target: Locator): Promise<void> {
  await target.waitFor({ state: 'visible' });
  let last = '';
  for (let i = 0; i < 20; i += 1) {
    const box = JSON.stringify(await frameElement(page).boundingBox());
    if (box === last) break;
    last = box;
    await page.waitForTimeout(50);
  }
  const painted = () =>
    new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  await page.evaluate(painted);
  await target.evaluate(painted);
  await target.click();
}

async function frameUrl(page: Page): Promise<string> {
  return (await frameElement(page).getAttribute('data-url')) ?? '';
}

/** From the site's dashboard row, as a user opens it; waits for the site's front page. */
async function openSite(t: AppTestContext): Promise<Locator> {
  await t.page.goto(t.app.url(pathOf(DASHBOARD)));
  const dashboard = screenOf(t.page, DASHBOARD);
  await dashboard.waitFor({ state: 'visible', timeout: 10_000 });
  await dashboard.getByRole('button', { name: SITE_TITLE, exact: true }).click();
  const site = screenOf(t.page, SITE);
  await site.waitFor({ state: 'visible', timeout: 5_000 });
  await frameOf(t.page).locator('#home-title').waitFor({ state: 'visible', timeout: 10_000 });
  return site;
}

async function back(site: Locator): Promise<void> {
  await site.getByTestId('app-bar-back').click();
}

function isInView(element: Element): boolean {
  const box = element.getBoundingClientRect();
  return box.top < window.innerHeight && box.bottom > 0;
}

/** The frame stays on the page it shows: no new load and no new address. */
async function assertFrameStays(page: Page, key: string | null, url: string): Promise<void> {
  await page.waitForTimeout(800);
  assert.equal(await frameElement(page).getAttribute('data-key'), key, 'the frame was reloaded');
  assert.equal(await frameUrl(page), url);
}

app.test('a website row opens the site with its title, Refresh and the page', async (t) => {
  const { page, session, fixture } = t;
  // The front page answers late, so the loading state can be seen.
  fixture.respond('GET', `/sites${SITE}/`, {
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body: readFileSync(path.join(SITE_DIR, 'index.html'), 'utf8'),
    delayMs: 2_000,
  });
  await page.goto(t.app.url(pathOf(DASHBOARD)));
  const dashboard = screenOf(page, DASHBOARD);
  await dashboard.getByRole('button', { name: SITE_TITLE, exact: true }).click();

  const site = screenOf(page, SITE);
  await site
    .getByRole('heading', { name: SITE_TITLE, exact: true })
    .waitFor({ state: 'visible', timeout: 5_000 });
  await page.waitForFunction((route) => location.pathname === route, SITE, { timeout: 2_000 });

  // While the page loads, a spinner stands where the Refresh button goes.
  await site.getByTestId('refresh-spinner').waitFor({ state: 'visible', timeout: 2_000 });
  assert.equal(await site.getByTestId('action-refresh').count(), 0);
  await session.screenshot('website-loading');

  await frameOf(page).locator('#home-title').waitFor({ state: 'visible', timeout: 10_000 });
  const refresh = site.getByTestId('action-refresh');
  await refresh.waitFor({ state: 'visible', timeout: 2_000 });
  assert.equal(await site.getByTestId('refresh-spinner').count(), 0);
  assert.equal(await refresh.getAttribute('aria-label'), 'Refresh');
  assert.equal(await site.getByTestId('refresh-icon').textContent(), REFRESH_GLYPH);
  assert.equal(await frameUrl(page), fixture.url(`/sites${SITE}/`));
  // The page's own picture and style came from where the page lives.
  assert.equal(
    await frameOf(page)
      .locator('header')
      .evaluate((header) => getComputedStyle(header).backgroundColor),
    'rgb(200, 16, 46)',
  );
  await session.screenshot('website-page');

  // Refresh loads the page again, with the spinner on the way.
  fixture.reset();
  await refresh.click();
  await fixture.waitForRequest({ method: 'GET', pathname: `/sites${SITE}/` }, 5_000);
  await frameOf(page).locator('#home-title').waitFor({ state: 'visible', timeout: 5_000 });
  await site.getByTestId('action-refresh').waitFor({ state: 'visible', timeout: 5_000 });
});

app.test('a followed link and back step through the frame, then close the site', async (t) => {
  const { page } = t;
  const site = await openSite(t);
  await tap(page, frameOf(page).locator('#link-schedule'));
  await frameOf(page).locator('#schedule-title').waitFor({ state: 'visible', timeout: 5_000 });
  assert.match(await frameUrl(page), /programacao\.html$/);

  await back(site);
  await frameOf(page).locator('#home-title').waitFor({ state: 'visible', timeout: 5_000 });
  assert.ok(await site.isVisible(), 'the first back closed the site');

  await back(site);
  await screenOf(page, DASHBOARD).waitFor({ state: 'visible', timeout: 5_000 });
  await site.waitFor({ state: 'hidden', timeout: 5_000 });
  await page.waitForFunction((path) => location.pathname === path, pathOf(DASHBOARD), {
    timeout: 2_000,
  });
});

app.test("the browser's back button steps through the frame too", async (t) => {
  const { page } = t;
  const site = await openSite(t);
  await tap(page, frameOf(page).locator('#link-schedule'));
  await frameOf(page).locator('#schedule-title').waitFor({ state: 'visible', timeout: 5_000 });

  await page.goBack();
  await frameOf(page).locator('#home-title').waitFor({ state: 'visible', timeout: 5_000 });
  await page.waitForTimeout(500);
  assert.ok(await site.isVisible(), 'the browser back closed the site');
  assert.equal(new URL(page.url()).pathname, SITE);

  await page.goBack();
  await screenOf(page, DASHBOARD).waitFor({ state: 'visible', timeout: 5_000 });
  await page.waitForFunction((path) => location.pathname === path, pathOf(DASHBOARD), {
    timeout: 2_000,
  });
});

app.test('a form and a new-window link load in the frame through the link policy', async (t) => {
  const { page } = t;
  await openSite(t);
  await tap(page, frameOf(page).locator('#search-submit'));
  await frameOf(page).locator('#search-title').waitFor({ state: 'visible', timeout: 5_000 });
  assert.match(await frameUrl(page), /busca\.html\?q=novela$/);

  await back(screenOf(page, SITE));
  await frameOf(page).locator('#home-title').waitFor({ state: 'visible', timeout: 5_000 });
  await tap(page, frameOf(page).locator('#link-new-window'));
  await frameOf(page).locator('#schedule-title').waitFor({ state: 'visible', timeout: 5_000 });
  assert.equal(page.context().pages().length, 1, 'a window was opened');

  // A link within the page scrolls it and loads nothing.
  await back(screenOf(page, SITE));
  await frameOf(page).locator('#home-title').waitFor({ state: 'visible', timeout: 5_000 });
  const key = await frameElement(page).getAttribute('data-key');
  const footer = frameOf(page).locator('#rodape');
  assert.equal(await footer.evaluate(isInView), false, 'the footer is in view already');
  await tap(page, frameOf(page).locator('#link-anchor'));
  await assertFrameStays(page, key, t.fixture.url(`/sites${SITE}/`));
  assert.equal(await footer.evaluate(isInView), true, 'the link did not scroll to the footer');
});

app.test('an unreachable address shows the error page; back skips the failed page', async (t) => {
  const { page, session } = t;
  const site = await openSite(t);
  await tap(page, frameOf(page).locator('#link-schedule'));
  await frameOf(page).locator('#schedule-title').waitFor({ state: 'visible', timeout: 5_000 });

  await tap(page, frameOf(page).locator('#link-down'));
  await frameOf(page)
    .getByRole('heading', { name: 'Não foi possível abrir esta página' })
    .waitFor({ state: 'visible', timeout: 10_000 });
  assert.match(await frameUrl(page), /vannic_sys_tavrel_error_page/);
  await site.getByTestId('action-refresh').waitFor({ state: 'visible', timeout: 2_000 });
  await session.screenshot('website-error-page');

  // Two entries back: over the failed address to the page before it.
  await back(site);
  await frameOf(page).locator('#schedule-title').waitFor({ state: 'visible', timeout: 5_000 });
  await back(site);
  await frameOf(page).locator('#home-title').waitFor({ state: 'visible', timeout: 5_000 });
  await back(site);
  await screenOf(page, DASHBOARD).waitFor({ state: 'visible', timeout: 5_000 });
});

app.test('app links open the podcast and the downloaded page; others do not', async (t) => {
  const { page, session } = t;
  const site = await openSite(t);
  const home = t.fixture.url(`/sites${SITE}/`);

  // A podcast identifier opens that podcast's page, through the navigation call.
  await tap(page, frameOf(page).locator('#link-podcast'));
  await screenOf(page, PODCAST).waitFor({ state: 'visible', timeout: 5_000 });
  await session.waitForConsole(/v3-navigation.*PodcastActivityConfig/, 2_000);
  await page.goBack();
  await site.waitFor({ state: 'visible', timeout: 5_000 });
  assert.equal(await frameUrl(page), home, 'the site left its page for the app link');

  // With a path: the page the app keeps for the site, under the site's title.
  await tap(page, frameOf(page).locator('#link-saved'));
  await page.waitForFunction(() => location.pathname === '/website-page', null, {
    timeout: 5_000,
  });
  await frameOf(page).locator('#headline').waitFor({ state: 'visible', timeout: 10_000 });
  assert.match(await frameUrl(page), /downloaded_assets\/website_1637230990_36366e1f23\/page/);
  await screenOf(page, SITE)
    .getByRole('heading', { name: SITE_TITLE, exact: true })
    .waitFor({ state: 'visible' });
  await session.screenshot('website-downloaded-page');
  // Its own links pass the same policy: this one opens the site's activity.
  await tap(page, frameOf(page).getByText('Abrir o site TV Foco'));
  await page.waitForFunction((route) => location.pathname === route, SITE, { timeout: 5_000 });
  await frameOf(page).locator('#home-title').waitFor({ state: 'visible', timeout: 10_000 });
  await page.goBack();
  await page.waitForFunction(() => location.pathname === '/website-page', null, {
    timeout: 5_000,
  });
  await page.goBack();
  await page.waitForFunction((route) => location.pathname === route, SITE, { timeout: 5_000 });
  await frameOf(page).locator('#home-title').waitFor({ state: 'visible', timeout: 5_000 });

  // An identifier of no activity: nothing opens and the page stays.
  const key = await frameElement(page).getAttribute('data-key');
  await tap(page, frameOf(page).locator('#link-unknown'));
  await assertFrameStays(page, key, home);
  assert.equal(new URL(page.url()).pathname, SITE);
});

app.test('the scheme in capitals is no app link: the web view tries to load it', async (t) => {
  const { page } = t;
  await openSite(t);
  await tap(page, frameOf(page).locator('#link-capitals'));
  await frameOf(page)
    .getByRole('heading', { name: 'Não foi possível abrir esta página' })
    .waitFor({ state: 'visible', timeout: 5_000 });
  assert.equal(await page.getByTestId(`screen:${PODCAST}`).count(), 0, 'the podcast opened');
  assert.equal(new URL(page.url()).pathname, SITE);
});

app.test('a mailto: link goes to the link launcher and the page stays', async (t) => {
  const { page } = t;
  // The browser's link launcher opens a window for the address; note it instead.
  await noteOpenedWindows(page);
  await openSite(t);
  const key = await frameElement(page).getAttribute('data-key');
  await tap(page, frameOf(page).locator('#link-mail'));
  await waitForOpenedWindow(page, 5_000);
  assert.deepEqual(await openedAddresses(page), ['mailto:redacao@tvfoco.example']);
  await assertFrameStays(page, key, t.fixture.url(`/sites${SITE}/`));
});
