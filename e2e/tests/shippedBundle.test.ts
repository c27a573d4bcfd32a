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

test('the shipped web bundle carries no ad fixture and no fixture address', () => {
  const shipped = bundleText('dist');
  assert.ok(!shipped.includes('__orvalumeAdFixture'), 'the ad fixture is in the shipped bundle');
  assert.ok(
    !/https?:\/\/127\.0\.0\.1:\d+/.test(shipped),
    'a fixture address is in the shipped bundle',
  );
});

test('the browser-test bundle carries the switchable ad fixture', () => {
  assert.ok(bundleText(process.env.E2E_BUILD_DIR ?? 'dist-e2e').includes('__orvalumeAdFixture'));
});
