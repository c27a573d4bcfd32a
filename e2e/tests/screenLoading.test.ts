/*
 * Intercepts network requests to watch what the app shows while something it needs is late or
 * missing. One test holds back the fonts and checks the splash, the loading placeholder and the
 * dashboard in turn; the other makes a page's script fail, then lets the retry through. Both steer
 * their route handler with a flag that is read on each request.
 */
import assert from 'node:assert/strict';

import type { Route } from 'playwright-core';

import { setupApp } from '../support/harness';

const HOME = '/dashboard_1613743156_527ef4f810';

const app = setupApp();

app.test(
  'the splash draws while the fonts are on their way; the home dashboard waits for them',
  async (t) => {
    const { page } = t;
    // Hold every font request until the test lets them through.
    const held: Route[] = [];
    let release = false;
    await page.route(/\.ttf$/, (route) => {
      if (release) void route.continue();
      else held.push(route);
    });
    // Not until "load": the page's load event waits for the held fonts.
    await page.goto(t.app.url('/'), { waitUntil: 'domcontentloaded' });

    await page
      .getByTestId('splash-screen')
      .getByTestId('splash-image')
      .waitFor({ state: 'visible' });
    // Without a held request, the later placeholder check would say nothing about fonts.
    assert.ok(held.length > 0, 'the fonts were asked for while the splash shows');

    // The splash ends on its own time (3–5 s); the dashboard then waits in its page placeholder.
    await page.getByTestId('screen-loading').waitFor({ state: 'visible', timeout: 8_000 });
    assert.equal(await page.getByTestId('splash-screen').count(), 0, 'the splash is still up');
    assert.equal(await page.getByTestId(`screen:${HOME}`).count(), 0, 'drawn before its fonts');

    // The flag goes first: a font request arriving during the loop is then continued by the
    // handler, not added to a list already emptied by splice.
    release = true;
    for (const route of held.splice(0)) await route.continue();
    await page.getByTestId(`screen:${HOME}`).waitFor({ state: 'visible', timeout: 5_000 });
    assert.equal(await page.getByTestId('screen-loading').count(), 0);
  },
);

app.test(
  'a page whose code does not arrive says so, and "Try again" fetches it again',
  async (t) => {
    const { page } = t;
    let failing = true;
    // The file name carries a hash that depends on the build, so the pattern matches any
    // hexadecimal one.
    await page.route(/\/AboutScreen-[0-9a-f]+\.js$/, (route) =>
      failing ? route.abort('internetdisconnected') : route.continue(),
    );
    await page.goto(t.app.url(HOME));
    const home = page.getByTestId(`screen:${HOME}`);
    await home.waitFor({ state: 'visible', timeout: 10_000 });

    await home.getByRole('button', { name: 'About', exact: true }).click();
    const error = page.getByTestId('error-view');
    await error.getByText('Network error', { exact: true }).waitFor({ state: 'visible' });

    // Must change before the click, since the retry sends its request straight away.
    failing = false;
    await error.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId('screen:/about').waitFor({ state: 'visible', timeout: 5_000 });
    await page.getByTestId('about-version').waitFor({ state: 'visible', timeout: 2_000 });
    assert.equal(await page.getByTestId('error-view').count(), 0);
  },
);
