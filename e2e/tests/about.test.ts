/*
 * Checks the About page in a real browser: how it is reached and what it shows, the trip to the
 * privacy page and back, and its layout on tall and short screens. The tests share the servers and
 * the browser that the harness starts, but each gets a fresh context and does its own navigation,
 * so none relies on another having run. Elements are looked up inside a screen's own container, so
 * a same-named button elsewhere in the document cannot match.
 */
import assert from 'node:assert/strict';

import { setupApp } from '../support/harness';

const HOME = '/dashboard_1613743156_527ef4f810';

const app = setupApp();

app.test('the About action of the home dashboard opens the About page', async (t) => {
  const { page, session } = t;
  // Straight to the dashboard: the splash has its own test.
  await page.goto(t.app.url(HOME));
  const home = page.getByTestId(`screen:${HOME}`);
  await home.waitFor({ state: 'visible', timeout: 10_000 });

  await home.getByRole('button', { name: 'About', exact: true }).click();

  const about = page.getByTestId('screen:/about');
  await about.waitFor({ state: 'visible', timeout: 5_000 });
  // The null fills the page function's argument slot; without it the options would be taken as
  // that argument and the 2-second limit would be lost.
  await page.waitForFunction(() => location.pathname === '/about', null, { timeout: 2_000 });

  await about.getByTestId('about-version').waitFor({ state: 'visible' });
  assert.equal(await about.getByTestId('about-version').textContent(), 'VERSION 2.20.3 / 3.0');
  for (const text of [
    'Orvalume',
    'Dalvoren',
    "DEVELOPER'S PAGE (AD)",
    'Terms & Conditions',
    'Contact Developer',
  ]) {
    await about.getByText(text, { exact: true }).waitFor({ state: 'visible', timeout: 2_000 });
  }
  // The app bar reads "About" and offers neither About nor Search on this page.
  await about
    .getByRole('heading', { name: 'About', exact: true })
    .waitFor({ state: 'visible', timeout: 2_000 });
  // count() does not wait, so this has to follow the wait for the heading; on a page still
  // rendering, zero would prove nothing.
  for (const action of ['About', 'Search']) {
    assert.equal(
      await about.getByRole('button', { name: action, exact: true }).count(),
      0,
      `the About page has a ${action} action`,
    );
  }

  // On a tall phone the links sit at the bottom, below the button, with room between.
  const button = await about.getByTestId('about-developer-page').boundingBox();
  const contact = await about.getByTestId('about-contact').boundingBox();
  const viewport = page.viewportSize();
  assert.ok(button && contact && viewport, 'the button, the link and the viewport have boxes');
  assert.ok(contact.y > button.y + button.height + 100, 'the links stay next to the button');
  // With the 915 px phone viewport, the link's bottom edge must lie below y = 855.
  assert.ok(
    viewport.height - (contact.y + contact.height) < 60,
    `"Contact Developer" ends ${viewport.height - (contact.y + contact.height)} px above the bottom`,
  );
  await session.screenshot('about-page');
});

app.test('"Terms & Conditions" opens the privacy page and back returns to About', async (t) => {
  const { page, session } = t;
  await page.goto(t.app.url('/about'));
  const about = page
    .getByTestId('screen:/about')
    .filter({ has: page.getByTestId('about-version') });
  await about.getByTestId('about-terms').click();

  // The policy page of the test build is the fixture server's, loaded in the page's web view.
  const privacy = page.locator('iframe[data-testid="web-view-frame"]').filter({ visible: true });
  await privacy.waitFor({ state: 'visible', timeout: 5_000 });
  // Page locators do not reach into iframes, hence the step through contentFrame().
  const policy = privacy.contentFrame().locator('#policy-title');
  await policy.waitFor({ state: 'visible', timeout: 10_000 });
  await session.screenshot('about-privacy-page');

  await page.goBack();
  // The locator matches visible frames only, so this wait ends when the frame is hidden as well as
  // when it is removed.
  await privacy.waitFor({ state: 'detached', timeout: 5_000 });
  await about.getByTestId('about-version').waitFor({ state: 'visible', timeout: 2_000 });
});

app.test('on a short screen the links follow the button and the page scrolls', async (t) => {
  const { page, session } = t;
  // Set before loading, so the first layout already has the short height.
  await page.setViewportSize({ width: 412, height: 360 });
  await page.goto(t.app.url('/about'));
  const about = page.getByTestId('screen:/about');
  await about.getByTestId('about-version').waitFor({ state: 'visible', timeout: 10_000 });

  const button = await about.getByTestId('about-developer-page').boundingBox();
  const terms = await about.getByTestId('about-terms').boundingBox();
  assert.ok(button && terms, 'the button and the link have boxes');
  // 16 + one blank line + 32 + 8: no flexible room is left between them.
  const between = terms.y - (button.y + button.height);
  // The fixed parts make 56 px, which leaves the blank line less than 44 px.
  assert.ok(between > 40 && between < 100, `${between} px between the button and the links`);
  // Shows that the link starts out below the fold; otherwise the scroll check that follows could
  // pass without any scrolling.
  assert.ok(terms.y + terms.height > 360, 'everything fits a short screen: nothing to scroll');

  const contact = about.getByTestId('about-contact');
  await contact.scrollIntoViewIfNeeded();
  // Boxes are relative to the viewport, so the position has to be measured again after scrolling.
  const scrolled = await contact.boundingBox();
  assert.ok(scrolled && scrolled.y + scrolled.height <= 360, 'scrolling brings the last link in');
  await session.screenshot('about-page-short-screen-scrolled');
});
