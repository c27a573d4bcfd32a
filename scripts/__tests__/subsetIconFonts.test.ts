/*
 * Keeps the icon font subsets in step with the glyphs that the app sources name. The committed
 * glyph list is the link: the sources may need nothing beyond it, and the character map of a font
 * must match it exactly. The remaining tests check the source scan itself, on a temporary file and
 * on the real file list.
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  appSourceFiles,
  FONTS_DIR,
  GLYPH_LIST,
  glyphsInUse,
  ICON_FONTS,
  type IconGlyphs,
} from '../subsetIconFonts';

/** The code points a TrueType font maps, from its Unicode BMP cmap subtable (format 4). */
function mappedCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    // The table directory starts at byte 12 with 16 bytes per record: the tag first, the table's
    // offset at 8.
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const codePoints = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    // Encoding records are 8 bytes long and start 4 bytes into cmap; their last 4 bytes give an
    // offset counted from the start of cmap.
    const subtable = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(subtable) !== 4) continue;
    // The header stores twice the segment count.
    const segments = font.readUInt16BE(subtable + 6) / 2;
    const ends = subtable + 14;
    // The extra 2 skips a padding field after the end codes. With 3 segments, ends begin at 14,
    // starts at 22, deltas at 28 and range offsets at 34.
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const offsets = deltas + segments * 2;
    for (let s = 0; s < segments; s++) {
      const end = font.readUInt16BE(ends + s * 2);
      const start = font.readUInt16BE(starts + s * 2);
      const delta = font.readInt16BE(deltas + s * 2);
      const rangeOffset = font.readUInt16BE(offsets + s * 2);
      // 0xffff belongs to the closing segment that the format requires and is no real character.
      for (let c = start; c <= end && c !== 0xffff; c++) {
        // A range offset counts from its own place in the array. Without one, the delta is added
        // modulo 65536: 0xe5d2 with delta 0x1a30 gives 0x10002, so glyph 2. Glyph 0 means the
        // character is missing.
        const glyph = rangeOffset
          ? font.readUInt16BE(offsets + s * 2 + rangeOffset + (c - start) * 2)
          : (c + delta) & 0xffff;
        if (glyph !== 0) codePoints.add(c);
      }
    }
  }
  return codePoints;
}

const committed = JSON.parse(fs.readFileSync(GLYPH_LIST, 'utf8')) as IconGlyphs;
const fonts = Object.entries(ICON_FONTS) as [keyof IconGlyphs, { file: string }][];

describe('icon font subsets', () => {
  it('hold every glyph the sources name (run `npm run assets` after adding an icon)', () => {
    const inUse = glyphsInUse();
    for (const [font] of fonts) {
      expect(inUse[font].length).toBeGreaterThan(0);
      // This direction only: a listed glyph that no source names does not fail here.
      expect(inUse[font].filter((codePoint) => !committed[font].includes(codePoint))).toEqual([]);
    }
  });

  it.each(fonts)('%s: the committed font maps exactly the listed code points', (font, { file }) => {
    const mapped = mappedCodePoints(fs.readFileSync(path.join(FONTS_DIR, file)));
    // The list must be ascending and free of duplicates to match. The comparator is needed because
    // sort otherwise compares numbers as text.
    expect([...mapped].sort((a, b) => a - b)).toEqual(committed[font]);
  });

  it('finds glyphs by configured code point, by font code point and by component glyph name', () => {
    const dir = fs.mkdtempSync(path.join(process.env.TMPDIR ?? '/tmp', 'glyphs-'));
    try {
      const file = path.join(dir, 'View.tsx');
      fs.writeFileSync(
        file,
        [
          "import MaterialIcons from '@expo/vector-icons/MaterialIcons';",
          'const PLAY = 0xe4cb; // the configuration numbers "play-arrow" so',
          'const GLOBE = 0xf0ac; // Font Awesome solid "globe"',
          'export const view = <MaterialIcons name="menu" />;',
        ].join('\n'),
      );
      const glyphs = glyphsInUse([file]);
      // The configured number 0xe4cb must come out as the font's own 0xe037, and the name "menu"
      // as 0xe5d2.
      expect(glyphs.material).toEqual(
        expect.arrayContaining([0xe037 /* play-arrow */, 0xe5d2 /* menu */]),
      );
      expect(glyphs.solid).toEqual([0xf0ac]);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('reads only the app sources, not tests or their helpers', () => {
    const files = appSourceFiles().map((file) => path.relative(process.cwd(), file));
    // An empty file list would pass the next check, so a lower bound comes first.
    expect(files.length).toBeGreaterThan(50);
    expect(files.filter((file) => /__tests__|testing|\.test\./.test(file))).toEqual([]);
  });
});
