/*
 * Drives the rating prompt in a browser page and checks both the dialog and the three localStorage
 * entries behind it. The first test starts without a seed; the others hand `duePrompt` to app.test
 * as the last argument, so the dialog is due as soon as the app starts. Each of those answers the
 * dialog in one way, then reads the entries back through `stored` to see what the answer wrote.
 * Tests that ask whether the prompt returns reload the same page afterwards.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { setupApp } from '../support/harness';
import { noteOpenedWindows, openedAddresses, waitForOpenedWindow } from '../support/openedWindows';

const HOME = '/dashboard_1613743156_527ef4f810';
const DAY = 24 * 60 * 60 * 1000;

const app = setupApp();

/** Stored so that the prompt is due: the minimum date lies a day in the past. */
const duePrompt = (launches = 4) => ({
  preferences: {
    launchNoticeShown: 'true',
    rateApp_minimumDate: String(Date.now() - DAY),
    rateApp_launches: String(launches),
    rateApp_doNotOpenAgain: 'false',
  },
});

async function stored(page: Page) {
  // localStorage exists only inside the page, so the raw strings are fetched there and converted
  // here. A missing entry stays null, because Number(null) would give 0 and pass for a real count
  // or date.
  const raw = await page.evaluate(() => ({
    minimumDate: window.localStorage.getItem('rateApp_minimumDate'),
    launches: window.localStorage.getItem('rateApp_launches'),
    doNotOpenAgain: window.localStorage.getItem('rateApp_doNotOpenAgain'),
  }));
  return {
    minimumDate: raw.minimumDate === null ? null : Number(raw.minimumDate),
    launches: raw.launches === null ? null : Number(raw.launches),
    doNotOpenAgain: raw.doNotOpenAgain === null ? null : JSON.parse(raw.doNotOpenAgain),
  };
}

/** The splash, then the first page: the home dashboard. */
async function startApp(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByTestId(`screen:${HOME}`).waitFor({ state: 'visible', timeout: 10_000 });
}

/** A start with the prompt due: the dialog over the first page. */
async function startWithDuePrompt(page: Page, url: string) {
  await startApp(page, url);
  const dialog = page.getByTestId('rating-dialog');
  await dialog.waitFor({ state: 'visible', timeout: 5_000 });
  return dialog;
}

/** A later start, given the time the prompt would take to come. */
async function restartAndWait(page: Page): Promise<void> {
  await page.reload();
  await page.getByTestId(`screen:${HOME}`).waitFor({ state: 'visible', timeout: 10_000 });
  // Absence gives no event to wait for. Without this pause, a count of zero could merely mean that
  // the dialog had not come yet.
  await page.waitForTimeout(1_000);
}

app.test('a first start counts the launch and puts the prompt a week ahead', async (t) => {
  const { page } = t;
  // Taken before the start, so the app's own clock reading falls between this value and the
  // Date.now() in the range check below.
  const before = Date.now();
  await startApp(page, t.app.url('/'));
  // A visible dashboard does not prove that the launch has been written, so wait for the entry
  // itself before reading all three.
  await page.waitForFunction(() => window.localStorage.getItem('rateApp_launches') !== null);
  const state = await stored(page);
  assert.equal(state.launches, 1);
  assert.equal(state.doNotOpenAgain, false);
  assert.ok(state.minimumDate !== null);
  assert.ok(state.minimumDate >= before + 7 * DAY && state.minimumDate <= Date.now() + 7 * DAY);
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('rating-dialog').count(), 0, 'the prompt showed at once');
});

app.test(
  'a due prompt shows on the first page; "NO THANKS" ends it for good',
  async (t) => {
    const { page, session } = t;
    const dialog = await startWithDuePrompt(page, t.app.url('/'));
    await dialog.getByRole('heading', { name: 'Rate app', exact: true }).waitFor();
    await dialog.getByText(/Se gosta desta aplicação/).waitFor();
    const labels = await dialog.getByRole('button').allTextContents();
    // deepEqual fixes the order of the buttons as well as their texts.
    assert.deepEqual(labels, ['RATE', 'MAYBE LATER', 'NO THANKS']);
    assert.equal(new URL(page.url()).pathname, HOME, 'the dialog changed the address');
    await session.screenshot('rating-prompt');

    await dialog.getByRole('button', { name: 'NO THANKS', exact: true }).click();
    await dialog.waitFor({ state: 'detached', timeout: 2_000 });
    assert.equal((await stored(page)).doNotOpenAgain, true);

    // Any number of later starts: never again.
    for (let i = 0; i < 2; i++) {
      await restartAndWait(page);
      // The locator is looked up afresh on each count, so it also finds a dialog drawn after the
      // reload.
      assert.equal(await dialog.count(), 0, 'the prompt came back after "NO THANKS"');
    }
  },
  60_000,
  duePrompt(),
);

app.test(
  '"MAYBE LATER" moves the minimum date a week ahead and keeps the launch count',
  async (t) => {
    const { page } = t;
    const dialog = await startWithDuePrompt(page, t.app.url('/'));
    const clickedAt = Date.now();
    await dialog.getByRole('button', { name: 'MAYBE LATER', exact: true }).click();
    await dialog.waitFor({ state: 'detached', timeout: 2_000 });
    const state = await stored(page);
    // The seed holds 4 launches and this start adds one, giving 5; postponing must leave that 5
    // alone.
    assert.equal(state.launches, 5, 'the launch count changed');
    assert.equal(state.doNotOpenAgain, false);
    assert.ok(state.minimumDate !== null);
    // The app reads the clock a little after `clickedAt`, so an exact match with clickedAt +
    // 604,800,000 ms cannot be expected; 5 seconds of slack covers the click.
    assert.ok(
      Math.abs(state.minimumDate - (clickedAt + 7 * DAY)) < 5_000,
      `minimum date ${state.minimumDate - clickedAt} ms ahead`,
    );
    await restartAndWait(page);
    assert.equal(await dialog.count(), 0, 'the prompt came back before its week');
  },
  60_000,
  duePrompt(4),
);

app.test(
  '"RATE" ends the prompt and opens the Android listing\'s web page',
  async (t) => {
    const { page } = t;
    // Set up before the app starts, so that recording is in place by the time RATE is clicked.
    await noteOpenedWindows(page);
    const dialog = await startWithDuePrompt(page, t.app.url('/'));
    await dialog.getByRole('button', { name: 'RATE', exact: true }).click();
    await dialog.waitFor({ state: 'detached', timeout: 2_000 });
    await waitForOpenedWindow(page, 3_000);
    const opened = await openedAddresses(page);
    // Comparing the whole list also fails if a second window was opened.
    assert.deepEqual(opened, [
      'https://play.google.com/store/apps/details?id=pt.dalvoren.orvalume',
    ]);
    assert.equal((await stored(page)).doNotOpenAgain, true);
  },
  60_000,
  duePrompt(),
);

app.test(
  'a tap beside the prompt postpones it',
  async (t) => {
    const { page } = t;
    const dialog = await startWithDuePrompt(page, t.app.url('/'));
    // A raw mouse click at a point near the top left corner lands on whatever is drawn there, with
    // no target element named.
    await page.mouse.click(10, 10);
    await dialog.waitFor({ state: 'detached', timeout: 2_000 });
    const state = await stored(page);
    assert.equal(state.doNotOpenAgain, false);
    // The seeded date lay a day in the past, so more than six days ahead can only come from the
    // postponement.
    assert.ok(state.minimumDate !== null && state.minimumDate > Date.now() + 6 * DAY);
  },
  60_000,
  duePrompt(),
);
