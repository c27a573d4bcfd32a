/*
 * Checks what surrounds the audio on the player page: artwork, the panel of notes and tracks, the
 * sleep timer and the error message, plus the layout of a row in the episode list. Tests that need
 * another feed or audio answer register it on the fixture server before the page opens, because
 * opening is what fetches it. Where audio matters, watchAudio also comes before openPlayer.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { FIXTURES_DIR } from '../support/fixtureServer';
import { setupApp, type AppTestContext } from '../support/harness';
import {
  audioFile,
  currentAudio,
  openPlayer,
  PLAYER_FEED_PATH as FEED_PATH,
  PLAYER_PODCAST as PODCAST,
  PLAYER_TITLES as TITLES,
  playingFile,
  unhandledRejections,
  waitForAudio,
  watchAudio,
} from '../support/playerAudio';

/**
 * Compared with the snack bar's whole text, so it has to equal the app's string letter for letter.
 */
const TRACK_ERROR = 'An error has occurred while trying to play audio tack';

const app = setupApp();

/** The fixture feed as the fixture server would send it, changed by `edit`. */
async function feedWith(t: AppTestContext, edit: (xml: string) => string): Promise<void> {
  const xml = await readFile(path.join(FIXTURES_DIR, FEED_PATH), 'utf8');
  // The file on disk names a fixed origin, which is exchanged for the running server's so that the
  // feed's addresses lead there. This happens before edit, which therefore sees the final
  // addresses. An edit whose search text is not in the file leaves the feed unchanged without an
  // error.
  const body = edit(xml.replaceAll('http://127.0.0.1:4380', t.fixture.origin));
  t.fixture.respond('GET', FEED_PATH, {
    body,
    headers: { 'Content-Type': 'application/rss+xml; charset=utf-8' },
  });
}

async function artworkSource(player: Locator): Promise<string> {
  const artwork = player.getByTestId('episode-artwork');
  await artwork.waitFor({ state: 'attached', timeout: 10_000 });
  return artwork.evaluate((element) => {
    // The test id may sit on the img itself or on an element around it. Without an image the
    // result is an empty string, which fails the comparison with an address.
    const image = element instanceof HTMLImageElement ? element : element.querySelector('img');
    return image?.src ?? '';
  });
}

/** A sideways drag with the mouse across most of the element, right to left or back. */
async function swipe(page: Page, target: Locator, towards: 'left' | 'right'): Promise<void> {
  const box = await target.boundingBox();
  // boundingBox gives null for an element that is not visible, and the arithmetic below needs real
  // numbers.
  assert.ok(box, 'nothing to swipe');
  const y = box.y + box.height / 3;
  // The drag covers 60% of the width and stays clear of the edges: on an element 400 px wide at x
  // = 0, "left" runs from 320 to 80.
  const [from, to] =
    towards === 'left'
      ? [box.x + box.width * 0.8, box.x + box.width * 0.2]
      : [box.x + box.width * 0.2, box.x + box.width * 0.8];
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Twelve steps give the page a series of move events, as a real drag would, instead of a single
  // jump.
  await page.mouse.move(to, y, { steps: 12 });
  await page.mouse.up();
}

/**
 * Gives the test id of the selected dot: "episode-info-dot-0" for the notes, "episode-info-dot-1"
 * for the track list. The call throws if two dots match, so it also checks that only one is
 * selected.
 */
const selectedDot = (player: Locator) =>
  player
    .locator('[data-testid^="episode-info-dot-"][aria-selected="true"]')
    .getAttribute('data-testid');

app.test(
  'the artwork is the episode’s picture, or the cover for an episode without one',
  async (t) => {
    await watchAudio(t.page);
    let player = await openPlayer(t, 0);
    assert.equal(await artworkSource(player), t.fixture.url('/feeds/art/episode-1.png'));

    await t.page.goBack();
    player = await openPlayer(t, 2);
    // Waits for the third episode's title, so that the artwork is not read while the page still
    // shows something else.
    await player.getByTestId('player-title').getByText(TITLES[2]).waitFor();
    assert.equal(await artworkSource(player), t.fixture.url('/feeds/art/cover.png'));
  },
);

