/*
 * Checks the layout of the dashboards and the moves between them in a phone-sized page. Each test
 * opens a route, waits for its screen and then compares the measured boxes, labels or console
 * lines with the lists and widths fixed at the top. The layout sums start from `PHONE_WIDTH` and
 * allow a small rounding slack through `near`. For the order of events, history pushes are written
 * to the same console as the app's own lines, so one list shows which came first.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { setupApp, type AppTestContext } from '../support/harness';

const HOME = '/dashboard_1613743156_527ef4f810';
const DESPORTO = 'dashboard_1636130304_9f68031727';
const PODCASTS = 'dashboard_1636295145_248902cbe7';

/**
 * In display order, since the tests use the index to match labels, boxes and pictures.
 */
const HOME_BUTTONS = [
  'Notícias Gerais',
  'Desporto',
  'Economia',
  'Revistas e semanários',
  'Podcasts',
  'TVs',
  'Lifestyle',
  'Sites úteis',
];

const DESPORTO_SITES = [
  'Lance!',
  'ojogo.pt',
  'Gazeta Esportiva',
  'Superesportes',
  'R7 Esporte',
  'Yahoo Esportes',
  'Esportes - O Globo',
  'Live Score',
  'Soccerway',
  'transfermarkt',
];

/**
 * The layout checks hold for a page of this width: half of it, 206, is one grid cell.
 */
const PHONE_WIDTH = 412;
// 0xC4324469, the label band behind each button's label.
const BAND_COLOUR = 'rgba(50, 68, 105, 0.77)';

const app = setupApp();

/** The web path of a route: the route without its leading slash. */
const pathOf = (route: string) => `/${route.replace(/^\//, '')}`;

/**
 * Loads the route afresh, so anything added with `addInitScript` must be registered before this
 * call.
 */
async function open(t: AppTestContext, route: string): Promise<Locator> {
  await t.page.goto(t.app.url(pathOf(route)));
  return shown(t.page, route);
}

/** From now on each history push is noted on the console, in order with the app's own lines. */
async function notePushes(t: AppTestContext): Promise<void> {
  await t.page.addInitScript(() => {
    // Bound to `history`, because the browser's method throws when called without its own object.
    const push = history.pushState.bind(history);
    history.pushState = (data, unused, url) => {
      // Written before the real push, so the note is already in the console when the address
      // changes.
      console.log(`History push ${String(url)}`);
      push(data, unused, url);
    };
  });
}

async function shown(page: Page, route: string): Promise<Locator> {
  const screen = page.getByTestId(`screen:${route}`);
  await screen.waitFor({ state: 'visible', timeout: 10_000 });
  return screen;
}

/**
 * Measures the matches present at this moment without waiting for more, so callers first wait for
 * a row or button. The result keeps document order, and an element without a box fails the test.
 */
async function boxes(locator: Locator) {
  const all = await locator.all();
  return Promise.all(
    all.map(async (element) => {
      const box = await element.boundingBox();
      assert.ok(box, 'a tile has no box');
      return box;
    }),
  );
}

/**
 * With the default slack, 194 against 195.5 passes and 194 against 196 does not.
 */
const near = (a: number, b: number, slack = 1.5) => Math.abs(a - b) <= slack;

/** The console lines printed since the first `start` lines. */
function linesSince(t: AppTestContext, start: number): string[] {
  return t.session.consoleLines.slice(start).map((line) => line.text);
}

