import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { setupApp } from '../support/harness';
import { noteOpenedWindows, openedAddresses, waitForOpenedWindow } from '../support/openedWindows';

const HOME = '/dashboard_1613743156_527ef4f810';
const PRIVACY_POLICY = /^https:\/\/.+privac/i;

const app = setupApp();
// A first start: nothing stored yet.
const FIRST_START = { preferences: null };

const storedFlag = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('launchNoticeShown'));

app.test(
  'the first start shows the notice over the splash until the hand-over removes it',
  async (t) => {
    const { page, session } = t;
    await noteOpenedWindows(page);
    await page.goto(t.app.url('/'));

    const notice = page.getByTestId('launch-notice');
    await notice.waitFor({ state: 'visible', timeout: 5_000 });
    // Over the splash, which keeps running below it.
    assert.equal(await page.getByTestId('splash-screen').count(), 1, 'the splash is not below');
    await notice
      .getByRole('heading', { name: 'EU User Consent', exact: true })
      .waitFor({ state: 'visible' });
    // The decoded message, accents and all, in both languages.
    await notice.getByText(/Esta aplicação é gratuita graças à publicidade/).waitFor();
    await notice.getByText(/This app is free thanks to ads/).waitFor();
    assert.equal(await notice.getByRole('button').count(), 1, 'the notice has one button');
    await notice.getByRole('button', { name: 'OK', exact: true }).waitFor();
    // Stored when scheduled, before anyone tapped "OK".
    assert.equal(await storedFlag(page), 'true');
    // The address did not change for the dialog.
    assert.equal(new URL(page.url()).pathname, '/splash');
    await session.screenshot('launch-notice-over-splash');

    // A tap beside the dialog leaves it up.
    await page.mouse.click(10, 10);
    await page.waitForTimeout(500);
    assert.equal(await notice.count(), 1, 'a tap outside closed the notice');

    // A link goes to the link launcher, and the notice stays.
    await notice.getByText(PRIVACY_POLICY).first().click();
    await waitForOpenedWindow(page, 3_000);
    const [address] = await openedAddresses(page);
    assert.match(address, PRIVACY_POLICY);
    assert.equal(await notice.count(), 1, 'the link closed the notice');

    // The splash hands over to the home dashboard, and the notice goes with it.
    await page.getByTestId(`screen:${HOME}`).waitFor({ state: 'visible', timeout: 8_000 });
    await notice.waitFor({ state: 'detached', timeout: 2_000 });
    await page.waitForFunction((home) => location.pathname === home, HOME, { timeout: 2_000 });

    // Shown once: a reload shows no notice.
    await page.reload();
    await page.getByTestId(`screen:${HOME}`).waitFor({ state: 'visible', timeout: 10_000 });
    await page.waitForTimeout(1_000);
    assert.equal(await notice.count(), 0, 'the notice came back after a reload');
  },
  60_000,
  FIRST_START,
);

app.test(
  '"OK" closes the notice before the hand-over',
  async (t) => {
    const { page } = t;
    await page.goto(t.app.url('/'));
    const notice = page.getByTestId('launch-notice');
    await notice.waitFor({ state: 'visible', timeout: 5_000 });
    await notice.getByRole('button', { name: 'OK', exact: true }).click();
    await notice.waitFor({ state: 'detached', timeout: 2_000 });
    // Back on the splash, which then hands over as usual.
    assert.equal(await page.getByTestId('splash-screen').count(), 1, 'the splash went with it');
    await page.getByTestId(`screen:${HOME}`).waitFor({ state: 'visible', timeout: 8_000 });
    assert.equal(await notice.count(), 0);
  },
  60_000,
  FIRST_START,
);

app.test(
  'a page opened by its address shows the notice until "OK"',
  async (t) => {
    const { page } = t;
    await page.goto(t.app.url('/about'));
    const notice = page.getByTestId('launch-notice');
    await notice.waitFor({ state: 'visible', timeout: 10_000 });
    await page.waitForTimeout(1_000);
    assert.equal(await notice.count(), 1, 'the notice went by itself');
    await notice.getByRole('button', { name: 'OK', exact: true }).click();
    await notice.waitFor({ state: 'detached', timeout: 2_000 });
    await page.getByTestId('screen:/about').waitFor({ state: 'visible' });
    assert.equal(new URL(page.url()).pathname, '/about');
  },
  60_000,
  FIRST_START,
);
