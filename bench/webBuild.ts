// Measures the web build the way a user on a slow phone meets it: the JavaScript loaded before
// the first screen (gzip) and the first paint of the splash with the network and the CPU
// slowed down, next to a blank Expo web app of the same SDK built beside it from the installed
// packages. Run with `npm run bench` (after the feed benchmark) or `npx tsx bench/webBuild.ts`.
// Options: --app-dist DIR measures an existing export instead of building one; --runs N.
import { execFileSync } from 'node:child_process';
import {
  promises as fs,
  mkdtempSync,
  realpathSync,
  rmSync,
  writeFileSync,
  symlinkSync,
} from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium, PHONE } from '../e2e/support/browser';
import { contentTypeOf, resolveFile } from '../e2e/support/serveFile';

const ROOT = path.resolve(__dirname, '..');

/** The slow profile: a weak mobile link and a phone four times slower than this machine. */
export const SLOW_PROFILE = {
  downloadBitsPerSecond: 1_600_000,
  uploadBitsPerSecond: 750_000,
  roundTripMs: 150,
  cpuSlowdown: 4,
};

const TARGETS = { firstScreenGzipKb: 450, firstPaintMs: 3000 };

interface Options {
  appDist: string | null;
  runs: number;
}

function parseOptions(argv: readonly string[]): Options {
  const options: Options = { appDist: null, runs: 3 };
  for (let i = 0; i < argv.length; i++) {
    const value = argv[i + 1];
    if (argv[i] === '--app-dist' && value) {
      options.appDist = path.resolve(value);
      i++;
    } else if (argv[i] === '--runs' && value && Number(value) > 0) {
      options.runs = Math.floor(Number(value));
      i++;
    } else {
      throw new Error(`Unknown option ${argv[i]} (use --app-dist DIR, --runs N)`);
    }
  }
  return options;
}

