// Colours and pictograms of the dashboards. Each category keeps one hue across its home
// button, its rows' icons and its page background, so a user learns where they are.
import { hsl, withContrast } from './colour';

export interface CategoryStyle {
  colour: string;
  /** Font Awesome 5 Solid code point of the category's pictogram. */
  glyph: number;
}

// Brand colours of the app theme: the app bar, the label strip and the splash spinner.
export const BRAND = {
  navy: '#324469',
  indigo: '#555E96',
  blue: '#3976F6',
  accent: '#265795',
};

const CATEGORIES: Record<string, CategoryStyle> = {
  'Notícias Gerais': { colour: '#2D68D2', glyph: 0xf1ea }, // newspaper
  Desporto: { colour: '#1F8A55', glyph: 0xf1e3 }, // football
  Economia: { colour: '#BA700C', glyph: 0xf201 }, // chart line
  'Revistas e semanários': { colour: '#A8356F', glyph: 0xf518 }, // open book
  Podcasts: { colour: '#6A47C8', glyph: 0xf3c9 }, // microphone
  TVs: { colour: '#CF4337', glyph: 0xf26c }, // television
  Lifestyle: { colour: '#14857F', glyph: 0xf5bb }, // spa flower
  'Sites úteis': { colour: '#4E6482', glyph: 0xf14e }, // compass
  Orvalume: { colour: BRAND.indigo, glyph: 0xf043 }, // dew drop
};

/** FNV-1a, so colours stay the same from run to run and machine to machine. */
export function hashText(text: string): number {
  let h = 0x811c9dc5;
  for (const ch of text) {
    h ^= ch.codePointAt(0)!;
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h >>> 0;
}

export function categoryStyle(category: string): CategoryStyle {
  const known = CATEGORIES[category];
  if (known) return known;
  return { colour: titleColour(category), glyph: 0xf0ac };
}

// Title colours skip the yellow-to-olive hues, which turn muddy once dark enough for white text.
const SKIPPED_HUES = { from: 48, to: 92 };

/** A colour derived from a title, dark enough for white text (WCAG AA). */
export function titleColour(title: string): string {
  const h = hashText(title);
  const span = 360 - (SKIPPED_HUES.to - SKIPPED_HUES.from);
  let hue = h % span;
  if (hue >= SKIPPED_HUES.from) hue += SKIPPED_HUES.to - SKIPPED_HUES.from;
  const saturation = 0.5 + ((h >>> 12) % 16) / 100;
  return withContrast(hsl(hue, saturation, 0.5), '#ffffff', 4.5);
}
