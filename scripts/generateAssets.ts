// Renders the bundled artwork for every asset key of the configuration and writes the asset
// map that turns a key into its bundled module. Run with `npm run assets`; the output is
// deterministic, so a rerun with the same catalogue changes no file.
import fs from 'node:fs';
import path from 'node:path';
import { assetCatalogue, type AssetCatalogueEntry } from '../src/config/generated/catalogue';
import { assetMapSource } from './artwork/assetMapSource';
import { appIcon, splash } from './artwork/brand';
import { dashboardBackground, podcastPicture } from './artwork/backdrops';
import { type Artwork, toJpeg, toPng } from './artwork/encode';
import { homeButton, rowIcon } from './artwork/tiles';

export type AssetEntry = AssetCatalogueEntry;

const ROOT = path.resolve(__dirname, '..');

export function artworkFor(entry: AssetEntry): Artwork {
  switch (entry.kind) {
    case 'homeButton':
      return homeButton(entry.title);
    case 'rowIcon':
      return rowIcon(entry.title, entry.category, entry.category === 'Podcasts');
    case 'dashboardBackground':
      return dashboardBackground(entry.category);
    case 'podcastPicture':
      return podcastPicture(entry.title);
    case 'splash':
      return splash();
    case 'icon':
      return appIcon(1024, 'rounded');
  }
}

export function encodeFor(key: string, artwork: Artwork): Buffer {
  const ext = path.extname(key).toLowerCase();
  if (ext === '.png') return toPng(artwork);
  if (ext === '.jpg' || ext === '.jpeg') return toJpeg(artwork);
  throw new Error(`no encoder for ${key}`);
}

function writeIfChanged(file: string, data: Buffer | string): void {
  const bytes = typeof data === 'string' ? Buffer.from(data) : data;
  if (fs.existsSync(file) && fs.readFileSync(file).equals(bytes)) return;
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, bytes);
}

// Only pictures are ours to prune: downloaded pages (.html) live beside them.
const PICTURE = /\.(png|jpe?g)$/i;

/** Removes pictures under downloaded_assets/ that no key names any more, and empty folders. */
function prune(dir: string, keep: ReadonlySet<string>): string[] {
  if (!fs.existsSync(dir)) return [];
  const removed: string[] = [];
  for (const item of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, item.name);
    if (item.isDirectory()) {
      removed.push(...prune(file, keep));
      if (fs.readdirSync(file).length === 0) fs.rmdirSync(file);
    } else if (PICTURE.test(item.name) && !keep.has(file)) {
      fs.rmSync(file);
      removed.push(file);
    }
  }
  return removed;
}

export interface Output {
  assetsDir: string;
  mapFile: string;
  /** Leave pictures that already exist untouched: a deployment's real artwork. */
  keepExisting?: boolean;
}

export function generateAssets(
  entries: readonly AssetEntry[],
  out: Output = {
    assetsDir: path.join(ROOT, 'assets'),
    mapFile: path.join(ROOT, 'src', 'config', 'assetMap.ts'),
  },
): { written: number; kept: number; removed: string[] } {
  let [written, kept] = [0, 0];
  for (const entry of entries) {
    if (!entry.key.startsWith('downloaded_assets/') || entry.key.includes('..')) {
      throw new Error(`asset key outside downloaded_assets/: ${entry.key}`);
    }
    const file = path.join(out.assetsDir, entry.key);
    if (out.keepExisting && fs.existsSync(file)) {
      kept++;
      continue;
    }
    writeIfChanged(file, encodeFor(entry.key, artworkFor(entry)));
    written++;
  }
  const named = new Set(entries.map((e) => path.join(out.assetsDir, e.key)));
  const removed = prune(path.join(out.assetsDir, 'downloaded_assets'), named);
  // The app config's own icons share the splash icon's design.
  writeIfChanged(path.join(out.assetsDir, 'icon.png'), toPng(appIcon(1024, 'square')));
  writeIfChanged(path.join(out.assetsDir, 'adaptive-icon.png'), toPng(appIcon(1024, 'adaptive')));
  writeIfChanged(path.join(out.assetsDir, 'favicon.png'), toPng(appIcon(48, 'rounded')));
  writeIfChanged(out.mapFile, assetMapSource(entries.map((e) => e.key)));
  return { written, kept, removed };
}

if (require.main === module) {
  const keepExisting = process.argv.includes('--keep-existing');
  const result = generateAssets(assetCatalogue(), {
    assetsDir: path.join(ROOT, 'assets'),
    mapFile: path.join(ROOT, 'src', 'config', 'assetMap.ts'),
    keepExisting,
  });
  for (const file of result.removed) console.log(`assets: removed ${path.relative(ROOT, file)}`);
  console.log(
    `assets: ${result.written} pictures rendered, ${result.kept} kept, asset map written`,
  );
}
