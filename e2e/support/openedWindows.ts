import type { Page } from 'playwright-core';

type NotingWindow = Window & { openedAddresses: string[] };

/**
 * The web link launcher opens a window for an address; from the page's first script on, note
 * the address instead, so that a test can see what would have left the app.
 */
export async function noteOpenedWindows(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedAddresses: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

/** The addresses noted so far, in order. */
export function openedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as NotingWindow).openedAddresses);
}

/** Waits until at least one address has been noted. */
export async function waitForOpenedWindow(page: Page, timeout: number): Promise<void> {
  await page.waitForFunction(
    () => (window as unknown as NotingWindow).openedAddresses.length > 0,
    null,
    { timeout },
  );
}
