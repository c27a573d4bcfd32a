/*
 * Checks the podcast page with feeds from the fixture server, from a normal list of episodes to an
 * empty feed, failed downloads and a reload without connection. A route serves both as the
 * screen's test id and, through feedPath, as the feed's path. Failures come in two kinds that the
 * page words differently: cutOff stops the request inside the browser, while t.fixture.respond
 * lets the server answer with an error status.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { setupApp, type AppTestContext } from '../support/harness';

// Fixture feeds in e2e/fixtures/feeds/, one per podcast identifier.
const PODCASTS_DASHBOARD = 'dashboard_1636295145_248902cbe7';
const NERDCAST = '/podcast_1636298380_56a2e68e69';
const NO_ENCLOSURES = '/podcast_1636300116_e791e8afa3';
const FLAKY = '/podcast_1636301413_03b7d6610c';

/**
 * The route brings its own slash: "/podcast_1636298380_56a2e68e69" gives
 * "/feeds/podcast_1636298380_56a2e68e69.xml".
 */
const feedPath = (route: string) => `/feeds${route}.xml`;

const app = setupApp();

/**
 * The route goes into the test id as it stands, so dashboards are passed without a leading slash
 * and podcasts with one.
 */
async function shown(page: Page, route: string): Promise<Locator> {
  const screen = page.getByTestId(`screen:${route}`);
  await screen.waitFor({ state: 'visible', timeout: 10_000 });
  return screen;
}

/**
 * Goes to the podcast by its address, without passing a dashboard. A cutOff or a changed answer
 * for the feed has to be in place before this call.
 */
async function openPodcast(t: AppTestContext, route: string): Promise<Locator> {
  await t.page.goto(t.app.url(route));
  return shown(t.page, route);
}

/** Makes the feed unreachable, as with no connection: the browser's fetch itself fails. */
async function cutOff(t: AppTestContext, route: string): Promise<() => Promise<void>> {
  // The request is aborted before it leaves the browser, so it does not appear in the fixture
  // server's log. The returned function lifts the block for this address.
  const url = t.fixture.url(feedPath(route));
  await t.page.route(url, (request) => request.abort('internetdisconnected'));
  return () => t.page.unroute(url);
}

async function imageLoaded(image: Locator): Promise<boolean> {
  // An image that failed to load is complete as well, but its natural width is 0, so both
  // conditions are needed.
  return image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
}

app.test('a podcast row opens its page: cover, title, description and the episodes', async (t) => {
  const { page, session } = t;
  await page.goto(t.app.url(`/${PODCASTS_DASHBOARD}`));
  const dashboard = await shown(page, PODCASTS_DASHBOARD);
  await dashboard.getByLabel('NerdCast - Jovem Nerd', { exact: true }).click();

  const podcast = await shown(page, NERDCAST);
  await podcast.getByText('Episodes', { exact: true }).waitFor({ state: 'visible' });
  // One visit downloads the feed once; a second fetch on opening would fail here.
  assert.equal(t.fixture.requests({ pathname: feedPath(NERDCAST) }).length, 1);

  assert.equal(await podcast.getByTestId('podcast-title').textContent(), 'NerdCast - Jovem Nerd');
  assert.match(
    (await podcast.getByTestId('podcast-description').textContent()) ?? '',
    /^O podcast de testes do Orvalume/,
  );
  const cover = podcast.getByTestId('podcast-cover').locator('img');
  await cover.waitFor({ state: 'attached' });
  assert.equal(await cover.getAttribute('src'), t.fixture.url('/feeds/art/cover.png'));
  // Waits until loading has ended, well or badly. Without this, imageLoaded could return false
  // just because the picture was still on its way.
  await page.waitForFunction(
    (img) => (img as HTMLImageElement).complete,
    await cover.elementHandle(),
  );
  assert.ok(await imageLoaded(cover), 'the cover did not load');

  // A sixth of the phone's width, square.
  const coverBox = await podcast.getByTestId('podcast-cover').boundingBox();
  // With a phone 412 px wide, a sixth is about 68.7 px, so widths from roughly 67.7 to 69.7 pass,
  // while the height must equal the width exactly.
  assert.ok(
    coverBox && Math.abs(coverBox.width - 412 / 6) < 1 && coverBox.height === coverBox.width,
  );

  const rows = podcast.getByTestId(/^episode-row-\d+$/);
  assert.equal(await rows.count(), 3);
  // The place in this list is the row's index, so it also checks the order: episode 3 in row 0,
  // episode 1 in row 2.
  const expected = [
    ['Episódio 3: O futuro dos podcasts', '03 May 2022', /áudio sob demanda, feeds RSS/],
    ['Episódio 2: Ciência de garagem', '26 Apr 2022', /^Experimentos caseiros, muita curiosidade/],
    ['Episódio 1: Bem-vindos', '19 Apr 2022', /^O primeiro episódio, sem imagem própria/],
  ] as const;
  for (const [index, [title, date, summary]] of expected.entries()) {
    const row = podcast.getByTestId(`episode-row-${index}`);
    await row.getByText(title, { exact: true }).waitFor({ state: 'visible' });
    assert.equal(await row.getByTestId(`episode-date-${index}`).textContent(), date);
    assert.match((await row.getByTestId(`episode-summary-${index}`).textContent()) ?? '', summary);
  }
  // The rows with their own picture show it once it has faded in; the last has none.
  for (const index of [0, 1]) {
    const picture = podcast
      .getByTestId(`episode-row-${index}`)
      .getByTestId('episode-image')
      .locator('img');
    await picture.waitFor({ state: 'attached' });
    await page.waitForFunction(
      (img) => (img as HTMLImageElement).complete,
      await picture.elementHandle(),
    );
    assert.ok(await imageLoaded(picture), `episode ${index}'s picture did not load`);
  }
  assert.equal(await podcast.getByTestId('episode-row-2').getByTestId('episode-image').count(), 0);

  await page.waitForTimeout(1_200); // past the placeholder's fade
  await session.screenshot('podcast-episodes');
});

