/*
 * Drives the app in a browser against a local fixture server and checks the ping and event
 * requests it sends, and when ads appear or stay away. Canned answers from `respond` and ad
 * settings from `switchAdsOn` go in before the page loads, because the app may use them from its
 * first moments. The evidence comes from the server's request log, the collected console lines and
 * a call log kept on `window` by the ad fixture. A count is a snapshot, so checks that something
 * is absent come after a wait for a screen or for a fixed time.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../support/fixtureServer';
import { setupApp, type AppTestContext } from '../support/harness';
import { E2E_REPORTING_APP_KEY } from '../support/reportingStandIn';

const HOME = '/dashboard_1613743156_527ef4f810';
const DESPORTO = 'dashboard_1636130304_9f68031727';
const PING = { method: 'GET', pathname: '/v3/ping/' };
const EVENT = { method: 'GET', pathname: '/v3/event/' };
/**
 * 1,800,000 ms, the interval between pings while the page stays visible.
 */
const THIRTY_MINUTES = 30 * 60 * 1000;
const FIXTURE_HEADLINE = 'Anúncio de teste: Orvalume Premium';

const app = setupApp();

/**
 * Crosses into the browser as a serialised argument, so it must stay plain data.
 */
interface AdFixture {
  interstitial?: 'fill' | 'noFill' | 'failToShow';
  native?: 'fill' | 'noFill' | 'never';
}

/** Switches the browser-test build's ad fixture on for this page, before the app loads. */
async function switchAdsOn(page: Page, settings: AdFixture): Promise<void> {
  // An init script runs before the page's own scripts, so this has to be called ahead of `goto`;
  // on a page that is already loaded it would take effect at the next load.
  await page.addInitScript((value) => {
    (window as unknown as { __orvalumeAdFixture: unknown }).__orvalumeAdFixture = value;
  }, settings);
}

/**
 * Counts the entries with this name in the page's call log. A log that was never created counts as
 * 0, so an expected 0 says more when another call is shown to have been logged.
 */
async function fixtureCalls(page: Page, call: string): Promise<number> {
  return page.evaluate(
    (name) =>
      (
        (window as unknown as { __orvalumeAdFixtureCalls?: { call: string }[] })
          .__orvalumeAdFixtureCalls ?? []
      ).filter((entry) => entry.call === name).length,
    call,
  );
}

/**
 * Asks the server's log again at each call, which lets the wait conditions below see pings that
 * arrived since the last look.
 */
const pings = (t: AppTestContext): LoggedRequest[] => t.fixture.requests(PING);
const param = (request: LoggedRequest, name: string) => request.query[name];

/** Waits until the app has read `count` ping answers, so no request is in flight. */
async function answersRead(t: AppTestContext, count: number): Promise<void> {
  // A line counts when its whole text is `{}`, so this helper suits tests that leave the ping
  // answer at its default.
  const read = () => t.session.consoleLines.filter((line) => line.text === '{}').length;
  // Measured with Node's clock, so the five seconds are real ones even where the page's clock is
  // under the test's control.
  const deadline = Date.now() + 5_000;
  while (read() < count) {
    if (Date.now() > deadline) throw new Error(`only ${read()} of ${count} ping answers read`);
    await t.page.waitForTimeout(50);
  }
}

