/*
 * Drives the podcast player in a browser and compares what its page shows with the state of the
 * audio behind it. Each test calls watchAudio before openPlayer; waitForAudio then waits for a
 * state that passes a predicate and returns it, so later readings can be measured against it.
 * Indexes for openPlayer, playingFile and TITLES start at 0, while the messages count episodes
 * from 1.
 */
import assert from 'node:assert/strict';

import { setupApp } from '../support/harness';
import {
  audioFile,
  currentAudio,
  openPlayer,
  PLAYER_AUTHOR as AUTHOR,
  PLAYER_PODCAST as PODCAST,
  PLAYER_TITLES as TITLES,
  playingFile,
  waitForAudio,
  watchAudio,
} from '../support/playerAudio';

const app = setupApp();

/** Clock label ("mm:ss" or "h:mm:ss") in seconds. */
const seconds = (label: string) =>
  label.split(':').reduce((total, part) => total * 60 + Number(part), 0);

app.test(
  'tapping an episode opens the player page and plays it; the position advances',
  async (t) => {
    const { page, session } = t;
    await watchAudio(page);
    const player = await openPlayer(t, 1);
    assert.equal(await player.getByTestId('player-title').textContent(), TITLES[1]);
    assert.equal(await player.getByTestId('player-artist').textContent(), AUTHOR);

    const audio = await waitForAudio(page, 'played episode 2', playingFile(1));
    assert.equal(audio.src, t.fixture.url(audioFile(1)));
    assert.equal(audio.playbackRate, 1);

    // The position label counts up with the audio; the remaining time counts down from 00:45.
    const position = player.getByTestId('player-position');
    // Comparing the labels as strings works because both parts have two digits, so "00:02" sorts
    // before "00:10". An empty label sorts lowest and keeps the wait going.
    await page.waitForFunction(
      (label) => (label?.textContent ?? '') >= '00:02',
      await position.elementHandle(),
      { timeout: 10_000 },
    );
    const first = seconds((await position.textContent()) ?? '');
    // The label shows whole seconds, so a pause of 1.5 s is sure to cross at least one change
    // while the audio plays.
    await page.waitForTimeout(1500);
    const later = seconds((await position.textContent()) ?? '');
    assert.ok(later > first, `the position label stayed at ${first} s`);
    const remaining = seconds((await player.getByTestId('player-duration').textContent()) ?? '');
    // With 2 s or more played, about 43 s of the 45 remain; the upper bound of 44 leaves room for
    // rounding, and the lower one lets a slow run be up to 15 s in.
    assert.ok(remaining > 30 && remaining < 44, `remaining time ${remaining} s`);

    // Settle the spinning ring, then keep a picture of the page.
    await waitForAudio(page, 'passed 3 s', (a) => a.currentTime > 3);
    await session.screenshot('player-page');
  },
);

