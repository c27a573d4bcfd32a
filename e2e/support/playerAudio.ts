import type { Locator, Page } from 'playwright-core';

import type { AppTestContext } from './harness';

// The player's own fixture feed (e2e/fixtures/feeds/<identifier>.xml): three 45-second tones,
// each in its own file under e2e/fixtures/audio/, so a change of track shows in the audio's
// address; the third has no image of its own.
export const PLAYER_PODCAST = '/podcast_1636301894_c413f0ec06';
export const PLAYER_FEED_PATH = '/feeds/podcast_1636301894_c413f0ec06.xml';
export const PLAYER_TITLES = ['Tom 1: Lá grave', 'Tom 2: Lá central', 'Tom 3: Dó sustenido'];
export const PLAYER_AUTHOR = 'Equipe do Player';
export const audioFile = (index: number) => `/audio/episode-${index + 1}.wav`;

export interface AudioSnapshot {
  readonly src: string;
  readonly paused: boolean;
  readonly currentTime: number;
  readonly playbackRate: number;
  readonly duration: number;
}

/**
 * expo-audio's web player makes its elements with `new Audio()` and never puts them in the
 * document; a wrapper installed before the app loads keeps a list of them, and the page's
 * unhandled promise rejections beside it. Call it once per page, before the app loads.
 */
export async function watchAudio(page: Page): Promise<void> {
  // A plain script: the test runner's compiler would add helpers of its own to a function.
  await page.addInitScript(`
    (() => {
      const created = [];
      const NativeAudio = window.Audio;
      function RecordedAudio(src) {
        const element = new NativeAudio(src);
        created.push(element);
        return element;
      }
      RecordedAudio.prototype = NativeAudio.prototype;
      window.Audio = RecordedAudio;
      window.__createdAudio = created;
      window.__rejections = [];
      window.addEventListener('unhandledrejection', (event) => {
        window.__rejections.push(String(event.reason));
      });
    })();
  `);
}

/** The page's unhandled promise rejections since `watchAudio`. */
export async function unhandledRejections(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __rejections: string[] }).__rejections);
}

/** The element that plays now: the latest one that was given an audio file. */
export async function currentAudio(page: Page): Promise<AudioSnapshot | null> {
  return page.evaluate(() => {
    const created = (window as unknown as { __createdAudio?: HTMLAudioElement[] }).__createdAudio;
    const withSource = (created ?? []).filter((element) => element.src.includes('/audio/'));
    const element = withSource[withSource.length - 1];
    if (!element) return null;
    const { src, paused, currentTime, playbackRate, duration } = element;
    return { src, paused, currentTime, playbackRate, duration };
  });
}

/** Polls the current audio element until the test passes; returns the passing snapshot. */
export async function waitForAudio(
  page: Page,
  what: string,
  test: (audio: AudioSnapshot) => boolean,
  timeoutMs = 10_000,
): Promise<AudioSnapshot> {
  const until = Date.now() + timeoutMs;
  let last: AudioSnapshot | null = null;
  while (Date.now() < until) {
    last = await currentAudio(page);
    if (last && test(last)) return last;
    await page.waitForTimeout(100);
  }
  throw new Error(`Audio never ${what}; last seen: ${JSON.stringify(last)}`);
}

export const playingFile = (index: number) => (audio: AudioSnapshot) =>
  audio.src.endsWith(audioFile(index)) && !audio.paused;

/** Opens the player's podcast, taps the episode's row and waits for the player page. */
export async function openPlayer(t: AppTestContext, episode: number): Promise<Locator> {
  const { page } = t;
  await page.goto(t.app.url(PLAYER_PODCAST));
  const row = page.getByTestId(`screen:${PLAYER_PODCAST}`).getByTestId(`episode-row-${episode}`);
  await row.waitFor({ state: 'visible', timeout: 10_000 });
  await row.click();
  const player = page.getByTestId('podcast-player');
  await player.getByTestId('player-title').waitFor({ state: 'visible', timeout: 10_000 });
  return player;
}
