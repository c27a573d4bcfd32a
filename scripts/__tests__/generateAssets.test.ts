/*
 * Runs the asset generator on two entries and checks what lands on disk: the pictures, the app
 * icons, the map and the clean-up of leftovers. Each test gets a fresh temporary folder that holds
 * all output paths, so older files have to be planted by hand before the call.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { type AssetEntry, generateAssets } from '../generateAssets';

const entries: AssetEntry[] = [
  {
    key: 'downloaded_assets/website_1/file_1.png',
    kind: 'rowIcon',
    title: 'Terra',
    category: 'Notícias Gerais',
  },
  {
    key: 'downloaded_assets/podcast_2/file_2.png',
    kind: 'rowIcon',
    title: 'Mamilos - B9',
    category: 'Podcasts',
  },
];

describe('generateAssets', () => {
  let dir: string;
  let out: { assetsDir: string; mapFile: string };
  // Only the outer folder is created here; the assets folder does not exist yet, so the generator
  // has to make it.
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvalume-assets-'));
    out = { assetsDir: path.join(dir, 'assets'), mapFile: path.join(dir, 'assetMap.ts') };
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('writes every key, the app config icons and a map of every key', () => {
    generateAssets(entries, out);
    for (const file of [
      ...entries.map((e) => e.key),
      'icon.png',
      'adaptive-icon.png',
      'favicon.png',
    ]) {
      expect(fs.statSync(path.join(out.assetsDir, file)).size).toBeGreaterThan(0);
    }
    const map = fs.readFileSync(out.mapFile, 'utf8');
    for (const { key } of entries) {
      // Metro resolves a require only when its path is a literal, hence one written-out line per
      // key. The path is relative to the map's home in src/config, not to the temporary file.
      expect(map).toContain(`'${key}': require('../../assets/${key}'),`);
    }
  });

  it('removes pictures no key names and leaves a deployment picture alone when asked', () => {
    const stale = path.join(out.assetsDir, 'downloaded_assets', 'old_9', 'file_9.png');
    const real = path.join(out.assetsDir, entries[0].key);
    fs.mkdirSync(path.dirname(stale), { recursive: true });
    fs.writeFileSync(stale, 'stale');
    fs.mkdirSync(path.dirname(real), { recursive: true });
    fs.writeFileSync(real, 'real artwork');

    const kept = generateAssets(entries, { ...out, keepExisting: true });
    expect(fs.readFileSync(real, 'utf8')).toBe('real artwork');
    // Of the two keys, the first already has a file and is kept, the second is written. The app
    // icons are not part of the count.
    expect(kept).toMatchObject({ written: 1, kept: 1, removed: [stale] });
    // The folder that the removal emptied must go as well.
    expect(fs.existsSync(path.dirname(stale))).toBe(false);

    // Without keepExisting the same file is overwritten; bytes 1 to 3 of a PNG spell its format
    // name.
    generateAssets(entries, out);
    expect(fs.readFileSync(real).subarray(1, 4).toString()).toBe('PNG');
  });

  it('leaves the downloaded pages that sit beside the pictures', () => {
    // No key names this page, yet it shares a folder with the first entry's picture, so clean-up
    // must not go by the key list alone.
    const page = path.join(out.assetsDir, 'downloaded_assets', 'website_1', 'page.html');
    fs.mkdirSync(path.dirname(page), { recursive: true });
    fs.writeFileSync(page, '<p>downloaded</p>');
    expect(generateAssets(entries, out).removed).not.toContain(page);
    expect(fs.readFileSync(page, 'utf8')).toBe('<p>downloaded</p>');
  });

  // The second key begins with the right folder but resolves to ../escape.png, so testing the
  // prefix of the raw string would let it through.
  it.each(['assets/x.png', 'downloaded_assets/../../escape.png'])('refuses the key %s', (key) => {
    expect(() => generateAssets([{ ...entries[0], key }], out)).toThrow(
      /outside downloaded_assets/,
    );
  });
});
