// Cuts the two icon fonts down to the glyphs the app draws and writes them to assets/fonts/,
// with a list of the code points kept. The glyphs are found in the sources: the code points the
// configuration and the views name (icon-font code points are in the private-use range), and the
// glyph names given to the icon components. Run with `npm run assets` after adding an icon; a
// unit test fails while a named glyph is missing from the committed fonts.
import fs from 'node:fs';
import path from 'node:path';

import { CONFIGURED_MATERIAL, MISSING_GLYPH } from '../src/ui/configuredGlyphs';

const ROOT = path.resolve(__dirname, '..');
const VECTOR_ICONS = path.join(
  ROOT,
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
);
export const FONTS_DIR = path.join(ROOT, 'assets', 'fonts');
export const GLYPH_LIST = path.join(FONTS_DIR, 'iconGlyphs.json');

export interface IconFont {
  /** File name in assets/fonts and in the icon package's Fonts folder. */
  readonly file: string;
  /** The icon component's module, whose imports mark the files that name its glyphs. */
  readonly component: string;
}

export const ICON_FONTS = {
  material: { file: 'MaterialIcons.ttf', component: '@expo/vector-icons/MaterialIcons' },
  solid: { file: 'FontAwesome5_Solid.ttf', component: '@expo/vector-icons/FontAwesome5' },
} as const satisfies Record<string, IconFont>;

export type IconGlyphs = { readonly [font in keyof typeof ICON_FONTS]: readonly number[] };

function readJson<T>(file: string): T {
  return JSON.parse(fs.readFileSync(file, 'utf8')) as T;
}

function glyphMaps() {
  const material = readJson<Record<string, number>>(
    path.join(VECTOR_ICONS, 'glyphmaps', 'MaterialIcons.json'),
  );
  const fontAwesome = readJson<Record<string, number>>(
    path.join(VECTOR_ICONS, 'glyphmaps', 'FontAwesome5Free.json'),
  );
  const meta = readJson<{ solid: string[] }>(
    path.join(VECTOR_ICONS, 'glyphmaps', 'FontAwesome5Free_meta.json'),
  );
  const solid = new Map(meta.solid.map((name) => [name, fontAwesome[name]]));
  return { material, solid };
}

/** The app's own sources (tests, fixtures and test helpers name no glyph the user sees). */
export function appSourceFiles(dir = path.join(ROOT, 'src')): string[] {
  const files: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!/^(__tests__|__fixtures__|testing|testSupport)$/.test(entry.name)) {
        files.push(...appSourceFiles(full));
      }
    } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      files.push(full);
    }
  }
  return files;
}

const PRIVATE_USE = /\b0x([ef][0-9a-f]{3})\b/gi;
const STRING = /'([a-z0-9-]+)'|"([a-z0-9-]+)"/g;

/** The code points of each icon font that the given sources draw, ascending. */
export function glyphsInUse(files: readonly string[] = appSourceFiles()): IconGlyphs {
  const maps = glyphMaps();
  const solidCodePoints = new Set(maps.solid.values());
  const materialCodePoints = new Set(Object.values(maps.material));
  const material = new Set<number>([maps.material[MISSING_GLYPH]]);
  const solid = new Set<number>();

  for (const file of files) {
    const text = fs.readFileSync(file, 'utf8');
    for (const [, hex] of text.matchAll(PRIVATE_USE)) {
      const codePoint = parseInt(hex, 16);
      const configured = CONFIGURED_MATERIAL[codePoint];
      if (configured) material.add(maps.material[configured]);
      else if (materialCodePoints.has(codePoint)) material.add(codePoint);
      if (solidCodePoints.has(codePoint)) solid.add(codePoint);
    }
    if (text.includes(ICON_FONTS.material.component)) {
      for (const [, single, double] of text.matchAll(STRING)) {
        const codePoint = maps.material[single ?? double];
        if (codePoint !== undefined) material.add(codePoint);
      }
    }
  }
  const sorted = (set: Set<number>) => [...set].sort((a, b) => a - b);
  return { material: sorted(material), solid: sorted(solid) };
}

async function main(): Promise<void> {
  // Loaded here only: the unit tests read the glyph lists without the font tools.
  const { default: subsetFont } = await import('subset-font');
  const glyphs = glyphsInUse();
  fs.mkdirSync(FONTS_DIR, { recursive: true });
  for (const [font, { file }] of Object.entries(ICON_FONTS) as [keyof IconGlyphs, IconFont][]) {
    const source = fs.readFileSync(path.join(VECTOR_ICONS, 'Fonts', file));
    const text = String.fromCodePoint(...glyphs[font]);
    const subset = await subsetFont(source, text, { targetFormat: 'truetype' });
    fs.writeFileSync(path.join(FONTS_DIR, file), subset);
    console.log(
      `${file}: ${glyphs[font].length} glyphs, ${source.length} -> ${subset.length} bytes`,
    );
  }
  fs.writeFileSync(GLYPH_LIST, `${JSON.stringify(glyphs, null, 2)}\n`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