app.test(
  'the playlist toggle opens the notes; a link goes to the launcher; a swipe shows the tracks, and a row plays',
  async (t) => {
    const { page } = t;
    await watchAudio(page);
    const site = t.fixture.url('/sites/developer/index.html');
    // CDATA carries the HTML through the XML parser as text. The edit must come before openPlayer,
    // which loads the feed.
    await feedWith(t, (xml) =>
      xml.replace(
        '<description>Um tom de 440 Hz.</description>',
        `<description><![CDATA[<p>Um tom de <b>440 Hz</b>. <a href="${site}">Mais sobre o tom</a></p>]]></description>`,
      ),
    );
    const player = await openPlayer(t, 1);
    await waitForAudio(page, 'played episode 2', playingFile(1));

    // Closed at first: the panel takes no height.
    const pager = player.getByTestId('episode-info-pager');
    // A missing box and a box of height zero both count as closed.
    assert.equal((await pager.boundingBox())?.height ?? 0, 0);
    await player.getByTestId('player-playlist-toggle').click();
    const notes = player.getByTestId('episode-notes');
    await notes.getByText('Episode Notes').waitFor({ state: 'visible' });
    await notes.getByText('440 Hz', { exact: false }).first().waitFor({ state: 'visible' });
    assert.equal(await selectedDot(player), 'episode-info-dot-0');
    await t.session.screenshot('player-page-notes');

    // Listening starts before the click; a tab that opened before the listener was in place would
    // be missed.
    const opened = page.context().waitForEvent('page', { timeout: 10_000 });
    await notes.getByText('Mais sobre o tom').click();
    const tab = await opened;
    // Only the tab's address matters here, so a failed load state is ignored.
    await tab.waitForLoadState('domcontentloaded').catch(() => undefined);
    assert.equal(tab.url(), site);
    await tab.close();

    // Sideways to the track list: the playing row is marked; another row plays.
    await swipe(page, pager, 'left');
    const list = player.getByTestId('player-track-list');
    await player.getByTestId('player-track-2').waitFor({ state: 'visible' });
    // The selection may follow the drag with a delay, so it is polled instead of read once.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="episode-info-dot-1"]')
          ?.getAttribute('aria-selected') === 'true',
      undefined,
      { timeout: 5_000 },
    );
    await page.waitForTimeout(400);
    await t.session.screenshot('player-page-track-list');
    assert.equal(await player.getByTestId('player-track-1').getAttribute('aria-selected'), 'true');
    assert.equal(await player.getByTestId('player-track-0').getAttribute('aria-selected'), 'false');
    assert.match(
      (await player.getByTestId('player-track-2').textContent()) ?? '',
      /^Tom 3: Dó sustenido - Equipe do Player$/,
    );
    await player.getByTestId('player-track-2').click();
    await waitForAudio(page, 'played episode 3', playingFile(2));
    await player.getByTestId('player-title').getByText(TITLES[2]).waitFor();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="player-track-2"]')?.getAttribute('aria-selected') ===
        'true',
      undefined,
      { timeout: 5_000 },
    );
    assert.ok(await list.isVisible());

    // And back to the notes, which now show the third episode.
    await swipe(page, pager, 'right');
    await notes.getByText('sem imagem própria', { exact: false }).waitFor({ state: 'visible' });
    assert.equal(await selectedDot(player), 'episode-info-dot-0');

    // The toggle closes the panel again.
    await player.getByTestId('player-playlist-toggle').click();
    // The panel has to stay in the document with no height; a panel that is gone altogether does
    // not pass.
    await page.waitForFunction(
      () => {
        const panel = document.querySelector('[data-testid="episode-info-pager"]');
        return panel !== null && panel.getBoundingClientRect().height === 0;
      },
      undefined,
      { timeout: 5_000 },
    );
    await t.session.screenshot('player-page-panel-closed');
  },
);

