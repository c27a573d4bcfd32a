/*
 * Reads the exported web builds from disk, without a browser, and searches their script text for
 * marker strings. `bundleText` joins every script of a build, while `firstScreenText` joins only
 * those named in index.html; comparing the two shows what is left for later loading. The exports
 * must exist before these tests run.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

const ROOT = path.resolve(__dirname, '..', '..');

function bundleText(dir: string): string {
  const js = path.join(ROOT, dir, '_expo', 'static', 'js', 'web');
  let files: string[];
  try {
    files = readdirSync(js).filter((name) => name.endsWith('.js'));
  } catch {
    throw new Error(`No web export in ${dir}/: run npm run export:web and export:e2e first`);
  }
  return files.map((name) => readFileSync(path.join(js, name), 'utf8')).join('\n');
}

/** The scripts the page loads before anything draws: those its index.html names. */
function firstScreenText(dir: string): string {
  const html = readFileSync(path.join(ROOT, dir, 'index.html'), 'utf8');
  // The capture leaves out the leading slash: src="/_expo/a.js" yields _expo/a.js, a path relative
  // to the export folder.
  const sources = [...html.matchAll(/<script[^>]*\ssrc="\/([^"]+)"/g)].map((match) => match[1]);
  assert.ok(sources.length > 0, `${dir}/index.html loads no script`);
  return sources.map((source) => readFileSync(path.join(ROOT, dir, source), 'utf8')).join('\n');
}

// A text each library's own code carries, minified or not.
const LATER_LIBRARIES = [
  { library: '@apollo/client', marker: '__APOLLO_CLIENT__' },
  { library: 'rxjs', marker: 'object unsubscribed' },
  { library: 'date-fns', marker: 'Invalid time value' },
  { library: '@noble/hashes', marker: 'digestInto' },
];

test('the first screen loads none of the libraries that only later features use', () => {
  const all = bundleText('dist');
  const first = firstScreenText('dist');
  for (const { library, marker } of LATER_LIBRARIES) {
    // Guards the next check: if a marker vanished from the whole bundle, its absence from the
    // first screen would prove nothing.
    assert.ok(all.includes(marker), `${library} is not in the web bundle at all`);
    assert.ok(!first.includes(marker), `${library} loads before the first screen`);
  }
});

test('the web bundle carries no mobile-ads SDK', () => {
  assert.ok(!bundleText('dist').includes('RNGoogleMobileAdsModule'));
});

test('the shipped web bundle carries no ad fixture and no fixture address', () => {
  const shipped = bundleText('dist');
  assert.ok(!shipped.includes('__orvalumeAdFixture'), 'the ad fixture is in the shipped bundle');
  assert.ok(
    !/https?:\/\/127\.0\.0\.1:\d+/.test(shipped),
    'a fixture address is in the shipped bundle',
  );
});

test('the browser-test bundle carries the switchable ad fixture', () => {
  // E2E_BUILD_DIR replaces the default folder only when it is set, and is taken relative to the
  // project root.
  assert.ok(bundleText(process.env.E2E_BUILD_DIR ?? 'dist-e2e').includes('__orvalumeAdFixture'));
});