app.test(
  'pause, the ten-second seeks, next, previous and the speed menu act on the audio',
  async (t) => {
    const { page } = t;
    await watchAudio(page);
    const player = await openPlayer(t, 1);
    await waitForAudio(
      page,
      'passed 2 s of episode 2',
      (a) => playingFile(1)(a) && a.currentTime > 2,
    );

    // Pause and play again.
    await player.getByTestId('player-play-pause').click();
    const paused = await waitForAudio(page, 'paused', (a) => a.paused);
    await page.waitForTimeout(600);
    const stillPaused = await currentAudio(page);
    assert.ok(stillPaused?.paused, 'the audio started again by itself');
    // Audio that kept playing would have gained about 0.6 s here, far beyond the 0.05 s allowed
    // for the pause to settle.
    assert.ok(
      Math.abs(stillPaused.currentTime - paused.currentTime) < 0.05,
      'paused audio moved on',
    );
    await player.getByTestId('player-play-pause').click();
    // The position has to pass the paused one, since a cleared paused flag alone does not show
    // that playback moves.
    await waitForAudio(page, 'resumed', (a) => !a.paused && a.currentTime > paused.currentTime);

    // Ten seconds ahead, then back twice: the second one stops at the start.
    const before = (await currentAudio(page))!.currentTime;
    await player.getByTestId('player-seek-forward').click();
    // Playback goes on between the reading and the jump, so ten seconds are checked as 8 to 12:
    // from 3.0 s, a result between 11 and 15 passes. The seek back uses the same margins.
    const ahead = await waitForAudio(page, 'jumped ahead', (a) => a.currentTime > before + 8);
    assert.ok(ahead.currentTime < before + 12, `ahead to ${ahead.currentTime} from ${before}`);
    await player.getByTestId('player-seek-back').click();
    const back = await waitForAudio(
      page,
      'jumped back',
      (a) => a.currentTime < ahead.currentTime - 8,
    );
    assert.ok(back.currentTime > ahead.currentTime - 12, `back to ${back.currentTime}`);
    // The audio is now only a few seconds in, so ten back would fall below zero. A position under
    // 1.5 s shows that it stopped at the start, with some playback since.
    await player.getByTestId('player-seek-back').click();
    await waitForAudio(page, 'went back to the start', (a) => a.currentTime < 1.5);

    // Next and previous move through the feed's order; the titles follow.
    await player.getByTestId('player-next').click();
    await waitForAudio(page, 'played episode 3', playingFile(2));
    await player.getByTestId('player-title').getByText(TITLES[2]).waitFor({ state: 'visible' });
    // Episode 3 is the feed's last, so there is nothing to move on to.
    assert.equal(
      await player.getByTestId('player-next').getAttribute('aria-disabled'),
      'true',
      'next stays enabled on the last episode',
    );
    await player.getByTestId('player-previous').click();
    await waitForAudio(page, 'played episode 2 again', playingFile(1));
    await player.getByTestId('player-title').getByText(TITLES[1]).waitFor({ state: 'visible' });

    // The speed menu.
    assert.equal(await player.getByTestId('player-speed').textContent(), '1.0x');
    await player.getByTestId('player-speed').click();
    const menu = page.getByTestId('player-speed-menu');
    await menu.waitFor({ state: 'visible' });
    // The texts come in document order, so this fixes the order of the speeds as well as their
    // labels.
    assert.deepEqual(await menu.getByRole('menuitem').allTextContents(), [
      '0.25x',
      '0.5x',
      '0.75x',
      '1.0x',
      '1.25x',
      '1.5x',
      '1.75x',
      '2x',
    ]);
    await menu.getByTestId('player-speed-1.5x').click();
    await menu.waitFor({ state: 'hidden' });
    await waitForAudio(page, 'sped up', (a) => a.playbackRate === 1.5);
    assert.equal(await player.getByTestId('player-speed').textContent(), '1.5x');
  },
);

app.test(
  'leaving the player page keeps the audio playing; the media session shows the episode',
  async (t) => {
    const { page } = t;
    await watchAudio(page);
    await openPlayer(t, 0);
    await waitForAudio(page, 'played episode 1', playingFile(0));

    // waitForFunction repeats until it gets a truthy value, so null means "not this episode yet".
    // The fields are copied into a plain object because the result has to be serialized on its way
    // out of the browser.
    const metadata = await page.waitForFunction(
      (title) => {
        const current = navigator.mediaSession.metadata;
        if (current?.title !== title) return null;
        return {
          title: current.title,
          artist: current.artist,
          album: current.album,
          artwork: current.artwork.map((image) => image.src),
        };
      },
      TITLES[0],
      { timeout: 10_000 },
    );
    const shown = await metadata.jsonValue();
    assert.ok(shown, 'no media session metadata');
    assert.equal(shown.artist, AUTHOR);
    assert.equal(shown.album, AUTHOR);
    assert.ok(
      shown.artwork.includes(t.fixture.url('/feeds/art/episode-1.png')),
      `artwork ${JSON.stringify(shown.artwork)}`,
    );

    // Back to the episode list: the player page goes, the audio does not.
    await page.goBack();
    await page.getByTestId('podcast-player').waitFor({ state: 'detached', timeout: 5_000 });
    await page
      .getByTestId(`screen:${PODCAST}`)
      .getByTestId('episode-row-0')
      .waitFor({ state: 'visible' });
    // Taken once the player page is gone. After another 1.2 s the position must have grown by more
    // than 0.8 s, for instance from 4.0 to above 4.8, and the same src shows that it is still the
    // same track.
    const left = await waitForAudio(page, 'kept playing', playingFile(0));
    await page.waitForTimeout(1200);
    const afterwards = await currentAudio(page);
    assert.ok(afterwards && !afterwards.paused, 'the audio stopped with the player page');
    assert.ok(afterwards.currentTime > left.currentTime + 0.8, 'the audio did not move on');
    assert.equal(afterwards.src, left.src);
  },
);
