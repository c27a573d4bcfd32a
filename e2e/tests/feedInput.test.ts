/*
 * Replaces one podcast's feed with an unusual body and checks what the podcast page then shows.
 * Each test registers its body with t.fixture.respond before page.goto, since the page asks for
 * the feed as it opens, and then reads the screen through test ids and texts.
 */
import assert from 'node:assert/strict';

import { setupApp } from '../support/harness';

// Feeds that are hostile or unusual but arrive intact: each is served in place of one
// podcast's fixture feed.
const PODCAST = '/podcast_1636301413_03b7d6610c';
const FEED_PATH = `/feeds${PODCAST}.xml`;

const app = setupApp();

/**
 * The enclosure is what makes an item count as an episode: a feed whose items all lack one shows
 * no rows.
 */
const episode = (fixtureUrl: (path: string) => string, title: string, file: string) => `
    <item>
      <title>${title}</title>
      <enclosure url="${fixtureUrl(`/${file}`)}" length="1000" type="audio/mpeg"/>
    </item>`;

app.test('a feed with a DOCTYPE declaring its entities shows its episodes', async (t) => {
  const item = (title: string) => episode(t.fixture.url, title, 'missing.mp3');
  t.fixture.respond('GET', FEED_PATH, {
    body: `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE rss [
  <!ENTITY nbsp "&#160;">
  <!ENTITY show "Ciência&nbsp;de&nbsp;bolso">
]>
<rss version="2.0"><channel>
  <title>&show;</title>${item('Primeiro&nbsp;episódio')}${item('Segundo episódio')}
</channel></rss>`,
    headers: { 'Content-Type': 'application/rss+xml; charset=utf-8' },
  });
  await t.page.goto(t.app.url(PODCAST));
  const podcast = t.page.getByTestId(`screen:${PODCAST}`);
  await podcast.getByTestId('episode-row-1').waitFor({ state: 'visible', timeout: 10_000 });
  // The entity "show" itself refers to "nbsp", so this title needs entities expanded inside
  // entities. Strict equality also tells U+00A0 from a plain space.
  assert.equal(
    await podcast.getByTestId('podcast-title').textContent(),
    'Ciência\u00A0de\u00A0bolso',
  );
  await podcast.getByText('Primeiro\u00A0episódio', { exact: true }).waitFor({ state: 'visible' });
  assert.equal(await podcast.getByTestId(/^episode-row-\d+$/).count(), 2);
});

app.test('a feed nested 100,000 levels deep shows the general error', async (t) => {
  // Opening and closing tags balance, so only the depth of the tree is unusual, not its syntax.
  const levels = 100_000;
  t.fixture.respond('GET', FEED_PATH, {
    body: `<rss><channel><title>Deep</title>${'<x>'.repeat(levels)}${'</x>'.repeat(levels)}</channel></rss>`,
    headers: { 'Content-Type': 'application/rss+xml; charset=utf-8' },
  });
  await t.page.goto(t.app.url(PODCAST));
  const podcast = t.page.getByTestId(`screen:${PODCAST}`);
  await podcast
    .getByText('There was an error while trying to load podcast.', { exact: true })
    .waitFor({ state: 'visible', timeout: 10_000 });
  assert.equal(await podcast.getByTestId(/^episode-row-\d+$/).count(), 0);

  // The page still answers: once the feed is sound again, "Try again" shows it.
  t.fixture.respond('GET', FEED_PATH, {
    body: `<rss><channel><title>Deep</title>${episode(t.fixture.url, 'Raso', 'missing.mp3')}</channel></rss>`,
    headers: { 'Content-Type': 'application/rss+xml; charset=utf-8' },
  });
  // The retry asks for FEED_PATH again, so the sound feed has to be registered before this click.
  await podcast.getByRole('button', { name: 'Try again', exact: true }).click();
  await podcast.getByText('Raso', { exact: true }).waitFor({ state: 'visible' });
});
