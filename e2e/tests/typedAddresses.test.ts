/*
 * Opens addresses directly, as if typed, and checks where the app ends up. The table holds
 * addresses that cannot be drawn, each of which must lead to the home dashboard; the last test
 * opens a valid saved page, showing that the fallback does not catch good addresses too.
 */
import assert from 'node:assert/strict';

import { setupApp } from '../support/harness';

const HOME = '/dashboard_1613743156_527ef4f810';
const SITE = '/website_1637230990_36366e1f23';
const PODCAST = '/podcast_1636298380_56a2e68e69';
const SAVED_PAGE = 'downloaded_assets/website_1637230990_36366e1f23/page.html';

const app = setupApp();

/**
 * URLSearchParams percent-encodes the values, so a route's leading slash becomes %2F and the ../
 * parts stay inside the query instead of being resolved as part of the address.
 */
const query = (params: Record<string, string>) => new URLSearchParams(params).toString();

// Addresses a user may type or keep as a bookmark; none of them names a page the app can draw.
const ADDRESSES: readonly [string, string][] = [
  ['an unknown route', '/no-such-page'],
  ['the player page without its query', '/podcast-player'],
  ['the player page naming no podcast', `/podcast-player?${query({ podcastRoute: SITE })}`],
  ['the website page without its query', '/website-page'],
  [
    'the website page naming no site',
    `/website-page?${query({ route: PODCAST, url: SAVED_PAGE })}`,
  ],
  [
    'the website page with no page of the site',
    `/website-page?${query({ route: SITE, url: 'https://evil.example/' })}`,
  ],
  [
    'the website page climbing out of the folder',
    `/website-page?${query({ route: SITE, url: `${SAVED_PAGE}/../../../x.html` })}`,
  ],
];

// Registers a separate test for each entry, so one failing address is reported by name and does
// not stop the others.
for (const [name, address] of ADDRESSES) {
  app.test(`${name} leads to the home dashboard`, async (t) => {
    const { page } = t;
    await page.goto(t.app.url(address));
    // Through the splash, as every fresh start goes.
    await page.getByTestId(`screen:${HOME}`).waitFor({ state: 'visible', timeout: 10_000 });
    // The dashboard being drawn is not enough; the typed address must also have been replaced by
    // the home path.
    await page.waitForFunction((home) => location.pathname === home, HOME, { timeout: 2_000 });
    assert.equal(await page.getByTestId('downloaded-page-unknown').count(), 0);
    assert.equal(await page.getByTestId('podcast-player').count(), 0);
  });
}

app.test('a typed address of a saved page still opens it under its site', async (t) => {
  const { page } = t;
  await page.goto(t.app.url(`/website-page?${query({ route: SITE, url: SAVED_PAGE })}`));
  const frame = page.locator('iframe[data-testid="web-view-frame"]').filter({ visible: true });
  await frame.contentFrame().locator('#headline').waitFor({ state: 'visible', timeout: 10_000 });
  // The saved page keeps its own address, although the screen around it carries the site's route
  // and title.
  assert.equal(new URL(page.url()).pathname, '/website-page');
  await page
    .getByTestId(`screen:${SITE}`)
    .filter({ visible: true })
    .getByRole('heading', { name: 'TV Foco', exact: true })
    .waitFor({ state: 'visible', timeout: 2_000 });
});