/**
 * Imitates a tab being hidden or shown. The two properties are set before the event is sent, so
 * listeners already read the new state.
 */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((value) => {
    // Defined on the document itself, this hides the browser's own value. It must be configurable,
    // or the second call in the same page would throw.
    Object.defineProperty(document, 'visibilityState', { value, configurable: true });
    Object.defineProperty(document, 'hidden', { value: value === 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/**
 * Routes come with or without a leading slash, and both give a path with exactly one: `/about` and
 * `about` each become `/about`.
 */
const pathOf = (route: string) => `/${route.replace(/^\//, '')}`;

/**
 * The test id holds the route exactly as written, leading slash or not, so `HOME` and `DESPORTO`
 * must be passed unchanged and not through `pathOf`. The returned locator lets callers search
 * inside this screen alone.
 */
async function shown(page: Page, route: string, timeout = 10_000) {
  const screen = page.getByTestId(`screen:${route}`);
  await screen.waitFor({ state: 'visible', timeout });
  return screen;
}

app.test('the first ping carries the version, the app key, l=1, f=0 and the clock', async (t) => {
  const before = Date.now();
  await t.page.goto(t.app.url('/'));
  const ping = await t.fixture.waitForRequest(PING);
  // Comparing arrays checks the order of the parameters as well as their names.
  assert.deepEqual(Object.keys(ping.query), ['_v', 'a', 'l', 'f', '_cb']);
  assert.equal(param(ping, '_v'), '3');
  assert.equal(param(ping, 'a'), E2E_REPORTING_APP_KEY);
  assert.equal(param(ping, 'l'), '1');
  assert.equal(param(ping, 'f'), '0');
  const cb = Number(param(ping, '_cb'));
  // The accepted range runs from one second before the load began to one second after this check.
  assert.ok(cb >= before - 1000 && cb <= Date.now() + 1000, `_cb ${cb} is not near the clock`);

  const line = await t.session.waitForConsole('Ping url -> ');
  assert.match(line.text, /^Ping url -> http:\/\/127\.0\.0\.1:\d+\/v3\/ping\/\?_v=3&a=/);
  // Runs after the wait for the ping line, so that line is among those searched. The pattern above
  // stops at `a=` and leaves what follows it to this loop.
  for (const { text } of t.session.consoleLines) {
    assert.ok(!text.includes(E2E_REPORTING_APP_KEY), `the app key was printed: ${text}`);
  }
});

app.test(
  'a hidden page stops the 30-minute ping; showing it again pings with l=0, f=1',
  async (t) => {
    // Installed before the page loads, so the timers the app starts are under the test's control.
    await t.page.clock.install();
    await t.page.goto(t.app.url(pathOf(DESPORTO)));
    await shown(t.page, DESPORTO);
    // Each jump of the clock waits for the last answer, so no request is left in flight.
    await answersRead(t, 1);
    // While visible, the next ping comes 30 minutes after the first.
    await t.page.clock.runFor(THIRTY_MINUTES + 1000);
    await t.fixture.waitForRequest(() => pings(t).length === 2, 5_000);
    assert.deepEqual(
      pings(t).map((p) => [param(p, 'l'), param(p, 'f')]),
      [
        ['1', '0'],
        ['0', '0'],
      ],
    );

    await answersRead(t, 2);
    await setVisibility(t.page, 'hidden');
    // One hour, long enough for two pings if the timer were still running.
    await t.page.clock.runFor(2 * THIRTY_MINUTES);
    // A real pause, so that a request sent during the jump would have reached the server before
    // the count.
    await t.page.waitForTimeout(500);
    assert.equal(pings(t).length, 2, 'a ping went out while the page was hidden');

    await setVisibility(t.page, 'visible');
    await t.fixture.waitForRequest(() => pings(t).length === 3, 5_000);
    // Index 2 is the third ping, the one sent on return to the page.
    assert.deepEqual([param(pings(t)[2], 'l'), param(pings(t)[2], 'f')], ['0', '1']);
    await answersRead(t, 3);
    // The rhythm restarts from that ping, with f back to 0.
    await t.page.clock.runFor(THIRTY_MINUTES + 1000);
    await t.fixture.waitForRequest(() => pings(t).length === 4, 5_000);
    assert.deepEqual([param(pings(t)[3], 'l'), param(pings(t)[3], 'f')], ['0', '0']);
  },
);

app.test(
  'a ping answer with a 6000 ms splash delay keeps the splash up about six seconds',
  async (t) => {
    // Equal bounds leave 6000 ms as the one possible delay, which makes the duration measurable.
    t.fixture.respond('GET', '/v3/ping/', { body: { splashDelayMin: 6000, splashDelayMax: 6000 } });
    await t.page.goto(t.app.url('/'));
    await t.page.getByTestId('splash-image').waitFor({ state: 'visible' });
    // Timing starts when the test notices the splash, slightly after it was drawn, so the measured
    // time can come out a little under 6000 ms. The range below allows for that and for slow
    // start-up: 5,800 passes, 5,600 fails.
    const splashShownAt = Date.now();
    await shown(t.page, HOME, 12_000);
    const elapsed = Date.now() - splashShownAt;
    t.node.diagnostic(`home dashboard ${elapsed} ms after the splash`);
    assert.ok(elapsed >= 5_700 && elapsed <= 7_800, `the splash lasted ${elapsed} ms`);
  },
);

app.test(
  'an interstitial comes before the first allowed navigation, which waits for its close',
  async (t) => {
    // Both kinds are set to fill, so an interstitial is ready for the hand-over.
    await switchAdsOn(t.page, { interstitial: 'fill', native: 'fill' });
    await t.page.goto(t.app.url('/'));
    // The splash's hand-over to the home dashboard is the first allowed navigation.
    const ad = t.page.getByTestId('interstitial-ad');
    await ad.waitFor({ state: 'visible', timeout: 10_000 });
    await t.session.screenshot('ads-interstitial');
    await t.session.waitForConsole('v3-imp-interstitial-ad', 2_000);
    await t.session.waitForConsole(
      /^Admob interstitial imp FixtureInterstitial#1 loaded: null$/,
      2_000,
    );
    const report = await t.fixture.waitForRequest(EVENT, 5_000);
    // The order counts here too, with the signature `_s` last.
    assert.deepEqual(Object.keys(report.query), ['_v', 'a', 'n', 'e', 't', '_s']);
    assert.equal(report.query.a, E2E_REPORTING_APP_KEY);
    // The server side works out this flag when it receives the request; the test just reads it.
    assert.equal(report.signatureValid, true, 'the stand-in refused the signature');
    assert.ok(!report.query._s.includes('='));
    await t.session.waitForConsole('Report url -> ', 2_000);

    // Held back: no navigation event and still the splash under the ad.
    await t.page.waitForTimeout(1_000);
    assert.equal(await t.page.getByTestId(`screen:${HOME}`).count(), 0);
    assert.ok(!t.session.consoleLines.some((line) => line.text.includes('v3-navigation')));

    await t.page.getByTestId('interstitial-close').click();
    await shown(t.page, HOME);
    await t.session.waitForConsole('v3-navigation', 2_000);
    // Still one event, so closing the ad reported nothing more.
    assert.equal(t.fixture.requests(EVENT).length, 1);

    // A second allowed navigation within the gap shows none.
    await t.page.getByLabel('Desporto', { exact: true }).click();
    await shown(t.page, DESPORTO);
    assert.equal(await ad.count(), 0);
    // The call log also covers an ad that had been asked for but was not yet on screen at the
    // count above.
    assert.equal(await fixtureCalls(t.page, 'showInterstitial'), 1);
  },
);

app.test('"isEnabled": false from the service stops interstitials', async (t) => {
  t.fixture.respond('GET', '/v3/ping/', { body: { isEnabled: false } });
  await switchAdsOn(t.page, { interstitial: 'fill', native: 'fill' });
  await t.page.goto(t.app.url('/'));
  await shown(t.page, HOME, 10_000);
  await t.page.getByLabel('Desporto', { exact: true }).click();
  await shown(t.page, DESPORTO);
  assert.equal(await fixtureCalls(t.page, 'showInterstitial'), 0);
  // Loading still takes place, which shows that the fixture was active and that the 0 above is not
  // just an empty log.
  assert.ok((await fixtureCalls(t.page, 'loadInterstitial')) >= 1);
  assert.equal(t.fixture.requests(EVENT).length, 0);
});

app.test('"interstitialDelay" from the service changes the gap between two ads', async (t) => {
  // Held back a little, so it lands after the start-up sequence set the configured gap.
  t.fixture.respond('GET', '/v3/ping/', { body: { interstitialDelay: 2000 }, delayMs: 300 });
  await switchAdsOn(t.page, { interstitial: 'fill', native: 'fill' });
  await t.page.goto(t.app.url('/'));
  await t.page.getByTestId('interstitial-ad').waitFor({ state: 'visible', timeout: 10_000 });
  await t.page.getByTestId('interstitial-close').click();
  await shown(t.page, HOME);
  // Longer than the 2,000 ms gap from the service, so the next navigation may show an ad again.
  await t.page.waitForTimeout(2_500);
  await t.page.getByLabel('Desporto', { exact: true }).click();
  await t.page.getByTestId('interstitial-ad').waitFor({ state: 'visible', timeout: 5_000 });
  // The second ad holds its navigation back as the first did: the target screen is absent until
  // the close button is clicked.
  assert.equal(await t.page.getByTestId(`screen:${DESPORTO}`).count(), 0);
  await t.page.getByTestId('interstitial-close').click();
  await shown(t.page, DESPORTO);
  assert.equal(await fixtureCalls(t.page, 'showInterstitial'), 2);
});

app.test('a category dashboard shows its native-ad card after its rows', async (t) => {
  // Without an interstitial, nothing covers the dashboard or delays it.
  await switchAdsOn(t.page, { interstitial: 'noFill', native: 'fill' });
  const screen = await (async () => {
    await t.page.goto(t.app.url(pathOf(DESPORTO)));
    return shown(t.page, DESPORTO);
  })();
  const card = screen.getByTestId('native-ad-card');
  await card.getByText(FIXTURE_HEADLINE).waitFor({ state: 'visible', timeout: 5_000 });
  await t.session.waitForConsole(/v3-imp-native-ad.*"name":"adMobNative"/, 2_000);
  const rows = await screen.getByTestId('dashboard-row').all();
  assert.ok(rows.length > 0, 'no rows on the dashboard');
  // Rows come in document order, so the last one stands for the end of the list. One pixel of
  // rounding is allowed: for a row at y 600 that is 80 high, the slot may start at 679 or lower.
  const lastRow = await rows[rows.length - 1].boundingBox();
  const slot = await screen.getByTestId('native-ad-slot').boundingBox();
  assert.ok(
    lastRow && slot && slot.y >= lastRow.y + lastRow.height - 1,
    'the card is not after the rows',
  );
  assert.equal(await screen.getByTestId('native-ad-loading').count(), 0);
  await t.session.screenshot('ads-native-card');

  // Scrolling it out of sight and back shows the same ad and asks for no other. The page is
  // made short enough for the card to leave the screen.
  await t.page.setViewportSize({ width: 412, height: 480 });
  // Wheel events go to whatever is under the pointer, so it is placed over the page first.
  await t.page.mouse.move(200, 300);
  await t.page.mouse.wheel(0, 5000);
  await card.getByText(FIXTURE_HEADLINE).waitFor({ state: 'visible' });
  await t.page.mouse.wheel(0, -5000);
  await t.page.waitForFunction(
    () => {
      // A card missing from the document gives `undefined` and keeps the wait going, so it must
      // still exist and lie wholly below the window's lower edge.
      const box = document.querySelector('[data-testid="native-ad-card"]')?.getBoundingClientRect();
      return box !== undefined && box.top >= window.innerHeight;
    },
    undefined,
    { timeout: 5_000 },
  );
  await t.page.mouse.wheel(0, 5000);
  await t.page.waitForFunction(
    () => {
      const box = document.querySelector('[data-testid="native-ad-card"]')?.getBoundingClientRect();
      return box !== undefined && box.top < window.innerHeight;
    },
    undefined,
    { timeout: 5_000 },
  );
  await card.getByText(FIXTURE_HEADLINE).waitFor({ state: 'visible' });
  // Checked after the scroll away and back, so a reload or a second impression on return would
  // raise these counts above 1.
  assert.equal(await fixtureCalls(t.page, 'loadNative'), 1);
  const impressions = t.session.consoleLines.filter((line) =>
    line.text.includes('v3-imp-native-ad'),
  );
  assert.equal(impressions.length, 1);
});

app.test('a native ad that fails to load removes its card', async (t) => {
  await switchAdsOn(t.page, { interstitial: 'noFill', native: 'noFill' });
  await t.page.goto(t.app.url(pathOf(DESPORTO)));
  const screen = await shown(t.page, DESPORTO);
  // Waits for the first logged call of any kind, so the removal is checked once the fixture is
  // known to be in use.
  await t.page.waitForFunction(
    () =>
      (window as unknown as { __orvalumeAdFixtureCalls?: unknown[] }).__orvalumeAdFixtureCalls
        ?.length,
  );
  // `detached` demands that the slot has left the document; being hidden would not be enough.
  await screen.getByTestId('native-ad-slot').waitFor({ state: 'detached', timeout: 5_000 });
  assert.ok((await screen.getByTestId('dashboard-row').count()) > 0);
});

// `switchAdsOn` is deliberately not called here, so the page runs with no fixture settings.
app.test('without an ad platform the web app loses no navigation and shows no ad', async (t) => {
  await t.page.goto(t.app.url('/'));
  await shown(t.page, HOME, 10_000);
  await t.session.waitForConsole('v3-navigation', 2_000);
  await t.page.getByLabel('Desporto', { exact: true }).click();
  const screen = await shown(t.page, DESPORTO);
  await screen.getByTestId('native-ad-slot').waitFor({ state: 'detached', timeout: 5_000 });
  assert.equal(await t.page.getByTestId('interstitial-ad').count(), 0);
  assert.equal(t.fixture.requests(EVENT).length, 0);
});
