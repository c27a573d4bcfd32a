// Fonts come from the packages the app already ships, so the artwork renders the same on any
// machine, with no system font involved.
import path from 'node:path';
import { Resvg, type ResvgRenderOptions } from '@resvg/resvg-js';

const root = path.resolve(__dirname, '..', '..', 'node_modules');
const lato = (w: string) => path.join(root, '@expo-google-fonts', 'lato', w, `Lato_${w}.ttf`);

export const FONT_FILES = [
  lato('900Black'),
  lato('700Bold'),
  lato('400Regular'),
  lato('300Light'),
  path.join(
    root,
    '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf',
  ),
];

export const TEXT_FAMILY = 'Lato';
export const GLYPH_FAMILY = 'Font Awesome 5 Free';

export function renderOptions(width: number): ResvgRenderOptions {
  return {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false, fontFiles: FONT_FILES, defaultFontFamily: TEXT_FAMILY },
    shapeRendering: 2,
    textRendering: 1,
  };
}

export interface InkBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

const measured = new Map<string, InkBox>();

/**
 * The ink box of one line of text set at the origin (baseline y = 0), from the same shaper
 * that renders it, so text can be centred on its ink rather than on its font metrics.
 */
export function measureText(
  text: string,
  size: number,
  weight: number,
  family = TEXT_FAMILY,
): InkBox {
  const key = `${family}|${weight}|${size}|${text}`;
  const cached = measured.get(key);
  if (cached) return cached;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10">` +
    `<text x="0" y="0" font-family="${family}" font-weight="${weight}" font-size="${size}">${escapeXml(text)}</text></svg>`;
  const box = new Resvg(svg, renderOptions(10)).getBBox();
  const result = box
    ? { x: box.x, y: box.y, width: box.width, height: box.height }
    : { x: 0, y: 0, width: 0, height: 0 };
  measured.set(key, result);
  return result;
}

export function escapeXml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

export const glyphText = (codePoint: number) => String.fromCodePoint(codePoint);