app.test('the home dashboard shows its eight picture buttons as four rows of two', async (t) => {
  // The ad fixture fills the card, which the web build's no-ad platform would drop.
  await t.page.addInitScript(() => {
    (window as unknown as { __orvalumeAdFixture: unknown }).__orvalumeAdFixture = {
      interstitial: 'noFill',
      native: 'fill',
    };
  });
  const home = await open(t, HOME);
  await home
    .getByTestId('app-bar-title')
    .filter({ hasText: 'Orvalume' })
    .waitFor({ state: 'visible' });
  assert.equal(await home.getByRole('heading').first().textContent(), 'Orvalume');

  const buttons = home.getByTestId('dashboard-button');
  await buttons.first().waitFor({ state: 'visible' });
  // Reads the labels in a single pass inside the page, in document order.
  const labels = await buttons.evaluateAll((nodes) =>
    nodes.map((n) => n.getAttribute('aria-label')),
  );
  assert.deepEqual(labels, HOME_BUTTONS);

  // Margins of 6 around each card in a square cell of half the width.
  const cards = await boxes(buttons);
  // A cell is 206 wide. With margins of 6, a card is 194 wide, the left column starts at x 6 and
  // the right one at 212.
  const cell = PHONE_WIDTH / 2;
  cards.forEach((box, i) => {
    const what = `button ${HOME_BUTTONS[i]}`;
    assert.ok(near(box.width, cell - 12), `${what} is ${box.width} wide`);
    assert.ok(near(box.height, box.width), `${what} is not square: ${box.width}x${box.height}`);
    assert.ok(near(box.x, (i % 2) * cell + 6), `${what} is at x ${box.x}`);
    // Odd indexes are the right-hand cards, level with the one before. From index 2 on, a card
    // sits one cell, 206, below the card two places earlier.
    if (i % 2 === 1) assert.ok(near(box.y, cards[i - 1].y), `${what} is not beside its pair`);
    if (i >= 2) assert.ok(near(box.y - cards[i - 2].y, cell), `${what} does not start a new row`);
  });

  for (const [i, button] of (await buttons.all()).entries()) {
    const picture = button.locator('img');
    assert.equal(await picture.count(), 1, `${HOME_BUTTONS[i]} has no picture`);
    // `complete` is also true for a picture that failed to load, so the natural width has to be
    // above zero as well.
    assert.ok(
      await picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
      `${HOME_BUTTONS[i]}'s picture did not load`,
    );
    // The band is the direct parent of the label text. Another element wrapped around the label
    // would move this step to the wrong node.
    const band = button.getByText(HOME_BUTTONS[i], { exact: true }).locator('..');
    const style = await band.evaluate((node) => {
      const computed = getComputedStyle(node);
      return { colour: computed.backgroundColor, height: node.getBoundingClientRect().height };
    });
    assert.equal(style.colour, BAND_COLOUR, `${HOME_BUTTONS[i]}'s band`);
    assert.ok(style.height >= 67, `${HOME_BUTTONS[i]}'s band is ${style.height} high`);
  }

  // The ad card spans the width under the buttons, half as high as wide.
  const slot = home.getByTestId('native-ad-slot');
  const slotBox = (await boxes(slot))[0];
  assert.ok(near(slotBox.width, PHONE_WIDTH) && near(slotBox.height, PHONE_WIDTH / 2));
  // Card 7 is the last of the eight, and the 6 is its lower margin.
  assert.ok(near(slotBox.y, cards[7].y + cards[7].height + 6), 'the ad card is not below the grid');
  assert.equal(await home.getByTestId('action-about').count(), 1);
  assert.equal(await home.getByTestId('action-search').count(), 1);
  await t.session.screenshot('dashboards-home');
});

