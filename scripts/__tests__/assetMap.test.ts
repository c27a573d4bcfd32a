/*
 * Checks the pictures under assets against the catalogue and the committed asset map. The
 * catalogue is read once at load and feeds the parameter tables, so a new entry gets a test case
 * of its own. Presence, file signatures and the generated map text come first, pixel sizes second.
 * Sizes are read straight from the PNG header, so no image has to be decoded.
 */
import fs from 'node:fs';
import path from 'node:path';
import { assetCatalogue } from '../../src/config/generated/catalogue';
import { assetMap, assetSource } from '../../src/config/assetMap';
import { assetMapSource } from '../artwork/assetMapSource';

const root = path.resolve(__dirname, '..', '..');
const assetPath = (key: string) => path.join(root, 'assets', key);
const catalogue = assetCatalogue();

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * A PNG has 8 signature bytes, then the IHDR chunk: 4 length bytes, the type at 12 to 15, the
 * width at 16 and the height at 20, both big-endian. The two expects keep a file of another format
 * from yielding a meaningless size.
 */
function pngSize(file: string): { width: number; height: number } {
  const bytes = fs.readFileSync(file);
  expect(bytes.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
  expect(bytes.toString('latin1', 12, 16)).toBe('IHDR');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('asset map', () => {
  it.each(catalogue.map((e) => [e.kind, e.key]))('%s %s is mapped and on disk', (_kind, key) => {
    expect(Object.prototype.hasOwnProperty.call(assetMap, key)).toBe(true);
    expect(assetSource(key)).toBeDefined();
    const file = assetPath(key);
    expect(fs.existsSync(file)).toBe(true);
    const head = fs.readFileSync(file).subarray(0, 8);
    // The extension decides which signature is due: a key that does not end in .png must open with
    // the JPEG bytes ff d8 ff.
    if (key.endsWith('.png')) expect(head.equals(PNG_SIGNATURE)).toBe(true);
    else expect([head[0], head[1], head[2]]).toEqual([0xff, 0xd8, 0xff]);
  });

  it('maps no key that the catalogue does not name', () => {
    // The Set folds keys shared by several entries, since an object holds each key once.
    expect(Object.keys(assetMap).sort()).toEqual([...new Set(catalogue.map((e) => e.key))].sort());
  });

  it('is the map the generator writes for the current catalogue', () => {
    const onDisk = fs.readFileSync(path.join(root, 'src', 'config', 'assetMap.ts'), 'utf8');
    // The whole text is compared, so a hand edit fails as surely as a map left behind by a
    // catalogue change.
    expect(onDisk).toBe(assetMapSource(catalogue.map((e) => e.key)));
  });

  // The first two names exist on Object.prototype, so a plain property lookup would return a
  // function for them instead of undefined.
  it.each(['toString', 'constructor', '', 'downloaded_assets/missing.png'])(
    'has no source for %j',
    (key) => {
      expect(assetSource(key)).toBeUndefined();
    },
  );
});

describe('picture sizes', () => {
  it('the splash picture is 1512 x 2688', () => {
    const splash = catalogue.find((e) => e.kind === 'splash');
    expect(splash).toBeDefined();
    expect(pngSize(assetPath(splash!.key))).toEqual({ width: 1512, height: 2688 });
  });

  it.each([
    ['icon.png', 1024],
    ['adaptive-icon.png', 1024],
    ['favicon.png', 48],
  ])('the app config icon %s is %i px square', (file, side) => {
    expect(pngSize(path.join(root, 'assets', file))).toEqual({ width: side, height: side });
  });

  it.each([
    ['icon', 1024, 1024],
    ['homeButton', 512, 512],
    ['rowIcon', 160, 160],
  ])('every %s picture is %i x %i', (kind, width, height) => {
    const entries = catalogue.filter((e) => e.kind === kind);
    expect(entries.length).toBeGreaterThan(0);
    for (const entry of entries) expect(pngSize(assetPath(entry.key))).toEqual({ width, height });
  });
});
