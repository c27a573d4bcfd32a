/*
 * Tests the navigation drawer on the one dashboard that has it, and checks that an ordinary
 * dashboard keeps its back button. The drawer tests load the page with `openDrawerPage` and then
 * open the panel with `openDrawer`, which needs the screen from the first step and a closed
 * drawer. They then follow three ways out: the scrim, an entry and About. An entry leaves the
 * drawer closed on return, while About leaves it open.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { setupApp, type AppTestContext } from '../support/harness';

// The browser-test build gives this dashboard ("Economia") the drawer.
const DRAWER_PAGE = 'dashboard_1636295086_d7fb9fb99d';
const DESPORTO = 'dashboard_1636130304_9f68031727';
/**
 * In the order shown from top to bottom, which the first test compares exactly.
 */
const SECTIONS = [
  'Gerais',
  'Desporto',
  'Economia',
  'Podcasts',
  'TVs',
  'Lifestyle',
  'Sites úteis',
  'Revistas e semanários',
];

const app = setupApp();

/**
 * The route has no leading slash, so the address adds one and the test id does not.
 */
async function openDrawerPage(t: AppTestContext): Promise<Locator> {
  await t.page.goto(t.app.url(`/${DRAWER_PAGE}`));
  const screen = t.page.getByTestId(`screen:${DRAWER_PAGE}`);
  await screen.waitFor({ state: 'visible', timeout: 10_000 });
  return screen;
}

async function openDrawer(page: Page, screen: Locator): Promise<Locator> {
  assert.equal(await screen.getByTestId('app-bar-back').count(), 0, 'a drawer page has no back');
  await screen.getByRole('button', { name: 'Open navigation menu', exact: true }).click();
  const drawer = screen.getByTestId('drawer');
  await drawer.waitFor({ state: 'visible', timeout: 2_000 });
  // Slid fully in from the leading edge.
  await page.waitForFunction(
    () => {
      const panel = document.querySelector('[data-testid="drawer"]');
      return panel !== null && Math.abs(panel.getBoundingClientRect().left) < 1;
    },
    null,
    { timeout: 2_000 },
  );
  return drawer;
}

app.test('the leading control opens the drawer with its header, sections and About', async (t) => {
  const { page, session } = t;
  const screen = await openDrawerPage(t);
  const drawer = await openDrawer(page, screen);

  await drawer.getByTestId('drawer-header').getByText('Trelvana', { exact: true }).waitFor();
  // The subtitle is empty in this configuration and still takes its line under the title.
  const subtitle = await drawer.getByTestId('drawer-header-subtitle').boundingBox();
  assert.ok(subtitle && subtitle.height > 10, `subtitle line ${subtitle?.height} high`);
  const sections = await drawer.getByTestId('drawer-section').allTextContents();
  assert.deepEqual(sections, SECTIONS);
  await drawer.getByTestId(`drawer-entry:${DESPORTO}`).getByText('Desporto').waitFor();
  await drawer.getByTestId('drawer-about').getByText('About', { exact: true }).waitFor();
  // The panel leaves room beside it for the page.
  const box = await drawer.boundingBox();
  assert.ok(box && box.width <= 304 && box.width > 200, `drawer ${box?.width} wide`);
  await drawer.getByTestId('drawer-scroll-bar').waitFor({ state: 'visible' });
  await session.screenshot('drawer-open');

  // The list scrolls to its last entries while the header and About stay.
  const list = drawer.getByTestId('drawer-list');
  // Puts the pointer over the list, so that the wheel scrolls it and not something else.
  await list.hover();
  await page.mouse.wheel(0, 20_000);
  await drawer.getByText('Revistas e semanários', { exact: true }).last().waitFor();
  await drawer.getByTestId('drawer-header').waitFor({ state: 'visible' });
  await drawer.getByTestId('drawer-about').waitFor({ state: 'visible' });

  // The scrim closes it.
  await screen.getByTestId('drawer-scrim').click({ position: { x: 390, y: 400 } });
  await drawer.waitFor({ state: 'detached', timeout: 2_000 });
});

app.test('an entry closes the drawer, then opens its activity', async (t) => {
  const { page, session } = t;
  const screen = await openDrawerPage(t);
  // Notes what the drawer was doing when the next page first came into the document.
  await page.evaluate((route) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector(`[data-testid="screen:${route}"]`)) return;
      const panel = document.querySelector('[data-testid="drawer"]');
      // A panel marked `aria-hidden` is still in the document but on its way out, so it counts as
      // closing; without that mark it counts as open.
      const state = !panel
        ? 'gone'
        : panel.getAttribute('aria-hidden') === 'true'
          ? 'closing'
          : 'open';
      // The result is kept on `window` and read at the end, which works because moving between
      // these pages does not reload the document. Disconnecting keeps later changes from replacing
      // the first reading.
      Object.assign(window, { drawerWhenPageCame: state });
      observer.disconnect();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }, DESPORTO);
  const drawer = await openDrawer(page, screen);
  // The wait starts before the click, so the event is caught however early it comes, and is
  // awaited once the screen is up.
  const navigationEvent = session.waitForConsole(/v3-navigation/, 5_000);
  await drawer.getByTestId(`drawer-entry:${DESPORTO}`).click();

  const desporto = page.getByTestId(`screen:${DESPORTO}`);
  await desporto.waitFor({ state: 'visible', timeout: 5_000 });
  await navigationEvent;
  await page.waitForFunction((route) => location.pathname === `/${route}`, DESPORTO);
  await session.screenshot('drawer-entry-opened');

  // Going back shows the drawer page with its drawer closed.
  await desporto.getByTestId('app-bar-back').click();
  await screen.waitFor({ state: 'visible', timeout: 5_000 });
  // Half a second for a drawer that would come back late to show itself before the count.
  await page.waitForTimeout(500);
  assert.equal(await screen.getByTestId('drawer').count(), 0, 'the drawer stayed open');
  const drawerState = await page.evaluate(
    () => (window as unknown as { drawerWhenPageCame?: string }).drawerWhenPageCame,
  );
  // If the observer never saw the page, the state is `undefined` and this fails as well.
  assert.ok(
    drawerState === 'closing' || drawerState === 'gone',
    `the drawer was ${drawerState} when the page came`,
  );
});

app.test('About opens over the drawer, which is still open on the way back', async (t) => {
  const { page } = t;
  const screen = await openDrawerPage(t);
  const drawer = await openDrawer(page, screen);
  await drawer.getByTestId('drawer-about').click();
  const about = page.getByTestId('screen:/about');
  await about.waitFor({ state: 'visible', timeout: 5_000 });
  await page.waitForFunction(() => location.pathname === '/about');
  await about.getByTestId('app-bar-back').click();
  await screen.waitFor({ state: 'visible', timeout: 5_000 });
  // No control is clicked to reopen it: the same locator must find the panel visible again after
  // the return.
  await drawer.waitFor({ state: 'visible', timeout: 2_000 });
});

app.test('pages of the shipped configuration keep their back button', async (t) => {
  const { page } = t;
  await page.goto(t.app.url('/dashboard_1613743156_527ef4f810'));
  await page.getByTestId('screen:/dashboard_1613743156_527ef4f810').waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Desporto' }).first().click();
  const desporto = page.getByTestId(`screen:${DESPORTO}`);
  await desporto.waitFor({ state: 'visible', timeout: 5_000 });
  // Once the back button is there the app bar is drawn, so the zero count for the menu button can
  // be relied on.
  await desporto.getByTestId('app-bar-back').waitFor();
  assert.equal(await desporto.getByRole('button', { name: 'Open navigation menu' }).count(), 0);
});