app.test('a button opens its dashboard after the navigation event; back returns', async (t) => {
  // Has to come before `open`, since the page must load with the changed `pushState`.
  await notePushes(t);
  const home = await open(t, HOME);
  // Taken once the home screen is up, which leaves the lines from its own opening out of the
  // comparison.
  const before = t.session.consoleLines.length;
  await home.getByLabel('Desporto', { exact: true }).click();
  const desporto = await shown(t.page, DESPORTO);
  // The screen alone does not prove that the address has changed; waiting for the path ensures the
  // push has happened before the lines are read.
  await t.page.waitForFunction((path) => location.pathname === path, pathOf(DESPORTO));

  const lines = linesSince(t, before);
  const event = lines.findIndex((line) => /v3-navigation/.test(line));
  const push = lines.findIndex((line) => line === `History push ${pathOf(DESPORTO)}`);
  assert.ok(event >= 0, `no v3-navigation line in ${JSON.stringify(lines)}`);
  // A missing push has index -1 and fails here too, because the event's index is already known to
  // be 0 or more.
  assert.ok(push > event, `the push came before the event: ${JSON.stringify(lines)}`);
  assert.match(lines[event], /"to":"DashboardActivityConfig"/);

  assert.equal(await desporto.getByTestId('app-bar-title').textContent(), 'Desporto');
  const rows = desporto.getByTestId('dashboard-row');
  await rows.first().waitFor({ state: 'visible' });
  const labels = await rows.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
  assert.deepEqual(labels, DESPORTO_SITES);

  // Two per line: every row takes half the width; the columns fill side by side.
  const rowBoxes = await boxes(rows);
  const cell = PHONE_WIDTH / 2;
  for (const [i, box] of rowBoxes.entries()) {
    assert.ok(near(box.width, cell), `${DESPORTO_SITES[i]} is ${box.width} wide`);
    assert.ok(near(box.x, 0) || near(box.x, cell), `${DESPORTO_SITES[i]} is at x ${box.x}`);
  }
  assert.ok(near(rowBoxes[0].y, rowBoxes[1].y) && near(rowBoxes[1].x, cell), 'the first line');
  // The columns need not be equal: of ten rows, a split of 4 and 6 either way passes.
  const left = rowBoxes.filter((box) => near(box.x, 0)).length;
  assert.ok(left >= 4 && left <= 6, `${left} of 10 rows in the left column`);
  for (const a of rowBoxes) {
    for (const b of rowBoxes) {
      // Two boxes overlap when they cross both horizontally and vertically. The 1 taken off each
      // edge lets neighbours touch or share a rounded pixel.
      const overlap =
        a !== b &&
        a.x < b.x + b.width - 1 &&
        b.x < a.x + a.width - 1 &&
        a.y < b.y + b.height - 1 &&
        b.y < a.y + a.height - 1;
      assert.ok(!overlap, 'two rows overlap');
    }
  }
  assert.equal(await desporto.getByTestId('action-about').count(), 1);
  await t.session.screenshot('dashboards-desporto');

  await desporto.getByTestId('app-bar-back').click();
  await shown(t.page, HOME);
  await t.page.waitForFunction((path) => location.pathname === path, pathOf(HOME));

  // The browser's back works the same way.
  await t.page.getByTestId(`screen:${HOME}`).getByLabel('Desporto', { exact: true }).click();
  await shown(t.page, DESPORTO);
  await t.page.goBack();
  await shown(t.page, HOME);
});

app.test('the Podcasts dashboard shows 22 full-width rows', async (t) => {
  const podcasts = await open(t, PODCASTS);
  const rows = podcasts.getByTestId('dashboard-row');
  await rows.first().waitFor({ state: 'visible' });
  const rowBoxes = await boxes(rows);
  assert.equal(rowBoxes.length, 22);
  rowBoxes.forEach((box, i) => {
    assert.ok(near(box.x, 0) && near(box.width, PHONE_WIDTH), `row ${i} is not full width`);
    // Each row must start where the one before ends, with no gap beyond the slack.
    if (i > 0) assert.ok(near(box.y, rowBoxes[i - 1].y + rowBoxes[i - 1].height), `row ${i}`);
  });
  await t.session.screenshot('dashboards-podcasts');
});

app.test('every page but About has the About action', async (t) => {
  const home = await open(t, HOME);
  await home.getByTestId('action-about').waitFor({ state: 'visible' });

  // A website and a podcast page, opened from their rows.
  for (const [dashboard, row] of [
    [DESPORTO, 'Soccerway'],
    [PODCASTS, null],
  ] as const) {
    const page = await open(t, dashboard);
    await page.getByTestId('action-about').waitFor({ state: 'visible' });
    const target = row
      ? page.getByLabel(row, { exact: true })
      : page.getByTestId('dashboard-row').first();
    await target.click();
    // The target's route is not known beforehand, so the test waits for the path to leave the
    // dashboard and reads the route from the address. That path begins with a slash, and so must
    // the test id of the opened screen.
    await t.page.waitForFunction((path) => location.pathname !== path, pathOf(dashboard));
    const route = await t.page.evaluate(() => location.pathname);
    const opened = t.page.getByTestId(`screen:${route}`);
    await opened.waitFor({ state: 'visible', timeout: 10_000 });
    await opened.getByTestId('action-about').waitFor({ state: 'visible' });
  }

  const page = await open(t, HOME);
  await page.getByTestId('action-about').click();
  const about = await shown(t.page, '/about');
  // Waiting for the title first means the app bar is drawn, so the zero counts below are not just
  // a page still being built.
  await about.getByTestId('app-bar-title').filter({ hasText: 'About' }).waitFor();
  assert.equal(await about.getByTestId('action-about').count(), 0);
  assert.equal(await about.getByTestId('action-search').count(), 0);
});
