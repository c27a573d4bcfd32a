import assert from 'node:assert/strict';

import { setupApp } from '../support/harness';

const HOME = '/dashboard_1613743156_527ef4f810';

const app = setupApp();

app.test('starts on the splash picture and replaces it with the home dashboard', async (t) => {
  const { page, session } = t;
  await page.goto(t.app.url('/'));

  const splash = page.getByTestId('splash-screen');
  await splash.getByTestId('splash-image').waitFor({ state: 'visible' });
  const splashShownAt = Date.now();
  await session.screenshot('startup-splash');

  // The indicator is our own ring: stroke 4 filling its 40 x 40 box, turning.
  // Its layout size, not the bounding box, which grows as the ring turns.
  const ring = splash.getByTestId('splash-indicator');
  const ringLook = () =>
    ring.evaluate((element: HTMLElement) => {
      const style = getComputedStyle(element);
      return {
        size: [element.offsetWidth, element.offsetHeight],
        stroke: style.borderTopWidth,
        transform: style.transform,
      };
    });
  const first = await ringLook();
  await page.waitForTimeout(150);
  const later = await ringLook();
  assert.deepEqual(first.size, [40, 40]);
  assert.equal(first.stroke, '4px');
  assert.notEqual(later.transform, first.transform, 'the ring does not turn');

  // The splash waits 3–5 s; the slack covers polling and the first render of the dashboard.
  await page.getByTestId(`screen:${HOME}`).waitFor({ state: 'visible', timeout: 8_000 });
  const elapsed = Date.now() - splashShownAt;
  t.node.diagnostic(`home dashboard ${elapsed} ms after the splash`);
  assert.ok(
    elapsed >= 2_900 && elapsed <= 5_800,
    `dashboard appeared ${elapsed} ms after the splash`,
  );
  await page.waitForFunction((home) => location.pathname === home, HOME, { timeout: 2_000 });
  await page
    .getByText('Orvalume', { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout: 2_000 });
  assert.equal(await splash.count(), 0, 'the splash screen is still mounted');
  await session.screenshot('startup-home-dashboard');

  // The splash was replaced, not pushed under the dashboard: back never shows it again. The
  // entry before the app's first one is the fresh page's about:blank.
  await page.goBack({ timeout: 3_000 }).catch(() => null);
  await page.waitForTimeout(1_000);
  assert.notEqual(new URL(page.url()).pathname, '/splash', 'going back reached /splash');
  assert.equal(await splash.count(), 0, 'going back brought the splash screen back');
  if (page.url() !== 'about:blank') {
    assert.equal(new URL(page.url()).origin, t.app.origin);
    await page.getByTestId(`screen:${HOME}`).waitFor({ state: 'visible', timeout: 2_000 });
  }
});
