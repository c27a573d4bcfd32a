import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { setupApp } from '../support/harness';

const HOME = '/dashboard_1613743156_527ef4f810';
const DESPORTO = 'dashboard_1636130304_9f68031727';
const SOCCERWAY = '/website_1636142836_3fb68bfa32';

// Every hit for "futebol", best first: the ten Desporto sites hold the word in their tags
// (those with it earlier first, equal ones in configuration order), then two loose matches.
const FUTEBOL_HITS = [
  'Live Score',
  'Soccerway',
  'transfermarkt',
  'Lance!',
  'ojogo.pt',
  'Gazeta Esportiva',
  'Superesportes',
  'R7 Esporte',
  'Yahoo Esportes',
  'Esportes - O Globo',
  'Boletim Folha - Folha de S.Paulo',
  'ipma.pt',
];

const app = setupApp();

async function openDashboard(page: Page, url: string, route: string): Promise<Locator> {
  await page.goto(url);
  const screen = page.getByTestId(`screen:${route}`);
  await screen.waitFor({ state: 'visible', timeout: 10_000 });
  return screen;
}

/** Opens the search field of the page and types the query one key at a time. */
async function search(screen: Locator, query: string): Promise<Locator> {
  await screen.getByTestId('action-search').click();
  const input = screen.getByTestId('search-input');
  await input.waitFor({ state: 'visible', timeout: 2_000 });
  // The field takes the keyboard as it opens: typing needs no click.
  await screen
    .page()
    .waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'search-input',
      null,
      { timeout: 2_000 },
    );
  await screen.page().keyboard.type(query, { delay: 30 });
  return input;
}

