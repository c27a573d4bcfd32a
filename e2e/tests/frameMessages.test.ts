/*
 * Opens one website from its dashboard inside the app's frame, with the site's answer replaced by
 * a test page, and checks how frame and app treat it. The two pages end up in different frame
 * modes, "address" and "document". The first posts messages and the test then looks for effects on
 * windows, route, frame and requests; the second searches its own markup and reports through an
 * attribute on its body, which the test waits for.
 */
import assert from 'node:assert/strict';

import { setupApp } from '../support/harness';
import { noteOpenedWindows, openedAddresses } from '../support/openedWindows';

// "TV Foco", on the "Revistas e semanários" dashboard.
const SITE = '/website_1637230990_36366e1f23';
const DASHBOARD = 'dashboard_1636367112_3ab661a27b';
const PODCAST = '/podcast_1636298380_56a2e68e69';

const app = setupApp();

// A page the app may not read (its server allows another origin only), so the frame shows it
// at its own address. It posts every message the app's frame script would post, under every
// token of the old guessable form and a few more, and asks for outside apps and app pages.
const hostilePage = (origin: string) => `<!doctype html>
<html><head><title>Hostile</title></head>
<body>
<h1 id="hostile">Nothing to see</h1>
<script>
  var requests = [
    { type: 'navigate', url: 'mailto:victim@example.com', method: 'GET' },
    { type: 'navigate', url: 'tel:+351000000000', method: 'GET' },
    { type: 'navigate', url: 'tavrelV3://${PODCAST.slice(1)}', method: 'GET' },
    { type: 'navigate', url: '${origin}/elsewhere', method: 'GET' },
    { type: 'navigate', url: '${origin}/form', method: 'POST', body: 'a=b' },
    { type: 'leaving' },
  ];
  var tokens = [undefined, '', null, 0];
  for (var i = 0; i < 64; i += 1) tokens.push('frame-' + i, i, String(i));
  function sweep() {
    for (var t = 0; t < tokens.length; t += 1) {
      for (var r = 0; r < requests.length; r += 1) {
        var message = JSON.parse(JSON.stringify(requests[r]));
        message.orvalumeFrame = tokens[t];
        parent.postMessage(message, '*');
        top.postMessage(message, '*');
      }
    }
  }
  sweep();
  setTimeout(sweep, 300);
  setTimeout(function () {
    sweep();
    document.body.setAttribute('data-posted', 'yes');
  }, 600);
</script>
</body></html>`;

app.test('a page framed at its own address steers nothing, whatever it posts', async (t) => {
  const { page, fixture } = t;
  // Comes before page.goto so that windows opened from the app's start on are noted; the empty
  // list asserted below depends on it.
  await noteOpenedWindows(page);
  fixture.respond('GET', `/sites${SITE}/`, {
    status: 200,
    headers: {
      'Content-Type': 'text/html; charset=utf-8',
      // Readable by some other origin only: the app cannot read it.
      'Access-Control-Allow-Origin': 'http://127.0.0.1:9',
    },
    body: hostilePage(fixture.origin),
  });

  await page.goto(t.app.url(`/${DASHBOARD}`));
  // A Playwright click rejects a locator with several matches, so the visible filter leaves out
  // any hidden copy of the screen.
  const dashboard = page.getByTestId(`screen:${DASHBOARD}`).filter({ visible: true });
  await dashboard.waitFor({ state: 'visible', timeout: 10_000 });
  await dashboard.getByRole('button', { name: 'TV Foco', exact: true }).click();

  const frame = page.locator('iframe[data-testid="web-view-frame"]').filter({ visible: true });
  // The attribute is set after the third sweep, at 600 ms. A sweep uses 4 fixed tokens plus 3 for
  // each of 64 numbers, 196 in all, times 6 requests, each posted to parent and top: 2,352
  // messages.
  await frame
    .contentFrame()
    .locator('body[data-posted="yes"]')
    .waitFor({ state: 'attached', timeout: 10_000 });
  assert.equal(await frame.getAttribute('data-mode'), 'address');
  const key = await frame.getAttribute('data-key');
  // Something that must not happen cannot be waited for, so a fixed second gives late reactions
  // time to show before the checks.
  await page.waitForTimeout(1_000);

  assert.deepEqual(await openedAddresses(page), [], 'the page opened an outside app');
  assert.equal(new URL(page.url()).pathname, SITE);
  assert.equal(await page.getByTestId(`screen:${PODCAST}`).count(), 0, 'the podcast opened');
  assert.equal(await frame.getAttribute('data-key'), key, 'the frame loaded something else');
  // The server's log covers both the GET of /elsewhere and the POST to /form, even if such a
  // request left no trace on the screen.
  assert.equal(fixture.requests({ pathname: /^\/(elsewhere|form)$/ }).length, 0);
  // Nothing the page asked for started a load: the Refresh button stands, not its spinner.
  await page
    .getByTestId(`screen:${SITE}`)
    .getByTestId('action-refresh')
    .waitFor({ state: 'visible', timeout: 2_000 });
});

app.test('a readable page cannot read the token of the frame script out of itself', async (t) => {
  const { page, fixture } = t;
  fixture.respond('GET', `/sites${SITE}/`, {
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body: `<!doctype html><html><head><title>Readable</title></head><body>
<h1 id="readable">Readable</h1>
<script>
  var scripts = Array.prototype.map.call(document.scripts, function (s) { return s.textContent; });
  // Spelled in pieces, so that this script's own text does not match.
  var pattern = new RegExp(['orvalume', 'Frame'].join('') + '|' + ['var', 'token ='].join(' '));
  var seen = pattern.test(document.documentElement.outerHTML + scripts.join(''));
  document.body.setAttribute('data-token-seen', String(seen));
</script>
</body></html>`,
  });
  await page.goto(t.app.url(`/${DASHBOARD}`));
  const dashboard = page.getByTestId(`screen:${DASHBOARD}`).filter({ visible: true });
  await dashboard.waitFor({ state: 'visible', timeout: 10_000 });
  await dashboard.getByRole('button', { name: 'TV Foco', exact: true }).click();
  const frame = page.locator('iframe[data-testid="web-view-frame"]').filter({ visible: true });
  // Matches on the attribute's presence, not its value, so a page that did find the token fails at
  // the last assertion instead of running into a timeout.
  const body = frame.contentFrame().locator('body[data-token-seen]');
  await body.waitFor({ state: 'attached', timeout: 10_000 });
  assert.equal(await frame.getAttribute('data-mode'), 'document');
  assert.equal(await body.getAttribute('data-token-seen'), 'false');
});