app.test('the sleep timer of 5 seconds counts down in words and pauses the audio', async (t) => {
  const { page } = t;
  await watchAudio(page);
  const player = await openPlayer(t, 0);
  await waitForAudio(page, 'played episode 1', playingFile(0));
  const label = player.getByTestId('player-sleep-timer-label');
  assert.equal(await label.textContent(), 'Sleep timer');

  await player.getByTestId('player-sleep-timer').click();
  const sheet = page.getByTestId('sleep-timer-sheet');
  await sheet.waitFor({ state: 'visible' });
  // Each tap adds one second. The text "05" then confirms that all five registered and that the
  // number is padded.
  for (let i = 0; i < 5; i += 1) await sheet.getByTestId('sleep-timer-seconds-up').click();
  assert.equal(await sheet.getByTestId('sleep-timer-seconds').textContent(), '05');
  await sheet.getByText('Ok', { exact: true }).click();
  const started = Date.now();
  await sheet.waitFor({ state: 'hidden' });

  // A label between 0 and 4 seconds shows that the count has moved below its start of 5 without
  // having ended, so the audio must still be playing at this point.
  await page.waitForFunction(
    () =>
      /^0 min : [0-4] sec$/.test(
        document.querySelector('[data-testid="player-sleep-timer-label"]')?.textContent ?? '',
      ),
    undefined,
    { timeout: 5_000 },
  );
  const stillPlaying = await currentAudio(page);
  assert.ok(stillPlaying && !stillPlaying.paused, 'paused before the countdown ended');

  await waitForAudio(page, 'paused by the sleep timer', (audio) => audio.paused, 10_000);
  // Measured from just after the tap on "Ok". The bounds hold the pause to the 5 s that were set,
  // with up to 3 s for delays in the timer and in noticing the pause.
  const after = (Date.now() - started) / 1000;
  assert.ok(after > 5 && after < 8, `paused ${after} s after "Ok"`);
  await label.getByText('Sleep timer', { exact: true }).waitFor({ state: 'visible' });
});

/**
 * Opens episode 2 straight away, so the caller must already have called watchAudio and registered
 * the failing answer for audioFile(1).
 */
async function assertTrackError(t: AppTestContext): Promise<void> {
  const { page } = t;
  const player = await openPlayer(t, 1);
  const snack = page.getByTestId('player-snack-bar');
  await snack.waitFor({ state: 'visible', timeout: 10_000 });
  assert.equal(await snack.textContent(), TRACK_ERROR);
  // The ring stops: nothing is on its way.
  await player.getByTestId('player-ring-full').waitFor({ state: 'visible', timeout: 5_000 });
  // A rejection can surface later than the message, so the list is read after a short wait.
  await page.waitForTimeout(500);
  assert.deepEqual(await unhandledRejections(page), []);
}

app.test('a track that answers 404 shows "Track Error" and the ring stops', async (t) => {
  await watchAudio(t.page);
  t.fixture.respond('GET', audioFile(1), { status: 404, body: 'gone' });
  await assertTrackError(t);
});

app.test(
  'a track the browser cannot decode shows "Track Error", with no unhandled rejection',
  async (t) => {
    await watchAudio(t.page);
    // The header announces audio, so the answer arrives as a track and fails only when it is
    // decoded, unlike the 404 above.
    t.fixture.respond('GET', audioFile(1), {
      body: Buffer.from('this is not audio at all'.repeat(64)),
      headers: { 'Content-Type': 'audio/wav' },
    });
    await assertTrackError(t);
  },
);

app.test('an episode row keeps its date in the corner under a long summary', async (t) => {
  const { page } = t;
  // Twenty copies of a 73-character sentence, 1,460 characters, so that the summary alone could
  // fill the card and push the date out.
  const long = 'Uma descrição muito longa que ocupa muitas linhas no cartão do episódio. '.repeat(
    20,
  );
  await feedWith(t, (xml) =>
    xml.replace(
      '<description>Um tom de 330 Hz.</description>',
      `<description>${long}</description>`,
    ),
  );
  await page.goto(t.app.url(PODCAST));
  const row = page.getByTestId(`screen:${PODCAST}`).getByTestId('episode-row-0');
  await row.waitFor({ state: 'visible', timeout: 10_000 });
  const card = await row.boundingBox();
  const date = await row.getByTestId('episode-date-0').boundingBox();
  assert.ok(card && date, 'no row or no date');
  assert.ok(date.height > 0, 'the date has no height');
  assert.ok(
    date.y + date.height <= card.y + card.height,
    `date ${JSON.stringify(date)} below card ${JSON.stringify(card)}`,
  );
  // Together with the assertion above, this keeps the date's lower edge within the last 16 px of
  // the card: in a card that ends at y = 220, the date must end above 204 and no lower than 220.
  assert.ok(card.y + card.height - (date.y + date.height) < 16, 'the date is not at the bottom');
  assert.ok(card.x + card.width - (date.x + date.width) < 16, 'the date is not at the right');
});