app.test('a feed whose items all lack an enclosure shows "No episodes found"', async (t) => {
  const podcast = await openPodcast(t, NO_ENCLOSURES);
  await podcast.getByText('No episodes found', { exact: true }).waitFor({ state: 'visible' });
  await podcast
    .getByText('No episodes available in the podcast.', { exact: true })
    .waitFor({ state: 'visible' });
  // The pattern has no end, so anything whose test id begins like a row's counts, not just
  // numbered rows.
  assert.equal(await podcast.getByTestId(/^episode-row-/).count(), 0);
  await t.session.screenshot('podcast-no-episodes');
});

app.test(
  'an unreachable feed shows "Network error"; "Try again" loads it once it is back',
  async (t) => {
    // The feed is cut off before the page opens, so that the very first download fails.
    const reconnect = await cutOff(t, FLAKY);
    const podcast = await openPodcast(t, FLAKY);
    await podcast.getByText('Network error', { exact: true }).waitFor({ state: 'visible' });
    await podcast
      .getByText('Failed to download podcast.', { exact: true })
      .waitFor({ state: 'visible' });
    await t.session.screenshot('podcast-network-error');

    await reconnect();
    await podcast.getByRole('button', { name: 'Try again', exact: true }).click();
    await podcast.getByText('Episodes', { exact: true }).waitFor({ state: 'visible' });
    assert.equal(await podcast.getByTestId(/^episode-row-\d+$/).count(), 2);
    assert.equal(await podcast.getByTestId('episode-date-0').textContent(), '02 May 2022');
    assert.equal(await podcast.getByText('No cover image', { exact: true }).count(), 1);
    // The single logged request is the retry's, as the aborted one never reached the server.
    assert.equal(t.fixture.requests({ pathname: feedPath(FLAKY) }).length, 1);
    await t.session.screenshot('podcast-after-retry');
  },
);

app.test('a feed answering with an HTTP error status shows the general error', async (t) => {
  // The server does answer here, so the page reports the general error and not "Network error".
  t.fixture.respond('GET', feedPath(FLAKY), { status: 503, body: 'down for maintenance' });
  const podcast = await openPodcast(t, FLAKY);
  await podcast
    .getByText('There was an error while trying to load podcast.', { exact: true })
    .waitFor({ state: 'visible' });
  await podcast.getByText('Error', { exact: true }).waitFor({ state: 'visible' });
});

app.test('offline, the podcast page shows the copy of the last download', async (t) => {
  const podcast = await openPodcast(t, NERDCAST);
  // The last row shows that the download was read to its end, so there is a copy to fall back on
  // once the feed is cut off.
  await podcast.getByTestId('episode-row-2').waitFor({ state: 'visible' });

  await cutOff(t, NERDCAST);
  // A reload drops what the page held in memory, so the three rows below must come from a copy
  // that outlives it.
  await t.page.reload();
  const again = await shown(t.page, NERDCAST);
  await again.getByText('Episodes', { exact: true }).waitFor({ state: 'visible' });
  assert.equal(await again.getByTestId(/^episode-row-\d+$/).count(), 3);
  assert.equal(await again.getByText('Network error', { exact: true }).count(), 0);
});