/** Polls `read` until `accept` holds or the time is up; answers the last value read. */
async function until<T>(
  read: () => Promise<T>,
  accept: (value: T) => boolean,
  what: string,
  timeoutMs = 2_000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (accept(value)) return value;
    if (Date.now() > deadline) throw new Error(`${what}: still ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** How opaque the element is drawn: its own opacity times its ancestors'. */
const drawnOpacity = (locator: Locator) =>
  locator.evaluate((element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });

const overlayWidth = async (screen: Locator) =>
  (await screen.getByTestId('search-overlay').boundingBox())?.width ?? 0;

/** The search bar has folded away into the top right corner. */
const waitForFieldClosed = (screen: Locator) =>
  until(
    () => overlayWidth(screen),
    (width) => width === 0,
    'search bar width',
  );

const rowTitles = (screen: Locator) =>
  screen
    .getByTestId('search-result')
    .evaluateAll((rows) => rows.map((row) => row.textContent ?? ''));

/** The page's own body is back: its grid is drawn in full and no hit is left. */
async function assertDashboardShown(screen: Locator): Promise<void> {
  const grid = screen.getByTestId(/^dashboard-(button|row)$/).first();
  await until(
    () => drawnOpacity(grid),
    (opacity) => opacity === 1,
    'grid opacity',
  );
  assert.equal(await screen.getByTestId('search-result').count(), 0);
  assert.equal(await screen.getByTestId('search-input').inputValue(), '');
}

app.test('"futebol" lists the Desporto sites first; a query without hits says so', async (t) => {
  const { page, session } = t;
  const home = await openDashboard(page, t.app.url(HOME), HOME);
  await search(home, 'futebol');

  const results = home.getByTestId('search-results');
  await results.waitFor({ state: 'visible', timeout: 2_000 });
  await home.getByTestId('search-result').nth(9).waitFor({ state: 'visible', timeout: 2_000 });
  // The list draws its first ten rows at once and the rest as it scrolls: go to its end.
  await home.getByTestId('search-result').last().scrollIntoViewIfNeeded();
  await until(
    () => rowTitles(home),
    (titles) => titles.length >= FUTEBOL_HITS.length,
    'hits drawn',
  );
  await home.getByTestId('search-result').last().scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  const titles = await rowTitles(home);
  t.node.diagnostic(`hits for "futebol": ${titles.join(' | ')}`);
  assert.deepEqual(titles, FUTEBOL_HITS);
  // The grid is faded out under the hits, which are drawn in full.
  const grid = home.getByTestId('dashboard-button').first();
  await until(
    () => drawnOpacity(grid),
    (opacity) => opacity === 0,
    'grid opacity',
  );
  assert.equal(await drawnOpacity(results), 1);
  const bar = await home.getByTestId('search-overlay').boundingBox();
  assert.ok(bar, 'the search bar has a box');
  assert.equal(bar.width, page.viewportSize()?.width, 'the search bar spans the screen');
  await session.screenshot('search-results');

  // Scrolled down the hits, the field keeps the keyboard while a new query shortens the list.
  await page.keyboard.press('Control+A');
  await page.keyboard.type('qzqzqz', { delay: 30 });
  await home.getByText('No matches found', { exact: true }).waitFor({ timeout: 2_000 });
  assert.equal(await home.getByTestId('search-result').count(), 0);
  await session.screenshot('search-no-matches');

  // Emptying the field brings the grid back, the field staying open.
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  await assertDashboardShown(home);
  assert.ok((await overlayWidth(home)) > 0, 'emptying the field closed it');
});

app.test('the back arrow closes the field and gives the dashboard back', async (t) => {
  const { page } = t;
  const home = await openDashboard(page, t.app.url(HOME), HOME);
  await search(home, 'globo');
  await home.getByTestId('search-result').first().waitFor({ state: 'visible', timeout: 2_000 });

  await home.getByTestId('search-close').click();
  await waitForFieldClosed(home);
  await assertDashboardShown(home);
  assert.equal(new URL(page.url()).pathname, HOME);
});

app.test('browser back first closes the field, then leaves the page', async (t) => {
  const { page } = t;
  const home = await openDashboard(page, t.app.url(HOME), HOME);
  await home.getByTestId('dashboard-button').filter({ hasText: 'Desporto' }).click();
  const desporto = page.getByTestId(`screen:${DESPORTO}`);
  await desporto.waitFor({ state: 'visible', timeout: 5_000 });

  await search(desporto, 'podcast');
  await desporto.getByTestId('search-result').first().waitFor({ state: 'visible', timeout: 2_000 });

  await page.goBack();
  await waitForFieldClosed(desporto);
  await assertDashboardShown(desporto);
  await page.waitForTimeout(300);
  assert.ok(await desporto.isVisible(), 'the first back left the Desporto dashboard');
  assert.equal(new URL(page.url()).pathname, `/${DESPORTO}`);

  await page.goBack();
  await page.waitForFunction((home) => location.pathname === home, HOME, { timeout: 3_000 });
  await desporto.waitFor({ state: 'detached', timeout: 3_000 });
  await home.getByTestId('dashboard-button').first().waitFor({ state: 'visible', timeout: 2_000 });
});

app.test('a tapped hit opens its activity, and coming back shows the same hits', async (t) => {
  const { page, session } = t;
  const home = await openDashboard(page, t.app.url(HOME), HOME);
  await search(home, 'futebol');
  await home.getByTestId('search-result').nth(9).waitFor({ state: 'visible', timeout: 2_000 });
  const before = await rowTitles(home);

  await home.getByTestId('search-result').filter({ hasText: 'Soccerway' }).click();
  await page.waitForFunction((path) => location.pathname === path, SOCCERWAY, { timeout: 5_000 });
  const site = page.getByTestId(`screen:${SOCCERWAY}`);
  await site
    .getByRole('heading', { name: 'Soccerway', exact: true })
    .waitFor({ state: 'visible', timeout: 5_000 });
  await session.waitForConsole('v3-navigation', 2_000);

  await page.goBack();
  await page.waitForFunction((home) => location.pathname === home, HOME, { timeout: 3_000 });
  await home.getByTestId('search-results').waitFor({ state: 'visible', timeout: 2_000 });
  assert.deepEqual(await rowTitles(home), before);
});