/** `expo export -p web`, offline, from the installed packages. */
function exportWeb(projectDir: string, outputDir: string): void {
  const cli = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  execFileSync(process.execPath, [cli, 'export', '-p', 'web', '--output-dir', outputDir], {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/**
 * The smallest Expo app, as the blank template draws it: one centred line of text. It lives in
 * a temporary folder and uses this project's node_modules, so it is built with the same SDK.
 */
function createBlankApp(dir: string): void {
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.js' }),
    'app.json': JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
    'index.js': [
      "import { registerRootComponent } from 'expo';",
      "import App from './App';",
      'registerRootComponent(App);',
    ].join('\n'),
    'App.js': [
      "import { StatusBar } from 'expo-status-bar';",
      "import { StyleSheet, Text, View } from 'react-native';",
      'export default function App() {',
      '  return (',
      '    <View style={styles.container} testID="blank-app">',
      '      <Text>Open up App.js to start working on your app!</Text>',
      '      <StatusBar style="auto" />',
      '    </View>',
      '  );',
      '}',
      'const styles = StyleSheet.create({',
      "  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },",
      '});',
    ].join('\n'),
    // Metro watches only the project folder; the packages live behind the symlink.
    'metro.config.js': [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(realpathSync(path.join(ROOT, 'node_modules')))}];`,
      'module.exports = config;',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
}

interface BundleSize {
  files: number;
  rawBytes: number;
  gzipBytes: number;
}

/** The scripts index.html loads before anything draws, with their gzip size. */
async function firstScreenScripts(dist: string): Promise<BundleSize> {
  const html = await fs.readFile(path.join(dist, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  if (sources.length === 0) throw new Error(`${dist}/index.html loads no script`);
  const size: BundleSize = { files: 0, rawBytes: 0, gzipBytes: 0 };
  for (const source of sources) {
    const body = await fs.readFile(path.join(dist, source.replace(/^\//, '')));
    size.files++;
    size.rawBytes += body.length;
    size.gzipBytes += gzipSync(body).length;
  }
  return size;
}

// What web hosts compress; images and audio are compressed already.
const COMPRESSED_TYPES = /^(text\/|application\/json|image\/svg|image\/x-icon|font\/(ttf|otf))/;

/** Serves an export the way a web host does: gzip where it helps, nothing cached. */
async function serve(dist: string): Promise<{ origin: string; close(): Promise<void> }> {
  const compressed = new Map<string, Uint8Array>();
  const server: Server = createServer((request, response) => {
    void (async () => {
      const url = new URL(request.url ?? '/', 'http://bench');
      const file = await resolveFile(dist, url.pathname);
      if (!file) {
        response.writeHead(404).end();
        return;
      }
      const type = contentTypeOf(file);
      const headers: Record<string, string> = { 'content-type': type, 'cache-control': 'no-store' };
      const raw = await fs.readFile(file);
      let body: Uint8Array = raw;
      if (COMPRESSED_TYPES.test(type)) {
        body = compressed.get(file) ?? gzipSync(raw, { level: 9 });
        compressed.set(file, body);
        headers['content-encoding'] = 'gzip';
      }
      headers['content-length'] = String(body.length);
      response.writeHead(200, headers).end(body);
    })().catch(() => response.writeHead(500).end());
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

interface Paint {
  /** The first frame that draws anything: the splash's own frame. */
  firstPaintMs: number;
  /** The first text or image: on a first start the launch notice's title, else a splash image. */
  firstContentfulPaintMs: number;
}

/** One cold load under the slow profile; resolves when the selector's view has painted. */
async function measurePaint(browser: Browser, url: string, selector: string): Promise<Paint> {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: SLOW_PROFILE.roundTripMs,
      downloadThroughput: SLOW_PROFILE.downloadBitsPerSecond / 8,
      uploadThroughput: SLOW_PROFILE.uploadBitsPerSecond / 8,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_PROFILE.cpuSlowdown });
    await page.goto(url, { waitUntil: 'commit', timeout: 120_000 });
    await page.waitForSelector(selector, { state: 'visible', timeout: 120_000 });
    // Let the frame that shows it reach the screen before reading the paint entries.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
    );
    // Nothing of the page draws before its first view, so its first paint is that view. The
    // splash's first frame is its black page and spinner ring; the first contentful paint waits
    // for a text or an image, so both are read (a later one may still be on its way).
    await page
      .waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, {
        timeout: 60_000,
      })
      .catch(() => undefined);
    const paint = await page.evaluate(() => ({
      first: performance.getEntriesByName('first-paint')[0]?.startTime,
      contentful: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    }));
    if (paint.first === undefined || paint.contentful === undefined) {
      throw new Error(`${url} reported no first (contentful) paint`);
    }
    return { firstPaintMs: paint.first, firstContentfulPaintMs: paint.contentful };
  } finally {
    await context.close();
  }
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

interface Measured extends Paint {
  name: string;
  size: BundleSize;
}

async function measureBuild(
  browser: Browser,
  name: string,
  dist: string,
  selector: string,
  runs: number,
): Promise<Measured> {
  const size = await firstScreenScripts(dist);
  const server = await serve(dist);
  try {
    const paints: Paint[] = [];
    for (let run = 0; run < runs; run++) {
      paints.push(await measurePaint(browser, server.origin, selector));
    }
    return {
      name,
      size,
      firstPaintMs: median(paints.map((paint) => paint.firstPaintMs)),
      firstContentfulPaintMs: median(paints.map((paint) => paint.firstContentfulPaintMs)),
    };
  } finally {
    await server.close();
  }
}

const loadAverage = () =>
  os
    .loadavg()
    .map((value) => value.toFixed(2))
    .join(', ');
const kb = (bytes: number) => `${(bytes / 1000).toFixed(0)} KB`;
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

function report(app: Measured, blank: Measured, runs: number): void {
  const profile = SLOW_PROFILE;
  console.log(
    `\nWeb build, slow profile: ${profile.downloadBitsPerSecond / 1e6} Mbps down, ` +
      `${profile.roundTripMs} ms round trip, ${profile.cpuSlowdown}x CPU slowdown; ` +
      `median of ${runs} cold loads in headless Chromium`,
  );
  const rows = [app, blank].map((build) => ({
    build: build.name,
    'JS before first screen (gzip)': `${kb(build.size.gzipBytes)} in ${build.size.files} files`,
    'JS raw': kb(build.size.rawBytes),
    'first paint': seconds(build.firstPaintMs),
    'first contentful paint': seconds(build.firstContentfulPaintMs),
  }));
  console.table(rows);
  const gzipKb = app.size.gzipBytes / 1000;
  const verdict = (ok: boolean) => (ok ? 'meets' : 'MISSES');
  console.log(
    `Orvalume / blank: ${(app.size.gzipBytes / blank.size.gzipBytes).toFixed(2)}x the JavaScript, ` +
      `${(app.firstPaintMs / blank.firstPaintMs).toFixed(2)}x the first paint`,
  );
  // Paint times follow the machine's load; sizes do not.
  console.log(`Load average at the end: ${loadAverage()}`);
  console.log(
    `Targets: JS before the splash ${gzipKb.toFixed(0)} KB <= ${TARGETS.firstScreenGzipKb} KB ` +
      `(${verdict(gzipKb <= TARGETS.firstScreenGzipKb)}); splash first paint ` +
      `${seconds(app.firstPaintMs)} <= ${seconds(TARGETS.firstPaintMs)} ` +
      `(${verdict(app.firstPaintMs <= TARGETS.firstPaintMs)}); first contentful paint ` +
      `${seconds(app.firstContentfulPaintMs)} <= ${seconds(TARGETS.firstPaintMs)} ` +
      `(${verdict(app.firstContentfulPaintMs <= TARGETS.firstPaintMs)})`,
  );
}

async function main(): Promise<void> {
  const options = parseOptions(process.argv.slice(2));
  const work = mkdtempSync(path.join(os.tmpdir(), 'orvalume-web-bench-'));
  console.log(`Load average at the start: ${loadAverage()}`);
  try {
    let appDist = options.appDist;
    if (!appDist) {
      appDist = path.join(work, 'app-dist');
      console.log('Exporting the web build...');
      exportWeb(ROOT, appDist);
    }
    const blankDir = path.join(work, 'blank');
    await fs.mkdir(blankDir);
    createBlankApp(blankDir);
    console.log('Exporting a blank Expo web app of the same SDK...');
    exportWeb(blankDir, path.join(blankDir, 'dist'));

    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      // Nothing leaves the machine: every host but the local servers fails to resolve.
      args: [...CHROMIUM_ARGS, '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
    });
    try {
      const app = await measureBuild(
        browser,
        'Orvalume (splash)',
        appDist,
        '[data-testid="splash-screen"]',
        options.runs,
      );
      const blank = await measureBuild(
        browser,
        'blank Expo app',
        path.join(blankDir, 'dist'),
        '[data-testid="blank-app"]',
        options.runs,
      );
      report(app, blank, options.runs);
    } finally {
      await browser.close();
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exitCode = 1;
});
