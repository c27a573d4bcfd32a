// The app's own artwork: the icon (a dew drop catching the light) and the splash picture.
import { lighten } from './colour';
import type { Artwork } from './encode';
import { BRAND } from './palette';
import { centredText, linearGradient, radialGradient, ripples, svgDocument } from './svg';

export const ICON_SIZE = 1024;
export const SPLASH_WIDTH = 1512;
export const SPLASH_HEIGHT = 2688;
// Where the app centres its progress indicator on the splash picture.
export const SPLASH_FOCUS = { x: 756, y: 1820 };

const ICON_TOP = '#4C7FE8';
const ICON_BOTTOM = '#2A3A66';

/** The drop, drawn on a 1024 grid, kept inside the central circle that adaptive icons keep. */
function dropMark(reflection: string): string {
  const drop =
    'M512 214 C 468 318, 318 452, 318 616 A 194 194 0 0 0 706 616 C 706 452, 556 318, 512 214 Z';
  return (
    `<path d="${drop}" fill="url(#dropFill)"/>` +
    // Reflection along the drop's lower left edge.
    `<path d="M404 600 A 116 116 0 0 0 476 716" fill="none" stroke="${reflection}" stroke-width="26" stroke-linecap="round"/>` +
    // A glint of light: lume.
    `<path d="M722 262 L738 318 L794 334 L738 350 L722 406 L706 350 L650 334 L706 318 Z" fill="#ffffff" fill-opacity="0.95"/>` +
    `<circle cx="790" cy="440" r="14" fill="#ffffff" fill-opacity="0.7"/>`
  );
}

function iconDefs(): string {
  return (
    linearGradient(
      'iconBg',
      [
        [0, ICON_TOP],
        [1, ICON_BOTTOM],
      ],
      0.6,
      1,
    ) +
    radialGradient('iconGlow', 512, 330, 620, [
      [0, '#ffffff', 0.22],
      [1, '#ffffff', 0],
    ]) +
    linearGradient('dropFill', [
      [0, '#ffffff'],
      [1, lighten(ICON_TOP, 0.82)],
    ])
  );
}

/**
 * - `rounded`: corners cut to a transparent rounded square, for where the app draws the icon
 *   itself (the splash centre, the browser tab);
 * - `square`: full bleed for the stores, which cut their own shape;
 * - `adaptive`: Android's foreground layer, of which only the middle two thirds show, so the
 *   mark is scaled down to look as it does on the square icon.
 */
export type IconShape = 'rounded' | 'square' | 'adaptive';

export function appIcon(size = ICON_SIZE, shape: IconShape = 'square'): Artwork {
  const s = ICON_SIZE;
  const radius = shape === 'rounded' ? 228 : 0;
  const mark = dropMark(lighten(ICON_TOP, 0.45));
  const body =
    `<rect width="${s}" height="${s}" rx="${radius}" fill="url(#iconBg)"/>` +
    `<rect width="${s}" height="${s}" rx="${radius}" fill="url(#iconGlow)"/>` +
    (shape === 'adaptive'
      ? `<g transform="translate(${s / 2} ${s / 2}) scale(${2 / 3}) translate(${-s / 2} ${-s / 2})">${mark}</g>`
      : mark);
  return { svg: svgDocument(s, s, body, iconDefs()), width: size };
}

export function splash(): Artwork {
  const [w, h] = [SPLASH_WIDTH, SPLASH_HEIGHT];
  const cx = w / 2;
  const cy = h / 2;
  const defs =
    linearGradient('bg', [
      [0, '#F6F9FF'],
      [0.55, '#E9F0FC'],
      [1, '#D9E5F8'],
    ]) +
    radialGradient('halo', cx, cy, 420, [
      [0, '#ffffff', 0.95],
      [0.6, '#ffffff', 0.35],
      [1, '#ffffff', 0],
    ]);
  const body =
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
    `<rect width="${w}" height="${h}" fill="url(#halo)"/>` +
    // Ripples frame the icon and stop well short of the spinner below it.
    ripples(cx, cy, [190, 250, 310], BRAND.blue, 3, 0.16) +
    centredText('Orvalume', cx, 820, { size: 184, weight: 900, fill: BRAND.navy }) +
    `<rect x="${cx - 48}" y="950" width="96" height="8" rx="4" fill="${BRAND.blue}" fill-opacity="0.85"/>`;
  return { svg: svgDocument(w, h, body, defs), width: w };
}
